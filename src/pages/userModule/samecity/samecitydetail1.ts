// An article of the local forum: news as rich text, a forum post (or a same-city post of the
// class page) as plain text with its pictures; under it the forum's fixed comment section.

import type { ForumArticle } from '@/common/records/samecity'
import { replyText } from '@/common/reply'
import { filledText, intOf, isRecord, textOf, textsOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { ageOf, ForumKind } from './forum'
import { countText } from './post'
import { ListLoad } from '@/common/paging'

export default class ForumArticlePage extends Page {
  type = ''
  id = ''
  articleDetail: ForumArticle | null = null
  /** the record's request: loading until it answers, then the page's empty text when none came */
  recordLoad = new ListLoad()

  override onLoad(query: Query) {
    this.type = textOf(query.type)
    this.id = textOf(query.id)
    if (!this.id) return this.recordLoad.none()
    const record = this.recordLoad.ask()
    this.$api.samecity.informationDetail({ id: this.id }, (res) => {
      record.answered()
      if (res.data.code == 1 && isRecord(res.data.data)) this.articleDetail = res.data.data
      else this.toast(replyText(res.data, '文章不存在'))
    }, record.ended)
  }

  /** news bodies are rich text; anything else is plain text with its pictures */
  get isNews(): boolean {
    return intOf(this.type) === ForumKind.news
  }

  get title(): string {
    return textOf(this.articleDetail?.title)
  }

  get views(): string {
    return countText(this.articleDetail?.views)
  }

  get className(): string {
    return filledText(this.articleDetail?.class_name, '资讯')
  }

  get age(): string {
    return ageOf(this.articleDetail?.add_time)
  }

  get content(): string {
    return textOf(this.articleDetail?.content)
  }

  get pictures(): string[] {
    return textsOf(this.articleDetail?.img).filter((p) => p.trim() !== '')
  }
}

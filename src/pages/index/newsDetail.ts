// One article: news, notices of several areas and housekeeping articles open it by `id`.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { isRecord, present } from '@/common/shape'
import { ListLoad } from '@/common/paging'

export interface Article {
  id?: number | string
  title?: string
  create_time?: string
  details?: string
}

export default class NewsDetailPage extends Page {
  article: Article | null = null
  /** the article's request: until it answers the page shows that it is loading, then "文章不存在" without one */
  articleLoad = new ListLoad()

  override onLoad(query: Query) {
    if (!present(query.id)) return this.articleLoad.none()
    const ask = this.articleLoad.ask()
    this.$api.user.getNewsList({ id: query.id }, (res) => {
      ask.answered()
      const data = res.data.data
      if (res.data.code != 1 || !isRecord(data)) return
      this.article = data
      if (typeof data.title === 'string' && data.title) this.setTitle(data.title)
    }, ask.ended)
  }

  /** the body as the server sent it; the view fixes its pictures and sanitises it */
  get details(): string {
    const d = this.article?.details
    return typeof d === 'string' ? d : ''
  }
}

// One article: news, notices of several areas and housekeeping articles open it by `id`.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { isRecord } from '@/common/shape'

export interface Article {
  id?: number | string
  title?: string
  create_time?: string
  details?: string
}

export default class NewsDetailPage extends Page {
  article: Article | null = null

  override onLoad(query: Query) {
    this.$api.user.getNewsList({ id: query.id }, (res) => {
      const data = res.data.data
      if (res.data.code != 1 || !isRecord(data)) return
      this.article = data
      if (typeof data.title === 'string' && data.title) this.setTitle(data.title)
    })
  }

  /** the body as the server sent it; the view fixes its pictures and sanitises it */
  get details(): string {
    const d = this.article?.details
    return typeof d === 'string' ? d : ''
  }
}

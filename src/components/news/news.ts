// The news list component: the news of type 3, each row opening its own page or the article.

import type { AppContext } from '@/app/context'
import { queryParams } from '@/runtime/kit'
import type { NewsRecord } from '@/common/records/news'
import { recordsOf } from '@/common/shape'
import { ListLoad } from '@/common/paging'

/** a news row of the list: a news record that names itself */
export type NewsRow = NewsRecord & { id: number | string }

export const NEWS_DETAIL_PAGE = '/pages/index/newsDetail'

/** where a news row leads: its own page with "?id=" appended, else the article */
export function newsTarget(row: NewsRow): string {
  const url = typeof row.url === 'string' ? row.url : ''
  return (url || NEWS_DETAIL_PAGE) + queryParams({ id: row.id })
}

export class NewsModel {
  list: NewsRow[] = []
  /** the server has answered (an empty list then shows its empty mark) */
  listLoad = new ListLoad()

  constructor(private ctx: AppContext) {}

  /** asks once, when the component is created */
  load(): void {
    const ask = this.listLoad.ask()
    this.ctx.api.user.getNewsList({ type: 3 }, (res) => {
      const data = res.data.data
      if (res.data.code == 1 && Array.isArray(data)) this.list = recordsOf<NewsRow>(data)
      ask.answered()
    }, ask.ended)
  }

  get loaded(): boolean {
    return this.listLoad.loaded
  }

  picture(row: NewsRow): string {
    return this.ctx.globals.$showImg(row.title_img)
  }

  open(row: NewsRow): void {
    this.ctx.globals.$navTo(newsTarget(row))
  }
}

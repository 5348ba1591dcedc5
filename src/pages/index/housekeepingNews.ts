// The housekeeping articles of one sub-kind, as a table of numbers and titles.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { newsTarget } from '@/components/news/news'
import type { NewsRecord } from '@/common/records/news'
import { recordsOf } from '@/common/shape'
import { ListLoad } from '@/common/paging'

/** an article of the table: a news record that names itself */
export type HousekeepingRow = NewsRecord & { id: number | string }

export default class HousekeepingNewsPage extends Page {
  list: HousekeepingRow[] = []
  listLoad = new ListLoad()

  override onLoad(query: Query) {
    const ask = this.listLoad.ask()
    this.$api.user.getNewsList({ type: 6, type_two: query.type_two }, (res) => {
      const data = res.data.data
      if (res.data.code == 1 && Array.isArray(data)) this.list = recordsOf<HousekeepingRow>(data)
      ask.answered()
    }, ask.ended)
  }

  get loaded(): boolean {
    return this.listLoad.loaded
  }

  /** the "编号" cell: the display number, else the id */
  number(row: HousekeepingRow): string {
    const num = row.num
    return num === undefined || num === null || num === '' ? String(row.id ?? '') : String(num)
  }

  open(row: HousekeepingRow) {
    this.$ctx.router.navigateTo(newsTarget(row))
  }
}

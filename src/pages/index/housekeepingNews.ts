// The housekeeping articles of one sub-kind, as a table of numbers and titles.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { newsTarget } from '@/components/news/news'

export interface HousekeepingRow {
  id: number | string
  num?: number | string | null
  title?: string
  url?: string
}

export default class HousekeepingNewsPage extends Page {
  list: HousekeepingRow[] = []
  loaded = false

  override onLoad(query: Query) {
    this.$api.user.getNewsList({ type: 6, type_two: query.type_two }, (res) => {
      const data = res.data.data
      if (res.data.code == 1 && Array.isArray(data)) this.list = data.filter((r) => r && typeof r === 'object')
      this.loaded = true
    })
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

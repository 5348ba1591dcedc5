// The school notices: one row per notice (title, time, summary), read once when the page loads.
// A tap opens the notice's own page with its id, or the news detail page that shows its body.

import { replyText } from '@/common/reply'
import { idOf, recordsOf, textOf } from '@/common/shape'
import type { SchoolNotice } from '@/common/records/school'
import { Page } from '@/runtime/page'
import { ListLoad } from '@/common/paging'

export const NEWS_DETAIL_PAGE = '/pages/index/newsDetail'

export default class AnnunciatePage extends Page {
  list: SchoolNotice[] = []
  /** whether the list has had its answer, for its foot */
  listLoad = new ListLoad()

  override onLoad(): void {
    const ask = this.listLoad.ask()
    this.$api.school.NoticeList({}, (res) => {
      ask.answered()
      if (res.data.code == 1) this.list = recordsOf<SchoolNotice>(res.data.data)
      else this.toast(replyText(res.data, '加载失败'))
    }, ask.ended)
  }

  get loaded(): boolean {
    return this.listLoad.loaded
  }

  text(notice: SchoolNotice, field: 'title' | 'create_time' | 'describe'): string {
    return textOf(notice[field])
  }

  /** the notice's page with "?id=" (an address that has a query already gets "&id="), else the news detail */
  open(notice: SchoolNotice): void {
    const url = textOf(notice.url).trim()
    const id = this.$kit.queryParams({ id: idOf(notice.id) })
    if (url === '') return this.$navTo(NEWS_DETAIL_PAGE + id)
    this.$navTo(url.includes('?') ? `${url}&${id.slice(1)}` : url + id)
  }
}

// The station staff centre: today's and all write-offs of the staff member, and the write-offs
// themselves, newest first, 15 a page as the page is scrolled down. The page checks station
// staff itself before it asks for anything.

import { timeP } from '@/common/filters'
import { PagedList } from '@/common/paging'
import type { RideTicket } from '@/common/records/yunba'
import { replyText } from '@/common/reply'
import { codeOf, intOf, recordOf, recordsOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { confirmStaff } from './stationStaff'

export const WRITE_OFFS_PAGE = 15

export default class StaffCentrePage extends Page {
  list = new PagedList<RideTicket>({ size: WRITE_OFFS_PAGE })
  /** write-offs in total */
  count = 0
  /** write-offs today */
  toDayCount = 0
  staff = false
  checking = false

  override onLoad(): void {
    this.start()
  }

  override onShow(): void {
    // a check that got no answer is asked again when the page comes back
    if (!this.staff) this.start()
  }

  /** the staff check, then the first page */
  start(): void {
    confirmStaff(this, () => {
      this.list.reset()
      this.getadmin_yunba()
    })
  }

  override onReachBottom(): void {
    if (this.staff) this.getadmin_yunba()
  }

  /** "核销于：" and the time of the write-off */
  usedAt(row: RideTicket): string {
    return timeP(row.use_time)
  }

  /**
   * The next page. A refused page keeps the rows shown and is asked again at the next reach of
   * the bottom, so no page is skipped and none comes twice.
   */
  getadmin_yunba(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.yunba.admin_yunba({ page: ticket.page }, (res) => {
      hide()
      if (!this.list.current(ticket)) return
      if (codeOf(res.data.code) === 1) {
        const data = recordOf(res.data.data)
        this.count = intOf(data.count)
        this.toDayCount = intOf(data.day_count)
        this.list.accept(ticket, recordsOf<RideTicket>(data.result))
      } else {
        this.list.release(ticket)
        this.toast(replyText(res.data, '加载失败'))
      }
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }
}

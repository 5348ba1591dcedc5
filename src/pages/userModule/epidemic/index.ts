// The community's fever-screening cases by status, with the count of each status: the server
// names the community it assigns to the logged-in staff member. Each tab lists its cases page by
// page; a pending case offers the message page, a re-checked one the withdrawal of its result.

import type { ScreeningRow } from '@/common/records/epidemic'
import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import { replyText } from '@/common/reply'
import { intOf, recordOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { detailPage, PENDING, smsPage, STATUS_TABS } from './screening'

export const CASES_PER_PAGE = 15
/** after a refusal that closes the page, its message waits this long */
export const CLOSE_TOAST_MS = 200

export default class ScreeningListPage extends Page {
  /** the selected tab */
  status = PENDING
  /** 0: the server chooses the staff member's community */
  communityId = 0
  communityName = ''
  list = new PagedList<ScreeningRow>({ size: CASES_PER_PAGE })
  count1 = 0
  count2 = 0
  count3 = 0
  count4 = 0
  count5 = 0
  /** a withdrawal is on its way */
  cancelFlag = false

  readonly tabs = STATUS_TABS

  override onShow(): void {
    this.restart()
  }

  override onPullDownRefresh(): void {
    this.restart()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  override onReachBottom(): void {
    this.handleEpidemicList()
  }

  /** the rows shown (in the order received) */
  get Epidemic(): ScreeningRow[] {
    return this.list.rows
  }
  /** the end of the list was reached */
  get isAll(): boolean {
    return this.list.finished
  }

  countOf(status: number): number {
    return [this.count1, this.count2, this.count3, this.count4, this.count5][status - 1] ?? 0
  }

  /** the list of the selected tab from its first page; an earlier load's late reply is dropped */
  restart(): void {
    this.list.reset()
    this.handleEpidemicList()
  }

  /** a tab label or its count; the selected tab is loaded again */
  handleA(status: number): void {
    this.status = status
    this.restart()
  }

  handleEpidemicList(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.epidemic.epidemicList({ status: this.status, page: ticket.page, communityId: this.communityId }, (res) => {
      hide()
      if (!this.list.current(ticket)) return
      const code = res.data.code
      if (code == 1) {
        const data = recordOf(res.data.data)
        const street = textOf(recordOf(data.street).name)
        const community = textOf(recordOf(data.community).name)
        this.communityName = [street, community].filter((t) => t !== '').join(' ')
        this.count1 = intOf(data.count1)
        this.count2 = intOf(data.count2)
        this.count3 = intOf(data.count3)
        this.count4 = intOf(data.count4)
        this.count5 = intOf(data.count5)
        this.list.accept(ticket, recordsOf<ScreeningRow>(data.Epidemic))
      } else if (code == 0) {
        this.list.fail(ticket)
        this.toast(replyText(res.data, '没有更多了'))
      } else {
        this.list.fail(ticket)
        const text = replyText(res.data, '加载失败')
        this.$back()
        setTimeout(() => this.toast(text), CLOSE_TOAST_MS)
      }
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  /** a tap on a row outside its buttons */
  handleNva(row: ScreeningRow): void {
    if (textOf(row.id) === '') return
    this.$navTo(detailPage(this.status, row.id))
  }

  /** "发短信" */
  openSms(row: ScreeningRow): void {
    if (textOf(row.id) === '') return
    this.$navTo(smsPage(row.id))
  }

  /** "撤销": the re-check result withdrawn at once; on success the tab is loaded again */
  cancelStatus(row: ScreeningRow): void {
    if (this.cancelFlag || textOf(row.id) === '') return
    this.cancelFlag = true
    this.$api.epidemic.cancelStatus({ id: row.id }, (res) => {
      if (res.data.code != 1) return
      this.platform.ui.toast('撤销成功', { icon: 'success' })
      this.restart()
    }, () => {
      this.cancelFlag = false
    })
  }
}

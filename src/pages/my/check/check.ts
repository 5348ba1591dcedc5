// The bills: the user's money movements month by month (tab 0), and the commissions earned by
// sharing goods (tab 1). A movement opens its detail.

import { localDate, now } from '@/common/clock'
import { PagedList, type PageTicket } from '@/common/paging'
import { Page } from '@/runtime/page'
import { FIRST_YEAR, monthText } from '@/common/billMonths'
import { billTitle, dateRange, daysInMonth, isOutgoing, localTime } from './bills'
import type { CommissionEntry, UserBill } from '@/common/records/bill'
import { present, recordsOf, textOf } from '@/common/shape'

export const PAGE_SIZE = 15
export const DETAIL_PAGE = '/pages/my/check/check_detail'

export default class CheckPage extends Page {
  /** 0 bills, 1 commission */
  current: 0 | 1 = 0
  /** the chosen month, "2026-03" */
  month = ''
  /** the last day of the range */
  lastDay = 1
  /** the current year: the picker's last year */
  year = FIRST_YEAR
  bills = new PagedList<UserBill>({ size: PAGE_SIZE })
  commission = new PagedList<CommissionEntry>({ size: PAGE_SIZE })
  /** the month picker is open */
  showPicker = false

  override onLoad() {
    const today = now()
    this.year = today.year
    this.month = monthText(this.year, today.month)
    this.lastDay = today.day
    this.getMyBillList()
  }
  override onReachBottom() {
    this.loadTab()
  }

  get dateran(): string {
    return dateRange(this.month, this.lastDay)
  }
  /** the picker's bounds: January of the first year to December of this year */
  get firstDate(): Date {
    return localDate(FIRST_YEAR, 1, 1)
  }
  get lastDate(): Date {
    return localDate(this.year, 12, 31)
  }

  loadTab() {
    if (this.current === 0) this.getMyBillList()
    else this.getCommission()
  }

  changeTab(index: number) {
    this.current = index === 1 ? 1 : 0
    this.bills.reset()
    this.commission.reset()
    this.loadTab()
  }

  /** a page of bills of the chosen month */
  getMyBillList() {
    const ticket = this.bills.next()
    if (!ticket) return
    const userId = this.$store.userInfo.id
    const hide = this.withLoading()
    this.$api.user.MyBillList({ page: ticket.page, dateran: this.dateran, user_id: userId }, (res) => {
      this.answer(this.bills, ticket, res.data.code == 1, res.data.data)
    }, () => {
      hide()
      this.bills.release(ticket)
    })
  }

  /** a page of commissions */
  getCommission() {
    const ticket = this.commission.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.user.share_order({ page: ticket.page }, (res) => {
      this.answer(this.commission, ticket, res.data.code == 1, res.data.data)
    }, () => {
      hide()
      this.commission.release(ticket)
    })
  }

  /** a refused page ends the list and keeps the rows already shown; no message */
  answer<T extends object>(list: PagedList<T>, ticket: PageTicket, ok: boolean, rows: unknown) {
    if (ok) list.accept(ticket, recordsOf<T>(rows))
    else list.fail(ticket)
  }

  openPicker() {
    this.showPicker = true
  }
  closePicker() {
    this.showPicker = false
  }
  /** the picker's year and month (1 to 12): the whole month, from page 1 */
  chooseMonth(year: number, month: number) {
    this.showPicker = false
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return
    this.month = monthText(year, month)
    this.lastDay = daysInMonth(year, month)
    this.bills.reset()
    this.getMyBillList()
  }

  openBill(bill: UserBill) {
    if (!present(bill.id)) return
    this.$navTo(DETAIL_PAGE + this.$kit.queryParams({ id: textOf(bill.id) }))
  }

  time(seconds: unknown): string {
    return localTime(seconds)
  }
  title(bill: UserBill): string {
    return billTitle(bill)
  }
  outgoing(money: unknown): boolean {
    return isOutgoing(money)
  }
}

// The shop's bills of the order types, coupon use and days chosen, with their count, total and
// today's total; a bill opens its detail. The chosen days take effect through "明细查询", a
// pull-down or the next page. The page works on the store's own shop and leaves for a user who
// is not its merchant.
import { formatFields, localDate, now, pickedDay } from '@/common/clock'
import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import type { MerchantBill } from '@/common/records/merchantBill'
import { codeOf, idOf, isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { checkMerchant } from '@/common/merchantCheck'
import { BILL_DETAIL_PAGE, billRowView, type BillRowView } from './bills'

export type DateBound = 'start' | 'end'

/** the day chosen in the calendar as the list sends it: "2026-12-30" ('' for no day) */
export function dayText(date: Date): string {
  const day = pickedDay(date)
  return day ? formatFields(day, 'YYYY-MM-DD') : ''
}

export default class PurchaseVoucher2Page extends Page {
  shopId: string | number = ''
  order_type = '0'
  is_coupon = '0'
  title = ''
  list = new PagedList<MerchantBill>({ size: 15 })
  /** the chosen days, '' until chosen */
  startingTime = ''
  endTime = ''
  /** the bound the calendar is choosing */
  choosing: DateBound = 'start'
  calendarOpen = false
  year = 0
  count: number | string = 0
  total_money: number | string = 0
  today_money: number | string = 0

  override onLoad(query: Query): void {
    this.shopId = textOf(query.id)
    this.order_type = textOf(query.order_type) || '0'
    this.is_coupon = textOf(query.is_coupon) || '0'
    this.title = textOf(query.title)
    if (this.title) this.setTitle(this.title)
    this.year = now().year
    checkMerchant(this)
    this.load()
  }

  override onReachBottom(): void {
    this.load()
  }

  override onPullDownRefresh(): void {
    this.startOver()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  /** the store's own shop; the query's id only until the store has one */
  get merchantId(): string | number {
    return idOf(this.$store.merchantInfo.id) || this.shopId
  }

  get rows(): BillRowView[] {
    return this.list.rows.map(billRowView)
  }

  get minDate(): Date {
    return localDate(this.year - 2, 1, 1)
  }

  /** the calendar offers no year after the current one */
  get maxDate(): Date {
    return localDate(this.year, 12, 31)
  }

  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.merchant.getAllOrder({
      page: ticket.page, merchant_message_id: this.merchantId, order_type: this.order_type, is_coupon: this.is_coupon,
      startingTime: this.startingTime, endTime: this.endTime,
    }, (res) => {
      if (!this.list.current(ticket)) return
      const data = res.data.data
      if (codeOf(res.data.code) === 1 && isRecord(data)) {
        this.count = textOf(data.count, '0')
        this.total_money = textOf(data.total_money, '0')
        this.today_money = textOf(data.today_money, '0')
        this.list.accept(ticket, data.order)
      } else this.list.fail(ticket)
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  /** page 1 again, the rows and figures cleared */
  startOver(): void {
    this.list.reset()
    this.count = 0
    this.total_money = 0
    this.today_money = 0
    this.load()
  }

  /** "明细查询" */
  search(): void {
    this.startOver()
  }

  openCalendar(bound: DateBound): void {
    this.choosing = bound
    this.calendarOpen = true
  }

  closeCalendar(): void {
    this.calendarOpen = false
  }

  /** the day chosen becomes the bound being chosen; nothing is sent */
  chooseDate(value: unknown): void {
    this.calendarOpen = false
    if (!(value instanceof Date) || Number.isNaN(value.getTime())) return
    if (this.choosing === 'start') this.startingTime = dayText(value)
    else this.endTime = dayText(value)
  }

  open(row: BillRowView): void {
    if (row.id) this.$navTo(`${BILL_DETAIL_PAGE}?id=${encodeURIComponent(row.id)}`)
  }
}

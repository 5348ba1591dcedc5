// The order statistics of the shop: its order count and total amount, the week's amounts day by
// day as a bar chart, and its orders of one month, chosen with a month picker. It only reads,
// once, when it opens; a change of month asks for that month's orders alone.

import { localDate, now } from '@/common/clock'
import { money } from '@/common/money'
import { PagedList } from '@/common/paging'
import { idOf, isRecord, numberOf, recordOf, textOf } from '@/common/shape'
import { FIRST_YEAR, monthText } from '@/common/billMonths'
import { goodOf, linesOf } from '@/common/orderInfo'
import { Page } from '@/runtime/page'
import { amountText, barHeight, START_STEP, stepOf, weekSeries, type DayEntry } from './census'
import type { OrderInfo } from '@/common/records/order'

/** a column of the chart as drawn */
export interface Column {
  week: string
  amount: string
  /** rpx; 0 draws no bar */
  height: number
}

/** at most this many pictures share an order's frame */
export const MAX_TILES = 4

export default class IndexCensusPage extends Page {
  allOrder = 0
  /** the total amount in yuan, as the server sent it */
  allMoney: number | string = 0
  /** the month of the order list, "2026-12" */
  month = ''
  /** the month whose orders are shown (the month goes back to it when a change fails) */
  listMonth = ''
  /** only its first page is asked for; a late reply of another month is dropped */
  orderList = new PagedList<OrderInfo>({ size: 15 })
  StatisticalList: DayEntry[] = []
  /** rpx per yuan */
  step = START_STEP
  showPicker = false

  override onLoad(): void {
    const today = now()
    this.month = monthText(today.year, today.month)
    this.listMonth = this.month
    this.getOrderList()
    this.getStatistics()
    this.getMoney()
    this.getOrderNum()
  }

  get shopId(): string | number {
    return idOf(recordOf(this.$store.merchantInfo).id)
  }

  /** page 1 of the chosen month's orders; a failure keeps the orders shown, and their month */
  getOrderList(): void {
    this.orderList.reset(false)
    const ticket = this.orderList.next()
    if (!ticket) return
    const month = this.month
    this.$api.merchant.OrderList({ page: 1, merchant_message_id: this.shopId, time: month }, (res) => {
      if (!this.orderList.current(ticket)) return
      if (res.data.code == 1) {
        this.orderList.accept(ticket, res.data.data)
        this.listMonth = month
      } else {
        this.orderList.fail(ticket)
        this.month = this.listMonth
      }
    }, () => {
      if (!this.orderList.current(ticket) || !this.orderList.loading) return
      this.orderList.release(ticket)
      this.month = this.listMonth
    })
  }

  getStatistics(): void {
    this.$api.merchant.MerStatistics({ merchant_message_id: this.shopId }, (res) => {
      if (res.data.code != 1) return
      this.StatisticalList = weekSeries(res.data.data)
      this.step = stepOf(this.StatisticalList)
    })
  }

  getMoney(): void {
    this.$api.merchant.MerMoneyNum({ merchant_message_id: this.shopId, type: 2 }, (res) => {
      const amount = numberOf(res.data.data, NaN)
      if (res.data.code == 1 && !Number.isNaN(amount)) this.allMoney = textOf(res.data.data)
    })
  }

  getOrderNum(): void {
    this.$api.merchant.MerOrderNum({ merchant_message_id: this.shopId }, (res) => {
      const count = numberOf(res.data.data, NaN)
      if (res.data.code == 1 && !Number.isNaN(count)) this.allOrder = count
    })
  }

  // ---- as drawn

  get moneyText(): string {
    return money(this.allMoney)
  }

  get columns(): Column[] {
    return this.StatisticalList.map((d) => ({ week: d.week, amount: amountText(d.num), height: barHeight(d.num, this.step) }))
  }

  get orders(): OrderInfo[] {
    return this.orderList.rows.filter(isRecord)
  }

  /** the pictures of an order's frame: one per line, the first four */
  tiles(order: OrderInfo): string[] {
    return linesOf(order).slice(0, MAX_TILES).map((l) => {
      const img = textOf(goodOf(l)?.good_img)
      return img ? this.$showImg(img) : ''
    })
  }

  lineCount(order: OrderInfo): number {
    return linesOf(order).length
  }

  /** the names of all the lines' goods, in one line */
  names(order: OrderInfo): string {
    return linesOf(order).map((l) => textOf(goodOf(l)?.good_name)).filter((n) => n !== '').join(' ')
  }

  text(value: unknown): string {
    return textOf(value)
  }

  // ---- the month picker

  /** the picker's bounds: January of the first year to this month */
  get firstDate(): Date {
    return localDate(FIRST_YEAR, 1, 1)
  }
  get lastDate(): Date {
    const today = now()
    return localDate(today.year, today.month, 1)
  }

  openPicker(): void {
    this.showPicker = true
  }
  closePicker(): void {
    this.showPicker = false
  }

  /** the picked year and month (1 to 12): that month's orders; the totals and the chart stay */
  chooseMonth(year: number, month: number): void {
    this.showPicker = false
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return
    this.month = monthText(year, month)
    this.getOrderList()
  }
}

// One farm-stay order, opened from the order centre: the stay's days, the booking, the order's
// number, time, state and amount, and, while it waits for the stay (status 3), the verification
// code (its last 8 characters, with "复制") and the QR picture the platform's server drew.

import type { OrderInfo } from '@/common/records/order'
import { ListLoad } from '@/common/paging'
import { codeOf, present, recordsOf, textOf } from '@/common/shape'
import { str8 } from '@/common/orderInfo'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { bookingOf, type StayBooking } from './gardens'

export const TITLE = '芩洲市岱泽区田园民宿订单详情'

/** the order's status as this page names it; 7 and 9 have no text */
const STATUS_TEXT: Record<number, string> = { 1: '待支付', 2: '待发货', 3: '待核销', 4: '待评价', 5: '已完成', 6: '退货中', 8: '已退款' }
/** the order waits for the stay: its code is shown */
const WAITING = 3

export default class FarmOrderPage extends Page {
  readonly title = TITLE
  order_id = ''
  orderDetail: OrderInfo | null = null
  /** the booking of `school_data`, with the stay's two days */
  booking: StayBooking | null = null
  /** the order's request: "加载中..." until it answers, then "订单不存在" without one */
  recordLoad = new ListLoad()

  override onLoad(query: Query): void {
    this.order_id = query.id ?? ''
    if (!present(this.order_id)) return this.recordLoad.none()
    const ask = this.recordLoad.ask()
    const hide = this.withLoading()
    this.$api.user.getOrderDetail({ id: this.order_id }, (res) => {
      hide()
      ask.answered()
      if (codeOf(res.data.code) !== 1) return
      const first = recordsOf<OrderInfo>(res.data.data)[0]
      if (!first) return
      this.booking = bookingOf(first.school_data)
      this.orderDetail = first
    }, () => {
      hide()
      ask.ended()
    })
  }

  back(): void {
    this.$back()
  }

  text(value: unknown): string {
    return textOf(value)
  }

  get statusText(): string {
    return STATUS_TEXT[codeOf(this.orderDetail?.status)] ?? ''
  }

  get people(): string {
    const n = textOf(this.booking?.people_num)
    return n === '' ? '' : `${n}人`
  }

  get waiting(): boolean {
    return codeOf(this.orderDetail?.status) === WAITING
  }

  /** the last 8 characters of the code */
  get shortCode(): string {
    return str8(this.orderDetail?.code)
  }

  /** the QR picture at the platform server's own address */
  get qr(): string {
    const path = textOf(this.orderDetail?.code_url)
    return path ? this.$showImg(path, 3) : ''
  }

  /** "复制": the code shown, and what the clipboard says */
  copy(): void {
    if (this.shortCode) this.$copyText(this.shortCode)
  }
}

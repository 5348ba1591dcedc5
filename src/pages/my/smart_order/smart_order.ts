// The customer's service orders by state. From a row the customer withdraws an order nobody has
// accepted yet, pays the price a business set (WeChat through the mini program, Alipay on its
// payment page shown over the list), opens the review of a paid order or the order's detail.
//
// The order to pay is taken when the pay-method sheet opens (`current_order`), so that a list
// read again meanwhile cannot put another order under the choice. One payment at a time:
// `paying` is taken before the mini program opens or the Alipay request goes out and given back
// when that has ended; one withdrawal at a time (`cancelling`).

import { leaveExpiredLogin } from '@/common/expiredLogin'
import { PagedList } from '@/common/paging'
import { replyText } from '@/common/reply'
import { codeOf, idOf, present, recordsOf, sameId } from '@/common/shape'
import type { PayType } from '@/components/choosePay/choosePay'
import { alipayAddress, takePaying } from '@/common/ordering'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import {
  REVIEW_PAGE, SERVICE_ORDER_TYPE, SMART_ORDER_DETAIL_PAGE, STATE, STATE_TABS, priceOf, rowLabel, stateOf, type SmartOrder,
} from '@/common/smartOrder'

/** the event the mini program's stand-in raises when it comes back to the app after paying */
export const MINI_PROGRAM_PAID_EVENT = '__miniProgramPaid'

export type RowAction = 'cancel' | 'pay' | 'review'
export interface RowButton {
  text: string
  action: RowAction
}

export default class SmartOrderListPage extends Page {
  readonly tabs = STATE_TABS
  /** the tab: the state listed */
  status = 1
  list = new PagedList<SmartOrder>({ size: 10, endOnEmptyOnly: true })
  /** flipped to open the pay-method sheet (every change opens it) */
  pay_show = false
  /** the order whose sheet is open */
  current_order: SmartOrder | null = null
  /** the Alipay payment page shown over the list */
  serc = ''
  /** a payment is on its way: the ways to pay do nothing until it has ended */
  paying = false
  /** a withdrawal is on its way */
  cancelling = false
  private onMiniPaid: (() => void) | null = null

  override onLoad(query: Query): void {
    const first = Number(query.type)
    if (this.tabs.some((t) => t.status === first)) this.status = first
    this.onMiniPaid = () => this.miniProgramBack()
    this.platform.events.on(MINI_PROGRAM_PAID_EVENT, this.onMiniPaid)
  }

  override onUnload(): void {
    if (this.onMiniPaid) this.platform.events.off(MINI_PROGRAM_PAID_EVENT, this.onMiniPaid)
    this.onMiniPaid = null
  }

  override onShow(): void {
    this.reload()
  }

  override onReachBottom(): void {
    this.load()
  }

  reload(): void {
    this.list.reset()
    this.load()
  }

  changeTab(status: number): void {
    if (!this.tabs.some((t) => t.status === status)) return
    this.status = status
    this.reload()
  }

  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.$api.auto_setOrder.getOrderCenterList({ page: ticket.page, type: this.status, is_business: 0 }, (res) => {
      const data = res.data.data
      if (!Array.isArray(data)) return this.list.fail(ticket)
      this.list.accept(ticket, recordsOf<SmartOrder>(data).filter((o) => present(idOf(o.id))))
    }, () => this.list.release(ticket))
  }

  // ---- what a row shows

  label(order: SmartOrder): string {
    return rowLabel(stateOf(order))
  }

  price(order: SmartOrder): string {
    return priceOf(order)
  }

  buttons(order: SmartOrder): RowButton[] {
    const state = stateOf(order)
    if (state === STATE.published) return [{ text: '取消发布', action: 'cancel' }]
    if (state === STATE.priced) return [{ text: '立即付款', action: 'pay' }]
    if (state === STATE.paid) return [{ text: '去评价', action: 'review' }]
    return []
  }

  // ---- taps

  act(order: SmartOrder, action: RowAction): void {
    if (action === 'cancel') this.cancelOrder(order)
    else if (action === 'pay') this.openPay(order)
    else this.review(order)
  }

  /** the row anywhere but its button: the detail, with the state the row shows */
  openDetail(order: SmartOrder): void {
    const id = idOf(order.id)
    if (!present(id)) return
    const type = this.status >= 2 ? 1 : 0
    this.$navTo(SMART_ORDER_DETAIL_PAGE + this.$kit.queryParams({ id, type, status: stateOf(order) }))
  }

  /** "取消发布": without a question; the row leaves the list when the server agrees */
  cancelOrder(order: SmartOrder): void {
    if (this.cancelling) return
    const id = idOf(order.id)
    if (!present(id)) return
    this.cancelling = true
    this.$api.auto_setOrder.delOrderItem({ orderid: id, is_business: 0 }, (res) => {
      if (codeOf(res.data.code) !== 1) return
      this.toast('取消成功!')
      this.list.rows = this.list.rows.filter((o) => !sameId(o.id, id))
    }, () => {
      this.cancelling = false
    })
  }

  review(order: SmartOrder): void {
    const id = idOf(order.id)
    if (present(id)) this.$navTo(REVIEW_PAGE + this.$kit.queryParams({ id, type: 'smart' }))
  }

  /** "立即付款": this order, then the pay-method sheet */
  openPay(order: SmartOrder): void {
    this.current_order = order
    this.pay_show = !this.pay_show
  }

  /** a way chosen in the sheet, for the order whose sheet was opened */
  doPay(type: PayType): void {
    const order = this.current_order
    if (!order || this.paying) return
    const orderid = idOf(order.id)
    if (!present(orderid)) return
    if (type === 1) {
      const release = takePaying(this)
      const query = { orderid, type: 1, money: priceOf(order), order_type: SERVICE_ORDER_TYPE }
      this.$pay.appletPay(query, this.$kit.queryParams, () => release())
      return
    }
    if (type !== 2) return
    if (this.platform.app.os() === 'ios') return this.toast('IOS系统暂不支持支付宝!')
    const release = takePaying(this)
    const hide = this.withLoading()
    this.$api.payment.CZ_doPay({ orderid, type: 2, order_type: SERVICE_ORDER_TYPE }, (res) => {
      hide()
      if (leaveExpiredLogin(this, res.data)) return
      if (codeOf(res.data.code) !== 1) return this.toast(replyText(res.data, '支付失败'))
      const url = alipayAddress(res.data.data)
      if (url) this.serc = url
      else {
        this.$console('error', '支付宝支付页面地址无效')
        this.toast('支付页面打开失败')
      }
    }, () => {
      hide()
      release()
    })
  }

  /** the payment page's bar: back to the list, which shows the order's state now */
  closePayPage(): void {
    this.serc = ''
    this.reload()
  }

  /** back from the mini program: the list shows the order's new state */
  miniProgramBack(): void {
    if (this.$ctx.router.top?.model !== this.$ctx.router.entryOf(this)?.model) return
    this.reload()
  }
}

// The order centre: the user's own orders by status tab, 15 a page, reloaded each time the
// screen is shown; from a row the user pays or cancels, asks for a refund or a return, confirms
// receipt of a coupon, opens the review, the order's own screen or its shop.

import type { PayType } from '@/components/choosePay/choosePay'
import { PagedList } from '@/common/paging'
import { leaveExpiredLogin } from '@/common/expiredLogin'
import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import { BALANCE_PAY_WAY, centreStatusLabel, goodOf, linesOf, oneDecimal, shopOf } from '@/common/orderInfo'
import { codeOf, isRecord, textOf } from '@/common/shape'
import type { OrderInfo } from '@/common/records/order'

export interface OrderTab {
  text: string
  status: number
}

/** the tabs in order, with the status each selects (0: all); there is none for status 2 */
export const ORDER_TABS: readonly OrderTab[] = [
  { text: '全部', status: 0 },
  { text: '待支付', status: 1 },
  { text: '待收货', status: 3 },
  { text: '待评价', status: 4 },
  { text: '申请退货', status: 6 },
  { text: '拒绝退货', status: 9 },
  { text: '已完成', status: 5 },
]

/** how a row is drawn: goods and canteen orders, coupon purchases, farm-stay bookings */
export type RowLayout = 'goods' | 'coupon' | 'farm'
const LAYOUTS: Record<number, RowLayout> = { 1: 'goods', 6: 'goods', 3: 'coupon', 9: 'farm' }

export type RowAction = 'cancel' | 'pay' | 'refund' | 'returnGoods' | 'confirm' | 'evaluate'
export interface RowButton {
  text: string
  action: RowAction
  secondary?: boolean
}

const CANCEL: RowButton = { text: '取消订单', action: 'cancel', secondary: true }
const PAY: RowButton = { text: '立即付款', action: 'pay' }
const REFUND: RowButton = { text: '申请退款', action: 'refund' }
const EVALUATE: RowButton = { text: '立即评价', action: 'evaluate' }

export const PAGE_SIZE = 15

export default class OrderPage extends Page {
  readonly tabs = ORDER_TABS
  /** the selected tab's status, 0 for all */
  status = 0
  list = new PagedList<OrderInfo>({ size: PAGE_SIZE })
  /** the row whose "立即付款" was tapped last */
  payOrder: OrderInfo | null = null
  /** flipped to open the pay-method sheet (every change opens it) */
  payShow = false
  /** a payment is on its way: from the request until the provider has answered */
  payFlag = false
  /** a cancel or a confirmation is on its way */
  editFlag = false

  override onShow(): void {
    this.reload()
  }

  override onReachBottom(): void {
    this.getOrderList()
  }

  /** from page 1 of the selected tab; a reply still on its way for the old list is dropped */
  reload(): void {
    this.list.reset()
    this.getOrderList()
  }

  /** a tab was tapped: select it and reload */
  chooseStatus(status: number): void {
    this.status = status
    this.pageScrollTo(0)
    this.reload()
  }

  /** loads the next page, unless the list has ended */
  getOrderList(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.user.getOrderList({ page: ticket.page, status: this.status ? this.status : '' }, (res) => {
      if (res.data.code == 1) this.list.accept(ticket, res.data.data)
      else if (this.list.current(ticket)) {
        this.list.fail(ticket)
        this.toast('请求失败')
      }
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  /** the rows shown: never a cancelled order, only the kinds this screen knows, of the selected tab */
  get shown(): OrderInfo[] {
    return this.list.rows.filter((o) => {
      if (!isRecord(o)) return false
      const status = codeOf(o.status)
      return status !== 7 && this.layout(o) !== null && (this.status === 0 || status === this.status)
    })
  }

  /** a server field as text for the screen ('' for null, records and lists) */
  text(value: unknown): string {
    return textOf(value)
  }

  layout(order: OrderInfo): RowLayout | null {
    return LAYOUTS[codeOf(order.order_type)] ?? null
  }

  statusLabel(order: OrderInfo): string {
    return centreStatusLabel(order)
  }

  /** the pictures of a goods row: every line that has a good */
  pictures(order: OrderInfo): string[] {
    return linesOf(order).map(goodOf).filter((g) => !!g && textOf(g.good_img) !== '').map((g) => this.$showImg(g!.good_img))
  }

  /** the first line's good name, when the first line has a good */
  title(order: OrderInfo): string {
    const first = linesOf(order)[0]
    return first ? textOf(goodOf(first)?.good_name) : ''
  }

  lineCount(order: OrderInfo): number {
    return linesOf(order).length
  }

  /** the coupon's discount with one decimal, for the red square of a coupon row ('' without a coupon) */
  couponDiscount(order: OrderInfo): string {
    return isRecord(order.coupon) ? oneDecimal(order.coupon.discount) : ''
  }

  shopName(order: OrderInfo): string {
    return textOf(shopOf(order)?.shop_name)
  }

  buttons(order: OrderInfo): RowButton[] {
    const status = codeOf(order.status)
    const type = codeOf(order.order_type)
    const out: RowButton[] = []
    if (status === 1) out.push(CANCEL, PAY)
    const layout = this.layout(order)
    if (layout === 'goods') {
      if (status === 2 && order.order_pay_way !== BALANCE_PAY_WAY) out.push(REFUND)
      if (type === 1 && (status === 2 || status === 3)) out.push({ text: '申请退货', action: 'returnGoods' })
    } else if (layout === 'coupon') {
      if (status === 2) out.push(REFUND)
      if (status === 3) out.push({ text: '确认收货', action: 'confirm' })
    } else if (layout === 'farm') {
      if (status === 2) out.push(REFUND)
      if (status === 3) out.push({ ...REFUND, secondary: true })
    }
    if (status === 4) out.push(EVALUATE)
    return out
  }

  /** a button of a row was tapped */
  act(order: OrderInfo, action: RowAction): void {
    if (action === 'cancel') this.OrderEditor(order, 7)
    else if (action === 'confirm') this.OrderEditor(order, 4)
    else if (action === 'pay') this.pay(order)
    else if (action === 'refund') this.refund(order)
    else if (action === 'returnGoods') this.$navTo(`/pages/my/order/refund_goods${this.$kit.queryParams({ order_id: order.id })}`)
    else if (action === 'evaluate') this.$navTo(`/pages/publicPage/evaluate/evaluate${this.$kit.queryParams({ id: order.id })}`)
  }

  /** a tap on the row anywhere but its buttons and shop line: the order's own screen */
  open(order: OrderInfo): void {
    const query = this.$kit.queryParams({ id: order.id })
    const layout = this.layout(order)
    if (layout === 'farm') this.$navTo(`/pages/userModule/rural/affirmorder${query}`)
    else if (layout === 'coupon' && isRecord(order.coupon) && codeOf(order.coupon.red_packet_type) > 0) {
      this.$navTo(`/pages/userModule/discountCoupon/orderdetail${query}`)
    } else this.$navTo(`/pages/my/order/order_detail${query}`)
  }

  /** the shop line: the shop's page, when the order has a shop */
  openShop(order: OrderInfo): void {
    const shop = shopOf(order)
    if (shop) this.$navTo(`/pages/merchant/shop/shop${this.$kit.queryParams({ id: shop.id })}`)
  }

  /** the refund of the payment goes through the refund page, where the user gives a reason */
  refund(order: OrderInfo): void {
    this.$navTo(`/pages/userModule/discountCoupon/refund${this.$kit.queryParams({ order_id: order.id, buy_order_number: order.order_number })}`)
  }

  /** cancels (7) or confirms receipt (4); on success the list is loaded again */
  OrderEditor(order: OrderInfo, status: 7 | 4): void {
    if (this.editFlag) return
    this.editFlag = true
    this.$api.merchant.OrderEditor({ id: order.id, status }, (res) => {
      if (res.data.code == 1) this.reload()
      else this.toast(status === 7 ? '取消失败' : '确认失败')
    }, () => {
      this.editFlag = false
    })
  }

  /** "立即付款": remember the row and open the pay-method sheet */
  pay(order: OrderInfo): void {
    this.payOrder = order
    this.payShow = !this.payShow
  }

  /** a way was chosen in the sheet (it stays open while the provider runs) */
  doPay(type: PayType): void {
    const order = this.payOrder
    if (!order || this.payFlag || (type !== 1 && type !== 2)) return
    this.payFlag = true
    let handed = false
    const done = () => {
      this.payFlag = false
    }
    this.$api.payment.doPay({ type, pay_mode: 'app', out_trade_no: order.order_number }, (res) => {
      if (leaveExpiredLogin(this, res.data)) return
      if (res.data.code != 1) {
        this.toast(replyText(res.data, '支付失败'))
        return
      }
      if (type === 1) this.$pay.wxpay(isRecord(res.data.data) ? res.data.data : {}, undefined, undefined, undefined, done)
      else this.$pay.alipay(res.data, undefined, undefined, undefined, done)
      // the provider answers through `done`; until then the flag stays taken
      handed = true
    }, () => {
      if (!handed) this.payFlag = false
    })
  }
}

// The order detail: one order with its goods, its data rows, the address it goes to and, for
// coupon and canteen orders, the redemption code; and the actions its status allows: cancel and
// pay an unpaid order, refund a coupon not yet used, confirm receipt, open the review.

import type { PayType } from '@/components/choosePay/choosePay'
import { wxPayParams } from '@/common/pay'
import { leaveExpiredLogin } from '@/common/expiredLogin'
import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { addressOf, couponLogOf, datePart, detailStatusLabel, detailTypeLabel, goodOf, linesOf, refundOf, shopOf, specOf, str8, unitPrice } from '@/common/orderInfo'
import { codeOf, isRecord, textOf } from '@/common/shape'
import type { AddressData, OrderDetailLine, OrderInfo, RefundInfo } from '@/common/records/order'
import { ListLoad } from '@/common/paging'

/** a redemption code: the QR picture on the platform's server, and the characters shown under it */
export interface RedeemCode {
  src: string
  code: string
  last8: string
}

export interface GoodsBlock {
  picture: string
  name: string
  spec: string
  num: string
  price: string
}

export const ALIPAY_FAILED = '库存不足或是您已取消支付'

export default class OrderDetailPage extends Page {
  id = ''
  order: OrderInfo | null = null
  /** `refund_i` read; null when empty or not readable */
  refund: RefundInfo | null = null
  /** the delivery address as it was when the order was placed; null when empty or not readable */
  address: AddressData | null = null
  /** flipped to open the pay-method sheet */
  payShow = false
  /** a payment is on its way, until the provider has answered */
  payFlag = false
  /** a cancel or a confirmation is on its way */
  editFlag = false
  /** a refund request is on its way */
  refundFlag = false
  /** counts loads, so that the reply of an earlier load never replaces a later one */
  private loads = 0
  /** the order's request: the page shows that it is loading, then "订单不存在" when no order came */
  orderLoad = new ListLoad()

  override onLoad(query: Query): void {
    this.id = query.id ?? ''
    if (!this.id) return this.orderLoad.none()
    this.getOrderDetail()
  }

  getOrderDetail(): void {
    const load = ++this.loads
    const ask = this.orderLoad.ask(true)
    this.$api.user.getOrderDetail({ id: this.id }, (res) => {
      if (load !== this.loads || !ask.answered() || res.data.code != 1) return
      const data = res.data.data
      const order = Array.isArray(data) ? data[0] : undefined
      if (!isRecord(order)) return
      this.order = order
      this.refund = refundOf(order)
      this.address = addressOf(order)
    }, ask.ended)
  }

  /** a server field as text for the screen ('' for null, records and lists) */
  text(value: unknown): string {
    return textOf(value)
  }

  get status(): number {
    return codeOf(this.order?.status)
  }

  get type(): number {
    return codeOf(this.order?.order_type)
  }

  get lines(): OrderDetailLine[] {
    return linesOf(this.order)
  }

  /** one block per line; a line without a good shows neither picture nor name */
  get goods(): GoodsBlock[] {
    return this.lines.map((line) => {
      const good = goodOf(line)
      const spec = specOf(line)
      const img = textOf(good?.good_img)
      return {
        picture: img ? this.$showImg(img) : '',
        name: textOf(good?.good_name),
        spec: textOf(spec?.name),
        num: textOf(line.order_num),
        price: unitPrice(line),
      }
    })
  }

  get typeLabel(): string {
    return this.order ? detailTypeLabel(this.order) : ''
  }

  get statusLabel(): string {
    return this.order ? detailStatusLabel(this.order) : ''
  }

  get shopName(): string {
    return textOf(shopOf(this.order)?.shop_name)
  }

  get hasShop(): boolean {
    return shopOf(this.order) !== null
  }

  /** "退货理由": status 6 only */
  get reasonShown(): boolean {
    return this.status === 6
  }

  get reason(): string {
    return textOf(this.refund?.reason)
  }

  /** "物流公司和单号" in status 3, 4 and 5, "~~" when nothing was typed; null when not shown */
  get logistics(): string | null {
    if (![3, 4, 5].includes(this.status)) return null
    return textOf(this.order?.logistics_data) || '~~'
  }

  /** "抵扣详情" of a coupon order with a coupon log: the two amounts, each only when the log has its coupon */
  get deduction(): { price: string; discount: string } | null {
    const log = couponLogOf(this.order)
    if (this.type !== 3 || !log) return null
    const coupon = isRecord(log.coupon) ? log.coupon : null
    return { price: coupon ? textOf(coupon.price) : '', discount: coupon ? textOf(coupon.discount) : '' }
  }

  /** "抵扣券使用状态" once the coupon has a code; null when not shown */
  get couponState(): string | null {
    const log = couponLogOf(this.order)
    if (this.type !== 3 || !log || !textOf(log.code)) return null
    const status = codeOf(log.status)
    return status === 0 ? '未使用' : status === 1 ? '已使用' : ''
  }

  /** the redemption code of a coupon order (until refunded) or of a canteen order to redeem */
  get redeem(): RedeemCode | null {
    const order = this.order
    if (!order) return null
    const log = couponLogOf(order)
    let found: { code: string; path: string } | null = null
    if (this.type === 3 && log && textOf(log.code) && this.status !== 8) found = { code: textOf(log.code), path: textOf(log.code_url) }
    else if (this.type === 6 && this.status === 3 && textOf(order.code)) found = { code: textOf(order.code), path: textOf(order.code_url) }
    if (!found) return null
    const { code, path } = found
    return { src: path ? this.$showImg(path, 3) : '', code, last8: str8(code) }
  }

  // ---- the bars at the foot

  get showCancelPay(): boolean {
    return this.status === 1
  }

  get showRefund(): boolean {
    const log = couponLogOf(this.order)
    return this.type === 3 && !!log && textOf(log.code) !== '' && codeOf(log.status) === 0
  }

  get showConfirm(): boolean {
    return this.status === 3 && this.type === 1
  }

  /** the day of automatic receipt under "确认收货" */
  get autoReceipt(): string {
    return `（${datePart(this.order?.update_time)}自动收货）`
  }

  get showEvaluate(): boolean {
    return this.status === 4
  }

  get showDone(): boolean {
    return this.status === 5 && this.type === 1
  }

  // ---- actions

  /** "接单店铺": the shop's page, when the order has a shop */
  openShop(): void {
    const shop = shopOf(this.order)
    if (shop) this.$navTo(`/pages/merchant/shop/shop${this.$kit.queryParams({ id: shop.id })}`)
  }

  evaluate(): void {
    this.$navTo(`/pages/publicPage/evaluate/evaluate${this.$kit.queryParams({ id: this.id })}`)
  }

  /** cancels (7) or confirms receipt (4); a cancel closes the screen */
  OrderEditor(status: 7 | 4): void {
    const order = this.order
    if (!order || this.editFlag) return
    this.editFlag = true
    this.$api.merchant.OrderEditor({ id: order.id, status }, (res) => {
      if (res.data.code != 1) {
        this.toast(status === 7 ? '取消失败' : '确认失败')
        return
      }
      this.platform.ui.toast(status === 7 ? '取消成功' : '确认成功', { icon: 'success' })
      order.status = status
      if (status === 7) this.$back()
    }, () => {
      this.editFlag = false
    })
  }

  /** refunds a coupon order; whatever the reply, the order is loaded again */
  refundOrder(): void {
    const order = this.order
    if (!order || this.refundFlag) return
    this.refundFlag = true
    this.$api.coupon.refund({ out_trade_no: order.order_number }, (res) => {
      this.getOrderDetail()
      this.toast(replyText(res.data, res.data.code == 1 ? '退款成功' : '退款失败'))
    }, () => {
      this.refundFlag = false
    })
  }

  /** "立即付款": opens the pay-method sheet */
  pay(): void {
    this.payShow = !this.payShow
  }

  /** what the payment of this order sends */
  payRequest(type: PayType): Record<string, unknown> {
    const order = this.order ?? {}
    const body: Record<string, unknown> = {
      order_id: order.id,
      shop_id: shopOf(order)?.id ?? '',
      type,
      order_type: order.order_type,
    }
    if (this.type === 3) body.coupon_id = order.coupon_id
    if (this.type === 1) {
      body.goods_message = this.lines.map((line) => {
        const spec = specOf(line)
        return { id: goodOf(line)?.id ?? '', norm_id: spec?.id ?? '', num: line.order_num, money: unitPrice(line) }
      })
      body.address_id = order.order_address
    }
    return body
  }

  /** a way was chosen in the sheet; the screen stays, and a paid order shows status 2 at once */
  doPay(type: PayType): void {
    const order = this.order
    if (!order || this.payFlag || (type !== 1 && type !== 2)) return
    this.payFlag = true
    let handed = false
    this.$api.payment.doPay(this.payRequest(type), (res) => {
      if (leaveExpiredLogin(this, res.data)) return
      if (res.data.code != 1) {
        this.toast(replyText(res.data, '支付失败'))
        return
      }
      const data = res.data.data
      const started = Promise.resolve().then(() =>
        type === 1
          ? this.platform.payment.requestPayment('wxpay', wxPayParams(isRecord(data) ? data : {}))
          : this.platform.payment.requestPayment('alipay', typeof data === 'string' ? data : ''),
      )
      started.then(
        () => {
          order.status = 2
          this.payFlag = false
        },
        (err) => {
          this.payFlag = false
          if (type === 2) this.platform.ui.modal({ content: ALIPAY_FAILED, showCancel: false }).then(() => {}, () => {})
          else this.$console('log', '微信支付失败', isRecord(err) ? textOf(err.errMsg) : textOf(err))
        },
      )
      handed = true
    }, () => {
      if (!handed) this.payFlag = false
    })
  }
}

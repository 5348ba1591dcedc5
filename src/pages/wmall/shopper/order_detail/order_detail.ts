// One of the shop's delivery orders: its refund state with the answer to a refund request
// ("同意退款" refunds the payment; "拒绝退款" lets the order go on), the lines and amounts, the
// customer and the rider to call, the rider's and the delivery's facts. The record is read once
// the position has come (or could not be had) and again after a refusal.

import type { DeliveryLine } from '@/common/records/delivery'
import { replyText } from '@/common/reply'
import { codeOf, idOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { addressOf, deliveryFacts, linesOf, numberFacts, riderFacts, statusOf, type FactRow } from '@/pages/wmall/delivery'
import { DeliveryDetailBase } from '@/pages/wmall/detailPage'

export default class ShopperDetailPage extends DeliveryDetailBase {
  /** an agreement to the refund is on its way */
  refundFlag = false
  /** a refusal is on its way */
  refuseFlag = false

  override onLoad(query: Query): void {
    this.id = query.id ?? ''
    void this.locate().then(() => this._selfGetDetail())
  }

  // ---- what the view shows

  get refundAsked(): boolean {
    return statusOf(this.order) === 6
  }

  get refunded(): boolean {
    return statusOf(this.order) === 8
  }

  get lines(): DeliveryLine[] {
    return linesOf(this.order, 'order_details')
  }

  get riderRows(): FactRow[] {
    return riderFacts(this.order, this.detail?.rider ?? null)
  }

  get delivery(): FactRow[] {
    return deliveryFacts(this.order, this.detail?.errand ?? null)
  }

  get numbers(): FactRow[] {
    return numberFacts(this.order)
  }

  // ---- taps

  /** "同意退款": the payment is refunded after the confirmation; the detail stays as it is */
  refund(): void {
    const number = textOf(this.order.order_number)
    if (this.refundFlag || !this.refundAsked || !number) return
    this.platform.ui.modal({ content: '您是否同意退款' }).then(
      (answer) => {
        if (!answer.confirm || this.refundFlag) return
        this.refundFlag = true
        const hide = this.withLoading()
        this.$api.coupon.refund({ out_trade_no: number }, (res) => {
          hide()
          if (codeOf(res.data.code) === 1) this.toast('退款成功')
          else this.toast(replyText(res.data, '退款失败'))
        }, () => {
          hide()
          this.refundFlag = false
        })
      },
      () => {},
    )
  }

  /** "拒绝退款": the refusal, then the detail is read again */
  derefund(): void {
    if (this.refuseFlag || !this.refundAsked) return
    this.refuseFlag = true
    this.$api.leg_work.doShopEditStatus({ order_id: idOf(this.order.id) || this.id, status: 6 }, (res) => {
      const message = replyText(res.data)
      if (codeOf(res.data.code) === 1 && message) this.toast(message)
    }, () => {
      this.refuseFlag = false
      this._selfGetDetail()
    })
  }

  contactUser(): void {
    const phone = textOf(addressOf(this.order)?.phone).trim()
    if (phone) this.platform.device.makePhoneCall(phone)
  }
}

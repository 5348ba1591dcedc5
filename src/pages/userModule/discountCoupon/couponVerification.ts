// The confirmation of a scanned redemption code: a coupon order ("是否核销该订单？" with its coupon)
// or a big supermarket's cash-back voucher ("是否核销该消费券？"). Whatever the server answers to
// "确认核销", the page goes back to the redemption page, where the outcome shows a moment later;
// "放弃核销" goes back and sends nothing. Only an approved merchant stays, as on the page beneath.
import { replyText, type ApiResponse } from '@/common/reply'
import type { OrderInfo } from '@/common/records/order'
import type { VoucherToRedeem } from '@/common/records/coupon'
import { ListLoad } from '@/common/paging'
import { codeOf, idOf, isRecord, listOf, recordOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { checkMerchant } from '@/common/merchantCheck'
import { CASH_BACK_PAID, couponCard, OUTCOME_DELAY_MS, REDEEMED, showOutcome, VOUCHER_MODE, type CouponCardView } from './verifyCoupon'

export default class CouponVerificationPage extends Page {
  order_id = ''
  type = ''
  code = ''
  user_id = ''
  /** the coupon order, once loaded */
  orderInfo: OrderInfo | null = null
  /** the voucher, once loaded */
  couponInfo: VoucherToRedeem | null = null
  recordLoad = new ListLoad()
  /** the confirmation is on its way, or answered and the page leaving */
  verifying = false

  override onLoad(query: Query): void {
    this.order_id = textOf(query.order_id)
    this.type = textOf(query.type)
    this.code = textOf(query.code)
    this.user_id = textOf(query.user_id)
  }

  override onReady(): void {
    checkMerchant(this)
    this.$getMerchant()
    if (this.order_id === '') return this.recordLoad.none()
    if (this.voucherMode) this.loadVoucher()
    else this.loadOrder()
  }

  get voucherMode(): boolean {
    return this.type === VOUCHER_MODE
  }

  get voucherLine(): string {
    const v = this.couponInfo
    return v ? `${textOf(v.title)}消费满${textOf(v.consume_full_money)}返${textOf(v.consume_money)}` : ''
  }

  get card(): CouponCardView | null {
    if (!this.orderInfo) return null
    const log = recordOf(this.orderInfo.couponlog)
    return couponCard(log.coupon, log.status, (p) => this.$showImg(p), (d) => `￥${textOf(d)}`)
  }

  /** a voucher that cannot be loaded leaves at once; why shows over the page beneath */
  loadVoucher(): void {
    const ask = this.recordLoad.ask()
    this.$api.coupon.checkConsume({ consume_id: this.order_id }, (res) => {
      ask.answered()
      if (codeOf(res.data.code) === 1 && isRecord(res.data.data)) {
        this.couponInfo = res.data.data
        return
      }
      this.$back()
      const text = replyText(res.data, '未查询到消费券')
      setTimeout(() => this.toast(text), OUTCOME_DELAY_MS)
    }, ask.ended)
  }

  loadOrder(): void {
    const ask = this.recordLoad.ask()
    this.$api.user.getOrderDetail({ id: this.order_id }, (res) => {
      ask.answered()
      const order = codeOf(res.data.code) === 1 ? listOf(res.data.data)[0] : undefined
      if (isRecord(order)) this.orderInfo = order
      else this.toast(replyText(res.data, '未查询到订单'))
    }, ask.ended)
  }

  /** "确认核销": what was loaded, once; the outcome shows on the page beneath */
  confirm(): void {
    if (this.verifying) return
    const merchant_id = idOf(this.$store.merchantInfo.id)
    if (this.voucherMode) {
      if (!this.couponInfo) return
      const hide = this.withLoading()
      this.send((done, complete) => this.$api.coupon.useScCoupon({ code: this.code, merchant_id, consume_id: this.order_id, user_id: this.user_id }, done, () => {
        hide()
        complete()
      }), CASH_BACK_PAID)
      return
    }
    if (!this.orderInfo) return
    const log = recordOf(this.orderInfo.couponlog)
    this.send((done, complete) => this.$api.coupon.CuponCom({
      order_number: textOf(this.orderInfo?.order_number), merchant_id, code: textOf(log.code), type: 2,
    }, done, complete), REDEEMED)
  }

  /** sends a confirmation: any answer goes back and shows the outcome later; no answer lets the merchant try again */
  send(call: (done: (res: ApiResponse) => void, complete: () => void) => void, success: string): void {
    this.verifying = true
    let answered = false
    call((res) => {
      answered = true
      const ok = codeOf(res.data.code) === 1
      const text = ok ? success : replyText(res.data, '核销失败')
      this.$back()
      setTimeout(() => showOutcome(this, ok, text), OUTCOME_DELAY_MS)
    }, () => {
      if (!answered) this.verifying = false
    })
  }

  /** "放弃核销" */
  giveUp(): void {
    this.$back()
  }
}

// The merchant's redemption of coupon orders: the check code typed and queried, the coupon order
// found shown and redeemed; or a redemption QR scanned, which opens its confirmation page (a
// coupon order, or a big supermarket's cash-back voucher). Opened with `type` "da" (a big
// supermarket's vouchers) the page offers only the scan. Only an approved merchant stays. The
// order shown is always the one of the code in the field: typing another code clears it, so
// "确认核销" never redeems an order that is not on screen.
import { replyText } from '@/common/reply'
import type { FoundCouponOrder } from '@/common/records/coupon'
import { codeOf, idOf, isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { checkMerchant } from '@/common/merchantCheck'
import { couponCard, NO_CODE, REDEEMED, scanToConfirm, showOutcome, VOUCHER_MODE, type CouponCardView } from './verifyCoupon'

/** the face value as the card shows it in place of a picture: one decimal */
function oneDecimal(value: unknown): string {
  const n = Number(textOf(value))
  return textOf(value) !== '' && Number.isFinite(n) ? n.toFixed(1) : ''
}

export default class VerificationCodePage extends Page {
  /** "da": a big supermarket's vouchers, scan only */
  type = ''
  /** the check code typed */
  code = ''
  /** the coupon order found for `queried`; null while none is shown */
  orderInfo: FoundCouponOrder | null = null
  /** the code the shown order (or the query on its way) belongs to */
  queried = ''
  /** a query and a redemption on their way (a second tap does nothing) */
  querying = false
  verifying = false

  override onLoad(query: Query): void {
    this.type = textOf(query.type)
  }

  override onReady(): void {
    checkMerchant(this)
    this.$getMerchant()
  }

  get voucherMode(): boolean {
    return this.type === VOUCHER_MODE
  }

  get card(): CouponCardView | null {
    return this.orderInfo ? couponCard(this.orderInfo.coupon, this.orderInfo.status, (p) => this.$showImg(p), oneDecimal) : null
  }

  /** the code field changed: an order shown for another code is cleared */
  changeCode(value: unknown): void {
    this.code = textOf(value)
    if (this.code !== this.queried) {
      this.orderInfo = null
      this.queried = ''
    }
  }

  /** "查询" */
  getCouponGood(): void {
    if (this.querying) return
    if (this.code === '') return this.toast(NO_CODE)
    const code = this.code
    this.querying = true
    this.queried = code
    const hide = this.withLoading()
    this.$api.coupon.getCouponGood({ code, merchant_id: idOf(this.$store.merchantInfo.id) }, (res) => {
      // the code was changed while the query was on its way: its order is not the one asked for now
      if (this.code !== code) return
      if (codeOf(res.data.code) === 1 && isRecord(res.data.data)) this.orderInfo = res.data.data
      else {
        this.queried = ''
        this.toast('未查询到订单')
      }
    }, () => {
      hide()
      this.querying = false
    })
  }

  /** "确认核销": the order on screen, by the code in the field */
  CuponCom(): void {
    if (this.verifying || !this.orderInfo || this.code !== this.queried) return
    this.verifying = true
    this.$api.coupon.CuponCom({ merchant_id: idOf(this.$store.merchantInfo.id), code: this.code, type: 1 }, (res) => {
      const ok = codeOf(res.data.code) === 1
      showOutcome(this, ok, ok ? REDEEMED : replyText(res.data, '核销失败'))
      if (!ok) return
      this.code = ''
      this.queried = ''
      this.orderInfo = null
    }, () => {
      this.verifying = false
    })
  }

  /** "扫码核销" */
  scanCode(): void {
    scanToConfirm(this)
  }
}

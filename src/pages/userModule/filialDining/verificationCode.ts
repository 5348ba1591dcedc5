// The merchant's verification of canteen and farm-stay orders at the counter: the verification
// code typed and queried, the order found shown (a canteen order with the diner's portrait to
// take), then verified; or the order's QR scanned, which opens the scan confirmation page. Only
// an approved merchant stays on the page. The order shown is always the one of the code in the
// field: typing another code clears it, so "确认核销" never verifies an order not on screen; and a
// verification done clears the portrait with the order, so the next diner's order never carries
// the previous diner's face.

import { codeOf, idOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { choosePicture } from './pictures'
import {
  checkMerchant, firstOrder, NO_CODE, NO_ORDER, NO_PORTRAIT, needsPortrait, scannedOrderId, SCAN_PAGE, sendVerification, showOutcome,
  type ShownOrder,
} from './verifyOrder'

export default class VerificationCodePage extends Page {
  /** the verification code typed */
  code = ''
  /** the order found for `queried`; null while none is shown */
  orderInfo: ShownOrder | null = null
  /** the code the shown order (or the query on its way) belongs to */
  queried = ''
  /** the diner's portrait as Base64 text, '' while none was taken */
  code_img = ''
  /** the latest portrait choice: a conversion that ends after a newer one is dropped */
  choice = 0
  /** a query and a verification on their way (a second tap does nothing) */
  querying = false
  verifying = false

  override onReady(): void {
    checkMerchant(this)
    this.$getMerchant()
  }

  get merchantId(): string | number {
    return idOf(this.$store.merchantInfo.id)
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
    this.$api.user.getCodeOrder({ code, merchant_id: this.merchantId }, (res) => {
      // the code was changed while the query was on its way: its order is not the one asked for now
      if (this.code !== code) return
      const order = codeOf(res.data.code) === 1 ? firstOrder(res.data.data) : null
      if (order) this.orderInfo = order
      else {
        this.queried = ''
        this.toast(NO_ORDER)
      }
    }, () => {
      this.querying = false
    })
  }

  /** "确认核销": the order on screen, by the code it was found with */
  CuponCom(): void {
    if (this.verifying) return
    if (this.code === '') return this.toast(NO_CODE)
    if (!this.orderInfo || this.code !== this.queried) return
    if (needsPortrait(this.orderInfo) && this.code_img === '') return this.toast(NO_PORTRAIT)
    this.verifying = true
    const hide = this.withLoading()
    sendVerification(this, { merchant_id: this.merchantId, code: this.code, code_img: this.code_img, type: 1 }, (ok, text) => {
      hide()
      showOutcome(this, ok, text)
      if (!ok) return
      this.code = ''
      this.queried = ''
      this.orderInfo = null
      this.code_img = ''
      this.choice++
    }, () => {
      hide()
      this.verifying = false
    })
  }

  /** "扫码核销": a canteen or farm-stay order's QR opens its confirmation; anything else does nothing */
  scanCode(): void {
    this.platform.scanner.scan({ onlyFromCamera: true }).then(
      (res) => {
        const id = scannedOrderId(res?.result)
        if (id !== '') this.$navTo(SCAN_PAGE + this.$kit.queryParams({ order_id: id }))
      },
      () => {},
    )
  }

  /** a tap on the portrait area */
  chooseimg(): void {
    const choice = ++this.choice
    choosePicture(this, (base64) => {
      if (choice === this.choice) this.code_img = base64
    })
  }
}

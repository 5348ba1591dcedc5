// The confirmation of an order scanned on the verification page: the order shown (a canteen
// order with the diner's portrait to take), "确认核销" or "放弃核销". Whatever the server answers,
// the page goes back to the verification page, where the outcome shows. It checks the merchant
// as the verification page does, since a page can be opened by its path from elsewhere too.

import { codeOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'
import { choosePicture } from './pictures'
import { checkMerchant, firstOrder, NO_ORDER, NO_PORTRAIT, needsPortrait, sendVerification, showOutcome, type ShownOrder } from './verifyOrder'

export default class SaomaVerificationPage extends Page {
  order_id = ''
  orderInfo: ShownOrder | null = null
  /** the diner's portrait as Base64 text, '' while none was taken */
  code_img = ''
  choice = 0
  /** the verification is on its way, or answered and the page leaving */
  verifying = false

  override onLoad(query: Query): void {
    this.order_id = textOf(query.order_id)
  }

  override onReady(): void {
    checkMerchant(this)
    this.$getMerchant()
    this.getOrderDetail()
  }

  getOrderDetail(): void {
    if (this.order_id === '') return
    this.$api.user.getOrderDetail({ id: this.order_id }, (res) => {
      const order = codeOf(res.data.code) === 1 ? firstOrder(res.data.data) : null
      if (order) this.orderInfo = order
      else this.toast(replyText(res.data, NO_ORDER))
    })
  }

  /** "确认核销": by the order's number and own code; the outcome shows on the page beneath */
  CuponCom(): void {
    if (this.verifying) return
    if (!this.orderInfo) return this.toast(NO_ORDER)
    if (needsPortrait(this.orderInfo) && this.code_img === '') return this.toast(NO_PORTRAIT)
    this.verifying = true
    let answered = false
    const hide = this.withLoading()
    sendVerification(this, {
      order_number: textOf(this.orderInfo.order_number),
      merchant_id: this.$store.merchantInfo.id ?? '',
      code: textOf(this.orderInfo.code),
      code_img: this.code_img,
      type: 2,
    }, (ok, text) => {
      answered = true
      hide()
      this.$back()
      setTimeout(() => showOutcome(this, ok, text), 1000)
    }, () => {
      hide()
      // no answer: the merchant may try again; an answer has taken the page away
      if (!answered) this.verifying = false
    })
  }

  /** "放弃核销" */
  goBack(): void {
    this.$back()
  }

  chooseimg(): void {
    const choice = ++this.choice
    choosePicture(this, (base64) => {
      if (choice === this.choice) this.code_img = base64
    })
  }
}

// A fee bill's detail: the student, what the bill is for and its amount, and for an open bill
// "去缴费", which opens the pay-method chooser. WeChat pays it as a fee-bill order (order type 7)
// through the platform's payment request; Alipay is not taken. One payment at a time: a choice
// while one is on its way does nothing.

import { leaveExpiredLogin } from '@/common/expiredLogin'
import type { FeeBill } from '@/common/records/school'
import { replyText } from '@/common/reply'
import { isRecord, recordOf, textOf, type Rec } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { BILL_OPEN, billOf, statusOf } from './feeBill'
import { ListLoad } from '@/common/paging'

/** the payment's order type of a fee bill */
export const FEE_BILL_ORDER_TYPE = 7

export default class PayFeesPage extends Page {
  /** the bill, from the query */
  id = ''
  /** the fee merchant, from the query */
  merchant_id = ''
  /** the bill (`FeeBill`), null until it comes */
  studentInfo: FeeBill | null = null
  /** the bill's request: loading until it answers, then "账单不存在" when none came */
  recordLoad = new ListLoad()

  get found(): boolean {
    return this.studentInfo !== null
  }
  /** the fee merchant's record, empty until it comes (its `school_code` goes with a payment) */
  shop: Rec = {}
  /** the pay-method chooser's switch: every change opens it */
  isShow = false
  /** a payment on its way, until WeChat has answered or the server refused */
  payFlag = false

  override onLoad(query: Query): void {
    this.id = textOf(query.id)
    this.merchant_id = textOf(query.merchant_id)
    if (!this.id) return this.recordLoad.none()
    const record = this.recordLoad.ask()
    const loading = this.withLoading()
    const hide = () => {
      loading()
      record.ended()
    }
    this.$api.school.getPaymentDetail({ payment_orderid: this.id }, (res) => {
      record.answered()
      hide()
      const bill = res.data.code == 1 ? billOf(res.data.data) : null
      if (bill) this.studentInfo = bill
      else this.toast(replyText(res.data, '获取账单失败'))
    }, hide)
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchant_id }, (res) => {
      if (res.data.code == 1 && isRecord(res.data.msg)) this.shop = res.data.msg
    })
  }

  get status(): number {
    return statusOf(this.studentInfo)
  }

  text(field: keyof FeeBill): string {
    return textOf(this.studentInfo?.[field])
  }

  /** "去缴费": each tap opens the chooser */
  openPay(): void {
    if (this.status !== BILL_OPEN) return
    this.isShow = !this.isShow
  }

  /** the chooser's choice: 1 WeChat, 2 Alipay */
  pay(type: number): void {
    if (type == 2) return this.toast('暂不支持！')
    if (type != 1 || this.payFlag || this.status !== BILL_OPEN) return
    this.payFlag = true
    this.isShow = false
    const body: Record<string, unknown> = { type: 1, pay_mode: 'app', order_type: FEE_BILL_ORDER_TYPE, shop_id: this.merchant_id, payment_id: this.id }
    // the merchant's record may not have come yet: the payment then goes without the school's code
    const code = textOf(this.shop.school_code)
    if (code !== '') body.school_sc_code = code
    let handedOn = false
    const hide = this.withLoading()
    this.$api.payment.doPay(body, (res) => {
      hide()
      if (res.data.code != 1) {
        if (leaveExpiredLogin(this, res.data)) return
        return this.toast(replyText(res.data, '支付失败'))
      }
      handedOn = true
      this.$pay.wxpay(recordOf(res.data.data), undefined, undefined, undefined, () => this.release())
    }, () => {
      hide()
      if (!handedOn) this.release()
    })
  }

  release(): void {
    this.payFlag = false
  }
}

// A service order of the customer's: what was asked for, its number, time, state (the one the
// list showed), the shop that accepted it and how it was paid; a priced order is paid here
// through the providers' app payment ("完成交易"), which leads to the success page.
//
// One payment at a time (`paying`): taken when a way is chosen, given back when the provider
// has answered or the server refused.

import { leaveExpiredLogin } from '@/common/expiredLogin'
import { replyText } from '@/common/reply'
import { codeOf, filledText, isRecord, present, recordOf, textOf } from '@/common/shape'
import type { WxPayParams } from '@/common/records/pay'
import type { PayType } from '@/components/choosePay/choosePay'
import { takePaying } from '@/common/ordering'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { PAID_PAGE_TYPE, STATE, detailLabel, priceOf, type SmartOrder } from '@/common/smartOrder'
import { ListLoad } from '@/common/paging'

export default class SmartOrderDetailPage extends Page {
  info: Partial<SmartOrder> = {}
  /** the order has come (until then the page shows that it is loading, then "订单不存在") */
  found = false
  recordLoad = new ListLoad()
  order_id = ''
  /** the state the list passed: it names the state shown and opens the payment */
  status = 0
  /** the tab the list was on: 0 the first, 1 the others */
  type = ''
  /** flipped to open the pay-method sheet (every change opens it) */
  pay_show = false
  /** a payment is on its way */
  paying = false

  override onLoad(query: Query): void {
    this.order_id = query.id ?? ''
    this.type = query.type ?? ''
    this.status = Number(query.status) || 0
    if (!this.order_id) return this.recordLoad.none()
    const record = this.recordLoad.ask()
    const hide = this.withLoading()
    this.$api.auto_setOrder.getOrderDetail({ orderid: this.order_id, type: this.type }, (res) => {
      record.answered()
      if (isRecord(res.data.data)) {
        this.info = res.data.data
        this.found = true
      }
    }, () => {
      hide()
      record.ended()
    })
  }

  get stateText(): string {
    return detailLabel(this.status)
  }

  get price(): string {
    return priceOf(this.info)
  }

  /** the shop that accepted the order, when one did */
  get shopName(): string {
    return present(this.info.merchant_message_id) ? `${textOf(this.info.merchant_name)} >` : ''
  }

  /** how it was paid, when it was */
  get payWay(): string {
    const way = filledText(this.info.order_pay_way).trim()
    if (!way) return ''
    return way === '1' ? '微信支付' : '支付宝支付'
  }

  get canPay(): boolean {
    return this.status === STATE.priced
  }

  /** "完成交易" */
  openPay(): void {
    if (this.canPay) this.pay_show = !this.pay_show
  }

  /** a way chosen in the sheet: the server prepares the app payment, the provider takes it */
  doPay(type: PayType): void {
    if (this.paying || (type !== 1 && type !== 2) || !present(this.order_id)) return
    const release = takePaying(this)
    let handed = false
    this.$api.auto_setOrder.dopay({ orderid: this.order_id, paytype: type }, (res) => {
      if (leaveExpiredLogin(this, res.data)) return
      if (codeOf(res.data.code) !== 1) return this.toast(replyText(res.data, '支付失败'))
      const done = () => release()
      if (type === 1) {
        const params = recordOf<WxPayParams>(res.data.data)
        if (!present(params.prepayid)) return this.toast('支付失败')
        handed = true
        this.$pay.wxpay(params, PAID_PAGE_TYPE, undefined, undefined, done)
        return
      }
      if (typeof res.data.data !== 'string' || !res.data.data) return this.toast('支付失败')
      handed = true
      this.$pay.alipay(res.data, PAID_PAGE_TYPE, undefined, undefined, done)
    }, () => {
      if (!handed) release()
    })
  }
}

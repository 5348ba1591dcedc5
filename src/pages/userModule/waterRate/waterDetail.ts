// The bill of one water or gas account: the holder, the arrears and their payment, by WeChat in
// the platform's mini program or on Alipay's cashier page shown over the bill. The page knows the
// company only by `merchant_id`, so both lookups open it. It learns nothing of the outcome: the
// mini program or the cashier page completes the payment. One payment at a time (`paying`).

import { leaveExpiredLogin } from '@/common/expiredLogin'
import { ListLoad } from '@/common/paging'
import { replyText } from '@/common/reply'
import type { UtilityAccount } from '@/common/records/utility'
import { codeOf } from '@/common/shape'
import type { PayType } from '@/components/choosePay/choosePay'
import { alipayAddress, takePaying } from '@/common/ordering'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { accountOf, BILL_ROWS, billField, holderField, holderRows, owesNothing, UTILITY_ORDER_TYPE } from './utilityAccount'

/** the page's word where no account came */
export const NO_ACCOUNT = '未查询到该户信息'

export default class WaterDetailPage extends Page {
  merchant_id = ''
  /** the number typed on the lookup */
  house_number = ''
  wUserInfo: UtilityAccount | null = null
  /** flipped by "立即缴费": each change opens the pay-method sheet */
  isShow = false
  /** the cashier page shown over the bill */
  serc = ''
  /** a payment is on its way */
  paying = false
  /** the account's lookup: "加载中..." until it answers, then NO_ACCOUNT on the page without one */
  accountLoad = new ListLoad()
  readonly holderRows = holderRows('姓名')
  readonly billRows = BILL_ROWS

  override onLoad(query: Query): void {
    this.merchant_id = query.merchant_id ?? ''
    this.house_number = query.house_number ?? ''
    // without the company or the number there is no account to look up
    if (!this.merchant_id || !this.house_number) return this.accountLoad.none()
    const ask = this.accountLoad.ask()
    const hide = this.withLoading()
    this.$api.user.water({ merchant_id: this.merchant_id, house_number: this.house_number }, (res) => {
      hide()
      ask.answered()
      // an account without a holder is none: what the server says is shown instead
      const account = codeOf(res.data.code) === 1 ? accountOf(res.data.data) : null
      if (account) this.wUserInfo = account
      else this.toast(replyText(res.data, NO_ACCOUNT))
    }, () => {
      hide()
      ask.ended()
    })
  }

  holder(key: string): string {
    return holderField(this.wUserInfo, key)
  }

  bill(key: string): string {
    return billField(this.wUserInfo, key)
  }

  get paidUp(): boolean {
    return owesNothing(this.wUserInfo)
  }

  /** "立即缴费" */
  payNow(): void {
    if (!this.wUserInfo || this.paidUp) return
    this.isShow = !this.isShow
  }

  /** the way chosen in the sheet */
  topUp(type: PayType): void {
    if (type === 1) this.wechatpay()
    else if (type === 2) this.alipay()
  }

  /** what both ways send, in the order the mini program's query carries them */
  private payFields(type: 1 | 2) {
    const account = this.wUserInfo
    return {
      type,
      merchant_id: this.merchant_id,
      water_name: holderField(account, '用户名称'),
      // the company's account number, not the text typed
      house_number: billField(account, '用户编号'),
      water_month: billField(account, '欠费月份'),
      money: billField(account, '总欠费'),
      order_type: UTILITY_ORDER_TYPE,
    }
  }

  /** WeChat: the platform's mini program takes the payment; no WeChat sign-in first */
  wechatpay(): void {
    if (this.paying || !this.wUserInfo || this.paidUp) return
    const release = takePaying(this)
    this.$pay.appletPay(this.payFields(1), this.$kit.queryParams, () => release(), { signIn: false })
  }

  /** Alipay: the cashier page the server returns, over the bill */
  alipay(): void {
    if (this.paying || !this.wUserInfo || this.paidUp) return
    const { type, merchant_id, water_name, house_number, money, order_type, water_month } = this.payFields(2)
    const release = takePaying(this)
    const hide = this.withLoading()
    this.$api.payment.CZ_doPay({ type, merchant_id, water_name, house_number, money, order_type, water_month }, (res) => {
      hide()
      if (leaveExpiredLogin(this, res.data)) return
      if (codeOf(res.data.code) !== 1) return this.toast(replyText(res.data, '支付失败'))
      const url = alipayAddress(res.data.data)
      if (url) {
        this.serc = url
        this.pageScrollTo(0)
      } else {
        this.$console('error', '支付宝支付页面地址无效')
        this.toast('支付页面打开失败')
      }
    }, () => {
      hide()
      release()
    })
  }
}

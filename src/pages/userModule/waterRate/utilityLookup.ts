// The lookup of a water or gas company: the company's card, the house or card number typed and the
// account found, with the way on to its bill ("去缴费"). The water lookup asks for a login before
// it sends a number and opens the login page for the server's "请重新登录"; the gas lookup sends
// the number as it is and shows what the server says.

import { replyText } from '@/common/reply'
import type { UtilityAccount } from '@/common/records/utility'
import { codeOf, isRecord, type Rec } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { accountOf, DETAIL_PAGE, holderField, holderRows, LOGIN_PAGE, RELOGIN } from './utilityAccount'

export default class UtilityLookupPage extends Page {
  merchant_id = ''
  /** the company's merchant record */
  shop: Rec = {}
  /** the number in the input, sent as typed */
  house_number = ''
  /** the account found; none hides its card */
  wUserInfo: UtilityAccount | null = null
  /** a lookup is on its way */
  searching = false
  /** water: a login before the lookup, and the login page for "请重新登录" */
  loginFirst = true
  readonly holderRows = holderRows('名称')

  override onLoad(query: Query): void {
    this.merchant_id = query.merchant_id ?? ''
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchant_id }, (res) => {
      // the merchant record comes in `msg`
      if (codeOf(res.data.code) === 1 && isRecord(res.data.msg)) this.shop = res.data.msg
    }, this.withLoading())
  }

  /** "查询" */
  searchPaymentOrder(): void {
    if (this.house_number.replace(/\s/g, '') === '') return this.toast('请输入户号/卡号')
    if (this.searching) return
    this.wUserInfo = null
    if (this.loginFirst && !this.platform.storage.get('token_mobile')) return this.$navTo(LOGIN_PAGE)
    this.searching = true
    const hide = this.withLoading()
    this.$api.user.water({ merchant_id: this.merchant_id, house_number: this.house_number }, (res) => {
      hide()
      const account = codeOf(res.data.code) === 1 ? accountOf(res.data.data) : null
      if (account) {
        this.wUserInfo = account
        return
      }
      if (this.loginFirst && res.data.msg === RELOGIN) return this.$navTo(LOGIN_PAGE)
      this.toast(replyText(res.data, '未查询到该户信息'))
    }, () => {
      hide()
      this.searching = false
    })
  }

  holder(key: string): string {
    return holderField(this.wUserInfo, key)
  }

  /** "去缴费": the bill of the number in the input, whether the account owes or not */
  goPay(): void {
    this.$navTo(DETAIL_PAGE + this.$kit.queryParams({ house_number: this.house_number, merchant_id: this.merchant_id }))
  }
}

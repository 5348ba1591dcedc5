// The talent platform's sign-in: account and password, sent as typed (the server answers for
// empty fields). A success keeps the credentials for the automatic sign-in and the talent token
// for every later request, then opens the pay-amount page of the merchant the page was opened
// for (a scanned collection code) or the service centre. A refusal drops the kept credentials;
// the token stays as it was. Kept credentials sign in at once when the page loads.

import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import {
  PAY_AMOUNT_PAGE, SERVICE_CENTRE, SIGN_IN_FAILED, dropCredentials, enterSignIn, keepCredentials, keptCredentials, tokenOf,
} from '@/pages/userModule/talent/talentSession'

export default class TalentSignInPage extends Page {
  user_account = ''
  password = ''
  /** the merchant to pay after the sign-in (a scanned collection code), or "" */
  merchant_id = ''
  /** a sign-in is on its way: another tap meanwhile does nothing */
  requestFlag = false

  override onLoad(query: Query) {
    if (typeof query.merchant_id === 'string') this.merchant_id = query.merchant_id
    void keptCredentials(this.platform).then((kept) => {
      if (!kept) return
      this.user_account = kept.account
      this.password = kept.password
      this.login()
    })
  }

  /** "登录" */
  login() {
    if (this.requestFlag) return
    this.requestFlag = true
    const account = this.user_account
    const password = this.password
    this.$api.talent.login({ user_account: account, password }, (res) => {
      const token = res.data.code == 1 ? tokenOf(res.data.data) : ''
      if (res.data.code == 1 && token) return this.signedIn(account, password, token)
      if (res.data.code == 1) return this.toast(SIGN_IN_FAILED)
      dropCredentials(this.platform)
      this.toast(replyText(res.data, SIGN_IN_FAILED))
    }, this.release())
  }

  /** the completion of a sign-in: the loading mark goes and the button may be tapped again */
  release() {
    const hide = this.withLoading()
    return () => {
      hide()
      this.requestFlag = false
    }
  }

  signedIn(account: string, password: string, token: string) {
    keepCredentials(this.platform, account, password)
    enterSignIn(this.platform, token)
    if (this.merchant_id !== '') this.$navTo(PAY_AMOUNT_PAGE + this.$kit.queryParams({ merchant_id: this.merchant_id }))
    else this.$navTo(SERVICE_CENTRE)
  }

  forgot() {
    this.$navTo('/pages/userModule/talent/signIn/V_phone')
  }
  register() {
    this.$navTo('/pages/userModule/talent/signIn/register')
  }
  terms() {
    this.$navTo('/pages/userModule/talent/signIn/termsuse')
  }
}

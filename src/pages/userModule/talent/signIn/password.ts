// The second step of the talent password reset: the new password twice. The server sets it for
// the mobile and the account verified in the first step, then the account signs in with it and
// the service centre opens. The reset keeps no credentials for the automatic sign-in.

import { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'
import { RESET_ACCOUNT, RESET_MOBILE, SERVICE_CENTRE, SIGN_IN_FAILED, enterSignIn, tokenOf } from '@/pages/userModule/talent/talentSession'

export default class TalentNewPasswordPage extends Page {
  password = ''
  rpassword = ''
  /** the new password is shown in the clear (the eye beside the field) */
  reveal = false
  /** the change or the sign-in after it is on its way */
  requestFlag = false

  toggleReveal() {
    this.reveal = !this.reveal
  }

  /** "确认并登录" */
  submit() {
    if (this.requestFlag) return
    if (this.password !== this.rpassword) return this.toast('确认密码不正确')
    const account = this.platform.storage.get(RESET_ACCOUNT) ?? ''
    const confirmed = this.rpassword
    this.requestFlag = true
    let signingIn = false
    this.$api.talent.editPass({ mobile: this.platform.storage.get(RESET_MOBILE) ?? '', account, pass: this.password }, (res) => {
      if (res.data.code != 1) return this.toast(replyText(res.data, '修改失败'))
      signingIn = true
      this.signIn(account, confirmed)
    }, () => {
      if (!signingIn) this.requestFlag = false
    })
  }

  signIn(account: string, password: string) {
    this.$api.talent.login({ user_account: account, password }, (res) => {
      const token = res.data.code == 1 ? tokenOf(res.data.data) : ''
      if (!token) return this.toast(res.data.code == 1 ? SIGN_IN_FAILED : replyText(res.data, SIGN_IN_FAILED))
      enterSignIn(this.platform, token)
      this.$navTo(SERVICE_CENTRE)
    }, () => {
      this.requestFlag = false
    })
  }
}

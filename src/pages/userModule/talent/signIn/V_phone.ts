// The first step of the talent password reset: the account, its mobile and an SMS code. The code
// button asks for a code once the mobile has 11 characters and no count-down runs (60 down to 0,
// then "获取" again); "下一步" has the server check the three and keeps the mobile and the
// account for the second step.

import { Page } from '@/runtime/page'
import { Countdown, SMS_CODE_READY } from '@/common/countdown'
import { replyText } from '@/common/reply'
import { RESET_ACCOUNT, RESET_MOBILE } from '@/pages/userModule/talent/talentSession'

export const NEW_PASSWORD_PAGE = '/pages/userModule/talent/signIn/password'

export default class TalentVerifyPhonePage extends Page {
  account = ''
  mobile = ''
  code = ''
  countdown = new Countdown()
  /** an SMS request is on its way */
  sending = false
  /** the check of "下一步" is on its way */
  requestFlag = false

  /** the code button's label: "获取", or the seconds left */
  get codeLabel(): string {
    return this.countdown.label(SMS_CODE_READY)
  }

  override onUnload() {
    this.countdown.stop()
  }

  /** the code button */
  getCode() {
    if (this.mobile.length !== 11) return this.toast('请输入正确的手机号')
    if (this.codeLabel !== SMS_CODE_READY) return this.toast('请稍后获取')
    if (this.sending) return
    this.sending = true
    this.$api.talent.sendSms({ mobile: this.mobile }, (res) => {
      if (res.data.code == 1) this.countdown.start()
      else this.toast(replyText(res.data, '发送失败'))
    }, () => {
      this.sending = false
    })
  }

  /** "下一步" */
  next() {
    if (this.requestFlag) return
    this.requestFlag = true
    const mobile = this.mobile
    const account = this.account
    this.$api.talent.verMobile({ mobile, code: this.code, account }, (res) => {
      if (res.data.code != 1) return this.toast(replyText(res.data, '验证失败'))
      this.platform.storage.set(RESET_MOBILE, mobile)
      this.platform.storage.set(RESET_ACCOUNT, account)
      this.$navTo(NEW_PASSWORD_PAGE)
    }, () => {
      this.requestFlag = false
    })
  }
}

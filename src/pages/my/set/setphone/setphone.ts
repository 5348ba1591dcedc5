// Changing the account's phone: a code is sent to the new number, the server tests it, and then
// the record takes the new number.

import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import { SmsCode } from '@/pages/my/set/smsCode'

export default class SetPhonePage extends Page {
  phone = ''
  code = ''
  sms = new SmsCode()
  /** a confirmation is under way (a second tap does nothing) */
  requestFlag = false

  get num(): number | string {
    return this.sms.num
  }

  getCode() {
    this.sms.send(this, this.phone.trim())
  }

  confirm() {
    if (this.requestFlag) return
    const phone = this.phone.trim()
    const code = this.code.trim()
    if (phone === '') return this.toast('请输入手机号')
    if (code === '') return this.toast('请输入验证码')
    this.requestFlag = true
    let chained = false
    const release = () => {
      this.requestFlag = false
    }
    this.$api.user.code_test({ phone, code }, (res) => {
      if (res.data.code != 1) return this.toast(replyText(res.data, '验证码错误'))
      chained = true
      this.$api.user.editInfo({ mobile: phone }, (saved) => {
        if (saved.data.code == 1) {
          this.platform.ui.toast('修改成功', { icon: 'success' })
          // the settings screen shows the new number when the user goes back
          this.$getUserInfo()
        } else {
          this.toast(replyText(saved.data, '修改失败'))
        }
      }, release)
    }, () => {
      if (!chained) release()
    })
  }
}

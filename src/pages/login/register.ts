// The first step of registration and of the password reset ("忘记密码", query `forget` 1): the
// phone number. Registration tests the number first; both then ask for an SMS code and open
// the code page, which counts down at once.

import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { flowOf, privacyUrl } from './flow'
import { FlowStep } from './flowStep'

export default class RegisterPage extends FlowStep {
  phone = ''

  get edition(): string {
    return this.$store.APPType
  }

  override onLoad(query: Query) {
    this.forget = flowOf(query.forget)
  }

  /** "下一步" */
  next() {
    if (this.requestFlag) return
    if (this.phone === '') return this.toast('手机号不能为空')
    const phone = this.phone
    this.requestFlag = true
    this.$Loading(true)
    if (this.forget === 1) {
      this.$api.user.sendSms({ mobile: phone }, undefined, () => {
        this.$Loading(false)
        this.requestFlag = false
        this.openCode(phone, 1)
      })
      return
    }
    let passed = false
    this.$api.user.register_test({ phone }, (res) => {
      this.$Loading(false)
      if (res.data.code == 1) {
        passed = true
        // the code page opens whatever the SMS reply says: it offers a new code after its count-down
        this.$api.user.sendSms({ mobile: phone }, undefined, () => {
          this.requestFlag = false
          this.openCode(phone, 0)
        })
      } else {
        this.toast(replyText(res.data, '该手机号无法注册'))
      }
    }, () => {
      this.$Loading(false)
      if (!passed) this.requestFlag = false
    })
  }

  openCode(phone: string, forget: 0 | 1) {
    this.$navTo('/pages/login/code?mobile=' + encodeURIComponent(phone) + '&forget=' + forget)
  }

  privacy() {
    this.$navTo(privacyUrl(this.$settings.webBase, this.edition))
  }
}

// The SMS-code step of registration and of the password reset. The count-down starts when the
// page is ready (the page before has just asked for a code); a new code may be asked for once
// it shows "获取".

import { Countdown, SMS_CODE_READY } from '@/common/countdown'
import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { flowOf } from './flow'
import { FlowStep } from './flowStep'

export default class CodePage extends FlowStep {
  mobile = ''
  code = ''
  /** 60 down to 0, then "获取"; it shows 60 from the start and counts once the page is ready */
  countdown = new Countdown()

  /** seconds left, or "获取" when a new code may be asked for */
  get num(): number | typeof SMS_CODE_READY {
    return this.countdown.left ?? SMS_CODE_READY
  }

  override onLoad(query: Query) {
    this.mobile = query.mobile ?? ''
    this.forget = flowOf(query.forget)
    this.countdown.hold()
  }

  override onReady() {
    this.countdown.start()
  }

  /** the page goes: the count stops where it is */
  override onUnload() {
    this.countdown.pause()
  }

  /** the count-down button: a new code once the count-down has ended */
  getCode() {
    if (this.countdown.running) return this.toast('请稍后获取')
    if (this.requestFlag) return
    this.requestFlag = true
    this.$api.user.sendSms({ mobile: this.mobile }, (res) => {
      if (res.data.code == 1) {
        this.countdown.start()
      } else {
        this.toast(replyText(res.data, '发送失败'))
      }
    }, () => {
      this.requestFlag = false
    })
  }

  /** "下一步": the server tests the code for the number */
  next() {
    if (this.requestFlag) return
    if (this.code === '') return this.toast('验证码不能为空')
    this.requestFlag = true
    this.$api.user.code_test({ phone: this.mobile, code: this.code }, (res) => {
      if (res.data.code == 1) {
        this.$navTo('/pages/login/resetpawd?mobile=' + encodeURIComponent(this.mobile) + '&forget=' + this.forget)
      } else {
        this.$console('log', '验证码未通过', this.$MdrPhone(this.mobile), replyText(res.data, ''))
        this.toast(replyText(res.data, '验证码错误'))
      }
    }, () => {
      this.requestFlag = false
    })
  }
}

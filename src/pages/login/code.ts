// The SMS-code step of registration and of the password reset. The count-down starts when the
// page is ready (the page before has just asked for a code); a new code may be asked for once
// it shows "获取".

import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { flowOf } from './flow'
import { FlowStep } from './flowStep'

export const SMS_WAIT = 60
export const SMS_STEP_MS = 1000
export const CODE_READY = '获取'

export default class CodePage extends FlowStep {
  mobile = ''
  code = ''
  /** seconds left, or "获取" when a new code may be asked for */
  num: number | typeof CODE_READY = SMS_WAIT
  private timer: ReturnType<typeof setInterval> | null = null

  override onLoad(query: Query) {
    this.mobile = query.mobile ?? ''
    this.forget = flowOf(query.forget)
  }

  override onReady() {
    this.countDown()
  }

  override onUnload() {
    this.stopCountDown()
  }

  /** one step every second: 60, 59, ... 0, then "获取" and the counting stops */
  countDown() {
    this.stopCountDown()
    this.timer = setInterval(() => {
      if (this.num === CODE_READY) return this.stopCountDown()
      if (this.num <= 0) {
        this.num = CODE_READY
        this.stopCountDown()
      } else {
        this.num = this.num - 1
      }
    }, SMS_STEP_MS)
  }

  stopCountDown() {
    if (this.timer) clearInterval(this.timer)
    this.timer = null
  }

  /** the count-down button: a new code once the count-down has ended */
  getCode() {
    if (this.num !== CODE_READY) return this.toast('请稍后获取')
    if (this.requestFlag) return
    this.requestFlag = true
    this.$api.user.sendSms({ mobile: this.mobile }, (res) => {
      if (res.data.code == 1) {
        this.num = SMS_WAIT
        this.countDown()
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

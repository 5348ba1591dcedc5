// Binding a phone, step two: a code is sent to the number of the first step, the server tests
// it, and the record takes the number.

import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { SmsCode } from '@/pages/my/set/smsCode'

/** back over both steps once the phone is bound */
export const BACK_AFTER_MS = 1000

export default class BdPhonePage extends Page {
  mobile = ''
  code = ''
  sms = new SmsCode()
  requestFlag = false
  private closed = false

  get num(): number | string {
    return this.sms.num
  }

  override onLoad(query: Query) {
    this.mobile = (query.mobile ?? '').trim()
  }
  override onUnload() {
    this.closed = true
  }

  getCode() {
    this.sms.send(this, this.mobile)
  }

  bind() {
    if (this.requestFlag) return
    const code = this.code.trim()
    if (this.mobile === '') return this.toast('请输入手机号')
    if (code === '') return this.toast('请输入验证码')
    this.requestFlag = true
    let chained = false
    const release = () => {
      this.requestFlag = false
    }
    this.$api.user.code_test({ phone: this.mobile, code }, (res) => {
      if (res.data.code != 1) return this.toast(replyText(res.data, '验证码错误'))
      chained = true
      this.$api.user.editInfo({ mobile: this.mobile }, (saved) => {
        if (saved.data.code != 1) return this.toast(replyText(saved.data, '绑定失败'))
        this.platform.ui.toast('绑定成功', { icon: 'success' })
        this.$getUserInfo()
        setTimeout(() => {
          if (!this.closed) this.$ctx.router.navigateBack(2)
        }, BACK_AFTER_MS)
      }, release)
    }, () => {
      if (!chained) release()
    })
  }
}

// Setting the 6-digit payment password: typed on the number keyboard, proved by an SMS code to
// the account's own phone. The digits stay in this page only: they are shown as "·" and never
// logged or stored.

import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import { SmsCode } from '@/pages/my/set/smsCode'
import { textOf } from '@/common/shape'

export const PASSWORD_LENGTH = 6
export const MASK_DOT = '·'

export default class PayPasdPage extends Page {
  password = ''
  /** the account's phone, read once when the page opens */
  phone = ''
  code = ''
  sms = new SmsCode()
  /** the number keyboard is open */
  show = false
  requestFlag = false

  override onLoad() {
    this.phone = textOf(this.$store.userInfo.mobile)
  }

  get num(): number | string {
    return this.sms.num
  }
  /** one "·" per digit typed, never a digit */
  get masked(): string {
    return MASK_DOT.repeat(this.password.length)
  }

  openKeyboard() {
    this.show = true
  }
  closeKeyboard() {
    this.show = false
  }
  /** a key of the number keyboard */
  typeDigit(key: unknown) {
    const digit = String(key ?? '')
    if (!/^\d$/.test(digit)) return
    if (this.password.length >= PASSWORD_LENGTH) return this.toast('密码最多设置6位数')
    this.password += digit
  }
  backspace() {
    this.password = this.password.slice(0, -1)
  }

  getCode() {
    this.sms.send(this, this.phone)
  }

  save() {
    if (this.requestFlag) return
    if (this.password.length !== PASSWORD_LENGTH) return this.toast('请设置6位数支付密码')
    if (this.phone === '') return this.toast('请输入手机号')
    const code = this.code.trim()
    if (code === '') return this.toast('请输入验证码')
    this.requestFlag = true
    const hide = this.withLoading()
    this.$api.user.pay_password({ mobile: this.phone, code, pay_password: this.password }, (res) => {
      if (res.data.code == 1) {
        this.platform.ui.toast('修改成功', { icon: 'success' })
        this.$getUserInfo()
      } else {
        this.toast(replyText(res.data, '设置失败'))
      }
    }, () => {
      hide()
      this.requestFlag = false
    })
  }
}

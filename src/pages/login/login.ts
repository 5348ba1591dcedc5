// Password login. Every area sends the user here when a login is needed; after a successful
// login the page goes back to the page that opened it.

import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import { loginData, privacyUrl } from './flow'

export default class LoginPage extends Page {
  phone = ''
  password = ''
  /** a login request is on its way (a second tap does nothing) */
  requestFlag = false

  get edition(): string {
    return this.$store.APPType
  }

  /** "登录": the phone number and the password as typed; the server judges them */
  login() {
    if (this.requestFlag) return
    if (this.phone === '') return this.toast('手机号不能为空')
    if (this.password === '') return this.toast('密码不能为空')
    this.requestFlag = true
    this.$Loading(true)
    this.$api.user.login({ mobile: this.phone, password: this.password }, (res) => {
      this.$Loading(false)
      const data = res.data.code == 1 ? loginData(res.data.data) : null
      if (!data) {
        this.$console('log', '登录未通过', this.$MdrPhone(this.phone), replyText(res.data, ''))
        this.toast(res.data.code == 1 ? '登录失败' : replyText(res.data, '登录失败'))
        return
      }
      this.$store.loginIn(data)
      this.$getMerchant()
      this.$store.login_in(data)
      this.leave()
      this.toast(replyText(res.data, '登录成功'))
    }, () => {
      this.requestFlag = false
      this.$Loading(false)
    })
  }

  /** back to the page that asked for the login; the home tab when this page is the only one */
  leave() {
    if (this.$ctx.router.stack.length > 1) this.$back()
    else this.$navTo('/pages/tabBar/index/index')
  }

  register() {
    this.$navTo('/pages/login/register')
  }

  forget() {
    this.$navTo('/pages/login/register?forget=1')
  }

  privacy() {
    this.$navTo(privacyUrl(this.$settings.webBase, this.edition))
  }
}

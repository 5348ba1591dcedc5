// The last step of registration and of the password reset: the password twice (and, when
// registering, the privacy terms), then the account is created or its password replaced, and
// it is logged in on the home tab.

import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { flowOf, loginData, privacyUrl } from './flow'
import { FlowStep } from './flowStep'

export const MISMATCH_MS = 3000

export default class ResetPawdPage extends FlowStep {
  phone = ''
  beforpasd = ''
  lastpasd = ''
  /** the notice "*两次密码不一致" is shown */
  pasdflag = false
  /** the terms are accepted */
  flag = false
  private noticeTimer: ReturnType<typeof setTimeout> | null = null

  get edition(): string {
    return this.$store.APPType
  }

  override onLoad(query: Query) {
    this.phone = query.mobile ?? ''
    this.forget = flowOf(query.forget)
  }

  override onUnload() {
    if (this.noticeTimer) clearTimeout(this.noticeTimer)
    this.noticeTimer = null
  }

  toggleTerms() {
    this.flag = !this.flag
  }

  /** "确认并登陆" */
  submit() {
    if (this.requestFlag) return
    if (this.beforpasd === '' || this.lastpasd === '') return this.toast('密码不能为空')
    if (this.beforpasd !== this.lastpasd) return this.showMismatch()
    const phone = this.phone
    const password = this.lastpasd
    if (this.forget === 1) {
      this.send('forget_password', { mobile: phone, password }, () => this.loginAfter(phone, password))
      return
    }
    if (!this.flag) return this.toast('请阅读并同意使用条款')
    this.send('register', { phone, password }, () => {
      this.toast('注册成功')
      this.loginAfter(phone, password)
    })
  }

  /** the notice for 3000 ms; a new mismatch starts the time again */
  showMismatch() {
    this.pasdflag = true
    if (this.noticeTimer) clearTimeout(this.noticeTimer)
    this.noticeTimer = setTimeout(() => {
      this.pasdflag = false
      this.noticeTimer = null
    }, MISMATCH_MS)
  }

  /** creates the account or replaces the password; a refusal leaves the page as it was */
  send(fn: 'register' | 'forget_password', data: Record<string, string>, done: () => void) {
    this.requestFlag = true
    this.$Loading(true)
    let going = false
    this.$api.user[fn](data, (res) => {
      this.$Loading(false)
      if (res.data.code == 1) {
        going = true
        done()
      } else {
        this.$console('log', fn === 'register' ? '注册未通过' : '重置密码未通过', this.$MdrPhone(this.phone), replyText(res.data, ''))
      }
    }, () => {
      this.$Loading(false)
      if (!going) this.requestFlag = false
    })
  }

  /** logs the new or renewed account in and ends on the home tab, which closes the pages of the flow */
  loginAfter(phone: string, password: string) {
    this.requestFlag = true
    this.$api.user.login({ mobile: phone, password }, (res) => {
      const data = res.data.code == 1 ? loginData(res.data.data) : null
      if (!data) {
        this.$console('log', '登录未通过', this.$MdrPhone(phone), replyText(res.data, ''))
        this.toast(res.data.code == 1 ? '登录失败' : replyText(res.data, '登录失败'))
        return
      }
      this.$store.loginIn(data)
      this.$store.login_in(data)
      this.$store.socket_conn()
      this.$navTo('/pages/tabBar/index/index')
      this.toast(replyText(res.data, '登录成功'))
    }, () => {
      this.requestFlag = false
    })
  }

  privacy() {
    this.$navTo(privacyUrl(this.$settings.webBase, this.edition))
  }
}

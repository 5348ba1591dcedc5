// The rows and actions of a settings screen, which the user's own settings and a service
// provider's share: the phone, the payment password, the WeChat link, two certifications, the
// privacy terms, the cache entry, the version with the update check, and log-out.

import { AccountPage, PAGES, TERMS_PATH } from '@/common/account'
import { textOf } from '@/common/shape'

export class SettingsPage extends AccountPage {
  /** the installed version, empty until read */
  curr_version = ''
  /** the version the server announces; empty while it is not known */
  server_version = ''

  override onShow() {
    this.curr_version = textOf(this.platform.app.version())
    this.$api.user.Edition({}, (res) => {
      // only a successful reply carries a version: a refusal's text is no version
      const msg = res.data.msg
      if (res.data.code == 1 && (typeof msg === 'string' || typeof msg === 'number') && String(msg).trim() !== '') this.server_version = String(msg).trim()
    })
  }

  /** the red note "最新版本…": the server's version is known and differs from the installed one */
  get newVersion(): boolean {
    return this.server_version !== '' && this.server_version !== this.curr_version
  }
  get phoneText(): string {
    return this.mobile || '立即设置'
  }
  get payText(): string {
    return this.user.pay_password == 1 ? '去修改' : '去设置'
  }
  get wxText(): string {
    return textOf(this.user.wx_name) || '立即关联'
  }

  openPhone() {
    this.open(this.mobile ? PAGES.setphone : PAGES.bindPhone)
  }
  openPayPassword() {
    this.$navTo(PAGES.paypasd)
  }
  openCommunity() {
    this.open(PAGES.community)
  }
  openFilialDining() {
    this.open(PAGES.filialDining)
  }
  openTerms() {
    this.$navTo(this.$settings.webBase.replace(/\/+$/, '') + TERMS_PATH)
  }
  clearCache() {
    this.platform.ui.toast('清除成功', { icon: 'success' })
  }
  /** one version check; nothing is offered while the server's version is unknown */
  checkVersion() {
    if (this.server_version === '') return
    this.$update(this.server_version, this.curr_version)
  }
}

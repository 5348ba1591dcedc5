// The role checks of the my pages: the merchant workbench, the staff centre and the
// service-provider centre open only after the server has confirmed the user's role. The my tab
// and its older layout share them, with the user-card tap, the merchant-application entry and
// the hotline popup.

import { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'
import { isRecord, recordOf, textOf } from '@/common/shape'
import type { UserInfo } from '@/common/records/user'

export const LOGIN_PAGE = '/pages/login/login'
export const MERCHANT_APPLY_PAGE = '/pages/my/merchans_apply/merchans_apply'
export const UNDER_REVIEW_PAGE = '/pages/appmerchant/cooperation/succWait'
export const STAFF_CENTRE_PAGE = '/pages/staff/index/index'
export const PROVIDER_CENTRE_PAGE = '/pages/appmerchant/cooperation/serviceProviders'
export const PARTNER_FORM_PAGE = '/pages/appmerchant/cooperation/index'
export const SETTINGS_PAGE = '/pages/my/set/set2'
/** the workbench by layout: kind 1 the first layout, kind 2 the second */
export const WORKBENCH_PAGES = { 1: '/pages/appmerchant/index/index', 2: '/pages/appmerchant/index/index2' } as const

/** delays between a refusal's toast and the page that follows it */
export const APPLY_DELAY_MS = 1000
export const PROVIDER_DELAY_MS = 500

export type RoleCheckName = 'merchant' | 'staff' | 'provider'

/** a value that names something: not missing, not empty text, not 0 */
function named(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'
}

export class RolePage extends Page {
  /** the hotline popup is open */
  show = false
  /** the checks waiting for their reply or for their follow-up page (a second tap does nothing) */
  checking: Record<RoleCheckName, boolean> = { merchant: false, staff: false, provider: false }
  private pending: ReturnType<typeof setTimeout>[] = []

  get user(): UserInfo {
    return this.$store.userInfo
  }

  /** a logged-in user's record (it has an id) */
  get hasUser(): boolean {
    return named(this.user.id)
  }

  override onUnload() {
    for (const t of this.pending) clearTimeout(t)
    this.pending = []
  }

  /** runs `fn` after `ms`, unless the page is closed first */
  protected later(ms: number, fn: () => void) {
    const t = setTimeout(() => {
      this.pending = this.pending.filter((p) => p !== t)
      fn()
    }, ms)
    this.pending.push(t)
  }

  /** a picture of the user's that could not be loaded: the default picture stands in for it */
  brokenAvatar = ''
  avatarFailed() {
    this.brokenAvatar = String(this.user.image ?? '')
  }

  /** the user card: personal information when logged in, else the login page */
  openCard() {
    if (this.hasUser) this.$navTo('/pages/my/set/set')
    else this.$navTo(LOGIN_PAGE)
  }

  /** the gear: the settings, for a logged-in user */
  openSettings() {
    this.$navTo(SETTINGS_PAGE, true)
  }

  /** the merchant workbench (kind 1 or 2 picks its layout) once the server says the user is a merchant */
  merchantCheck(kind: 1 | 2) {
    // before any login the record is empty text; after a logout it is a record without an id
    if (!this.hasUser) {
      this.$navTo(LOGIN_PAGE)
      return
    }
    if (this.checking.merchant) return
    this.checking.merchant = true
    const hide = this.withLoading('商户验证中')
    let follows = false
    this.$api.merchant.Merchant_status(
      {},
      (res) => {
        hide()
        const reply = res.data
        if (reply.code == 1 && recordOf<{ status: unknown }>(reply.data).status == 2) {
          this.$navTo(WORKBENCH_PAGES[kind])
        } else if (reply.code == 1) {
          this.toast('您还不是商户')
          follows = true
          this.later(APPLY_DELAY_MS, () => {
            this.checking.merchant = false
            this.$navTo(MERCHANT_APPLY_PAGE)
          })
        } else {
          this.toast('您还不是商户')
        }
      },
      () => {
        hide()
        if (!follows) this.checking.merchant = false
      },
    )
  }

  /** the staff centre once the server names the shop the user works at */
  staffCheck() {
    if (this.checking.staff) return
    this.checking.staff = true
    const hide = this.withLoading('验证中')
    let follows = false
    this.$api.auto_setOrder.loginStaff(
      {},
      (res) => {
        hide()
        const data = res.data.data
        if (isRecord(data) && named(data.merchant_message_id)) {
          // the staff centre reads the rights from the user record when it loads
          this.$store.userInfo.staff_auth = textOf(data.staff_auth)
          this.$navTo(STAFF_CENTRE_PAGE)
        } else {
          this.toast('您还不是店员')
          follows = true
          this.later(APPLY_DELAY_MS, () => {
            this.checking.staff = false
            this.$navTo(MERCHANT_APPLY_PAGE)
          })
        }
      },
      () => {
        hide()
        if (!follows) this.checking.staff = false
      },
    )
  }

  /** the service-provider centre once the server accepts the user as a provider */
  providerCheck() {
    if (!this.hasUser) {
      this.$navTo(LOGIN_PAGE)
      this.later(PROVIDER_DELAY_MS, () => this.toast('你还未登录'))
      return
    }
    if (this.checking.provider) return
    this.checking.provider = true
    let follows = false
    this.$api.Service.serviceCenter(
      {},
      (res) => {
        if (res.data.code == 1) {
          this.$navTo(PROVIDER_CENTRE_PAGE)
          return
        }
        this.toast(replyText(res.data, '您还不是服务商'))
        follows = true
        this.later(PROVIDER_DELAY_MS, () => {
          this.checking.provider = false
          this.$navTo(PARTNER_FORM_PAGE)
        })
      },
      () => {
        if (!follows) this.checking.provider = false
      },
    )
  }

  /** "商户入驻": the under-review page while the shop's application is being reviewed, else the application */
  merchantApply() {
    const intoa = this.$store.merchantInfo.intoa
    if (isRecord(intoa) && intoa.status == 1) this.$navTo(UNDER_REVIEW_PAGE)
    else this.$navTo(MERCHANT_APPLY_PAGE)
  }

  // ---- the hotline popup
  get hotline(): string {
    return this.$settings.servicePhone
  }
  openHotline() {
    this.show = true
  }
  closeHotline() {
    this.show = false
  }
  callHotline() {
    this.show = false
    this.platform.device.makePhoneCall(this.hotline)
  }
}

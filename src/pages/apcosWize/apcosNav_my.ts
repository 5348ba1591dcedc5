// The smart-home "my" page: the device count, the alert records and the shop that sells the
// devices. It loads the owner account's device list into the store for the device command page.

import { listOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { ALERT_PAGE, DEVICE_SHOP, getApcosToken, LIST_PAGE, PIC, setsImage } from './deviceService'

export default class ApcosNavMyPage extends Page {
  /** the number of devices the list page loaded last (its filter included) */
  setsNum = 0

  readonly pic = PIC

  /** the page is gone: a late owner-account list no longer overwrites what the list page stored */
  private gone = false

  override onLoad(): void {
    const held: unknown = this.$store.ApcosDevices
    this.setsNum = Array.isArray(held) ? listOf(held).length : 0
    getApcosToken(this, (list) => {
      if (this.gone) return
      for (const entry of list) entry.img = setsImage(entry.device_name)
      this.$store.ApcosDevices = list
    })
  }

  /** the page has no pull-down action: the spinner stops at once */
  override onPullDownRefresh(): void {
    this.stopPullDownRefresh()
  }

  override onUnload(): void {
    this.gone = true
  }

  openAlerts(): void {
    void this.$ctx.router.navigateTo(ALERT_PAGE)
  }

  openShop(): void {
    this.$navTo(DEVICE_SHOP)
  }

  navGo(): void {
    void this.$ctx.router.redirectTo(LIST_PAGE)
  }
}

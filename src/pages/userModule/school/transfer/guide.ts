// The transfer form's guide: "扫一扫" scans the code an administrator hands out (from the camera
// or the album) and opens what it reads as a page of the app. A text that is no page path (an
// outside address, anything else) opens nothing; so does a cancelled scan.

import { textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { LOGIN_PAGE, PICTURES } from './transferForm'

export default class TransferGuidePage extends Page {
  readonly picture = PICTURES.guide
  readonly scanIcon = PICTURES.scan
  /** a scan is under way (a second tap meanwhile does nothing) */
  scanning = false

  scan(): void {
    if (!this.$store.login) {
      this.$navTo(LOGIN_PAGE)
      return
    }
    if (this.scanning) return
    this.scanning = true
    this.platform.scanner.scan({}).then(
      (res) => {
        this.scanning = false
        const text = textOf(res?.result).trim()
        if (text.startsWith('/pages/')) void this.$ctx.router.navigateTo(text)
      },
      () => {
        this.scanning = false
      },
    )
  }
}

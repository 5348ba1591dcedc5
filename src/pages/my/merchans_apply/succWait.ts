// The confirmation of a merchant registered by a service provider, with the way to the app's
// download page on the platform's web server.

import { Page } from '@/runtime/page'

export const DOWNLOAD_PATH = '/index/index/download'

export default class RegisterWaitPage extends Page {
  readonly picture = '/static/image/icon/success1.png'

  get downloadUrl(): string {
    return this.$settings.webBase.replace(/\/+$/, '') + DOWNLOAD_PATH
  }

  /** "下载APP": the download page in the browser */
  download() {
    this.platform.app.openURL(this.downloadUrl)
  }
}

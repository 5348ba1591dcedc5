// The confirmation of a merchant registered by a service provider, with the way to the app's
// download page on the platform's web server.

import { DOWNLOAD_PATH } from '@/common/web'
import { Page } from '@/runtime/page'

export default class RegisterWaitPage extends Page {
  readonly picture = '/static/image/icon/success1.png'

  get downloadUrl(): string {
    return this.$settings.webBase.replace(/\/+$/, '') + DOWNLOAD_PATH
  }

  /** "下载APP": the window showing this screen goes to the download page */
  download() {
    this.platform.app.replaceWindow(this.downloadUrl)
  }
}

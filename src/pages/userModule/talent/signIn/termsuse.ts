// The terms of use of the talent platform, with the installed and the server's app versions in
// small type after its opening paragraph.

import { Page } from '@/runtime/page'
import { textOf } from '@/common/shape'
import { TALENT_OFFICE } from '@/pages/userModule/talent/office'

export default class TalentTermsPage extends Page {
  /** the installed app version */
  version = ''
  /** the server's version */
  serverVersion = ''
  readonly office = TALENT_OFFICE

  override onLoad() {
    this.version = textOf(this.platform.app.version())
    this.$api.user.Edition({}, (res) => {
      this.serverVersion = textOf(res.data.msg)
    })
  }

  /** "1.2.42-1.2.43" when the installed version is known, else nothing */
  get versions(): string {
    return this.version ? `${this.version}-${this.serverVersion}` : ''
  }
}

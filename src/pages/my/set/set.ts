// The personal-information screen: id and phone, the avatar (changed here), the nickname, and
// the links to the browsing history, the reviews, the delivery addresses and the invoice header.

import { AccountPage, PAGES } from '@/common/account'
import { textOf } from '@/common/shape'

export default class SetPage extends AccountPage {
  get idText(): string {
    return textOf(this.user.id)
  }
  get nickname(): string {
    return textOf(this.user.user_nickname)
  }
  openName() {
    this.open(PAGES.setname)
  }
  openHistory() {
    this.open(PAGES.history)
  }
  openEvaluation() {
    this.open(PAGES.evaluation)
  }
  openAddress() {
    this.open(PAGES.address)
  }
  /** "我的发票抬头" is not built yet */
  openInvoice() {
    this.notYet()
  }
}

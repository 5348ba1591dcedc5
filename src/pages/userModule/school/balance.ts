// The card's balance: the school's header, "校园卡余额:" with the balance as the card's system gives
// it (fen shown as yuan), read once, and "去充值" to the top-up page (after the app's login).

import { balanceText } from './cardAccount'
import { CardPage } from './cardPage'

export const TOPUP_PAGE = '/pages/userModule/school/schoolTopup'

export default class BalancePage extends CardPage {
  get balance(): string {
    return balanceText(this.backEnd, this.studentInfo)
  }

  /** "去充值": the app's login page instead for a user who is not logged in */
  goTopup(): void {
    this.$navTo(TOPUP_PAGE, true)
  }
}

// The card list: a sample card and the entry that opens the bank-card form.

import { Page } from '@/runtime/page'

export const FORM_PAGE = '/pages/my/bank/addbank'
export const CARD_ICON = '/static/image/my/bank/card.png'

export default class BankPage extends Page {
  get cardIcon(): string {
    return this.$showImg(CARD_ICON)
  }
  add() {
    this.$navTo(FORM_PAGE)
  }
}

// The top-up and withdrawal placeholders: the sample card and an amount field; their button
// has no action yet.

import { Page } from '@/runtime/page'
import { CARD_ICON } from '@/pages/my/bank/bank'

export { CARD_ICON }

export class CashPage extends Page {
  amount = ''

  get cardIcon(): string {
    return this.$showImg(CARD_ICON)
  }
}

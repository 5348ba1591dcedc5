// 现金提现: a fixed sample card and an amount field; the button has no action yet.

import { Page } from '@/runtime/page'

export const CARD_ICON = '/static/image/my/bank/card.png'

export default class DepositPage extends Page {
  amount = ''

  get cardIcon(): string {
    return this.$showImg(CARD_ICON)
  }
}

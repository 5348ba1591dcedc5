// The payout asked for: the amount, the bank's fee, when it was asked and the card's tail.
import { timeP } from '@/common/filters'
import { textOf, type Rec } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { bankFee, cardTail } from './settlement'

export default class CashSuccessPage extends Page {
  merchantInfo: Rec = {}
  /** the amount, as the query gave it */
  money = ''
  /** the bank's fee, yuan */
  delMoney = 0
  /** when the page was opened, Unix seconds */
  time = 0

  override onLoad(query: Query): void {
    this.merchantInfo = this.$store.merchantInfo
    this.money = textOf(query.money)
    this.time = Date.now() / 1000
    this.delMoney = bankFee(this.money)
  }

  get timeText(): string {
    return timeP(Math.floor(this.time))
  }
  get cardTail(): string {
    return cardTail(this.merchantInfo.cash_card_no)
  }
}

// The shop's settlement balance: what is still in bank settlement (from the server), what is
// available, and their total. Both open the bank withdrawal.
import { fromCents, toCents } from '@/common/money'
import { textOf, type Rec } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { CASH_PAGE } from './settlement'

export default class BalancePage extends Page {
  /** the store's shop record as it was at load */
  merchantInfo: Rec = {}
  /** the amount still in bank settlement, as the server gave it */
  load_money: string | number = 0

  override onLoad(_query: Query): void {
    this.merchantInfo = this.$store.merchantInfo
    this.$api.merchant.getCashOrder({ merchant_id: this.merchantInfo.id }, (res) => {
      const data = res.data.data
      if (res.data.code == 1 && (typeof data === 'string' || typeof data === 'number') && textOf(data) !== '') this.load_money = data
    })
  }

  /** the two together, two decimals */
  get total(): string {
    return fromCents(toCents(this.load_money) + toCents(this.merchantInfo.born_balance))
  }
  get unavailable(): string {
    return textOf(this.load_money)
  }
  get available(): string {
    return textOf(this.merchantInfo.born_balance)
  }

  openCash(): void {
    this.$navTo(CASH_PAGE)
  }
  goBack(): void {
    this.$back()
  }
}

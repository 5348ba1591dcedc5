// The note on automatic withdrawal and the card it pays to.
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { maskCardNo } from '@/common/cardMask'
import { boundCards, type BoundCard } from './boundCard'

export const BANK_LOGO = '/static/images/timg.jpg'

export default class WalletCashPage extends Page {
  bankList: BoundCard[] = []
  /** the card chosen */
  current = 0

  override onLoad(_query: Query): void {
    this.bankList = boundCards(this)
  }

  get logo(): string {
    return this.$showImg(BANK_LOGO)
  }
  /**
   * The bank's name with the last four characters of the masked number in brackets, so the mask
   * decides what can be read there.
   */
  label(card: BoundCard): string {
    return `${card.bank_type}(${maskCardNo(card.bank_number).slice(-4)})`
  }
  radioChange(index: number): void {
    // An index outside the list leaves the earlier choice standing; with no cards every index is
    // refused and `current` stays 0.
    if (index >= 0 && index < this.bankList.length) this.current = index
  }
}

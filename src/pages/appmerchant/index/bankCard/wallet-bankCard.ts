// The shop's settlement cards, and the way to add one.
import { Page } from '@/runtime/page'
import { maskCardNo } from '@/common/cardMask'
import { boundCards, type BoundCard } from './boundCard'

export const CARD_LOGO = '/static/images/jscard.png'
export const ADD_PICTURE = '/static/appmerchant/icon/card-add.png'
export const ADD_PAGE = '/pages/appmerchant/index/bankCard/bankCard-add'

export default class WalletBankCardPage extends Page {
  bankList: BoundCard[] = []

  /**
   * The list is built again at each show, not once at load, so returning from the page that `add`
   * opens reads the shop's cards anew instead of keeping the earlier list.
   */
  override onShow(): void {
    this.bankList = boundCards(this)
  }

  get logo(): string {
    return this.$showImg(CARD_LOGO)
  }
  get addPicture(): string {
    return this.$showImg(ADD_PICTURE)
  }
  masked(card: BoundCard): string {
    return maskCardNo(card.bank_number)
  }
  add(): void {
    this.$navTo(ADD_PAGE)
  }
}

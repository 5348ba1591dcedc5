// The bank withdrawal: a request to pay the whole available settlement balance to the bound
// card. The server pays what it keeps; the request names the shop only.
import { maskCardNo } from '@/common/cardMask'
import { replyText } from '@/common/reply'
import { numberOf, textOf, type Rec } from '@/common/shape'
import { Page } from '@/runtime/page'
import { BANK_CARD_PAGE, CASH_SUCCESS_PAGE, LEAST_PAYOUT, cardTail } from './settlement'

export const REFUSED_TEXT = '绑定银行卡后提现金额大于2元才可发起提现申请'
export const REFUSED_MS = 5000

export default class CashPage extends Page {
  /** the store's shop record as it is at the last show */
  merchantInfo: Rec = {}
  /** the amount of the request: the settlement balance at the last show */
  money = ''
  /** a request is on its way */
  requesting = false

  override onShow(): void {
    this.merchantInfo = this.$store.merchantInfo
    this.money = textOf(this.merchantInfo.born_balance)
  }

  get balance(): string {
    return textOf(this.merchantInfo.born_balance)
  }
  get cardText(): string {
    return maskCardNo(this.merchantInfo.cash_card_no) || '去绑定'
  }
  get hasCard(): boolean {
    return cardTail(this.merchantInfo.cash_card_no) !== ''
  }
  /** the button is drawn highlighted */
  get canApply(): boolean {
    return this.hasCard && numberOf(this.money, 0) >= LEAST_PAYOUT
  }

  openCard(): void {
    this.$navTo(BANK_CARD_PAGE)
  }
  /** "全部提现" */
  withdrawAll(): void {
    this.money = this.balance
  }

  /** "提现申请" */
  apply(): void {
    if (!this.canApply) return this.toast(REFUSED_TEXT, REFUSED_MS)
    if (this.requesting) return
    this.requesting = true
    const money = this.money
    const hide = this.withLoading()
    this.$api.merchant.merchant_createOrder({ merchant_id: this.merchantInfo.id }, (res) => {
      hide()
      if (res.data.code != 1) return this.toast(replyText(res.data, '申请失败'))
      this.$getMerchant()
      this.$navTo(CASH_SUCCESS_PAGE + this.$kit.queryParams({ money }))
    }, () => {
      hide()
      this.requesting = false
    })
  }
}

// What the settlement pages share: their addresses, the card the shop's payouts go to, and the
// fee of a payout.
import { toCents } from '@/common/money'
import { textOf } from '@/common/shape'

export const CASH_PAGE = '/pages/appmerchant/index/balance/cash'
export const CASH_SUCCESS_PAGE = '/pages/appmerchant/index/balance/cashsuccess'
/** where the shop's settlement card is kept */
export const BANK_CARD_PAGE = '/pages/appmerchant/mine/bank-card'
/** the least a payout may take */
export const LEAST_PAYOUT = 2
/** the bank takes 1 yuan for each started 40000 yuan */
export const FEE_STEP_YUAN = 40000

/** the last four characters of the bound card's number ('' when none is bound) */
export function cardTail(cardNo: unknown): string {
  return textOf(cardNo).trim().slice(-4)
}

/** the bank's fee in yuan for an amount: the smallest whole number not below amount / 40000 */
export function bankFee(amount: unknown): number {
  const cents = toCents(amount)
  return cents > 0 ? Math.ceil(cents / (FEE_STEP_YUAN * 100)) : 0
}

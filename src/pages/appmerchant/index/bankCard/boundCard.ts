// The shop's bound settlement card as the card screens list it: the bank's name and the card's
// number, from the store's shop record (none when no card is bound).
import { bankList, findBank } from '@/common/bankList'
import { textOf } from '@/common/shape'
import type { Page } from '@/runtime/page'

export interface BoundCard {
  bank_type: string
  bank_number: string
}

export function boundCards(page: Page): BoundCard[] {
  const shop = page.$store.merchantInfo
  const number = textOf(shop.cash_card_no).trim()
  if (!number) return []
  const stored = textOf(shop.cash_bank_name)
  const bank = findBank(bankList(page.$settings.cityBanks), stored)
  return [{ bank_type: bank?.name ?? stored, bank_number: number }]
}

/*
 * Resilience script for the settlement card page: with a bank card in the shop's record, it shows
 * the page and then goes to add another.
 */
import type { PageScript } from '@/testing/resilience'
import type WalletBankCardPage from './wallet-bankCard'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1, cash_card_no: '6228480469001286635', cash_bank_name: 'ABC' }),
  steps: ['show', (p) => p.add()],
} satisfies PageScript<WalletBankCardPage>

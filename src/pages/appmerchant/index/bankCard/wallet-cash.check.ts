/*
 * Resilience script for the automatic withdrawal page: it chooses index 0, then index 3, which
 * `radioChange` ignores when the list has fewer than four cards.
 */
import type { PageScript } from '@/testing/resilience'
import type WalletCashPage from './wallet-cash'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1, cash_card_no: '6228480469001286635', cash_bank_name: 'ABC' }),
  steps: ['show', (p) => p.radioChange(0), (p) => p.radioChange(3)],
} satisfies PageScript<WalletCashPage>

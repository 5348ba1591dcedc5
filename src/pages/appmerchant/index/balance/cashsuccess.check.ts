/*
 * Opens the payout confirmation with an amount in the query and a bound card.
 */
import type { PageScript } from '@/testing/resilience'
import type CashSuccessPage from './cashsuccess'

export default {
  query: { money: '1286.35' },
  setup: (app) => app.store.getMerchantInfo({ id: 1, cash_card_no: '6228480469001286635' }),
  steps: ['show'],
} satisfies PageScript<CashSuccessPage>

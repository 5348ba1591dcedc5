/*
 * Takes the bank withdrawal through a double application, the card page and a return.
 */
import type { PageScript } from '@/testing/resilience'
import type CashPage from './cash'

export default {
  // A balance above 2 and a bound card let apply get past its refusal to the request.
  setup: (app) => app.store.getMerchantInfo({ id: 1, born_balance: '1286.35', cash_card_no: '6228480469001286635' }),
  steps: ['show', (p) => p.withdrawAll(), (p) => p.apply(), (p) => p.apply(), (p) => p.openCard(), 'hide', 'show'],
  guards: { requesting: false },
  replies: { 'merchant.merchant_createOrder': () => ({ code: 1, msg: '申请成功' }) },
} satisfies PageScript<CashPage>

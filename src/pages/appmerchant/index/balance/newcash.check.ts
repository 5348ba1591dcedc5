/*
 * Takes the withdrawal home through the switch both ways, the next page of records, a tab change
 * and both links out.
 */
import type { PageScript } from '@/testing/resilience'
import type NewCashPage from './newcash'

export default {
  query: { isMerchants: '1' },
  // Mode 1 starts the switch off, so the first change turns it on.
  setup: (app) => app.store.getMerchantInfo({ id: 1, born_balance: '1286.35', automatic_cash: 1, cash_card_no: '6228480469001286635' }),
  steps: ['show', (p) => p.changeSwitch(true), (p) => p.changeSwitch(false), 'reachBottom', (p) => p.changeTab(2), (p) => p.openCard(), (p) => p.apply(), 'show'],
  guards: { switching: false },
  replies: {
    'merchant.AccountList': () => ({ code: 1, data: { order: [{ id: 1, order_type: 13, order_price: '8.00', now_money: '7.95', create_time: '2026-12-29 10:00:00' }] } }),
    'merchant.MerchantEditor': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<NewCashPage>

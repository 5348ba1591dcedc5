/*
 * Runs the records screen through its date picker for the resilience check. The day 'x' fails the
 * date pattern and sends no request, and each CollectList call counts as a restart because the
 * page empties its list first.
 */
import type { PageScript } from '@/testing/resilience'
import type CollectRecordsPage from './jhsd_receipt'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1 }),
  steps: ['show', (p) => p.openPicker(), (p) => p.pickDate('2026-12-01'), (p) => p.pickDate('x'), (p) => p.refund(), 'reachBottom', (p) => p.pickDate('2025-06-30')],
  lists: { records: { rows: (p) => p.list, from: (call) => call.fn === 'merchant.CollectList', restarts: () => true } },
  replies: {
    'merchant.CollectList': () => ({ code: 1, data: [{ id: 1, order_pay_way: '微信支付', order_number: 'HL1', create_time: '2026-12-29 10:00:00', order_price: '100.00', rate_money: '99.40' }] }),
  },
} satisfies PageScript<CollectRecordsPage>

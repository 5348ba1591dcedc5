// The resilience check's script for the order statistics: months chosen one after the other,
// also while a month's orders are on their way.
import type { PageScript } from '@/testing/resilience'
import { order } from '@/testing/fixtures/orders'
import type IndexCensusPage from './index-census'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1 }),
  steps: [
    (p) => p.openPicker(),
    (p) => p.chooseMonth(2026, 11),
    (p) => p.chooseMonth(2025, 2),
    'show',
    (p) => p.chooseMonth(2026, 13),
    'reachBottom',
  ],
  lists: { orders: { rows: (p) => p.orderList.rows, from: (call) => call.fn === 'merchant.OrderList' } },
  replies: {
    'merchant.OrderList': () => ({ code: 1, data: [order(), order({ orderDetails: [] })] }),
    'merchant.MerStatistics': () => ({ code: 1, data: [{ week: '周一', num: 42.5 }, { week: '周二', num: 261.8 }] }),
    'merchant.MerMoneyNum': () => ({ code: 1, data: '1368.50' }),
    'merchant.MerOrderNum': () => ({ code: 1, data: 26 }),
  },
} satisfies PageScript<IndexCensusPage>

// The resilience check's script for the bills: paged, a month chosen, the tabs switched back and
// forth, the commission paged.
import type { PageScript } from '@/testing/resilience'
import type CheckPage from './check'

export default {
  steps: [
    'reachBottom',
    (p) => p.chooseMonth(2024, 2),
    'reachBottom',
    (p) => p.changeTab(1),
    'reachBottom',
    (p) => p.changeTab(0),
    (p) => p.changeTab(1),
    'reachBottom',
    (p) => p.changeTab(0),
  ],
  lists: {
    bills: { rows: (p) => p.bills.rows, from: (call) => call.fn === 'user.MyBillList' },
    commission: { rows: (p) => p.commission.rows, from: (call) => call.fn === 'user.share_order' },
  },
  replies: {
    'user.MyBillList': () => ({ code: 1, data: Array.from({ length: 15 }, (_, i) => ({ id: i + 1, pay_time: 1766714400, classify: { name: '充值' }, pay_type: '余额充值', pay_money: '100.00' })) }),
    'user.share_order': () => ({ code: 1, data: Array.from({ length: 15 }, () => ({ pay_time: 1766714400, order_price: '1.20' })) }),
  },
} satisfies PageScript<CheckPage>

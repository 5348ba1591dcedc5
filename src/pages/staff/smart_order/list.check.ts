// The resilience check's script for the staff member's orders: tabs, pages, the price popup
// confirmed with and without an amount, twice.
import type { PageScript } from '@/testing/resilience'
import { accepted, smartOrder } from '@/testing/fixtures/service'
import type StaffOrdersPage from './list'

export default {
  steps: [
    'show',
    'reachBottom',
    (p) => p.list.rows[0] && p.act(p.list.rows[0], 'price'),
    (p) => p.confirmAction(),
    (p) => {
      p.money = '75'
    },
    (p) => p.confirmAction(),
    (p) => p.confirmAction(),
    (p) => p.changeTab(4),
    (p) => p.changeTab(2),
    (p) => p.list.rows[0] && p.act(p.list.rows[0], 'grab'),
    (p) => p.confirmAction(),
    'reachBottom',
  ],
  guards: { acting: false },
  replies: {
    'auto_setOrder.getStaffOrder': () => ({ code: 1, data: [smartOrder(accepted), smartOrder()] }),
    'auto_setOrder.doSetPrice': () => ({ code: 1, msg: '确定金额成功' }),
    'auto_setOrder.doGetOrder': () => ({ code: 1, msg: '抢单成功' }),
  },
} satisfies PageScript<StaffOrdersPage>

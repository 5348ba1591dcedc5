// The resilience check's script for the customer's service orders: tabs, pages, a withdrawal
// tapped twice, both ways to pay with the list read again between opening the sheet and
// choosing, the Alipay page's bar, the review and the detail.
import type { PageScript } from '@/testing/resilience'
import { priced, smartOrder } from '@/testing/fixtures/service'
import type SmartOrderListPage from './smart_order'

export default {
  query: { type: '1' },
  steps: [
    'show',
    'reachBottom',
    (p) => p.list.rows[0] && p.act(p.list.rows[0], 'cancel'),
    (p) => p.list.rows[0] && p.act(p.list.rows[0], 'cancel'),
    (p) => p.changeTab(3),
    (p) => p.list.rows[1] && p.act(p.list.rows[1], 'pay'),
    'show',
    (p) => p.doPay(2),
    (p) => p.doPay(2),
    (p) => p.doPay(1),
    (p, app) => app.platform.events.emit('__miniProgramPaid', 'pages/pay/pay', { id: 9 }),
    (p) => p.closePayPage(),
    (p) => p.list.rows[2] && p.act(p.list.rows[2], 'review'),
    (p) => p.list.rows[0] && p.openDetail(p.list.rows[0]),
    'reachBottom',
    'hide',
  ],
  guards: { paying: false, cancelling: false },
  replies: {
    'auto_setOrder.getOrderCenterList': () => ({ code: 1, data: [smartOrder(), smartOrder(priced), smartOrder({ ...priced, order_status: 4 })] }),
    'auto_setOrder.delOrderItem': () => ({ code: 1, msg: '取消成功' }),
    'payment.CZ_doPay': () => ({ code: 1, data: { order_id: 9, pay_info: { url: 'http://127.0.0.1:18133/sandbox/alipay?ref=ab12' } } }),
  },
} satisfies PageScript<SmartOrderListPage>

// The resilience check's script for the delivery orders: tabs, pages, both cancels (confirmed),
// the pay sheet that is not open yet, the review and the links.
import type { PageScript } from '@/testing/resilience'
import { accepted, errandOrder, takeawayOrder } from '@/testing/fixtures/delivery'
import type DeliveryListPage from './list'

export default {
  steps: [
    'show',
    (p) => p.handeClickTab(1),
    'reachBottom',
    (p) => p.list.rows[0] && p.act(p.list.rows[0], 'cancelUnpaid'),
    (p) => p.list.rows[1] && p.act(p.list.rows[1], 'cancelPaid'),
    (p) => p.list.rows[1] && p.act(p.list.rows[1], 'cancelPaid'),
    (p) => p.list.rows[0] && p.act(p.list.rows[0], 'pay'),
    (p) => p.doPay(2),
    (p) => p.list.rows[2] && p.act(p.list.rows[2], 'review'),
    (p) => p.list.rows[0] && p.navUrl(p.list.rows[0]),
    (p) => p.list.rows[1] && p.link(p.list.rows[1]),
    (p) => p.handeClickTab(0),
    'reachBottom',
    'show',
  ],
  guards: { editFlag: false },
  replies: {
    'user.getOrderList': () => ({ code: 1, data: [takeawayOrder({ status: 1 }), errandOrder(), takeawayOrder({ ...accepted, status: 4, takefood_status: 5 })] }),
    'merchant.OrderEditor': () => ({ code: 1, msg: '修改成功' }),
    'coupon.refund': () => ({ code: 1, msg: '退款成功' }),
  },
} satisfies PageScript<DeliveryListPage>

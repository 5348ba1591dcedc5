// The resilience check's script for the order hall: tabs and pages, a grab and a price each
// confirmed twice (one with no amount), giving an order up, handing one to staff, the call.
import type { PageScript } from '@/testing/resilience'
import { accepted, smartOrder } from '@/testing/fixtures/service'
import type GrabHallPage from './grap'

export default {
  steps: [
    'show',
    'reachBottom',
    (p) => p.list.rows[0] && p.act(p.list.rows[0], 'grab'),
    (p) => p.confirmAction(),
    (p) => p.confirmAction(),
    (p) => p.changeTab(2),
    (p) => p.list.rows[1] && p.act(p.list.rows[1], 'price'),
    (p) => p.confirmAction(),
    (p) => {
      p.money = '120'
    },
    (p) => p.confirmAction(),
    (p) => p.confirmAction(),
    (p) => p.closeAction(),
    (p) => p.list.rows[1] && p.act(p.list.rows[1], 'cancel'),
    (p) => p.list.rows[1] && p.act(p.list.rows[1], 'assign'),
    (p) => p.chooseStaff([1]),
    (p) => p.list.rows[0] && p.callCustomer(p.list.rows[0]),
    'reachBottom',
    'hide',
    'show',
  ],
  guards: { acting: false },
  replies: {
    'auto_setOrder.getStaffList': () => ({ code: 1, data: [{ id: 1, staff_name: '王芳' }] }),
    'auto_setOrder.getOrderCenterList': (body) => ({ code: 1, data: body.type === 2 ? [smartOrder(accepted), smartOrder(accepted)] : [smartOrder(), smartOrder()] }),
    'auto_setOrder.doGetOrder': () => ({ code: 1, msg: '抢单成功' }),
    'auto_setOrder.doSetPrice': () => ({ code: 1, msg: '确定金额成功' }),
    'auto_setOrder.delOrderItem': () => ({ code: 1, msg: '取消订单成功' }),
    'auto_setOrder.setStaff': () => ({ code: 1, msg: '订单分配成功' }),
  },
} satisfies PageScript<GrabHallPage>

// The resilience check's script for the order detail: pay both ways, refund, confirm, cancel.
import type { PageScript } from '@/testing/resilience'
import { order } from '@/testing/fixtures/orders'
import type OrderDetailPage from './order_detail'

/**
 * Answers pay way 1 with a record; way 2 gets a signed text instead, chosen by body.type in the
 * replies below.
 */
const WX = { appid: 'wx8888888888888888', noncestr: 'a1', package: 'Sign=WXPay', prepayid: 'p1', partnerid: '1900000109', timestamp: '1798250400', sign: 'S' }
const COUPON_LOG = { status: 0, code: '384756102938', code_url: '/qr/384756102938.png', coupon: { price: '5.00', discount: '10.00' } }

/**
 * The detail reply is a list holding one order, whose id 41 matches the query. pay() runs before
 * both doPay steps, and refundOrder is called twice in a row. The confirmation (4) and the cancel
 * (7) are separated by a 'show'.
 */
export default {
  query: { id: 41 },
  steps: [
    (p) => p.pay(),
    (p) => p.doPay(1),
    (p) => p.doPay(2),
    (p) => p.refundOrder(),
    (p) => p.refundOrder(),
    (p) => p.OrderEditor(4),
    'show',
    (p) => p.OrderEditor(7),
  ],
  guards: { payFlag: false, editFlag: false, refundFlag: false },
  replies: {
    'user.getOrderDetail': () => ({ code: 1, data: [order({ id: 41, status: 1, order_type: 3, coupon_id: 4, couponlog: COUPON_LOG })] }),
    'merchant.OrderEditor': () => ({ code: 1 }),
    'coupon.refund': () => ({ code: 1, msg: '退款成功' }),
    'payment.doPay': (body) => ({ code: 1, data: body.type == 1 ? WX : 'alipay_sdk=1&sign=x' }),
  },
} satisfies PageScript<OrderDetailPage>

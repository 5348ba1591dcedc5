// The resilience check's script for the order centre: tabs, pages, a cancel and both payments.
import type { PageScript } from '@/testing/resilience'
import { order } from '@/testing/fixtures/orders'
import type OrderPage from './order'

/**
 * The reply data for pay way 1. It has to be a record, because doPay hands the provider an empty
 * object for anything else.
 */
const WX = { appid: 'wx8888888888888888', noncestr: 'a1', package: 'Sign=WXPay', prepayid: 'p1', partnerid: '1900000109', timestamp: '1798250400', sign: 'S' }

/**
 * The tab-1 page holds 15 rows, a full page, so the next 'reachBottom' may ask again. Each row
 * needs status 1 even on tab 0, where body.status is empty text. The 'pay' step comes before
 * doPay, which returns at once while no row is remembered.
 */
export default {
  steps: [
    'show',
    (p) => p.chooseStatus(1),
    'reachBottom',
    (p) => p.shown[0] && p.act(p.shown[0], 'cancel'),
    (p) => p.shown[0] && p.act(p.shown[0], 'pay'),
    (p) => p.doPay(1),
    (p) => p.doPay(2),
    (p) => p.chooseStatus(0),
    'reachBottom',
    'show',
  ],
  guards: { payFlag: false, editFlag: false },
  replies: {
    'user.getOrderList': (body) => ({ code: 1, data: Array.from({ length: 15 }, () => order({ status: body.status || 1 })) }),
    'merchant.OrderEditor': () => ({ code: 1, msg: '修改成功' }),
    'payment.doPay': (body) => ({ code: 1, data: body.type == 1 ? WX : 'alipay_sdk=1&sign=x' }),
  },
} satisfies PageScript<OrderPage>

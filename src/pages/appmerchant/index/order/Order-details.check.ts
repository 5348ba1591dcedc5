// The resilience check's script for the merchant's order detail: ship, answer the return both
// ways, copy the number and preview the return picture.
import type { PageScript } from '@/testing/resilience'
import { order } from '@/testing/fixtures/orders'
import type OrderDetailsPage from './Order-details'

/**
 * The order record carries its return as JSON text; its status 1, with order status 6, lets both
 * answers past awaitsAnswer.
 */
const RETURN = JSON.stringify({ status: 1, reason: '葡萄有好几颗裂口发酸了', img: '/files/refund/240005.svg' })

/**
 * The empty address_data sends the page to getAddressList for address 240001. The second fahuo
 * runs while the first may still hold editFlag, and the wait of 1000 matches the reload delay.
 * Each reload brings status 6 again, so the return stays open to an answer.
 */
export default {
  query: { id: 240005, status: 6, page: 1 },
  steps: [
    (p) => p.openFahuo(),
    (p) => p.setLogistics('中通快递 73512698402231'),
    (p) => p.fahuo(),
    (p) => p.fahuo(),
    1000,
    (p) => p.refund_i('同意'),
    (p) => p.refund_i('拒绝'),
    (p) => p.setClipboardData(p.field('order_number')),
    (p) => p.showPic(p.refund?.img),
    'show',
    1000,
  ],
  guards: { editFlag: false, refundFlag: false },
  replies: {
    'user.getOrderDetail': () => ({ code: 1, data: [order({ id: 240005, status: 6, refund_i: RETURN, address_data: '', order_address: 240001 })] }),
    'user.getAddressList': () => ({ code: 1, data: { id: 240001, nickname: '刘美华', phone: '13800240001', detailed_address: '5栋1单元802', area: '滨江花园小区' } }),
    'merchant.OrderEditor': () => ({ code: 1, msg: '修改成功' }),
    'coupon.CZ_refund': () => ({ code: 1, msg: '退款成功' }),
  },
} satisfies PageScript<OrderDetailsPage>

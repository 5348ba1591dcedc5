// The resilience check's script for the merchant's order list: tabs, a search, pages, a
// shipping with and without text, both answers to a return.
import type { PageScript } from '@/testing/resilience'
import { order, refundText } from '@/testing/fixtures/orders'
import type OrderStatePage from './order-state'

/**
 * Category 3065 as text makes holdsSupply true for an order with this line.
 */
const SUPPLY = { good_data: { id: 9, good_name: '保供果蔬礼包', good_img: '/files/goods/240001.svg', good_price: '49.90', classify_one: '3065' }, order_num: 1 }

/**
 * Steps that use `shown[0]` do nothing while the list is empty. The reply follows the requested
 * status: 6 gives returns awaiting an answer, so tags(6) has to come before both refund_i steps;
 * other values give orders to ship, with supply goods at odd positions (1, 3, 5 and so on). Each
 * request gets 15 orders, whatever page it asks for.
 */
export default {
  query: { status: 2 },
  setup: (app) => app.store.getMerchantInfo({ id: 1 }),
  steps: [
    'reachBottom',
    (p) => p.shown[0] && p.setFahuo(p.shown[0]),
    (p) => p.fahuo(),
    (p) => p.setLogistics('顺丰速运 SF1425503318762'),
    (p) => p.fahuo(),
    (p) => p.fahuo(),
    (p) => p.tags(6),
    (p) => p.shown[0] && p.refund_i('同意', p.shown[0]),
    (p) => p.shown[0] && p.refund_i('拒绝', p.shown[0]),
    (p) => p.setMobile('13800240002'),
    (p) => p.handleSearch(),
    'reachBottom',
    (p) => p.shown[0] && p.navUrl(p.shown[0]),
    (p) => p.tags(0),
  ],
  guards: { editFlag: false, refundFlag: false },
  replies: {
    'user.getMerchantOrderList': (body) => ({
      code: 1,
      data: Array.from({ length: 15 }, (_, i) => order(body.status == 6 ? { status: 6, refund_i: refundText(1) } : { status: 2, orderDetails: i % 2 ? [SUPPLY] : undefined })),
    }),
    'merchant.OrderEditor': () => ({ code: 1, msg: '修改成功' }),
    'coupon.CZ_refund': () => ({ code: 1, msg: '退款成功' }),
  },
} satisfies PageScript<OrderStatePage>

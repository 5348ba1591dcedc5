// The resilience check's script for the coupon wallet: kinds and tabs changed while replies are
// under way, the row taps and buttons, and a return from a detail.
import type { PageScript } from '@/testing/resilience'
import type DiscountCouponPage from './discount_conpon'

const coupons = (b: Record<string, unknown>) => ({
  code: 1,
  data: {
    count: 1,
    list: [{ id: b.type === '1' ? 1 : 3, coupon_id: 11, red_packet_type: Number(b.type), discount: '10.00', coupon_title: '鲜果铺10元抵扣券', merchant_name: '禾邻鲜果铺', overdue_time: 1830000000, buy_order_number: 'HL1', merchant_id: 1 }],
  },
})

export default {
  steps: [
    (p) => p.changeType(1),
    (p) => p.changeTab(1),
    (p) => p.zfcoupon_list[0] && p.openVoucher(p.zfcoupon_list[0]),
    (p) => p.changeType(3),
    (p) => p.changeTab(0),
    (p) => p.coupon_list[0] && p.useCoupon(p.coupon_list[0]),
    (p) => p.coupon_list[1] && p.refund(p.coupon_list[1]),
    (p) => p.coupon_list[0] && p.openCoupon(p.coupon_list[0]),
    'hide',
    'show',
    (p) => p.changeType(4),
  ],
  lists: {
    // the shop coupons come in two requests whose bodies the counts repeat: superseding is tested in the page's own tests
    coupon_list: { rows: (p) => p.coupon_list, restarts: () => false },
    zfcoupon_list: { rows: (p) => p.zfcoupon_list, from: (call) => call.body.status !== 0 || call.body.main_type === undefined, restarts: () => false },
  },
  replies: {
    'coupon.userList': coupons,
    'coupon.userList_zfend': (b) => ({ code: 1, data: { count: 2, list: [{ id: 50 + Number(b.main_type), consume_type: 2, consume_money: '20.00', consume_bigtype: '餐饮', coupon_title: '惠民消费券', over_time: 1830000000 }] } }),
  },
} satisfies PageScript<DiscountCouponPage>

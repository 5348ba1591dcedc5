// The resilience check's script for the coupon detail: the share overlay and both shares, buying,
// the shop, its phone and another coupon of the shop.
import type { PageScript } from '@/testing/resilience'
import type CouponDetailPage from './detail'

const shop = { id: 2, merchant_name: '老街坊川味小馆', merchant_phone: '13812222222', merchant_address: '芩洲市岱泽区东兴街12号' }
const coupon = {
  id: 300002, red_packet_type: 2, coupon_title: '川味四人欢聚套餐', price: '128.00', coupon_content: '热菜|回锅肉*1.32,麻婆豆腐*1.18',
  detail: '<p>到店核销</p>', use_rule: '仅限堂食#每桌限用一张', overdue_time: 1830000000, is_share: 1, share_scale: 5, merchant_message_id: 2, merchant: shop,
}

export default {
  query: { coupon_id: 300002 },
  steps: [
    (p) => p.openShare(),
    (p) => p.share('WXSceneSession'),
    (p) => p.share('WXSceneTimeline'),
    (p) => p.closeShare(),
    (p) => p.buy(),
    (p) => p.openShop(),
    (p) => p.callShop(),
    (p) => p.couponList[0] && p.openCoupon(p.couponList[0]),
    'show',
  ],
  replies: {
    'coupon.detail': () => ({ code: 1, data: coupon }),
    'coupon.MerchantList': () => ({ code: 1, data: { list: [coupon, { id: 300001, red_packet_type: 1, coupon_title: '满30减5', price: '2.00', discount: '5.00', full_money: '30.00' }] } }),
  },
} satisfies PageScript<CouponDetailPage>

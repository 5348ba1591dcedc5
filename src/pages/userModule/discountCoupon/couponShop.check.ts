// The resilience check's script for the shops that sell coupons: paging, a tab, a search, a shop,
// one of its coupons and the second coupon centre.
import type { PageScript } from '@/testing/resilience'
import type CouponShopPage from './couponShop'

export default {
  steps: [
    'reachBottom',
    (p) => p.classlist[0] && p.chooseTab(p.classlist[0]),
    (p) => p.search('鲜'),
    'reachBottom',
    (p) => p.shopList.rows[0] && p.openShop(p.shopList.rows[0]),
    (p) => { const line = p.shopList.rows[0] && p.lines(p.shopList.rows[0])[0]; if (line) p.openCoupon(line.coupon) },
    (p) => p.more(),
    'show',
  ],
  replies: {
    'user.AdList': () => ({ code: 1, data: [{ id: 1, name: '美食餐饮', ico: 20001 }] }),
    'coupon.coupon_merchant_list': () => ({ code: 1, data: Array.from({ length: 15 }, (_, i) => ({ id: i + 1, merchant_name: '鲜果时光', merchant_label: '当季鲜果/坏果包赔', avg: 4.9, shop_sales_num: 2494, coupon: [{ id: 100 + i, red_packet_type: 1, coupon_title: '满39减8', price: '2.00', discount: '8.00' }] })) }),
  },
} satisfies PageScript<CouponShopPage>

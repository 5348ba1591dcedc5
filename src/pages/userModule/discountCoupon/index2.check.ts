// The resilience check's script for the second coupon centre: the banner, tabs, typing and a
// coupon, with replies of earlier texts arriving late and the loading mark of the ads.
import type { PageScript } from '@/testing/resilience'
import type CouponCentre2Page from './index2'

export default {
  steps: [
    (p) => p.ads[0] && p.openAd(p.ads[0]),
    (p) => p.classlist[0] && p.chooseTab(p.classlist[0]),
    (p) => p.search('串'),
    (p) => p.search('串串'),
    (p) => p.toggleTabs(),
    (p) => p.couponList[0] && p.openCoupon(p.couponList[0]),
    'show',
  ],
  lists: { couponList: { rows: (p) => p.couponList, restarts: () => true } },
  replies: {
    'user.AdList': (body) => ({ code: 1, data: body.type == 9 ? [{ id: 1, name: '美食餐饮', ico: 20001 }] : [{ id: 18, image: '/files/banner/coupon.svg', url: '/pages/userModule/discountCoupon/index' }] }),
    'coupon.NewIndexList': () => ({ code: 1, data: { list: [{ id: 8, red_packet_type: 2, coupon_title: '牛肉面双人套餐', price: '29.90', stock: 46, is_share: 1 }] } }),
  },
} satisfies PageScript<CouponCentre2Page>

// The resilience check's script for the coupon centre: tabs, typing, the grid's toggle, a coupon
// and the campaign cards, with replies of earlier texts arriving late.
import type { PageScript } from '@/testing/resilience'
import type CouponCentrePage from './index'

export default {
  steps: [
    (p) => p.classlist[1] && p.chooseTab(p.classlist[1]),
    (p) => p.search('火'),
    (p) => p.search('火锅'),
    (p) => p.toggleTabs(),
    (p) => p.couponList[0] && p.openCoupon(p.couponList[0]),
    (p) => p.reserve(3),
    'show',
    (p) => p.search(''),
  ],
  lists: { couponList: { rows: (p) => p.couponList, restarts: () => true } },
  replies: {
    'user.AdList': () => ({ code: 1, data: [{ id: 1, name: '美食餐饮', ico: 20001 }, { id: 2, name: '生鲜果蔬', ico: 20002 }] }),
    'coupon.NewIndexList': () => ({ code: 1, data: { list: [{ id: 7, red_packet_type: 1, coupon_title: '满20减4', price: '1.00', discount: '4.00', full_money: '20.00', num: 200, surplus: 133 }] } }),
  },
} satisfies PageScript<CouponCentrePage>

// The resilience check's script for the campaign merchants' coupons: two tabs in a row and a
// coupon bought.
import type { PageScript } from '@/testing/resilience'
import type DiscountShopPage from './discountShop'

export default {
  steps: [
    (p) => p.classList[1] && p.chooseTab(p.classList[1]),
    (p) => p.chooseTab(p.classList[0]),
    (p) => p.couponShopList[0] && p.buy(p.couponShopList[0]),
    'show',
  ],
  lists: { couponShopList: { rows: (p) => p.couponShopList, restarts: () => true } },
  replies: {
    'coupon.getClassify': () => ({ code: 1, data: { classify: { 20001: '美食餐饮', 20002: '生鲜果蔬' } } }),
    'coupon.IndexList': () => ({ code: 1, data: { list: [{ id: 340001, coupon_title: '满20减4', price: '1.00', surplus: 133, merchant: { id: 113, shop_name: '张记凉粉' } }] } }),
  },
} satisfies PageScript<DiscountShopPage>

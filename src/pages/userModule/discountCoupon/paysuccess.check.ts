// The resilience check's script for the coupon purchase's success page: the wallet button.
import type { PageScript } from '@/testing/resilience'
import type CouponPaySuccessPage from './paysuccess'

export default {
  query: { coupon_title: '川味四人欢聚套餐' },
  steps: [(p) => p.openWallet(), 'show'],
} satisfies PageScript<CouponPaySuccessPage>

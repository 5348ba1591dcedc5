// The resilience check's script for the sample coupon order list: its tabs.
import type { PageScript } from '@/testing/resilience'
import type CouponOrderListPage from './orderlist'

export default {
  steps: [(p) => p.changeTab(1), (p) => p.changeTab(3), 'show', (p) => p.changeTab(0)],
} satisfies PageScript<CouponOrderListPage>

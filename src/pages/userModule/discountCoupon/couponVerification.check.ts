// The resilience check's script for the confirmation of a scanned voucher: confirmed twice
// quickly, then given up.
import type { PageScript } from '@/testing/resilience'
import type CouponVerificationPage from './couponVerification'

export default {
  query: { order_id: '320007', user_id: '320002', code: '770320000021', type: 'da' },
  steps: [(p) => p.confirm(), (p) => p.confirm(), 1000, (p) => p.giveUp()],
  replies: {
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }),
    'coupon.checkConsume': () => ({ code: 1, data: { id: 320007, title: '惠民大超市消费返现券', consume_full_money: '200.00', consume_money: '20.00' } }),
    'coupon.useScCoupon': () => ({ code: 1, msg: '核销成功' }),
  },
} satisfies PageScript<CouponVerificationPage>

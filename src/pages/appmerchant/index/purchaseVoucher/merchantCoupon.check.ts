// The resilience check's script for the coupon sales: the next page and a pull-down.
import type { PageScript } from '@/testing/resilience'
import type MerchantCouponPage from './merchantCoupon'

export default {
  query: { id: '250001' },
  steps: ['reachBottom', 'pullDown', 'reachBottom'],
  replies: {
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }),
    'merchant.couponOrder': () => ({ code: 1, data: Array.from({ length: 15 }, (_, i) => ({ order_number: `HL${i}`, order_pay_way: '微信支付', status: i % 3, pay_time: 1767000000, order_price: '15.00' })) }),
  },
} satisfies PageScript<MerchantCouponPage>

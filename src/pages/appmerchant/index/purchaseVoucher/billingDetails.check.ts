// The resilience check's script for a campaign payment's detail: opened, shown again, pulled down.
import type { PageScript } from '@/testing/resilience'
import type BillingDetailsPage from './billingDetails'

export default {
  query: { id: '320010' },
  steps: ['show', 'pullDown'],
  replies: {
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }),
    'user.couponDetail': () => ({ code: 1, data: { id: 320010, order_number: 'HL1', pay_time: 1767000000, total_price: '120.00', now_money: '100.00', is_coupon: 1, subsidy: '20.00', order_pay_way: '微信支付', order: '4200001', consume_title: '芩洲市惠民消费券', consume_number: '660300058120' } }),
  },
} satisfies PageScript<BillingDetailsPage>

// The resilience check's script for the bill detail: opened, shown again, pulled down.
import type { PageScript } from '@/testing/resilience'
import type BillingDetails2Page from './billingDetails2'

export default {
  query: { id: '320001' },
  steps: ['show', 'pullDown'],
  replies: {
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }),
    'merchant.orderDetail': () => ({ code: 1, data: { order_pay_way: '微信支付', total_price: '38.00', order_number: 'HL1', pay_time: 1767000000, order_type: 3, o_rate_money: '17.89', is_coupon: 1, subsidy: null, main_title: '惠民大超市20元代金券', discount: '20.00', price: '15.00', order_price: '18.00' } }),
  },
} satisfies PageScript<BillingDetails2Page>

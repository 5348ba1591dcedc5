// The resilience check's script for the government vouchers: the next page, a pull-down, a row opened.
import type { PageScript } from '@/testing/resilience'
import type GovernmentVoucherPage from './governmentVoucher'

export default {
  query: { id: '250001' },
  steps: ['reachBottom', 'pullDown', 'reachBottom', (p) => p.rows[0] && p.open(p.rows[0])],
  replies: {
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }),
    'merchant.consumerCouponOrder': () => ({ code: 1, data: Array.from({ length: 15 }, (_, i) => ({ order_id: 320000 + i, consume_number: `6603${i}`, consume_full_money: '100.00', consume_money: '20.00', use_time: 1767000000 })) }),
  },
} satisfies PageScript<GovernmentVoucherPage>

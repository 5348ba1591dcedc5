// The resilience check's script for the statistics: both tabs tapped, twice quickly, the next
// page, a pull-down, a row opened.
import type { PageScript } from '@/testing/resilience'
import type FinancialStatisticsPage from './financialStatistics'

export default {
  query: { id: '250001' },
  steps: [(p) => p.choose(2), (p) => p.choose(2), 'reachBottom', (p) => p.choose(1), 'pullDown', 'reachBottom', (p) => p.rows[0] && p.open(p.rows[0])],
  replies: {
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }),
    'merchant.financeTotal': () => ({ code: 1, data: { count: 30, total_money: '3210.50', order: Array.from({ length: 15 }, (_, i) => ({ id: i + 1, order_number: `HL${i}`, order_type: 12, is_coupon: i % 2, subsidy: '5.00', order_price: '20.00', pay_time: 1767000000 })) } }),
  },
} satisfies PageScript<FinancialStatisticsPage>

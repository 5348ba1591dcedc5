// The resilience check's script for the bill placeholder: it loads nothing and has no control.
import type { PageScript } from '@/testing/resilience'
import type OrderStatisticsPage from './orderStatistics'

export default {
  steps: ['show', (p) => p.bill.number, 'hide', 'show'],
} satisfies PageScript<OrderStatisticsPage>

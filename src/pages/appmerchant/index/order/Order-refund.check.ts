// The resilience check's script for the refund mock-up: it has no working control; shown again.
import type { PageScript } from '@/testing/resilience'
import type OrderRefundPage from './Order-refund'

export default {
  steps: ['show', (p) => p.$showImg(p.sample.picture), 'hide', 'show'],
} satisfies PageScript<OrderRefundPage>

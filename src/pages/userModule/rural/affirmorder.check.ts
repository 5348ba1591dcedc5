// The resilience check's script for a farm-stay order: the code copied, shown again, back.
import type { PageScript } from '@/testing/resilience'
import { FARM_ORDER } from '@/testing/fixtures/civic'
import type FarmOrderPage from './affirmorder'

export default {
  query: { id: '450005' },
  steps: [(p) => p.copy(), 'show', (p) => p.copy(), (p) => p.back()],
  replies: {
    'user.getOrderDetail': () => ({ code: 1, data: [FARM_ORDER] }),
  },
} satisfies PageScript<FarmOrderPage>

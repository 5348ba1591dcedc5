// The resilience check's script for the fixed price screen: it has no controls of its own, so it is hidden, shown and scrolled.
import type { PageScript } from '@/testing/resilience'
import type AlterMoneyPage from './alter-money'

export default {
  steps: ['hide', 'show', 'reachBottom', 'pullDown'],
} satisfies PageScript<AlterMoneyPage>

// The resilience check's script for the fixed unit screen: it has no controls of its own, so it is hidden, shown and scrolled.
import type { PageScript } from '@/testing/resilience'
import type AlterUnitPage from './alter-unit'

export default {
  steps: ['hide', 'show', 'reachBottom', 'pullDown'],
} satisfies PageScript<AlterUnitPage>

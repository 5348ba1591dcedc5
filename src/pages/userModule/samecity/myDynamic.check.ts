// The resilience check's script for the forum's personal centre sample: it has no controls of its own, so it is hidden, shown and scrolled.
import type { PageScript } from '@/testing/resilience'
import type MyDynamicPage from './myDynamic'

export default {
  steps: ['hide', 'show', 'reachBottom', 'pullDown'],
} satisfies PageScript<MyDynamicPage>

// The resilience check's script for "我的抢单", a page without controls.
import type { PageScript } from '@/testing/resilience'
import type GrabMinePage from './grap-mine'

export default {
  steps: ['show', 'reachBottom', 'pullDown', 'show'],
} satisfies PageScript<GrabMinePage>

// The resilience check's script for the first guide: a screen without controls, left and shown again.
import type { PageScript } from '@/testing/resilience'
import type Guide1Page from './guide1'

export default {
  steps: ['hide', 'show', 'reachBottom'],
} satisfies PageScript<Guide1Page>

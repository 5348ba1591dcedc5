// The resilience check's script for the waiting page: nothing to tap, shown again.
import type { PageScript } from '@/testing/resilience'
import type SuccWaitPage from './succWait'

export default {
  steps: ['show', 'hide', 'show'],
} satisfies PageScript<SuccWaitPage>

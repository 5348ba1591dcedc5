// The resilience check's script for the promotion pictures: opened and shown again.
import type { PageScript } from '@/testing/resilience'
import type PropagandaPage from './propaganda'

export default {
  steps: ['show', 'hide', 'show'],
} satisfies PageScript<PropagandaPage>

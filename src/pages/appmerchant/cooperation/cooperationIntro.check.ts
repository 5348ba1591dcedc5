// The resilience check's script for the recruiting page: the button to the form.
import type { PageScript } from '@/testing/resilience'
import type CooperationIntroPage from './cooperationIntro'

export default {
  steps: ['show', (p) => p.apply(), 'reachBottom'],
} satisfies PageScript<CooperationIntroPage>

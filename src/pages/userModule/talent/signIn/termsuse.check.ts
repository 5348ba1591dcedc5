// The resilience check's script for the talent terms: the server's version, shown again.
import type { PageScript } from '@/testing/resilience'
import type TalentTermsPage from './termsuse'

export default {
  steps: ['show', (p) => p.versions, 'hide', 'show'],
  replies: {
    'user.Edition': () => ({ code: 1, msg: '1.2.43' }),
  },
} satisfies PageScript<TalentTermsPage>

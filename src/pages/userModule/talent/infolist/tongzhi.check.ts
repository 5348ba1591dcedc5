// The resilience check's script for the talent platform's notices: both entries opened.
import type { PageScript } from '@/testing/resilience'
import type TalentNoticesPage from './tongzhi'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: ['show', (p) => p.open(p.entries[0]), (p) => p.open(p.entries[1])],
} satisfies PageScript<TalentNoticesPage>

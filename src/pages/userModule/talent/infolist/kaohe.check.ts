// The resilience check's script for the assessment and evaluation of talents: both entries opened.
import type { PageScript } from '@/testing/resilience'
import type TalentAssessmentPage from './kaohe'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: ['show', (p) => p.open(p.entries[0]), (p) => p.open(p.entries[1])],
} satisfies PageScript<TalentAssessmentPage>

// The resilience check's script for the introduction: opened under a title.
import type { PageScript } from '@/testing/resilience'
import type TalentIntroductionPage from './article'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  query: { classify_name: '人才认定' },
  steps: ['show', (p) => p.title],
} satisfies PageScript<TalentIntroductionPage>

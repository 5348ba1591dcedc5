// The resilience check's script for the info detail: opened under an entry's title.
import type { PageScript } from '@/testing/resilience'
import type TalentInfoDetailPage from './infodetail'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  query: { classify_name: '其他服务' },
  steps: ['show', (p) => p.title],
} satisfies PageScript<TalentInfoDetailPage>

// The resilience check's script for a service's conditions: loaded, its document downloaded.
import type { PageScript } from '@/testing/resilience'
import type TalentConditionsPage from './comSee'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  query: { classify_id: 51 },
  steps: ['show', (p) => [p.conditions, p.document], (p) => p.download()],
  replies: {
    'talent.getClassifyDetail': () => ({ code: 1, data: { classify: { id: 51, title: '安家补贴', detail: '<p>申请条件</p>', word_txt: '/files/talent/docs/anjia-butie.pdf' }, upper: [], user: [] } }),
  },
} satisfies PageScript<TalentConditionsPage>

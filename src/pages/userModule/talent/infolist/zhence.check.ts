// The resilience check's script for the policy query: a search typed, narrowed, widened and
// cleared (which loads the list again), and an entry opened.
import type { PageScript } from '@/testing/resilience'
import type TalentPolicyPage from './zhence'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  query: { classify_id: 90 },
  steps: [
    (p) => p.search('人'),
    (p) => p.search('人才'),
    (p) => p.search('人'),
    (p) => p.search(''),
    (p) => p.search('('),
    (p) => p.search(''),
    (p) => { const entry = p.shown[0]; if (entry) p.open(entry) },
  ],
  lists: { shown: { rows: (p) => p.shown, from: (call) => call.fn === 'talent.getClassifyDetail' && String(call.body.id) === '90' } },
  replies: {
    'talent.getClassifyDetail': () => ({ code: 1, data: { classify: { id: 90, title: '人才政策' }, upper: [
      { id: 91, title: '岱泽区高层次人才引进培养办法', per_describe: '岱委人才〔2023〕3号' },
      { id: 93, title: '岱泽区青年人才生活补贴办法(试行)', per_describe: '岱人社发〔2024〕5号' },
    ], user: [] } }),
  },
} satisfies PageScript<TalentPolicyPage>

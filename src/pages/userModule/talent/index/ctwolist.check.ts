// The resilience check's script for a list of sub-services: a conditions row and a detail row opened.
import type { PageScript } from '@/testing/resilience'
import type TalentSecondLevelPage from './ctwolist'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  query: { classify_id: 60 },
  steps: ['show', (p) => { const row = p.rows[0]; if (row) p.open(row) }, (p) => { const row = p.rows[1]; if (row) p.open(row) }],
  replies: {
    'talent.getClassifyDetail': () => ({ code: 1, data: { classify: { id: 60, title: '创业扶持' }, upper: [{ id: 73, title: '科研经费资助' }, { id: 72, title: '场地租金补贴' }], user: [] } }),
  },
} satisfies PageScript<TalentSecondLevelPage>

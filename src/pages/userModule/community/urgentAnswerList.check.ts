// The resilience check's script for the administrators' list: shown again, a question opened.
import type { PageScript } from '@/testing/resilience'
import type UrgentAnswerListPage from './urgentAnswerList'

export default {
  steps: ['show', (p) => p.list[0] && p.open(p.list[0]), 'show'],
  lists: { list: (p) => p.list },
  replies: {
    'owner.getDisworry': () => ({ code: 1, data: [{ id: 2, problem: '消防通道被占', create_time: '2026-12-25 21:00:00', reply: '', wx_name: '陈志华' }] }),
  },
} satisfies PageScript<UrgentAnswerListPage>

// The resilience check's script for urgent questions: an empty question, one sent twice quickly,
// shown again and pulled down while the list is on its way.
import type { PageScript } from '@/testing/resilience'
import type UrgentIssuePage from './urgentIssue'

export default {
  steps: [(p) => p.publish(), (p) => (p.problem = '东门路灯不亮'), (p) => p.publish(), (p) => p.publish(), 'show', 'pullDown', (p) => p.problemList.map((q) => [p.dateOf(q), p.replyOf(q)]), 1000],
  guards: { sending: false },
  lists: { problemList: (p) => p.problemList },
  replies: {
    'owner.getDisworry': () => ({ code: 1, data: [{ id: 1, problem: '电梯停在12楼', create_time: '2026-12-23 08:10:00', reply: '明天检修' }] }),
    'owner.AddDisworry': () => ({ code: 1, msg: '发布成功' }),
  },
} satisfies PageScript<UrgentIssuePage>

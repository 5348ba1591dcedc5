// The resilience check's script for an answer: an empty one, then one sent twice quickly.
import type { PageScript } from '@/testing/resilience'
import type UrgentAnswerPage from './urgentAnswer'

export default {
  query: { id: '2', problem: '消防通道被占', reply: '' },
  steps: [(p) => p.send(), (p) => (p.reply = '已通知车主'), (p) => p.send(), (p) => p.send()],
  replies: {
    'owner.commitDisworry': () => ({ code: 1, msg: '回复成功' }),
  },
} satisfies PageScript<UrgentAnswerPage>

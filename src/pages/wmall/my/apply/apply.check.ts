// The resilience check's script for the refund application: a reason and a double tap on "确认".
import type { PageScript } from '@/testing/resilience'
import type RefundApplyPage from './apply'

export default {
  query: { id: 905 },
  steps: [
    (p) => {
      p.remarks = '等了太久'
    },
    (p) => p.refund(),
    (p) => p.refund(),
  ],
  guards: { requestFlag: false },
  replies: {
    'leg_work.refund': () => ({ code: 1, msg: '提交成功' }),
  },
} satisfies PageScript<RefundApplyPage>

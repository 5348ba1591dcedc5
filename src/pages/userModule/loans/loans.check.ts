// The resilience check's script for the loan form: a wrong mobile, a double tap on the send, and both shares.
import type { PageScript } from '@/testing/resilience'
import type LoansPage from './loans'

export default {
  steps: [
    'show',
    (p) => Object.assign(p, { loan_company: '岱泽区鑫源食品有限公司', loan_name: '王志刚', loan_mobile: '1380051000' }),
    (p) => p.apply_loan(),
    (p) => Object.assign(p, { loan_mobile: '13800510003' }),
    (p) => p.apply_loan(),
    (p) => p.apply_loan(),
    (p) => p.openShare(),
    (p) => p.share('WXSceneSession'),
    (p) => p.share('WXSceneTimeline'),
    (p) => p.closeShare(),
  ],
  guards: { requestFlag: false },
  replies: {
    'user.apply_loan': () => ({ code: 1, msg: '申请成功' }),
  },
} satisfies PageScript<LoansPage>

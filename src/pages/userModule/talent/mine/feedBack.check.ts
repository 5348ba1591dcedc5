// The resilience check's script for the talent feedback: a text sent twice (a double tap), then
// the emptied field sent again.
import type { PageScript } from '@/testing/resilience'
import type TalentFeedbackPage from './feedBack'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: [
    (p) => { p.content = '希望增加更多合作商家' },
    (p) => p.submit(),
    (p) => p.submit(),
    50,
    (p) => p.submit(),
  ],
  guards: { requestFlag: false },
  replies: {
    'talent.Feedback': () => ({ code: 1, msg: '提交成功' }),
  },
} satisfies PageScript<TalentFeedbackPage>

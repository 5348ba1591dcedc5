// The resilience check's script for the new password: a mismatch, the terms, and the submit
// tapped twice (the account, then the login after it).
import type { PageScript } from '@/testing/resilience'
import type ResetPage from './resetpawd'

export default {
  app: { storage: {} },
  query: { mobile: '13800138000', forget: 0 },
  steps: [
    (p) => { p.beforpasd = 'abc12345'; p.lastpasd = 'abc1234' },
    (p) => p.submit(),
    (p) => { p.lastpasd = 'abc12345' },
    (p) => p.submit(),
    (p) => p.toggleTerms(),
    (p) => p.submit(),
    (p) => p.submit(),
    (p) => { p.forget = 1 },
    (p) => p.submit(),
  ],
  guards: { requestFlag: false },
  replies: {
    'user.login': () => ({ code: 1, msg: '登录成功', data: { token: 'T-new', user_info: { id: 5, mobile: '13800138000' } } }),
  },
} satisfies PageScript<ResetPage>

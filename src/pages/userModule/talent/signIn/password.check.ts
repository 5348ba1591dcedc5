// The resilience check's script for the new talent password: a mismatch, the reveal, then the
// change and the sign-in after it, tapped twice.
import type { PageScript } from '@/testing/resilience'
import type TalentNewPasswordPage from './password'

export default {
  app: { storage: { token_mobile: 'T-1', t_mobile: '13800000001', account: 'rc10086' } },
  steps: [
    (p) => { p.password = 'xin123456'; p.rpassword = 'xin12345' },
    (p) => p.submit(),
    (p) => p.toggleReveal(),
    (p) => { p.rpassword = 'xin123456' },
    (p) => p.submit(),
    (p) => p.submit(),
  ],
  guards: { requestFlag: false },
  replies: {
    'talent.editPass': () => ({ code: 1, msg: '密码修改成功' }),
    'talent.login': () => ({ code: 1, msg: '登录成功', data: { token: 'TT-resilience' } }),
  },
} satisfies PageScript<TalentNewPasswordPage>

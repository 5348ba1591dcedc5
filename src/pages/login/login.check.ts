// The resilience check's script for the password login: empty fields, then a login tapped twice.
import type { PageScript } from '@/testing/resilience'
import type LoginPage from './login'

export default {
  app: { storage: {} },
  steps: [
    (p) => p.login(),
    (p) => { p.phone = '13800138000' },
    (p) => p.login(),
    (p) => { p.password = 'abc12345' },
    (p) => p.login(),
    (p) => p.login(),
    'show',
    (p) => p.login(),
  ],
  guards: { requestFlag: false },
  replies: {
    'user.login': () => ({ code: 1, msg: '登录成功', data: { token: 'T-new', user_info: { id: 5, mobile: '13800138000' } } }),
  },
} satisfies PageScript<LoginPage>

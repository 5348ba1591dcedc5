// The resilience check's script for the talent sign-in: the automatic sign-in from kept
// credentials (with a merchant to pay), then a tapped sign-in, twice as a double tap.
import type { PageScript } from '@/testing/resilience'
import type TalentSignInPage from './signIn'

export default {
  query: { merchant_id: 3 },
  setup: (app) => {
    app.storage.set('talent_user_account', 'rc10086')
    app.platform.secrets.set('talent_password', 'hl123456')
  },
  steps: [
    (p) => { p.user_account = 'rc10086'; p.password = 'hl123456' },
    (p) => p.login(),
    (p) => p.login(),
    'show',
    (p) => p.forgot(),
  ],
  guards: { requestFlag: false },
  replies: {
    'talent.login': () => ({ code: 1, msg: '登录成功', data: { token: 'TT-resilience' } }),
  },
} satisfies PageScript<TalentSignInPage>

// The resilience check's script for the payment password: six digits and a seventh, a code, and
// the save tapped twice.
import type { PageScript } from '@/testing/resilience'
import type PayPasdPage from './paypasd'

export default {
  setup: (app) => app.store.login_in({ user_info: { id: 5, mobile: '13800138000' } }),
  steps: [
    (p) => p.openKeyboard(),
    (p) => [...'1234567'].forEach((d) => p.typeDigit(d)),
    (p) => p.getCode(),
    (p) => p.getCode(),
    (p) => { p.code = '482913' },
    (p) => p.save(),
    (p) => p.save(),
    (p) => p.backspace(),
    (p) => p.save(),
  ],
  guards: { requestFlag: false },
  replies: {
    'user.sendSms': () => ({ code: 1 }),
    'user.pay_password': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<PayPasdPage>

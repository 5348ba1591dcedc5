// The resilience check's script for the first step of the talent password reset: the code button
// (twice, and during the count-down) and "下一步" twice.
import type { PageScript } from '@/testing/resilience'
import type TalentVerifyPhonePage from './V_phone'

export default {
  steps: [
    (p) => { p.account = 'rc10086'; p.mobile = '13800000001' },
    (p) => p.getCode(),
    (p) => p.getCode(),
    1000,
    (p) => p.getCode(),
    (p) => { p.code = '123456' },
    (p) => p.next(),
    (p) => p.next(),
    62000,
  ],
  guards: { requestFlag: false, sending: false },
  replies: {
    'talent.sendSms': () => ({ code: 1, msg: '发送成功' }),
    'talent.verMobile': () => ({ code: 1, msg: '验证成功' }),
  },
} satisfies PageScript<TalentVerifyPhonePage>

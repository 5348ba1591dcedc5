// The resilience check's script for the phone change: the code asked for twice quickly, the
// count-down run out, and the confirmation tapped twice.
import type { PageScript } from '@/testing/resilience'
import type SetPhonePage from './setphone'

export default {
  steps: [
    (p) => { p.phone = '13911112222' },
    (p) => p.getCode(),
    (p) => p.getCode(),
    (p) => p.confirm(),
    (p) => { p.code = '482913' },
    (p) => p.confirm(),
    (p) => p.confirm(),
    61000,
    (p) => p.getCode(),
  ],
  guards: { requestFlag: false },
  replies: {
    'user.sendSms': () => ({ code: 1, msg: '发送成功' }),
    'user.code_test': () => ({ code: 1, msg: '验证成功' }),
    'user.editInfo': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<SetPhonePage>

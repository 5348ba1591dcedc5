// The resilience check's script for binding a phone: a code, then the binding tapped twice.
import type { PageScript } from '@/testing/resilience'
import type BdPhonePage from './bdphone'

export default {
  query: { mobile: '13911112222' },
  steps: [(p) => p.getCode(), (p) => p.bind(), (p) => { p.code = '482913' }, (p) => p.bind(), (p) => p.bind(), 1000],
  guards: { requestFlag: false },
  replies: {
    'user.sendSms': () => ({ code: 1 }),
    'user.code_test': () => ({ code: 1 }),
    'user.editInfo': () => ({ code: 1 }),
  },
} satisfies PageScript<BdPhonePage>

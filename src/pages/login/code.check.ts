// The resilience check's script for the SMS code step: a code asked for again after the
// count-down, and "下一步" tapped twice.
import type { PageScript } from '@/testing/resilience'
import type CodePage from './code'

export default {
  app: { storage: {} },
  query: { mobile: '13800138000', forget: 1 },
  steps: [
    (p) => p.getCode(),
    61000,
    (p) => p.getCode(),
    (p) => p.getCode(),
    (p) => p.next(),
    (p) => { p.code = '123456' },
    (p) => p.next(),
    (p) => p.next(),
  ],
  guards: { requestFlag: false },
} satisfies PageScript<CodePage>

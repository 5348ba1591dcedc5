// The resilience check's script for the phone step of registration and of the password reset.
import type { PageScript } from '@/testing/resilience'
import type RegisterPage from './register'

export default {
  app: { storage: {} },
  steps: [
    (p) => p.next(),
    (p) => { p.phone = '13800138000' },
    (p) => p.next(),
    (p) => p.next(),
    'show',
    (p) => { p.forget = 1 },
    (p) => p.next(),
    (p) => p.next(),
  ],
  guards: { requestFlag: false },
} satisfies PageScript<RegisterPage>

// The resilience check's script for the number step of binding a phone.
import type { PageScript } from '@/testing/resilience'
import type PhonePage from './phone'

export default {
  steps: [(p) => p.next(), (p) => { p.phone = '13911112222' }, (p) => p.next()],
} satisfies PageScript<PhonePage>

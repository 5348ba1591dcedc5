// The resilience check's script for the personal-information screen: the avatar changed twice and
// every row tapped.
import type { PageScript } from '@/testing/resilience'
import type SetPage from './set'

export default {
  steps: [
    (p) => p.changeAvatar(),
    (p) => p.changeAvatar(),
    (p) => p.openInvoice(),
    (p) => p.openHistory(),
    'show',
    (p) => p.openAddress(),
    'show',
  ],
  guards: { linking: false },
} satisfies PageScript<SetPage>

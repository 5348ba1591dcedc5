// The resilience check's script for the static verification page: it has no controls of its own, so it is hidden, shown and scrolled.
import type { PageScript } from '@/testing/resilience'
import type MerchantVerificationPage from './merchantVerification'

export default {
  steps: ['hide', 'show', 'reachBottom', 'pullDown'],
} satisfies PageScript<MerchantVerificationPage>

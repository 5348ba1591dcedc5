// The resilience check's script for automatic payment: every bill kind tapped, then back.
import type { PageScript } from '@/testing/resilience'
import type AutomaticPaymentPage from './automaticPayment'

export default {
  steps: [(p) => p.groups.flat().forEach((name) => p.tap(name)), (p) => p.back()],
} satisfies PageScript<AutomaticPaymentPage>

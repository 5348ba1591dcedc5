// The resilience check's script for the withdrawal placeholder: an amount typed, the page shown again.
import type { PageScript } from '@/testing/resilience'
import type DepositPage from './deposit'

export default {
  steps: [(p) => { p.amount = '50' }, (p) => p.cardIcon, 'hide', 'show'],
} satisfies PageScript<DepositPage>

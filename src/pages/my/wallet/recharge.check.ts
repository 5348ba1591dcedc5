// The resilience check's script for the top-up placeholder: an amount typed, the page shown again.
import type { PageScript } from '@/testing/resilience'
import type RechargePage from './recharge'

export default {
  steps: [(p) => { p.amount = '100.00' }, (p) => p.cardIcon, 'hide', 'show'],
} satisfies PageScript<RechargePage>

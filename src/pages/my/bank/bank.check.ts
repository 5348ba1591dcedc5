// The resilience check's script for the card list: the card drawn, the form opened twice.
import type { PageScript } from '@/testing/resilience'
import type BankPage from './bank'

export default {
  steps: ['show', (p) => p.cardIcon, (p) => p.add(), (p) => p.add()],
} satisfies PageScript<BankPage>

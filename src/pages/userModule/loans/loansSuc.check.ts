// The resilience check's script for the loan's success page: "下一步".
import type { PageScript } from '@/testing/resilience'
import type LoanSuccessPage from './loansSuc'

export default {
  steps: ['show', (p) => p.next()],
} satisfies PageScript<LoanSuccessPage>

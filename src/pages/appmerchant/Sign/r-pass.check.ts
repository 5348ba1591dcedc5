// The resilience check's script for the merchant password reset: "上一步".
import type { PageScript } from '@/testing/resilience'
import type MerchantResetPage from './r-pass'

export default { steps: ['show', (p) => p.previous()] } satisfies PageScript<MerchantResetPage>

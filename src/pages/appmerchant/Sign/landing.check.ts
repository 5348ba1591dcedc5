// The resilience check's script for the merchant sign-in: "忘记密码".
import type { PageScript } from '@/testing/resilience'
import type MerchantLandingPage from './landing'

export default { steps: ['show', (p) => p.forgot()] } satisfies PageScript<MerchantLandingPage>

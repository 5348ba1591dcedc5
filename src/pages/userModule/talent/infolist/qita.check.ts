// The resilience check's script for the other services: a search typed and cleared.
import type { PageScript } from '@/testing/resilience'
import type TalentOtherServicesPage from './qita'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: ['show', (p) => p.search('公寓'), (p) => p.search('')],
} satisfies PageScript<TalentOtherServicesPage>

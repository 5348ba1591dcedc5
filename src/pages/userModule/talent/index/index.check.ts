// The resilience check's script for the talent home: every tile opened in turn.
import type { PageScript } from '@/testing/resilience'
import type TalentHomePage from './index'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: ['show', ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (p: TalentHomePage) => p.open(p.tiles[i]))],
} satisfies PageScript<TalentHomePage>

/*
 * Walks the collection-code screen through showing, its two links and going back for the
 * resilience check.
 */
import type { PageScript } from '@/testing/resilience'
import type CollectCodePage from './index_jhsd'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1, born_balance: '1286.35' }),
  steps: ['show', (p) => p.openPoster(), (p) => p.openRecords(), (p) => p.goBack()],
} satisfies PageScript<CollectCodePage>

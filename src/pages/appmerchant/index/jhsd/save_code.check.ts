/*
 * Replays a poster visit: a save 600 ms after layout precedes the 1200 ms export delay, the later
 * save follows it.
 */
import type { PageScript } from '@/testing/resilience'
import type SaveCodePage from './save_code'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1, merchant_name: '禾邻鲜果铺' }),
  steps: ['show', (p) => p.measured(390, 572), 600, (p) => p.save(), 1200, (p) => p.save()],
  replies: { 'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }) },
} satisfies PageScript<SaveCodePage>

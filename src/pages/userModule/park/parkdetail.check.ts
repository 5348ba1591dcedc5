// The resilience check's script for a park: opened with its id.
import type { PageScript } from '@/testing/resilience'
import type ParkDetailPage from './parkdetail'

export default {
  query: { id: '510001' },
  steps: ['show', 'pullDown'],
  replies: {
    'merchant.getMerchantOne': () => ({ code: 1, msg: { id: 510001, merchant_name: '岱泽滨江公园', merchant_detail: '<p style="color:red;">开放</p><img src="/x.svg">' } }),
  },
} satisfies PageScript<ParkDetailPage>

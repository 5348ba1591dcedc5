// The resilience check's script for an accepting merchant's detail: loaded once, shown again, paid.
import type { PageScript } from '@/testing/resilience'
import type TalentShopDetailPage from './shopdetail'

export default {
  query: { id: 380003 },
  steps: ['show', (p) => [p.name, p.rating, p.sketch, p.detail, p.picture], (p) => p.pay()],
  replies: {
    'merchant.getMerchantOne': () => ({ code: 1, msg: { id: 380003, shop_name: '岱泽星光影城', avg: 4.6, merchant_detail: '<p>巨幕厅</p>' } }),
  },
} satisfies PageScript<TalentShopDetailPage>

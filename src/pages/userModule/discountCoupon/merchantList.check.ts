// The resilience check's script for the campaign's merchants: paging, tabs, a search, the mode
// toggle and pull-downs, with replies for earlier categories arriving late.
import type { PageScript } from '@/testing/resilience'
import type CampaignMerchantsPage from './merchantList'

export default {
  query: { batch: 3 },
  steps: [
    'reachBottom',
    (p) => p.chooseClass(112),
    (p) => { p.keyword = '火锅'; p.search() },
    'reachBottom',
    (p) => p.toggleMode(),
    'pullDown',
    1000,
    (p) => p.chooseClass(74),
    'show',
  ],
  replies: {
    'coupon.getMerchantEnd': () => ({ code: 1, data: Array.from({ length: 20 }, (_, i) => ({ id: i + 1, merchant_name: '蜀香园酒楼', merchant_address: '芩洲市岱泽区滨江路120号', img: `/files/campaign/m/${i + 1}.svg` })) }),
  },
} satisfies PageScript<CampaignMerchantsPage>

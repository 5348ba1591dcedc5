// The resilience check's script for the older my tab: shown again while its counters and
// coupons are on their way, and the role checks.
import type { PageScript } from '@/testing/resilience'
import type My2Page from './my2'

export default {
  steps: ['show', 'show', (p) => p.merchantCheck(1), (p) => p.staffCheck(), (p) => p.providerCheck(), (p) => p.openAd(), 'show'],
  guards: { 'checking.merchant': false, 'checking.staff': false, 'checking.provider': false },
  replies: {
    'coupon.userList': () => ({ code: 1, data: { list: [{ id: 1 }, { id: 2 }] } }),
    'coupon.userList_zf': () => ({ code: 1, data: { list: [{ id: 3 }] } }),
    'user.AdList': () => ({ code: 1, data: [{ id: 1, image: '/uploads/ad.jpg', url: '/pages/index/news' }] }),
  },
} satisfies PageScript<My2Page>

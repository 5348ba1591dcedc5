// The resilience check's script for the payment's end: "评价" of the paid order, then "返回".
import type { PageScript } from '@/testing/resilience'
import type SuccessPayPage from './successpay'

export default {
  query: { type: 12, order_id: 41 },
  steps: ['show', (p) => p.review(), (p) => p.goBack(), (p) => p.goBack()],
  replies: {
    'user.AdList': () => ({ code: 1, data: [{ id: 1, img: '/files/ads/14.png', type: 14, url: '' }] }),
  },
} satisfies PageScript<SuccessPayPage>

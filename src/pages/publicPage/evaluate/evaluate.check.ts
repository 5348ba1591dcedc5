// The resilience check's script for the review page: stars, text, and two taps to send.
import type { PageScript } from '@/testing/resilience'
import { order } from '@/testing/fixtures/orders'
import type EvaluatePage from './evaluate'

export default {
  query: { id: 61 },
  steps: [
    (p) => p.pjBtn(),
    (p) => p.setStar(4),
    (p) => {
      p.content = '苹果很脆很甜'
    },
    (p) => p.pjBtn(),
    (p) => p.pjBtn(),
    600,
  ],
  guards: { requestFlag: false },
  replies: {
    'user.getOrderDetail': () => ({ code: 1, data: [order({ id: 61, status: 4 })] }),
    'user.AddOrderDiscuss': () => ({ code: 1, msg: '评价成功' }),
    'merchant.OrderEditor': () => ({ code: 1 }),
  },
} satisfies PageScript<EvaluatePage>

// The resilience check's script for the return request: a picture, a reason, two taps to send.
import type { PageScript } from '@/testing/resilience'
import { order } from '@/testing/fixtures/orders'
import type RefundGoodsPage from './refund_goods'

export default {
  query: { order_id: 52 },
  steps: [
    (p) => p.submit(),
    (p) => p.choosePicture(),
    (p) => {
      p.reason = '苹果有磕碰'
    },
    (p) => p.submit(),
    (p) => p.submit(),
    600,
  ],
  guards: { requestFlag: false },
  replies: {
    'user.getOrderDetail': () => ({ code: 1, data: [order({ id: 52 })] }),
    'merchant.OrderEditor': () => ({ code: 0, msg: '客户后台通知地址错误' }),
  },
} satisfies PageScript<RefundGoodsPage>

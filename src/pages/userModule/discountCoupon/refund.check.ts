// The resilience check's script for the refund: without a reason, then with one (twice, as a
// double tap), then the cancel button.
import type { PageScript } from '@/testing/resilience'
import type RefundPage from './refund'

export default {
  query: { coupon_id: 300002, buy_order_number: 'HL20261226191218640527' },
  steps: [
    (p) => p.confirm(),
    (p) => { p.refund_marks = '临时出差' },
    (p) => p.confirm(),
    (p) => p.confirm(),
    2000,
    (p) => p.cancel(),
  ],
  guards: { refunding: false },
  replies: {
    'coupon.detail': () => ({ code: 1, data: { id: 300002, red_packet_type: 2, coupon_title: '川味四人欢聚套餐', price: '128.00', overdue_time: 1830000000, merchant: { id: 2, merchant_name: '老街坊川味小馆' } } }),
    'coupon.CZ_refund': () => ({ code: 1, msg: '退款成功' }),
  },
} satisfies PageScript<RefundPage>

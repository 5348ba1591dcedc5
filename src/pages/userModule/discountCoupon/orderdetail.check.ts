// The resilience check's script for a coupon's purchase order: the wallet link and the back button.
import type { PageScript } from '@/testing/resilience'
import type CouponOrderDetailPage from './orderdetail'

export default {
  query: { id: 300001 },
  steps: [(p) => p.openWallet(), 'show', (p) => p.back()],
  replies: {
    'user.getOrderDetail': () => ({
      code: 1,
      data: [{ id: 300001, status: 3, order_number: 'HL1', create_time: '2026-12-26 19:12:18', order_price: '128.00', merchant_message_id: { id: 2, shop_name: '老街坊川味小馆' }, couponlog: { status: 0, coupon: { red_packet_type: 2, coupon_title: '川味四人欢聚套餐', discount: '176.00', overdue_time: 1830000000 } } }],
    }),
  },
} satisfies PageScript<CouponOrderDetailPage>

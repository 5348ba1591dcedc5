// The resilience check's script for a bought coupon: its use and the bill of its use.
import type { PageScript } from '@/testing/resilience'
import type MyCouponDetailPage from './mycoupondetail'

export default {
  query: { id: 21 },
  steps: [(p) => p.use(), (p) => p.viewOrder(), 'show'],
  replies: {
    'coupon.CouponDetail': () => ({
      code: 1,
      data: { list: { id: 21, coupon_id: 1, merchant_id: 1, merchant_name: '禾邻鲜果铺', coupon_title: '鲜果铺10元抵扣券', red_packet_type: 1, price: '5.00', discount: '10.00', full_money: '50.00', status: 0, buy_order_number: 'HL1', overdue_time: 1830000000, mybill_id: 4 } },
    }),
  },
} satisfies PageScript<MyCouponDetailPage>

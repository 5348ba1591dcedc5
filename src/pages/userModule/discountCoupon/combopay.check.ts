// The resilience check's script for a bought combo's code: the page only shows, so it is shown again.
import type { PageScript } from '@/testing/resilience'
import type ComboPayPage from './combopay'

export default {
  query: { coupon_id: 23, buy_order_number: 'HL1', merchant_id: 2 },
  steps: ['show', 'hide', 'show'],
  replies: {
    'coupon.CouponDetail': () => ({
      code: 1,
      data: { list: { id: 23, merchant_name: '老街坊川味小馆', coupon_title: '双人川味套餐', red_packet_type: 2, coupon_content: '回锅肉×1,麻婆豆腐×1', status: 0, code: '704918362540', code_url: '/qr/704918362540.png', overdue_time: 1830000000 } },
    }),
  },
} satisfies PageScript<ComboPayPage>

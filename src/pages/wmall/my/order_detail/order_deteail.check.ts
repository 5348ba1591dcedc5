// The resilience check's script for a delivery order: the record with and without a position,
// the calls, the copy and the refund's confirmation.
import type { PageScript } from '@/testing/resilience'
import { accepted, takeawayOrder } from '@/testing/fixtures/delivery'
import type DeliveryDetailPage from './order_deteail'

export default {
  query: { id: 905 },
  setup: (app) => {
    app.platform.positionScript = { latitude: 29.3397, longitude: 104.7734 }
  },
  steps: [
    'show',
    (p) => p.contactShoper(),
    (p) => p.contactRider(),
    (p) => p.copy(),
    (p) => p.refund(),
    'hide',
    'show',
  ],
  replies: {
    'leg_work.getOrderDetail': () => ({ code: 1, data: takeawayOrder({ ...accepted, merchant_name: '阿芳冒菜·外卖店', merchant_phone: '0813-2105707', merchant_distance: 0.31, order_details: [] }) }),
  },
} satisfies PageScript<DeliveryDetailPage>

// The resilience check's script for the rider's order detail: the action of the order's state
// (twice), the call, the copy, and the page shown again.
import type { PageScript } from '@/testing/resilience'
import { accepted, takeawayOrder } from '@/testing/fixtures/delivery'
import type RiderOrderDetailPage from './order_detail'

export default {
  query: { id: 280008 },
  setup: (app) => {
    app.platform.positionScript = { latitude: 29.3405, longitude: 104.776 }
  },
  steps: [
    'show',
    (p) => p.act(),
    (p) => p.act(),
    (p) => p.contactUser(),
    (p) => p.copy(),
    (p) => p.act(),
    'hide',
    'show',
  ],
  guards: { actionFlag: false },
  replies: {
    'leg_work.getOrderDetail': () => ({ code: 1, data: takeawayOrder({ ...accepted, takefood_status: 4, order_details: [] }) }),
    'leg_work.doRiderEditStatus': () => ({ code: 1, msg: '配送成功' }),
  },
} satisfies PageScript<RiderOrderDetailPage>

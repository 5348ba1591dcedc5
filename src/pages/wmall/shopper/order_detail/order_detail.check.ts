// The resilience check's script for the shop's order detail: agreeing to the refund (confirmed,
// twice), refusing it (twice), the calls, the copy, and the page shown again.
import type { PageScript } from '@/testing/resilience'
import { accepted, takeawayOrder } from '@/testing/fixtures/delivery'
import type ShopperDetailPage from './order_detail'

export default {
  query: { id: 280004 },
  setup: (app) => {
    app.platform.positionScript = { latitude: 29.3412, longitude: 104.7768 }
  },
  steps: [
    'show',
    (p) => p.refund(),
    (p) => p.refund(),
    (p) => p.derefund(),
    (p) => p.derefund(),
    (p) => p.contactUser(),
    (p) => p.contactRider(),
    (p) => p.copy(),
    'hide',
    'show',
  ],
  guards: { refundFlag: false, refuseFlag: false },
  replies: {
    'leg_work.getOrderDetail': () => ({ code: 1, data: takeawayOrder({ ...accepted, status: 6, refund_remarks: '等太久了', order_details: [] }) }),
    'coupon.refund': () => ({ code: 1, msg: '退款成功' }),
    'leg_work.doShopEditStatus': () => ({ code: 1, msg: '已拒绝退款申请' }),
  },
} satisfies PageScript<ShopperDetailPage>

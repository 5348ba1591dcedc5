// The resilience check's script for the rider's order list: both tabs, each row's action
// (confirmed), a second tap, a row opened, and the list shown again.
import type { PageScript } from '@/testing/resilience'
import { accepted, errandOrder, takeawayOrder } from '@/testing/fixtures/delivery'
import type RiderListPage from './list'

export default {
  setup: (app) => {
    app.platform.positionScript = { latitude: 29.3405, longitude: 104.776 }
  },
  steps: [
    'show',
    (p) => p.shown[0] && p.act(p.shown[0]),
    (p) => p.handeClickTab(2),
    (p) => p.shown[0] && p.act(p.shown[0]),
    (p) => p.shown[1] && p.act(p.shown[1]),
    (p) => p.shown[1] && p.act(p.shown[1]),
    (p) => p.shown[2] && p.open(p.shown[2]),
    (p) => p.handeClickTab(1),
    'show',
  ],
  guards: { actionFlag: false },
  lists: { list: (p) => p.list.map((r) => r.order) },
  replies: {
    'leg_work.getRiderOrderList': () => ({ code: 1, data: [takeawayOrder(), errandOrder(accepted), takeawayOrder({ ...accepted, takefood_status: 4 })] }),
    'leg_work.doRiderGetOrder': () => ({ code: 1, msg: '抢单成功' }),
    'leg_work.doRiderEditStatus': () => ({ code: 1, msg: '操作成功' }),
  },
} satisfies PageScript<RiderListPage>

// The resilience check's script for the rider console: shown again, the duty switch on, off and
// on again, a position report falling due, and the console left and shown again.
import type { PageScript } from '@/testing/resilience'
import { accepted, riderState, takeawayOrder } from '@/testing/fixtures/delivery'
import type RiderConsolePage from './index'

export default {
  setup: (app) => {
    app.platform.positionScript = { latitude: 29.3405, longitude: 104.776 }
  },
  steps: [
    'show',
    (p) => p.changeStatus(true),
    (p) => p.changeStatus(true),
    (p) => p.changeStatus(false),
    300000,
    (p) => p.changeStatus(true),
    'hide',
    'show',
    300000,
  ],
  guards: { statusFlag: false },
  replies: {
    'leg_work.getRiderInfo': () => ({ code: 1, data: riderState(1, takeawayOrder({ ...accepted, takefood_status: 4 })) }),
    'leg_work.RiderStatus': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<RiderConsolePage>

// The resilience check's script for the device detail: the switch flipped back and forth (also
// while a command is on its way), shown again, unbinding twice at once.
import type { PageScript } from '@/testing/resilience'
import { deviceApp, deviceReplies } from '@/testing/fixtures/apcosChecks'
import { BOUND_DEVICES } from '@/testing/fixtures/apcos'
import type DeviceInfoPage from './deviceInfo'

export default {
  app: deviceApp,
  query: { id: '101' },
  setup: (app) => {
    app.store.ApcosDevices = BOUND_DEVICES.map((d) => ({ ...d }))
  },
  steps: [
    'show',
    (p) => p.switch1Change(!p.switchOn),
    (p) => p.switch1Change(!p.switchOn),
    50,
    (p) => p.switch1Change(!p.switchOn),
    'hide',
    'show',
    (p) => p.apcosDel(),
    (p) => p.apcosDel(),
    600,
    'pullDown',
  ],
  guards: { switching: false, deleting: false },
  replies: deviceReplies,
} satisfies PageScript<DeviceInfoPage>

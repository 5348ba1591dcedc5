// The resilience check's script for the device command page: each button, tapped twice at once.
import type { PageScript } from '@/testing/resilience'
import { deviceApp, deviceReplies } from '@/testing/fixtures/apcosChecks'
import { SERVICE_DEVICES } from '@/testing/fixtures/apcos'
import type DeviceCommandPage from './deviceInfo'

export default {
  app: deviceApp,
  query: { id: '11' },
  setup: (app) => {
    app.store.ApcosDevices = SERVICE_DEVICES.map((d) => ({ ...d }))
  },
  steps: [(p) => p.read(), (p) => p.read(), (p) => p.switchOn(), (p) => p.switchOff(), 'show', 100, (p) => p.switchOn(), 'pullDown'],
  replies: deviceReplies,
} satisfies PageScript<DeviceCommandPage>

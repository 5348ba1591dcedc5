// The resilience check's script for the device list: shows with and without the owner list,
// filter taps, the add popup and binding (twice at once), the bar to the my page.
import type { PageScript } from '@/testing/resilience'
import { deviceApp, deviceReplies } from '@/testing/fixtures/apcosChecks'
import { SERVICE_DEVICES } from '@/testing/fixtures/apcos'
import type ApcosNavPage from './apcosNav'

export default {
  app: deviceApp,
  steps: [
    'show',
    600,
    (p) => p.pickType('空气'),
    (p) => p.pickType('全部'),
    'hide',
    (_p, app) => {
      app.store.ApcosDevices_admin = SERVICE_DEVICES.map((d) => ({ ...d }))
    },
    'show',
    (p) => p.openAdd(),
    (p) => p.pickSet(1),
    (p) => {
      p.apcosPid = 'SN-SMK-000000003'
    },
    (p) => p.apcosAdd(),
    (p) => p.apcosAdd(),
    600,
    (p) => p.Classify[0] && p.openItem(p.Classify[0]),
    (p) => p.closeAdd(),
    'pullDown',
    (p) => p.navGo(),
  ],
  lists: { grid: { rows: (p) => p.Classify, from: (call) => call.fn === 'merchant.ApcosList' } },
  replies: deviceReplies,
} satisfies PageScript<ApcosNavPage>

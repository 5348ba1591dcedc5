// The resilience check's script for the smart-home my page: the owner list on load, the alert
// records and the shop, the bar back to the device list.
import type { PageScript } from '@/testing/resilience'
import { deviceApp, deviceReplies } from '@/testing/fixtures/apcosChecks'
import type ApcosNavMyPage from './apcosNav_my'

export default {
  app: deviceApp,
  steps: ['show', (p) => p.openAlerts(), 'show', (p) => p.openShop(), (p) => p.navGo(), 'pullDown'],
  replies: deviceReplies,
} satisfies PageScript<ApcosNavMyPage>

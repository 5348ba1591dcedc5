// The resilience check's script for the alert records: shown again and again.
import type { PageScript } from '@/testing/resilience'
import { deviceReplies } from '@/testing/fixtures/apcosChecks'
import type AlertRecordPage from './alertRecord'

export default {
  steps: ['show', 'hide', 'show', 'show', 'pullDown'],
  lists: { alerts: { rows: (p) => p.statusArr, from: (call) => call.fn === 'merchant.ApcosAlert_list', restarts: () => true } },
  replies: deviceReplies,
} satisfies PageScript<AlertRecordPage>

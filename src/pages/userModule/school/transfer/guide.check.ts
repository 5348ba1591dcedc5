// The resilience check's script for the transfer guide: scans tapped twice at once and again.
import type { PageScript } from '@/testing/resilience'
import type TransferGuidePage from './guide'

export default {
  setup: (app) => {
    app.platform.scanResults.push('/pages/userModule/school/transfer/index?place_id=1', 'https://example.com/')
  },
  steps: [(p) => p.scan(), (p) => p.scan(), 'show', (p) => p.scan()],
  guards: { scanning: false },
} satisfies PageScript<TransferGuidePage>

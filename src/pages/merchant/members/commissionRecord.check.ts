// The resilience check's script for the commission records: the month picked and dismissed.
import type { PageScript } from '@/testing/resilience'
import type CommissionRecordPage from './commissionRecord'

export default {
  steps: [(p) => p.openPicker(), (p) => p.pick(['2025', '03']), (p) => p.openPicker(), (p) => p.closePicker(), (p) => p.pick(['x'])],
} satisfies PageScript<CommissionRecordPage>

// The resilience check's script for the application's confirmation: "返回", twice.
import type { PageScript } from '@/testing/resilience'
import type ApplySuccessPage from './successapply'

export default {
  steps: ['show', (p) => p.back(), (p) => p.back()],
} satisfies PageScript<ApplySuccessPage>

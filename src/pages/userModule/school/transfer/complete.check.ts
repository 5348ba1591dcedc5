// The resilience check's script for the transfer confirmation: "返回".
import type { PageScript } from '@/testing/resilience'
import type TransferCompletePage from './complete'

export default {
  query: { id: '128' },
  steps: ['show', (p) => p.back()],
} satisfies PageScript<TransferCompletePage>

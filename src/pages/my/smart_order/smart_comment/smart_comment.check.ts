// The resilience check's script for the older review page: its button, which sends nothing.
import type { PageScript } from '@/testing/resilience'
import type SmartCommentPage from './smart_comment'

export default {
  query: { id: '61' },
  steps: ['show', (p) => p.submit(), (p) => p.submit()],
} satisfies PageScript<SmartCommentPage>

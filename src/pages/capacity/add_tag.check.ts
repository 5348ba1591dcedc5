// The resilience check's script for the tag page: its controls, which do nothing.
import type { PageScript } from '@/testing/resilience'
import type AddTagPage from './add_tag'

export default {
  query: { id: '3' },
  steps: ['show', (p) => p.noop(), 'reachBottom', (p) => p.noop()],
} satisfies PageScript<AddTagPage>

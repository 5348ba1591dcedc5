// The resilience check's script for the carousel guide: the slides turn, "跳过" and "立即体验".
import type { PageScript } from '@/testing/resilience'
import type Guide2Page from './guide2'

export default {
  steps: [3000, (p) => p.changed(1), (p) => p.skipShown, (p) => p.changed(2), (p) => p.go(), (p) => p.go()],
} satisfies PageScript<Guide2Page>

// The resilience check's script for the red envelope's details: scrolled down and back.
import type { PageScript } from '@/testing/resilience'
import type HMDetailsPage from './HM-details'

export default {
  steps: [(p) => p.onScroll(40), (p) => p.onScroll(240), (p) => p.onScroll(Number.NaN), (p) => p.onScroll(-5), 'show'],
} satisfies PageScript<HMDetailsPage>

// The resilience check's script for the test-result form: filled and queried.
import type { PageScript } from '@/testing/resilience'
import type EpidemicResultsPage from './results'

export default {
  steps: ['show', (p) => Object.assign(p, { name: '张晓梅', idCard: '510302199001011234' }), (p) => p.query()],
} satisfies PageScript<EpidemicResultsPage>

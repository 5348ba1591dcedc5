// The resilience check's script for the visit form: loaded, filled and confirmed.
import type { PageScript } from '@/testing/resilience'
import type TreatmentPage from './treatment'

export default {
  query: { id: '510001' },
  steps: ['show', (p) => Object.assign(p, { hospital: '岱泽区人民医院', time: '今天上午', result: '感冒' }), (p) => p.confirm()],
  replies: {
    'epidemic.epidemicDetail': () => ({ code: 1, data: { number: 'DX1', name: '王建国', city: '芩洲市' } }),
  },
} satisfies PageScript<TreatmentPage>

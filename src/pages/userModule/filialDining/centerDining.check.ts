// The resilience check's script for the central kitchen: the count read, the card tapped.
import type { PageScript } from '@/testing/resilience'
import type CenterDiningPage from './centerDining'

export default {
  steps: ['show', (p) => p.openPoints(), 'pullDown'],
  replies: {
    'user.index_getGasList': () => ({ code: 1, data: { data: [{ id: 470001, merchant_name: '孝心食堂（滨江社区店）' }] } }),
  },
} satisfies PageScript<CenterDiningPage>

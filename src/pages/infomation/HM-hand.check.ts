// The resilience check's script for the red envelope form: refused amounts and counts, both
// kinds, then sent twice quickly.
import type { PageScript } from '@/testing/resilience'
import type HMHandPage from './HM-hand'

export default {
  steps: [
    (p) => p.send(),
    (p) => { p.money = 'abc' },
    (p) => p.send(),
    (p) => p.setKind('normal'),
    (p) => { p.money = '8.88'; p.number = '1.5' },
    (p) => p.send(),
    (p) => { p.number = '3'; p.blessing = '   ' },
    (p) => p.send(),
    (p) => p.send(),
    300,
  ],
} satisfies PageScript<HMHandPage>

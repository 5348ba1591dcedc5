// The resilience check's script for the participation poster: a name refused, a poster made,
// saved twice quickly, erased by a pull-down and saved again.
import type { PageScript } from '@/testing/resilience'
import type PosterPage from './poster'

export default {
  steps: [
    (p) => p.generate(),
    (p) => { p.merchantsValue = ' 张记凉粉 '; p.generate() },
    (p) => p.save(),
    (p) => p.save(),
    'pullDown',
    500,
    (p) => p.save(),
    'show',
  ],
  guards: { saving: false },
} satisfies PageScript<PosterPage>

// The resilience check's script for the short reservation page: a reservation tapped twice
// quickly, before and after the location, and shown again.
import type { PageScript } from '@/testing/resilience'
import type NextActivePage from './nextActive'

export default {
  // logged out, the page only opens the login page (its tests cover that)
  login: true,
  query: { batch: 2 },
  setup: (app) => {
    app.platform.positionScript = { longitude: 104.77, latitude: 29.34, address: { city: '芩洲市' } }
  },
  steps: [(p) => p.reserve(), (p) => p.reserve(), 'show', (p) => p.reserve()],
  guards: { reserving: false },
  replies: {
    'coupon.getUserStatusEnd': () => ({ code: 1, data: 0 }),
    'coupon.upSubscribeEnd': () => ({ code: 1, msg: '预约成功' }),
  },
} satisfies PageScript<NextActivePage>

// The resilience check's script for a section of the profile hub: the basic fields with their
// rows tapped, "兴趣爱好" in place, and the sign-ups paged to the end.
import type { PageScript } from '@/testing/resilience'
import type PersonalInformationPage from './personalInformation'

export default {
  query: { flag: '1' },
  setup: (app) => {
    app.store.getLoveInfo({ id: 490003, status: 1, love_name: '周思远', love_sex: 0, love_age: 1991, love_marry: 2 })
  },
  steps: [
    (p) => p.handleNavto(p.basicRows[0]),
    'show',
    (p) => p.handleNavto(p.basicRows[p.basicRows.length - 1]),
    'reachBottom',
    (p) => {
      const first = p.adList.rows[0]
      if (first) p.handleNavtoAd(first)
    },
    'reachBottom',
  ],
  replies: {
    'love.getMyAr': (body) => ({ code: 1, data: Number(body.page) > 1 ? [] : Array.from({ length: 20 }, (_, i) => ({ article_id: i + 1, thumb: '/e.png', title: `活动${i + 1}` })) }),
  },
} satisfies PageScript<PersonalInformationPage>

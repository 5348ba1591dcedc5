// The resilience check's script for the own sign-ups: the next page, an event opened, a pull-down.
import type { PageScript } from '@/testing/resilience'
import type MyActiveListPage from './myActiveList'

const rows = (page: number) => Array.from({ length: page === 1 ? 20 : 1 }, (_, i) => ({ article_id: page * 100 + i, thumb: '/files/dating/event-1.svg', title: `活动${i}` }))

export default {
  steps: [
    'reachBottom',
    (p) => p.list.rows[0] && p.open(p.list.rows[0]),
    'pullDown',
    'reachBottom',
  ],
  replies: {
    'love.getMyAr': (body) => ({ code: 1, data: rows(Number(body.page) || 1) }),
  },
} satisfies PageScript<MyActiveListPage>

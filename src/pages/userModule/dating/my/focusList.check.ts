// The resilience check's script for the follow list: both tabs, unfollow and follow back (double
// taps), a picture through the member gate, paging and the pull-down.
import type { PageScript } from '@/testing/resilience'
import type FocusListPage from './focusList'

const rows = (page: number) => Array.from({ length: 10 }, (_, i) => ({ id: page * 100 + i, love_img: ['/p.png'], love_name: '会员', love_sign: '', is_each: i % 2 }))

export default {
  query: { type: 1 },
  steps: [
    (p) => {
      const row = p.rows[0]
      if (row) {
        p.unfollow(row)
        p.unfollow(row)
        p.handleNavTo(row.id)
      }
    },
    'reachBottom',
    (p) => p.setType(2),
    (p) => {
      const row = p.rows[0]
      if (row) {
        p.followBack(row)
        p.followBack(row)
      }
    },
    'pullDown',
    (p) => p.setType(1),
    'reachBottom',
  ],
  guards: { relating: false },
  replies: {
    'love.loveFollowList': (body) => ({ code: 1, data: rows(Number(body.page) || 1) }),
    'love.loveUserrelation': () => ({ code: 1, msg: '操作成功' }),
  },
} satisfies PageScript<FocusListPage>

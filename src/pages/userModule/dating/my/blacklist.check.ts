// The resilience check's script for the blacklist: "移出" twice on one row, then on the next,
// paging and the pull-down.
import type { PageScript } from '@/testing/resilience'
import type BlacklistPage from './blacklist'

const rows = (page: number) => Array.from({ length: 10 }, (_, i) => ({ id: page * 100 + i, love_img: ['/p.png'], love_name: '会员', love_sign: '' }))

export default {
  query: {},
  steps: [
    (p) => {
      const row = p.rows[0]
      if (row) {
        p.release(row)
        p.release(row)
      }
    },
    (p) => {
      if (p.rows[1]) p.release(p.rows[1])
    },
    'reachBottom',
    'pullDown',
    'reachBottom',
  ],
  guards: { relating: false },
  replies: {
    'love.darkList': (body) => ({ code: 1, data: rows(Number(body.page) || 1) }),
    'love.loveUserrelation': () => ({ code: 1, msg: '取消拉黑' }),
  },
} satisfies PageScript<BlacklistPage>

// The resilience check's script for the visitors: the sheet of one visitor and then another,
// follow and unfollow (double taps), the profile through the gate, the mask, paging and the
// pull-down.
import type { PageScript } from '@/testing/resilience'
import type BrowsePage from './browse'

const rows = (page: number) => Array.from({ length: 10 }, (_, i) => ({ id: page * 100 + i, love_img: ['/p.png'], love_name: '会员', love_sign: '你好' }))

export default {
  query: {},
  steps: [
    (p) => {
      if (p.rows[0]) p.openSheet(p.rows[0])
      p.toggleFollow()
      p.toggleFollow()
    },
    (p) => {
      p.viewProfile()
      if (p.rows[1]) p.openSheet(p.rows[1])
      p.toggleFollow()
    },
    (p) => p.closeSheet(),
    'reachBottom',
    'pullDown',
  ],
  guards: { relating: false },
  replies: {
    'love.lookList': (body) => ({ code: 1, data: rows(Number(body.page) || 1) }),
    'love.getUserDetail': () => ({ code: 1, data: { id: 100, is_follow: 0 } }),
    'love.loveUserrelation': () => ({ code: 1, msg: '操作成功' }),
  },
} satisfies PageScript<BrowsePage>

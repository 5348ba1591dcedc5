// The resilience check's script for the own posts: paged, two deletions tapped quickly, one
// edited, pulled down while the deletion is on its way.
import type { PageScript } from '@/testing/resilience'
import type InterestGroupMyPage from './interestGroupMy'

const posts = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, title: `帖子${i + 1}`, details: '周六', create_time: '2026-12-24 10:00:00', end_time: 1798000000, title_img: ',/files/a.svg', status: (i % 3) + 1 }))

export default {
  query: { shop_id: '1', title: '兴趣团体', cate_id: '4' },
  steps: [
    'reachBottom',
    (p) => p.list.rows[0] && p.remove(p.list.rows[0]),
    300,
    (p) => p.list.rows[1] && p.remove(p.list.rows[1]),
    1000,
    'pullDown',
    (p) => p.list.rows.map((r) => [p.statusText(r), p.editable(r), p.deadline(r)]),
    (p) => p.list.rows[0] && p.edit(p.list.rows[0]),
    (p) => p.list.rows[0] && p.open(p.list.rows[0]),
    1000,
  ],
  replies: {
    'owner.myActivityDetail': () => ({ code: 1, data: posts }),
    'owner.delArticle': () => ({ code: 1, msg: '删除成功' }),
  },
} satisfies PageScript<InterestGroupMyPage>

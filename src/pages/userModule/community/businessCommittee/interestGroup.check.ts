// The resilience check's script for a category's posts: paged, pulled down, a card, the own posts
// and the form opened.
import type { PageScript } from '@/testing/resilience'
import type InterestGroupPage from './interestGroup'

const posts = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, title: `约球${i + 1}`, details: '周六上午', create_time: '2026-12-24 10:00:00', end_time: 1798000000, title_img: ',/files/a.svg,/up/b/c.png', video: i ? '' : '/files/explore/v1.webm' }))

export default {
  query: { shop_id: '1', id: '4' },
  steps: ['reachBottom', 'pullDown', 'reachBottom', (p) => p.list.rows.map((r) => [p.age(r), p.deadline(r)]), (p) => p.list.rows[0] && p.open(p.list.rows[0]), (p) => p.openMine(), (p) => p.publish(), 1000],
  replies: { 'owner.getArticle': () => ({ code: 1, data: posts }) },
} satisfies PageScript<InterestGroupPage>

// The resilience check's script for the forum's class page: paged, pulled down while a page is on
// its way, a row opened.
import type { PageScript } from '@/testing/resilience'
import type ForumClassPage from './samecityClass'

const post = (i: number) => ({ id: i + 1, title: `帖子${i + 1}`, img: i % 2 ? '/files/a.svg' : '', add_time: 1767000000, views: 2, user: { wx_name: '德明哥' } })

export default {
  query: { class_id: 16 },
  steps: ['reachBottom', 'pullDown', 'reachBottom', 1000, (p) => p.rows[0] && p.open(p.rows[0]), (p) => p.publish()],
  lists: {
    informationList: { rows: (p) => p.informationList.rows, restarts: (call) => !(Number(call.body.page) > 1) },
  },
  replies: {
    'samecity.InformationIndex': () => ({ code: 1, data: Array.from({ length: 15 }, (_, i) => post(i)) }),
  },
} satisfies PageScript<ForumClassPage>

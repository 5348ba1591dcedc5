// The resilience check's script for the forum home: paged news, the switch to the forum posts
// and back while pages are on their way, pulled down, a row and the tiles opened.
import type { PageScript } from '@/testing/resilience'
import type ForumHomePage from './samecity1'

const article = (i: number) => ({ id: i + 1, title: `资讯${i + 1}`, img: i % 2 ? ['/files/a.svg'] : ['/files/a.svg', '/files/b.svg'], views: 5, add_time: 1767000000, user_nickname: '王丽娟' })

export default {
  steps: [
    'reachBottom',
    (p) => p.switchKind(1),
    'reachBottom',
    (p) => p.switchKind(2),
    'pullDown',
    'reachBottom',
    1000,
    (p) => p.rows[0] && p.open(p.rows[0]),
    (p) => p.openTile(p.tiles[0]),
    (p) => p.openMine(),
  ],
  lists: {
    informationList: { rows: (p) => p.informationList.rows, restarts: (call) => !(Number(call.body.page) > 1) },
  },
  replies: {
    'samecity.index': () => ({ code: 1, data: { classify: [] } }),
    'samecity.changeInformation': () => ({ code: 1, data: Array.from({ length: 15 }, (_, i) => article(i)) }),
  },
} satisfies PageScript<ForumHomePage>

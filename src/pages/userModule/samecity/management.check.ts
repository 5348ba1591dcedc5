// The resilience check's script for the author's own posts: paged, every tab, a post deleted
// twice over, shown again, a post opened and edited.
import type { PageScript } from '@/testing/resilience'
import type ManagementPage from './management'

const post = (i: number) => ({ id: i + 1, title: `帖子${i + 1}`, content: '内容', img: '/files/a.svg', video: '', views: 3, dz_num: 1, update_time: '2026-12-30 10:00:00' })

export default {
  steps: [
    'reachBottom',
    (p) => p.chooseTab(1),
    (p) => p.chooseTab(3),
    'reachBottom',
    (p) => p.list.rows[0] && p.remove(p.list.rows[0]),
    (p) => p.list.rows[0] && p.remove(p.list.rows[0]),
    'show',
    (p) => p.chooseTab(0),
    (p) => p.list.rows[0] && p.edit(p.list.rows[0]),
    (p) => p.list.rows[0] && p.open(p.list.rows[0]),
  ],
  guards: { requestFlag: false },
  lists: {
    list: { rows: (p) => p.list.rows, restarts: (call) => !(Number(call.body.page) > 1) },
  },
  replies: {
    'samecity.InformationUser': () => ({ code: 1, data: Array.from({ length: 10 }, (_, i) => post(i)) }),
    'samecity.del': () => ({ code: 1, msg: '删除成功' }),
  },
} satisfies PageScript<ManagementPage>

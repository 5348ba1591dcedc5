// The resilience check's script for the same-city board: classes, paging, the search typed while
// pages are on their way, tabs, likes, a post opened and the way to the own posts.
import type { PageScript } from '@/testing/resilience'
import type SameCityPage from './samecity'

const post = (i: number) => ({ id: i + 1, title: `帖子${i + 1}`, content: '内容', img: i % 2 ? '/files/a.svg,/files/b.svg' : '', video: i % 3 ? '' : '/files/v.webm', views: 3, dz_num: 1, user: { id: 2, user_nickname: '李建国' } })

export default {
  query: { query_class_id: 11 },
  steps: [
    'reachBottom',
    (p) => p.search('火'),
    (p) => p.search('火锅'),
    'reachBottom',
    (p) => p.chooseTab(1),
    (p) => p.list.rows[0] && p.like(p.list.rows[0]),
    (p) => p.list.rows[0] && p.like(p.list.rows[0]),
    'reachBottom',
    (p) => p.search(''),
    (p) => p.list.rows[0] && p.open(p.list.rows[0]),
    (p) => p.publish(),
  ],
  lists: {
    list: { rows: (p) => p.list.rows, restarts: (call) => !(Number(call.body.page) > 1) },
  },
  replies: {
    'samecity.InformationClass': () => ({ code: 1, data: [{ id: 16, name: '本地话题' }, { id: 11, name: '二手闲置' }] }),
    'samecity.InformationIndex': () => ({ code: 1, data: Array.from({ length: 5 }, (_, i) => post(i)) }),
    'samecity.information_dz': () => ({ code: 1, msg: '点赞成功' }),
  },
} satisfies PageScript<SameCityPage>

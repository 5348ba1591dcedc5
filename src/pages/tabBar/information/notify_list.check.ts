// The resilience check's script for a notice list: its pages and a tap on each kind of notice.
import type { PageScript } from '@/testing/resilience'
import type NotifyListPage from './notify_list'

export default {
  query: { id: 2, tit: '系统通知' },
  steps: ['reachBottom', 'reachBottom', (p) => p.list.rows[0] && p.open(p.list.rows[0]), 'show', (p) => p.list.rows[1] && p.open(p.list.rows[1]), 'show', 'reachBottom'],
  replies: {
    '/api/UserNew/getNewsList': (body) => ({ code: 1, data: Array.from({ length: 15 }, (_, i) => ({ id: Number(body.page) * 100 + i, title: '系统通知', create_time: '2026-12-20', url_type: (i % 3) + 1, url: i % 3 === 1 ? '/pages/index/news' : 'https://www.example.cn/n' })) }),
  },
} satisfies PageScript<NotifyListPage>

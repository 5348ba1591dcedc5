// The resilience check's script for an article: loaded by its id, shown again.
import type { PageScript } from '@/testing/resilience'
import type NewsDetailPage from './newsDetail'

export default {
  query: { id: 12 },
  steps: ['show', (p) => p.details, 'hide', 'show'],
  replies: {
    'user.getNewsList': () => ({ code: 1, data: { id: 12, title: '社区便民服务站开放', create_time: '2026-12-20 09:00:00', details: '<p>即日起开放</p><img src="/files/news/1.png">' } }),
  },
} satisfies PageScript<NewsDetailPage>

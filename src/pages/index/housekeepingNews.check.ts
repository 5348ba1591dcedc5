// The resilience check's script for the housekeeping articles: loaded by sub-kind, a row numbered and opened.
import type { PageScript } from '@/testing/resilience'
import type HousekeepingNewsPage from './housekeepingNews'

export default {
  query: { type_two: 2 },
  steps: ['show', (p) => p.list[0] && p.number(p.list[0]), (p) => p.list[0] && p.open(p.list[0]), 'pullDown'],
  replies: {
    'user.getNewsList': () => ({ code: 1, data: [{ id: 31, num: 1, title: '家政服务标准', url: '' }, { id: 32, num: null, title: '保洁收费说明' }] }),
  },
} satisfies PageScript<HousekeepingNewsPage>

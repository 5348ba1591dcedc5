// The resilience check's script for an article: shown again and pulled down (which reads nothing).
import type { PageScript } from '@/testing/resilience'
import type ArticleDetailsPage from './articleDetails'

export default {
  query: { id: '430004' },
  steps: ['show', 'pullDown', 'show', 1000],
  replies: { 'owner.getArticleDetails': () => ({ code: 1, data: { title: '管理规约', create_time: '2025-06-20 09:00:00', details: '<p>第一条</p>' } }) },
} satisfies PageScript<ArticleDetailsPage>

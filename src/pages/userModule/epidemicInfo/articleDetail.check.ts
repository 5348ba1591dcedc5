// The resilience check's script for a news item: opened with its id.
import type { PageScript } from '@/testing/resilience'
import type EpidemicArticlePage from './articleDetail'

export default {
  query: { id: '510001' },
  steps: ['show', 'pullDown'],
  replies: {
    'epidemic.articleDetail': () => ({ code: 1, data: { content: '<p>通告</p>' } }),
  },
} satisfies PageScript<EpidemicArticlePage>

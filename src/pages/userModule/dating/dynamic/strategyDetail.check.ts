// The resilience check's script for an advice article: opened with its id.
import type { PageScript } from '@/testing/resilience'
import type StrategyDetailPage from './strategyDetail'

export default {
  query: { id: 505101 },
  steps: ['show', 'pullDown'],
  replies: {
    'love.getNewsDetail': () => ({ code: 1, data: { id: 505101, title: '第一次约会的五个小技巧', create_at: 1780000000, content: '<p>提前十分钟到达</p>' } }),
  },
} satisfies PageScript<StrategyDetailPage>

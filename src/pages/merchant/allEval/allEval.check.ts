// The resilience check's script for the reviews list: pages of reviews as the server gives them.
import type { PageScript } from '@/testing/resilience'
import type AllEvalPage from './allEval'

export default {
  query: { id: 11 },
  steps: ['reachBottom', 'reachBottom', 'show', 'reachBottom'],
  replies: {
    'user.GoodDiscuss': (body) => ({ code: 1, data: [Array.from({ length: 10 }, (_, i) => ({ user: { user_nickname: '李四' }, discuss_star: 4, discuss_content: `第${body.page}页 ${i}` })), 40] }),
  },
} satisfies PageScript<AllEvalPage>

// The resilience check's script for my reviews: pages of 15 until a short one.
import type { PageScript } from '@/testing/resilience'
import type EvaluationPage from './evaluation'

export default {
  setup: (app) => app.store.login_in({ user_info: { id: 1 } }),
  steps: ['reachBottom', 'show', 'reachBottom', 'reachBottom'],
  replies: {
    'user.GetUserOrderDiscussList': (body) => ({
      code: 1,
      data: Array.from({ length: Number(body.page) < 3 ? 15 : 4 }, (_, i) => ({ id: i, create_time: '2026-12-20 09:00', discuss_star: 4, discuss_content: `第${body.page}页 ${i}`, merchant: { id: 1, shop_name: '禾邻鲜果铺' } })),
    }),
  },
} satisfies PageScript<EvaluationPage>

// The resilience check's script for the shop reviews: "查看更多" twice quickly, the bottom of the
// screen, a pull-down.
import type { PageScript } from '@/testing/resilience'
import type UserCommentsPage from './userComments'

export default {
  query: { id: '250001' },
  steps: [(p) => p.more(), (p) => p.more(), 'reachBottom', 'pullDown', (p) => p.more()],
  replies: {
    'merchant.Merchant_status': () => ({ code: 1, data: { status: 2 } }),
    'merchant.getMerchantOne': () => ({ code: 1, msg: { id: 250001, avg: 4.6, discuss_star: 92.8 } }),
    'user.GetOrderDiscussList': () => ({ code: 1, data: Array.from({ length: 5 }, (_, i) => ({ users: { image: '', user_nickname: '', wx_name: '', mobile: '1380****0004' }, discuss_star: i, create_time: '2026-12-29 09:00', discuss_content: '很好' })) }),
  },
} satisfies PageScript<UserCommentsPage>

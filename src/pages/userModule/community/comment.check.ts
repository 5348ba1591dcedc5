// The resilience check's script for the comment page: a blank comment, then one sent twice quickly.
import type { PageScript } from '@/testing/resilience'
import type CommentPage from './comment'

export default {
  query: { id: '360001' },
  steps: [(p) => p.send(), (p) => (p.content = '赞成划线'), (p) => p.send(), (p) => p.send(), 100, (p) => p.send()],
  replies: {
    'owner.DistxtAddComment': () => ({ code: 1, msg: '评论成功' }),
  },
} satisfies PageScript<CommentPage>

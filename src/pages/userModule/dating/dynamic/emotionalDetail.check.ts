// The resilience check's script for a question: a choice and a vote, a comment sent twice, and
// the asker's deletion.
import type { PageScript } from '@/testing/resilience'
import type EmotionalDetailPage from './emotionalDetail'

/**
 * The reply's is_vote of 0 leaves chosen at 0, so the first upVote only toasts. choose(1) takes an
 * index from 0 and stores 2, the second option, which the next upVote asks to confirm.
 */
export default {
  query: { id: 505001 },
  steps: [
    (p) => p.upVote(),
    (p) => p.choose(1),
    (p) => p.upVote(),
    (p) => {
      p.setComment('咖啡馆最合适')
      p.upComment()
      // While the first comment is on its way, sending is true and this call returns without a
      // second request.
      p.upComment()
    },
    (p) => p.delNews(),
  ],
  guards: { sending: false },
  // This id equals the uid in the question's reply; isOwn compares the two, and delNews returns
  // before asking when they differ.
  setup: (app) => app.store.getLoveInfo({ id: 440001, status: 1, user_status: 0 }),
  replies: {
    'love.getNewsDetail': () => ({
      code: 1,
      data: {
        id: 505001, uid: 440001, userInfo: { love_topimg: '/files/dating/avatar-1.svg', love_name: '林晓雨', love_area: '成都·武侯区' }, create_at: 1780000000,
        title: '第一次见面约在哪里？', is_vote: 0, use_content: [{ question: '咖啡馆', vote_scale: 2, vote_scaleb: 66.666666 }, { question: '公园', vote_scale: 1, vote_scaleb: 33.333333 }],
        commentList: [{ id: 1, uid: 440008, love_name: '李俊杰', love_area: '成都·武侯区', love_topimg: '', content: '咖啡馆', create_at: 1780000000 }],
      },
    }),
    'love.upVote': () => ({ code: 1, msg: '投票成功' }),
    'love.upComment': () => ({ code: 1, msg: '发布成功' }),
    'love.delNews': () => ({ code: 1, msg: '删除成功' }),
  },
} satisfies PageScript<EmotionalDetailPage>

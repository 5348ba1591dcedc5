// The resilience check's script for feedback: a text and a picture, sent twice at once.
import type { PageScript } from '@/testing/resilience'
import type FeedbackPage from './feedback'

export default {
  steps: [
    (p) => {
      p.setFeedbackValue('希望多办线下活动')
      p.chooseFeedbackImg()
    },
    (p) => {
      p.submit()
      p.submit()
    },
    600,
    (p) => p.submit(),
  ],
  guards: { sending: false },
  replies: {
    'love.upIdea': () => ({ code: 1, msg: '反馈成功' }),
    'user.QiniuGetToken': () => ({ code: 1, data: 'up-token' }),
  },
} satisfies PageScript<FeedbackPage>

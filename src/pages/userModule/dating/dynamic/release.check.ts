// The resilience check's script for publishing: a text, pictures chosen twice, one removed, and
// "发布" tapped twice at once.
import type { PageScript } from '@/testing/resilience'
import type ReleasePage from './release'

export default {
  steps: [
    (p) => p.setContent('周末去青城山徒步，有一起的吗'),
    (p) => p.getIamges(),
    (p) => p.getIamges(),
    (p) => p.preview(0),
    (p) => p.remove(0),
    (p) => {
      p.upDynamic()
      p.upDynamic()
    },
    600,
    (p) => p.upDynamic(),
  ],
  guards: { isFabu: false, pending: 0 },
  replies: {
    'user.QiniuGetToken': () => ({ code: 1, data: 'up-token' }),
    'love.checkImg': () => ({ code: 1, msg: '审核通过' }),
    'love.upDynamic': () => ({ code: 1, msg: '发布成功' }),
  },
} satisfies PageScript<ReleasePage>

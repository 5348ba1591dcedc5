// The resilience check's script for the forum's publish page: pictures added, replaced and
// removed after the question.
import type { PageScript } from '@/testing/resilience'
import type ForumReleasePage from './release1'

export default {
  setup: (app) => {
    app.platform.imageScript = { tempFilePaths: ['_doc/a.jpg', '_doc/b.jpg'], tempFiles: [] }
    app.platform.uploadScript = { statusCode: 200, data: JSON.stringify({ key: 'up/p.png' }) }
  },
  steps: [(p) => p.add(), (p) => p.replace(0), (p) => p.remove(1), (p) => p.remove(0), (p) => p.back()],
  replies: {
    'user.QiniuGetToken': () => ({ code: 1, data: 'qn-token' }),
  },
} satisfies PageScript<ForumReleasePage>

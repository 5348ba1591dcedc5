// The resilience check's script for an event: the form left empty, then filled and sent twice.
import type { PageScript } from '@/testing/resilience'
import type BlindDatePage from './blindDate'

export default {
  query: { id: 440002 },
  steps: [
    (p) => p.enrollLoveNew(),
    (p) => {
      p.set('name', '张晓梅')
      p.chooseSex('女')
      p.set('year', '1995')
      p.set('mouth', '5')
      p.set('day', '1')
      p.set('phone', '13800000001')
      p.set('job', '护士')
      p.enrollLoveNew()
      p.enrollLoveNew()
    },
    'hide',
    'show',
  ],
  guards: { sending: false },
  replies: {
    'love.articleDetail': () => ({ code: 1, data: { wechat_code: '/files/dating/group-code.svg', content: '<p>七夕当晚七点</p>' } }),
    'love.enrollLoveNew': () => ({ code: 1, msg: '报名成功' }),
  },
} satisfies PageScript<BlindDatePage>

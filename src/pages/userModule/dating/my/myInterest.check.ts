// The resilience check's script for the interest tags: added (twice at once), refused ones,
// removed, down to none.
import type { PageScript } from '@/testing/resilience'
import type InterestPage from './myInterest'

export default {
  query: {},
  setup: (app) => app.store.getLoveInfo({ id: 440001, status: 1, love_hobby: '徒步,摄影,烘焙' }),
  steps: [
    (p) => {
      p.setLabel('读书')
      p.add()
      p.add()
    },
    (p) => {
      p.setLabel('a,b')
      p.add()
      p.setLabel('')
      p.add()
    },
    (p) => p.remove(0),
    (p) => {
      p.remove(0)
      p.remove(99)
    },
    (p) => {
      p.remove(0)
      p.remove(0)
    },
  ],
  guards: { saving: false },
  replies: { 'love.updateInfo': () => ({ code: 1, msg: '修改成功' }) },
} satisfies PageScript<InterestPage>

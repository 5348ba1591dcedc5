// The resilience check's script for asking: a question with a poll of four options, one removed,
// sent twice at once.
import type { PageScript } from '@/testing/resilience'
import type EmotionalReleasePage from './emotionalRelease'

export default {
  steps: [
    (p) => p.upQuestion(),
    (p) => {
      p.setContent('第一次约会去哪里好？')
      p.togglePoll()
      p.setOption1('咖啡馆')
      p.setOption2('公园')
      p.handleTianjia()
      p.setOption('电影院')
      p.handleAdd()
      p.handleTianjia()
      p.setOption('火锅##烧烤')
      p.handleAdd()
      p.setOption('火锅')
      p.handleAdd()
      p.handleDel(0)
    },
    (p) => {
      p.upQuestion()
      p.upQuestion()
    },
    600,
    (p) => p.upQuestion(),
  ],
  guards: { isFabu: false },
  replies: {
    'love.upQuestion': () => ({ code: 1, msg: '发布成功' }),
  },
} satisfies PageScript<EmotionalReleasePage>

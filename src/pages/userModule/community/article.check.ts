// The resilience check's script for a discussion: comments expanded, the comment page opened and
// come back from, shown again.
import type { PageScript } from '@/testing/resilience'
import type ArticlePage from './article'

const comment = (n: number) => ({ id: n, image: '/files/avatar/4.svg', wx_name: `业主${n}`, create_time: '2026-11-09 07:45:30', content: `意见${n}` })

export default {
  query: { id: '360001' },
  steps: [(p) => p.showMore(), (p) => p.writeComment(), 'show', (p) => p.shownComments, 'show'],
  replies: {
    'owner.getListDetail': () => ({ code: 1, data: { id: 1, name: '滨江花园小区' } }),
    'owner.getDistxtDetail': () => ({ code: 1, data: { distxt: { title: '东门非机动车道', details: '<p>人车混行</p>', create_time: '2026-11-08 19:20:00' }, comment: [comment(1), comment(2), comment(3)] } }),
  },
} satisfies PageScript<ArticlePage>

// The resilience check's script for the category tab: categories selected while their children
// are on their way, a child and the banner.
import type { PageScript } from '@/testing/resilience'
import type PlotPage from './plot'

export default {
  steps: [
    (p) => p.select(p.ClassifyOne[1]),
    (p) => p.select(p.ClassifyOne[0]),
    (p) => p.seClassify?.children?.[0] && p.tapChild(p.seClassify.children[0]),
    'show',
    (p) => p.Banner[0] && p.openAd(p.Banner[0]),
    'show',
  ],
  lists: { Banner: (p) => p.Banner },
  replies: {
    'user.index_getClassify': (body) => ({
      code: 1,
      msg: body.classify_id
        ? [{ id: Number(body.classify_id) * 10 + 1, name: '苹果', img: '/uploads/c.png' }, { id: Number(body.classify_id) * 10 + 2, name: '橙子', img: '/uploads/c.png' }]
        : [{ id: 3, name: '水果' }, { id: 4, name: '蔬菜' }],
    }),
    'user.AdList': () => ({ code: 1, data: [{ id: 1, img: '/uploads/ad.jpg', url: '/pages/index/news' }] }),
  },
} satisfies PageScript<PlotPage>

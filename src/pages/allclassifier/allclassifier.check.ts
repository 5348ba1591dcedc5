// The resilience check's script for all categories: top categories selected while their
// children are on their way, hidden and shown again (the tree is read again), a child and an ad.
import type { PageScript } from '@/testing/resilience'
import type AllClassifierPage from './allclassifier'

export default {
  setup: (app) => app.storage.set('class_id', '74'),
  steps: [
    (p) => p.switchnav(p.ClassifyOne[1]),
    (p) => p.switchnav(p.ClassifyOne[0]),
    'hide',
    'show',
    (p) => p.children[0] && p.tapChild(p.children[0]),
    (p) => p.navUrl('', p.selected?.id, ''),
    (p) => p.Banner[0] && p.openAd(p.Banner[0]),
    'show',
  ],
  lists: {
    ClassifyOne: { rows: (p) => p.ClassifyOne, from: (call) => call.body.type === 0 },
    Banner: (p) => p.Banner,
  },
  replies: {
    'user.index_getClassify': (body) => ({
      code: 1,
      msg: body.classify_id
        ? [{ id: Number(body.classify_id) * 10 + 1, name: '新鲜水果', classify_img: '/files/classify/2101.svg' }, { id: Number(body.classify_id) * 10 + 2, name: '时令蔬菜', url: '/pages/merchant/shop/shop?id=6' }]
        : [{ id: 21, name: '生鲜果蔬' }, { id: 74, name: '餐饮美食' }],
    }),
    'user.AdList': () => ({ code: 1, data: [{ id: 13, name: '惠民超市', image: '/files/banner/market.svg', url: '/pages/merchant/shop/shop?id=3' }] }),
  },
} satisfies PageScript<AllClassifierPage>

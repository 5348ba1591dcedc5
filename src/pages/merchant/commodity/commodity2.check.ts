// The resilience check's script for the goods-only shop's product page: buy-now with and without
// a specification, the star, the poster and its picture share.
import type { PageScript } from '@/testing/resilience'
import productScript from './commodity.check'
import type Commodity2Page from './commodity2'

export default {
  query: { id: 8103, distribution_id: 9 },
  steps: [
    'show',
    (p) => p.collect(),
    (p) => p.buy(),
    (p) => p.norms[1] && p.choseNorm(p.norms[1]),
    (p) => p.confirmBuy(),
    'show',
    (p) => p.share('WXSceneSession'),
    (p) => p.canvasImg(),
    (p) => p.share('WXSceneTimeline'),
    (p) => p.saveToXC(),
    (p) => p.openShop(),
  ],
  guards: productScript.guards,
  lists: productScript.lists,
  replies: productScript.replies,
} satisfies PageScript<Commodity2Page>

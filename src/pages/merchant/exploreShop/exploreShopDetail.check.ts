// The resilience check's script for an explored shop: the next page, pull-downs while pages are
// on their way (the distance measured after each reply), "马上买", the count line and "查看更多".
import type { PageScript } from '@/testing/resilience'
import type ExploreShopDetailPage from './exploreShopDetail'

export default {
  query: { id: 1 },
  setup: (app) => {
    app.platform.positionScript = { longitude: 104.7741, latitude: 29.3402 }
    app.platform.distanceScript = 1820.4
  },
  steps: [
    'reachBottom',
    'pullDown',
    'reachBottom',
    (p) => p.goods[0] && p.handleNavTo(p.goods[0]),
    (p) => p.goods[1] && p.handleNavTo(p.goods[1]),
    (p) => p.handleNav(),
    (p) => p.handleBlack(),
    'pullDown',
  ],
  replies: {
    'merchant.getExploreShopDetail': (body) => ({
      code: 1,
      data: {
        shopGoodsDetail: { video: 'files/explore/1.webm', img: '/files/explore/1.svg', shop_name: '禾邻鲜果铺', merchant_id: 1, shop: { longitude: '104.7741', latitude: '29.3402' } },
        count: 17,
        goods: Number(body.page) > 2 ? [] : Array.from({ length: 10 }, (_, i) => ({ status: (i % 2) + 1, goods_id: Number(body.page) * 10 + i, good: { img: '/files/goods/apple.svg', name: '红富士', price: '9.90', discount: '2', num: 20 } })),
      },
    }),
  },
} satisfies PageScript<ExploreShopDetailPage>

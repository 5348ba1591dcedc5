// The resilience check's script for the explore-shop list: the next page, pull-downs while pages
// are on their way, and a card.
import type { PageScript } from '@/testing/resilience'
import type ExploreShopPage from './index'

export default {
  steps: ['reachBottom', 'pullDown', 'reachBottom', 'pullDown', (p) => p.rows[0] && p.handleNav(p.rows[0]), 'show'],
  replies: {
    'merchant.getExploreShop': (body) => ({
      code: 1,
      data: Number(body.page) > 2 ? [] : Array.from({ length: 10 }, (_, i) => ({ id: Number(body.page) * 10 + i, img: '/files/explore/1.svg', shop_name: '老街坊川味小馆', describe: '三十年老店', good: [{ name: '回锅肉', price: '32.00' }] })),
    }),
  },
} satisfies PageScript<ExploreShopPage>

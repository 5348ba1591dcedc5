// The resilience check's script for the goods list: a search while a page is on its way, the
// text cleared, the next page and a row.
import type { PageScript } from '@/testing/resilience'
import type CommodityListPage from './commoditylist'

export default {
  query: { oneid: 21, twoid: 2101 },
  steps: [
    (p) => p.setText('苹果'),
    (p) => p.serach(),
    'reachBottom',
    (p) => p.setText(''),
    'reachBottom',
    (p) => p.shown[0] && p.navUrl(p.shown[0]),
    (p) => p.goback(),
  ],
  replies: {
    'user.goodsList': (body) => ({
      code: 1,
      data: Number(body.page) > 2 ? [] : Array.from({ length: 15 }, (_, i) => ({
        id: Number(body.page) * 100 + i, good_name: '烟台红富士苹果', good_img: '/files/goods/apple.svg', good_price: '6.80', good_price_unit: '斤', good_sales_num: 528, merchant: { id: 1, shop_name: '禾邻鲜果铺' },
      })),
    }),
  },
} satisfies PageScript<CommodityListPage>

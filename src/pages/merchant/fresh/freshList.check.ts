// The resilience check's script for daily fresh: a device position that comes and goes, searches
// and pull-downs while pages are on their way, the next page, a shop and a good.
import type { PageScript } from '@/testing/resilience'
import type FreshListPage from './freshList'

export default {
  setup: (app) => {
    let asked = 0
    // every third position request fails
    app.platform.positionScript = () => (++asked % 3 === 0 ? Promise.reject({ errMsg: 'getLocation:fail' }) : { longitude: 104.7688, latitude: 29.339 })
  },
  steps: [
    (p) => p.setKeywords('土豆'),
    (p) => p.handleSearch(),
    'reachBottom',
    'pullDown',
    'reachBottom',
    (p) => p.setKeywords(''),
    (p) => p.handleSearch(),
    (p) => p.rows[0] && p.openShop(p.rows[0]),
    (p) => p.rows[0]?.goods[0] && p.openGood(p.rows[0].goods[0]),
  ],
  replies: {
    'merchant.dailyFresh': (body) => ({
      code: 1,
      data: Number(body.page) > 2 ? [] : Array.from({ length: 10 }, (_, i) => ({
        id: Number(body.page) * 10 + i, merchant_name: '盐都鲜蔬坊', merchant_img: '/files/shop/6.svg', distance: '1.2km', shop_sales_num: 320, merchant_label: '本地直供/当天采摘',
        goods: [{ id: 1, good_name: '小土豆', good_img: '/files/goods/potato.svg', good_price: '3.50' }],
      })),
    }),
  },
} satisfies PageScript<FreshListPage>

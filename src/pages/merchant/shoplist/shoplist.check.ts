// The resilience check's script for the shop list: searches and sorts while pages are on their
// way, the next page, and the row's picture and shop.
import type { PageScript } from '@/testing/resilience'
import type ShopListPage from './shoplist'

const shops = (body: Record<string, unknown>) => ({
  code: 1,
  data: {
    total: 23,
    data: Number(body.page) > 3 ? [] : Array.from({ length: 10 }, (_, i) => ({
      id: Number(body.page) * 10 + i, shop_name: '禾邻鲜果铺', merchant_img: '/files/shop/1.svg', merchant_address: '滨江路88号',
      shop_sales_num: 1286, merchant_label: '产地直采/坏果包赔', distance: '860m',
    })),
  },
})

export default {
  query: { oneId: 21, twoId: 2101 },
  setup: (app) => {
    app.platform.positionScript = { latitude: 29.3402, longitude: 104.7741 }
  },
  steps: [
    (p) => p.search('鲜'),
    (p) => p.setOrder('distance'),
    'reachBottom',
    (p) => p.search(''),
    'reachBottom',
    (p) => p.setOrder('distance'),
    (p) => p.rows[0] && p.tapPicture(p.rows[0]),
    (p) => p.rows[0] && p.open(p.rows[0]),
    'show',
  ],
  replies: { 'user.index_getGasList': shops },
} satisfies PageScript<ShopListPage>

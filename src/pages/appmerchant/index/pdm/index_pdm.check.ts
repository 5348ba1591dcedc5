// The resilience check's script for the shop's products: tabs switched while a page is on its
// way, a product taken off the shelf and one deleted.
import type { PageScript } from '@/testing/resilience'
import type IndexPdmPage from './index_pdm'

const good = (id: number, status = 1) => ({ id, good_name: '阳光玫瑰葡萄', good_img: '/files/goods/grape.svg', good_price: '19.9', good_price_unit: '元', good_stock: '无限大', good_shelves_status: status })

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1 }),
  steps: [
    'show',
    (p) => p.changeTab(2),
    (p) => p.changeTab(1),
    'reachBottom',
    (p) => p.list.rows[0] && p.toggleShelf(p.list.rows[0]),
    (p) => p.list.rows[0] && p.remove(p.list.rows[0]),
    'pullDown',
  ],
  guards: { busyId: '' },
  lists: { goods: { rows: (p) => p.list.rows, from: (call) => call.fn === 'merchant.GoodList' } },
  replies: {
    'merchant.GoodList': () => ({ code: 1, data: Array.from({ length: 10 }, (_, i) => good(i + 1)) }),
  },
} satisfies PageScript<IndexPdmPage>

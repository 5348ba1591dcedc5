// The resilience check's script for the search: a keyword, the other result tab while page 1 is
// on its way, more pages, a history chip, a cleared input and a new keyword.
import type { PageScript } from '@/testing/resilience'
import type SearchPage from './search'

const rows = (page: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: page * 100 + i, good_name: `苹果 ${i}`, good_img: '/uploads/g.jpg', good_price: '12.50', merchant_name: '禾邻鲜果铺', merchant_img: '/uploads/s.jpg' }))

export default {
  steps: [
    (p) => p.input('苹果'),
    (p) => p.confirm(),
    (p) => p.setType(2),
    'reachBottom',
    (p) => p.setType(1),
    'reachBottom',
    (p) => p.pick('橙子'),
    (p) => p.input(''),
    (p) => p.input('梨'),
    (p) => p.confirm(),
    'reachBottom',
  ],
  replies: {
    'user.goodsMerchantSearch': (body) => ({ code: 1, data: { goods: rows(Number(body.page), 15), merchant: rows(Number(body.page), 15) } }),
  },
} satisfies PageScript<SearchPage>

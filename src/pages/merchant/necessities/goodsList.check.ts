// The resilience check's script for the festival list with both sources: pages, a search, a
// pull-down while a page is loading, and a tap on a row.
import type { PageScript } from '@/testing/resilience'
import type FestivalListPage from './goodsList'

const rows = (from: number) => ({ code: 1, data: Array.from({ length: 15 }, (_, i) => ({ id: from + i, good_name: '腊肠', name: '礼盒', activity_price: '19.90', good_price: '29.90', advance_price: '16.90', good_stock: i % 5 ? '8' : '0' })) })

export default {
  query: { id: 30274, goods_type: 4, title: '预售：好货精选' },
  steps: [
    'reachBottom',
    (p) => p.setKeywords('腊'),
    (p) => p.handleSearch(),
    'reachBottom',
    'pullDown',
    'reachBottom',
    (p) => p.handleClear(),
    (p) => p.rows[0] && p.buy(p.rows[0]),
  ],
  replies: {
    'merchant.goods_classify': (body) => rows(Number(body.page) * 1000),
    'merchant.goods_type': (body) => rows(Number(body.page) * 100000),
  },
} satisfies PageScript<FestivalListPage>

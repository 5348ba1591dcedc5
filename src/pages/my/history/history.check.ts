// The resilience check's script for the browsing history: paged, a record removed twice quickly,
// shown again.
import type { PageScript } from '@/testing/resilience'
import type HistoryPage from './history'

export default {
  steps: [
    'reachBottom',
    (p) => p.historylist.rows[0] && p.remove(p.historylist.rows[0].id, 0),
    (p) => p.historylist.rows[0] && p.remove(p.historylist.rows[0].id, 0),
    'show',
    'reachBottom',
  ],
  guards: { removing: false },
  replies: {
    'user.GoodHistoryList': () => ({ code: 1, data: [{ id: 1, good_id: 4, good_img: '/files/goods/grape.svg', good_name: '阳光玫瑰葡萄', good_price: '19.90', good_price_unit: '元', merchant_name: '禾邻鲜果铺' }] }),
  },
} satisfies PageScript<HistoryPage>

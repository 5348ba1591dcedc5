// The resilience check's script for the flash sale: tabs changed while pages are on their way,
// the next page, a purchase on a later tab and on today's, and a return to the page.
import type { PageScript } from '@/testing/resilience'
import type SeckillPage from './seckill'

export default {
  steps: [
    (p) => p.setIndex(1),
    'reachBottom',
    (p) => p.rows[0] && p.buy(p.rows[0]),
    (p) => p.setIndex(0),
    'reachBottom',
    (p) => p.rows[0] && p.buy(p.rows[0]),
    'show',
    (p) => p.setIndex(4),
  ],
  replies: {
    'user.get_kill_goodList': (body) => ({
      code: 1,
      data: {
        result: Number(body.page) > 1 ? [] : Array.from({ length: 15 }, (_, i) => ({
          id: i + 1, good_name: '阳光玫瑰葡萄', good_img: '/files/goods/grapes.svg', good_stock: i % 4, end_time: Number(body.now_time),
          activity_price: '24.90', good_price: '29.90', kill_price: '19.90', merchant_message_id: 1, classify_two: 2101,
        })),
      },
    }),
  },
} satisfies PageScript<SeckillPage>

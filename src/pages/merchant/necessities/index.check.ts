// The resilience check's script for the festival home: the count-down running, pages, a pull-down
// while a page is loading, the flash-sale strip, goods and sharing.
import type { PageScript } from '@/testing/resilience'
import type FestivalHomePage from './index'

/**
 * Ids divisible by 4 are sold out. The first pick is 100 and the festival goods of a page start at
 * page * 100, so with these replies the script's two buy taps land on sold-out goods.
 */
const good = (id: number) => ({ id, good_name: `年货${id}`, name: '礼盒装', activity_price: '19.90', good_price: '29.90', good_stock: id % 4 ? '10' : '0' })

/**
 * Steps that tap a row check first that it exists, because a pull-down empties the lists and a
 * reply may not have filled them yet. The picks are shown in two parts, cards and scrolling row,
 * so both are joined to stand for the one `jingxuan` list of the reply.
 */
export default {
  steps: [
    2000,
    'reachBottom',
    'pullDown',
    'reachBottom',
    (p) => p.killGoods[0] && p.openKill(p.killGoods[0]),
    (p) => p.jingxuan[0] && p.buy(p.jingxuan[0]),
    (p) => p.yearGoods[0] && p.buy(p.yearGoods[0]),
    (p) => p.classify[0] && p.openClassify(p.classify[0]),
    (p) => p.openType(3),
    (p) => p.openShare(),
    (p) => p.share('WXSceneSession'),
    1000,
  ],
  lists: {
    killGoods: { rows: (p) => p.killGoods, from: (call) => call.fn === 'user.get_kill_goodList' },
    jingxuan: { rows: (p) => [...p.jingxuan, ...p.jingxuanMore], from: (call) => call.fn === 'merchant.year_goods' },
  },
  replies: {
    'merchant.year_goods': (body) => ({
      code: 1,
      data: {
        classify: [{ id: 30274, name: '腊味特产', classify_img: '/files/classify/30274.svg' }],
        jingxuan: Array.from({ length: 7 }, (_, i) => good(100 + i)),
        year_goods: Array.from({ length: 15 }, (_, i) => good(Number(body.page) * 100 + i)),
      },
    }),
    'user.get_kill_goodList': () => ({ code: 1, data: { result: Array.from({ length: 6 }, (_, i) => ({ good_name: `秒杀${i}`, kill_price: '9.90', good_price: '19.90', url: i ? '' : '/pages/seckill/seckill' })) } }),
  },
} satisfies PageScript<FestivalHomePage>

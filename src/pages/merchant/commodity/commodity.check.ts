// The resilience check's script for the product page: the star twice, buy-now with and without
// a specification, chat, the shop, the share sheet and the poster.
import type { PageScript } from '@/testing/resilience'
import type CommodityPage from './commodity'

/**
 * With the collection list loaded, entry 41 matches product 11, so the first star tap deletes. The
 * norm step checks norms[1] because norms is empty when no product record came. For a logged-in
 * user, choosing entry 22 makes confirmBuy order its start_num of 2, a total of 139.80. The poster
 * step precedes sharing and saving, which both read base64. The collecting flag matters because
 * collect() returns at once while it is true, so a stuck flag would block the star.
 */
export default {
  query: { id: 11, distribution_id: 9 },
  steps: [
    'show',
    (p) => p.collect(),
    (p) => p.collect(),
    (p) => p.buy(),
    (p) => p.norms[1] && p.choseNorm(p.norms[1]),
    (p) => p.confirmBuy(),
    'show',
    (p) => p.chat(),
    'show',
    (p) => p.canvasImg(),
    (p) => p.share('WXSceneSession'),
    (p) => p.saveToXC(),
    (p) => p.closeShare(),
    (p) => p.openShop(),
  ],
  guards: { collecting: false },
  lists: { GoodDiscussList: (p) => p.GoodDiscussList },
  replies: {
    'merchant.getGoodFind': () => ({
      code: 1,
      data: {
        id: 11, merchant_message_id: 7, good_name: '红富士苹果', good_price: '12.50', good_price_unit: '斤', good_img: '/uploads/g1.jpg',
        is_goods: 1, is_share: 1, share_scale: '10', classify_two: { id: 4, name: '水果' },
        norm: [{ id: 21, name: '5斤装', price: '39.90', start_num: 1 }, { id: 22, name: '10斤装', price: '69.90', start_num: 2 }],
        merchant: { user_id: 8, merchant_name: '禾邻鲜果铺' },
      },
    }),
    'user.GoodDiscuss': () => ({ code: 1, data: [[{ user: { user_nickname: '张三' }, discuss_star: 5, create_time: '2026-12-20', discuss_content: '很甜' }], 5] }),
    'user.GoodCollectList': () => ({ code: 1, data: [{ id: 41, good_id: 11 }] }),
    'user.GoodCollectAdd': () => ({ code: 1, data: 42 }),
    'user.GoodCollectDel': () => ({ code: 1, msg: '取消成功' }),
  },
} satisfies PageScript<CommodityPage>

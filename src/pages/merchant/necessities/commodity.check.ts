// The resilience check's script for the festival product page: buy-now at the festival price
// with and without a specification, the activity-price shop and sharing.
import type { PageScript } from '@/testing/resilience'
import productScript from '@/pages/merchant/commodity/commodity.check'
import type FestivalCommodityPage from './commodity'

/**
 * The product page's replies are spread first, so the `getGoodFind` given here replaces one of the
 * same name while the others stay as they are; the guards and lists are shared whole. The order of
 * steps matters: `buy` runs before any specification is picked, then `norms[1]` is chosen ahead of
 * `confirmBuy`. In this reply the second entry costs 72.00 and starts at 5 pieces, against 79.90
 * and 1 for the first.
 */
export default {
  query: { id: 8001, distribution_id: 9 },
  steps: [
    'show',
    (p) => p.buy(),
    (p) => p.norms[1] && p.choseNorm(p.norms[1]),
    (p) => p.confirmBuy(),
    'show',
    (p) => p.collect(),
    (p) => p.canvasImg(),
    (p) => p.share('WXSceneSession'),
    (p) => p.openShop(),
    (p) => p.openOrigin(),
  ],
  guards: productScript.guards,
  lists: productScript.lists,
  replies: {
    ...productScript.replies,
    'merchant.getGoodFind': () => ({
      code: 1,
      data: {
        id: 8001, merchant_message_id: 80, good_name: '岱泽麻辣腊肠礼盒', good_price: '98.00', activity_price: '79.90', advance_price: '0.00',
        good_img: '/files/goods/8001.svg', is_goods: 1, is_share: 1, share_scale: '10', classify_two: { id: 30274, name: '腊味特产' },
        goods_product_url: '/pages/merchant/roots/index?id=1',
        norm: [{ id: 1, name: '单盒装', price: '79.90', start_num: 1 }, { id: 2, name: '五盒团购装', price: '72.00', start_num: 5 }],
        merchant: { user_id: 80, merchant_name: '岱泽年货大集' },
      },
    }),
  },
} satisfies PageScript<FestivalCommodityPage>

// The resilience check's script for the activity-price shop: plus and minus at activity prices
// (twice, as a double tap), a specification, the cart popup, checkout and the merchant tab.
import type { PageScript } from '@/testing/resilience'
import shopScript from './shop.check'
import type ActivityShopPage from './shop1'

const goods = () => ({
  code: 1,
  data: [
    { id: 11, merchant_message_id: 80, classify_id: 3, good_name: '芩洲冷吃兔', good_price: '68.00', activity_price: '52.00', good_price_unit: '元', goodNorm: [] },
    { id: 12, merchant_message_id: 80, classify_id: 3, good_name: '坚果礼盒', good_price: '158.00', activity_price: '118.00', goodNorm: [{ id: 21, name: '标准装', price: '118.00', start_num: 1 }, { id: 22, name: '团购装', price: '105.00', start_num: 10 }] },
  ],
})

export default {
  query: { id: 80 },
  steps: [
    (p) => p.addCart(p.spList[0]),
    (p) => p.addCart(p.spList[0]),
    (p) => p.delCart(p.spList[0]),
    (p) => p.spList[1] && p.ShowNorm(p.spList[1]),
    (p) => p.addCartNorm(),
    'show',
    (p) => p.popup(),
    (p) => p.shopping_cartList[0] && p.addpopCart(p.shopping_cartList[0]),
    (p) => p.shopping_cartList[0] && p.delpopCart(p.shopping_cartList[0]),
    (p) => p.navTo(),
    (p) => p.openGood(p.spList[0]),
    (p) => p.changeTab(3),
    (p) => p.tapIntro(),
    'pullDown',
  ],
  guards: shopScript.guards,
  lists: shopScript.lists,
  replies: { ...shopScript.replies, 'user.goodsList': goods },
} satisfies PageScript<ActivityShopPage>

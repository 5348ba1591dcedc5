// The resilience check's script for the goods-only shop: plus, minus, a typed count, a
// specification, a person's entry and the cart popup. (Checkout opens the order confirmation at
// once, which asks for this shop's goods too: its requests would count as this list's.)
import type { PageScript } from '@/testing/resilience'
import type GoodsOnlyShopPage from './goodsList'

export default {
  query: { merchant_id: 81 },
  steps: [
    (p) => p.addCart(p.spList[0]),
    (p) => p.addCart(p.spList[0]),
    (p) => p.typeCount(p.spList[0], '3'),
    (p) => p.delCart(p.spList[0]),
    (p) => p.spList[1] && p.ShowNorm(p.spList[1]),
    (p) => p.addCartNorm(),
    (p) => p.delCartNorm(),
    (p) => p.spList[2] && p.addCart(p.spList[2]),
    'show',
    (p) => p.popup(),
    (p) => p.shopping_cartList[0] && p.addpopCart(p.shopping_cartList[0]),
    (p) => p.openGood(p.spList[2]),
  ],
  guards: { requestFlag: true },
  lists: { spList: (p) => p.spList },
  replies: {
    'merchant.getMerchantOne': () => ({ code: 1, msg: { id: 81, takefood_status: 1, classify_two: 11201 } }),
    'user.index_getClassify': () => ({ code: 1, msg: [{ id: 1, name: '保洁服务' }, { id: 2, name: '金牌阿姨' }] }),
    'user.goodsList': () => ({
      code: 1,
      data: [
        { id: 1, merchant_message_id: 81, classify_id: 1, good_name: '日常保洁', good_price: '120.00', good_price_unit: '次', goodNorm: [] },
        { id: 2, merchant_message_id: 81, classify_id: 1, good_name: '油烟机清洗', good_price: '150.00', goodNorm: [{ id: 21, name: '普通款', price: '150.00', start_num: 1 }] },
        { id: 3, merchant_message_id: 81, classify_id: 2, good_name: '金牌月嫂 王秀英', is_goods: 2, goodNorm: [] },
      ],
    }),
    'user.getShopCartList': () => ({ code: 1, data: [{ id: 31, good_id: 1, norm_id: 0, good_num: 2 }] }),
    'user.AddShopCar': () => ({ code: 1, data: { id: 33, good_num: 2 } }),
    'user.DelShopCar': () => ({ code: 1, msg: '删除成功' }),
  },
} satisfies PageScript<GoodsOnlyShopPage>

// The resilience check's script for the shop home: the cart's plus and minus (twice, as a double
// tap), a specification, a typed quantity, the cart popup, checkout, the favourite and the tabs.
import type { PageScript } from '@/testing/resilience'
import type ShopPage from './shop'

/**
 * A function, so that every reply is built from new objects and nothing written on one reply's
 * goods can carry over into the next. The second good has specifications, which the ShowNorm step
 * needs.
 */
const goods = () => ({
  code: 1,
  data: [
    { id: 11, merchant_message_id: 7, classify_id: 3, good_name: '红富士苹果', good_price: '12.50', good_price_unit: '斤', goodNorm: [] },
    { id: 12, merchant_message_id: 7, classify_id: 3, good_name: '赣南脐橙', good_price: '8.80', goodNorm: [{ id: 21, name: '5斤装', price: '39.90', start_num: 1 }, { id: 22, name: '10斤装', price: '69.90', start_num: 1 }] },
  ],
})

/**
 * The steps build on each other: ShowNorm picks the specification that the next two change,
 * openNum picks the good whose count is typed, and popup fills the list its plus and minus read.
 * The `&&` steps do nothing when the list is empty. In guards, requestFlag is true when free,
 * while collecting and pjmore are false when free. The cart reply is fixed, so a reload brings
 * back counts 2 and 1 whatever was tapped before. Five reviews make a full page, so getPjList has
 * a next page to ask for, and the page number in the text tells pages apart.
 */
export default {
  query: { id: 7 },
  steps: [
    (p) => p.addCart(p.spList[0]),
    (p) => p.addCart(p.spList[0]),
    (p) => p.delCart(p.spList[0]),
    (p) => p.spList[1] && p.ShowNorm(p.spList[1]),
    (p) => p.addCartNorm(),
    (p) => p.delCartNorm(),
    (p) => p.openNum(0),
    (p) => p.setTyped('3'),
    (p) => p.changeCart(),
    'show',
    (p) => p.popup(),
    (p) => p.shopping_cartList[0] && p.addpopCart(p.shopping_cartList[0]),
    (p) => p.shopping_cartList[0] && p.delpopCart(p.shopping_cartList[0]),
    (p) => p.navTo(),
    (p) => p.collect(),
    (p) => p.collect(),
    (p) => p.changeTab(2),
    (p) => p.getPjList(),
    'reachBottom',
    'pullDown',
  ],
  guards: { requestFlag: true, collecting: false, checking: false, pjmore: false },
  lists: { spList: (p) => p.spList, pjList: (p) => p.pjList, couponList: (p) => p.couponList },
  replies: {
    'merchant.getMerchantOne': () => ({ code: 1, msg: { id: 7, shop_name: '禾邻鲜果铺', customer_phone: '13800138000', merchant_imgs: '/uploads/s1.jpg,/uploads/s2.jpg', avg: '35', discuss_star: '4.8', takefood_status: 1, classify_two: 4 } }),
    'user.index_getClassify': () => ({ code: 1, msg: [{ id: 3, name: '水果' }, { id: 4, name: '干货' }] }),
    'user.goodsList': goods,
    'user.getShopCartList': () => ({ code: 1, data: [{ id: 31, good_id: 11, norm_id: 0, good_num: 2 }, { id: 32, good_id: 12, norm_id: 21, good_num: 1, norm: { name: '5斤装', start_num: 1 } }] }),
    'user.GetOrderDiscussList': (body) => ({ code: 1, data: Array.from({ length: 5 }, (_, i) => ({ users: { user_nickname: '张三', image: '/uploads/u.jpg' }, discuss_star: 5, create_time: '2026-12-20', discuss_content: `第${body.page}页 好评 ${i}` })) }),
    'user.AddShopCar': () => ({ code: 1, data: { id: 33, good_num: 2 } }),
    'user.DelShopCar': () => ({ code: 1, msg: '删除成功' }),
    'user.ShopCollectList': () => ({ code: 1, data: [{ id: 41, merchant_message_id: 7 }] }),
    'user.ShopCollectAdd': () => ({ code: 1, data: 42 }),
    'user.ShopCollectDel': () => ({ code: 1, msg: '取消成功' }),
    'coupon.MerchantList': () => ({ code: 1, data: { list: [{ id: 51, name: '满50减5', num: 100, surplus: 20 }] } }),
  },
} satisfies PageScript<ShopPage>

// The resilience check's script for the favourites: both tabs paged, rows removed twice quickly,
// shown again.
import type { PageScript } from '@/testing/resilience'
import type CollectPage from './collect'

/**
 * Each list reply holds one row, fewer than the 15 of a page. The `rows[0] &&` and `shops[0] &&`
 * tests let a step pass when its list is empty, as after that row was removed. The shop reply
 * needs its `merchant` record, since `shops` leaves out rows without one.
 */
export default {
  steps: [
    'reachBottom',
    (p) => p.GCollect.rows[0] && p.removeGood(p.GCollect.rows[0].id, 0),
    (p) => p.GCollect.rows[0] && p.removeGood(p.GCollect.rows[0].id, 0),
    (p) => p.changeTab(2),
    'reachBottom',
    (p) => p.shops[0] && p.removeShop(p.shops[0].id, 0),
    (p) => p.shops[0] && p.openShop(p.shops[0]),
    'show',
    'reachBottom',
  ],
  guards: { removing: false },
  replies: {
    'user.GoodCollectList': () => ({ code: 1, data: [{ id: 1, good_id: 7, good_img: '/files/goods/cherry.svg', good_name: '智利车厘子', good_price: '68.00', good_price_unit: '斤', merchant_name: '禾邻鲜果铺' }] }),
    'user.ShopCollectList': () => ({ code: 1, data: [{ id: 2, merchant: { id: 6, merchant_img: '', shop_name: '盐都鲜蔬坊' }, good: [{ id: 9, good_name: '土豆', good_price: '2.50' }] }] }),
  },
} satisfies PageScript<CollectPage>

/*
 * Runs the favourites page against a test server and checks the requests, rows, toasts and
 * navigation that result. Small builders make the reply rows, and `favourites` registers both list
 * replies before it opens the page, because showing the page already asks for them. Cases then
 * call page methods directly and wait on `app.settle()` before reading what depends on a reply.
 * The price and sales texts are checked apart, without a page.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { priceText, salesText } from './goods'
import type CollectPage from './collect'

/**
 * `id` and `good_id` differ on purpose: removal sends the first, opening uses the second. Row 1
 * therefore opens product 101.
 */
const good = (id: number, over: Record<string, unknown> = {}) => ({ id, good_id: 100 + id, good_img: `/files/goods/${id}.svg`, good_name: `商品${id}`, good_introduce: '产地直发', good_price: '6.80', good_price_unit: '元', merchant_name: '禾邻鲜果铺', good_sales_num: 12, ...over })
const shopGood = (id: number) => ({ id, good_img: `/files/goods/${id}.svg`, good_name: `商品${id}`, good_price: '5.00', good_price_unit: '斤' })
/**
 * Shop 1 gets merchant id 11 and goods ids from 10 upwards. `over` is spread last so that a case
 * can replace `merchant` with null.
 */
const shop = (id: number, goods: number, over: Record<string, unknown> = {}) => ({ id, merchant: { id: 10 + id, merchant_img: '/files/shop/1.svg', shop_name: `店铺${id}` }, good: Array.from({ length: goods }, (_, i) => shopGood(id * 10 + i)), ...over })

async function favourites(goods: object[] = [good(1), good(2)], shops: object[] = [shop(1, 5)]) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  // The user must be set before the page opens, since the first list requests already read
  // `userId` from the store.
  app.store.login_in({ user_info: { id: 5 } })
  app.server.on('user.GoodCollectList', { code: 1, data: goods })
  app.server.on('user.ShopCollectList', { code: 1, data: shops })
  const page = await app.open<CollectPage>('/pages/my/collect/collect')
  return { app, page }
}

describe('price and sales texts', () => {
  it.each([
    ['6.80', '元', '￥6.80元 '],
    ['6.80', '', '￥6.80元 '],
    ['6.80', null, '￥6.80元 '],
    ['12.00', '斤', '￥12.00元/斤'],
    [45, '小时', '￥45元/小时'],
  ])('%j %j: %j', (price, unit, shown) => {
    expect(priceText(price, unit)).toBe(shown)
  })
  it.each([[undefined, '已售0'], [null, '已售0'], [0, '已售0'], [528, '已售528']])('sales %j: %s', (sales, shown) => {
    expect(salesText(sales)).toBe(shown)
  })
})

describe('favourites', () => {
  it('opens on the goods tab and reads both lists for the user, 15 a page', async () => {
    const { app, page } = await favourites()
    expect(page.status).toBe(1)
    expect(app.server.calls('user.GoodCollectList')[0].body).toMatchObject({ user_id: 5, page: 1 })
    expect(app.server.calls('user.ShopCollectList')[0].body).toMatchObject({ user_id: 5, page: 1 })
    expect(page.GCollect.rows.map((r) => r.id)).toEqual([1, 2])
    // Two rows are fewer than the page size of 15, so the list ends after its first page.
    expect(page.GCollect.finished).toBe(true)
  })

  it('a shop without its record shows no block; a shop with five goods shows three, one with one good shows one', async () => {
    // Shops 3 and 4 cover both ways of lacking the record: `merchant` null and no `merchant` at
    // all.
    const { page } = await favourites([], [shop(1, 5), shop(2, 1), shop(3, 2, { merchant: null }), { id: 4 }])
    expect(page.shops.map((s) => [s.id, page.shopGoods(s).length])).toEqual([[1, 3], [2, 1]])
  })

  it('a row opens its product; a shop good its product; "前往店铺" the shop', async () => {
    const { app, page } = await favourites()
    page.openGood(page.GCollect.rows[0])
    page.openShopGood(page.shopGoods(page.shops[0])[0])
    page.openShop(page.shops[0])
    expect(app.nav.requests.slice(-3).map((r) => r.url)).toEqual([
      '/pages/merchant/commodity/commodity?id=101', '/pages/merchant/commodity/commodity?id=10', '/pages/merchant/shop/shop?id=11',
    ])
  })

  it('"取消收藏" removes the favourite on the server and its row, and opens nothing', async () => {
    const { app, page } = await favourites()
    app.server.on('user.GoodCollectDel', { code: 1, msg: '取消成功' })
    app.server.on('user.ShopCollectDel', { code: 1, msg: '取消成功' })
    // The page's own opening may already count here, so the later check compares against this
    // number instead of zero.
    const before = app.nav.requests.length
    page.removeGood(2, 1)
    // This wait is needed: one `removing` flag covers both lists, and `removeShop` would return at
    // once while the goods removal is still under way.
    await app.settle()
    page.removeShop(1, 0)
    await app.settle()
    expect([app.server.calls('user.GoodCollectDel')[0].body.id, app.server.calls('user.ShopCollectDel')[0].body.id]).toEqual([2, 1])
    expect([page.GCollect.rows.map((r) => r.id), page.shops, app.nav.requests.length]).toEqual([[1], [], before])
  })

  it('a refused removal keeps the row and says why; a double tap sends once', async () => {
    const { app, page } = await favourites()
    app.server.on('user.GoodCollectDel', { code: 0, msg: '收藏记录不存在' })
    page.removeGood(1, 0)
    // No wait in between, so this call meets `removing` still true and sends nothing. The flag
    // must be false again after the refusal, or no further row could be removed.
    page.removeGood(1, 0)
    await app.settle()
    expect([app.server.calls('user.GoodCollectDel').length, page.GCollect.rows.length, app.ui.toasts, page.removing]).toEqual([1, 2, ['收藏记录不存在'], false])
  })

  it('reach-bottom pages the selected tab only; every show reads both from page 1 again', async () => {
    // Exactly 15 rows make a full page, which leaves the list open for page 2; a shorter reply
    // would finish it and `onReachBottom` would send nothing.
    const full = Array.from({ length: 15 }, (_, i) => good(i + 1))
    const { app, page } = await favourites(full, Array.from({ length: 15 }, (_, i) => shop(i + 1, 1)))
    page.changeTab(2)
    page.onReachBottom()
    await app.settle()
    // The single goods call is the one from opening; shops were asked for page 1 then and page 2
    // on reaching the bottom.
    expect([app.server.calls('user.GoodCollectList').length, app.server.calls('user.ShopCollectList').map((c) => c.body.page)]).toEqual([1, [1, 2]])
    page.onShow()
    await app.settle()
    expect([app.server.calls('user.GoodCollectList').at(-1)?.body.page, app.server.calls('user.ShopCollectList').at(-1)?.body.page]).toEqual([1, 1])
  })
})

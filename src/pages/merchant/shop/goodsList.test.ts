/*
 * Drives the goods-only shop's model against canned replies: what it loads on opening, how counts
 * reach the server, and where checkout leads. `open` registers the replies and logs in before the
 * page opens, because opening already requests the shop, the categories, the goods and the cart.
 * Cart changes are sent as requests, so a test calls `app.settle` before it reads the total or
 * checks out. `requestFlag` is the guard around those requests, and true means that the next one
 * may go out.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type GoodsOnlyShopPage from './goodsList'

/**
 * Three kinds of entry: a plain good, a good with a specification whose minimum is 3, and an entry
 * presenting a person, marked by `is_goods` 2.
 */
const GOODS = [
  { id: 1, merchant_message_id: 81, classify_id: 1, good_name: '日常保洁', good_price: '120.00', good_price_unit: '次', goodNorm: [] },
  { id: 2, merchant_message_id: 81, classify_id: 1, good_name: '油烟机清洗', good_price: '150.00', goodNorm: [{ id: 21, name: '普通款', price: '150.00', start_num: 3 }] },
  { id: 3, merchant_message_id: 81, classify_id: 2, good_name: '金牌月嫂 王秀英', good_introduce: '从业8年', good_price: '0.00', is_goods: 2, goodNorm: [] },
]

async function open(opts: { shop?: object; login?: boolean } = {}) {
  const app = await createTestApp({ storage: opts.login === false ? {} : { token_mobile: 'T-21' } })
  if (opts.login !== false) app.store.login_in({ user_info: { id: 21 } })
  app.server.on('merchant.getMerchantOne', { code: 1, msg: opts.shop ?? { id: 81, takefood_status: 1, classify_two: 11201 } })
  app.server.on('user.index_getClassify', { code: 1, msg: [{ id: 1, name: '保洁服务' }, { id: 2, name: '金牌阿姨' }] })
  app.server.on('user.goodsList', { code: 1, data: GOODS })
  app.server.on('user.getShopCartList', { code: 1, data: [] })
  let next = 500
  // Echoes the row id it is sent, or hands out a new one from 500 up. A good's first addition thus
  // creates row 500, and a later change of that row must send 500 back.
  app.server.on('user.AddShopCar', (body) => ({ code: 1, data: { id: body.id ?? next++, good_num: 1 } }))
  const page = await app.open<GoodsOnlyShopPage>('/pages/merchant/shop/goodsList?merchant_id=81')
  return { app, page }
}

describe('the goods-only shop', () => {
  it('loads shop, categories, goods and cart once, with no loading mark, visit, reviews, favourites or coupons', async () => {
    const { app, page } = await open()
    // start-up asks for the platform's categories too: those carry no shop
    const count = (fn: string) => app.server.calls(fn).filter((c) => fn !== 'user.index_getClassify' || c.body.merchant_message_id).length
    expect(['merchant.getMerchantOne', 'user.index_getClassify', 'user.goodsList', 'user.getShopCartList'].map(count)).toEqual([1, 1, 1, 1])
    expect(['user.GetOrderDiscussList', 'merchant.MerchantAccessAdd', 'user.ShopCollectList', 'coupon.MerchantList'].map(count)).toEqual([0, 0, 0, 0])
    expect(app.server.calls('user.goodsList')[0].body.merchant_id).toBe('81')
    expect([page.chooseClassify, app.ui.loading]).toEqual([1, false])
    page.addCart(page.spList[0])
    await app.settle()
    // Hiding and showing the page must neither ask for the goods again nor lose the count and the
    // total.
    page.onHide()
    page.onShow()
    await app.settle()
    expect(app.server.calls('user.goodsList')).toHaveLength(1)
    expect([page.totalMoney, page.spList[0].num]).toEqual(['120.00', 1])
  })

  it('a specification under its minimum does not stop the checkout, which asks the server nothing', async () => {
    const { app, page } = await open()
    page.ShowNorm(page.spList[1])
    page.addCartNorm()
    await app.settle()
    // Counted after the addition has settled, so the comparison below covers the checkout alone.
    // One piece is in the cart although the minimum is 3, and the total is 1 × 150.00.
    const asked = app.server.calls('user.getShopCartList').length
    page.navTo()
    expect(app.server.calls('user.getShopCartList')).toHaveLength(asked)
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/place_order/place_order?id=81&totalMoney=150.00&classify_two=11201')
  })

  // `takefood_status` 2 selects the takeaway page. This shop reply has no id, so the 81 in the
  // expected address cannot come from it.
  it.each([
    [{ takefood_status: 2, classify_two: 7401 }, '/pages/wmall/shopper/place_order/place_order?id=81&totalMoney=120.00&classify_two=7401'],
  ])('a takeaway shop checks out on the takeaway page', async (shop, url) => {
    const { app, page } = await open({ shop })
    page.addCart(page.spList[0])
    await app.settle()
    page.navTo()
    expect(app.nav.requests.at(-1)?.url).toBe(url)
  })

  it('an empty cart says "请添加商品"', async () => {
    const { app, page } = await open()
    page.navTo()
    expect(app.ui.toasts).toEqual(['请添加商品'])
  })

  it('an entry presenting a person cannot be put into the cart, and opens the goods-only product page', async () => {
    const { app, page } = await open()
    const person = page.spList[2]
    // All three ways into the cart are tried: plus, the specification panel and a typed count.
    // None may send a request, and `ggFlag` must stay false.
    page.addCart(person)
    page.ShowNorm(person)
    page.typeCount(person, '2')
    expect([app.server.calls('user.AddShopCar'), page.ggFlag]).toEqual([[], false])
    page.openGood(person)
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/commodity/commodity2?id=3')
  })

  it('a count typed into a row is saved with the row and reloads goods and cart', async () => {
    const { app, page } = await open()
    page.addCart(page.spList[0])
    await app.settle()
    page.typeCount(page.spList[0], '4')
    await app.settle()
    // The typed 4 is sent as the new count together with row id 500 from the first addition, so
    // the existing row is changed.
    expect(app.server.calls('user.AddShopCar').at(-1)?.body).toMatchObject({ good_id: 1, change_shop_num: 4, id: 500 })
    // One load from opening the page and one after the typed count; the plus before it caused
    // none.
    expect(app.server.calls('user.goodsList')).toHaveLength(2)
    expect(page.requestFlag).toBe(true)
  })

  it('a cart request lost in transport opens the guard again', async () => {
    const { app, page } = await open()
    app.server.fail('user.AddShopCar')
    page.addCart(page.spList[0])
    await app.settle()
    // The guard must be open again after the failure, or further cart requests would stay blocked.
    // The total is still the number 0, not money text, because no amount was added.
    expect([page.requestFlag, page.totalMoney]).toEqual([true, 0])
  })
})

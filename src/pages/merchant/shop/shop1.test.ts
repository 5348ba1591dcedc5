/*
 * Runs the activity-price shop page against a scripted server and checks its cart totals, checkout
 * addresses and taps. The tests open the page through open(), which signs a user in and registers
 * the server's replies before the page asks for anything. Cart steps are followed by a settle, so
 * that the replies have landed before the next step or the total is read. The fixture prices all
 * differ, so a total shows which price was used.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ActivityShopPage from './shop1'

const SHOP = { id: 80, shop_name: '岱泽年货大集', merchant_city_address: '芩洲市岱泽区', customer_phone: '0813-2105180', classify_two: 30271, takefood_status: 1, merchant_img: '/files/shop/80.svg' }
/**
 * Good 1 has no specifications and costs 8.00 instead of 10.00; good 2's specification costs 5.00,
 * which matches neither of that good's own two prices.
 */
const GOODS = [
  { id: 1, merchant_message_id: 80, classify_id: 1, good_name: '冷吃兔', good_price: '10.00', activity_price: '8.00', good_price_unit: '元', goodNorm: [] },
  { id: 2, merchant_message_id: 80, classify_id: 1, good_name: '腊肠礼盒', good_price: '98.00', activity_price: '79.90', goodNorm: [{ id: 21, name: '单盒装', price: '5.00', start_num: 1 }] },
]

/**
 * opts.rows are the cart rows the server already holds, none by default; opts.shop replaces SHOP
 * as a whole.
 */
async function open(opts: { rows?: object[]; shop?: object } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-21' } })
  app.store.login_in({ user_info: { id: 21 } })
  app.server.on('merchant.getMerchantOne', { code: 1, msg: opts.shop ?? SHOP })
  app.server.on('user.index_getClassify', { code: 1, msg: [{ id: 1, name: '年货礼盒' }] })
  app.server.on('user.GetOrderDiscussList', { code: 1, data: [] })
  app.server.on('merchant.MerchantAccessAdd', { code: 1 })
  app.server.on('user.goodsList', { code: 1, data: GOODS })
  app.server.on('user.getShopCartList', { code: 1, data: opts.rows ?? [] })
  app.server.on('user.ShopCollectList', { code: 1, data: [] })
  app.server.on('coupon.MerchantList', { code: 1, data: { list: [] } })
  // New cart rows get ids from 500 upwards, while a request that names a row gets the same id
  // back. The reply's good_num stays 1 even for a second add, so a total for two pieces cannot
  // come from it.
  let next = 500
  app.server.on('user.AddShopCar', (body) => ({ code: 1, data: { id: body.id ?? next++, good_num: 1 } }))
  app.server.on('user.DelShopCar', { code: 1 })
  const page = await app.open<ActivityShopPage>('/pages/merchant/shop/shop1?id=80')
  return { app, page }
}

describe('the activity-price shop', () => {
  it('a good without specifications twice at its activity price, then a specification at its own price', async () => {
    const { app, page } = await open()
    page.addCart(page.spList[0])
    await app.settle()
    page.addCart(page.spList[0])
    await app.settle()
    // 2 × 8.00; the ordinary price would give 20.00.
    expect(page.totalMoney).toBe('16.00')
    page.ShowNorm(page.spList[1])
    page.addCartNorm()
    await app.settle()
    // 16.00 + 5.00 for the specification. Good 2's activity price of 79.90 would make it 95.90.
    expect(page.totalMoney).toBe('21.00')
    page.popup()
    expect(page.shopping_cartList.map((r) => [r.good_name, r.good_price, r.num])).toEqual([['冷吃兔', '8.00', 2], ['腊肠礼盒', '5.00', 1]])
    page.delpopCart(page.shopping_cartList[0])
    await app.settle()
    // One of the two 8.00 pieces is gone: 8.00 + 5.00.
    expect(page.totalMoney).toBe('13.00')
  })

  it('merges the server\'s rows at the activity price and the specification\'s price', async () => {
    const { page } = await open({ rows: [{ id: 7, good_id: 1, norm_id: 0, good_num: 3 }, { id: 8, good_id: 2, norm_id: 21, good_num: 2, norm: { name: '单盒装', start_num: 1 } }] })
    // 3 × 8.00 for the row without a specification plus 2 × 5.00 for the row with norm_id 21.
    expect(page.totalMoney).toBe('34.00')
  })

  // The activity mark seckill=3 is expected on the ordinary checkout address but not on the
  // takeaway one, which also leads to another page.
  it.each([
    ['an ordinary shop', 1, '/pages/merchant/place_order/place_order?id=80&totalMoney=8.00&classify_two=30271&seckill=3'],
    ['a takeaway shop', 2, '/pages/wmall/shopper/place_order/place_order?id=80&totalMoney=8.00&classify_two=30271'],
  ])('checkout of %s', async (_name, takefood, url) => {
    const { app, page } = await open({ shop: { ...SHOP, takefood_status: takefood } })
    page.addCart(page.spList[0])
    await app.settle()
    // The server's cart now holds the row the add created, id 500, in place of the empty reply
    // from open(), so a cart read during checkout agrees with the page.
    app.server.on('user.getShopCartList', { code: 1, data: [{ id: 500, good_id: 1, norm_id: 0, good_num: 1 }] })
    page.navTo()
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe(url)
  })

  it('a good opens the festival product page; the header picture and the introduction open nothing', async () => {
    const { app, page } = await open()
    page.openGood(page.spList[0])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/necessities/commodity?id=1')
    page.previewHeader()
    page.tapIntro()
    // Both methods are overridden with empty bodies, so neither an image preview nor a phone call
    // reaches the platform.
    expect([app.platform.callsOf('media.previewImage'), app.platform.callsOf('device.makePhoneCall')]).toEqual([[], []])
  })
})

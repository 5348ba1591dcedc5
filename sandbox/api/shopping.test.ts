/*
 * Checks the customer-side shop calls: reviews, product details, what a shop reveals, favourites,
 * coupons and the cart. Each test builds its own sandbox and calls functions by `group.name`, with
 * a login token where the call belongs to a user. A reply's `code` is 1 for success and 0 for a
 * refusal. The expected ids, names and counts come from the sandbox's starting data, so changing
 * that data can break these tests.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER, USER2 } from '../testing.ts'

describe('shop and product pages in the sandbox', () => {
  it('pages a shop\'s reviews five at a time, each with its reviewer', async () => {
    const sb = testSandbox()
    // `Promise.all` keeps the order of its input, so the lengths line up with pages 1 to 3: 5 + 5
    // + 2 makes 12 reviews.
    const pages = await Promise.all([1, 2, 3].map((page) => sb.call('user.GetOrderDiscussList', { merchant_message_id: 1, page })))
    expect(pages.map((p) => p.data.length)).toEqual([5, 5, 2])
    expect(pages[0].data[0].users).toMatchObject({ user_nickname: expect.any(String), mobile: expect.any(String) })
    expect(pages[0].data[0].users.password_hash).toBeUndefined()
  })

  it('gives a product with its specifications, categories and shop, and its reviews with their stars', async () => {
    const sb = testSandbox()
    const good = await sb.call('merchant.getGoodFind', { id: 36 })
    expect(good.data).toMatchObject({ id: 36, classify_two: { id: 7401 }, merchant: { id: 7, user_id: 10 } })
    expect(good.data.norm.map((n: any) => n.start_num)).toEqual([10, 10])
    expect((await sb.call('merchant.getGoodFind', { id: 9999 })).code).toBe(0)
    const [rows, stars] = (await sb.call('user.GoodDiscuss', { good_id: 35, page: 1 })).data
    expect(rows).toHaveLength(3)
    // `data` is a pair, the rows and their star total; the sum can be compared because all three
    // reviews fit on page 1.
    expect(stars).toBe(rows.reduce((s: number, r: any) => s + r.discuss_star, 0))
  })

  it('shows customers a shop without its owner\'s balances and settlement card', async () => {
    const sb = testSandbox()
    // The card details are written first so that there is something to leak; without them the
    // check below could pass on empty fields.
    sb.db.table('shops').update(7, { cash_card_no: '6217000010001234567', cash_card_type: 1, cash_holder_name: '王芳', cash_bank_name: 'QINZCCB' })
    const one = (await sb.call('merchant.getMerchantOne', { merchant_id: 7 })).msg
    const listed = (await sb.call('user.index_getGasList', { page: 1 })).data.data.find((s: any) => s.id === 7)
    for (const shop of [one, listed]) {
      expect(shop).toMatchObject({ id: 7, shop_name: '阿芳冒菜·外卖店' })
      // Searching the serialized shop also catches a value or a `balance` key nested at any depth.
      expect(JSON.stringify(shop)).not.toMatch(/6217000010001234567|王芳|QINZCCB|balance/)
    }
  })

  it('keeps favourites per user; a double tap makes one record', async () => {
    const sb = testSandbox()
    const [me, other] = [await sb.login(USER), await sb.login(USER2)]
    const [a, b] = await Promise.all([sb.call('user.ShopCollectAdd', { merchant_message_id: 7 }, me), sb.call('user.ShopCollectAdd', { merchant_message_id: 7 }, me)])
    // Both taps start before either has answered, and both must return the same record id.
    expect(a.data).toBe(b.data)
    expect((await sb.call('user.ShopCollectList', {}, me)).data.map((c: any) => [c.id, c.merchant.shop_name])).toContainEqual([a.data, '阿芳冒菜·外卖店'])
    expect((await sb.call('user.ShopCollectDel', { id: a.data }, other)).code).toBe(0)
    // The owner's delete succeeding also proves that the other user's refused attempt left the
    // record in place.
    expect((await sb.call('user.ShopCollectDel', { id: a.data }, me)).code).toBe(1)
    const g = await sb.call('user.GoodCollectAdd', { good_id: 35 }, me)
    expect((await sb.call('user.GoodCollectList', {}, me)).data.map((c: any) => c.good_id)).toContain(35)
    expect((await sb.call('user.GoodCollectList', {}, other)).data).toEqual([])
    expect((await sb.call('user.GoodCollectDel', { id: g.data }, me)).code).toBe(1)
    expect((await sb.call('user.ShopCollectList', {})).code).toBe(0)
  })

  it('lists a shop\'s coupons, sold-out ones included', async () => {
    const sb = testSandbox()
    const list = (await sb.call('coupon.MerchantList', { merchant_id: 7 })).data.list
    expect(list.map((c: any) => [c.red_packet_type, c.surplus])).toEqual([[2, 37], [1, 0]])
  })

  it('a takeaway shop\'s cart: specifications with their minimums, kept per user', async () => {
    const sb = testSandbox()
    const me = await sb.login(USER)
    expect((await sb.call('merchant.getMerchantOne', { merchant_id: 7 })).msg.takefood_status).toBe(2)
    await sb.call('user.AddShopCar', { merchant_message_id: 7, good_id: 36, good_num: 1, norm_id: 22 }, me)
    await sb.call('user.AddShopCar', { merchant_message_id: 7, good_id: 37, good_num: 1, norm_id: '' }, me)
    const rows = (await sb.call('user.getShopCartList', { merchant_message_id: 7 }, me)).data
    // One unit goes into the cart although the specification's minimum is 10, so the minimum is
    // reported here and not enforced.
    expect(rows.map((r: any) => [r.good_id, r.good_num, r.norm?.start_num ?? null])).toEqual([[36, 1, 10], [37, 1, null]])
    expect((await sb.call('user.getShopCartList', { merchant_message_id: 7 }, await sb.login(USER2))).data).toEqual([])
  })
})

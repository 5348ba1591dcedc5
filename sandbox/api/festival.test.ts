/*
 * Exercises the festival market through the server calls a client makes: the home page, the lists
 * by type and by category, two shops and the tracing of a product. Every test builds a sandbox of
 * its own and shares no variable with the others, so they can run in any order. The expectations
 * rest on seeded rows named by id, such as shops 80 and 81 or category 30274, and have to change
 * together with those seeds.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'

describe('the festival market in the sandbox', () => {
  it('gives the home its categories, seven picks and the festival goods 15 a page', async () => {
    const sb = testSandbox()
    const [one, two] = await Promise.all([1, 2].map((page) => sb.call('merchant.year_goods', { page })))
    expect(one.data.classify.map((c: any) => c.name)).toContain('腊味特产')
    expect(one.data.jingxuan).toHaveLength(7)
    expect(one.data.year_goods).toHaveLength(15)
    expect(two.data.year_goods.length).toBeGreaterThan(0)
    // After a full first page, 1 to 14 goods on the second put the whole festival list at 16 to 29
    // goods.
    expect(two.data.year_goods.length).toBeLessThan(15)
    expect(one.data.year_goods.every((g: any) => Number(g.activity_price) > 0 && g.name)).toBe(true)
  })

  // `%s` and `%o` take the call's name and its body; the predicate in third place does not show in
  // the title.
  it.each([
    ['goods_type', { goods_type: 4 }, (g: any) => g.goods_type === 4 && Number(g.advance_price) > 0],
    ['goods_type', { goods_type: 3 }, (g: any) => g.goods_type === 3],
    ['goods_classify', { id: 30274 }, (g: any) => g.classify_two === 30274],
  ])('lists the goods of %s %o', async (fn, body, all) => {
    const sb = testSandbox()
    const rows = (await sb.call(`merchant.${fn}`, { ...body, page: 1, keywords: '' })).data
    // `every` is true for an empty list, so the number of rows is checked before the predicate.
    expect(rows.length).toBeGreaterThan(1)
    expect(rows.every(all)).toBe(true)
  })

  it('searches a festival list by name, and an unknown category lists nothing', async () => {
    const sb = testSandbox()
    const found = (await sb.call('merchant.goods_classify', { id: 30274, page: 1, keywords: '腊' })).data
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((g: any) => g.good_name.includes('腊'))).toBe(true)
    expect((await sb.call('merchant.goods_classify', { id: 1, page: 1 })).data).toEqual([])
  })

  it('the activity-price shop sells its goods in the cart at their activity price', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    const shop = await sb.call('merchant.getMerchantOne', { merchant_id: 80 })
    expect(shop.msg).toMatchObject({ shop_name: '岱泽年货大集', merchant_city_address: '芩洲市岱泽区' })
    const goods = (await sb.call('user.goodsList', { merchant_id: 80 })).data
    expect(goods.find((g: any) => g.id === 8001).goodNorm).toHaveLength(2)
    expect((await sb.call('user.AddShopCar', { merchant_message_id: 80, good_id: 8004, good_num: 1 }, token)).code).toBe(1)
  })

  it('the goods-only shop presents people beside its services', async () => {
    const sb = testSandbox()
    const goods = (await sb.call('user.goodsList', { merchant_id: 81 })).data
    expect(goods.filter((g: any) => g.is_goods === 2).map((g: any) => g.good_name)).toContain('金牌月嫂 王秀英')
    // The categories come in `msg`, not in `data`, as the shop itself does in getMerchantOne.
    expect((await sb.call('user.index_getClassify', { merchant_message_id: 81 })).msg).toHaveLength(3)
  })

  it('traces the oranges to their farm and shop; an unknown trace is refused', async () => {
    const sb = testSandbox()
    const trace = (await sb.call('merchant.suyuan', { id: 1 })).data
    expect(trace.product).toMatchObject({ name: '岱泽沃柑', merchant_id: 80, latitude: expect.any(String) })
    // The product's type_id has to lead to an entry of the same reply.
    expect(trace.typeTwo.some((t: any) => t.id === trace.product.type_id)).toBe(true)
    expect(trace.authoritative[0].imgs.split(',')).toHaveLength(3)
    expect(trace.merchant.merchant_name).toBe('岱泽年货大集')
    expect(trace.intoA).toEqual({ business_license_img: expect.any(String), customer_phone: '0813-2105180' })
    const good = (await sb.call('merchant.getGoodFind', { id: 8013 })).data
    // Good 8013 points to trace 1, the one read above, so neither seed can be renumbered alone.
    expect(good.goods_product_url).toBe('/pages/merchant/roots/index?id=1')
    expect(await sb.call('merchant.suyuan', { id: 99 })).toMatchObject({ code: 0, msg: '溯源信息不存在' })
  })
})

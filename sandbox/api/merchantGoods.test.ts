/*
 * Tests how a merchant publishes, edits, shelves and deletes products, and how the shop's own
 * categories are kept. Requests start from one valid publish form, in which a case overrides just
 * the field it is about. Replies are then compared with the goods and specification tables, or
 * with what a buyer gets from the public calls. The refusal cases matter as much as the successful
 * ones: they fix the exact message, and for publishing also that no product row is left behind.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT, testSandbox, USER } from '../testing.ts'

/**
 * A data URL, the form in which the handlers take pictures. The content is filler, since the tests
 * look only at the stored path that comes back.
 */
const PNG = 'data:image/png;base64,' + Buffer.from('\x89PNG\r\n\x1a\n' + 'x'.repeat(40)).toString('base64')

/** a publish request as the publishing form sends it (shop 1, platform category 21 / 2101) */
function product(over: Record<string, unknown> = {}) {
  // `over` is spread last, so a case can replace any default. An empty `good_stock` stands for
  // unlimited stock, and an empty `norm` publishes the product without specifications.
  return {
    good_name: '丑橘 5斤', good_img: PNG, good_img_thumbnail: PNG, good_price: '29.90', good_shelves_status: 1,
    good_service: '邮寄/上门', classify_id: 1, good_details: '<p>皮薄多汁</p>', merchant_message_id: 1,
    good_introduce: '四川蒲江丑橘，现摘现发', classify_one: 21, classify_two: 2101, good_price_unit: '份',
    good_stock: '', norm: [], goods_product_url: '', goods_video: '', ...over,
  }
}

describe('publishing and editing products', () => {
  it('publishes a product the buyers see on the shop page, with its specifications', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    // The two specifications mix input forms on purpose: `start_num` arrives once as a number and
    // once as text, and the price 55 has no decimals. The reply below must show 2 as a number and
    // '55.00'.
    const norm = [{ inventory: '无限大', name: '5斤装', price: '29.90', start_num: 1 }, { inventory: '20', name: '10斤装', price: '55', start_num: '2' }]
    const added = await sb.call('merchant.GoodAdd', product({ norm }), token)
    expect(added.code).toBe(1)
    const id = added.data as number
    const shopGoods = await sb.call('user.goodsList', { merchant_id: 1 }, token)
    const row = (shopGoods.data as { id: number; good_stock: string; good_img: string; goodNorm: unknown[] }[]).find((g) => g.id === id)!
    // The form sent an empty stock, which is stored as the text for unlimited.
    expect(row.good_stock).toBe('无限大')
    // The data URL itself is not kept in the row; it is replaced by the path of the stored upload.
    expect(row.good_img).toMatch(/^\/up\//)
    expect(row.goodNorm).toMatchObject([{ name: '5斤装', price: '29.90', start_num: 1 }, { name: '10斤装', price: '55.00', inventory: '20', start_num: 2 }])
    // The read uses a buyer's token, which shows that the new product is on the shelf, and that
    // its categories are returned as records instead of bare ids.
    const detail = await sb.call('merchant.getGoodFind', { id }, await sb.login(USER))
    expect(detail.data).toMatchObject({ good_service: '邮寄/上门', good_price_unit: '份', classify: { name: '当季鲜果' }, classify_two: { id: 2101 } })
  })

  it.each([
    ['another shop', { merchant_message_id: 2 }, '无权操作该店铺'],
    ['a blank name', { good_name: '  ' }, '请输入商品名'],
    ['a price that is no money', { good_price: '9.999' }, '价格格式不正确'],
    ['another shop\'s category', { classify_id: 4 }, '产品分类不存在'],
    ['a second level under another top level', { classify_two: 7401 }, '默认分类不存在'],
    ['an unknown service type', { good_service: '邮寄/自提' }, '服务类型不正确'],
    ['a specification without price', { norm: [{ name: '大份', price: '' }] }, '规格价格格式不正确'],
  ])('refuses %s and stores nothing', async (_what, over, msg) => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    // Only the number of products is compared. In the row with the priceless specification this
    // shows that specifications are checked before the product is inserted, so no product is left
    // without them.
    const before = sb.db.table('goods').all().length
    const reply = await sb.call('merchant.GoodAdd', product(over), token)
    expect(reply).toMatchObject({ code: 0, msg })
    expect(sb.db.table('goods').all()).toHaveLength(before)
  })

  it('refuses a buyer who has no shop', async () => {
    const sb = testSandbox()
    expect(await sb.call('merchant.GoodAdd', product(), await sb.login(USER))).toMatchObject({ code: 0, msg: '您还不是商户' })
  })

  it('publishes once for a double tap', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    const body = product()
    // Both requests are started before either is awaited, with the same token and body. The repeat
    // has to receive the first reply, including the same product id, and must not insert a second
    // row.
    const [a, b] = await Promise.all([sb.call('merchant.GoodAdd', body, token), sb.call('merchant.GoodAdd', body, token)])
    expect(a).toEqual(b)
    expect(sb.db.table('goods').filter((g) => g.good_name === '丑橘 5斤')).toHaveLength(1)
  })

  it('edits only the fields sent, and answers "商品信息无变动" when nothing changes', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    // Only the price differs from the stored product. The empty `goods_product_url` is sent as
    // well but must not count as a change, or the repeated edit below would not be answered as
    // unchanged.
    const edit = { id: 1, merchant_message_id: 1, goods_product_url: '', good_price: '7.50' }
    expect((await sb.call('merchant.GoodEditor', edit, token)).code).toBe(1)
    expect(sb.db.table('goods').get(1)).toMatchObject({ good_price: '7.50', good_name: '烟台红富士苹果', good_img: '/files/goods/apple.jpg' })
    // The price is already '7.50' by now, so the same request changes nothing and is refused with
    // code 0.
    expect(await sb.call('merchant.GoodEditor', edit, token)).toMatchObject({ code: 0, msg: '商品信息无变动' })
    expect(await sb.call('merchant.GoodEditor', { ...edit, id: 9 }, token)).toMatchObject({ code: 0, msg: '商品不存在' })
  })

  it('adds and deletes specifications of the own products only', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    const added = await sb.call('merchant.addNorm', { name: '礼盒装', price: '88', good_id: 1, inventory: '', start_num: 1 }, token)
    // Input is normalised on the way in: '88' becomes '88.00' and the empty stock becomes
    // unlimited.
    expect(added.data).toMatchObject({ name: '礼盒装', price: '88.00', inventory: '无限大', good_id: 1 })
    const id = (added.data as { id: number }).id
    expect(await sb.call('merchant.addNorm', { name: '大份', price: '8', good_id: 9 }, token)).toMatchObject({ code: 0, msg: '商品不存在' })
    // A specification carries no shop id of its own, so its owner is found through its product.
    // The answer for another shop's specification is that it does not exist, not that access is
    // denied.
    const other = sb.db.table('norms').find((n) => sb.db.table('goods').get(n.good_id)?.merchant_message_id !== 1)!
    expect(await sb.call('merchant.delNorm', { id: other.id }, token)).toMatchObject({ code: 0, msg: '规格不存在' })
    expect((await sb.call('merchant.delNorm', { id }, token)).code).toBe(1)
    expect(sb.db.table('norms').get(id)).toBeUndefined()
  })

  it('takes a product off the shelf: buyers no longer find it, its owner still edits it', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    expect((await sb.call('merchant.GoodsOn', { id: 2, good_shelves_status: 2 }, token)).code).toBe(1)
    expect(await sb.call('merchant.getGoodFind', { id: 2 }, await sb.login(USER))).toMatchObject({ code: 0 })
    // The same product that the buyer was just refused is still readable here, because the caller
    // owns its shop.
    expect((await sb.call('merchant.getGoodFind', { id: 2 }, token)).code).toBe(1)
    const off = await sb.call('merchant.GoodList', { page: 1, good_shelves_status: 2 }, token)
    expect((off.data as { id: number }[]).map((g) => g.id)).toContain(2)
    expect((off.data as { good_shelves_status: number }[]).every((g) => g.good_shelves_status !== 1)).toBe(true)
    // Deleting the product must take its specifications with it, or rows would remain that point
    // to a missing product.
    expect((await sb.call('merchant.GoodDel', { id: 2 }, token)).code).toBe(1)
    expect(sb.db.table('norms').filter((n) => n.good_id === 2)).toHaveLength(0)
  })

  it('stores a detail picture and answers its path', async () => {
    const sb = testSandbox()
    const reply = await sb.call('merchant.GoodAddimg', { good_img: PNG }, await sb.login(MERCHANT))
    expect(reply.data).toMatch(/^\/up\//)
    expect(await sb.call('merchant.GoodAddimg', { good_img: '<svg onload=alert(1)>' }, await sb.login(MERCHANT))).toMatchObject({ code: 0 })
  })
})

describe('the shop\'s own categories', () => {
  it('adds, renames and deletes a category of the own shop', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    const added = await sb.call('merchant.ClassifyAdd', { name: '礼盒专区', merchant_message_id: 1 }, token)
    const id = (added.data as { id: number }).id
    // The shop id is left out this time; the caller's own shop is used, and the name is already
    // taken there.
    expect(await sb.call('merchant.ClassifyAdd', { name: '礼盒专区' }, token)).toMatchObject({ code: 0, msg: '分类名称已存在' })
    expect((await sb.call('merchant.ClassifyEditor', { id, name: '节日礼盒' }, token)).code).toBe(1)
    const list = await sb.call('merchant.ClassifyList', { page: 1, merchant_message_id: 1 }, token)
    // A new category gets the last `sort` value plus one, so it stands at the end, and renaming it
    // does not move it.
    expect((list.data as { name: string }[]).map((c) => c.name)).toEqual(['当季鲜果', '进口水果', '果切拼盘', '节日礼盒'])
    // This category can go because no product is in it; category 1 is refused below because it
    // still holds some.
    expect((await sb.call('merchant.ClassifyDel', { id }, token)).code).toBe(1)
  })

  it.each([
    ['an empty name', 'merchant.ClassifyAdd', { name: ' ' }, '请填写分类名称'],
    ['a category of another shop', 'merchant.ClassifyEditor', { id: 4, name: '招牌菜' }, '分类不存在'],
    ['a category that still holds products', 'merchant.ClassifyDel', { id: 1 }, '该分类下还有商品，请先移到其他分类'],
    ['the list of another shop', 'merchant.ClassifyList', { page: 1, merchant_message_id: 2 }, '无权操作该店铺'],
  ])('refuses %s', async (_what, fn, body, msg) => {
    const sb = testSandbox()
    expect(await sb.call(fn, body, await sb.login(MERCHANT))).toMatchObject({ code: 0, msg })
  })
})

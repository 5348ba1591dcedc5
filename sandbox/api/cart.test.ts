/*
 * Exercises the cart as the shop page uses it: adding, typing a quantity, taking away and listing,
 * all for one user and one shop at a time. A row is identified by its good and specification, so
 * repeated adds raise a quantity instead of making rows. Refused calls are followed by a look at
 * what is stored, since an error must leave the cart as it was.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER, USER2 } from '../testing.ts'

// seed: shop 1 sells good 3 (香蕉, no specification) and good 1 (苹果) with specifications 1, 2, 3
describe('the per-shop cart', () => {
  it('merges adds of the same good and specification into one row, with or without its id', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    // `body` is spread last, so a call can override the shop and the quantity.
    const add = (body: Record<string, unknown>) => sb.call('user.AddShopCar', { merchant_message_id: 1, good_num: 1, ...body }, t)
    const first = await add({ good_id: 1, norm_id: 2 })
    expect(first).toMatchObject({ code: 1, data: { good_id: 1, norm_id: 2, good_num: 1 } })
    expect((await add({ good_id: 1, norm_id: 2, id: first.data.id })).data).toMatchObject({ id: first.data.id, good_num: 2 })
    expect((await add({ good_id: 1, norm_id: 2 })).data).toMatchObject({ id: first.data.id, good_num: 3 })
    await add({ good_id: 1, norm_id: 3 })
    await add({ good_id: 3, norm_id: '' })
    const list = await sb.call('user.getShopCartList', { merchant_message_id: 1 }, t)
    // Three adds of one piece give 3 for specification 2, while specification 3 keeps a row of its
    // own. A good without specifications is stored with `norm_id` 0.
    expect(list.data.map((r: any) => [r.good_id, r.norm_id, r.good_num])).toEqual([[1, 2, 3], [1, 3, 1], [3, 0, 1]])
    expect(list.data[0].norm).toMatchObject({ name: '五斤装', start_num: 1 })
  })

  it('takes one away per DelShopCar and drops the row at 0; a typed quantity sets it', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    const row = (await sb.call('user.AddShopCar', { merchant_message_id: 1, good_id: 3, good_num: 1 }, t)).data
    // `change_shop_num` replaces the quantity and `good_num` is ignored: 1 becomes 5, not 6.
    expect((await sb.call('user.AddShopCar', { merchant_message_id: 1, good_id: 3, good_num: 1, change_shop_num: 5, id: row.id }, t)).data.good_num).toBe(5)
    expect((await sb.call('user.DelShopCar', { id: row.id }, t)).data.good_num).toBe(4)
    await sb.call('user.AddShopCar', { merchant_message_id: 1, good_id: 3, good_num: 1, change_shop_num: 1, id: row.id }, t)
    // The quantity was just set to 1, so this call brings it to 0 and removes the row, and a
    // further call finds nothing.
    expect((await sb.call('user.DelShopCar', { id: row.id }, t)).code).toBe(1)
    expect((await sb.call('user.getShopCartList', { merchant_message_id: 1 }, t)).data).toEqual([])
    expect(await sb.call('user.DelShopCar', { id: row.id }, t)).toMatchObject({ code: 0, msg: '购物车记录不存在' })
  })

  // `body` overrides the defaults in the call below, which is how the third case asks shop 2 for a
  // good of shop 1.
  it.each([
    ['a good with specifications but none named', { good_id: 1 }, '请选择商品规格'],
    ['a specification of another good', { good_id: 2, norm_id: 1 }, '商品规格不存在'],
    ['a good of another shop', { merchant_message_id: 2, good_id: 3 }, '商品不属于该店铺'],
    ['an unknown good', { good_id: 9999 }, '商品不存在或已下架'],
    ['a good id that is no number', { good_id: 'abc' }, '参数good_id无效'],
    ['a negative typed quantity', { good_id: 3, change_shop_num: -2 }, '请输入正确的数量'],
    ['more than the stock of a specification', { good_id: 1, norm_id: 3, change_shop_num: 81 }, '库存不足'],
  ])('refuses %s and changes nothing', async (_label, body, msg) => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    expect(await sb.call('user.AddShopCar', { merchant_message_id: 1, good_num: 1, ...body }, t)).toMatchObject({ code: 0, msg })
    // The seed holds no cart rows, so the whole table must still be empty.
    expect(sb.db.table('carts').all()).toEqual([])
  })

  it("keeps each user's cart their own: another user's row can't be changed", async () => {
    const sb = testSandbox()
    const mine = await sb.login(USER)
    const theirs = await sb.login(USER2)
    const row = (await sb.call('user.AddShopCar', { merchant_message_id: 1, good_id: 3, good_num: 1 }, mine)).data
    expect((await sb.call('user.DelShopCar', { id: row.id }, theirs)).code).toBe(0)
    // An add that names another user's row is refused outright; it doesn't fall back to creating a
    // row for the caller, whose list stays empty.
    expect((await sb.call('user.AddShopCar', { merchant_message_id: 1, good_id: 3, good_num: 1, id: row.id }, theirs)).code).toBe(0)
    expect((await sb.call('user.getShopCartList', { merchant_message_id: 1 }, theirs)).data).toEqual([])
    expect(await sb.call('user.getShopCartList', { merchant_message_id: 1 })).toMatchObject({ code: 0, msg: 'token无效' })
  })
})

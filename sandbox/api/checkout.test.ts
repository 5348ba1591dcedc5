/*
 * Exercises what a user sees before paying: canteen certification, today's subsidised meal, hot
 * coupons and the user agreement. USER is the certified user and USER2 the one who never applied,
 * so most canteen checks come in pairs. The meal test pays an order and then moves the sandbox
 * clock.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER, USER2 } from '../testing.ts'

// seed: 张晓梅 (user 1) is certified for the canteen subsidy; 孝心食堂 (shop 4) sells 孝心午餐A套餐 (good 28) at 15.00
const canteenOrder = { shop_id: 4, merchant_id: 4, type: 4, pay_mode: 'app', order_type: 6, canteen_time: '1717214400', goods_message: [{ id: 28, norm_id: '', num: 1, money: '0.01' }], password: '123456' }

describe('what the order confirmation asks for', () => {
  it('the canteen certification of the user, and none for a user who never applied', async () => {
    const sb = testSandbox()
    expect(await sb.call('user.getCanteen', {}, await sb.login(USER))).toMatchObject({ code: 1, data: { user_id: 1, status: 2 } })
    // Never having applied is a normal answer with null data; a missing token is an error with
    // code 0.
    expect(await sb.call('user.getCanteen', {}, await sb.login(USER2))).toMatchObject({ code: 1, data: null })
    expect(await sb.call('user.getCanteen', {})).toMatchObject({ code: 0, msg: 'token无效' })
  })

  it('one subsidised meal a day for a certified user: none left after a canteen order paid today, one again tomorrow', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    expect((await sb.call('user.get_today_canteen', {}, token)).data).toBe(1)
    expect((await sb.call('user.get_today_canteen', {}, await sb.login(USER2))).data).toBe(0)
    const paid = await sb.call('payment.CZ_doPay', canteenOrder, token)
    // The order sends `money` as 0.01, yet the price is 15.00: the amount sent by the client does
    // not set it.
    expect(paid).toMatchObject({ code: 1, data: { order_type: 6, order_price: '15.00' } })
    expect((await sb.call('user.get_today_canteen', {}, token)).data).toBe(0)
    // A full 24 hours reaches the next calendar day whatever the starting hour.
    sb.clock.advance(24 * 3600 * 1000)
    expect((await sb.call('user.get_today_canteen', {}, token)).data).toBe(1)
  })

  it('the hot coupons: only those on sale, best sellers first, each with its shop', async () => {
    const sb = testSandbox()
    const { code, data } = await sb.call('coupon.IndexList', {})
    expect(code).toBe(1)
    const sold = data.list.map((c: any) => c.num - c.surplus)
    // Sorts a copy, because `sort` works in place and would otherwise leave `sold` compared with
    // itself.
    expect(sold).toEqual([...sold].sort((a: number, b: number) => b - a))
    expect(data.list.every((c: any) => c.surplus > 0 && c.merchant?.id === c.merchant_id && c.merchant.shop_name)).toBe(true)
    expect(data.list.map((c: any) => c.id)).not.toContain(5)
  })

  it('the user agreement with its title and HTML details', async () => {
    const sb = testSandbox()
    expect(await sb.call('owner.getUserAgreement', {})).toMatchObject({ code: 1, data: { title: '小区业主投票须知', details: expect.stringContaining('<p>') } })
  })
})

/*
 * Sends the money calls of the `merchant` group to a sandbox and compares both the replies and the
 * stored rows. Each test builds its own sandbox, so balances, payouts and clock moves never carry
 * over to the next one. A test logs in first and passes the token on; a reply's `code` is 1 when
 * the call was carried out and 0 when it was refused. The amounts expected here follow from the
 * seeded shop 1, so changing its seed means working them out again.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT, testSandbox, USER } from '../testing.ts'

type Rec = Record<string, unknown>
/**
 * Looks the row up again on each use, so an expectation sees the shop as the last call left it.
 */
const shopOne = (sb: ReturnType<typeof testSandbox>) => sb.db.table<Rec & { id: number }>('shops').get(1)!

describe('the wallet and its WeChat withdrawal', () => {
  it('lists the shop wallet by pages of 14 and the user wallet apart', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    // `isMerchants` is left out of the request altogether when not given, which is how the
    // caller's own wallet is asked for.
    const page = async (page: number, type: number, isMerchants?: number) =>
      ((await sb.call('merchant.AccountList', { page, type, ...(isMerchants ? { isMerchants } : {}) }, token)).data as { order: Rec[] }).order
    // A full first page and a third page that is not full hold only while the seed has 14 to 41
    // records of type 1 for this shop (two pages of 14 and at most 13 more).
    expect((await page(1, 1, 1)).length).toBe(14)
    expect((await page(3, 1, 1)).length).toBeLessThan(14)
    const debits = await page(1, 2, 1)
    // `every` is true for an empty list, so the rows must be shown to exist before their kind is
    // checked.
    expect(debits.length).toBeGreaterThan(0)
    expect(debits.every((r) => r.order_pay_way === '微信提现')).toBe(true)
    // 李建国 has no records of his own: without `isMerchants` his own wallet is listed
    expect(await page(1, 1)).toEqual([])
    expect(await sb.call('merchant.AccountList', { page: 1, type: 3, isMerchants: 1 }, token)).toMatchObject({ code: 0 })
    const other = await sb.login(USER)
    expect(await sb.call('merchant.AccountList', { page: 1, type: 1, isMerchants: 1 }, other)).toMatchObject({ code: 0, msg: '您还不是商户' })
  })

  it('pays out to the bound WeChat account within 2 to 300 yuan after the code, whatever openid is sent', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    // The complete request that passes; the refusals below each spoil one field of it. No call
    // asks for a code beforehand, the sandbox takes 123456 as it is.
    const body = { money: '2.5', name: '李建国', code: '123456', mobile: '13900000000', isMerchants: '1', type: 1, openid: 'someone-else' }
    expect(await sb.call('merchant.doCash', body, token)).toMatchObject({ code: 1, msg: '提现成功' })
    // The shop starts with 3260.40, and 3260.40 - 2.50 = 3257.90: the wallet loses exactly the
    // amount asked for. `isMerchants` makes it the shop's balance that pays.
    expect(shopOne(sb).balance).toBe('3257.90')
    // The newest record comes first, so the withdrawal just made is at index 0. The amount sent as
    // 2.5 is kept with two decimals.
    const first = ((await sb.call('merchant.AccountList', { page: 1, type: 2, isMerchants: 1 }, token)).data as { order: Rec[] }).order[0]
    expect(first).toMatchObject({ order_price: '2.50', now_money: '2.50' })
    // The amounts lie one fen outside the limits: 1.99 under 2 yuan and 300.01 over 300.
    for (const [patch, msg] of [
      [{ money: '1.99' }, '请输入大于2元的提现金额'],
      [{ money: '300.01' }, '单笔提现金额不可超过300元'],
      [{ name: '' }, '请输入提现真实姓名'],
      [{ code: '' }, '请输入验证码'],
      [{ code: '000000' }, '验证码错误或已过期'],
    ] as const) {
      expect(await sb.call('merchant.doCash', { ...body, ...patch }, token)).toMatchObject({ code: 0, msg })
    }
    // The upper limit itself is allowed.
    expect(await sb.call('merchant.doCash', { ...body, money: '300' }, token)).toMatchObject({ code: 1 })
    // 3257.90 - 300 = 2957.90, which also proves that none of the five refused requests took
    // money.
    expect(shopOne(sb).balance).toBe('2957.90')
  })

  it('refuses a user without a bound WeChat account or without the balance', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    expect(await sb.call('merchant.doCash', { money: '20', name: '张晓梅', code: '123456', type: 1 }, token)).toMatchObject({ code: 0, msg: '请先绑定提现微信' })
    // Binding and balance are written straight into the table, so that only the amount decides
    // from here on: 20 is more than 10.00 and is refused, 7.5 leaves 10.00 - 7.50 = 2.50.
    sb.db.table<Rec & { id: number }>('users').update(1, { openid: 'o1', balance: '10.00' })
    expect(await sb.call('merchant.doCash', { money: '20', name: '张晓梅', code: '123456', type: 1 }, token)).toMatchObject({ code: 0, msg: '可提现余额不足' })
    expect(await sb.call('merchant.doCash', { money: '7.5', name: '张晓梅', code: '123456', type: 1 }, token)).toMatchObject({ code: 1 })
    expect(sb.db.table<Rec & { id: number }>('users').get(1)!.balance).toBe('2.50')
  })
})

describe('the settlement balance', () => {
  it('pays the whole settlement balance to the bound card once, and counts today\'s collections as in settlement', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    // Must be asked with the caller's own shop; the same call for shop 2 is refused below.
    const settling = await sb.call('merchant.getCashOrder', { merchant_id: 1 }, token)
    expect(settling.code).toBe(1)
    expect(Number(settling.data)).toBeGreaterThan(0)
    expect(await sb.call('merchant.getCashOrder', { merchant_id: 2 }, token)).toMatchObject({ code: 0 })
    // Both requests are sent before either is answered, like a double tap. They must get the same
    // reply and cause one payout between them.
    const [a, b] = await Promise.all([sb.call('merchant.merchant_createOrder', { merchant_id: 1 }, token), sb.call('merchant.merchant_createOrder', { merchant_id: 1 }, token)])
    expect(a).toEqual(b)
    expect(a).toMatchObject({ code: 1 })
    // Matching against an array also compares its length, so a second payout row would fail here.
    // The fee stands in a field of its own, beside the full 1286.35.
    expect(sb.db.table('bank_payouts').all()).toMatchObject([{ merchant_id: 1, money: '1286.35', fee: '1.00', card_no: '6228480469001286635' }])
    expect(shopOne(sb).born_balance).toBe('0.00')
    // Moves the clock on so that the same request is no longer answered as a repeat of the first.
    // It then runs again, meets a balance of 0.00 and is refused for the amount.
    sb.clock.advance(5000)
    expect(await sb.call('merchant.merchant_createOrder', { merchant_id: 1 }, token)).toMatchObject({ code: 0, msg: '可提现金额需大于2元' })
  })

  it('refuses a payout without a card, and switches the withdrawal mode of the own shop only', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    // Takes the seeded card away while the settlement balance stays, so the missing card is the
    // reason for the refusal.
    sb.db.table('shops').update(1, { cash_card_no: '' })
    expect(await sb.call('merchant.merchant_createOrder', { merchant_id: 1 }, token)).toMatchObject({ code: 0, msg: '请先绑定结算银行卡' })
    expect(await sb.call('merchant.MerchantEditor', { id: 1, automatic_cash: 1 }, token)).toMatchObject({ code: 1 })
    expect(shopOne(sb).automatic_cash).toBe(1)
    expect(await sb.call('merchant.MerchantEditor', { id: 2, automatic_cash: 0 }, token)).toMatchObject({ code: 0 })
    expect(await sb.call('merchant.MerchantEditor', { id: 1, automatic_cash: 5 }, token)).toMatchObject({ code: 0 })
    // Still 1: neither the request for shop 2 nor the value 5 changed the own shop.
    expect(shopOne(sb).automatic_cash).toBe(1)
  })
})

describe('the settlement card', () => {
  it('keeps the card of the own shop after the code sent to the phone named, and refuses a wrong code or number', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    // The card number is sent in groups with spaces and expected back without them, as
    // 6217002350001234.
    const body = { id: 1, is_bank: 1, cash_card_type: 2, cash_bank_name: 'QINZRCB', cash_card_no: '6217 0023 5000 1234', cash_holder_name: '岱泽禾邻鲜果铺', mobile: '13811111111', code: '123456' }
    expect(await sb.call('merchant.MerchantEditor', { ...body, code: '000000' }, token)).toMatchObject({ code: 0, msg: '验证码错误或已过期' })
    expect(await sb.call('merchant.MerchantEditor', { ...body, cash_card_no: '62170' }, token)).toMatchObject({ code: 0, msg: '请输入正确的银行卡号' })
    // Read before the valid request, to show that the two refusals left the seeded card in place.
    expect(shopOne(sb).cash_card_no).toBe('6228480469001286635')
    expect(await sb.call('merchant.MerchantEditor', body, token)).toMatchObject({ code: 1, msg: '保存成功' })
    expect(shopOne(sb)).toMatchObject({ cash_card_type: 2, cash_bank_name: 'QINZRCB', cash_card_no: '6217002350001234', cash_holder_name: '岱泽禾邻鲜果铺' })
  })
})

describe('the collection records', () => {
  it('lists the shop\'s collections up to the end date, newest first', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    const all = await sb.call('merchant.CollectList', { page: 1, dateran: '2019-11-25 至 2099-01-01', merchant_message_id: 1 }, token)
    const rows = all.data as Rec[]
    expect(rows.length).toBe(20)
    // Sorting the times as text gives their order in time only as long as `create_time` is written
    // from the year down with fixed widths.
    expect(rows.map((r) => String(r.create_time))).toEqual(rows.map((r) => String(r.create_time)).sort().reverse())
    // Compares the whole set of names, so adding a field to the rows breaks this line as well as
    // dropping one.
    expect(Object.keys(rows[0]).sort()).toEqual(['create_time', 'id', 'order_number', 'order_pay_way', 'order_price', 'rate_money'])
    // Same start, but an end before the seeded payments: the empty list shows that the end date
    // really limits the result.
    expect((await sb.call('merchant.CollectList', { page: 1, dateran: '2019-11-25 至 2020-01-01', merchant_message_id: 1 }, token)).data).toEqual([])
    expect(await sb.call('merchant.CollectList', { page: 1, dateran: 'x', merchant_message_id: 1 }, token)).toMatchObject({ code: 0 })
    expect(await sb.call('merchant.CollectList', { page: 1, dateran: '2019-11-25 至 2099-01-01', merchant_message_id: 2 }, token)).toMatchObject({ code: 0 })
  })
})

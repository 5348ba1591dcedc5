/*
 * Runs a shop payment from the offer of coupons to the paid order, and then the other things a
 * user can do with coupons and a talent balance. Alipay payments take two calls: payment.CZ_doPay
 * creates an open order and returns a page address, and the ref in that address is handed to the
 * sandbox's alipayPaid. The mini program endpoint creates and pays the order in one call. Refusals
 * are checked by their message and often by the table rows they must leave alone. The expected
 * sums depend on the seeded coupons and vouchers listed below.
 */
import { describe, expect, it } from 'vitest'
import type { UserRow } from '../core/context.ts'
import { testSandbox, USER, USER2 } from '../testing.ts'
import { datedSeedValue } from '../lib/seedDay.ts'

// seed: 张晓梅 (user 1) owns at 禾邻鲜果铺 (shop 1, category 21, takes campaign vouchers) the
// coupons 21 (满50减10) and 22 (满20减3), at shop 2 the combo coupon 23 (bought in order 41), a
// used combo 24 and an expired coupon 25 (shop 7); her vouchers: 101 campaign 满100减20 (won on the phone
// "gt-8a31c2f09d"), 102 restaurants (74) 满50减10, 104 fresh food (21) 满30减5, 105 big
// supermarket, 107 restaurants 满60减12, and used or expired ones
async function setup() {
  // Logs in as the user who owns the seeded coupons. The row is fetched again at each me() call,
  // so a test sees its state after the payment rather than before.
  const sb = testSandbox()
  const token = await sb.login(USER)
  const me = () => sb.db.table<UserRow>('users').get(1)!
  return { sb, token, me }
}
/**
 * Builds the path that miniProgramPay takes apart. The login travels in the query because that
 * endpoint reads the user from the query parameters. The body can replace type and merchant_id,
 * but token is written last and wins.
 */
const mini = (body: Record<string, string>, token: string) => `pages/pay/pay?${new URLSearchParams({ type: '1', merchant_id: '1', ...body, token })}`

describe('what the scan payment offers', () => {
  it('the shop\'s not-used coupons with their terms, and every not-used voucher', async () => {
    const { sb, token } = await setup()
    // The body names user 4, yet the coupons expected are those of user 1: the token decides whose
    // wallet is read.
    const reply = await sb.call('coupon.scanList', { user_id: 4, merchant_id: 1 }, token)
    expect(reply.data.list.map((c: any) => [c.id, c.red_packet_type, c.full_money, c.discount, c.coupon_title])).toEqual([
      [21, 1, '50.00', '10.00', '鲜果铺10元抵扣券'],
      [22, 1, '20.00', '3.00', '鲜果铺3元抵扣券'],
    ])
    // Unlike the coupons, the vouchers are not narrowed to the shop: 102 and 107 are for
    // restaurants and still appear for a fresh food shop. Whether a voucher fits is decided when
    // paying.
    expect(reply.data.list_zf.map((v: any) => v.id)).toEqual([101, 102, 104, 105, 107])
    expect(reply.data.list_zf[0]).toMatchObject({ consume_type: 2, consume_full_money: '100.00', consume_money: '20.00', user_cid: 'gt-8a31c2f09d' })
    expect(await sb.call('coupon.scanList', { merchant_id: 1 })).toMatchObject({ code: 0, msg: 'token无效' })
  })
})

describe('paying a shop by its code', () => {
  it('Alipay: the typed amount less the coupon; the payment page pays it, uses the coupon and the order waits for a review', async () => {
    const { sb, token } = await setup()
    // An amount with a trailing dot, as left by half-finished typing, is accepted: 60.00 less the
    // coupon's 10.00 gives the order price 50.00.
    const reply = await sb.call('payment.CZ_doPay', { type: 2, merchant_id: 1, money: '60.', user_coupon_id: 21, is_coupon: 1 }, token)
    expect(reply.code).toBe(1)
    const order = sb.db.table('orders').get(reply.data.order_id)!
    expect(order).toMatchObject({ order_type: 12, order_price: '50.00', status: 1 })
    // The payment page's address is the only place the reply is read for the reference that ties
    // the confirmation to this order.
    const ref = new URL(reply.data.pay_info.url).searchParams.get('ref')
    expect(await sb.call('/api/sandbox/alipayPaid', { ref })).toMatchObject({ code: 1, data: { status: 4, order_pay_way: '支付宝支付' } })
    // The coupon is checked as used only after the confirmation; creating the order alone does not
    // use it up, as the next test relies on.
    expect(sb.db.table('user_coupons').get(21)!.status).toBe(1)
    // the coupon is gone from the offer, and a payment started with it earlier is refused
    expect((await sb.call('coupon.scanList', { merchant_id: 1 }, token)).data.list.map((c: any) => c.id)).toEqual([22])
    // 70 is above the coupon's minimum of 50, so the refusal can only come from the coupon having
    // been used.
    expect(await sb.call('payment.CZ_doPay', { type: 2, merchant_id: 1, money: '70', user_coupon_id: 21, is_coupon: 1 }, token)).toMatchObject({ code: 0, msg: '优惠券已使用或已过期' })
  })

  it('two payments started with one coupon: the second cannot be completed once the first is paid', async () => {
    const { sb, token } = await setup()
    // Both orders can be created because the coupon is still unused at that time. It therefore has
    // to be checked again at confirmation; otherwise one coupon would reduce two paid orders.
    const a = await sb.call('payment.CZ_doPay', { type: 2, merchant_id: 1, money: '25', user_coupon_id: 22, is_coupon: 1 }, token)
    const b = await sb.call('payment.CZ_doPay', { type: 2, merchant_id: 1, money: '30', user_coupon_id: 22, is_coupon: 1 }, token)
    const ref = (r: any) => new URL(r.data.pay_info.url).searchParams.get('ref')
    expect(await sb.call('/api/sandbox/alipayPaid', { ref: ref(a) })).toMatchObject({ code: 1 })
    expect(await sb.call('/api/sandbox/alipayPaid', { ref: ref(b) })).toMatchObject({ code: 0, msg: '优惠券已使用或已过期' })
  })

  it('the mini program pays a category voucher\'s shop at once; without a coupon the amount is the one typed', async () => {
    const { sb, token } = await setup()
    // 30 is exactly the voucher's minimum, so the limit is inclusive: 30.00 less 5.00 is 25.00.
    // The voucher's category 21 is also that of shop 1.
    const paid = await sb.call('/api/sandbox/miniProgramPay', { path: mini({ money: '30', user_coupon_id: '104', is_coupon: '1' }, token) })
    expect(paid).toMatchObject({ code: 1, data: { order_type: 12, order_price: '25.00', status: 4, order_pay_way: '微信支付' } })
    expect(sb.db.table('user_consume_vouchers').get(104)!.status).toBe(1)
    const plain = await sb.call('/api/sandbox/miniProgramPay', { path: mini({ money: '12.5', user_coupon_id: '', is_coupon: '0' }, token) })
    expect(plain).toMatchObject({ code: 1, data: { order_price: '12.50' } })
  })

  it('a campaign voucher needs the phone that won it, a shop that takes it, in the campaign city', async () => {
    const { sb, token, me } = await setup()
    // The three conditions are met one at a time, and each refusal names the one still unmet:
    // first the phone, then the shop, then the city. When all hold, 120.00 less 20.00 leaves
    // 100.00. The refused tries must not use up the voucher, or the last payment would fail.
    const pay = (shop: string) => sb.call('/api/sandbox/miniProgramPay', { path: mini({ merchant_id: shop, money: '120', user_coupon_id: '101', is_coupon: '1' }, token) })
    expect(await pay('1')).toMatchObject({ code: 0, msg: '开奖手机与消费手机不一致' })
    await sb.call('user.setCid', { cid: 'gt-8a31c2f09d' }, token)
    expect(await pay('2')).toMatchObject({ code: 0, msg: '该商家无法使用该优惠券' })
    // Writing to the row that get returns is enough to change the shop for the next call.
    sb.db.table('shops').get(1)!.merchant_city_address = '自贡市自流井区'
    expect(await pay('1')).toMatchObject({ code: 0, msg: '请在芩洲市内使用优惠券!' })
    sb.db.table('shops').get(1)!.merchant_city_address = '芩洲市岱泽区'
    expect(await pay('1')).toMatchObject({ code: 1, data: { order_price: '100.00' } })
    // A WeChat payment must leave the user's balance in the sandbox untouched.
    expect(me().balance).toBe('888.00')
  })

  // Each row breaks one condition and keeps the others met, so that the message shows which check
  // refused. 49.99 is one cent below the minimum of 50, while 80 for voucher 107 is above its 60
  // and fails on the category. The expired coupon 25 is sent to its own shop 7, since shop 1 would
  // be refused for another reason.
  it.each([
    ['under the coupon\'s minimum', { money: '49.99', user_coupon_id: 21, is_coupon: 1 }, '未达到优惠条件'],
    ['under the voucher\'s minimum', { money: '29', user_coupon_id: 104, is_coupon: 1 }, '未达到优惠条件'],
    ['a voucher of another category', { money: '80', user_coupon_id: 107, is_coupon: 1 }, '商家类型与优惠券不匹配'],
    ['a big-supermarket voucher', { money: '200', user_coupon_id: 105, is_coupon: 1 }, '该商家无法使用该优惠券'],
    ['a coupon of another shop', { money: '100', user_coupon_id: 23, is_coupon: 1 }, '该优惠券不能在此商家使用'],
    ['an expired coupon', { merchant_id: 7, money: '100', user_coupon_id: 25, is_coupon: 1 }, '优惠券已使用或已过期'],
    ['a used voucher', { money: '300', user_coupon_id: 103, is_coupon: 1 }, '优惠券已使用或已过期'],
    ['a coupon of another user', { money: '100', user_coupon_id: 999, is_coupon: 1 }, '优惠券不存在'],
    ['three decimals', { money: '12.345' }, '请输入正确的金额'],
    ['nothing to pay', { money: '0.' }, '请输入正确的金额'],
    ['a negative amount', { money: '-5' }, '请输入正确的金额'],
  ])('refuses %s, and nothing changes', async (_name, body, msg) => {
    const { sb, token } = await setup()
    // The number of orders is compared as well as the message, because a refusal that came after
    // the order was stored would leave an open order behind.
    const before = sb.db.table('orders').all().length
    expect(await sb.call('payment.CZ_doPay', { type: 2, merchant_id: 1, ...body }, token)).toMatchObject({ code: 0, msg })
    expect(sb.db.table('orders').all()).toHaveLength(before)
  })
})

describe('the coupon wallet', () => {
  it('lists the bought coupons by kind and state with their terms, shop, order number and count', async () => {
    const { sb, token } = await setup()
    const vouchers = await sb.call('coupon.userList', { type: '1', status: 0 }, token)
    // Type 1 selects the money-off coupons, here 21 and 22, and type 2 the combos. Status 0 is not
    // used, 1 used and 4 expired.
    expect(vouchers.data.count).toBe(2)
    // The seeded expiry is adjusted to the sandbox's clock, so the expected value goes through the
    // same function instead of being a fixed number. A coupon without a purchase order has an
    // empty order number.
    expect(vouchers.data.list[0]).toMatchObject({ id: 21, coupon_id: 1, red_packet_type: 1, merchant_id: 1, merchant_name: '禾邻鲜果铺', buy_order_number: '', overdue_time: datedSeedValue('overdue_time', 1830000000, sb.clock.now), discount: '10.00' })
    expect((await sb.call('coupon.userList', { type: '2', status: 0 }, token)).data.list[0]).toMatchObject({ id: 23, buy_order_number: 'HL20261221120744509318', merchant_name: '老街坊川味小馆' })
    expect((await sb.call('coupon.userList', { type: '2', status: 1 }, token)).data.list.map((c: any) => c.id)).toContain(24)
    expect((await sb.call('coupon.userList', { type: '1', status: 4 }, token)).data.list.map((c: any) => c.id)).toEqual([25])
  })

  it('a not-used coupon past its date counts as expired', async () => {
    const sb = testSandbox()
    // past the end of the seed coupons' validity
    sb.clock.now = (datedSeedValue('overdue_time', 1830000000, sb.clock.now) as number) * 1000 + 1000
    const token = await sb.login(USER)
    expect((await sb.call('coupon.userList', { type: '1', status: 0 }, token)).data.count).toBe(0)
    const expired = (await sb.call('coupon.userList', { type: '1', status: 4 }, token)).data.list.map((c: any) => c.id)
    // Expired coupons with ids below 21 are left out of the comparison.
    expect(expired.filter((id: number) => id >= 21)).toEqual([21, 22, 25])
  })

  it.each([
    [2, 0, [104, 105]],
    [3, 1, [108]],
    [1, 0, [101, 102]],
    [2, 4, [106]],
  ])('vouchers of issuer %i in status %i', async (main_type, status, ids) => {
    const { sb, token } = await setup()
    const reply = await sb.call('coupon.userList_zfend', { main_type, status }, token)
    expect(reply.data).toMatchObject({ count: ids.length })
    expect(reply.data.list.map((v: any) => v.id)).toEqual(ids)
  })

  it('a combo coupon is used once, by its owner only', async () => {
    const { sb, token } = await setup()
    const other = await sb.login(USER2)
    // Someone else's coupon is answered as if it did not exist. The owner's call right after
    // succeeds, which shows that this attempt did not use the coupon.
    expect(await sb.call('coupon.useCoupon', { card_id: 23 }, other)).toMatchObject({ code: 0, msg: '优惠券不存在' })
    expect(await sb.call('coupon.useCoupon', { card_id: 23 }, token)).toMatchObject({ code: 1 })
    sb.clock.advance(5000)
    expect(await sb.call('coupon.useCoupon', { card_id: 23 }, token)).toMatchObject({ code: 0, msg: '优惠券已使用或已过期' })
  })

  it('a not-used combo coupon is refunded by its order number with a reason', async () => {
    const { sb, token } = await setup()
    const body = { out_trade_no: 'HL20261221120744509318' }
    // The request without a reason must change nothing, since the same order is refunded by the
    // next call.
    expect(await sb.call('coupon.CZ_refund', body, token)).toMatchObject({ code: 0, msg: '请输入退款理由' })
    expect(await sb.call('coupon.CZ_refund', { ...body, refund_marks: '计划有变' }, token)).toMatchObject({ code: 1, msg: '退款成功' })
    // The refund is recorded on the order behind the coupon, number 41, whose status becomes 8; a
    // second request for that order is then refused.
    expect(sb.db.table('orders').get(41)!.status).toBe(8)
    sb.clock.advance(5000)
    expect(await sb.call('coupon.CZ_refund', { ...body, refund_marks: '计划有变' }, token)).toMatchObject({ code: 0, msg: '该订单已退款' })
  })
})

describe('talent consumption', () => {
  it('signs in to the talent platform and pays a shop from the talent balance, under the talent token only', async () => {
    const sb = testSandbox()
    expect(await sb.call('talent.login', { user_account: 'rc10086', password: 'wrong' })).toMatchObject({ code: 0, msg: '账号或密码错误' })
    const { data } = await sb.call('talent.login', { user_account: 'rc10086', password: 'hl123456' })
    // An ordinary login is a valid token of the wrong kind: the talent payment must ask for its
    // own sign-in instead of charging anything.
    const userToken = await sb.login(USER)
    const before = sb.db.table('talent_orders').all().length
    expect(await sb.call('talent.PersonnelDoPay', { merchant_id: 3, total_fee: '12.' }, userToken)).toMatchObject({ code: 0, msg: '请先登录人才平台' })
    expect(await sb.call('talent.PersonnelDoPay', { merchant_id: 3, total_fee: '12.' }, data.token)).toMatchObject({ code: 1, msg: '支付成功' })
    // The 12.00 has been taken off a balance of 1500.00. The later try with 2000 is more than the
    // 1488.00 left and is refused.
    expect(sb.db.table('talent_users').get(1)).toMatchObject({ user_balance: '1488.00' })
    expect(sb.db.table('talent_users').get(1)!.password).toBeUndefined()
    sb.clock.advance(5000)
    expect(await sb.call('talent.PersonnelDoPay', { merchant_id: 3, total_fee: '2000' }, data.token)).toMatchObject({ code: 0, msg: '余额不足' })
    // Only the orders added during the test are compared. Exactly one may be there, so neither the
    // wrong token nor the short balance left a record.
    expect(sb.db.table('talent_orders').all().slice(before)).toEqual([expect.objectContaining({ merchant_id: 3, total_fee: '12.00', balance: '1488.00' })])
  })
})

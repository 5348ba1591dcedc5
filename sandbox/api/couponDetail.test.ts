/*
 * Checks what buyers see of coupons and vouchers, and what a refund does to the stored rows. Most
 * tests start from `setup`, which gives a fresh sandbox and the token of `USER`; a call without
 * that token stands for a visitor. Handlers answer code 1 on success and code 0 with a message on
 * refusal. The refund tests also read the orders, coupons, users and bills tables directly, and
 * one edits an order row first to choose how and when it was paid.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER, USER2 } from '../testing.ts'
import { datedSeedValue } from '../lib/seedDay.ts'
import { timeText } from '../lib/time.ts'

/**
 * `now` sets the sandbox clock for tests that depend on the time of day. The login is for `USER`,
 * so a test acting as someone else needs a login of its own.
 */
async function setup(now?: number) {
  const sb = testSandbox({ now })
  return { sb, token: await sb.login(USER) }
}
/**
 * Looks the order up anew on each call. The refund tests also write to the returned object and
 * expect the handler to see the change, so it has to be the stored row and not a copy.
 */
const order = (sb: ReturnType<typeof testSandbox>, id: number) => sb.db.table<{ id: number; status: number; order_number: string; pay_time: string; order_pay_way: string; refund_i: string }>('orders').get(id)!

describe('a coupon a shop sells', () => {
  it('comes with its shop, its combo content, rules and share terms', async () => {
    const { sb } = await setup()
    // Sent without a token: a coupon on sale can be viewed without logging in.
    const { code, data } = await sb.call('coupon.detail', { coupon_id: 300002 })
    expect(code).toBe(1)
    // The expected expiry goes through `datedSeedValue` with the sandbox clock, because the seed's
    // dates depend on the day and a fixed number would not hold.
    expect(data).toMatchObject({
      id: 300002, red_packet_type: 2, price: '128.00', merchant_message_id: 2, is_share: 1, share_scale: 5, buy_num: 2,
      coupon_content: expect.stringContaining('招牌热菜|回锅肉*1.32'), use_rule: '仅限堂食#需提前一小时电话预约#每桌限用一张', overdue_time: datedSeedValue('overdue_time', 1830000000, sb.clock.now),
      merchant: { id: 2, merchant_name: '老街坊川味小馆', merchant_phone: '13812222222', merchant_address: '芩洲市岱泽区东兴街12号', merchant_img: '/files/shop/2.jpg' },
    })
    expect(data.swiper_img.split(',')).toHaveLength(3)
  })

  it('a seed row without the detail fields gets the server\'s defaults', async () => {
    const { sb } = await setup()
    const { data } = await sb.call('coupon.detail', { coupon_id: 1 })
    // This row has no expiry under `overdue_time`, so the expected value is built from its
    // `end_time`.
    expect(data).toMatchObject({ swiper_img: '/files/coupon/fruit10.svg', stock: 36, buy_num: 1, is_share: 0, use_time: '', use_rule: '', overdue_time: datedSeedValue('end_time', 1830000000, sb.clock.now) })
    expect(await sb.call('coupon.detail', { coupon_id: 999999 })).toMatchObject({ code: 0, msg: '优惠券不存在' })
  })

  it('the shop\'s list gives every coupon the same way', async () => {
    const { sb } = await setup()
    const list = (await sb.call('coupon.MerchantList', { merchant_id: 2 })).data.list
    expect(list.map((c: { id: number }) => c.id)).toEqual([2, 300001, 300002])
    // `MerchantList` maps each coupon through the same view as `detail`, so the shop and a
    // whole-number stock must be present on each one.
    expect(list.every((c: { merchant: { id: number }; stock: number }) => c.merchant.id === 2 && Number.isInteger(c.stock))).toBe(true)
  })
})

describe('a coupon and a voucher the user owns', () => {
  it('a bought combo with its order number, price paid, goods and code; its owner only', async () => {
    const { sb, token } = await setup()
    // `card_id` is the id of the owned coupon, not of the coupon on sale; in this seed row both
    // happen to be 300002.
    const { data } = await sb.call('coupon.CouponDetail', { card_id: 300002 }, token)
    expect(data.list).toMatchObject({
      id: 300002, coupon_id: 300002, red_packet_type: 2, status: 0, price: '128.00', merchant_id: 2, merchant_name: '老街坊川味小馆',
      buy_order_number: 'HL20261226191218640527', code: '613958204477', code_url: '/qr/613958204477.png', coupon_title: '川味四人欢聚套餐',
      coupon_content: '回锅肉×1，麻婆豆腐×1，自贡冷吃兔×1，担担面×2，红糖冰粉×4，鲜榨橙汁×2',
    })
    // Another user's coupon gets the same answer as an id that does not exist, so the reply does
    // not reveal that it is there.
    expect(await sb.call('coupon.CouponDetail', { card_id: 300002 }, await sb.login(USER2))).toMatchObject({ code: 0, msg: '卡券不存在' })
    expect((await sb.call('coupon.CouponDetail', { card_id: 300002 })).code).toBe(0)
  })

  it('a used voucher coupon names the bill of the payment that used it', async () => {
    const { sb, token } = await setup()
    expect((await sb.call('coupon.CouponDetail', { card_id: 300001 }, token)).data.list).toMatchObject({ status: 1, mybill_id: 4, red_packet_type: 1, full_money: '30.00', discount: '5.00' })
  })

  it('a voucher with its code; one without a code in its row gets one made from its id', async () => {
    const { sb, token } = await setup()
    expect((await sb.call('coupon.CouponDetail_zf', { card_id: 309001 }, token)).data.list).toMatchObject({ consume_type: 1, status: 1, code: '730581946602', code_url: '/qr/730581946602.png' })
    // Voucher 105 has no code of its own; the made one is twelve digits, 88 followed by the id
    // padded with zeros, and the QR path is built from the same code.
    expect((await sb.call('coupon.CouponDetail_zf', { card_id: 105 }, token)).data.list).toMatchObject({ code: '880000000105', code_url: '/qr/880000000105.png' })
    expect(await sb.call('coupon.CouponDetail_zf', { card_id: 105 }, await sb.login(USER2))).toMatchObject({ code: 0, msg: '卡券不存在' })
  })

  it('the vouchers\' rules (cash-back first) and the supermarkets of the cash-back', async () => {
    const { sb } = await setup()
    const rules = (await sb.call('coupon.getArticle', {})).data
    // The order matters because the caller tells the rules apart by position; the handler sorts by
    // type, then id.
    expect(rules.map((r: { title: string }) => r.title)).toEqual(['商超返现券使用说明', '消费抵扣券使用说明'])
    expect(rules[1].content).toContain('<p>')
    expect((await sb.call('coupon.getBigBusiness', {})).data).toMatchObject({ title: '以下商超消费可参与返现活动', list: expect.arrayContaining(['惠民生活超市（民主路店）']) })
  })

  it('the order of a bought coupon carries the sold coupon\'s terms in its couponlog', async () => {
    const { sb, token } = await setup()
    const [detail] = (await sb.call('user.getOrderDetail', { id: 300001 }, token)).data
    // The code equals that of owned coupon 300002, so the order and the wallet show the buyer the
    // same one.
    expect(detail.couponlog).toMatchObject({ status: 0, code: '613958204477', coupon: { red_packet_type: 2, coupon_title: '川味四人欢聚套餐', discount: '176.00', overdue_time: datedSeedValue('overdue_time', 1830000000, sb.clock.now), coupon_img: '/files/coupon/sichuan4.svg' } })
  })
})

describe('the buyer\'s refund', () => {
  it('refunds a bought combo not used yet: the order is refunded, the coupon leaves the wallet and goes back on sale', async () => {
    const { sb, token } = await setup()
    // The order number is the `buy_order_number` of owned coupon 300002, which ties the refund to
    // that wallet row.
    const body = { out_trade_no: 'HL20261226191218640527', refund_marks: '临时出差，去不了了' }
    expect(await sb.call('coupon.CZ_refund', body, token)).toMatchObject({ code: 1, msg: '退款成功' })
    expect(order(sb, 300001)).toMatchObject({ status: 8 })
    // `refund_i` holds JSON text, so it is parsed before the reason can be compared.
    expect(JSON.parse(order(sb, 300001).refund_i)).toMatchObject({ reason: '临时出差，去不了了' })
    // The owned coupon is removed from the table, not marked with another status.
    expect(sb.db.table('user_coupons').get(300002)).toBeUndefined()
    expect(sb.db.table<{ id: number; surplus: number }>('coupons').get(300002)!.surplus).toBe(52)
    // The same request sent five seconds later must be refused, so one order is not paid back
    // twice.
    sb.clock.advance(5000)
    expect(await sb.call('coupon.CZ_refund', body, token)).toMatchObject({ code: 0, msg: '该订单已退款' })
  })

  it('refunds an order waiting to be shipped', async () => {
    const { sb, token } = await setup()
    expect(await sb.call('coupon.CZ_refund', { out_trade_no: 'HL20261227083045219864', refund_marks: '买多了' }, token)).toMatchObject({ code: 1 })
    expect(order(sb, 300002).status).toBe(8)
  })

  // Each row gives a case name, the body, the user who asks and the expected message. The long
  // reason has 201 characters, one over the limit, and the reason of blanks counts as missing.
  // `USER2` asks for an order of `USER` and is told it does not exist.
  it.each([
    ['no reason', { out_trade_no: 'HL20261227083045219864' }, USER, '请输入退款理由'],
    ['a reason of blanks', { out_trade_no: 'HL20261227083045219864', refund_marks: '   ' }, USER, '请输入退款理由'],
    ['a reason too long', { out_trade_no: 'HL20261227083045219864', refund_marks: '太'.repeat(201) }, USER, '退款理由不能超过200字'],
    ['another user\'s order', { out_trade_no: 'HL20261227083045219864', refund_marks: '买多了' }, USER2, '订单不存在'],
    ['an order shipped already', { out_trade_no: 'HL20261225091542115838', refund_marks: '买多了' }, USER, '订单已发货，无法退款'],
    ['an unpaid order', { out_trade_no: 'HL20261230200527131676', refund_marks: '买多了' }, USER, '订单未支付'],
    ['a coupon used already', { out_trade_no: 'HL20261216183047215590', refund_marks: '买多了' }, USER, '优惠券已使用，无法退款'],
  ])('refuses %s, and nothing changes', async (_name, body, who, msg) => {
    const sb = testSandbox()
    const token = await sb.login(who)
    // Kept as text because rows can change in place; a saved reference would change along with
    // them and the comparison would prove nothing.
    const before = JSON.stringify(sb.db.table('orders').all())
    expect(await sb.call('coupon.CZ_refund', body, token)).toMatchObject({ code: 0, msg })
    expect(JSON.stringify(sb.db.table('orders').all())).toBe(before)
  })

  it('the channel cannot pay back a WeChat or Alipay payment on its own day; a wallet payment comes back to the wallet at once', async () => {
    // At 20:00 the payment made 11 hours earlier falls at 09:00 on the same day; a start before
    // 11:00 would push it to the day before and miss the rule.
    const { sb, token } = await setup(Date.parse('2026-12-27T20:00:00+08:00'))
    const body = { out_trade_no: 'HL20261227083045219864', refund_marks: '买多了' }
    // paid this morning
    order(sb, 300002).pay_time = timeText(sb.clock.now - 11 * 3600 * 1000)
    expect(await sb.call('coupon.CZ_refund', body, token)).toMatchObject({ code: 0, msg: '客户后台通知地址错误' })
    // The refused refund leaves the order at 2, its status before the call.
    expect(order(sb, 300002).status).toBe(2)

    // This is the stored user row, so its balance after the refund can be read from the same
    // object; the old balance is therefore saved as a number first.
    const user = sb.db.table<{ id: number; balance: string }>('users').get(1)!
    // Only the way of paying changes. The payment time stays on the same day, so the success that
    // follows comes from the wallet alone.
    Object.assign(order(sb, 300002), { order_pay_way: '账户余额支付' })
    const balance = Number(user.balance)
    sb.clock.advance(5000)
    expect(await sb.call('coupon.CZ_refund', body, token)).toMatchObject({ code: 1 })
    // The sum is a floating-point number, so it is compared to two decimals and not for exact
    // equality.
    expect(Number(user.balance)).toBeCloseTo(balance + 80.3, 2)
    // The refund also leaves a bill for the order, with the amount as text in two decimals.
    expect(sb.db.table<{ id: number; order_id: number; money: string }>('bills').find((b) => b.order_id === 300002)).toMatchObject({ money: '80.30' })
  })
})

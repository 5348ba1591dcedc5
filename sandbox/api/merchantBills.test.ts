/*
 * Checks what a shop owner can read and do with bills, coupon orders and vouchers by calling the
 * sandbox's handlers. Each test builds its own sandbox, logs in by mobile and passes the token
 * along. The first group compares lists, totals and details with one another; the second redeems
 * something, then reads the outcome from a list, a table or a repeated call. The ids, codes and
 * amounts are literals that the sandbox's data has to hold.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'

const SUPERMARKET = '13800250001'
const FRUIT_SHOP = '13800000002'

type Rec = Record<string, unknown>
const data = (r: { data?: unknown }) => r.data as Rec

describe('the merchant bills', () => {
  it('lists the shop bills by type with their count and totals, 15 a page', async () => {
    const sb = testSandbox()
    const token = await sb.login(SUPERMARKET)
    const all = await sb.call('merchant.getAllOrder', { page: 1, merchant_message_id: 250001, order_type: '0', is_coupon: '0', startingTime: '', endTime: '' }, token)
    expect(all.code).toBe(1)
    const summary = data(all)
    // The count covers every matching bill, not just the page: over 45 here, while `order` stops
    // at 15 rows.
    expect(Number(summary.count)).toBeGreaterThan(45)
    expect(summary.order).toHaveLength(15)
    const scan = data(await sb.call('merchant.getAllOrder', { page: 1, merchant_message_id: 250001, order_type: '12,13', is_coupon: '0,1', startingTime: '', endTime: '' }, token))
    // `order_type` takes a comma-separated list, and a row matches if it has either type. An empty
    // list would pass this line, but the voucher check after it needs a real row.
    expect((scan.order as Rec[]).every((r) => r.order_type === 12 || r.order_type === 13)).toBe(true)
    const withVoucher = (scan.order as Rec[]).find((r) => r.is_coupon === 1)
    expect(withVoucher?.subsidy).toMatch(/^\d+\.\d\d$/)
    expect(typeof (scan.order as Rec[])[0].pay_time).toBe('number')
  })

  it('keeps to the chosen days and refuses another shop', async () => {
    const sb = testSandbox()
    const token = await sb.login(SUPERMARKET)
    // The shop's calendar day at UTC+8: shifting the clock by eight hours before taking the UTC
    // date turns 17:00 UTC on the 1st into the 2nd. Without the shift, the day would be wrong for
    // eight hours out of 24.
    const day = new Date(sb.clock.now + 8 * 3600e3).toISOString().slice(0, 10)
    const today = data(await sb.call('merchant.getAllOrder', { page: 1, order_type: '0', is_coupon: '0', startingTime: day, endTime: day }, token))
    expect(today.total_money).toBe(today.today_money)
    // A valid token does not open another shop: the id sent must agree with the login's own shop.
    expect((await sb.call('merchant.getAllOrder', { page: 1, merchant_message_id: 1, order_type: '0', is_coupon: '0' }, token)).code).toBe(0)
    const other = await sb.login(FRUIT_SHOP)
    const detail = await sb.call('merchant.orderDetail', { id: 320001 }, other)
    // Another shop's bill gets the same answer as a missing one, so the reply doesn't reveal that
    // it exists.
    expect(detail).toMatchObject({ code: 0, msg: '订单不存在' })
  })

  it('breaks a bill down by its voucher, and the campaign list shows what the shop received', async () => {
    const sb = testSandbox()
    const token = await sb.login(SUPERMARKET)
    const uses = (await sb.call('merchant.consumerCouponOrder', { page: 1, merchant_message_id: 250001 }, token)).data as Rec[]
    expect(uses.length).toBe(6)
    const detail = data(await sb.call('merchant.orderDetail', { id: uses[0].order_id }, token))
    expect(detail).toMatchObject({ is_coupon: 1, consume_number: uses[0].consume_number, subsidy: uses[0].consume_money })
    const bills = (await sb.call('user.getCouponList', { page: 1 }, token)).data as Rec[]
    expect(bills).toHaveLength(10)
    const one = data(await sb.call('user.couponDetail', { id: bills[0].id }, token))
    // Full price is the money paid plus the subsidy. Both sides are rounded to whole cents because
    // decimal sums drift in floating point, as 0.1 + 0.2 does.
    expect(Math.round(Number(one.total_price) * 100)).toBe(Math.round((Number(one.now_money) + Number(one.subsidy)) * 100))
  })

  it('splits the money withdrawn from the money not yet withdrawn', async () => {
    const sb = testSandbox()
    const token = await sb.login(SUPERMARKET)
    const done = data(await sb.call('merchant.financeTotal', { page: 1, merchant_message_id: 250001, status: 1, order_type: 0 }, token))
    const waiting = data(await sb.call('merchant.financeTotal', { page: 1, merchant_message_id: 250001, status: 2, order_type: 0 }, token))
    const all = data(await sb.call('merchant.getAllOrder', { page: 1, order_type: '0', is_coupon: '0' }, token))
    // Statuses 1 and 2 must split the bills with no overlap and no gap, so their counts add up to
    // the unfiltered count.
    expect(Number(done.count) + Number(waiting.count)).toBe(all.count)
    expect(Number(waiting.count)).toBeGreaterThan(0)
  })
})

describe('the redemption of coupon orders and vouchers', () => {
  it('finds a coupon order by its check code and redeems it once', async () => {
    const sb = testSandbox()
    const token = await sb.login(SUPERMARKET)
    const found = await sb.call('coupon.getCouponGood', { code: '58204731', merchant_id: 250001 }, token)
    expect(found).toMatchObject({ code: 1, data: { status: 0, coupon: { coupon_title: '惠民大超市20元代金券' } } })
    expect((await sb.call('coupon.CuponCom', { code: '58204731', merchant_id: 250001, type: 1 }, token)).code).toBe(1)
    // The second attempt comes later, so its refusal rests on the stored redemption and not on the
    // two calls coinciding.
    sb.clock.advance(5000)
    expect(await sb.call('coupon.CuponCom', { code: '58204731', merchant_id: 250001, type: 1 }, token)).toMatchObject({ code: 0, msg: '该券已核销' })
    const sales = (await sb.call('merchant.couponOrder', { page: 1 }, token)).data as Rec[]
    expect(sales.find((s) => s.order_number === data(found).order_number)?.status).toBe(1)
  })

  it('redeems a scanned coupon order by its number and code, and refuses another shop', async () => {
    const sb = testSandbox()
    const token = await sb.login(SUPERMARKET)
    const order = (await sb.call('user.getOrderDetail', { id: 320002 }, token)).data as Rec[]
    const log = order[0].couponlog as Rec
    const other = await sb.login(FRUIT_SHOP)
    expect((await sb.call('coupon.getCouponGood', { code: '91736452', merchant_id: 1 }, other)).code).toBe(0)
    expect((await sb.call('coupon.CuponCom', { order_number: order[0].order_number, code: log.code, merchant_id: 1, type: 2 }, other)).code).toBe(0)
    // This is the status read before any redemption was tried; the accepted call takes the order
    // from 2 to 5.
    expect(order[0].status).toBe(2)
    expect((await sb.call('coupon.CuponCom', { order_number: order[0].order_number, code: log.code, merchant_id: 250001, type: 2 }, token)).code).toBe(1)
    // redeemed, the purchase is done: it no longer waits to ship nor offers the coupon's refund
    expect(sb.db.table('orders').get(320002)).toMatchObject({ status: 5 })
  })

  it('pays a scanned cash-back voucher into its owner balance, once', async () => {
    const sb = testSandbox()
    const token = await sb.login(SUPERMARKET)
    const voucher = await sb.call('coupon.checkConsume', { consume_id: 320007 }, token)
    expect(voucher).toMatchObject({ code: 1, data: { consume_full_money: '200.00', consume_money: '20.00' } })
    const body = { code: '770320000021', merchant_id: 250001, consume_id: 320007, user_id: 320002 }
    // The voucher must belong to the user sent: 320001 is refused, and that failure leaves the
    // voucher usable for the correct call that follows.
    expect((await sb.call('coupon.useScCoupon', { ...body, user_id: 320001 }, token)).code).toBe(0)
    expect((await sb.call('coupon.useScCoupon', body, token)).code).toBe(1)
    // Balances are two-decimal text; with the voucher's 20.00 credited, 55.60 implies 35.60
    // beforehand.
    expect(sb.db.table('users').get(320002)?.balance).toBe('55.60')
    sb.clock.advance(5000)
    expect((await sb.call('coupon.useScCoupon', body, token)).code).toBe(0)
    const fruit = await sb.login(FRUIT_SHOP)
    // A different voucher is used here, so the refusal is about the kind of shop and not about
    // 320007 being spent.
    expect(await sb.call('coupon.checkConsume', { consume_id: 320008 }, fruit)).toMatchObject({ code: 0, msg: '您不是大商超店铺' })
  })
})

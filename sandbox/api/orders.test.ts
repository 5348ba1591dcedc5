/*
 * Follows the demo user's orders from the list and the checkout through cancelling, returns,
 * receipt, review and coupon refund. `setup` gives each test a new sandbox, a token and a reader
 * for stored orders, so tests may change the same seeded order freely. Most tests try a step that
 * is not allowed, then the right one, and read the row to see what was kept. Within a test the
 * order of calls matters, since each step starts from the status the previous one left.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRow } from '../lib/records.ts'
import { testSandbox, USER, USER2 } from '../testing.ts'

// seed: 张晓梅 (user 1) has orders in every status; 4 to pay, 3 and 14 to review, 2 to receive,
// 5 to ship (WeChat), 11 a coupon of kind 0 not used yet (code 384756102938), 12 a coupon used, 13 a canteen meal
async function setup() {
  // A fixed start keeps the result independent of the day the tests are run.
  const sb = testSandbox({ now: Date.parse('2026-12-26T10:00:00+08:00') })
  const token = await sb.login(USER)
  // Reads the table and not the API, so a test can see what a refused request left behind.
  const order = (id: number) => sb.db.table<OrderRow>('orders').get(id)!
  return { sb, token, order }
}

describe('the demo user\'s orders', () => {
  it('cover every status, newest first; details carry the coupon\'s and the canteen meal\'s codes', async () => {
    const { sb, token } = await setup()
    const list = (await sb.call('user.getOrderList', { page: 1, status: '' }, token)).data as any[]
    // Only page 1 is read, so the seed must fit an order of each of the nine statuses on it.
    expect(new Set(list.map((o) => o.status))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]))
    expect(list.map((o) => o.id)).toEqual([...list.map((o) => o.id)].sort((a, b) => b - a))
    // `refund_i` is JSON kept as text, and the `status` inside is the state of the return,
    // separate from the order's own 6. The newer order comes first, hence 2 before 1.
    expect((await sb.call('user.getOrderList', { page: 1, status: 6 }, token)).data.map((o: any) => JSON.parse(o.refund_i).status)).toEqual([2, 1])
    const coupon = (await sb.call('user.getOrderDetail', { id: 11 }, token)).data[0]
    expect(coupon.couponlog).toMatchObject({ status: 0, code: '384756102938', code_url: '/qr/384756102938.png', coupon: { price: '15.00', discount: '20.00' } })
    expect((await sb.call('user.getOrderDetail', { id: 13 }, token)).data[0]).toMatchObject({ order_type: 6, status: 3, code: 'CT2026122200457813' })
    // To another user the order is reported as not existing, although id 11 is there.
    expect(await sb.call('user.getOrderDetail', { id: 11 }, await sb.login(USER2))).toMatchObject({ code: 0, msg: '订单不存在' })
  })

  it('an order placed at the checkout is listed to pay', async () => {
    const { sb, token } = await setup()
    // The request names the good and its number but no price, so the 7.80 below is worked out on
    // the server's side.
    const paid = await sb.call('payment.doPay', { type: 1, pay_mode: 'app', shop_id: 1, order_type: 1, goods_message: [{ id: 3, norm_id: '', num: 2 }] }, token)
    expect(paid.code).toBe(1)
    // Index 0 is the new order, listed ahead of the seeded unpaid order 4 because newer orders
    // come first.
    expect((await sb.call('user.getOrderList', { page: 1, status: 1 }, token)).data[0]).toMatchObject({ status: 1, order_price: '7.80' })
  })
})

describe('what the buyer changes', () => {
  it('cancels an unpaid order once; a paid one or another user\'s cannot be cancelled', async () => {
    const { sb, token, order } = await setup()
    expect(await sb.call('merchant.OrderEditor', { id: 4, status: 7 }, token)).toMatchObject({ code: 1, data: { status: 7 } })
    // `OrderEditor` is not wrapped in `once`, so the same request runs again at once, without a
    // clock move, and meets the cancelled order.
    expect(await sb.call('merchant.OrderEditor', { id: 4, status: 7 }, token)).toMatchObject({ code: 0, msg: '订单已取消' })
    expect(await sb.call('merchant.OrderEditor', { id: 5, status: 7 }, token)).toMatchObject({ code: 0, msg: '订单已支付，无法取消' })
    expect(await sb.call('merchant.OrderEditor', { id: 5, status: 7 }, await sb.login(USER2))).toMatchObject({ code: 0, msg: '订单不存在' })
    // Status 3, shipping, belongs to the shop's merchant; the buyer owns the order but may not set
    // it.
    expect(await sb.call('merchant.OrderEditor', { id: 5, status: 3 }, token)).toMatchObject({ code: 0, msg: '无权修改订单状态' })
    // Still 2 after all three refusals.
    expect(order(5).status).toBe(2)
  })

  it('asks for a return with the reason and the picture as Base64; the picture is served, a bad one changes nothing', async () => {
    const { sb, token, order } = await setup()
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64')
    expect(await sb.call('merchant.OrderEditor', { id: 5, status: 6, reason: '', refund_img: '' }, token)).toMatchObject({ code: 0, msg: '请输入退货理由' })
    // The reason is valid this time, so the type in the data URL is what is turned down.
    expect(await sb.call('merchant.OrderEditor', { id: 5, status: 6, reason: '坏了', refund_img: 'data:text/html;base64,PGI+' }, token)).toMatchObject({ code: 0, msg: '图片格式不正确' })
    // Checked before the valid request, since a return half recorded would already show 6 here.
    expect(order(5).status).toBe(2)
    const reply = await sb.call('merchant.OrderEditor', { id: 5, status: 6, reason: '脐橙有两个坏了', refund_img: `data:image/png;base64,${png}` }, token)
    expect(reply).toMatchObject({ code: 1, data: { status: 6 } })
    const refund = JSON.parse(order(5).refund_i)
    // The row keeps the path of the saved picture, not its Base64 text; the next line finds the
    // file under that path.
    expect(refund).toMatchObject({ status: 1, reason: '脐橙有两个坏了', img: expect.stringMatching(/^\/up\/[0-9a-f]+\.png$/) })
    expect(sb.sandbox.fileStore.get(refund.img)?.type).toBe('image/png')
    expect(await sb.call('merchant.OrderEditor', { id: 13, status: 6, reason: '不想要了' }, token)).toMatchObject({ code: 0, msg: '该订单不能申请退货' })
  })

  it('confirms receipt, reviews the order once, then closes it; my reviews list it first with its shop', async () => {
    const { sb, token, order } = await setup()
    // Closing comes last: order 2 has to go from 3 to 4, be reviewed, and only then may become 5.
    expect(await sb.call('merchant.OrderEditor', { id: 2, status: 5 }, token)).toMatchObject({ code: 0, msg: '请先评价该订单' })
    expect((await sb.call('merchant.OrderEditor', { id: 2, status: 4 }, token)).code).toBe(1)
    const review = { merchant_message_id: 3, order_id: 2, discuss_content: '大米很香，送货快', discuss_star: 5 }
    expect(await sb.call('user.AddOrderDiscuss', { ...review, discuss_star: 0 }, token)).toMatchObject({ code: 0, msg: '请评级' })
    // Shop 1 exists, but order 2 was placed with shop 3, and the review must name the order's own
    // shop.
    expect(await sb.call('user.AddOrderDiscuss', { ...review, merchant_message_id: 1 }, token)).toMatchObject({ code: 0, msg: '店铺不存在' })
    expect((await sb.call('user.AddOrderDiscuss', review, token)).code).toBe(1)
    // Without the move the same review would count as a repeat of the first request, not as a
    // second attempt to be refused.
    sb.clock.advance(5000)
    expect(await sb.call('user.AddOrderDiscuss', review, token)).toMatchObject({ code: 0, msg: '该订单已评价' })
    expect((await sb.call('merchant.OrderEditor', { id: 2, status: 5 }, token)).code).toBe(1)
    expect(order(2).status).toBe(5)
    // `user_id` 99 is sent on purpose: the list must follow the token and show user 1's reviews
    // all the same.
    const mine = (await sb.call('user.GetUserOrderDiscussList', { page: 1, user_id: 99 }, token)).data
    expect(mine[0]).toMatchObject({ order_id: 2, discuss_star: 5, merchant: { id: 3, shop_name: '惠民生活超市' } })
    expect(mine.every((d: any) => d.user_id === 1)).toBe(true)
  })

  it('an order without a shop is reviewed with the shop empty', async () => {
    const { sb, token, order } = await setup()
    // Writes into the row that `order` returned, so this step relies on the table handing out its
    // stored row and not a copy.
    Object.assign(order(3), { merchant_message_id: 0 })
    expect((await sb.call('user.AddOrderDiscuss', { merchant_message_id: '', order_id: 3, discuss_content: '很好', discuss_star: 4 }, token)).code).toBe(1)
    expect((await sb.call('user.GetUserOrderDiscussList', { page: 1 }, token)).data[0]).toMatchObject({ order_id: 3, merchant: null })
  })

  it('refunds a coupon not used yet once; a used coupon is refused', async () => {
    const { sb, token, order } = await setup()
    // Taken as a number before the refund, for comparison afterwards; order 11 bought a coupon of
    // kind 3.
    const stock = sb.db.table<{ id: number; surplus: number }>('coupons').get(3)!.surplus
    expect(await sb.call('coupon.refund', { out_trade_no: order(11).order_number }, token)).toMatchObject({ code: 1, msg: '退款成功' })
    expect(order(11).status).toBe(8)
    // The refunded coupon goes back on sale, so the stock rises by one.
    expect(sb.db.table<{ id: number; surplus: number }>('coupons').get(3)!.surplus).toBe(stock + 1)
    // Once refunded, the order no longer shows a code that could be redeemed.
    expect((await sb.call('user.getOrderDetail', { id: 11 }, token)).data[0].couponlog).toBe('')
    sb.clock.advance(5000)
    expect(await sb.call('coupon.refund', { out_trade_no: order(11).order_number }, token)).toMatchObject({ code: 0, msg: '该订单已退款' })
    // Needs no clock move, because it names another order and so is a different request.
    expect(await sb.call('coupon.refund', { out_trade_no: order(12).order_number }, token)).toMatchObject({ code: 0, msg: '优惠券已使用，无法退款' })
  })
})

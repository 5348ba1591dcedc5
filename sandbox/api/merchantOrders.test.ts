/*
 * Tests the merchant's side of orders: the list, shipping, answering returns, reading details and
 * addresses, and the statistics. A setup function creates a sandbox at a fixed time and hands out
 * the merchant's token with two helpers, one reading a stored order and one fetching the list.
 * Most tests send a change through the API and then look at the order row, at the buyer's view of
 * it, or at the wallet and bills, because one action has to keep all of these in step. The
 * expected ids and amounts rest on the seed, so a change to the seed orders of shop 1 can break
 * them.
 */
import { describe, expect, it } from 'vitest'
import type { UserRow } from '../core/context.ts'
import type { BillRow, OrderRow } from '../lib/records.ts'
import { MERCHANT, testSandbox, USER } from '../testing.ts'

// seed: 李建国 (13800000002) owns shop 1 禾邻鲜果铺, whose orders come from 张晓梅 (5 to ship, 4
// to pay, 1 done, 8 cancelled) and from the buyers 240001-240005: 240001-240003 to ship
// (240003 holds the supply pack of category 3065, paid from the wallet), 240005 and 240006
// returns asked (240006 paid from the wallet, no address snapshot), 240010 refused, 240011
// refunded, 240013 to pay, 240014 a coupon to ship, 240015 a scan payment.
// The clock stands on Saturday 2024-06-01, so the seed orders of shop 1 are dated up to that day.
const NOW = Date.parse('2024-06-01T10:00:00+08:00')

/**
 * A test calls this for itself, since shipping and refunding change the stored orders and a shared
 * sandbox would carry those changes over.
 */
async function setup() {
  const sb = testSandbox({ now: NOW })
  const merchant = await sb.login(MERCHANT)
  // The row is looked up again on each call, so a check made after a request sees the current
  // state. The id must exist in the seed, because the result is asserted to be present.
  const order = (id: number) => sb.db.table<OrderRow>('orders').get(id)!
  const list = async (body: Record<string, unknown>, token = merchant) => (await sb.call('user.getMerchantOrderList', body, token)).data as any[]
  return { sb, merchant, order, list }
}

describe('the merchant\'s order list', () => {
  it('holds the shop\'s orders only, newest first, 15 a page, by status and by the buyer\'s mobile', async () => {
    const { list } = await setup()
    const first = await list({ page: 1, status: 0, mobile: '' })
    const second = await list({ page: 2, status: 0, mobile: '' })
    expect(first).toHaveLength(15)
    // The first page must be full at 15 and the rest is taken from the second, so the checks below
    // run over both pages together.
    const all = [...first, ...second]
    // In the reply the shop id field has been replaced by the shop's record, hence the `.id`.
    expect(all.every((o) => o.merchant_message_id.id === 1)).toBe(true)
    expect(all.map((o) => o.id)).toEqual(expect.arrayContaining([1, 4, 5, 8, 240001, 240023]))
    // Creation times are text with the year first, so plain text sorting is also sorting by time.
    // The copy is sorted, not the list itself, and reversed to give newest first.
    expect(all.map((o) => o.create_time)).toEqual([...all.map((o) => o.create_time)].sort().reverse())
    // The list comes ordered by time, so the ids are sorted before they are compared. Status 2
    // holds the orders waiting to be shipped.
    expect((await list({ page: 1, status: 2, mobile: '' })).map((o) => o.id).sort((a, b) => a - b)).toEqual([5, 240001, 240002, 240003, 240014])
    // An empty status filters nothing, just like 0 above, so orders of different statuses of this
    // one buyer appear together.
    expect((await list({ page: 1, status: '', mobile: '13800240002' })).map((o) => o.id).sort((a, b) => a - b)).toEqual([240001, 240006, 240011, 240020])
    // part of the number finds the buyer too; the status stays in force
    expect((await list({ page: 1, status: 6, mobile: '0240002' })).map((o) => o.id)).toEqual([240006])
  })

  it('refuses a caller without a shop, another shop\'s id and a mobile that is no number', async () => {
    const { sb, merchant } = await setup()
    expect(await sb.call('user.getMerchantOrderList', { page: 1, status: 0 }, await sb.login(USER))).toMatchObject({ code: 0, msg: '您还不是商户' })
    expect(await sb.call('user.getMerchantOrderList', { page: 1, merchant_message_id: 2 }, merchant)).toMatchObject({ code: 0, msg: '无权查看该店铺' })
    expect(await sb.call('user.getMerchantOrderList', { page: 1, mobile: "1' or '1" }, merchant)).toMatchObject({ code: 0, msg: '请输入正确的手机号' })
    expect(await sb.call('user.getMerchantOrderList', { page: 1 })).toMatchObject({ code: 0, msg: 'token无效' })
  })
})

describe('what the merchant changes', () => {
  it('ships a paid order with the courier text; its buyer sees it to receive', async () => {
    const { sb, merchant, order } = await setup()
    const reply = await sb.call('merchant.OrderEditor', { id: 5, status: 3, logistics_data: '顺丰速运 SF1408236655207' }, merchant)
    expect(reply).toMatchObject({ code: 1, data: { status: 3, logistics_data: '顺丰速运 SF1408236655207' } })
    const buyer = await sb.login(USER)
    // The order detail arrives as an array with a single order, hence `data[0]`.
    expect((await sb.call('user.getOrderDetail', { id: 5 }, buyer)).data[0]).toMatchObject({ status: 3, logistics_data: '顺丰速运 SF1408236655207' })
    // Shipping moved the order from 2 to 3, so the same request is refused the second time with a
    // message of its own.
    expect(await sb.call('merchant.OrderEditor', { id: 5, status: 3, logistics_data: 'x' }, merchant)).toMatchObject({ code: 0, msg: '订单已发货' })
    // the buyer confirms receipt of what the shop shipped
    expect(await sb.call('merchant.OrderEditor', { id: 5, status: 4 }, buyer)).toMatchObject({ code: 1, data: { status: 4 } })
    expect(order(5).status).toBe(4)
  })

  // The rows cover transitions that the order's present state or the caller's role rules out.
  // Order 240001 is paid and waits for shipping: it may not jump to 5, cannot have a return
  // refused that nobody asked for, and cannot be confirmed as received by the merchant.
  it.each([
    ['an order to pay', 240013, 3, '该订单不能发货'],
    ['a goods order straight to done', 240001, 5, '该订单需买家确认收货'],
    ['a return it has not been asked', 240001, 9, '该订单没有待处理的退货'],
    ['a status of the buyer\'s', 240001, 4, '无权修改订单状态'],
  ])('refuses %s and changes nothing', async (_, id, status, msg) => {
    const { sb, merchant, order } = await setup()
    // A copy is needed here: if the helper returns the stored row itself, a change would show on
    // both sides of the comparison and go unnoticed.
    const before = { ...order(id) }
    expect(await sb.call('merchant.OrderEditor', { id, status, logistics_data: '中通快递 7351' }, merchant)).toMatchObject({ code: 0, msg })
    expect(order(id)).toEqual(before)
  })

  it('ships an order of supply goods straight to done; another shop\'s merchant cannot touch the shop\'s orders', async () => {
    const { sb, merchant, order } = await setup()
    const other = await sb.login('13800000005')
    // The other merchant is tried first, while the order can still be shipped, so the refusal can
    // only come from whose order it is. The success on the next line then proves the attempt left
    // it untouched.
    expect(await sb.call('merchant.OrderEditor', { id: 240003, status: 5, logistics_data: '社区保供点自提' }, other)).toMatchObject({ code: 0, msg: '订单不存在' })
    // Status 5 is accepted directly because this order holds supply goods; the ordinary goods
    // order 240001 is refused the same step above.
    expect(await sb.call('merchant.OrderEditor', { id: 240003, status: 5, logistics_data: '社区保供点自提' }, merchant)).toMatchObject({ code: 1, data: { status: 5 } })
    expect(order(240003).logistics_data).toBe('社区保供点自提')
  })

  it('refuses a return: status 9 and the return refused, as the buyer sees it', async () => {
    const { sb, merchant, order } = await setup()
    expect(await sb.call('merchant.OrderEditor', { id: 240005, status: 9 }, merchant)).toMatchObject({ code: 1, data: { status: 9 } })
    // `refund_i` holds JSON text. Its own `status` is separate from the order's: 3 marks the
    // return as refused while the order goes to 9, and the buyer's reason stays in place.
    expect(JSON.parse(order(240005).refund_i)).toMatchObject({ status: 3, reason: '葡萄有好几颗裂口发酸了，申请退货' })
    expect(await sb.call('merchant.OrderEditor', { id: 240005, status: 9 }, merchant)).toMatchObject({ code: 0, msg: '该订单没有待处理的退货' })
  })

  it('agrees to a return through the cashier channel: refunded, the wallet payment back to the buyer', async () => {
    const { sb, merchant, order } = await setup()
    const buyer = () => sb.db.table<UserRow>('users').get(240002)!
    // The balance is read before the refund so that the increase can be computed from it
    // afterwards.
    const balance = buyer().balance
    const number = order(240006).order_number
    expect(await sb.call('coupon.CZ_refund', { out_trade_no: number, refund_marks: '买多了，包装未拆' }, merchant)).toMatchObject({ code: 1, msg: '退款成功' })
    expect(order(240006).status).toBe(8)
    // Inside the return record 2 means agreed, where the refused return above has 3; the order
    // itself goes to 8.
    expect(JSON.parse(order(240006).refund_i).status).toBe(2)
    // Money is stored as text with two decimals, so the sum is formatted the same way before
    // comparing. The order was paid from the wallet, and exactly its 51.60 must come back.
    expect(buyer().balance).toBe((Number(balance) + 51.6).toFixed(2))
    // The array must match in length too, so this also proves that a single bill was written for
    // this buyer.
    expect(sb.db.table<BillRow>('bills').filter((b) => b.user_id === 240002)).toMatchObject([{ order_id: 240006, money: '51.60' }])
    // The clock moves five seconds on, so the identical request that follows counts as a later
    // one; it must be told that the order is already refunded.
    sb.clock.advance(5000)
    expect(await sb.call('coupon.CZ_refund', { out_trade_no: number, refund_marks: '买多了，包装未拆' }, merchant)).toMatchObject({ code: 0, msg: '该订单已退款' })
  })

  it('an order not waiting for an answer, a buyer answering the own return, another shop: nothing is refunded', async () => {
    const { sb, merchant, order } = await setup()
    expect(await sb.call('coupon.CZ_refund', { out_trade_no: order(240001).order_number, refund_marks: 'x' }, merchant)).toMatchObject({ code: 0, msg: '该订单没有待处理的退货' })
    const number = order(240005).order_number
    expect(await sb.call('coupon.CZ_refund', { out_trade_no: number, refund_marks: 'x' }, await sb.login('13800240001'))).toMatchObject({ code: 0 })
    expect(await sb.call('coupon.CZ_refund', { out_trade_no: number, refund_marks: 'x' }, await sb.login('13800000005'))).toMatchObject({ code: 0 })
    // After the refused calls both orders still have their seed status: 6 for the return asked and
    // 2 for the order to ship.
    expect(order(240005).status).toBe(6)
    expect(order(240001).status).toBe(2)
  })
})

describe('the order\'s detail and address on the merchant\'s side', () => {
  it('reads the shop\'s orders and their delivery addresses, never another\'s', async () => {
    const { sb, merchant } = await setup()
    // This order has no address snapshot, so `address_data` is empty and the merchant needs the
    // address id to look it up in the next call.
    expect((await sb.call('user.getOrderDetail', { id: 240006 }, merchant)).data[0]).toMatchObject({ id: 240006, address_data: '', order_address: 240002 })
    expect(await sb.call('user.getOrderDetail', { id: 2 }, merchant)).toMatchObject({ code: 0, msg: '订单不存在' })
    // With an id the reply is one address; without one, as the buyer calls it below, it is a list
    // of the caller's own.
    expect(await sb.call('user.getAddressList', { id: 240002 }, merchant)).toMatchObject({ code: 1, data: { nickname: '王建军', detailed_address: '12栋3单元201' } })
    expect(await sb.call('user.getAddressList', { id: 3 }, merchant)).toMatchObject({ code: 0, msg: '地址不存在' })
    // the buyer still reads the own addresses
    expect((await sb.call('user.getAddressList', {}, await sb.login('13800240002'))).data).toMatchObject([{ id: 240002 }])
  })
})

describe('the order statistics', () => {
  it('dates the shop\'s seed orders up to the day the sandbox starts', async () => {
    const { order } = await setup()
    // The sandbox starts on 2024-06-01, so 240001 falls on the start day and 240023 on the day
    // before. The weekly figures below depend on these dates.
    expect(order(240001).create_time.slice(0, 10)).toBe('2024-06-01')
    expect(order(240023).create_time.slice(0, 10)).toBe('2024-05-31')
  })

  it('gives the week from Monday to today, the takings, the count and a month\'s paid orders', async () => {
    const { sb, merchant } = await setup()
    const week = (await sb.call('merchant.MerStatistics', { merchant_message_id: 1 }, merchant)).data as { week: string; num: number }[]
    // The week began on Monday 2024-05-27 and the clock stands on Saturday, so there are six
    // entries and none for the Sunday still to come.
    expect(week.map((d) => d.week)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六'])
    // Saturday: 240001 (39.80); Friday: 240002, 240003, 240023 (128.00 + 65.80 + 68.00); the order to pay counts nothing
    expect(week.at(-1)!.num).toBe(39.8)
    expect(week.at(-2)!.num).toBe(261.8)
    // The same takings as Saturday's entry above, but here as text with two decimals instead of a
    // number.
    expect((await sb.call('merchant.MerMoneyNum', { merchant_message_id: 1, type: 1 }, merchant)).data).toBe('39.80')
    const total = Number((await sb.call('merchant.MerMoneyNum', { merchant_message_id: 1, type: 2 }, merchant)).data)
    expect(total).toBeGreaterThan(1000)
    const count = (await sb.call('merchant.MerOrderNum', { merchant_message_id: 1 }, merchant)).data
    // More than 15 shows that the count covers the whole shop and is not limited to one page of
    // the list.
    expect(count).toBeGreaterThan(15)
    const month = (await sb.call('merchant.OrderList', { page: 1, merchant_message_id: 1, time: '2024-05' }, merchant)).data as any[]
    expect(month.length).toBeGreaterThan(5)
    // The month is matched against the time of payment, not of creation. Statuses 1, 7 and 8 must
    // be absent; 8 is the one a refund leaves behind.
    expect(month.every((o) => o.pay_time.startsWith('2024-05') && ![1, 7, 8].includes(o.status))).toBe(true)
    // The month needs its leading zero: '2024-05' is accepted above, '2024-5' is not.
    expect(await sb.call('merchant.OrderList', { page: 1, time: '2024-5' }, merchant)).toMatchObject({ code: 0, msg: '请选择月份' })
    expect(await sb.call('merchant.MerStatistics', { merchant_message_id: 2 }, merchant)).toMatchObject({ code: 0, msg: '无权查看该店铺' })
  })
})

/*
 * Takes service orders from publishing to review through the sandbox's calls, as the customer, the
 * shop and its staff. The stored order_status runs 1 published, 2 accepted, 3 priced, 4 paid, 5
 * reviewed, and many tests start from a seed order already in the state they need. Tests change
 * the rows they work on, so each builds its own sandbox. Replies carry code 1 or 0 with a message,
 * and the row is often read as well, because a refusal has to leave it as it was.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT, STAFF, testSandbox, USER, USER2, type TestSandbox } from '../testing.ts'
import type { RunOrderRow } from '../lib/serviceOrders.ts'

// Seed (run_orders): 张晓梅's 330001-330002 published, 330003 accepted by 洁家家政 (shop 5),
// 330004 (168.00, shop 5) and 330005 (80.00, shop 1) priced, 330006 paid, 330007-330008 reviewed,
// 330009 cancelled; in 禾邻鲜果铺's hall (李建国, shop 1) 330010-330012 published by others,
// 330013-330015 accepted (330014 handed to 王芳, staff 1), 330016 priced, 330017-330018 paid and
// reviewed (both 王芳's). Staff of shop 1: 王芳 (right 1), 刘洋 (1,2), 陈静 (2 only).
const LIU_YANG = '13800330001'
/**
 * Belongs to the shop but lacks the right for smart orders, so this login shows that being on the
 * staff is not enough.
 */
const CHEN_JING = '13800330002'
/**
 * Fixed, with its offset, because the literal times in the tests are judged against it: 09:00 on
 * this day has gone by, and 2026-12-29 is past the days offered.
 */
const NOW = Date.parse('2026-12-26T10:00:00+08:00')

/** "YYYY-MM-DD HH:mm" of the sandbox clock moved by minutes */
function at(sb: TestSandbox, minutes: number): string {
  // toISOString prints UTC, so eight hours are added first to make the digits read as UTC+8, and
  // the slice drops seconds and zone. With NOW and 120 minutes, 04:00 UTC is shifted to 12:00 and
  // gives "2026-12-26 12:00".
  return new Date(sb.clock.now + minutes * 60000 + 8 * 3600000).toISOString().slice(0, 16).replace('T', ' ')
}

/**
 * Logs in a customer, a merchant and a staff member on one sandbox, so a test can switch between
 * them over the same rows. The order helper reads the stored row, which can differ from the view a
 * call returns.
 */
async function setUp() {
  const sb = testSandbox({ now: NOW })
  const tokens = { user: await sb.login(USER), merchant: await sb.login(MERCHANT), staff: await sb.login(STAFF) }
  const order = (id: number) => sb.db.table<RunOrderRow>('run_orders').get(id)!
  // Keeps the order of the reply, so comparing with a plain array checks the sorting too. The
  // reply's code is not checked here.
  const ids = async (fn: string, body: Record<string, unknown>, token: string) => ((await sb.call(fn, body, token)).data as { id: number }[]).map((r) => r.id)
  return { sb, ...tokens, order, ids }
}

describe('publishing', () => {
  it('places an order of the kind at the address, lists it under the first tab and tells the businesses around', async () => {
    const { sb, user, merchant, ids } = await setUp()
    expect(await sb.call('auto_setOrder.getClassDetail', { id: 1 })).toMatchObject({ code: 1, data: { id: 1, name: '家电维修', content: expect.stringContaining('<p>') } })
    const body = { cateid: 1, addressId: 1, time: at(sb, 120), description: '冰箱不制冷' }
    const placed = await sb.call('auto_setOrder.createOrder', body, user)
    expect(placed).toMatchObject({ code: 1, data: { orderid: expect.any(Number), location: '104.7752,29.3411' } })
    // a double tap gives the same order
    expect((await sb.call('auto_setOrder.createOrder', body, user)).data).toEqual(placed.data)
    const { orderid, location } = placed.data
    // notice takes back the id and location that createOrder returned. The log line is what shows
    // here that the businesses were told.
    expect(await sb.call('auto_setOrder.notice', { orderid, location }, user)).toMatchObject({ code: 1 })
    expect(sb.logs.some((l) => l.includes('通知附近商家'))).toBe(true)
    // type picks the tab and is_business the side: 0 lists the customer's own orders, 1 what the
    // business sees, which for tab 1 is the hall.
    const mine = (await sb.call('auto_setOrder.getOrderCenterList', { page: 1, type: 1, is_business: 0 }, user)).data
    // Until a business accepts, the view gives the price and the shop as empty strings, whereas
    // the stored merchant_message_id of a published order is 0.
    expect(mine[0]).toMatchObject({ id: orderid, order_status: 1, classify_name: '家电维修', order_message: '冰箱不制冷', order_price: '', user_name: '张晓梅', run_time: body.time, merchant_message_id: '' })
    expect(await ids('auto_setOrder.getOrderCenterList', { page: 1, type: 1, is_business: 1 }, merchant)).toContain(orderid)
  })

  // Each row spoils one field of a body that is otherwise complete, so the message shows which
  // check stopped it. "2026-02-30 10:00" has the right form but is no real date, two spaces count
  // as no description, and 501 characters is one over the limit.
  it.each([
    ['no kind', { cateid: '' }, '请选择服务类型'],
    ['an unknown kind', { cateid: 99 }, '服务类型不存在'],
    ['no address', { addressId: '' }, '请选择地址'],
    ['another user\'s address', { addressId: 3 }, '请选择地址'],
    ['no time', { time: '' }, '请选择服务时间'],
    ['a time of another form', { time: '12月26日 18:30' }, '服务时间格式不正确'],
    ['a day that does not exist', { time: '2026-02-30 10:00' }, '服务时间格式不正确'],
    ['a time gone by', { time: '2026-12-26 09:00' }, '服务时间不能早于当前时间'],
    ['a day beyond the three offered', { time: '2026-12-29 08:00' }, '服务时间须在3天以内'],
    ['no description', { description: '  ' }, '请填写详细要求与内容'],
    ['a description too long', { description: '修'.repeat(501) }, '详细要求不能超过500字'],
  ])('refuses %s and places nothing', async (_name, change, msg) => {
    const { sb, user } = await setUp()
    const before = sb.db.table('run_orders').all().length
    // The change is spread last so that it replaces the good value. The good time lies late on the
    // third day, counting the 26th as the first. The refused 2026-12-29 08:00 is just 70 hours
    // after NOW, so the limit goes by calendar day and not by 72 hours.
    const body = { cateid: 2, addressId: 1, time: '2026-12-28 23:50', description: '日常保洁', ...change }
    expect(await sb.call('auto_setOrder.createOrder', body, user)).toMatchObject({ code: 0, msg })
    // Compared with the count taken before the call, because the seed already fills this table.
    expect(sb.db.table('run_orders').all()).toHaveLength(before)
  })

  it('needs a login; the kind of service does not', async () => {
    const sb = testSandbox({ now: NOW })
    expect(await sb.call('auto_setOrder.createOrder', { cateid: 1, addressId: 1, time: '2026-12-26 12:00', description: 'x' })).toMatchObject({ code: 0, msg: 'token无效' })
    // Called without a token, yet the answer is about the kind of service and not about the login.
    expect(await sb.call('auto_setOrder.getClassDetail', { id: 99 })).toMatchObject({ code: 0, msg: '服务类型不存在' })
  })
})

describe('the customer\'s orders', () => {
  it('lists the own orders by state, newest first, ten a page, and the cancelled ones not at all', async () => {
    const { user, ids } = await setUp()
    const tab = (type: number) => ids('auto_setOrder.getOrderCenterList', { page: 1, type, is_business: 0 }, user)
    // Tab n holds the orders with order_status n. The cancelled 330009 is in none of them, and
    // 330001 comes before 330002 because the sorting goes by age, not by id.
    expect(await Promise.all([1, 2, 3, 4, 5].map(tab))).toEqual([[330001, 330002], [330003], [330004, 330005], [330006], [330007, 330008]])
    // is_business is left out here, which still gives the customer's side, and a page past the end
    // is an empty list.
    expect(await ids('auto_setOrder.getOrderCenterList', { page: 2, type: 1 }, user)).toEqual([])
  })

  it('cancels an order nobody accepted; an accepted one stays', async () => {
    const { sb, user, order, ids } = await setUp()
    expect(await sb.call('auto_setOrder.delOrderItem', { orderid: 330002, is_business: 0 }, user)).toMatchObject({ code: 1, msg: '取消成功' })
    // Cancelling marks the row and keeps it, so the lists have to leave out rows with is_del set.
    expect(order(330002).is_del).toBe(1)
    expect(await ids('auto_setOrder.getOrderCenterList', { page: 1, type: 1, is_business: 0 }, user)).toEqual([330001])
    expect(await sb.call('auto_setOrder.delOrderItem', { orderid: 330003, is_business: 0 }, user)).toMatchObject({ code: 0, msg: '商家已接单，无法取消' })
    // 330010 is another customer's order. The answer does not reveal that it exists, and the row
    // is read afterwards to show it was not marked.
    expect(await sb.call('auto_setOrder.delOrderItem', { orderid: 330010, is_business: 0 }, user)).toMatchObject({ code: 0, msg: '订单不存在' })
    expect(order(330010).is_del).toBe(0)
  })

  it('shows the order in full to its customer, the business that took it and the staff member it was handed to only', async () => {
    const { sb, user, merchant, staff } = await setUp()
    const other = await sb.login(USER2)
    expect(await sb.call('auto_setOrder.getOrderDetail', { orderid: 330005, type: 1 }, user)).toMatchObject({
      code: 1, data: { order_number: expect.stringMatching(/^ZN\d+$/), merchant_message_id: 1, merchant_name: '禾邻鲜果铺', order_price: '80.00', order_pay_way: '' },
    })
    expect(await sb.call('auto_setOrder.getOrderDetail', { orderid: 330005 }, merchant)).toMatchObject({ code: 1 })
    expect(await sb.call('auto_setOrder.getOrderDetail', { orderid: 330014 }, staff)).toMatchObject({ code: 1 })
    // Four logins without a claim to the order: another customer, a staff member of the right shop
    // who was not given it, a shop that did not take it, and the customer of a cancelled order.
    // They share one message, so the reply does not tell which reason applied.
    for (const [id, token] of [[330005, other], [330005, staff], [330004, merchant], [330009, user]] as const) {
      expect(await sb.call('auto_setOrder.getOrderDetail', { orderid: id }, token)).toMatchObject({ code: 0, msg: '订单不存在' })
    }
  })
})

describe('the order hall', () => {
  it('shows every published order but the business\'s own, then the shop\'s orders by state', async () => {
    const { merchant, ids } = await setUp()
    const tab = (type: number) => ids('auto_setOrder.getOrderCenterList', { page: 1, type, is_business: 1 }, merchant)
    // Tab 1 mixes the orders of several customers, 张晓梅's 330001 and 330002 among them. From tab 2
    // on the list narrows to the shop's own orders, which is why 330003 and 330004, taken by shop
    // 5, are missing.
    expect(await Promise.all([1, 2, 3, 4, 5].map(tab))).toEqual([[330010, 330001, 330011, 330002, 330012], [330013, 330014, 330015], [330016, 330005], [330017], [330018, 330008]])
  })

  it('is the business\'s alone', async () => {
    const { sb, user, staff } = await setUp()
    // The staff member of shop 1 is refused like the customer: these two calls ask for the
    // merchant's own account, and staff read their orders through getStaffOrder.
    for (const token of [user, staff]) {
      expect(await sb.call('auto_setOrder.getOrderCenterList', { page: 1, type: 1, is_business: 1 }, token)).toMatchObject({ code: 0, msg: '您还不是商户' })
      expect(await sb.call('auto_setOrder.getStaffList', {}, token)).toMatchObject({ code: 0, msg: '您还不是商户' })
    }
  })

  it('grabs a published order once; the second grab and a grab of an own order are refused', async () => {
    const { sb, user, merchant, order } = await setUp()
    expect(await sb.call('auto_setOrder.doGetOrder', { orderid: 330001 }, merchant)).toMatchObject({ code: 1, msg: '抢单成功', data: { order_status: 2, merchant_name: '禾邻鲜果铺' } })
    // staff_id 0 means the order is handed to nobody, as when the merchant grabs it in person.
    expect(order(330001)).toMatchObject({ order_status: 2, merchant_message_id: 1, staff_id: 0 })
    // Even the shop that holds the order is refused, so a repeated grab cannot pass for a new one.
    expect(await sb.call('auto_setOrder.doGetOrder', { orderid: 330001 }, merchant)).toMatchObject({ code: 0, msg: '该订单已被抢' })
    expect(await sb.call('auto_setOrder.doGetOrder', { orderid: 330009 }, merchant)).toMatchObject({ code: 0, msg: '订单不存在' })
    // a customer who is no business grabs nothing
    expect(await sb.call('auto_setOrder.doGetOrder', { orderid: 330010 }, user)).toMatchObject({ code: 0, msg: '您还不是店员' })
  })

  it('sets the agreed price of an accepted order of its own shop, in yuan with two decimals at most', async () => {
    const { sb, merchant, order } = await setUp()
    // The value is typed unknown so that malformed input can be sent as it is.
    const price = (orderid: number, value: unknown) => sb.call('auto_setOrder.doSetPrice', { orderid, price: value, is_business: 1 }, merchant)
    // Covers empty, zero, negative, a third decimal, words, exponent form and an amount too large.
    // All of them go to the same order, so the row check below proves that none set a price or
    // moved it to status 3.
    for (const bad of ['', '0', '-5', '12.345', 'abc', '1e3', '1000000']) expect((await price(330013, bad)).code).toBe(0)
    expect(await price(330013, '')).toMatchObject({ msg: '请输入金额' })
    expect(order(330013)).toMatchObject({ order_status: 2, order_price: '' })
    // "188.5" is stored as the text "188.50" and the status goes from 2 to 3. From then on the
    // price is fixed, as the next line shows.
    expect(await price(330013, '188.5')).toMatchObject({ code: 1, msg: '确定金额成功', data: { order_status: 3, order_price: '188.50' } })
    expect(await price(330013, '100')).toMatchObject({ code: 0, msg: '订单已报价，等待用户付款' })
    // another shop's order, and a published one
    expect(await price(330003, '100')).toMatchObject({ code: 0, msg: '订单不存在' })
    expect(await price(330010, '100')).toMatchObject({ code: 0, msg: '订单不存在' })
  })

  it('gives an accepted order back to the hall, for another business to take', async () => {
    const { sb, merchant, order, ids } = await setUp()
    // The same call cancels for a customer; with is_business 1 it gives the order back. is_del
    // stays 0 while shop and staff are cleared, since a leftover shop id would tie the order to
    // the business that gave it up.
    expect(await sb.call('auto_setOrder.delOrderItem', { orderid: 330015, is_business: 1 }, merchant)).toMatchObject({ code: 1, msg: '取消订单成功' })
    expect(order(330015)).toMatchObject({ order_status: 1, merchant_message_id: 0, staff_id: 0, is_del: 0 })
    expect(await ids('auto_setOrder.getOrderCenterList', { page: 1, type: 2, is_business: 1 }, merchant)).toEqual([330013, 330014])
    expect(await ids('auto_setOrder.getOrderCenterList', { page: 1, type: 1, is_business: 1 }, merchant)).toContain(330015)
    // Once a price is set the customer may pay at any moment, and the shop can no longer give the
    // order back.
    expect(await sb.call('auto_setOrder.delOrderItem', { orderid: 330016, is_business: 1 }, merchant)).toMatchObject({ code: 0, msg: '订单已报价，等待用户付款' })
    expect(await sb.call('auto_setOrder.delOrderItem', { orderid: 330003, is_business: 1 }, merchant)).toMatchObject({ code: 0, msg: '订单不存在' })
  })

  it('hands an accepted order to one of its staff who take smart orders', async () => {
    const { sb, merchant, order } = await setUp()
    // The list includes 330002, who lacks the right for smart orders, so setStaff has to check the
    // right itself.
    expect(((await sb.call('auto_setOrder.getStaffList', {}, merchant)).data as { id: number }[]).map((s) => s.id)).toEqual([1, 330001, 330002])
    const give = (orderid: number, staffid: number) => sb.call('auto_setOrder.setStaff', { orderid, staffid }, merchant)
    expect(await give(330013, 330002)).toMatchObject({ code: 0, msg: '该员工没有智能订单权限' })
    expect(await give(330013, 99)).toMatchObject({ code: 0, msg: '员工不存在' })
    // 330016 already has a price, and handing over is for orders in status 2.
    expect(await give(330016, 1)).toMatchObject({ code: 0 })
    // Handing over does not move the order on: it stays accepted and gains a staff_id.
    expect(await give(330013, 1)).toMatchObject({ code: 1, msg: '订单分配成功', data: { order_status: 2 } })
    expect(order(330013).staff_id).toBe(1)
  })
})

describe('the staff member\'s orders', () => {
  it('lists the orders handed to the staff member and sets their price', async () => {
    const { sb, staff, order, ids } = await setUp()
    const tab = (type: number) => ids('auto_setOrder.getStaffOrder', { page: 1, type }, staff)
    // Tab 1 is empty because a published order has not been handed to anyone. The others show 王芳's
    // orders, not the whole shop's: 330013 and 330015 are accepted by the shop too but do not
    // appear.
    expect(await Promise.all([1, 2, 3, 4, 5].map(tab))).toEqual([[], [330014], [], [330017], [330018]])
    const price = (orderid: number) => sb.call('auto_setOrder.doSetPrice', { orderid, price: '75', is_business: 0 }, staff)
    // an order of the shop not handed to 王芳, and the hall's way, are refused
    expect(await price(330013)).toMatchObject({ code: 0, msg: '订单不存在' })
    // The order is 王芳's own, but is_business 1 asks for the merchant's way, and that is refused
    // before the order matters.
    expect(await sb.call('auto_setOrder.doSetPrice', { orderid: 330014, price: '75', is_business: 1 }, staff)).toMatchObject({ code: 0, msg: '您还不是商户' })
    expect(await price(330014)).toMatchObject({ code: 1, data: { order_status: 3, order_price: '75.00' } })
    expect(order(330014).order_status).toBe(3)
  })

  it('grabs for the shop and takes the order; without the smart-order right nothing is open', async () => {
    const { sb, order } = await setUp()
    const liu = await sb.login(LIU_YANG)
    expect(await sb.call('auto_setOrder.doGetOrder', { orderid: 330011 }, liu)).toMatchObject({ code: 1 })
    // The shop is the one the staff member works for, and staff_id is the grabber's own, so no
    // separate handing over is needed.
    expect(order(330011)).toMatchObject({ order_status: 2, merchant_message_id: 1, staff_id: 330001 })
    const chen = await sb.login(CHEN_JING)
    // 330014 is handed to someone else and 330012 is free, yet both get the message about the
    // right, so the right is checked before the order. The const assertion keeps each pair a tuple
    // of name and body.
    for (const [fn, body] of [
      ['auto_setOrder.getStaffOrder', { page: 1, type: 2 }],
      ['auto_setOrder.doGetOrder', { orderid: 330012 }],
      ['auto_setOrder.doSetPrice', { orderid: 330014, price: '75', is_business: 0 }],
    ] as const) expect(await sb.call(fn, body, chen)).toMatchObject({ code: 0, msg: '您没有智能订单权限' })
    expect(order(330012).order_status).toBe(1)
  })
})

describe('paying a service order', () => {
  it('pays the price the business set on the Alipay page, whatever amount the app sends, once', async () => {
    const { sb, user, order } = await setUp()
    // The app sends 0.01 while the order's price is 80.00. The payment row below must carry 80.00,
    // or a customer could name the price.
    const reply = await sb.call('payment.CZ_doPay', { orderid: 330005, type: 2, order_type: 8, money: '0.01' }, user)
    expect(reply).toMatchObject({ code: 1 })
    // The page address carries the payment's reference, which alipayPaid needs to find the payment
    // to settle.
    const ref = new URL(reply.data.pay_info.url).searchParams.get('ref')
    const payment = sb.db.table<any>('orders').get(reply.data.order_id)
    // The payment is a row of its own in orders: run_order_id leads from it to the service order,
    // and pay_order_id leads back once it is paid.
    expect(payment).toMatchObject({ order_type: 8, order_price: '80.00', merchant_message_id: 1, status: 1, run_order_id: 330005 })
    expect(await sb.call('/api/sandbox/alipayPaid', { ref })).toMatchObject({ code: 1 })
    expect(order(330005)).toMatchObject({ order_status: 4, order_pay_way: 2, pay_order_id: payment.id })
    // This object was fetched before the payment was settled, so the check relies on the table
    // handing out the live row and not a copy.
    expect(payment.status).toBe(5)
    // paid: a second payment by any way is refused
    expect(await sb.call('payment.CZ_doPay', { orderid: 330005, type: 2, order_type: 8 }, user)).toMatchObject({ code: 0, msg: '订单已支付' })
    expect(await sb.call('auto_setOrder.dopay', { orderid: 330005, paytype: 1 }, user)).toMatchObject({ code: 0, msg: '订单已支付' })
  })

  it('pays in the mini program and through the app payment of WeChat or Alipay', async () => {
    const { sb, user, order } = await setUp()
    // The login travels in the path's query, as does money=0.01, which is ignored again: 168.00 is
    // charged.
    const path = `pages/pay/pay?orderid=330004&type=1&money=0.01&order_type=8&token=${user}`
    expect(await sb.call('/api/sandbox/miniProgramPay', { path })).toMatchObject({ code: 1, data: { order_price: '168.00', order_pay_way: '微信支付' } })
    expect(order(330004)).toMatchObject({ order_status: 4, order_pay_way: 1 })

    // Starting a payment does not lock the order. WeChat and Alipay are both started on 330005
    // while it is priced, and the one confirmed first pays it.
    const wx = await sb.call('auto_setOrder.dopay', { orderid: 330005, paytype: 1 }, user)
    expect(wx).toMatchObject({ code: 1, data: { appid: expect.any(String), prepayid: expect.any(String), sign: expect.any(String) } })
    const ali = await sb.call('auto_setOrder.dopay', { orderid: 330005, paytype: 2 }, user)
    // For Alipay the data is one string, for WeChat an object of fields. providerPaid takes either
    // back unchanged as its order.
    expect(ali).toMatchObject({ code: 1, data: expect.stringContaining('sandbox_ref=') })
    expect(await sb.call('/api/sandbox/providerPaid', { provider: 'alipay', order: ali.data })).toMatchObject({ code: 1 })
    expect(order(330005)).toMatchObject({ order_status: 4, order_pay_way: 2 })
    // the WeChat payment started before is refused now, and nothing more is paid
    expect(await sb.call('/api/sandbox/providerPaid', { provider: 'wxpay', order: wx.data })).toMatchObject({ code: 0, msg: '订单已支付' })
    // Status 1 is a payment started but not settled. The late WeChat one must stay there, so just
    // one row for this order has moved on.
    expect(sb.db.table<any>('orders').filter((o) => o.run_order_id === 330005 && o.status !== 1)).toHaveLength(1)
  })

  // The same refusal has to come from all three entrances, or a customer turned away by one could
  // pay through another. An accepted order and a published one share a message, since neither has
  // a price yet.
  it.each([
    ['an order without a price', 330003, '商家尚未报价'],
    ['a published order', 330001, '商家尚未报价'],
    ['a paid order', 330006, '订单已支付'],
    ['another customer\'s order', 330016, '订单不存在'],
    ['a cancelled order', 330009, '订单不存在'],
  ])('refuses %s on every way', async (_name, orderid, msg) => {
    const { sb, user } = await setUp()
    const before = sb.db.table('orders').all().length
    expect(await sb.call('payment.CZ_doPay', { orderid, type: 2, order_type: 8 }, user)).toMatchObject({ code: 0, msg })
    expect(await sb.call('auto_setOrder.dopay', { orderid, paytype: 2 }, user)).toMatchObject({ code: 0, msg })
    expect(await sb.call('/api/sandbox/miniProgramPay', { path: `pages/pay/pay?orderid=${orderid}&type=1&order_type=8&token=${user}` })).toMatchObject({ code: 0, msg })
    // A refused try must not leave an unpaid payment row behind.
    expect(sb.db.table('orders').all()).toHaveLength(before)
  })

  it('keeps the payments out of the order centre and the shop\'s order list', async () => {
    const { sb, user, merchant } = await setUp()
    // Pays first, so that a payment with order_type 8 exists which the two lists could wrongly
    // show.
    await sb.call('/api/sandbox/miniProgramPay', { path: `pages/pay/pay?orderid=330005&type=1&order_type=8&token=${user}` })
    const centre = (await sb.call('user.getOrderList', { page: 1, status: '' }, user)).data as { order_type: number }[]
    const shop = (await sb.call('user.getMerchantOrderList', { page: 1, status: 0 }, merchant)).data as { order_type: number }[]
    // These payments share the orders table with other purchases, so the lists have to leave them
    // out by type. Both lists are joined to check them at once.
    expect([...centre, ...shop].filter((o) => o.order_type === 8)).toEqual([])
  })
})

describe('reviewing a service order', () => {
  it('takes one to five stars and words on a paid order, which is then done', async () => {
    const { sb, user, order } = await setUp()
    const say = (body: Record<string, unknown>) => sb.call('auto_setOrder.doComment', { orderid: 330006, ...body }, user)
    // 0 and 6 are the nearest whole numbers outside one to five. These refusals leave the order
    // paid, so the good review further down can still succeed on it.
    expect(await say({ discuss_star: 0, discuss_content: '好' })).toMatchObject({ code: 0, msg: '请评级' })
    expect(await say({ discuss_star: 6, discuss_content: '好' })).toMatchObject({ code: 0, msg: '请评级' })
    expect(await say({ discuss_star: 5, discuss_content: '' })).toMatchObject({ code: 0, msg: '请输入评价内容' })
    expect(await say({ discuss_star: 5, discuss_content: '师傅很准时' })).toMatchObject({ code: 1, data: { order_status: 5, discuss_star: 5 } })
    expect(order(330006).discuss_content).toBe('师傅很准时')
    // The first review moved the order to 5, so a second is refused and cannot overwrite the stars
    // or words.
    expect(await say({ discuss_star: 4, discuss_content: '再评一次' })).toMatchObject({ code: 0, msg: '该订单已评价' })
    expect(await sb.call('auto_setOrder.doComment', { orderid: 330005, discuss_star: 5, discuss_content: '好' }, user)).toMatchObject({ code: 0, msg: '订单未支付，无法评价' })
    // 330017 is paid and would be open to a review, but it belongs to another customer.
    expect(await sb.call('auto_setOrder.doComment', { orderid: 330017, discuss_star: 5, discuss_content: '好' }, user)).toMatchObject({ code: 0, msg: '订单不存在' })
  })
})

it('dates the seed\'s service orders from the day the sandbox starts', () => {
  const sb = testSandbox({ now: Date.parse('2027-03-10T15:00:00+08:00') })
  const row = (id: number) => sb.db.table<RunOrderRow>('run_orders').get(id)!
  // The sandbox starts at 15:00 but the order is created at 08:40:12, so the clock gives the day
  // and not the time of day. The visit falls on the day after the start.
  expect(row(330001)).toMatchObject({ create_time: '2027-03-10 08:40:12', run_time: '2027-03-11 10:00' })
  // Past events are dated back from the start: paid five days before it and reviewed four days
  // before, so the review still follows the payment.
  expect(row(330007)).toMatchObject({ pay_time: '2027-03-05 17:20:41', discuss_time: '2027-03-06 09:30:12' })
})

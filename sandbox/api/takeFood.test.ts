/*
 * Checks takeaway orders (type 10) and errand orders (type 11) from the fee quote through payment,
 * listing, cancelling and refunding to review. `TAKEAWAY` and `ERRAND` are complete valid bodies,
 * and the refusal tests override one part of them at a time. Both bodies send an amount of 0.01 on
 * purpose, so a correct price in a reply proves that the server worked it out itself. Tests on
 * existing orders use the ids 280001 to 280016 of the starting data, each standing in a particular
 * state.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER, USER2, type TestSandbox } from '../testing.ts'

// Seed: 阿芳冒菜·外卖店 (shop 7) sells takeaway with a meal-box fee (2.00 a unit) and delivery
// fees by distance (3.00 within 1 km); 张晓梅's addresses 1 and 2 are both within 1 km of it.
// Errand fees: 6.00 up to 6 kg, 8.00 up to 10 kg..., plus 2.00 between 1 and 3 km.
const TAKEAWAY = {
  order_type: 10, shop_id: 7, type: 2, address_id: 1, canteen_time: '2026-12-26 18:30', remarks: '微辣', pay_mode: 'app', merchant_id: 7,
  // 双人份 28.00 and two 中杯 5.00: 38.00 of goods, three units of boxes
  goods_message: [{ id: 35, norm_id: 20, num: 1, money: '0.01' }, { id: 39, norm_id: 24, num: 2, money: '0.01' }],
  money: '0.01',
}
const PLACE = { takefood_to_lat: 29.3279, takefood_to_lng: 104.7649, takefood_address: '南湖农贸市场|芩洲市岱泽区南湖路3号' }
/**
 * Its price comes to 12.50: 10.50 for 12 kg plus 2.00 because the place lies between 1 and 3 km
 * from address 1.
 */
const ERRAND = { order_type: 11, type: 2, ...PLACE, takefood_send_time: '2026-12-26 10:30', takefood_weight: 12, remarks: '买两斤五花肉,联系我', address_id: 1, pay_mode: 'app', money: '0.01' }

/**
 * Plays both halves of a page payment: the order call returns a page URL, and the `ref` in its
 * query is then reported as paid. The order exists after the first call but is paid only after the
 * second, so both replies are returned.
 */
async function payByAlipayPage(sb: TestSandbox, token: string, body: Record<string, unknown>) {
  const reply = await sb.call('payment.CZ_doPay', body, token)
  expect(reply).toMatchObject({ code: 1 })
  const ref = new URL(reply.data.pay_info.url).searchParams.get('ref')
  return { reply, paid: await sb.call('/api/sandbox/alipayPaid', { ref }) }
}

/**
 * `tab` filters by delivery state, and the empty text means every state. Only types 10 and 11 are
 * asked for, so ordinary goods orders never appear here.
 */
const list = async (sb: TestSandbox, token: string, tab = '', page = 1) =>
  (await sb.call('user.getOrderList', { order_type: '10,11', page, takefood_status: tab }, token)).data as Record<string, any>[]

describe('fee quotes', () => {
  it('quotes the delivery fee by distance and the errand fee by weight and distance', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    expect(await sb.call('leg_work.getFee', { merchant_id: 7, address_id: 1 }, t)).toMatchObject({ code: 1, data: '3.00' })
    // The new address has exactly the coordinates of `PLACE`, which puts it further from the shop
    // but at no distance from the errand's place.
    const far = await sb.call('user.edit_address', { nickname: '张晓梅', phone: '13800000001', address: '芩洲市岱泽区南湖路南湖新村', detailed_address: '12栋201', lat: 29.3279, lng: 104.7649 }, t)
    expect(await sb.call('leg_work.getFee', { merchant_id: 7, address_id: far.data.id }, t)).toMatchObject({ code: 1, data: '5.00' })
    const quote = (weight: number, address_id: unknown = 1) => sb.call('leg_work.getMoney', { lat: PLACE.takefood_to_lat, lng: PLACE.takefood_to_lng, address_id, weight }, t)
    // 6.00 for up to 6 kg plus 2.00 for the distance between `PLACE` and address 1.
    expect(await quote(6)).toMatchObject({ code: 1, data: '8.00' })
    expect(await quote(12)).toMatchObject({ code: 1, data: '12.50' })
    // Place and address coincide, so no distance surcharge applies and the whole 13.50 is the fee
    // for 20 kg.
    expect(await quote(20, far.data.id)).toMatchObject({ code: 1, data: '13.50' })
  })

  // Another user's address is answered as not existing, and a weight of 25 is refused rather than
  // priced at the highest step.
  it.each([
    ['a shop that sells no takeaway', 'leg_work.getFee', { merchant_id: 1, address_id: 1 }, '该店铺暂不支持外卖配送'],
    ['another user\'s address', 'leg_work.getFee', { merchant_id: 7, address_id: 3 }, '收货地址不存在'],
    ['no address', 'leg_work.getFee', { merchant_id: 7 }, '请选择配送地址'],
    ['an address out of range', 'leg_work.getMoney', { lat: 29.9, lng: 104.7, address_id: 1, weight: 6 }, '超出跑腿服务范围'],
    ['a weight outside the choices', 'leg_work.getMoney', { lat: 29.33, lng: 104.77, address_id: 1, weight: 25 }, '请选择商品重量'],
    ['no place', 'leg_work.getMoney', { address_id: 1, weight: 6 }, '请选择购买地址'],
  ])('refuses %s', async (_name, fn, body, msg) => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    expect(await sb.call(fn, body, t)).toMatchObject({ code: 0, msg })
  })
})

describe('takeaway orders', () => {
  it('prices goods, boxes and delivery on the server, whatever amount the app sends, and pays through the Alipay page', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    // Puts the same product and specification in the cart as the first order line, so that the end
    // of the test can show the purchase clearing it.
    await sb.call('user.AddShopCar', { good_id: 35, norm_id: 20, good_num: 1, merchant_message_id: 7 }, t)
    const { reply, paid } = await payByAlipayPage(sb, t, TAKEAWAY)
    const id = reply.data.order_id
    expect(paid).toMatchObject({ code: 1, data: { id, status: 2, order_pay_way: '支付宝支付' } })
    // The list is newest first, so its first row is the order just placed.
    const [row] = await list(sb, t)
    // 28.00 + 2 × 5.00 is 38.00 of goods; three units at 2.00 add 6.00 for boxes, and delivery
    // adds 3.00, which makes 47.00.
    expect(row).toMatchObject({
      id, order_type: 10, status: 2, takefood_status: 1, order_price: '47.00', takefood_bz: '6.00', takefood_ps: '3.00',
      canteen_time: '2026-12-26 18:30', remarks: '微辣', merchant_message_id: { id: 7, shop_name: '阿芳冒菜·外卖店' },
    })
    expect(row.orderDetails.map((l: any) => [l.good_data.good_name, l.specification_id.name, l.order_num])).toEqual([['招牌荤素冒菜', '双人份', 1], ['老式酸梅汤', '中杯', 2]])
    // The customer's list must not carry the rider's user id.
    expect(row).not.toHaveProperty('takefood_user_id')
    // the cart rows bought are gone
    expect((await sb.call('user.getShopCartList', { merchant_message_id: 7 }, t)).data).toEqual([])
  })

  it('places and pays in the mini program, errands too', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    // Builds the page path with the order in its query string. Lists and objects become JSON text,
    // the rest plain text, and `type` 1 replaces the body's 2. The token has to travel in the
    // query because the call below passes none of its own.
    const path = (body: Record<string, unknown>) => 'pages/pay/pay?' + new URLSearchParams(Object.entries({ ...body, type: 1, token: t }).map(([k, v]) => [k, typeof v === 'object' ? JSON.stringify(v) : String(v)])).toString()
    expect(await sb.call('/api/sandbox/miniProgramPay', { path: path(TAKEAWAY) })).toMatchObject({ code: 1, data: { order_type: 10, status: 2, order_price: '47.00', order_pay_way: '微信支付' } })
    // An errand has no shop, which the reply shows as the empty text and not as null.
    expect(await sb.call('/api/sandbox/miniProgramPay', { path: path(ERRAND) })).toMatchObject({ code: 1, data: { order_type: 11, status: 2, order_price: '12.50', merchant_message_id: '' } })
  })

  // Three units of specification 22 fall short of its minimum, and product 1 is not sold by shop
  // 7, so it counts as not existing.
  it.each([
    ['a shop that sells no takeaway', { shop_id: 1, merchant_id: 1 }, '该店铺暂不支持外卖配送'],
    ['no address', { address_id: '' }, '请选择配送地址'],
    ['no time', { canteen_time: '' }, '请选择配送时间'],
    ['a time that is no time', { canteen_time: '明天中午' }, '配送时间格式不正确'],
    ['a specification under its minimum', { goods_message: [{ id: 36, norm_id: 22, num: 3 }] }, '商品荤串未达到起订量'],
    ['goods of another shop', { goods_message: [{ id: 1, norm_id: 2, num: 1 }] }, '商品不存在'],
  ])('refuses %s and stores nothing', async (_name, change, msg) => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    const before = sb.db.table('orders').all().length
    expect(await sb.call('payment.CZ_doPay', { ...TAKEAWAY, ...change }, t)).toMatchObject({ code: 0, msg })
    // Compared with the count taken before the call: a refused order must not leave an unpaid row
    // behind.
    expect(sb.db.table('orders').all()).toHaveLength(before)
  })

  it('takes a pick-up order as an ordinary goods order of the shop', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    const { paid } = await payByAlipayPage(sb, t, { ...TAKEAWAY, order_type: 1, address_id: '', canteen_time: '' })
    // A pick-up order pays for the goods alone: 38.00, without the 6.00 for boxes and the 3.00 for
    // delivery. It also needs neither address nor time.
    expect(paid.data).toMatchObject({ order_type: 1, order_price: '38.00', status: 2 })
    expect(await list(sb, t)).not.toContainEqual(expect.objectContaining({ id: paid.data.id }))
  })
})

describe('errand orders', () => {
  it('keeps the place, the time and the weight in school_data and has no shop', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    const { reply } = await payByAlipayPage(sb, t, ERRAND)
    const detail = (await sb.call('leg_work.getOrderDetail', { order_id: reply.data.order_id, lat: 29.3397, lng: 104.7734 }, t)).data
    // The delivery fee equals the whole price, since the customer pays for the errand and not for
    // goods through the order.
    expect(detail).toMatchObject({ order_type: 11, status: 2, order_price: '12.50', takefood_ps: '12.50', merchant_message_id: '', merchant_name: '', remarks: '买两斤五花肉,联系我' })
    // `school_data` arrives as JSON text and has to be parsed before its place, time and weight
    // can be compared.
    expect(JSON.parse(detail.school_data)).toMatchObject({ to: { address: '南湖农贸市场|芩洲市岱泽区南湖路3号' }, goods: { send_time: '2026-12-26 10:30', weight: 12 } })
    // With precision 0, `toBeCloseTo` accepts a difference below 0.5, so any distance strictly
    // between 1.0 and 2.0 passes.
    expect(detail.merchant_distance).toBeCloseTo(1.5, 0)
    expect(detail.user_address).toMatchObject({ address: '芩洲市岱泽区滨江路翡翠城', detailed_address: '3栋2单元1502', nickname: '张晓梅' })
    expect(detail.user_address.user_distance).toBeGreaterThan(0)
  })

  // A remark holding nothing but a comma counts as no remark.
  it.each([
    ['no place', { takefood_to_lat: '', takefood_to_lng: '' }, '请选择购买地址'],
    ['no remark', { remarks: ',' }, '请填写备注'],
    ['no address', { address_id: '' }, '请选择收获地址'],
    ['no time', { takefood_send_time: '' }, '请选择配送时间'],
    ['no weight', { takefood_weight: '' }, '请选择商品重量'],
  ])('refuses %s', async (_name, change, msg) => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    expect(await sb.call('payment.CZ_doPay', { ...ERRAND, ...change }, t)).toMatchObject({ code: 0, msg })
  })
})

describe('the customer\'s delivery orders', () => {
  it('lists both kinds newest first by delivery state; the order centre leaves them out', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    const all = await list(sb, t)
    // A full first page; the second holds one more, so this customer has 16 delivery orders.
    expect(all).toHaveLength(15)
    expect(all.every((o) => o.order_type === 10 || o.order_type === 11)).toBe(true)
    // The ids are copied before sorting, because `sort` works in place and would otherwise compare
    // the list with itself.
    expect(all.map((o) => o.id)).toEqual([...all.map((o) => o.id)].sort((a, b) => b - a))
    expect((await list(sb, t, '', 2)).map((o) => o.id)).toEqual([280001])
    // `sort()` without a comparer orders numbers as text, which gives the right order here because
    // all the ids have six digits.
    const ids = async (tab: string) => (await list(sb, t, tab)).map((o) => o.id).sort()
    expect(await ids('1')).toEqual([280013, 280015])
    // "待取货": accepted, and takeaway food that is ready
    expect(await ids('2')).toEqual([280009, 280011, 280012])
    expect(await ids('4')).toEqual([280008, 280010])
    expect(await ids('5')).toEqual([280003, 280006, 280007])
    // Without an `order_type` the same function serves the order centre, which must leave out
    // types 10 and 11.
    const centre = (await sb.call('user.getOrderList', { page: 1, status: '' }, t)).data as any[]
    expect(centre.some((o) => o.order_type === 10 || o.order_type === 11)).toBe(false)
    expect(await list(sb, await sb.login(USER2))).toEqual([])
  })

  it('cancels an unpaid order, and refunds a paid one before a rider has accepted it', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    // Looks the row up again at each use, so the checks see the state after the latest call.
    const order = (id: number) => sb.db.table<any>('orders').get(id)
    // An unpaid order is cancelled by setting status 7; a paid one goes through `coupon.refund`
    // instead and ends at status 8.
    expect(await sb.call('merchant.OrderEditor', { id: 280014, status: 7 }, t)).toMatchObject({ code: 1 })
    expect(order(280014).status).toBe(7)
    // The refund is asked for by order number, not by id.
    expect(await sb.call('coupon.refund', { out_trade_no: order(280015).order_number }, t)).toMatchObject({ code: 1, msg: '退款成功' })
    expect(order(280015).status).toBe(8)
    // Paid as well, but a rider has already taken it, so the customer can no longer cancel alone.
    expect(await sb.call('coupon.refund', { out_trade_no: order(280012).order_number }, t)).toMatchObject({ code: 0, msg: '骑手已接单，无法取消订单' })
    expect(await sb.call('coupon.refund', { out_trade_no: order(280016).order_number }, t)).toMatchObject({ code: 0, msg: '订单未支付' })
    expect(await sb.call('coupon.refund', { out_trade_no: order(280013).order_number }, await sb.login(USER2))).toMatchObject({ code: 0 })
    // Another user's refund attempt was refused, and the order is still paid.
    expect(order(280013).status).toBe(2)
  })

  it('gives a balance payment back to the wallet when the order is cancelled', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    // `type` 4 pays from the wallet with the payment password, so the order is settled in this one
    // call without a payment page.
    const paid = await sb.call('payment.CZ_doPay', { ...ERRAND, type: 4, password: '123456' }, t)
    expect(paid).toMatchObject({ code: 1, data: { order_price: '12.50' } })
    // 888.00 less the errand's 12.50; the refund below must bring back exactly that amount.
    expect((await sb.call('user.userInfo', {}, t)).data.balance).toBe('875.50')
    expect(await sb.call('coupon.refund', { out_trade_no: paid.data.order_number }, t)).toMatchObject({ code: 1 })
    expect((await sb.call('user.userInfo', {}, t)).data.balance).toBe('888.00')
  })

  it('takes a refund request of a paid takeaway order, with an empty reason too, once', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    const ask = (order_id: number, refund_remarks = '') => sb.call('leg_work.refund', { order_id, refund_remarks, status: 6 }, t)
    expect(await ask(280008)).toMatchObject({ code: 1, msg: '提交成功' })
    const detail = (await sb.call('leg_work.getOrderDetail', { order_id: 280008, lat: '', lng: '' }, t)).data
    // The request moves the order to status 6. Empty coordinates give an empty distance instead of
    // a failure.
    expect(detail).toMatchObject({ status: 6, refund_remarks: '', merchant_distance: '' })
    // A second request is refused even with a new reason, so the first one stands.
    expect(await ask(280008, '不要了')).toMatchObject({ code: 0, msg: '已提交退款申请，请等待商家处理' })
    expect(await ask(280016)).toMatchObject({ code: 0, msg: '订单未支付' })
    // 280010 is an errand, and errands take no refund request.
    expect(await ask(280010)).toMatchObject({ code: 0, msg: '跑腿订单暂不支持申请退款' })
    expect(await sb.call('leg_work.refund', { order_id: 280006, refund_remarks: 'x', status: 7 }, t)).toMatchObject({ code: 0 })
  })

  it('shows an order in full to its customer, its shop and its rider only', async () => {
    const sb = testSandbox()
    // Each caller logs in separately and asks for the same order, so only the identity differs
    // between the replies.
    const detail = async (mobile: string) => sb.call('leg_work.getOrderDetail', { order_id: 280012, lat: 29.3397, lng: 104.7734 }, await sb.login(mobile))
    const mine = (await detail(USER)).data
    expect(mine).toMatchObject({
      takefood_status: 2, merchant_name: '阿芳冒菜·外卖店', merchant_address: '芩洲市岱泽区汇东路166号', merchant_phone: '0813-2105707',
      order_details: [{ good_data: { good_name: '招牌荤素冒菜' }, specification_id: { name: '三人份', price: '39.90' }, order_num: 1 }, { good_data: { good_name: '凉拌折耳根' }, order_num: 1 }],
    })
    // The rider's contact is JSON text too, and its number is the login used for the rider below.
    expect(JSON.parse(mine.takefood_user)).toEqual({ name: '刘永强', mobile: '13800280001' })
    expect((await detail('13800000010')).code).toBe(1)
    expect((await detail('13800280001')).code).toBe(1)
    // A stranger is told that the order does not exist, not that access is denied.
    expect(await detail(USER2)).toMatchObject({ code: 0, msg: '订单不存在' })
  })

  it('lets a delivered order be reviewed and closed', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    // The shop id is sent empty, and the review is accepted all the same; it is written here
    // before the order is closed with status 5.
    expect(await sb.call('user.AddOrderDiscuss', { merchant_message_id: '', order_id: 280007, discuss_content: '跑得很快', discuss_star: 5 }, t)).toMatchObject({ code: 1 })
    expect(await sb.call('merchant.OrderEditor', { id: 280007, status: 5 }, t)).toMatchObject({ code: 1 })
    expect((await sb.call('leg_work.getOrderDetail', { order_id: 280007 }, t)).data.status).toBe(5)
  })
})

describe('the delivery home page', () => {
  it('gives its banners without a login', async () => {
    const sb = testSandbox()
    const banners = (await sb.call('leg_work.getBanner', {})).data
    // Makes sure there is something to check, since `every` holds for an empty list.
    expect(banners.length).toBeGreaterThan(1)
    // Images must come from the sandbox's own `/files/` path, and links must lead to pages inside
    // the app.
    expect(banners.every((b: any) => b.image.startsWith('/files/') && b.url.startsWith('/pages/'))).toBe(true)
  })
})

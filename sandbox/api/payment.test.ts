/*
 * Drives the payment handlers from request to stored rows: orders, user balance, bills, carts and
 * coupons. Most tests start from `setup`, which logs user 1 in and fills the cart, and then vary
 * the one body that `balancePay` builds. Balance payments settle within the call, whereas WeChat
 * and Alipay leave an unpaid order until a second call to a sandbox route confirms it. The amounts
 * sent are wrong on purpose, so a right total shows that the price came from the sandbox's own
 * goods.
 */
import { describe, expect, it } from 'vitest'
import type { UserRow } from '../core/context.ts'
import { testSandbox, USER } from '../testing.ts'

// seed: 张晓梅 (user 1) has 888.00 and payment password 123456; shop 1 sells good 1 (苹果) whose
// specification 2 (五斤装) costs 32.00, and good 3 (香蕉, no specification) at 3.90
const cart = [
  { id: 1, norm_id: 2, num: 2, money: '0.01' },
  { id: 3, norm_id: '', num: 3, money: '0.01' },
]
/**
 * Builds a valid balance purchase of the whole cart. `extra` is spread last, so a test can replace
 * a single field and keep the rest valid; a refusal then comes from that field. 0.05 stands
 * against a real price of 75.70.
 */
const balancePay = (extra: Record<string, unknown> = {}) => ({
  shop_id: 1, merchant_id: 1, type: 4, pay_mode: 'app', order_type: 1, address_id: 1, canteen_time: '',
  goods_message: cart, money: '0.05', totalMoney: '0.05', password: '123456', ...extra,
})

/**
 * Gives a sandbox whose cart holds the two rows that `balancePay` buys. `me` is a function because
 * the balance changes during a test: it reads the user row again at the time of the check.
 */
async function setup() {
  const sb = testSandbox()
  const token = await sb.login(USER)
  const me = () => sb.db.table<UserRow>('users').get(1)!
  for (const item of cart) await sb.call('user.AddShopCar', { merchant_message_id: 1, good_id: item.id, norm_id: item.norm_id, good_num: item.num, change_shop_num: item.num }, token)
  return { sb, token, me }
}

describe('paying an order from the wallet balance', () => {
  it('prices the order from the goods, not from the amounts sent, and takes it from the balance', async () => {
    const { sb, token, me } = await setup()
    const reply = await sb.call('payment.CZ_doPay', balancePay(), token)
    // 2 × 32.00 for the specification plus 3 × 3.90 comes to 64.00 + 11.70 = 75.70. Using the 0.01
    // in the cart lines or the 0.05 in the body would give another total.
    expect(reply).toMatchObject({ code: 1, msg: '支付成功', data: { status: 2, order_price: '75.70', order_pay_way: '账户余额支付' } })
    // 888.00 − 75.70 = 812.30, kept as a string with two decimals.
    expect(me().balance).toBe('812.30')
    expect(reply.data.orderDetails.map((l: any) => [l.good_data.good_name, l.specification_id?.name ?? '', l.order_num])).toEqual([['烟台红富士苹果', '五斤装', 2], ['海南香蕉', '', 3]])
    // the cart rows bought are gone, the order shows in the list and the bill is written
    expect((await sb.call('user.getShopCartList', { merchant_message_id: 1 }, token)).data).toEqual([])
    expect((await sb.call('user.getOrderList', { page: 1, status: '' }, token)).data[0]).toMatchObject({ id: reply.data.id, merchant_message_id: { id: 1, shop_name: '禾邻鲜果铺' } })
    // The bill carries the amount with a minus sign and the balance after the payment, so it has
    // to agree with the user row. `filter` with a one-element list also shows that no second bill
    // was written.
    expect(sb.db.table('bills').filter((b) => b.order_id === reply.data.id)).toEqual([expect.objectContaining({ user_id: 1, money: '-75.70', balance: '812.30' })])
  })

  it.each([
    ['a wrong payment password', { password: '654321' }, '支付密码错误'],
    ['a password of five digits', { password: '12345' }, '支付密码错误'],
    ['an unknown good', { goods_message: [{ id: 999, norm_id: '', num: 1 }] }, '商品不存在'],
    ['a good of another shop', { goods_message: [{ id: 14, norm_id: '', num: 1 }] }, '商品不存在'],
    ['a quantity of 0', { goods_message: [{ id: 3, norm_id: '', num: 0 }] }, '商品海南香蕉数量不正确'],
    ['no goods', { goods_message: [] }, '请选择商品'],
    ['goods that are not a list', { goods_message: '{"id":1}' }, '参数goods_message格式错误'],
    ['an address of another user', { address_id: 3 }, '收货地址不存在'],
    ['an unknown shop', { shop_id: 99, merchant_id: 99 }, '店铺不存在'],
  ])('refuses %s: no order, no money taken', async (_label, extra, msg) => {
    // For type 4 `pay` hands `payFromBalance` a draft, not an order already placed, so a refusal
    // must leave the order count as it was. The cart keeps its two rows as well, and the user can
    // correct the input and try again.
    const { sb, token, me } = await setup()
    const before = sb.db.table('orders').all().length
    expect(await sb.call('payment.CZ_doPay', balancePay(extra), token)).toMatchObject({ code: 0, msg })
    expect(me().balance).toBe('888.00')
    expect(sb.db.table('orders').all()).toHaveLength(before)
    expect(sb.db.table('carts').all()).toHaveLength(2)
  })

  it('refuses a total above the balance', async () => {
    const { sb, token, me } = await setup()
    // Writes straight to the stored row to test both sides of the limit: 75.69 is 0.01 short of
    // the 75.70 price, while exactly 75.70 is enough and leaves 0.00.
    me().balance = '75.69'
    expect(await sb.call('payment.CZ_doPay', balancePay(), token)).toMatchObject({ code: 0, msg: '余额不足' })
    me().balance = '75.70'
    expect(await sb.call('payment.CZ_doPay', balancePay(), token)).toMatchObject({ code: 1 })
    expect(me().balance).toBe('0.00')
  })

  it('a user without a payment password is asked to set one; an SMS code to the own phone sets it', async () => {
    const sb = testSandbox()
    const token = await sb.login('13800000004')
    // Address 3 is the one user 1 was refused as another user's; this account may use it. One 香蕉
    // without a specification costs 3.90.
    const body = balancePay({ goods_message: [{ id: 3, norm_id: '', num: 1 }], address_id: 3 })
    expect(await sb.call('payment.CZ_doPay', body, token)).toMatchObject({ code: 0, msg: '请先设置支付密码' })
    // The three attempts differ in one point at a time: another account's phone, then a wrong
    // code, then both right. Only the last may set the password.
    expect(await sb.call('user.pay_password', { mobile: '13800000001', code: '123456', pay_password: '111222' }, token)).toMatchObject({ code: 0, msg: '手机号与当前账号不一致' })
    expect(await sb.call('user.pay_password', { mobile: '13800000004', code: '000000', pay_password: '111222' }, token)).toMatchObject({ code: 0 })
    expect(await sb.call('user.pay_password', { mobile: '13800000004', code: '123456', pay_password: '111222' }, token)).toMatchObject({ code: 1 })
    // `userInfo` answers 1 for a password that is set, not the password itself.
    expect((await sb.call('user.userInfo', {}, token)).data.pay_password).toBe(1)
    expect(await sb.call('payment.CZ_doPay', { ...body, password: '111222' }, token)).toMatchObject({ code: 1, data: { order_price: '3.90' } })
  })

  it('a double tap places one order and takes the money once; the same purchase later is a new order', async () => {
    const { sb, token, me } = await setup()
    // Both calls start before either has finished, and the sandbox clock stands still. `CZ_doPay`
    // is wrapped in `once`, so the two equal requests get one reply and one order, and 75.70 is
    // taken a single time.
    const [a, b] = await Promise.all([sb.call('payment.CZ_doPay', balancePay(), token), sb.call('payment.CZ_doPay', balancePay(), token)])
    expect(a).toEqual(b)
    expect(me().balance).toBe('812.30')
    // Even after the first pair has been answered, a repeat at the same clock time returns the
    // earlier order.
    const again = await sb.call('payment.CZ_doPay', balancePay(), token)
    expect(again.data.id).toBe(a.data.id)
    // Five seconds end the double-tap window, so the same body now buys again: 812.30 − 75.70 =
    // 736.60. The cart was emptied by the first order, but the goods come from `goods_message` and
    // not from the cart rows.
    sb.clock.advance(5000)
    const later = await sb.call('payment.CZ_doPay', balancePay(), token)
    expect(later.data.id).not.toBe(a.data.id)
    expect(me().balance).toBe('736.60')
  })

  it('a retry after a refusal is not blocked by the double-tap rule', async () => {
    const { sb, token } = await setup()
    // The clock isn't moved between these calls. If refusals were remembered like successes, a
    // user who mistyped the password would be held up when trying again.
    expect((await sb.call('payment.CZ_doPay', balancePay({ password: '000000' }), token)).code).toBe(0)
    expect((await sb.call('payment.CZ_doPay', balancePay({ password: '000000' }), token)).code).toBe(0)
    expect((await sb.call('payment.CZ_doPay', balancePay(), token)).code).toBe(1)
  })
})

describe('paying through a provider', () => {
  it('WeChat: doPay gives the app-payment parameters; the order is paid when the stand-in confirms them', async () => {
    const { sb, token } = await setup()
    // The password can be left out because `pay` reads it in the balance branch alone.
    const reply = await sb.call('payment.doPay', { ...balancePay({ type: 1 }), password: undefined }, token)
    // `toEqual` on the keys fixes their order as well as their names.
    expect(Object.keys(reply.data)).toEqual(['appid', 'noncestr', 'package', 'prepayid', 'partnerid', 'timestamp', 'sign'])
    // `orderToPay` has already placed the order, so it is the last row, in status 1 until the
    // provider's confirmation turns it into 2.
    const order = sb.db.table('orders').all().at(-1)!
    expect(order.status).toBe(1)
    // A `prepayid` that belongs to no started payment pays nothing. Confirming the real one twice
    // is accepted both times, and the order stays in status 2.
    expect(await sb.call('/api/sandbox/providerPaid', { provider: 'wxpay', order: { prepayid: 'forged' } })).toMatchObject({ code: 0 })
    expect(await sb.call('/api/sandbox/providerPaid', { provider: 'wxpay', order: reply.data })).toMatchObject({ code: 1, data: { status: 2, order_pay_way: '微信支付' } })
    expect(await sb.call('/api/sandbox/providerPaid', { provider: 'wxpay', order: reply.data })).toMatchObject({ code: 1, data: { status: 2 } })
  })

  it('Alipay through CZ_doPay: a payment page whose confirm pays the order; paying an unpaid order by its number', async () => {
    const { sb, token } = await setup()
    // `out_trade_no` names an order that exists already, so the body needs neither goods nor
    // address. `CZ_doPay` answers type 2 with a page address whose `ref` identifies the payment;
    // the confirm call needs nothing else.
    const reply = await sb.call('payment.CZ_doPay', { out_trade_no: sb.db.table('orders').get(4)!.order_number, type: 2, pay_mode: 'app' }, token)
    expect(reply.data.pay_info.url).toMatch(/^http:\/\/127\.0\.0\.1:18080\/sandbox\/alipay\?ref=[0-9a-f]+$/)
    const ref = new URL(reply.data.pay_info.url).searchParams.get('ref')
    expect(await sb.call('/api/sandbox/alipayPaid', { ref })).toMatchObject({ code: 1, data: { id: 4, status: 2, order_price: '19.90' } })
    // Once paid, the same order number is refused, here through the other handler and with the
    // other provider.
    expect(await sb.call('payment.doPay', { out_trade_no: sb.db.table('orders').get(4)!.order_number, type: 1, pay_mode: 'app' }, token)).toMatchObject({ code: 0, msg: '订单已支付' })
  })

  it('the mini program stand-in: the order is priced by the sandbox and paid; the money sent is ignored', async () => {
    const { sb, token } = await setup()
    // In the mini program path all fields are query text, hence the JSON string for
    // `goods_message`, and the token travels in the query instead of being passed to `sb.call`.
    const query = new URLSearchParams({ shop_id: '1', type: '1', pay_mode: 'app', order_type: '1', address_id: '1', canteen_time: '', goods_message: JSON.stringify(cart), merchant_id: '1', money: '0.05', token })
    const reply = await sb.call('/api/sandbox/miniProgramPay', { path: `pages/pay/pay?${query}` })
    expect(reply).toMatchObject({ code: 1, data: { status: 2, order_price: '75.70', order_pay_way: '微信支付' } })
    const stranger = new URLSearchParams({ ...Object.fromEntries(query), token: 'nobody' })
    expect(await sb.call('/api/sandbox/miniProgramPay', { path: `pages/pay/pay?${stranger}` })).toMatchObject({ code: 0, msg: 'token无效' })
  })

  it('a coupon bought and paid gives the buyer a coupon with a code, and one fewer is left', async () => {
    const { sb, token } = await setup()
    // A coupon purchase names `coupon_id` and sends no `goods_message`. The order costs the
    // coupon's price, 5.00; its discount of 10.00 is a separate value.
    const reply = await sb.call('payment.CZ_doPay', { shop_id: 1, merchant_id: 1, type: 4, pay_mode: 'app', order_type: 3, coupon_id: 1, password: '123456' }, token)
    expect(reply).toMatchObject({ code: 1, data: { order_type: 3, order_price: '5.00' } })
    expect(sb.db.table('coupons').get(1)!.surplus).toBe(63)
    const detail = await sb.call('user.getOrderDetail', { id: reply.data.id }, token)
    expect(detail.data[0].couponlog).toMatchObject({ status: 0, code: expect.stringMatching(/^\d{12}$/), coupon: { price: '5.00', discount: '10.00' } })
  })
})

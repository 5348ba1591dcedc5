/*
 * Exercises utility bills end to end against a seeded sandbox: looking up an account with
 * `user.water`, then paying its arrears through `payment.CZ_doPay`. The lookup returns the
 * company's own 用户编号, and that number, not the one the user typed, is what a payment must carry.
 * Placing an order only yields a payment link; the arrears are settled once the Alipay or mini
 * program call reports the payment. Every test builds its own sandbox with a fixed clock.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'
import type { UtilityAccountRow } from '../lib/utility.ts'
import type { OrderRow } from '../lib/records.ts'

// Seed (utility_accounts): 岱泽区自来水公司 (370008) with 0301-2056 王秀兰 (two months, 71.50
// owed after a balance of 5.20), 0405-0021 陈国平 (owes nothing); 芩洲燃气岱泽营业厅 (370009) with
// RQ-310516 赵春燕 (135.40 owed) and RQ-320045 周敏 (owes nothing).
const WATER = 370008
const GAS = 370009
/**
 * The explicit +08:00 offset makes this the same instant whatever time zone the test machine runs
 * in.
 */
const NOW = Date.parse('2026-12-26T10:00:00+08:00')

async function setUp() {
  const sb = testSandbox({ now: NOW })
  const token = await sb.login(USER)
  // Reads the table at each call, so calling it after a payment shows the settled account.
  const account = (id: number) => sb.db.table<UtilityAccountRow>('utility_accounts').get(id)!
  return { sb, token, account }
}

describe('the account lookup', () => {
  it('finds the account by house number or card number, as the company labels it', async () => {
    const { sb, token } = await setUp()
    const byHouse = await sb.call('user.water', { merchant_id: WATER, house_number: ' 0301-2056 ' }, token)
    // The debt appears as a negative 本次余额 (-71.50) and a positive 总欠费 (71.50), while 用户余额 stays at
    // 0.00. `result` is 0 while something is owed and 1 when nothing is.
    expect(byHouse).toEqual({
      code: 1, msg: '查询成功', data: {
        member: { 用户名称: '王秀兰', 用户地址: '芩洲市岱泽区滨江路滨江花园5栋1单元1202', 用户电话: '139****0516', 用户余额: '0.00', 用户性质: '居民生活用水' },
        msg: { 用户编号: 'SW2015030120', 欠费月份: '2026-10,2026-11', 用量: '26吨', 上次余额: '5.20', 本次余额: '-71.50', 总欠费: '71.50' },
        result: 0,
      },
    })
    // Another way of typing the number, with a prefix and a space for the hyphen, must reach the
    // same account.
    expect((await sb.call('user.water', { merchant_id: WATER, house_number: 'sk0301 2056' }, token)).data).toEqual(byHouse.data)
    const gas = await sb.call('user.water', { merchant_id: GAS, house_number: 'RQ-310516' }, token)
    expect(gas.data).toMatchObject({ msg: { 用户编号: 'RQ3105160001', 用量: '55立方米', 总欠费: '135.40' }, result: 0 })
    const paidUp = await sb.call('user.water', { merchant_id: GAS, house_number: 'RQ-320045' }, token)
    expect(paidUp.data).toMatchObject({ member: { 用户余额: '58.60' }, msg: { 欠费月份: '', 总欠费: '0.00' }, result: 1 })
  })

  // The first case also lacks a house number, so its message shows that the login is checked
  // first.
  it.each([
    ['no login', {}, false, '请重新登录'],
    ['a blank number', { house_number: '   ' }, true, '请输入户号/卡号'],
    ['a number of the other company', { house_number: 'RQ-310516' }, true, '未查询到该户信息，请核对户号/卡号'],
    ['a merchant that is no utility', { merchant_id: 1, house_number: '0301-2056' }, true, '该单位暂不支持缴费查询'],
  ])('refuses %s', async (_name, body, loggedIn, msg) => {
    const { sb, token } = await setUp()
    // `body` is spread last so that a case can replace the default merchant.
    const reply = await sb.call('user.water', { merchant_id: WATER, ...body }, loggedIn ? token : '')
    expect(reply).toMatchObject({ code: 0, msg })
  })
})

describe('paying the arrears', () => {
  // `money` is far below either debt, so an order priced at 71.50 or 135.40 cannot have taken its
  // amount from the request.
  const pay = (merchant_id: number, house_number: string, extra: Record<string, unknown> = {}) => ({
    type: 2, merchant_id, water_name: '王秀兰', house_number, money: '0.01', order_type: 14, water_month: '2026-10,2026-11', ...extra,
  })

  it('prices the order from the bills, not the money sent; paid, the account owes nothing and the order is done', async () => {
    const { sb, token, account } = await setUp()
    const reply = await sb.call('payment.CZ_doPay', pay(WATER, 'SW2015030120'), token)
    expect(reply).toMatchObject({ code: 1, data: { pay_info: { url: expect.stringContaining('/sandbox/alipay?ref=') } } })
    const order = sb.db.table<OrderRow>('orders').get(reply.data.order_id)!
    expect(order).toMatchObject({ order_type: 14, order_price: '71.50', status: 1, merchant_message_id: WATER, water_month: '2026-10,2026-11' })
    // The payment is confirmed by the `ref` inside the link, which ties it to the order just
    // placed; its status then goes from 1 to 5.
    const ref = new URL(reply.data.pay_info.url).searchParams.get('ref')
    expect(await sb.call('/api/sandbox/alipayPaid', { ref })).toMatchObject({ code: 1, data: { status: 5, order_pay_way: '支付宝支付' } })
    expect(account(450001)).toMatchObject({ bills: [], balance: '0.00' })
    const after = await sb.call('user.water', { merchant_id: WATER, house_number: '0301-2056' }, token)
    expect(after.data).toMatchObject({ msg: { 总欠费: '0.00', 欠费月份: '' }, result: 1 })
    sb.clock.advance(5000)
    expect(await sb.call('payment.CZ_doPay', pay(WATER, 'SW2015030120'), token)).toMatchObject({ code: 0, msg: '该户暂无欠费' })
  })

  it('pays through the mini program; a second payment of the same arrears started before is refused', async () => {
    const { sb, token } = await setUp()
    // This order must be placed while the arrears are still open, and stays unpaid until the mini
    // program has settled them.
    const early = await sb.call('payment.CZ_doPay', pay(GAS, 'RQ3105160001'), token)
    // The token travels inside the page path here, not as an argument of `call`. The wrong month
    // and amount do not alter the 135.40 charged.
    const query = new URLSearchParams({ type: '1', merchant_id: String(GAS), water_name: '赵春燕', house_number: 'RQ3105160001', water_month: 'x', money: '1', order_type: '14', token })
    const paid = await sb.call('/api/sandbox/miniProgramPay', { path: `pages/pay/pay?${query}` })
    expect(paid).toMatchObject({ code: 1, data: { order_price: '135.40', status: 5, order_pay_way: '微信支付' } })
    const ref = new URL(early.data.pay_info.url).searchParams.get('ref')
    expect(await sb.call('/api/sandbox/alipayPaid', { ref })).toMatchObject({ code: 0, msg: '该户欠费已缴清' })
  })

  // The second number is one the lookup accepts, yet payment refuses it.
  it.each([
    ['an account that owes nothing', pay(GAS, 'RQ3200450003'), '该户暂无欠费'],
    ['the number typed instead of the company\'s', pay(WATER, '0301-2056'), '用户不存在'],
    ['a company\'s number at the other company', pay(GAS, 'SW2015030120'), '用户不存在'],
  ])('refuses %s and places nothing', async (_name, body, msg) => {
    const { sb, token } = await setUp()
    // Counted after setup, so seeded orders do not affect the comparison.
    const before = sb.db.table('orders').all().length
    expect(await sb.call('payment.CZ_doPay', body, token)).toMatchObject({ code: 0, msg })
    expect(sb.db.table('orders').all()).toHaveLength(before)
  })
})

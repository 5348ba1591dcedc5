/*
 * Runs the two lookup pages and the bill page against a scripted server and checks the page
 * object's fields, the requests sent, the toasts and the navigation, without looking at rendered
 * markup. `opened` scripts the replies, opens a path and settles; a case then sets the typed
 * number, calls the handlers the buttons use and settles again before it reads the results. Guards
 * against double taps are tested by calling a handler again before settling, while the first
 * request is still pending. Each case builds its own app, so no storage, calls or toasts carry
 * over.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { parseQuery } from '@/runtime/kit'
import { createTestApp, type TestApp } from '@/testing'
import { CASHIER_REPLY, PAID_UP_ACCOUNT as PAID_UP, UTILITY_ACCOUNT as ACCOUNT, WATER_COMPANY as COMPANY } from '@/testing/fixtures/civic'
import type UtilityLookupPage from './utilityLookup'
import type WaterDetailPage from './waterDetail'

/**
 * The two companies have different ids so that a check can tell which one a page passed on: the
 * bill opened from the gas lookup must carry 370009.
 */
const WATER = '/pages/userModule/waterRate/waterQuery?merchant_id=370008'
const GAS = '/pages/userModule/fuelGas/fuelGas?merchant_id=370009'
const DETAIL = '/pages/userModule/waterRate/waterDetail?merchant_id=370008&house_number=0301-2056'
/**
 * The replies are registered before the page opens because `onLoad` sends its request at once.
 * `token: false` starts with empty storage, and `water` replaces the successful account reply of
 * `user.water`.
 */
async function opened<T>(url: string, opts: { token?: boolean; os?: 'ios'; water?: unknown } = {}) {
  const app = await createTestApp({ storage: opts.token === false ? {} : { token_mobile: 'T-45' }, os: opts.os })
  app.server.on('merchant.getMerchantOne', { code: 1, msg: COMPANY })
  app.server.on('user.water', (opts.water ?? { code: 1, msg: '查询成功', data: ACCOUNT }) as never)
  app.server.on('payment.CZ_doPay', CASHIER_REPLY)
  const page = await app.open<T>(url)
  await app.settle()
  return { app, page }
}

const lookups = (app: TestApp) => app.server.calls('user.water').map((c) => c.body.house_number)
const lastUrl = (app: TestApp) => app.nav.requests.at(-1)?.url

describe('the lookup pages', () => {
  it('show the company the query names', async () => {
    const { app, page } = await opened<UtilityLookupPage>(WATER)
    expect(app.server.calls('merchant.getMerchantOne').map((c) => c.body.merchant_id)).toEqual(['370008'])
    expect([page.shop.merchant_name, app.ui.loading]).toEqual(['岱泽区自来水公司', false])
  })

  // Builds its app by hand because `opened` scripts a successful company. The refusal's `msg` is a
  // string, and the page takes over `msg` only with code 1 and a record in it, so `shop` stays
  // empty and nothing is toasted.
  it('a refused company leaves the card empty', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-45' } })
    app.server.on('merchant.getMerchantOne', { code: 0, msg: '店铺不存在' })
    const page = await app.open<UtilityLookupPage>(WATER)
    await app.settle()
    expect([page.shop, app.ui.toasts]).toEqual([{}, []])
  })

  it.each([WATER, GAS])('%s refuses a number of blanks and sends one with blanks around it as typed', async (url) => {
    const { app, page } = await opened<UtilityLookupPage>(url)
    // Whitespace is stripped only to test for emptiness; the number that goes out is the untouched
    // field, so the server receives " 0301-2056 " with its blanks.
    page.house_number = '   '
    page.searchPaymentOrder()
    expect([app.ui.toasts, lookups(app)]).toEqual([['请输入户号/卡号'], []])
    page.house_number = ' 0301-2056 '
    page.searchPaymentOrder()
    await app.settle()
    expect(lookups(app)).toEqual([' 0301-2056 '])
    expect(page.holderRows.map((r) => [r.label, page.holder(r.key)])).toEqual([
      ['名称', '王秀兰'], ['地址', '芩洲市岱泽区滨江路滨江花园5栋1单元1202'], ['电话', '139****0516'], ['余额', '0.00'], ['性质', '居民生活用水'],
    ])
  })

  // The water lookup checks the stored token before it sets `searching` or sends anything. The gas
  // lookup has no such check, so the same words that would open the login page for water end up as
  // a toast.
  it('logged out, the water lookup opens the login page and sends nothing; the gas lookup sends and shows the refusal', async () => {
    const water = await opened<UtilityLookupPage>(WATER, { token: false })
    water.page.house_number = '0301-2056'
    water.page.searchPaymentOrder()
    await water.app.settle()
    expect([lookups(water.app), lastUrl(water.app)]).toEqual([[], '/pages/login/login'])

    const gas = await opened<UtilityLookupPage>(GAS, { token: false, water: { code: 0, msg: '请重新登录' } })
    gas.page.house_number = 'RQ-310516'
    gas.page.searchPaymentOrder()
    await gas.app.settle()
    expect([lookups(gas.app), gas.app.ui.toasts, gas.app.nav.requests.some((r) => r.url.includes('login'))]).toEqual([['RQ-310516'], ['请重新登录'], false])
  })

  // Columns: name, page, reply, expected toasts, expected page opened. The last two rows answer
  // code 1 but have no `member` record, so `accountOf` gives null; with an empty `msg` the toast
  // falls back to 未查询到该户信息.
  it.each([
    ['water, "请重新登录"', WATER, { code: 0, msg: '请重新登录' }, [], '/pages/login/login'],
    ['water, a refusal', WATER, { code: 0, msg: '未查询到该户信息，请核对户号/卡号' }, ['未查询到该户信息，请核对户号/卡号'], undefined],
    ['code 1 without a holder', WATER, { code: 1, msg: '该户号已销户', data: { msg: ACCOUNT.msg } }, ['该户号已销户'], undefined],
    ['code 1 with data of another kind', GAS, { code: 1, msg: '', data: 'none' }, ['未查询到该户信息'], undefined],
  ])('%s: no account card', async (_name, url, reply, toasts, opened_) => {
    const { app, page } = await opened<UtilityLookupPage>(url, { water: reply })
    // Counting the requests made so far leaves only those of the lookup in the slice, so
    // `undefined` means that it navigated nowhere.
    const before = app.nav.requests.length
    // An earlier account is planted so that the final null proves the lookup cleared it, not
    // merely that none was ever set.
    page.wUserInfo = ACCOUNT
    page.house_number = '0301-2056'
    page.searchPaymentOrder()
    await app.settle()
    expect([page.wUserInfo, app.ui.toasts, app.nav.requests.slice(before).at(-1)?.url]).toEqual([null, toasts, opened_])
  })

  it('a double tap sends one lookup', async () => {
    const { app, page } = await opened<UtilityLookupPage>(GAS)
    page.house_number = 'RQ-310516'
    // No settling between the taps: the second call finds `searching` still true and returns. The
    // flag is cleared in the completion callback, which the last check confirms.
    page.searchPaymentOrder()
    page.searchPaymentOrder()
    await app.settle()
    expect(lookups(app)).toHaveLength(1)
    expect(page.searching).toBe(false)
  })

  it('"去缴费" opens the water bill with the number typed, encoded, from the gas lookup too', async () => {
    const { app, page } = await opened<UtilityLookupPage>(GAS)
    // A space, "&" and "=" in the number would break the query if joined raw: "&merchant_id=1"
    // would read as a second parameter. Encoded, they become %20, %26 and %3D, and the bill page
    // gets the typed text back.
    page.house_number = 'RQ 310516&merchant_id=1'
    page.searchPaymentOrder()
    await app.settle()
    page.goPay()
    expect(lastUrl(app)).toBe('/pages/userModule/waterRate/waterDetail?house_number=RQ%20310516%26merchant_id%3D1&merchant_id=370009')
    expect(app.nav.top<WaterDetailPage>().house_number).toBe('RQ 310516&merchant_id=1')
  })
})

describe('the bill', () => {
  it('looks the account up with the number typed and shows the arrears', async () => {
    const { app, page } = await opened<WaterDetailPage>(DETAIL)
    // The whole body is compared, so an extra field would fail the case. The page passes only the
    // first two fields; the token is added on the way out.
    expect(app.server.calls('user.water').map((c) => c.body)).toEqual([{ merchant_id: '370008', house_number: '0301-2056', token: 'T-45' }])
    expect(page.billRows.map((r) => [r.label, page.bill(r.key)])).toEqual([
      ['编号', 'SW2015030120'], ['欠费月份', '2026-10,2026-11'], ['用量', '26吨'], ['上次余额', '5.20'], ['本次余额', '-71.50'], ['总欠费', '71.50'],
    ])
    expect([page.holderRows[0].label, page.paidUp]).toEqual(['姓名', false])
    // `isShow` signals by changing, not by its value: two taps flip it false, true, false, and
    // each flip opens the sheet. A false here therefore does not mean that the taps were ignored.
    page.payNow()
    page.payNow()
    expect(page.isShow).toBe(false)
  })

  it.each([
    ['a refusal', { code: 0, msg: '用户不存在' }, '用户不存在'],
    ['code 1 without a holder', { code: 1, msg: '系统维护中', data: {} }, '系统维护中'],
  ])('%s shows the server\'s words and no bill', async (_name, reply, toast) => {
    const { app, page } = await opened<WaterDetailPage>(DETAIL, { water: reply })
    // With no account both handlers return at once: the sheet flag stays false, no payment is sent
    // and the server's words remain the only toast.
    page.payNow()
    page.topUp(2)
    await app.settle()
    expect([page.wUserInfo, app.ui.toasts, page.isShow, app.server.calls('payment.CZ_doPay')]).toEqual([null, [toast], false, []])
  })

  // `owesNothing` accepts true itself or any flag whose number is not 0, so 1, true and "1" all
  // count. `topUp` is called directly because the payment methods repeat the check that `payNow`
  // makes.
  it.each([1, true, '1'])('an account flagged %j owes nothing and offers no payment', async (result) => {
    const { app, page } = await opened<WaterDetailPage>(DETAIL, { water: { code: 1, data: { ...PAID_UP, result } } })
    page.payNow()
    page.topUp(1)
    page.topUp(2)
    await app.settle()
    expect([page.paidUp, page.isShow, app.platform.callsOf('weixin.launchMiniProgram'), app.server.calls('payment.CZ_doPay')]).toEqual([true, false, [], []])
  })

  it('WeChat opens the mini program with the company\'s account number and the token, without a sign-in on iOS', async () => {
    const { app, page } = await opened<WaterDetailPage>(DETAIL, { os: 'ios' })
    page.topUp(1)
    await app.settle()
    const [launch] = app.platform.callsOf('weixin.launchMiniProgram') as { path: string }[]
    // `house_number` is the company's own SW2015030120 from the bill, not the typed 0301-2056, and
    // `money` is the total arrears. The exact string also pins the parameter order and the
    // encoding, such as %2C for the comma between the months.
    expect(launch.path).toBe('pages/pay/pay?type=1&merchant_id=370008&water_name=%E7%8E%8B%E7%A7%80%E5%85%B0&house_number=SW2015030120&water_month=2026-10%2C2026-11&money=71.50&order_type=14&token=T-45')
    expect(parseQuery(launch.path.slice('pages/pay/pay'.length)).water_name).toBe('王秀兰')
    // `signIn: false` skips the WeChat login, and the callback given to `appletPay` releases
    // `paying`.
    expect([app.platform.callsOf('weixin.login'), page.paying]).toEqual([[], false])
  })

  it('share services that cannot be listed: "微信小程序打开失败", and the way is free again', async () => {
    const { app, page } = await opened<WaterDetailPage>(DETAIL)
    // Makes the listing of share providers fail. `paying` must still be released on this path, or
    // every later payment on the page would be refused.
    app.platform.shareProvidersScript = fail({ errMsg: 'getProvider:fail' })
    page.topUp(1)
    await app.settle()
    expect([app.ui.toasts, page.paying]).toEqual([['微信小程序打开失败'], false])
  })

  it('Alipay, on iOS too, sends the fields in their order and shows the cashier page; a double tap sends once', async () => {
    const { app, page } = await opened<WaterDetailPage>(DETAIL, { os: 'ios' })
    // The first call takes `paying`; the second Alipay tap and the WeChat tap both find it set and
    // return, so one request goes out and no mini program is launched.
    page.topUp(2)
    page.topUp(2)
    page.topUp(1)
    await app.settle()
    const calls = app.server.calls('payment.CZ_doPay')
    expect(calls).toHaveLength(1)
    // Compared as a list of keys because object matching ignores order. `water_month` comes after
    // `order_type` here, unlike in the mini program's query.
    expect(Object.keys(calls[0].body)).toEqual(['type', 'merchant_id', 'water_name', 'house_number', 'money', 'order_type', 'water_month', 'token'])
    expect(calls[0].body).toMatchObject({ type: 2, house_number: 'SW2015030120', money: '71.50', order_type: 14 })
    expect([page.serc, page.paying, app.ui.loading, app.platform.callsOf('weixin.launchMiniProgram')]).toEqual([CASHIER_REPLY.data.pay_info.url, false, false, []])
  })

  // In the second row the reply has code 1, but `alipayAddress` yields no usable address, so
  // `serc` stays empty and the page shows its own toast. Both rows must release `paying`.
  it.each([
    ['a refusal', { code: 0, msg: '该户暂无欠费' }, ['该户暂无欠费']],
    ['a page address that is no web address', { code: 1, data: { pay_info: { url: 'javascript:alert(1)' } } }, ['支付页面打开失败']],
  ])('Alipay: %s shows no page', async (_name, reply, toasts) => {
    const { app, page } = await opened<WaterDetailPage>(DETAIL)
    app.server.on('payment.CZ_doPay', reply)
    page.topUp(2)
    await app.settle()
    expect([page.serc, app.ui.toasts, page.paying]).toEqual(['', toasts, false])
  })

  // The gas path has to open the same page class and take its own company id from the query; the
  // account is the shared scripted one.
  it('the gas bill\'s own path is the same screen', async () => {
    const { page } = await opened<WaterDetailPage>('/pages/userModule/fuelGas/fuelGasDetail?merchant_id=370009&house_number=RQ-310516')
    expect([page.merchant_id, page.bill('总欠费')]).toEqual(['370009', '71.50'])
  })
})

/*
 * Follows the payment functions from the call to what they leave behind: platform calls,
 * navigation, toasts, dialogs and log lines. The address and parameter helpers are called
 * directly, the rest through `ctx.pay` of a test app whose platform takes scripted outcomes. A
 * script has to be set before the call it steers. The payment functions return nothing to await,
 * so those cases run `app.settle()` before reading results. Where the end of an attempt matters,
 * `done` pushes into `ends`, which shows both the value and how often it was called.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { queryParams, parseQuery } from '@/runtime/kit'
import { createTestApp, type TestApp } from '@/testing'
import { successAddress, wxPayParams } from './index'

/**
 * `timestamp` is text and `extra` lies outside the seven fields, so a record passed on as it is
 * would not match what `wxPayParams` builds.
 */
const WX = { appid: 'wx6a1b2c3d4e5f6a7b', noncestr: 'K8s2Lq', package: 'Sign=WXPay', prepayid: 'wx2612100000abc', partnerid: '1601234567', timestamp: '1798250400', sign: 'C7F0A1B2', extra: 'not sent' }
const ALI_ORDER = 'app_id=2021000000000001&biz_content=%7B%22out_trade_no%22%3A%22HL202612260001%22%2C%22total_amount%22%3A%2236.50%22%7D&sign=ALISIGN'

/**
 * Returns the values found in the log rather than a boolean, so a failing `toEqual([])` names what
 * was written. The match is by substring: a value inside a longer line counts too.
 */
function secretsLogged(app: TestApp, ...secrets: string[]): string[] {
  return secrets.filter((s) => app.log.some((l) => l.text.includes(s)))
}

describe('the success address', () => {
  // The type is compared as text, so 12 and '12' give the same address. A given page wins before
  // type and id are looked at, which is why the '9' disappears. In the last row the id is encoded
  // to `7%26type%3D11`; left raw, its `&` would start a second `type` field.
  it.each([
    ['a scan payment with its order id', [12, undefined, '5561'], '/pages/publicPage/successpay?type=12&order_id=5561'],
    ['type 12 as text', ['12', '', '5561'], '/pages/publicPage/successpay?type=12&order_id=5561'],
    ['type 12 without an id', [12, undefined, ''], '/pages/publicPage/successpay?type=12'],
    ['another type drops the id', [1, undefined, '5561'], '/pages/publicPage/successpay?type=1'],
    ['no order type', [undefined, undefined, undefined], '/pages/publicPage/successpay?type='],
    ['a page given', [3, '/pages/userModule/discountCoupon/success?id=4', '9'], '/pages/userModule/discountCoupon/success?id=4'],
    ['an empty page counts as none', [11, '', undefined], '/pages/publicPage/successpay?type=11'],
    ['an id that would add a field', [12, undefined, '7&type=11'], '/pages/publicPage/successpay?type=12&order_id=7%26type%3D11'],
  ] as const)('%s', (_name, [type, page, id], address) => {
    expect(successAddress(type, page, id)).toBe(address)
  })
})

describe('wxpay', () => {
  it('hands exactly the seven fields to WeChat Pay, the timestamp as a number', () => {
    const info = wxPayParams(WX)
    expect(Object.keys(info)).toEqual(['appid', 'noncestr', 'package', 'prepayid', 'partnerid', 'timestamp', 'sign'])
    expect(info.timestamp).toBe(1798250400)
    // Without a record the timestamp is undefined, and `Number(undefined)` is NaN, whereas null
    // would have become 0.
    expect(wxPayParams(null).timestamp).toBeNaN()
  })

  it('on success replaces the paying screen with the success page and reports the end', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TOKEN-PAY-0001' } })
    const ends: boolean[] = []
    app.app.ctx.pay.wxpay({ ...WX }, 12, undefined, '5561', (ok) => ends.push(ok))
    await app.settle()
    expect(app.platform.callsOf('payment.requestPayment')).toEqual([{ provider: 'wxpay', orderInfo: wxPayParams(WX) }])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/publicPage/successpay?type=12&order_id=5561' })
    // A single entry: the hook ran once, after `paid` had already sent the redirect.
    expect(ends).toEqual([true])
  })

  it('a failure or cancel is logged without the order, shows nothing and stays', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TOKEN-PAY-0001' } })
    // The error carries the whole order beside its message. `failureText` reads only `errMsg`,
    // `message` and `code`, so logging the error object itself would make the check on the log
    // fail.
    app.platform.paymentScript = fail({ errMsg: 'requestPayment:fail cancel', orderInfo: WX })
    const ends: boolean[] = []
    // Counted beforehand so that navigation recorded before the payment does not weigh in; the
    // difference must be 0.
    const before = app.nav.requests.length
    app.app.ctx.pay.wxpay(WX, 1, undefined, undefined, (ok) => ends.push(ok))
    await app.settle()
    expect([app.ui.toasts, app.ui.modals, app.nav.requests.length - before, ends]).toEqual([[], [], 0, [false]])
    expect(app.log.some((l) => l.text.includes('requestPayment:fail cancel'))).toBe(true)
    expect(secretsLogged(app, WX.prepayid, WX.sign, WX.noncestr, 'TOKEN-PAY-0001')).toEqual([])
  })
})

describe('alipay', () => {
  it('hands the reply\'s data unchanged to Alipay and leads to the caller\'s page', async () => {
    const app = await createTestApp()
    app.app.ctx.pay.alipay({ data: ALI_ORDER }, 3, '/pages/userModule/discountCoupon/success')
    await app.settle()
    // The order text carries its own signature, so it must reach the provider character for
    // character, neither parsed nor encoded again.
    expect(app.platform.callsOf('payment.requestPayment')).toEqual([{ provider: 'alipay', orderInfo: ALI_ORDER }])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/userModule/discountCoupon/success' })
  })

  it('a failure shows the provider\'s result in a dialog with only a confirm button, and logs no order', async () => {
    const app = await createTestApp()
    // With both a message and a code, `failureText` joins them as "message (6001)", the content
    // expected in the dialog.
    app.platform.paymentScript = fail({ errMsg: 'requestPayment:fail 用户中途取消', code: 6001 })
    const ends: boolean[] = []
    const before = app.nav.requests.length
    app.app.ctx.pay.alipay({ code: 1, data: ALI_ORDER } as any, 1, undefined, undefined, (ok) => ends.push(ok))
    await app.settle()
    expect(app.ui.modals).toEqual([{ content: 'requestPayment:fail 用户中途取消 (6001)', showCancel: false, answer: true }])
    // `done(false)` does not wait for the dialog to be confirmed: `alipay` opens it and reports
    // the end straight away.
    expect([app.nav.requests.length - before, ends]).toEqual([0, [false]])
    expect(secretsLogged(app, ALI_ORDER, 'HL202612260001', 'ALISIGN')).toEqual([])
  })

  it('a reply without order text fails at the provider like any other failure', async () => {
    const app = await createTestApp()
    // The script succeeds only for a non-empty order. Both calls below reach it with '', since
    // `alipay` takes `data` only when it is a string and reads a null reply as an empty record;
    // hence two dialogs and no thrown error.
    app.platform.paymentScript = (req: { orderInfo: unknown }) => (req.orderInfo ? { errMsg: 'ok' } : fail({ errMsg: 'requestPayment:fail' }))
    app.app.ctx.pay.alipay({ data: null })
    app.app.ctx.pay.alipay(null as any)
    await app.settle()
    expect(app.ui.modals.map((m) => m.content)).toEqual(['requestPayment:fail', 'requestPayment:fail'])
    expect(app.errors).toEqual([])
  })
})

describe('appletPay', () => {
  // Holds a nested list, zero and empty text on purpose of coverage: `goods_message` must travel
  // as JSON, and `canteen_time` must stay in the query although it is empty.
  const ORDER = { type: 1, money: '36.50', order_type: 1, shop_id: 3, pay_mode: 'app', goods_message: [{ good_id: 5, num: 2, norm_id: 0 }], address_id: 7, canteen_time: '', merchant_id: 3 }

  function launched(app: TestApp) {
    return app.platform.callsOf('weixin.launchMiniProgram') as { id: string; type: number; path: string }[]
  }

  it('launches the mini program\'s pay page with the record, the token and goods_message as JSON', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TOKEN-PAY-0001' } })
    const ends: boolean[] = []
    app.app.ctx.pay.appletPay({ ...ORDER }, queryParams, (ok) => ends.push(ok))
    await app.settle()
    const [call] = launched(app)
    expect([call.id, call.type]).toEqual(['gh_5d21e0b9c3f8', 0])
    expect(call.path.startsWith('pages/pay/pay?')).toBe(true)
    // Cuts off the fixed path and leaves the builder's text, which starts with "?".
    const query = parseQuery(call.path.slice('pages/pay/pay'.length))
    // Numbers come back as text because they travelled in a query. `goods_message` equals the JSON
    // after one decoding, which shows it was encoded once.
    expect(query).toEqual({ type: '1', money: '36.50', order_type: '1', shop_id: '3', pay_mode: 'app', goods_message: JSON.stringify(ORDER.goods_message), address_id: '7', canteen_time: '', merchant_id: '3', token: 'TOKEN-PAY-0001' })
    expect(ends).toEqual([true])
    expect(secretsLogged(app, 'TOKEN-PAY-0001', 'pages/pay/pay', 'goods_message')).toEqual([])
  })

  it('leaves the caller\'s record as it was: a second tap sends the same query', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TOKEN-PAY-0001' } })
    const record = { ...ORDER }
    // Both taps pass the same object before anything settles. If `appletRecord` wrote into it, the
    // second call would turn the JSON text into JSON again and the two paths would differ.
    app.app.ctx.pay.appletPay(record, queryParams)
    app.app.ctx.pay.appletPay(record, queryParams)
    await app.settle()
    const [a, b] = launched(app)
    expect(a.path).toBe(b.path)
    expect(record).toEqual(ORDER)
  })

  // A missing list adds no field, while an empty one is still sent as `[]`: the condition is
  // undefined, not emptiness.
  it.each([
    ['no goods_message', { type: 1, money: 5 }, undefined],
    ['an empty list', { type: 1, money: 5, goods_message: [] }, '[]'],
  ])('a record with %s', async (_name, record, goods) => {
    const app = await createTestApp()
    app.app.ctx.pay.appletPay(record, queryParams)
    await app.settle()
    const query = parseQuery(launched(app)[0].path.slice('pages/pay/pay'.length))
    expect(query.goods_message).toBe(goods)
    // No token is given to this app, yet the field is sent, as empty text.
    expect(query.token).toBe('')
  })

  it('takes the last share service named weixin; without one it does nothing and shows nothing', async () => {
    const app = await createTestApp()
    // Two entries match but one launch follows: the entry is only the condition for launching, and
    // the mini program's id comes from the settings.
    app.platform.shareProvidersScript = [{ id: 'qq' }, { id: 'weixin', description: 'a' }, { id: 'weixin', description: 'b' }]
    app.app.ctx.pay.appletPay({ type: 1, money: 1 })
    await app.settle()
    expect(launched(app)).toHaveLength(1)
    app.platform.shareProvidersScript = [{ id: 'sinaweibo' }]
    const ends: boolean[] = []
    app.app.ctx.pay.appletPay({ type: 1, money: 1 }, queryParams, (ok) => ends.push(ok))
    await app.settle()
    // The 1 is the launch from the first half, as the app is reused. A list without weixin ends in
    // `done(false)` alone.
    expect([launched(app).length, app.ui.toasts, app.ui.modals, ends]).toEqual([1, [], [], [false]])
  })

  it('share services that cannot be listed: "微信小程序打开失败"', async () => {
    const app = await createTestApp()
    // Here the listing itself is rejected, which does show a toast, unlike a list that merely
    // lacks weixin.
    app.platform.shareProvidersScript = fail({ errMsg: 'getProvider:fail' })
    app.app.ctx.pay.appletPay({ type: 1, money: 1 })
    await app.settle()
    expect(app.ui.toasts).toEqual(['微信小程序打开失败'])
  })

  it('on iOS signs in through WeChat first; a failed sign-in ends quietly', async () => {
    const app = await createTestApp({ os: 'ios' })
    app.app.ctx.pay.appletPay({ type: 1, money: 1 })
    await app.settle()
    // The order matters: the share services are asked for only once the sign-in has succeeded.
    // Other platform calls are filtered out by the name prefix.
    expect(app.platform.calls.filter((c) => c.name.startsWith('weixin.')).map((c) => c.name)).toEqual(['weixin.login', 'weixin.getShareProviders', 'weixin.launchMiniProgram'])
    app.platform.weixinLoginScript = fail({ errMsg: 'login:fail' })
    const ends: boolean[] = []
    app.app.ctx.pay.appletPay({ type: 1, money: 1 }, queryParams, (ok) => ends.push(ok))
    await app.settle()
    // Still 1 from the first launch: the failed sign-in stops before the share services and
    // reports only through `done`.
    expect([launched(app).length, app.ui.toasts, ends]).toEqual([1, [], [false]])
  })

  it('on iOS launches without a sign-in when asked to', async () => {
    const app = await createTestApp({ os: 'ios' })
    // Only an explicit `false` skips the sign-in; options left out or without `signIn` keep it on
    // iOS.
    app.app.ctx.pay.appletPay({ type: 1, money: 1 }, queryParams, undefined, { signIn: false })
    await app.settle()
    expect(app.platform.callsOf('weixin.login')).toEqual([])
    expect(launched(app)).toHaveLength(1)
  })

  it('Android does not sign in', async () => {
    const app = await createTestApp({ os: 'android' })
    // The options stay at their default here, so the system check alone leaves the sign-in out.
    app.app.ctx.pay.appletPay({ type: 1, money: 1 })
    await app.settle()
    expect(app.platform.callsOf('weixin.login')).toEqual([])
    expect(launched(app)).toHaveLength(1)
  })
})

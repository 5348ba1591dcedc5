/*
 * Runs the service-order detail page in the in-memory test app, from loading the order to the
 * provider's answer. `opened` logs in, prepares the order and opens the page with a query; the
 * query's status, not the loaded order, decides the state shown and whether paying is possible.
 * Payment tests then set the `dopay` reply, choose a way with `doPay` and check the provider call,
 * the navigation and that `paying` was given back.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import { priced, smartOrder } from '@/testing/fixtures/service'
import type SmartOrderDetailPage from './smart_order_detail'

/**
 * The timestamp is text here, as the server sends it; the provider is expected to receive it as a
 * number.
 */
const WX = { appid: 'wx8888888888888888', noncestr: 'n1', package: 'Sign=WXPay', prepayid: 'p1', partnerid: '1900000109', timestamp: '1798250400', sign: 'S1' }

/**
 * The order's reply is registered before `open`, because `onLoad` sends the request. Passing null
 * as `data` still answers with code 1, but without a record.
 */
async function opened(query: string, data: unknown = smartOrder({ id: 61, ...priced, order_number: 'ZN2026122600061' })) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.store.login_in({ user_info: { id: 1 } })
  app.server.on('auto_setOrder.getOrderDetail', { code: 1, data })
  const page = await app.open<SmartOrderDetailPage>('/pages/my/smart_order/smart_order_detail' + query)
  await app.settle()
  return { app, page }
}

const payments = (app: TestApp) => app.platform.callsOf('payment.requestPayment') as { provider: string; orderInfo: unknown }[]

describe('the order', () => {
  it('asks by the query\'s id and tab, and shows the state the list passed', async () => {
    const { app, page } = await opened('?id=61&type=1&status=2')
    expect(app.server.calls('auto_setOrder.getOrderDetail').map((c) => [c.body.orderid, c.body.type])).toEqual([['61', '1']])
    // The loaded order is a priced one, yet the query's status 2 wins: the text reads 已接单 and
    // `canPay` is false, while the price still comes from the order.
    expect([page.stateText, page.price, page.shopName, page.canPay, app.ui.loading]).toEqual(['已接单', '120.00', '禾邻鲜果铺 >', false, false])
  })

  // The value is compared as trimmed text, so 1 and '1' mean the same. Anything else that is not
  // empty, such as 3, is named Alipay; an empty value gives no name.
  it.each([
    [1, '微信支付'],
    ['2', '支付宝支付'],
    [3, '支付宝支付'],
    ['', ''],
  ])('names the way it was paid (%j) as %j', async (way, text) => {
    const { page } = await opened('?id=61&type=1&status=4', smartOrder({ ...priced, order_status: 4, order_pay_way: way }))
    expect(page.payWay).toBe(text)
  })

  it('hides the shop and the price before a business took the order; a refused load leaves it empty', async () => {
    const { page } = await opened('?id=61&type=0&status=1', smartOrder())
    expect([page.shopName, page.price, page.stateText]).toEqual(['', '', '未接单'])
    // `onLoad` stores only a record, so null leaves `info` as the empty object. The state text
    // survives because it is taken from the query.
    const empty = await opened('?id=61&type=0&status=1', null)
    expect([empty.page.info, empty.page.stateText]).toEqual([{}, '未接单'])
  })
})

describe('paying ("完成交易")', () => {
  it('opens the sheet for a priced order on every tap; not for any other state', async () => {
    const { page } = await opened('?id=61&type=1&status=3')
    page.openPay()
    page.openPay()
    page.openPay()
    // Three taps flip the flag false, true, false, true, so an odd count ends on true. In state 4
    // `canPay` is false and the flag never moves.
    expect(page.pay_show).toBe(true)
    const other = await opened('?id=61&type=1&status=4')
    other.page.openPay()
    expect(other.page.pay_show).toBe(false)
  })

  it('pays by WeChat with the seven fields the server prepared and leads to the success page', async () => {
    const { app, page } = await opened('?id=61&type=1&status=3')
    app.server.on('auto_setOrder.dopay', { code: 1, data: WX })
    page.doPay(1)
    // Ignored, since the first choice took `paying` at once; a single `dopay` request is expected
    // below.
    page.doPay(1)
    await app.settle()
    expect(app.server.calls('auto_setOrder.dopay').map((c) => [c.body.orderid, c.body.paytype])).toEqual([['61', 1]])
    expect(payments(app)).toEqual([{ provider: 'wxpay', orderInfo: { ...WX, timestamp: 1798250400 } }])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/publicPage/successpay?type=1' })
    expect(page.paying).toBe(false)
  })

  it('pays by Alipay with the order text', async () => {
    const { app, page } = await opened('?id=61&type=1&status=3')
    app.server.on('auto_setOrder.dopay', { code: 1, data: 'app_id=2021&biz_content=x&sandbox_ref=ab' })
    page.doPay(2)
    await app.settle()
    expect(payments(app)).toEqual([{ provider: 'alipay', orderInfo: 'app_id=2021&biz_content=x&sandbox_ref=ab' }])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/publicPage/successpay?type=1')
  })

  // In all three cases the page returns before handing over to a provider, so `handed` stays false
  // and the callback that ends the request gives `paying` back.
  it.each([
    ['a refusal', { code: 0, msg: '订单已支付' }, 1, '订单已支付'],
    ['WeChat without its parameters', { code: 1, data: null }, 1, '支付失败'],
    ['Alipay without its order text', { code: 1, data: { x: 1 } }, 2, '支付失败'],
  ])('%s: a toast, and no provider is asked', async (_name, reply, type, toast) => {
    const { app, page } = await opened('?id=61&type=1&status=3')
    app.server.on('auto_setOrder.dopay', reply)
    page.doPay(type as 1 | 2)
    await app.settle()
    expect([app.ui.toasts.at(-1), payments(app), page.paying]).toEqual([toast, [], false])
  })

  it('gives the payment back when the provider fails, so that it can be tried again', async () => {
    const { app, page } = await opened('?id=61&type=1&status=3')
    app.server.on('auto_setOrder.dopay', { code: 1, data: WX })
    // Here the server agrees and the provider fails. `handed` is then true, so the release has to
    // come from the callback passed to `wxpay`, not from the end of the request.
    app.platform.paymentScript = fail({ errMsg: 'requestPayment:fail cancel' })
    const before = app.nav.requests.length
    page.doPay(1)
    await app.settle()
    // Only navigation after the choice is looked at: a failed payment must not lead to the success
    // page.
    expect([page.paying, app.nav.requests.slice(before)]).toEqual([false, []])
    page.doPay(1)
    await app.settle()
    // The second try asks the server to prepare the payment again instead of reusing the first
    // parameters.
    expect(app.server.calls('auto_setOrder.dopay')).toHaveLength(2)
  })

  it('leaves for the login page when the server no longer takes the login', async () => {
    const { app, page } = await opened('?id=61&type=1&status=3')
    app.server.on('auto_setOrder.dopay', { code: 0, msg: 'token无效' })
    page.doPay(1)
    await app.settle()
    expect([app.nav.requests.at(-1)?.url, page.paying]).toEqual(['/pages/login/login', false])
  })
})

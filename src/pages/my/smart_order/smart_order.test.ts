/*
 * Runs the service-order list page in the in-memory test app and judges it from outside: by the
 * requests the fake server received, the navigation, the toasts and the platform calls. The tests
 * begin with `opened`, which logs in, answers the list request and returns after the first load,
 * so counts of list requests start at one. They then call the page's own tap and lifecycle
 * methods; what is set at once can be read right away, but the effects of a reply only after
 * `settle`.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { parseQuery } from '@/runtime/kit'
import { accepted, priced, smartOrder } from '@/testing/fixtures/service'
import type SmartOrderListPage from './smart_order'

/**
 * Receives the request body, so a test can answer by page number, or count the calls in a closure
 * and change its answer.
 */
type Rows = (body: Record<string, any>) => unknown

/**
 * The list handler has to be registered before `open`, because opening also shows the page and
 * `onShow` sends the first request. The stored token `T-1` turns up again in the query handed to
 * the mini program.
 */
async function opened(url = '/pages/my/smart_order/smart_order', rows: Rows = () => [], os?: 'ios') {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' }, os })
  app.store.login_in({ user_info: { id: 1 } })
  app.server.on('auto_setOrder.getOrderCenterList', (b) => ({ code: 1, data: rows(b) }))
  const page = await app.open<SmartOrderListPage>(url)
  await app.settle()
  return { app, page }
}

/**
 * One [type, page, is_business] triple per list request, in sending order. Comparing the whole
 * array therefore also proves that no extra request went out.
 */
const asked = (app: TestApp) => app.server.calls('auto_setOrder.getOrderCenterList').map((c) => [c.body.type, c.body.page, c.body.is_business])
const lastUrl = (app: TestApp) => app.nav.requests.at(-1)?.url

describe('the list by state', () => {
  // `onLoad` takes the query's type only when it equals a tab's status. A missing type becomes NaN
  // and 9 matches no tab, so both leave the page on tab 1.
  it.each([
    ['', 1],
    ['?type=3', 3],
    ['?type=9', 1],
  ])('opens %j on tab %i', async (query, status) => {
    const { app, page } = await opened('/pages/my/smart_order/smart_order' + query)
    expect(page.status).toBe(status)
    expect(asked(app)).toEqual([[status, 1, 0]])
    expect(page.tabs.map((t) => t.name)).toEqual(['未接单', '已接单', '待付款', '待评价', '已完成'])
  })

  it('shows three pages in order, keeps them on a fourth empty one, and starts over on every showing and tab', async () => {
    // Pages 1 to 3 hold two rows each, page 2 giving ids 21 and 22, and page 4 is empty. Two rows
    // are fewer than the list's page size of 10, so this also shows that a short page does not end
    // the list; an empty one does.
    const { app, page } = await opened(undefined, (b) => (b.page <= 3 ? [smartOrder({ id: b.page * 10 + 1 }), smartOrder({ id: b.page * 10 + 2 })] : []))
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect(page.list.rows.map((o) => o.id)).toEqual([11, 12, 21, 22, 31, 32])
    page.onReachBottom()
    await app.settle()
    // The empty fourth page counts as read, so the page number is 4, but it takes none of the six
    // rows away.
    expect([page.list.rows.length, page.list.page]).toEqual([6, 4])
    // Sends nothing: after the empty page the list hands out no further ticket, which is why [1,
    // 5, 0] is absent from the requests below.
    page.onReachBottom()
    await app.settle()
    page.changeTab(4)
    await app.settle()
    page.onShow()
    await app.settle()
    // The tab change and the showing each reset the list and ask for page 1 of state 4. The two
    // rows at the end show that the second answer replaced the first instead of being added to it.
    expect(asked(app)).toEqual([[1, 1, 0], [1, 2, 0], [1, 3, 0], [1, 4, 0], [4, 1, 0], [4, 1, 0]])
    expect(page.list.rows).toHaveLength(2)
  })

  // State 1 reads 待接单 on a row, while its tab is called 未接单: the two wordings are separate and
  // both are checked.
  it.each([
    [1, '待接单', ['取消发布']],
    [2, '已接单', []],
    [3, '待付款', ['立即付款']],
    [4, '待评价', ['去评价']],
    [5, '已完成', []],
  ])('a row in state %i shows %s and %j', async (state, label, buttons) => {
    // The list stays empty here. `label`, `buttons` and `price` work from the order passed in, not
    // from the loaded rows or the current tab.
    const { page } = await opened()
    const order = smartOrder({ order_status: state, order_price: state >= 3 ? '120.00' : '' })
    expect([page.label(order), page.buttons(order).map((b) => b.text), page.price(order)]).toEqual([label, buttons, state >= 3 ? '120.00' : ''])
  })

  // `type` comes from the tab and `status` from the row. On tab 3, for example, 3 >= 2 gives type
  // 1, and the row's own order_status gives status 3.
  it('opens the detail with type 0 from the first tab, 1 from each of the others, and the row\'s state', async () => {
    const { app, page } = await opened()
    const urls: (string | undefined)[] = []
    for (const tab of [1, 2, 3, 4, 5]) {
      page.changeTab(tab)
      await app.settle()
      page.openDetail(smartOrder({ id: 40 + tab, order_status: tab }))
      urls.push(lastUrl(app))
    }
    expect(urls).toEqual([
      '/pages/my/smart_order/smart_order_detail?id=41&type=0&status=1',
      '/pages/my/smart_order/smart_order_detail?id=42&type=1&status=2',
      '/pages/my/smart_order/smart_order_detail?id=43&type=1&status=3',
      '/pages/my/smart_order/smart_order_detail?id=44&type=1&status=4',
      '/pages/my/smart_order/smart_order_detail?id=45&type=1&status=5',
    ])
  })

  it('opens the review of a paid order', async () => {
    const { app, page } = await opened()
    page.act(smartOrder({ id: 43, order_status: 4 }), 'review')
    expect(lastUrl(app)).toBe('/pages/publicPage/evaluate/evaluate?id=43&type=smart')
  })
})

describe('withdrawing', () => {
  it('removes exactly the cancelled row, without reading the list again; a double tap sends once', async () => {
    const { app, page } = await opened(undefined, () => [smartOrder({ id: 1 }), smartOrder({ id: 2 }), smartOrder({ id: 3 })])
    app.server.on('auto_setOrder.delOrderItem', { code: 1, msg: '取消成功' })
    page.act(page.list.rows[1], 'cancel')
    // The first tap sets `cancelling` before any reply arrives, so this one returns early. The row
    // is still in the list at this point, since it leaves only once the server has agreed.
    page.act(page.list.rows[1], 'cancel')
    await app.settle()
    expect(app.server.calls('auto_setOrder.delOrderItem').map((c) => [c.body.orderid, c.body.is_business])).toEqual([[2, 0]])
    // The toast is the page's own text with its exclamation mark, not the server's `msg`. The
    // single list request is the one from opening.
    expect([page.list.rows.map((o) => o.id), app.ui.toasts, asked(app).length]).toEqual([[1, 3], ['取消成功!'], 1])
  })

  it('keeps the row and shows nothing when the server refuses', async () => {
    const { app, page } = await opened(undefined, () => [smartOrder({ id: 1 })])
    app.server.on('auto_setOrder.delOrderItem', { code: 0, msg: '商家已接单，无法取消' })
    page.act(page.list.rows[0], 'cancel')
    await app.settle()
    // The refusal skips both the toast and the removal, yet `cancelling` is still cleared by the
    // callback that ends the request; otherwise no later withdrawal could start.
    expect([page.list.rows.length, app.ui.toasts, page.cancelling]).toEqual([1, [], false])
  })
})

describe('paying from the list', () => {
  // `order_price` must come after the spread of `priced` to override its price; 168.00 can then be
  // recognised in the payment query.
  const ORDER = smartOrder({ id: 51, ...priced, order_price: '168.00' })

  it('opens the sheet on every tap, also after it was closed', async () => {
    const { page } = await opened('/pages/my/smart_order/smart_order?type=3', () => [ORDER])
    const flags = [page.pay_show]
    page.act(page.list.rows[0], 'pay')
    flags.push(page.pay_show)
    page.act(page.list.rows[0], 'pay')
    flags.push(page.pay_show)
    // The flag is a toggle, so the false after the second tap means opened again, not closed.
    // Setting it to true on each tap would change nothing the second time.
    expect(flags).toEqual([false, true, false])
  })

  it('hands WeChat to the mini program with the service order, its price and order type 8; a second choice meanwhile does nothing', async () => {
    const { app, page } = await opened('/pages/my/smart_order/smart_order?type=3', () => [ORDER])
    page.act(page.list.rows[0], 'pay')
    page.doPay(1)
    // Ignored because `paying` is taken before the mini program opens and is given back only when
    // `appletPay` reports its end.
    page.doPay(1)
    await app.settle()
    const launches = app.platform.callsOf('weixin.launchMiniProgram') as { path: string }[]
    expect(launches).toHaveLength(1)
    // The query is parsed rather than compared as text, so the order of its parameters does not
    // matter. Parsing yields strings, hence '51' for the numeric id.
    expect(parseQuery(launches[0].path.slice('pages/pay/pay'.length))).toEqual({ orderid: '51', type: '1', money: '168.00', order_type: '8', token: 'T-1' })
    expect(page.paying).toBe(false)
  })

  it('pays the order whose sheet was opened, even when the list was read again meanwhile', async () => {
    let n = 0
    // `n` counts list requests: the first answer holds orders 51 and 52, later ones only 52. After
    // the second reading, row 0 is a different order from the one tapped.
    const { app, page } = await opened('/pages/my/smart_order/smart_order?type=3', () => (++n === 1 ? [ORDER, smartOrder({ id: 52, ...priced })] : [smartOrder({ id: 52, ...priced })]))
    page.act(page.list.rows[0], 'pay')
    page.onShow()
    await app.settle()
    expect(page.list.rows.map((o) => o.id)).toEqual([52])
    app.server.on('payment.CZ_doPay', { code: 1, data: { order_id: 9, pay_info: { url: 'http://127.0.0.1:18133/sandbox/alipay?ref=ab12' } } })
    page.doPay(2)
    await app.settle()
    // Order 51 is sent although it has left the list, because `openPay` kept the order itself in
    // `current_order` and not its position.
    expect(app.server.calls('payment.CZ_doPay').map((c) => [c.body.orderid, c.body.type, c.body.order_type])).toEqual([[51, 2, 8]])
  })

  it('shows Alipay\'s page over the list; its bar closes it and reads the list again', async () => {
    const { app, page } = await opened('/pages/my/smart_order/smart_order?type=3', () => [ORDER])
    app.server.on('payment.CZ_doPay', { code: 1, data: { order_id: 9, pay_info: { url: 'http://127.0.0.1:18133/sandbox/alipay?ref=ab12' } } })
    page.act(page.list.rows[0], 'pay')
    page.doPay(2)
    page.doPay(2)
    // Read before `settle` on purpose: the loading sign must be up while the request is still
    // under way.
    expect(app.ui.loading).toBe(true)
    await app.settle()
    // For Alipay the lock covers just the request. `paying` is already false while the payment
    // page is still shown over the list.
    expect([app.server.calls('payment.CZ_doPay').length, page.serc, app.ui.loading, page.paying]).toEqual([1, 'http://127.0.0.1:18133/sandbox/alipay?ref=ab12', false, false])
    page.closePayPage()
    await app.settle()
    expect([page.serc, asked(app).length]).toEqual(['', 2])
  })

  // A refusal shows the server's own message. The second reply has code 1, but its address is not
  // accepted as a web page, so `serc` stays empty and the page uses its own text.
  it.each([
    ['a refusal', { code: 0, msg: '订单已支付' }, '订单已支付'],
    ['a page that is no web address', { code: 1, data: { pay_info: { url: 'javascript:alert(1)' } } }, '支付页面打开失败'],
  ])('%s: a toast and no page', async (_name, reply, toast) => {
    const { app, page } = await opened('/pages/my/smart_order/smart_order?type=3', () => [ORDER])
    app.server.on('payment.CZ_doPay', reply)
    page.act(page.list.rows[0], 'pay')
    page.doPay(2)
    await app.settle()
    expect([app.ui.toasts.at(-1), page.serc, page.paying]).toEqual([toast, '', false])
  })

  it('leaves for the login page when the server no longer takes the login', async () => {
    const { app, page } = await opened('/pages/my/smart_order/smart_order?type=3', () => [ORDER])
    // This message is recognised as an expired login before the general refusal is handled; the
    // page then drops the stored token and goes to the login page.
    app.server.on('payment.CZ_doPay', { code: 0, msg: 'token已过期' })
    page.act(page.list.rows[0], 'pay')
    page.doPay(2)
    await app.settle()
    expect([lastUrl(app), app.storage.get('token_mobile')]).toEqual(['/pages/login/login', undefined])
  })

  // The system is checked before `takePaying` and before the loading sign, so this refusal leaves
  // nothing to give back or hide.
  it('refuses Alipay on iOS', async () => {
    const { app, page } = await opened('/pages/my/smart_order/smart_order?type=3', () => [ORDER], 'ios')
    page.act(page.list.rows[0], 'pay')
    page.doPay(2)
    await app.settle()
    expect([app.ui.toasts, app.server.calls('payment.CZ_doPay')]).toEqual([['IOS系统暂不支持支付宝!'], []])
  })

  it('reads the list again when the mini program comes back while the list is in front', async () => {
    const { app, page } = await opened('/pages/my/smart_order/smart_order?type=3', () => [ORDER])
    app.platform.events.emit('__miniProgramPaid', 'pages/pay/pay', { id: 9 })
    await app.settle()
    expect(asked(app)).toEqual([[3, 1, 0], [3, 1, 0]])
    // Called directly, without navigating away, so the unchanged count below comes from the
    // removed listener and not from the check that the page is in front.
    page.onUnload()
    app.platform.events.emit('__miniProgramPaid', 'pages/pay/pay', { id: 9 })
    await app.settle()
    expect(asked(app)).toHaveLength(2)
  })

  // `doPay` reads `current_order`, which is null until a sheet opens. A row being in the list is
  // not enough to pay for it.
  it('pays nothing before a sheet was opened', async () => {
    const { app, page } = await opened('/pages/my/smart_order/smart_order?type=3', () => [smartOrder(accepted)])
    page.doPay(1)
    page.doPay(2)
    await app.settle()
    expect([app.platform.callsOf('weixin.launchMiniProgram'), app.server.calls('payment.CZ_doPay')]).toEqual([[], []])
  })
})

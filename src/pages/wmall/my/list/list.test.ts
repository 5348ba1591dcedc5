/*
 * Drives the delivery order list through its page methods and reads the outcome from the recorded
 * requests, modals, toasts and navigations. The tests cover loading by tab and page, the words and
 * buttons of a row, and the cancel, pay and review controls. Replies arrive asynchronously, so a
 * test settles the app before it reads rows or request counts.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { accepted, errandOrder, takeawayOrder } from '@/testing/fixtures/delivery'
import type DeliveryListPage from './list'

/**
 * The reply is computed from each request's body, so a test can vary the rows by page or tab.
 * Without an argument the list stays empty.
 */
async function opened(rows: (body: Record<string, any>) => unknown = () => []) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.store.login_in({ user_info: { id: 1 } })
  app.server.on('user.getOrderList', (b) => ({ code: 1, data: rows(b) }))
  const page = await app.open<DeliveryListPage>('/pages/wmall/my/list/list')
  await app.settle()
  return { app, page }
}

/**
 * Reduces each list request to kind, page and delivery state. Its length also tells whether a
 * change reloaded the list: 1 is the opening load alone, 2 means one reload.
 */
const asked = (app: TestApp) => app.server.calls('user.getOrderList').map((c) => [c.body.order_type, c.body.page, c.body.takefood_status])

describe('loading by tab and page', () => {
  it('asks for both kinds by the tab\'s delivery state, page by page, and from page 1 on every show', async () => {
    // Pages 1 and 2 bring two rows each and page 3 none, so two reaches of the bottom end at 4
    // rows with the third request adding nothing.
    const { app, page } = await opened((b) => (b.page < 3 ? [takeawayOrder(), errandOrder()] : []))
    expect(page.list.rows).toHaveLength(2)
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect(page.list.rows).toHaveLength(4)
    page.handeClickTab(2)
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // Showing the page again keeps the chosen tab but starts over at page 1, which is why 2 rows
    // remain below instead of 4.
    page.onShow()
    await app.settle()
    expect(asked(app)).toEqual([
      ['10,11', 1, ''], ['10,11', 2, ''], ['10,11', 3, ''],
      ['10,11', 1, '2'], ['10,11', 2, '2'],
      ['10,11', 1, '2'],
    ])
    expect([page.current_index, page.list.rows.length]).toEqual([2, 2])
    expect(page.tabbar.map((t) => [t.name, t.value])).toEqual([['全部', ''], ['未接单', '1'], ['待取货', '2'], ['配送中', '4'], ['已完成', '5']])
  })

  it('drops a late page of the tab left behind', async () => {
    // Filled in only when the request for state '1' reaches the server, so it can be called only
    // after the app has settled.
    let release: (() => void) | undefined
    const { app, page } = await opened((b) => (b.takefood_status === '' ? [takeawayOrder({ id: 1 })] : [errandOrder({ id: 2 })]))
    app.server.on('user.getOrderList', (b) => (b.takefood_status === '1' ? new Promise((r) => (release = () => r({ code: 1, data: [takeawayOrder({ id: 3 })] }))) : { code: 1, data: [errandOrder({ id: 4 })] }))
    page.handeClickTab(1)
    // Tab 3 sends state '4', which is answered at once while tab 1's reply is still held back.
    // Order 3 then arrives last and must not replace or join order 4.
    page.handeClickTab(3)
    await app.settle()
    release!()
    await app.settle()
    expect(page.list.rows.map((r) => r.order.id)).toEqual([4])
  })
})

describe('a row', () => {
  // The errand data can stay null because the word, the buttons and the price are read from the
  // order alone.
  const row = (order: object) => ({ order, errand: null })
  // Two fields decide a row. Payment and review follow `status` (1 and 4), while cancelling a paid
  // order needs it under way with delivery state 1. So state 5 offers the review at status 4 and
  // nothing at status 5.
  it.each([
    ['unpaid', takeawayOrder({ status: 1 }), '待支付', ['取消订单', '立即付款']],
    ['refund asked', takeawayOrder({ status: 6 }), '退款中', []],
    ['refunded', takeawayOrder({ status: 8 }), '已退款', []],
    ['cancelled', takeawayOrder({ status: 7 }), '', []],
    ['waiting for a rider', takeawayOrder(), '未接单', ['取消订单']],
    ['accepted', takeawayOrder(accepted), '待取货', []],
    ['food ready', takeawayOrder({ ...accepted, takefood_status: 3 }), '待取货', []],
    ['on the way', errandOrder({ ...accepted, takefood_status: 4 }), '配送中', []],
    ['delivered, to review', errandOrder({ ...accepted, takefood_status: 5, status: 4 }), '已完成', ['立即评价']],
    ['reviewed', takeawayOrder({ ...accepted, takefood_status: 5, status: 5 }), '已完成', []],
  ])('%s shows its word and controls', async (_name, order, word, buttons) => {
    const { page } = await opened()
    expect(page.stateWord(row(order))).toBe(word)
    expect(page.buttons(row(order)).map((b) => b.text)).toEqual(buttons)
    expect(page.price(row(order))).toBe(order.order_price)
  })

  it('draws a takeaway order by its first line and its shop, an errand by its remark', async () => {
    const { app, page } = await opened(() => [takeawayOrder(), errandOrder()])
    const [food, errand] = page.list.rows
    expect([page.title(food), page.secondLine(food), page.shopName(food), page.isTakeaway(food)]).toEqual(['招牌荤素冒菜', '共2样商品', '阿芳冒菜·外卖店', true])
    expect(page.picture(food)).toMatch(/\/files\/goods\/maocai\.svg$/)
    expect([page.title(errand), page.secondLine(errand), page.isTakeaway(errand)]).toEqual(['跑腿订单', '备注:买两斤五花肉,联系我', false])
    expect(page.picture(errand)).toMatch(/\/static\/image\/wmall\/paotui\.png$/)
    expect(errand.errand?.place).toEqual(['南湖农贸市场', '芩洲市岱泽区南湖路3号'])
    page.navUrl(food)
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/shop/shop?id=7')
    page.link(errand)
    expect(app.nav.requests.at(-1)?.url).toBe(`/pages/wmall/my/order_detail/order_deteail?id=${errand.order.id}`)
  })
})

describe('the controls', () => {
  it('cancels an unpaid order after the confirmation and reloads from page 1', async () => {
    const order = takeawayOrder({ status: 1 })
    const { app, page } = await opened(() => [order])
    app.server.on('merchant.OrderEditor', { code: 1, msg: '修改成功' })
    page.act(page.list.rows[0], 'cancelUnpaid')
    await app.settle()
    expect(app.ui.modals.at(-1)?.content).toBe('确认要取消订单吗？')
    // Cancelling an unpaid order is a status change to 7 addressed by the order's id, unlike the
    // refund below, which goes by the order number.
    expect(app.server.calls('merchant.OrderEditor').map((c) => [c.body.id, c.body.status])).toEqual([[order.id, 7]])
    expect(asked(app).length).toBe(2)
  })

  it('does nothing when the confirmation is declined, and says "取消失败" on a refusal', async () => {
    const { app, page } = await opened(() => [takeawayOrder({ status: 1 })])
    app.server.on('merchant.OrderEditor', { code: 0, msg: '订单已支付，无法取消' })
    // Declining leaves editFlag untaken, so the second tap can ask again.
    app.ui.answerModals(false)
    page.act(page.list.rows[0], 'cancelUnpaid')
    await app.settle()
    expect(app.server.calls('merchant.OrderEditor')).toEqual([])
    app.ui.answerModals(true)
    page.act(page.list.rows[0], 'cancelUnpaid')
    await app.settle()
    // The refusal shows the page's own words instead of the server's message, does not reload
    // (still 1 list request) and gives the flag back.
    expect([app.ui.toasts, asked(app).length, page.editFlag]).toEqual([['取消失败'], 1, false])
  })

  it('refunds a paid order no rider has taken by its number, once however often confirmed', async () => {
    const order = takeawayOrder()
    const { app, page } = await opened(() => [order])
    app.server.on('coupon.refund', { code: 1, msg: '退款成功' })
    page.act(page.list.rows[0], 'cancelPaid')
    // Both taps get their question, since the flag is taken on confirming and not on asking. The
    // first confirmation takes it, and the second finds it set and sends nothing.
    page.act(page.list.rows[0], 'cancelPaid')
    await app.settle()
    expect(app.ui.modals.map((m) => m.content)).toEqual(['您确认要取消订单吗？', '您确认要取消订单吗？'])
    expect(app.server.calls('coupon.refund').map((c) => c.body.out_trade_no)).toEqual([order.order_number])
    expect(app.ui.toasts).toEqual(['取消成功'])
    expect(asked(app).length).toBe(2)
  })

  it('offers paying but does not open it yet, and opens the review of a delivered order', async () => {
    const order = errandOrder({ ...accepted, status: 4, takefood_status: 5 })
    const { app, page } = await opened(() => [order])
    // The action is run without looking at the row's status, so a delivered order serves for both
    // the pay and the review step.
    page.act(page.list.rows[0], 'pay')
    expect(page.payShow).toBe(true)
    page.doPay(1)
    expect(app.ui.toasts).toEqual(['该功能暂未开放'])
    expect(app.server.calls().filter((c) => c.fn?.startsWith('payment.'))).toEqual([])
    page.act(page.list.rows[0], 'review')
    expect(app.nav.requests.at(-1)?.url).toBe(`/pages/publicPage/evaluate/evaluate?id=${order.id}`)
  })
})

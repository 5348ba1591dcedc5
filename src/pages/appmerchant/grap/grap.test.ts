/*
 * Drives the order hall against a scripted server and checks both what the page holds and what it
 * sent. Each test opens a new app through `opened`, which has already let the staff and the first
 * page of orders arrive, so that one list read is part of every later count. Replies are
 * registered before the action that needs them, and `settle` runs before the results are read.
 * Because a refused action leaves no toast, the tests tell it from a success by the popup, the
 * toasts and the number of requests.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { accepted, priced, smartOrder } from '@/testing/fixtures/service'
import type GrabHallPage from './grap'

/**
 * Receives the request body, so a test can answer by `page` or `type`; what it returns becomes the
 * reply's `data`.
 */
type Rows = (body: Record<string, any>) => unknown

/**
 * Both handlers must stand before the page opens, because `onLoad` asks for the staff and the
 * orders at once. The second staff id, 330001, cannot pass for a position in the list, so a mix-up
 * of id and index would show.
 */
async function opened(rows: Rows = () => [], staff: unknown = [{ id: 1, staff_name: '王芳' }, { id: 330001, staff_name: '刘洋' }]) {
  const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
  app.store.login_in({ user_info: { id: 2 } })
  app.server.on('auto_setOrder.getStaffList', { code: 1, data: staff })
  app.server.on('auto_setOrder.getOrderCenterList', (b) => ({ code: 1, data: rows(b) }))
  const page = await app.open<GrabHallPage>('/pages/appmerchant/grap/grap')
  await app.settle()
  return { app, page }
}

/**
 * One triple per list read, in the order sent: [2, 1, 1] is tab 2, page 1, for the business.
 */
const asked = (app: TestApp) => app.server.calls('auto_setOrder.getOrderCenterList').map((c) => [c.body.type, c.body.page, c.body.is_business])
/**
 * Drops the token from each body, so the comparisons cover just the fields the action itself
 * supplies.
 */
const sent = (app: TestApp, fn: string) => app.server.calls(fn).map((c) => {
  const { token: _t, ...rest } = c.body
  return rest
})

describe('the hall', () => {
  it('reads the staff and the published orders once on load, pages and tabs after that, not on showing', async () => {
    const { app, page } = await opened((b) => (b.page < 3 ? [smartOrder(), smartOrder()] : []))
    expect(page.staff_list).toEqual([{ label: '王芳', value: 1 }, { label: '刘洋', value: 330001 }])
    page.onReachBottom()
    await app.settle()
    page.onShow()
    page.changeTab(2)
    await app.settle()
    // Showing the page adds no entry between the second page of tab 1 and the first of tab 2, and
    // the new tab starts again at page 1.
    expect(asked(app)).toEqual([[1, 1, 1], [1, 2, 1], [2, 1, 1]])
    expect(page.tabs.map((t) => t.name)).toEqual(['未接单', '已接单', '待付款', '待评价', '已完成'])
  })

  it.each([
    [1, ['抢单']],
    [2, ['取消订单', '设置价格', '分配订单']],
    [3, []],
    [4, []],
    [5, []],
  ])('a row in state %i offers %j', async (state, buttons) => {
    const { page } = await opened()
    expect(page.buttons(smartOrder({ order_status: state })).map((b) => b.text)).toEqual(buttons)
  })

  it('draws the price without a sign, the address in one piece and the customer\'s name and phone', async () => {
    const { page } = await opened()
    const order = smartOrder(priced)
    expect([page.price(order), page.address(order), page.contact(order)]).toEqual(['120.00', '芩洲市岱泽区滨江路翡翠城3栋2单元1502', '张晓梅 13800000001'])
    expect(page.price(smartOrder())).toBe('')
  })

  it('asks before calling the customer', async () => {
    const { app, page } = await opened()
    // The answer set here holds for the questions that follow until it is set again, so the first
    // tap is declined and the second confirmed: two questions, one call.
    app.ui.answerModals(false)
    page.callCustomer(smartOrder())
    await app.settle()
    app.ui.answerModals(true)
    page.callCustomer(smartOrder())
    await app.settle()
    expect(app.ui.modals.map((m) => m.title)).toEqual(['拨打13800000001', '拨打13800000001'])
    expect(app.platform.callsOf('device.makePhoneCall')).toEqual(['13800000001'])
  })
})

describe('grabbing', () => {
  it('reloads page 1 of the first tab only, and the grabbed order is gone from it', async () => {
    let grabbed = false
    // Page 1 holds orders 1 and 2, pages 2 and 3 hold one order each (ids 20 and 30), and later
    // pages are empty. Once `grabbed` is set, page 1 comes back without order 1.
    const { app, page } = await opened((b) => (b.page > 3 ? [] : b.page === 1 ? [smartOrder({ id: 1 }), smartOrder({ id: 2 })].filter((o) => !(grabbed && o.id === 1)) : [smartOrder({ id: b.page * 10 })]))
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect(page.list.rows.map((o) => o.id)).toEqual([1, 2, 20, 30])
    // The flag turns when the request reaches the server, so only a list read made after the grab
    // can miss order 1.
    app.server.on('auto_setOrder.doGetOrder', () => {
      grabbed = true
      return { code: 1, msg: '抢单成功' }
    })
    page.act(page.list.rows[0], 'grab')
    expect([page.show, page.actionTitle, page.grabbing]).toEqual([true, '确认抢单', true])
    page.confirmAction()
    // The second confirm comes before the first reply, and a single request must result.
    page.confirmAction()
    await app.settle()
    expect(sent(app, 'auto_setOrder.doGetOrder')).toEqual([{ orderid: 1 }])
    // Rows 20 and 30 are gone as well, since the reload replaces the whole list with page 1. The
    // toast ends in "!" though the server's message does not, so the wording is the page's own.
    expect([app.ui.toasts, page.show, page.list.rows.map((o) => o.id)]).toEqual([['抢单成功!'], false, [2]])
    expect(asked(app).slice(3)).toEqual([[1, 1, 1]])
  })

  it('leaves the popup open and shows nothing when the grab is refused', async () => {
    const { app, page } = await opened(() => [smartOrder({ id: 1 })])
    app.server.on('auto_setOrder.doGetOrder', { code: 0, msg: '该订单已被抢' })
    page.act(page.list.rows[0], 'grab')
    page.confirmAction()
    await app.settle()
    // The single list read is the one from opening. `acting` must be false again even after a
    // refusal, or the user could not try another order.
    expect([page.show, app.ui.toasts, asked(app).length, page.acting]).toEqual([true, [], 1, false])
  })
})

describe('setting the price', () => {
  it('refuses an empty amount, sends the amount as typed from the hall, and keeps it for the next order', async () => {
    const { app, page } = await opened((b) => (b.type === 2 ? [smartOrder({ id: 5, ...accepted }), smartOrder({ id: 6, ...accepted })] : []))
    page.changeTab(2)
    await app.settle()
    page.act(page.list.rows[0], 'price')
    expect(page.actionTitle).toBe('设置价格(元)')
    // No amount has been typed yet, so this stops at the toast: nothing is sent and the popup
    // stays for the user to fill in.
    page.confirmAction()
    expect([app.ui.toasts, app.server.calls('auto_setOrder.doSetPrice'), page.show]).toEqual([['请输入金额'], [], true])
    app.server.on('auto_setOrder.doSetPrice', { code: 1, msg: '确定金额成功' })
    page.money = '188.5'
    page.confirmAction()
    await app.settle()
    expect(sent(app, 'auto_setOrder.doSetPrice')).toEqual([{ orderid: 5, price: '188.5', is_business: 1 }])
    expect([app.ui.toasts.at(-1), page.show, asked(app).at(-1)]).toEqual(['确定金额成功', false, [2, 1, 1]])
    page.act(page.list.rows[1], 'price')
    expect(page.money).toBe('188.5')
  })

  it('keeps the popup and the amount when the price is refused', async () => {
    const { app, page } = await opened(() => [smartOrder({ id: 5, ...accepted })])
    app.server.on('auto_setOrder.doSetPrice', { code: 0, msg: '请输入正确的金额' })
    page.act(page.list.rows[0], 'price')
    page.money = '0'
    page.confirmAction()
    await app.settle()
    // An amount of "0" does not bring up the "请输入金额" toast that an empty one does.
    expect([page.show, page.money, app.ui.toasts]).toEqual([true, '0', []])
  })
})

describe('giving an order up and handing it to staff', () => {
  it('gives the order up after the question and reads the tab again', async () => {
    // The server gives this accepted order for every tab, so the test can stay on the first one;
    // `act` does not check which buttons the row offers.
    const { app, page } = await opened(() => [smartOrder({ id: 5, ...accepted })])
    app.server.on('auto_setOrder.delOrderItem', { code: 1, msg: '取消订单成功' })
    app.ui.answerModals(false)
    page.act(page.list.rows[0], 'cancel')
    await app.settle()
    expect(app.server.calls('auto_setOrder.delOrderItem')).toEqual([])
    app.ui.answerModals(true)
    // A declined question must leave `acting` false, otherwise this second try would return before
    // asking.
    page.act(page.list.rows[0], 'cancel')
    await app.settle()
    expect(app.ui.modals.map((m) => m.title)).toEqual(['取消订单', '取消订单'])
    expect(sent(app, 'auto_setOrder.delOrderItem')).toEqual([{ orderid: 5, is_business: 1 }])
    expect([app.ui.toasts, asked(app).length]).toEqual([['取消订单成功'], 2])
  })

  it('asks before handing the order to the chosen staff member, and reads nothing again', async () => {
    const { app, page } = await opened(() => [smartOrder({ id: 5, ...accepted }), smartOrder({ id: 6, ...accepted })])
    app.server.on('auto_setOrder.setStaff', { code: 1, msg: '订单分配成功' })
    page.act(page.list.rows[1], 'assign')
    // The picker carries no order itself: `current_id` remembers order 6 until a staff member is
    // chosen, and the request below takes its `orderid` from there.
    expect([page.staff_picker, page.current_id]).toEqual([true, 6])
    page.chooseStaff([330001])
    await app.settle()
    expect(page.staff_picker).toBe(false)
    expect(app.ui.modals.map((m) => m.title)).toEqual(['是否将订单分配给员工刘洋?'])
    expect(sent(app, 'auto_setOrder.setStaff')).toEqual([{ orderid: 6, staffid: 330001 }])
    expect([app.ui.toasts, asked(app).length]).toEqual([['订单分配成功'], 1])
  })

  it('does nothing when nobody is chosen, the question is declined or the server refuses', async () => {
    const { app, page } = await opened(() => [smartOrder({ id: 5, ...accepted })], null)
    expect(page.staff_list).toEqual([])
    page.act(page.list.rows[0], 'assign')
    // No value matches a staff member, so the method returns before the question.
    page.chooseStaff([])
    await app.settle()
    expect(app.ui.modals).toEqual([])
    // The null staff reply left the list empty, so an entry is put in by hand. `current_id` is
    // still 5 from the earlier "assign", which lets `chooseStaff` run again without reopening the
    // picker.
    page.staff_list = [{ label: '王芳', value: 1 }]
    app.server.on('auto_setOrder.setStaff', { code: 0, msg: '该员工没有智能订单权限' })
    app.ui.answerModals(false)
    page.chooseStaff([1])
    await app.settle()
    app.ui.answerModals(true)
    page.chooseStaff([1])
    await app.settle()
    // The one request belongs to the confirmed try; its refusal shows no toast.
    expect([app.server.calls('auto_setOrder.setStaff').length, app.ui.toasts]).toEqual([1, []])
  })
})

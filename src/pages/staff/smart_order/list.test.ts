/*
 * Opens the staff orders page in a test app with canned replies and checks the list requests, the
 * buttons per order state and the price flow. `opened` signs a staff user in and registers the
 * list reply before opening, because the page loads as it opens. `asked` reduces the recorded list
 * calls to [type, page] pairs, which the tests compare in order.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { accepted, smartOrder } from '@/testing/fixtures/service'
import type StaffOrdersPage from './list'

async function opened(rows: (body: Record<string, any>) => unknown = () => []) {
  const app = await createTestApp({ storage: { token_mobile: 'T-3' } })
  app.store.login_in({ user_info: { id: 3, staff_auth: '1' } })
  app.server.on('auto_setOrder.getStaffOrder', (b) => ({ code: 1, data: rows(b) }))
  const page = await app.open<StaffOrdersPage>('/pages/staff/smart_order/list')
  await app.settle()
  return { app, page }
}

const asked = (app: TestApp) => app.server.calls('auto_setOrder.getStaffOrder').map((c) => [c.body.type, c.body.page])

describe('the staff member\'s orders', () => {
  it('opens on "已接单", pages by tab and is not read again on showing', async () => {
    const { app, page } = await opened((b) => (b.page === 1 ? [smartOrder(accepted)] : []))
    expect(page.tabs.map((t) => t.name)).toEqual(['已接单', '待付款', '待评价', '已完成'])
    page.onReachBottom()
    await app.settle()
    page.onShow()
    page.changeTab(1)
    page.changeTab(5)
    await app.settle()
    // Status 1 is not among the staff tabs, which begin at 2, so changeTab(1) adds no call, and
    // neither does onShow.
    expect(asked(app)).toEqual([[2, 1], [2, 2], [5, 1]])
    expect(page.status).toBe(5)
  })

  it.each([
    [1, ['抢单']],
    [2, ['设置价格']],
    [3, []],
    [5, []],
  ])('a row in state %i offers %j', async (state, buttons) => {
    const { page } = await opened()
    expect(page.buttons(smartOrder({ order_status: state })).map((b) => b.text)).toEqual(buttons)
  })

  it('sets the price as the staff member (is_business 0) and reads the tab again', async () => {
    const { app, page } = await opened(() => [smartOrder({ id: 8, ...accepted })])
    app.server.on('auto_setOrder.doSetPrice', { code: 1, msg: '确定金额成功' })
    page.act(page.list.rows[0], 'price')
    page.money = '75'
    page.confirmAction()
    // Confirms again before the first reply has settled; the single doSetPrice call expected below
    // shows the repeat is swallowed.
    page.confirmAction()
    await app.settle()
    expect(app.server.calls('auto_setOrder.doSetPrice').map((c) => [c.body.orderid, c.body.price, c.body.is_business])).toEqual([[8, '75', 0]])
    // The second [2, 1] is the reload of the current tab from page 1 after the price was accepted.
    expect([app.ui.toasts, page.show, asked(app)]).toEqual([['确定金额成功'], false, [[2, 1], [2, 1]]])
  })
})

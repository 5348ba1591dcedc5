/*
 * Drives the shop's takeaway list against a scripted server and checks both the requests it sends
 * and the rows it derives. The helper stores a shop, opens the page and lets the first load
 * settle, so each test starts from loaded rows. Rows come from a function called for each request,
 * which lets a test change the server's state between loads. The first group covers paging, tabs,
 * filtering and row texts; the second covers the food-ready mark and the way to the detail.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { DRINK_LINE, MAOCAI_LINE, accepted, takeawayOrder } from '@/testing/fixtures/delivery'
import type ShopperListPage from './list'

const LIST = '/pages/wmall/shopper/list/list'

/**
 * The shop goes into the store before the page opens, because the list query reads its id at the
 * first load. Passing '' as the merchant stands for a store without a shop, and by default the
 * server returns no rows.
 */
async function opened(rows: (body: Record<string, any>) => unknown[] = () => [], merchant: object | '' = { id: 7, merchant_name: '阿芳冒菜' }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.store.getMerchantInfo(merchant)
  app.server.on('user.getOrderList', (b) => ({ code: 1, data: rows(b) }))
  const page = await app.open<ShopperListPage>(LIST)
  await app.settle()
  return { app, page }
}

describe('the shop\'s takeaway orders', () => {
  it('asks for the shop\'s takeaway orders by the tab\'s delivery state, page by page, from page 1 on every show', async () => {
    // Pages 1 and 2 give two orders each, far below the page size of 15, and page 3 gives none. A
    // short page must not end the list, so page 3 is still asked for.
    const { app, page } = await opened((b) => (b.page < 3 ? [takeawayOrder(), takeawayOrder()] : []))
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // The empty third page has ended the list, and the tab change must reset it, or nothing would
    // be requested. Index 3 is the tab with value '3'.
    page.handeClickTab(3)
    await app.settle()
    // A show reloads from page 1 but keeps the chosen tab, so the last request repeats state '3'
    // instead of going back to ''.
    page.onShow()
    await app.settle()
    expect(app.server.calls('user.getOrderList').map((c) => [c.body.merchant_message_id, c.body.order_type, c.body.page, c.body.takefood_status])).toEqual([
      [7, 10, 1, ''], [7, 10, 2, ''], [7, 10, 3, ''], [7, 10, 1, '3'], [7, 10, 1, '3'],
    ])
    expect(page.tabbar.map((t) => `${t.name}${t.value}`)).toEqual(['全部', '未接单1', '待制作2', '待取货3', '配送中4', '已完成5'])
  })

  it('asks without a shop id when the store holds no shop', async () => {
    const { app } = await opened(() => [], '')
    expect(app.server.calls('user.getOrderList')[0].body).toMatchObject({ merchant_message_id: '', order_type: 10 })
  })

  it('shows neither unpaid nor cancelled orders; marks refunds; names the goods of each row', async () => {
    // Five orders are loaded, but statuses 1 and 7 are filtered out when the rows are read,
    // leaving #3, #4 and #5. Only #5 is spread with the accepted fields, so it alone can be marked
    // ready.
    const { page } = await opened(() => [
      takeawayOrder({ id: 1, status: 1 }), takeawayOrder({ id: 2, status: 7 }), takeawayOrder({ id: 3, status: 6 }),
      takeawayOrder({ id: 4, status: 8 }), takeawayOrder({ id: 5, ...accepted, orderDetails: [MAOCAI_LINE] }),
    ])
    expect(page.shown.map((r) => [page.number(r), page.refundMark(r), page.canMarkReady(r)])).toEqual([
      ['#3', '(申请退款中)', false], ['#4', '(退款成功)', false], ['#5', '', true],
    ])
    expect(page.shown[0].itemname).toBe(`${MAOCAI_LINE.good_data.good_name},${DRINK_LINE.good_data.good_name}`)
    expect(page.wishedTime(page.shown[0])).toBe('2026-12-26 12:30')
  })

  it.each([1, 3, 4, 5])('offers no "已做完" in delivery state %s', async (state) => {
    // The state comes after the spread so that it overrides the accepted one; with all else equal,
    // the delivery state alone decides the result. State 2 is missing from the table because it is
    // the one that allows the mark.
    const { page } = await opened(() => [takeawayOrder({ ...accepted, takefood_status: state })])
    expect(page.canMarkReady(page.shown[0])).toBe(false)
  })
})

describe('"已做完"', () => {
  it('marks the food ready without asking; the row leaves the list at once and comes back on the next load', async () => {
    // The list reply reads this variable on each request, so a load after the mark sees state 3
    // instead of 2.
    let state = 2
    const { app, page } = await opened(() => [takeawayOrder({ ...accepted, id: 280012, takefood_status: state }), takeawayOrder({ id: 280015 })])
    app.server.on('leg_work.doShopEditStatus', () => {
      state = 3
      return { code: 1, msg: '修改成功' }
    })
    page.handleChange(page.shown[0])
    // Called before the first request has settled, when the row is still in the list; the busy
    // flag is set synchronously, so exactly one request goes out.
    page.handleChange(page.shown[0])
    await app.settle()
    expect(app.ui.modals).toEqual([])
    expect(app.server.calls('leg_work.doShopEditStatus').map((c) => c.body)).toEqual([expect.objectContaining({ order_id: 280012, status: 3 })])
    expect(app.ui.toasts).toEqual(['修改成功，已通知骑手尽快取货'])
    // The row was removed from the loaded rows on success, without another list request.
    expect(page.shown.map((r) => r.order.id)).toEqual([280015])
    page.onShow()
    await app.settle()
    // After the reload the marked order is back, now in state 3, which no longer offers the mark.
    expect(page.shown.map((r) => [r.order.id, page.canMarkReady(r)])).toEqual([[280012, false], [280015, false]])
  })

  it('keeps the row and shows the server\'s word when refused', async () => {
    const { app, page } = await opened(() => [takeawayOrder({ ...accepted, id: 9 })])
    // A code other than 1 leaves the handler before the row is removed, and the flag is still
    // cleared on completion, so the row can be tapped again.
    app.server.on('leg_work.doShopEditStatus', { code: 0, msg: '该订单已出餐' })
    page.handleChange(page.shown[0])
    await app.settle()
    expect([app.ui.toasts, page.shown.length, page.editFlag]).toEqual([['该订单已出餐'], 1, false])
  })

  it('opens the detail from the rest of the row', async () => {
    const { app, page } = await opened(() => [takeawayOrder({ id: 11 })])
    page.godetail(page.shown[0])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/wmall/shopper/order_detail/order_detail?id=11' })
  })
})

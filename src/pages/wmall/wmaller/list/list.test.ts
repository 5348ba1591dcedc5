/*
 * Drives the rider's list page without a view, against a scripted server, a scripted position and
 * recorded modals, toasts and navigation. The first group follows loading: a show fetches the
 * position before the rows, a tab change reuses the position kept, and a late reply must not
 * overwrite newer rows. The second follows a row's button through question, request, toast and the
 * second read of the list. Server replies are set before the step that needs them, and
 * app.settle() lets pending promises finish before anything is asserted.
 */
import { describe, expect, it } from 'vitest'
import type { ApiReply } from '@/common/reply'
import { fail } from '@/platform/memory'
import { createTestApp } from '@/testing'
import { accepted, errandOrder, takeawayOrder } from '@/testing/fixtures/delivery'
import type RiderListPage from './list'

const LIST = '/pages/wmall/wmaller/list/list'

/**
 * Opens the list with rows computed from the request body, so that a test can answer by tab. A
 * failure passed as position stands for a device that cannot be located.
 */
async function opened(rows: (body: Record<string, any>) => unknown[] = () => [], position: object = { latitude: 29.3405, longitude: 104.776 }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.platform.positionScript = position as never
  app.server.on('leg_work.getRiderOrderList', (b) => ({ code: 1, data: rows(b) }))
  const page = await app.open<RiderListPage>(LIST)
  await app.settle()
  return { app, page }
}

describe('loading the hall and the rider\'s orders', () => {
  it('asks with the device position on every show, and by the tab', async () => {
    const { app, page } = await opened((b) => (b.type === 1 ? [takeawayOrder(), errandOrder()] : [errandOrder({ ...accepted })]))
    expect(page.list).toHaveLength(2)
    page.handeClickTab(2)
    // Rows of the former tab go at once, before the reply, so they cannot be acted on under the
    // wrong tab.
    expect(page.list).toEqual([])
    await app.settle()
    expect(page.list).toHaveLength(1)
    page.onShow()
    await app.settle()
    // Three requests: the opening show with type 1, the tab change with type 2, the second show
    // with type 2 again, because a show keeps the tab. The tab change does not wait for a
    // position; it sends the one kept from the first show.
    expect(app.server.calls('leg_work.getRiderOrderList').map((c) => [c.body.type, c.body.lat, c.body.lng])).toEqual([[1, 29.3405, 104.776], [2, 29.3405, 104.776], [2, 29.3405, 104.776]])
    expect(app.platform.callsOf('location.getLocation')[0]).toEqual({ geocode: false })
    // No tab has status 3, so the call returns early and the tab stays 2.
    page.handeClickTab(3)
    expect(page.status).toBe(2)
  })

  it('loads nothing without a position, and keeps the rows it has', async () => {
    const { app, page } = await opened(() => [takeawayOrder()], fail({ errMsg: 'getLocation:fail' }))
    // onShow returns before getList when there is no position, so the row the server has ready is
    // not requested.
    expect(app.server.calls('leg_work.getRiderOrderList')).toHaveLength(0)
    expect(page.list).toEqual([])
  })

  it('keeps unpaid, refund-asked, cancelled and refunded orders out of sight', async () => {
    const { page } = await opened(() => [takeawayOrder({ id: 1 }), takeawayOrder({ id: 2, status: 7 }), errandOrder({ id: 3, status: 6 }), takeawayOrder({ id: 4, status: 1 })])
    // Hiding happens in the shown getter, not on loading: all four rows are kept, and statuses 7,
    // 6 and 1 are filtered out for ids 2, 3 and 4.
    expect(page.list).toHaveLength(4)
    expect(page.shown.map((r) => r.order.id)).toEqual([1])
  })

  it('drops the late rows of the tab left behind', async () => {
    let release: (() => void) | undefined
    const { app, page } = await opened()
    // The hall's reply is held back until release is called, while the other tab's is given at
    // once; this makes the older request finish last.
    app.server.on('leg_work.getRiderOrderList', (b) => (b.type === 1 ? new Promise<ApiReply>((r) => (release = () => r({ code: 1, data: [takeawayOrder({ id: 5 })] }))) : { code: 1, data: [errandOrder({ id: 6 })] }))
    page.handeClickTab(1)
    page.handeClickTab(2)
    await app.settle()
    // The opening was request 1, the hall again request 2 and the taken orders request 3. The
    // reply now let go belongs to 2, no longer matches the counter, and is dropped, leaving row 6.
    release!()
    await app.settle()
    expect(page.list.map((r) => r.order.id)).toEqual([6])
  })
})

describe('the row\'s actions', () => {
  it('grabs after "确认抢单？" and opens the order; a refusal shows the server\'s word', async () => {
    const { app, page } = await opened(() => [takeawayOrder({ id: 280015 })])
    app.server.on('leg_work.doRiderGetOrder', { code: 1, msg: '抢单成功' })
    page.act(page.shown[0])
    await app.settle()
    expect(app.ui.modals.at(-1)?.content).toBe('确认抢单？')
    expect(app.server.calls('leg_work.doRiderGetOrder')[0].body.order_id).toBe(280015)
    expect(app.ui.toasts).toEqual(['抢单成功'])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/wmall/wmaller/order_detail/order_detail?id=280015' })

    // The grab left a detail page on top, so the refusal is tried on a freshly opened list,
    // fetched from the top of the stack.
    app.server.on('leg_work.doRiderGetOrder', { code: 0, msg: '手慢了，该订单已被其他骑手抢走' })
    await app.open(LIST)
    const list = app.nav.top<RiderListPage>()
    await app.settle()
    list.act(list.shown[0])
    await app.settle()
    expect(app.ui.toasts.at(-1)).toBe('手慢了，该订单已被其他骑手抢走')
    expect(app.nav.stack.at(-1)?.path).toBe('pages/wmall/wmaller/list/list')
  })

  // Pick-up sends 4 and delivery sends 5, the state the order is to enter. The two pick-up
  // questions end in different question marks, a half-width one for takeaway and a full-width one
  // for errands, so the strings must not be unified here.
  it.each([
    ['takeaway food ready', takeawayOrder({ ...accepted, takefood_status: 3 }), '确认已取货?', 4, '取货成功'],
    ['errand accepted', errandOrder(accepted), '确认已取货？', 4, '取货成功'],
    ['on the way', takeawayOrder({ ...accepted, takefood_status: 4 }), '确认已经送达了吗？', 5, '配送成功'],
  ])('%s: asks "%s", sends status %s and reads the list again', async (_name, order, question, status, done) => {
    const { app, page } = await opened(() => [order])
    app.server.on('leg_work.doRiderEditStatus', { code: 1, msg: '操作成功' })
    page.act(page.shown[0])
    await app.settle()
    expect(app.ui.modals.at(-1)?.content).toBe(question)
    expect(app.server.calls('leg_work.doRiderEditStatus')[0].body).toMatchObject({ order_id: order.id, status })
    expect(app.ui.toasts).toEqual([done])
    // One read from the opening and one from the reload after the action.
    expect(app.server.calls('leg_work.getRiderOrderList')).toHaveLength(2)
  })

  // Codes 1 and 2 both count as done and show the fixed success text. With other codes the
  // server's msg is shown, or 取货失败 when it sends none.
  it.each([
    ['code 2 counts as done', { code: 2 }, '取货成功'],
    ['code 0 shows the server\'s word', { code: 0, msg: '商家正在制作中，请等待出餐后再取货' }, '商家正在制作中，请等待出餐后再取货'],
    ['another code shows it too', { code: 500, msg: '服务器繁忙，请稍后再试' }, '服务器繁忙，请稍后再试'],
    ['a refusal without a word', { code: -1 }, '取货失败'],
  ])('a pick-up answered with %s, then the list read again', async (_name, reply, toast) => {
    const { app, page } = await opened(() => [errandOrder(accepted)])
    app.server.on('leg_work.doRiderEditStatus', reply)
    page.act(page.shown[0])
    await app.settle()
    expect(app.ui.toasts).toEqual([toast])
    // The reload hangs on the end of the request, not on its success, so a refused pick-up also
    // refreshes the row.
    expect(app.server.calls('leg_work.getRiderOrderList')).toHaveLength(2)
    expect([page.actionFlag, app.ui.loading]).toEqual([false, false])
  })

  it('does nothing when the question is cancelled, for a row without a button, or for a second tap', async () => {
    // The first row is on its way and has a button; the second is a takeaway still being made and
    // has none.
    const { app, page } = await opened(() => [takeawayOrder({ ...accepted, takefood_status: 4 }), takeawayOrder(accepted)])
    app.server.on('leg_work.doRiderEditStatus', { code: 1 })
    app.ui.answerModals(false)
    page.act(page.shown[0])
    await app.settle()
    page.act(page.shown[1])
    await app.settle()
    expect(app.server.calls('leg_work.doRiderEditStatus')).toHaveLength(0)
    app.ui.answerModals(true)
    // Both taps come before either question is answered, so both pass the first look at
    // actionFlag. The flag is taken only after the confirmation; the second run finds it set and
    // stops, which leaves one request.
    page.act(page.shown[0])
    page.act(page.shown[0])
    await app.settle()
    expect(app.server.calls('leg_work.doRiderEditStatus')).toHaveLength(1)
  })

  it('a tap on a row opens its detail', async () => {
    const { app, page } = await opened(() => [errandOrder({ id: 42 })])
    page.open(page.shown[0])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/wmall/wmaller/order_detail/order_detail?id=42' })
  })
})

/*
 * Runs the rider console against a scripted server and a test clock, checking what it shows, how
 * the duty switch follows the server's answer and when positions are reported. Its helpers open
 * the console with a duty state that accepted changes update, and count the reports sent while the
 * clock advances. The position report belongs to the app, not to the page, so several tests look
 * at it after the page has been shown again, left or reopened.
 */
import { describe, expect, it } from 'vitest'
import { POSITION_REPORT_MS } from '@/common/positionReport'
import { createTestApp, type TestApp } from '@/testing'
import { accepted, riderState, takeawayOrder } from '@/testing/fixtures/delivery'
import type RiderConsolePage from './index'

const CONSOLE = '/pages/wmall/wmaller/index/index'

async function opened(status: 1 | 2 = 2, now: object | '' = '') {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  // Kept across requests, because an accepted change makes the console read the rider state again:
  // a fixed reply would turn the switch straight back.
  let duty = status
  app.server.on('leg_work.getRiderInfo', () => ({ code: 1, data: riderState(duty, now as never) }))
  app.server.on('leg_work.RiderStatus', (b) => {
    duty = Number(b.status) as 1 | 2
    return { code: 1, msg: '修改成功' }
  })
  app.server.on('leg_work.loop', { code: 1 })
  app.platform.positionScript = { latitude: 29.3405, longitude: 104.776 }
  const page = await app.open<RiderConsolePage>(CONSOLE)
  await app.settle()
  return { app, page }
}

/** the position reports sent while `ms` pass */
async function reportsIn(app: TestApp, ms: number): Promise<number> {
  // Counted as a difference, so reports from earlier in the same test don't add to the result.
  const before = app.server.calls('leg_work.loop').length
  await app.advance(ms)
  return app.server.calls('leg_work.loop').length - before
}

describe('the console', () => {
  it('asks with the position the store holds (empty at first) while a fresh one is fetched', async () => {
    const { app, page } = await opened()
    // `onShow` copies the store's position right after asking for a new one, so the first request
    // leaves before the fix has arrived.
    expect(app.server.calls('leg_work.getRiderInfo')[0].body).toMatchObject({ lat: '', lng: '' })
    expect(app.platform.callsOf('location.getLocation')[0]).toEqual({ geocode: true })
    page.onShow()
    await app.settle()
    expect(app.server.calls('leg_work.getRiderInfo')[1].body).toMatchObject({ lat: 29.3405, lng: 104.776 })
  })

  it('shows the figures, the state and the order being delivered', async () => {
    const { page } = await opened(1, takeawayOrder({ ...accepted, id: 280008, takefood_status: 4 }))
    expect([page.todayMoney, page.todayCount, page.monthMoney, page.monthCount, page.riderName]).toEqual(['13.00', '2', '39.00', '8', '刘永强'])
    expect([page.stateText, page.working, page.nowBlock?.number, page.nowBlock?.state]).toEqual(['配送中', true, '#280008', '配送中'])
  })

  // The last case fixes the precedence: a resting rider reads "休息中" even with an order in hand,
  // since the duty status is checked first.
  it.each([
    ['resting', riderState(2), '休息中'],
    ['working without an order', riderState(1), '工作中'],
    ['working with an order', riderState(1, takeawayOrder(accepted)), '配送中'],
    ['resting with an order', riderState(2, takeawayOrder(accepted)), '休息中'],
  ])('names the rider %s', async (_name, state, text) => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('leg_work.getRiderInfo', { code: 1, data: state })
    const page = await app.open<RiderConsolePage>(CONSOLE)
    await app.settle()
    expect(page.stateText).toBe(text)
  })

  it('sends someone who is not a rider back, and shows the server\'s word a second later over the page beneath', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('leg_work.getRiderInfo', { code: 0, msg: '您还不是骑手，暂无法使用骑手功能' })
    await app.open(CONSOLE)
    await app.settle()
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
    // The page has already gone back, but the message still waits for its one-second timer.
    expect(app.ui.toasts).toEqual([])
    await app.advance(1000)
    expect(app.ui.toasts).toEqual(['您还不是骑手，暂无法使用骑手功能'])
    expect(app.nav.stack.map((p) => p.path)).not.toContain('pages/wmall/wmaller/index/index')
  })
})

describe('the duty switch and the position report', () => {
  it('starts the report when a shown console finds the rider working, and only once however often it shows', async () => {
    const { app, page } = await opened(1)
    page.onShow()
    page.onShow()
    await app.settle()
    // The two steps pin the period exactly: nothing one millisecond early, then a single report
    // although `onShow` ran three times.
    expect(await reportsIn(app, POSITION_REPORT_MS - 1)).toBe(0)
    expect(await reportsIn(app, 1)).toBe(1)
    expect(app.server.calls('leg_work.loop')[0].body).toMatchObject({ lat: 29.3405, lng: 104.776 })
  })

  it('goes to work and rests: "修改成功", the console read again, the report started and stopped', async () => {
    const { app, page } = await opened(2)
    expect(app.app.ctx.positionReport.running).toBe(false)
    page.changeStatus(true)
    await app.settle()
    expect(app.server.calls('leg_work.RiderStatus')[0].body.status).toBe(1)
    expect([app.ui.toasts, page.stateText, page.working, app.app.ctx.positionReport.running]).toEqual([['修改成功'], '工作中', true, true])
    page.changeStatus(false)
    await app.settle()
    page.changeStatus(true)
    await app.settle()
    expect(app.server.calls('leg_work.RiderStatus').map((c) => c.body.status)).toEqual([1, 2, 1])
    // One read on opening plus one after each of the three accepted changes.
    expect(app.server.calls('leg_work.getRiderInfo')).toHaveLength(4)
    // on, off and on again: one timer
    expect(await reportsIn(app, POSITION_REPORT_MS)).toBe(1)
  })

  it('keeps the report going when the console is left for the list; only going off duty stops it', async () => {
    const { app, page } = await opened(1)
    app.server.on('leg_work.getRiderOrderList', { code: 1, data: [] })
    // The redirect unloads the console, whose `onUnload` only invalidates pending replies and
    // doesn't touch the report.
    await app.app.ctx.router.redirectTo('/pages/wmall/wmaller/list/list')
    await app.settle()
    expect(app.nav.stack.at(-1)?.path).toBe('pages/wmall/wmaller/list/list')
    expect(await reportsIn(app, POSITION_REPORT_MS)).toBe(1)
    // A new page instance finds the rider working and calls `start` again; one report in the next
    // period shows that no second timer was added.
    const again = await app.open<RiderConsolePage>(CONSOLE)
    await app.settle()
    expect(await reportsIn(app, POSITION_REPORT_MS)).toBe(1)
    // Switching off from the second instance stops the report that the first one started.
    again.changeStatus(false)
    await app.settle()
    expect(await reportsIn(app, POSITION_REPORT_MS * 2)).toBe(0)
    expect(page).not.toBe(again)
  })

  it.each([
    ['a refusal with a message', { code: 0, msg: '您有配送中的订单，暂不能休息' }, ['您有配送中的订单，暂不能休息']],
    ['a refusal without one', { code: 3 }, ['修改失败']],
  ])('puts the switch back after %s and leaves the report as it was', async (_name, reply, toasts) => {
    const { app, page } = await opened(1)
    app.server.on('leg_work.RiderStatus', reply)
    page.changeStatus(false)
    // The switch moves at once, before the answer; the refusal then turns it back.
    expect(page.working).toBe(false)
    await app.settle()
    expect([page.working, app.ui.toasts, app.app.ctx.positionReport.running]).toEqual([true, toasts, true])
    // A refusal returns before the console is read again, leaving just the opening request.
    expect(app.server.calls('leg_work.getRiderInfo')).toHaveLength(1)
  })

  it('puts the switch back quietly when no answer comes, and sends one change at a time', async () => {
    const { app, page } = await opened(2)
    app.server.fail('leg_work.RiderStatus')
    page.changeStatus(true)
    // Dropped by `statusFlag`, which the first call holds until its request has ended.
    page.changeStatus(true)
    await app.settle()
    // With no reply the success callback never runs, so the end callback both frees `statusFlag`
    // and restores the switch, without a toast.
    expect([page.working, page.statusFlag, app.ui.toasts, app.app.ctx.positionReport.running]).toEqual([false, false, [], false])
    expect(app.server.calls('leg_work.RiderStatus')).toHaveLength(1)
  })
})

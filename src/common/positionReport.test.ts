/*
 * Runs the app-wide position report against a scripted location and a clock the test moves by
 * hand, then reads what reached `leg_work.loop`. Each case builds its own app and takes the report
 * from `ctx.positionReport`, so no timer is shared between cases.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp } from '@/testing'
import { POSITION_REPORT_MS } from './positionReport'

describe('the position report', () => {
  it('runs one timer however often it is started, first reporting one period after the start', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('leg_work.loop', { code: 1 })
    app.platform.positionScript = { latitude: 29.3405, longitude: 104.776 }
    const report = app.app.ctx.positionReport
    report.start()
    // This call finds the timer set and returns; a second interval would double the two requests
    // expected below.
    report.start()
    // 299,999 ms pass without a request; the next single millisecond completes the first period.
    await app.advance(POSITION_REPORT_MS - 1)
    expect(app.server.calls('leg_work.loop')).toHaveLength(0)
    await app.advance(1)
    await app.advance(POSITION_REPORT_MS)
    expect(app.server.calls('leg_work.loop').map((c) => [c.body.lat, c.body.lng])).toEqual([[29.3405, 104.776], [29.3405, 104.776]])
    expect(app.platform.callsOf('location.getLocation').at(-1)).toEqual({ geocode: false })
    report.stop()
    await app.advance(POSITION_REPORT_MS * 2)
    // The count stays at 2 although two more periods passed after `stop()`.
    expect([report.running, app.server.calls('leg_work.loop').length]).toEqual([false, 2])
  })

  it('sends nothing and shows nothing for a tick without a position, and tries again at the next', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('leg_work.loop', { code: 0, msg: '位置无效' })
    let fix = 0
    // The first location request is rejected and the second succeeds. `tick()` swallows the
    // rejection, and the interval runs on.
    app.platform.positionScript = () => (++fix === 1 ? fail({ errMsg: 'getLocation:fail' }) : { latitude: 29.34, longitude: 104.77 })
    app.app.ctx.positionReport.start()
    await app.advance(POSITION_REPORT_MS)
    expect(app.server.calls('leg_work.loop')).toHaveLength(0)
    await app.advance(POSITION_REPORT_MS)
    expect(app.server.calls('leg_work.loop')).toHaveLength(1)
    expect(app.ui.toasts).toEqual([])
  })

  it('ends with the app', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.app.ctx.positionReport.start()
    // `stop()` is not called here: disposing the app has to clear the timer.
    app.app.dispose()
    expect(app.app.ctx.positionReport.running).toBe(false)
  })
})

/*
 * Covers the wheel's arithmetic on its own, then the whole model against a test server with a
 * controlled clock. In the model tests the prizes are loaded first, a draw is answered with a
 * prize id, and that id is looked up to find the sector to turn to. The reply, the end of the turn
 * and the result are separate moments, so most tests settle the reply first and then advance the
 * time.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { DrawModel, prizesOf, resultText, spinTarget } from './draw'

/**
 * The ids run from 1 while sectors count from 0, so id 3 lies in sector 2.
 */
const EIGHT = Array.from({ length: 8 }, (_, i) => ({ ids: i + 1, prize: i === 0 ? '谢谢参与' : `奖品${i + 1}` }))

/**
 * The prizes go in as JSON text, the form `load` parses; `accepted` counts the draws the server
 * agreed to.
 */
async function wheel(prizes: unknown = JSON.stringify(EIGHT)) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' } })
  app.server.on('merchant_member.getLotteryInfo', { code: 1, data: { integral: '360', lottery: { integral: '50', number: '3', prizes } } })
  let accepted = 0
  const model = new DrawModel(app.app.ctx, () => '1', () => { accepted++ })
  model.load()
  await app.settle()
  return { app, model, accepted: () => accepted }
}

describe('the spin', () => {
  // From rest: 360 + (1440 - 90) + 1 = 1711. That stands at 271, so the next spin adds 89 + 1440 +
  // 1 to reach 3241, which stands at 1; then 359 + (1440 - 225) + 1 gives 4816.
  it('eight prizes: sector 2 from rest turns to 1711, then sector 0 to 3241, then sector 5 to 4816', () => {
    const r1 = spinTarget(0, 2, 45)
    const r2 = spinTarget(r1, 0, 45)
    const r3 = spinTarget(r2, 5, 45)
    expect([r1, r2, r3]).toEqual([1711, 3241, 4816])
    expect([r1 % 360, r2 % 360, r3 % 360]).toEqual([271, 1, 136])
  })

  it('seven prizes: the sector width is not rounded and sector 3 rests at (1 - 3w) mod 360', () => {
    const w = 360 / 7
    const r = spinTarget(0, 3, w)
    expect(r).toBeCloseTo(1801 - 3 * w, 9)
    // 1 - 3w is about -153.3, and `%` keeps the minus sign, so both sides are brought into 0 to
    // 360 before they are compared.
    expect(((r % 360) + 360) % 360).toBeCloseTo((((1 - 3 * w) % 360) + 360) % 360, 9)
  })

  it('a drawn id of 1 reads "谢谢参与" whatever its sector is called', () => {
    // The ids are compared as text and number alike, and the fixed no-prize text wins over the
    // sector's own name.
    expect(resultText('1', { ids: 1, prize: '再来一次' })).toBe('谢谢参与')
    expect(resultText(4, { ids: '4', prize: '鲜榨橙汁一杯' })).toBe('恭喜，抽中鲜榨橙汁一杯')
  })

  it.each([['[]', 0], ['not json', 0], ['{"ids":1}', 0], [null, 0]])('prizes %j make %i sectors', (text, n) => {
    expect(prizesOf(text)).toHaveLength(n)
  })
})

describe('the wheel', () => {
  it('loads its prizes under the mark, spins to the drawn sector and tells the result 5000 ms after the reply', async () => {
    const { app, model, accepted } = await wheel()
    expect([model.prizes.length, model.width, app.ui.loading]).toEqual([8, 45, false])
    app.server.on('merchant_member.LotteryDraw', { code: 1, data: { ids: '3' } })
    model.start()
    await app.settle()
    expect([accepted(), model.rotation, model.turnMs, model.blocked]).toEqual([1, 1711, 4000, true])
    // A tap during the spin returns before any request, so the server still counts one draw.
    model.start()
    await app.settle()
    expect(app.server.calls('merchant_member.LotteryDraw')).toHaveLength(1)
    await app.advance(4999)
    expect(app.ui.toasts).toEqual([])
    await app.advance(1)
    expect([app.ui.toasts, model.blocked]).toEqual([['恭喜，抽中奖品3'], false])
  })

  // The button is blocked only when a reply arrives, so both taps get through. Sector 0 turns 0 to
  // 1801, then 359 + 1440 + 1 more to 3601, and each reply sets its own result timer.
  it('two taps before the reply send two draws, each spinning on from the last', async () => {
    const { app, model, accepted } = await wheel()
    app.server.on('merchant_member.LotteryDraw', { code: 1, data: { ids: 1 } })
    model.start()
    model.start()
    await app.settle()
    expect([accepted(), model.rotation]).toEqual([2, 3601])
    await app.advance(5000)
    expect(app.ui.toasts).toEqual(['谢谢参与', '谢谢参与'])
  })

  it('a refusal shows the server\'s message and leaves the wheel; an id of no sector leaves it too, without a result', async () => {
    const { app, model, accepted } = await wheel()
    app.server.on('merchant_member.LotteryDraw', { code: 0, msg: '积分不足' })
    model.start()
    await app.settle()
    expect([app.ui.toasts, accepted(), model.rotation, model.blocked]).toEqual([['积分不足'], 0, 0, false])
    app.server.on('merchant_member.LotteryDraw', { code: 1, data: { ids: 99 } })
    model.start()
    await app.settle()
    await app.advance(5000)
    // The second draw counts as accepted because that is reported before the sector is looked up;
    // with no sector found, neither a spin nor a timer starts, and the one toast is the earlier
    // refusal.
    expect([app.ui.toasts, accepted(), model.rotation, model.blocked]).toEqual([['积分不足'], 1, 0, false])
  })

  it('an empty or unreadable prize list leaves the disc without sectors', async () => {
    const { model } = await wheel('[')
    // The width stays 0 for an empty list instead of becoming 360 / 0.
    expect([model.prizes, model.width]).toEqual([[], 0])
  })

  it('the result waits no longer once the wheel has gone', async () => {
    const { app, model } = await wheel()
    app.server.on('merchant_member.LotteryDraw', { code: 1, data: { ids: 2 } })
    model.start()
    await app.settle()
    // The reply has already set the result timer; `stop` clears it, so no toast appears after the
    // wheel is gone.
    model.stop()
    await app.advance(5000)
    expect(app.ui.toasts).toEqual([])
  })
})

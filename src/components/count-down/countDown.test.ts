/*
 * Checks the conversion of seconds into figures, then the running count under fake timers. The
 * table covers hours beyond 24 and input that counts as zero; the second test takes one model
 * through a run to 0, a restart and a stop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CountDownModel, clockParts } from './countDown'

describe('count-down', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    [0, ['00', '00', '00']],
    [59, ['00', '00', '59']],
    [3661, ['01', '01', '01']],
    [90061, ['25', '01', '01']],
    [-5, ['00', '00', '00']],
    [Number.NaN, ['00', '00', '00']],
  ])('%s seconds show as %j (no days)', (seconds, [hours, minutes, secs]) => {
    expect(clockParts(seconds)).toEqual({ hours, minutes, seconds: secs })
  })

  it('goes down once a second and stops at 0; a new timestamp starts over', async () => {
    vi.useFakeTimers()
    const model = new CountDownModel()
    model.start('3')
    await vi.advanceTimersByTimeAsync(1000)
    expect(model.left).toBe(2)
    // Five more seconds with only two left show that the count does not go below 0.
    await vi.advanceTimersByTimeAsync(5000)
    expect(model.left).toBe(0)
    model.start(120)
    expect(model.parts).toEqual({ hours: '00', minutes: '02', seconds: '00' })
    model.stop()
    await vi.advanceTimersByTimeAsync(5000)
    // Stopping pauses the count, so the figure stays at 120 instead of falling to 0.
    expect(model.left).toBe(120)
  })
})

/*
 * Fake timers drive the count-down second by second, so the tests compare exact values without
 * waiting. Besides `left`, they check the number of pending timers, since an interval left behind
 * would go on changing the value or call `onEnd` late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Countdown } from './countdown'

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    // from, last: what is shown at each second until the end
    [3, 0, [3, 2, 1, 0, null]],
    [3, 1, [3, 2, 1, null]],
  ])('from %i down to %i, then ends and calls onEnd once', (from, last, shown) => {
    const onEnd = vi.fn()
    const c = new Countdown({ from, last, onEnd })
    c.start()
    const seen: (number | null)[] = [c.left]
    for (let i = 1; i < shown.length; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(c.left)
    }
    expect(seen).toEqual(shown)
    // Time runs on past the end to show that the interval was cleared; otherwise `onEnd` would be
    // called again on later ticks.
    vi.advanceTimersByTime(5000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(c.label('获取')).toBe('获取')
  })

  it('a restart replaces the running count; stop ends it without onEnd', () => {
    const onEnd = vi.fn()
    const c = new Countdown({ from: 5, onEnd })
    c.start()
    // The first count stands at 2 here. Had the restart left its interval alive, both would tick
    // in the next second and show 3 instead of 4.
    vi.advanceTimersByTime(3000)
    c.start()
    expect(c.left).toBe(5)
    vi.advanceTimersByTime(1000)
    expect(c.label()).toBe('4')
    c.stop()
    vi.advanceTimersByTime(10000)
    expect(c.left).toBeNull()
    expect(onEnd).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a start value that is not a number or below the end shows nothing', () => {
    const c = new Countdown({ from: 60 })
    // Both values are refused before an interval is created: NaN is not finite, and -1 lies below
    // the default `last` of 0.
    c.start(Number.NaN)
    expect(c.running).toBe(false)
    c.start(-1)
    expect(c.running).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('pause keeps the value shown and counts no more; hold shows the first value until the start', () => {
    const onEnd = vi.fn()
    const c = new Countdown({ from: 60, onEnd })
    c.hold()
    vi.advanceTimersByTime(5000)
    expect([c.left, c.running, vi.getTimerCount()]).toEqual([60, true, 0])
    c.start()
    vi.advanceTimersByTime(3000)
    c.pause()
    vi.advanceTimersByTime(10000)
    expect([c.label(), vi.getTimerCount()]).toEqual(['57', 0])
    expect(onEnd).not.toHaveBeenCalled()
    // A start after a pause begins at `from` again, not at the 57 still shown.
    c.start()
    expect(c.left).toBe(60)
    c.hold(Number.NaN)
    expect([c.running, vi.getTimerCount()]).toEqual([false, 0])
  })
})

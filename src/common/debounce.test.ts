/*
 * Checks on fake time that only the latest waiting handler runs, and none after a cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Debounce } from './debounce'

describe('Debounce', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs the last handler once the delay has passed without a further call; cancel drops it', () => {
    const d = new Debounce(200)
    const ran: string[] = []
    d.run(() => ran.push('a'))
    vi.advanceTimersByTime(150)
    // This call at 150 ms moves the due time to 350 ms; without the replacement, 'a' would run at
    // 200 ms.
    d.run(() => ran.push('b'))
    vi.advanceTimersByTime(199)
    expect(ran).toEqual([])
    vi.advanceTimersByTime(1)
    expect(ran).toEqual(['b'])
    d.run(() => ran.push('c'))
    d.cancel()
    vi.advanceTimersByTime(1000)
    expect(ran).toEqual(['b'])
  })
})

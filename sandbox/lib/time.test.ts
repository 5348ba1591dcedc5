import { describe, expect, it } from 'vitest'
import { DAY_MS, seedTime, timeMs, timeText } from './time.ts'

describe('seedTime', () => {
  // a seed time of 08:12, moved five days on, as the sandbox starts at these moments
  it.each([
    ['started later that day: the same clock time', '2027-01-05 20:00:00', '2027-01-05 08:12:00'],
    ['started before it: a second before the start, never after', '2027-01-05 01:00:00', '2027-01-05 00:59:59'],
  ])('%s', (_, start, landed) => {
    expect(timeText(seedTime(timeMs('2026-12-31 08:12:00'), 5 * DAY_MS, timeMs(start)))).toBe(landed)
  })
})

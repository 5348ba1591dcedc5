import { describe, expect, it } from 'vitest'
import { seedShift, timeMs, timeText } from './time.ts'

describe('seedShift', () => {
  // the seed's newest time, and where it lands when the sandbox starts at these moments
  it.each([
    ['started later that day: whole days, same clock time', '2027-01-05 20:00:00', '2027-01-05 08:12:00'],
    ['started before its clock time: a second before the start, never after', '2027-01-05 01:00:00', '2027-01-05 00:59:59'],
    ['started on the seed day itself, later', '2026-12-25 09:00:00', '2026-12-25 08:12:00'],
  ])('%s', (_, start, landed) => {
    const newest = timeMs('2026-12-25 08:12:00')
    expect(timeText(newest + seedShift(newest, timeMs(start)))).toBe(landed)
  })
})

import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  DISTRICT_ZONE, districtMs, fieldsAt, formatUnix, nextDay, now, pickedDay, pickerDate, setTimeZone, startOfDay, startOfMonth, timeZone, today,
} from './clock'
import { timeP } from './filters'

/** runs `check` with the device's clock set to another zone (the tests run in Asia/Shanghai) */
function inDeviceZone(zone: string, check: () => void): void {
  const before = process.env.TZ
  process.env.TZ = zone
  try {
    check()
  } finally {
    process.env.TZ = before
  }
}

const at = (text: string) => Date.parse(text)

afterEach(() => {
  setTimeZone(DISTRICT_ZONE)
  vi.useRealTimers()
})

describe('the district clock, whatever zone the device runs in', () => {
  it.each([
    ['UTC', 23],
    ['America/Los_Angeles', 15],
    ['Asia/Shanghai', 7],
  ])('reads the district\'s hour and day with the device in %s', (zone, deviceHour) => {
    inDeviceZone(zone, () => {
      // 07:50 in the district is 23:50 of the day before in UTC: the device's own fields say so
      const morning = at('2026-03-02T07:50:00+08:00')
      expect(new Date(morning).getHours()).toBe(deviceHour)
      expect(fieldsAt(morning)).toEqual({ year: 2026, month: 3, day: 2, hour: 7, minute: 50, second: 0, weekday: 1 })
      expect(startOfDay(morning)).toBe(at('2026-03-02T00:00:00+08:00'))
      expect(nextDay(morning)).toBe(at('2026-03-03T00:00:00+08:00'))
      expect(startOfMonth(morning)).toBe(at('2026-03-01T00:00:00+08:00'))
      expect(formatUnix(morning / 1000, 'YYYY-MM-DD HH:mm:ss')).toBe('2026-03-02 07:50:00')
      expect(timeP(at('2026-12-31T23:30:05+08:00') / 1000)).toBe('2026-12-31 23:30:05')
      vi.useFakeTimers({ now: morning })
      expect([today(), now().hour]).toEqual(['2026-03-02', 7])
    })
  })

  it('turns district times into moments, rolling fields over as a calendar does', () => {
    inDeviceZone('UTC', () => {
      expect(districtMs(2026, 3, 2, 7, 50)).toBe(at('2026-03-02T07:50:00+08:00'))
      expect(districtMs(2026, 3, 0)).toBe(at('2026-02-28T00:00:00+08:00'))
      expect(districtMs(2026, 13, 1)).toBe(at('2027-01-01T00:00:00+08:00'))
      expect(districtMs(2026, 12, 31, 24)).toBe(at('2027-01-01T00:00:00+08:00'))
    })
  })

  it('follows the zone the settings name, daylight saving included, and keeps the district\'s for an unknown one', () => {
    setTimeZone('America/New_York')
    // the day the clocks go forward has 23 hours
    expect(nextDay(at('2026-03-08T12:00:00-04:00')) - startOfDay(at('2026-03-08T12:00:00-04:00'))).toBe(23 * 3600000)
    expect(districtMs(2026, 3, 8, 12)).toBe(at('2026-03-08T12:00:00-04:00'))
    expect(fieldsAt(at('2026-03-08T01:30:00-05:00'))?.hour).toBe(1)
    setTimeZone('Nowhere/City')
    expect(timeZone()).toBe(DISTRICT_ZONE)
    expect(fieldsAt(at('2026-03-02T07:50:00+08:00'))?.hour).toBe(7)
  })

  it('hands the kit\'s date controls the district\'s day, and reads the day chosen in them', () => {
    inDeviceZone('UTC', () => {
      const shown = pickerDate(at('2026-03-02T07:50:00+08:00'))
      expect([shown.getFullYear(), shown.getMonth() + 1, shown.getDate()]).toEqual([2026, 3, 2])
      expect(pickedDay(shown)).toMatchObject({ year: 2026, month: 3, day: 2 })
      expect(pickedDay(new Date(NaN))).toBeNull()
    })
  })

  it.each([NaN, Infinity, 9e15])('has no fields and writes nothing for %s', (ms) => {
    expect(fieldsAt(ms)).toBeNull()
    expect(formatUnix(ms, 'YYYY')).toBe('')
  })
})

/*
 * Checks the district clock against fixed moments written with their UTC offsets. Tests that
 * depend on the device's zone run the module in a child process through `onDevice`; the others
 * call it directly. The module keeps its zone between calls, so the zone and the timers are put
 * back after each test.
 */
import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import ts from 'typescript'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  DISTRICT_ZONE, districtMs, fieldsAt, formatUnix, nextDay, now, pickedDay, setTimeZone, startOfDay, timeZone, today,
} from './clock'
import { timeP } from './filters'

/**
 * What the clock reads on a device set to another zone: the module runs in a Node process of its
 * own started with TZ set (the test workers run in Asia/Shanghai), and the probe's result comes back.
 */
const CLOCK = ts.transpileModule(readFileSync(new URL('./clock.ts', import.meta.url), 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
}).outputText
/**
 * The probe is the body of a function placed after the module's own code, so it calls the clock's
 * functions by name and must return a value that survives JSON. This works because clock.ts
 * imports nothing.
 */
function onDevice(zone: string, probe: string): unknown {
  const script = `${CLOCK}\nconsole.log(JSON.stringify((() => { ${probe} })()))`
  // TZ stands after the spread so that it replaces the value inherited from the test worker.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' }))
}

const at = (text: string) => Date.parse(text)

afterEach(() => {
  setTimeZone(DISTRICT_ZONE)
  vi.useRealTimers()
})

describe('the district clock, whatever zone the device runs in', () => {
  // The device hour proves that TZ took effect: 23:50 UTC is 15:50 in Los Angeles, eight hours
  // behind on that date, and 07:50 in Shanghai.
  it.each([
    ['UTC', 23],
    ['America/Los_Angeles', 15],
    ['Asia/Shanghai', 7],
  ])('reads the district\'s hour and day with the device in %s', (zone, deviceHour) => {
    // 07:50 in the district is 23:50 of the day before in UTC: the device's own fields say so
    const seen = onDevice(zone, `
      const morning = Date.parse('2026-03-02T07:50:00+08:00')
      const shown = pickerDate(morning)
      return {
        device: new Date(morning).getHours(),
        fields: fieldsAt(morning),
        day: [startOfDay(morning), nextDay(morning), startOfMonth(morning)],
        moment: districtMs(2026, 3, 2, 7, 50),
        texts: [formatUnix(morning / 1000, 'YYYY-MM-DD HH:mm:ss'), formatAt(Date.parse('2026-12-31T23:30:05+08:00'), 'YYYY-MM-DD HH:mm:ss')],
        picker: [shown.getFullYear(), shown.getMonth() + 1, shown.getDate()],
        picked: pickedDay(shown),
      }`)
    // `picked` has hour 0 where `fields` has 7, because `pickerDate` keeps the date and drops the
    // time of day.
    expect(seen).toEqual({
      device: deviceHour,
      fields: { year: 2026, month: 3, day: 2, hour: 7, minute: 50, second: 0, weekday: 1 },
      day: [at('2026-03-02T00:00:00+08:00'), at('2026-03-03T00:00:00+08:00'), at('2026-03-01T00:00:00+08:00')],
      moment: at('2026-03-02T07:50:00+08:00'),
      texts: ['2026-03-02 07:50:00', '2026-12-31 23:30:05'],
      picker: [2026, 3, 2],
      picked: { year: 2026, month: 3, day: 2, hour: 0, minute: 0, second: 0, weekday: 1 },
    })
  })

  it('gives today, the hour now and the filters\' times on the district\'s clock', () => {
    // Only the clock is faked here; the expected values still come from the zone arithmetic.
    vi.useFakeTimers({ now: at('2026-03-02T07:50:00+08:00') })
    expect([today(), now().hour]).toEqual(['2026-03-02', 7])
    expect(timeP(at('2026-12-31T23:30:05+08:00') / 1000)).toBe('2026-12-31 23:30:05')
  })

  it('turns district times into moments, rolling fields over as a calendar does', () => {
    // Day 0 of March is the last day of February, the 28th in 2026.
    expect(districtMs(2026, 3, 0)).toBe(at('2026-02-28T00:00:00+08:00'))
    expect(districtMs(2026, 13, 1)).toBe(at('2027-01-01T00:00:00+08:00'))
    expect(districtMs(2026, 12, 31, 24)).toBe(at('2027-01-01T00:00:00+08:00'))
  })

  it('follows the zone the settings name, daylight saving included, and keeps the district\'s for an unknown one', () => {
    setTimeZone('America/New_York')
    // the day the clocks go forward has 23 hours
    expect(nextDay(at('2026-03-08T12:00:00-04:00')) - startOfDay(at('2026-03-08T12:00:00-04:00'))).toBe(23 * 3600000)
    // The clocks change at 07:00 UTC that day. Noon is first taken as 12:00 UTC, whose offset is
    // already -4 hours, and the second lookup at 16:00 UTC confirms it.
    expect(districtMs(2026, 3, 8, 12)).toBe(at('2026-03-08T12:00:00-04:00'))
    // This is 06:30 UTC, half an hour before the change, so the offset is still -5 hours.
    expect(fieldsAt(at('2026-03-08T01:30:00-05:00'))?.hour).toBe(1)
    // No formatter can be made for this name, so the zone falls back from New York to the
    // district's instead of staying as it was.
    setTimeZone('Nowhere/City')
    expect(timeZone()).toBe(DISTRICT_ZONE)
    expect(fieldsAt(at('2026-03-02T07:50:00+08:00'))?.hour).toBe(7)
  })

  it('reads the district\'s own zone as the device\'s calendar does, its summer times of old included', () => {
    // An independent reading of the zone, needed because `fieldsAt` uses a fixed +8 hours from
    // 1991-09-15 on and asks the calendar only for earlier moments. The sweep covers both sides.
    // Its step of 221 hours moves the hour of day on by 5 each time, so the samples pass through
    // all 24 hours.
    const calendar = new Intl.DateTimeFormat('en-US', { timeZone: DISTRICT_ZONE, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' })
    const fieldsOf = (ms: number) => Object.fromEntries(calendar.formatToParts(ms).filter((p) => p.type !== 'literal').map((p) => [p.type, Number(p.value)]))
    // every 9 days and 5 hours from 1986, when the district last had summer time, to 2040
    for (let ms = Date.UTC(1986, 0, 1); ms < Date.UTC(2040, 0, 1); ms += (9 * 24 + 5) * 3600000) {
      const f = fieldsAt(ms)!
      expect({ year: f.year, month: f.month, day: f.day, hour: f.hour, minute: f.minute }, new Date(ms).toISOString()).toEqual(fieldsOf(ms))
    }
    // Summer time puts the district at UTC+9, so 12:00 UTC reads 21; in mid-September it is back
    // at UTC+8 and reads 20.
    expect(fieldsAt(Date.parse('1991-07-01T12:00:00Z'))?.hour).toBe(21)
    expect(fieldsAt(Date.parse('1991-09-15T12:00:00Z'))?.hour).toBe(20)
  })

  it('reads no day of an invalid Date chosen in a date control', () => {
    expect(pickedDay(new Date(NaN))).toBeNull()
  })

  // 9e15 is finite but beyond 8.64e15 ms, the largest time a Date can hold. `formatUnix` takes
  // seconds and multiplies by 1000, which leaves it out of range too.
  it.each([NaN, Infinity, 9e15])('has no fields and writes nothing for %s', (ms) => {
    expect(fieldsAt(ms)).toBeNull()
    expect(formatUnix(ms, 'YYYY')).toBe('')
  })
})

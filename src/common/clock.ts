// The district's clock. Every rule that depends on the hour or the day (top-up hours, today and
// the defaults of date pickers, count-downs to midnight, "this month") and every Unix time the
// server sends, shown as a date and time, is read here, in the district's time zone (the setting
// `timeZone`, Asia/Shanghai), whatever zone the device runs in. No other module reads calendar
// fields of a Date (getHours, getDate, getMonth... or toLocale texts): a phone set to another
// zone, or a browser running in UTC, sees the district's day.
//
// The kit's date controls (Vant's calendar and date picker) take and give Date objects read by
// their device-local fields: `pickerDate` makes one whose local fields are a district date, and
// `pickedDay` reads the day chosen in one.

/** the zone the app starts with unless the settings name another */
export const DISTRICT_ZONE = 'Asia/Shanghai'

export const DAY_MS = 86400000
/** zone offsets are looked up once per quarter of an hour (no zone changes its offset more finely) */
const OFFSET_STEP_MS = 15 * 60000

/**
 * Zones whose offset has not changed since a moment: from then on no calendar of the device is
 * asked, which spares the app the device's time-zone data while its first screen is drawn (the
 * first zone-aware formatter of a page costs tens of milliseconds on a slow phone). China has kept
 * UTC+8 since its last summer time ended on 1991-09-15.
 */
const STEADY: Record<string, { since: number; offset: number }> = {
  'Asia/Shanghai': { since: Date.UTC(1991, 8, 15), offset: 8 * 3600000 },
}

let zone = DISTRICT_ZONE
/** the device's calendar for the zone, made when a moment outside its steady years is asked */
let format: Intl.DateTimeFormat | null = null
const offsets = new Map<number, number>()

function formatterOf(name: string): Intl.DateTimeFormat | null {
  try {
    return new Intl.DateTimeFormat('en-US', {
      timeZone: name, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric',
    })
  } catch {
    return null
  }
}

/** sets the district's zone (an IANA name); a name the device does not know leaves Asia/Shanghai */
export function setTimeZone(name: string): void {
  if (name === zone) return
  const known = STEADY[name] ? null : formatterOf(name)
  const next = STEADY[name] || known ? name : DISTRICT_ZONE
  if (next === zone) return
  zone = next
  format = known
  offsets.clear()
}

export function timeZone(): string {
  return zone
}

/** the district's offset from UTC at a moment, in ms */
function offsetAt(ms: number): number {
  const key = Math.floor(ms / OFFSET_STEP_MS)
  const at = key * OFFSET_STEP_MS
  const steady = STEADY[zone]
  if (steady && at >= steady.since) return steady.offset
  const known = offsets.get(key)
  if (known !== undefined) return known
  format ??= formatterOf(zone)!
  const f: Record<string, number> = {}
  for (const part of format.formatToParts(at)) if (part.type !== 'literal') f[part.type] = Number(part.value)
  const offset = Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second) - at
  if (offsets.size > 4096) offsets.clear()
  offsets.set(key, offset)
  return offset
}

export interface CalendarFields {
  year: number
  /** 1 to 12 */
  month: number
  day: number
  hour: number
  minute: number
  second: number
  /** 0 Sunday to 6 Saturday */
  weekday: number
}

/** the district's calendar fields at a moment (ms; now by default); null for no valid time */
export function fieldsAt(ms: number = Date.now()): CalendarFields | null {
  if (!Number.isFinite(ms) || Math.abs(ms) > 8.64e15) return null
  const d = new Date(ms + offsetAt(ms))
  return {
    year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(),
    hour: d.getUTCHours(), minute: d.getUTCMinutes(), second: d.getUTCSeconds(), weekday: d.getUTCDay(),
  }
}

/** the district's calendar fields now */
export function now(): CalendarFields {
  return fieldsAt(Date.now())!
}

/**
 * The moment (ms) of a time on the district's clock; the month counts from 1, and fields past
 * their end roll over as Date's do (day 0 is the last day of the month before).
 */
export function districtMs(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0): number {
  const wall = Date.UTC(year, month - 1, day, hour, minute, second)
  return wall - offsetAt(wall - offsetAt(wall))
}

/** the first moment of the district's day at `ms` */
export function startOfDay(ms: number = Date.now()): number {
  const f = fieldsAt(ms)
  return f ? districtMs(f.year, f.month, f.day) : NaN
}

/** the first moment of the district's day after the one at `ms` (midnight) */
export function nextDay(ms: number = Date.now()): number {
  const f = fieldsAt(ms)
  return f ? districtMs(f.year, f.month, f.day + 1) : NaN
}

/** the first moment of the district's month at `ms` */
export function startOfMonth(ms: number = Date.now()): number {
  const f = fieldsAt(ms)
  return f ? districtMs(f.year, f.month, 1) : NaN
}

/** the days of a month (1 to 12) of the calendar, the same in every zone */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

/** the calendar day `days` after a date (month from 1), the same in every zone */
export function addDays(year: number, month: number, day: number, days: number): { year: number; month: number; day: number } {
  const d = new Date(Date.UTC(year, month - 1, day + days))
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() }
}

/** whether a year, month (from 1) and day make a real date */
export function isCalendarDate(year: number, month: number, day: number): boolean {
  if (![year, month, day].every(Number.isInteger)) return false
  const d = new Date(Date.UTC(year, month - 1, day))
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * Fields written as a pattern: YYYY, MM / M (month), DD / D (day), HH / H, mm / m, ss / s; other
 * characters stay as they are.
 */
export function formatFields(f: Pick<CalendarFields, 'year' | 'month' | 'day'> & Partial<CalendarFields>, pattern: string): string {
  const values: Record<string, string> = {
    YYYY: String(f.year), MM: two(f.month), M: String(f.month), DD: two(f.day), D: String(f.day),
    HH: two(f.hour ?? 0), H: String(f.hour ?? 0), mm: two(f.minute ?? 0), m: String(f.minute ?? 0), ss: two(f.second ?? 0), s: String(f.second ?? 0),
  }
  return pattern.replace(/YYYY|MM|M|DD|D|HH|H|mm|m|ss|s/g, (token) => values[token])
}

/** a moment (ms) as the district's date and time in a pattern (see formatFields); '' for no valid time */
export function formatAt(ms: number, pattern: string): string {
  const f = fieldsAt(ms)
  return f ? formatFields(f, pattern) : ''
}

/** a Unix time from the server (seconds) as the district's date and time; '' for no valid time */
export function formatUnix(seconds: number, pattern: string): string {
  return formatAt(seconds * 1000, pattern)
}

/** the district's date today, "2026-01-05" */
export function today(): string {
  return formatAt(Date.now(), 'YYYY-MM-DD')
}

/**
 * A Date for the kit's date controls, which read the device-local fields: its local year, month
 * and day are the district's date of the moment (now by default), at local midnight.
 */
export function pickerDate(ms: number = Date.now()): Date {
  const f = fieldsAt(ms) ?? now()
  return localDate(f.year, f.month, f.day)
}

/** a Date for the kit's date controls holding this calendar day (month from 1) at local midnight */
export function localDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  return new Date(year, month - 1, day, hour, minute)
}

/** the calendar day (and time of day) chosen in one of the kit's date controls; null for an invalid Date */
export function pickedDay(date: Date): CalendarFields | null {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null
  return {
    year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(),
    hour: date.getHours(), minute: date.getMinutes(), second: date.getSeconds(), weekday: date.getDay(),
  }
}


// The booked time of a canteen order: the window the picker offers (now to seven days on, to the
// minute), the text the picker hands back, and the test that the meal is booked between 11:00
// and 12:59. Times are moments in ms, read and written on the district's clock.

import { districtMs, fieldsAt, formatAt, isCalendarDate } from '@/common/clock'

export const BOOKING_DAYS_MS = 604800000

const two = (n: number) => String(n).padStart(2, '0')

/** "year-month-day  hour:minute" without leading zeros (the window's texts) */
export function windowText(at: number): string {
  return formatAt(at, 'YYYY-M-D  H:m')
}

export function bookingWindow(now: number): { start: string; end: string } {
  return { start: windowText(now), end: windowText(now + BOOKING_DAYS_MS) }
}

/** a window text (or the picker's "year-month-day hour:minute") as a moment; null when it isn't one */
export function readWindow(text: unknown): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2})$/.exec(String(text ?? '').trim())
  if (!m) return null
  const [y, mo, d, h, mi] = m.slice(1).map(Number)
  return isCalendarDate(y, mo, d) && h < 24 && mi < 60 ? districtMs(y, mo, d, h, mi) : null
}

/** the picker's choice as text: "2026-12-27 11:30" */
export function pickedText(date: [string, string, string], time: [string, string]): string {
  return `${date[0]}-${date[1]}-${date[2]} ${time[0]}:${time[1]}`
}

/**
 * The booked time as the page reads it to test and send it: ":00" appended, each "-" made "/",
 * read as a date and time of the district. Null when no time was chosen or the text doesn't read as one.
 */
export function readBooked(text: unknown): number | null {
  const value = `${String(text ?? '')}:00`.replace(/-/g, '/')
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(value)
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number)
  if (h > 23 || mi > 59 || s > 59 || !isCalendarDate(y, mo, d)) return null
  return districtMs(y, mo, d, h, mi, s)
}

/** meals are booked between 11:00 and 12:59 */
export function bookedHourOk(at: number | null): at is number {
  const hour = at === null ? NaN : fieldsAt(at)?.hour
  return hour === 11 || hour === 12
}

/** the booked time in Unix seconds, as whole-number text */
export function canteenSeconds(at: number): string {
  return String(Math.round(at / 1000))
}

/** the picker's day of a moment ("2026", "01", "05"); the first of January 2026 for none */
export function dayOf(at: number | null): [string, string, string] {
  const f = at === null ? null : fieldsAt(at)
  return f ? [String(f.year), two(f.month), two(f.day)] : ['2026', '01', '01']
}

/** the picker's hour and minute of a moment */
export function timeOf(at: number): [string, string] {
  const f = fieldsAt(at)
  return f ? [two(f.hour), two(f.minute)] : ['11', '30']
}

/** the time picker's bounds on a chosen day: the window's own minutes on its first and last day */
export function timeBounds(day: [string, string, string], start: number | null, end: number | null): { min: string; max: string } {
  const same = (at: number | null) => at !== null && dayOf(at).every((part, i) => Number(part) === Number(day[i]))
  const hm = (at: number) => `${timeOf(at).join(':')}:00`
  return { min: same(start) ? hm(start!) : '00:00:00', max: same(end) ? hm(end!) : '23:59:59' }
}

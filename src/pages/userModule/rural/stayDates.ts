// The stay's dates as the farm-stay pages write them: "YYYY-MM-DD" texts of calendar days (the
// calendar's choice, in the phone's own calendar), read back as day numbers, so that the nights
// never depend on a time zone or on how a date text is parsed.

import { daysInMonth, fieldsAt, formatFields, isCalendarDate, localDate, pickedDay } from '@/common/clock'

const DAY_MS = 24 * 3600 * 1000

/** the calendar day of "YYYY-MM-DD" (month and day with or without a leading zero) as a day number; NaN when it is none */
export function dayNumber(text: unknown): number {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim()) : null
  if (!m) return NaN
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  return isCalendarDate(y, mo, d) ? Date.UTC(y, mo - 1, d) / DAY_MS : NaN
}

/** the nights from check-in to check-out; 0 when either is no date or check-out is not later */
export function nightsBetween(start: unknown, end: unknown): number {
  const nights = dayNumber(end) - dayNumber(start)
  return Number.isFinite(nights) && nights > 0 ? nights : 0
}

/** a day the calendar reports (a local date) as "YYYY-MM-DD" ('' for none) */
export function dateText(day: Date): string {
  const picked = pickedDay(day)
  return picked ? formatFields(picked, 'YYYY-MM-DD') : ''
}

/**
 * The local date of a day text for the calendar's bounds; a day past its month's end (29 February
 * of a year without it) is the month's last day; null for no date.
 */
export function calendarDate(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim()) : null
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  if (mo < 1 || mo > 12 || d < 1) return null
  return localDate(y, mo, Math.min(d, daysInMonth(y, mo)))
}

/** the district's today at `now` (ms), and the same month and day of the next year, both without leading zeros */
export function bookingWindow(now: number): { min: string; max: string } {
  const today = fieldsAt(now)
  if (!today) return { min: '', max: '' }
  return { min: formatFields(today, 'YYYY-M-D'), max: formatFields({ ...today, year: today.year + 1 }, 'YYYY-M-D') }
}

// The booked time of a canteen order: the window the picker offers (now to seven days on, to the
// minute), the text the picker hands back, and the test that the meal is booked between 11:00
// and 12:59.

export const BOOKING_DAYS_MS = 604800000

const two = (n: number) => String(n).padStart(2, '0')

/** "year-month-day  hour:minute" without leading zeros (the window's texts) */
export function windowText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}  ${date.getHours()}:${date.getMinutes()}`
}

export function bookingWindow(now: number): { start: string; end: string } {
  return { start: windowText(new Date(now)), end: windowText(new Date(now + BOOKING_DAYS_MS)) }
}

/** a window text (or the picker's "year-month-day hour:minute") as a local time; null when it isn't one */
export function readWindow(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2})$/.exec(String(text ?? '').trim())
  if (!m) return null
  const [y, mo, d, h, mi] = m.slice(1).map(Number)
  const date = new Date(y, mo - 1, d, h, mi, 0)
  return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 ? date : null
}

/** the picker's choice as text: "2026-12-27 11:30" */
export function pickedText(date: [string, string, string], time: [string, string]): string {
  return `${date[0]}-${date[1]}-${date[2]} ${time[0]}:${time[1]}`
}

/**
 * The booked time as the page reads it to test and send it: ":00" appended, each "-" made "/",
 * read as a local date and time. Null when no time was chosen or the text doesn't read as one.
 */
export function readBooked(text: unknown): Date | null {
  const value = `${String(text ?? '')}:00`.replace(/-/g, '/')
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(value)
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number)
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return null
  const date = new Date(y, mo - 1, d, h, mi, s)
  return date.getDate() === d ? date : null
}

/** meals are booked between 11:00 and 12:59 */
export function bookedHourOk(date: Date | null): date is Date {
  return !!date && (date.getHours() === 11 || date.getHours() === 12)
}

/** the booked time in Unix seconds, as whole-number text */
export function canteenSeconds(date: Date): string {
  return String(Math.round(date.getTime() / 1000))
}

/** the time picker's bounds on a chosen day: the window's own minutes on its first and last day */
export function timeBounds(day: [string, string, string], start: Date | null, end: Date | null): { min: string; max: string } {
  const same = (d: Date | null) => !!d && d.getFullYear() === Number(day[0]) && d.getMonth() + 1 === Number(day[1]) && d.getDate() === Number(day[2])
  const hm = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}:00`
  return { min: same(start) ? hm(start!) : '00:00:00', max: same(end) ? hm(end!) : '23:59:59' }
}

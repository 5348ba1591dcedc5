// The service time of a new order: the picker offers the next days from today (today included),
// and on each day the hours and minutes (in steps) that have not gone by yet. The result, shown
// and sent as it is, is the form of the page's `nowTime`: "2026-12-26 18:30".

import { addDays, districtMs, fieldsAt, formatAt, formatFields } from '@/common/clock'

/** one choice of a picker column, with the next column's choices under it */
export interface TimeChoice {
  text: string
  value: string
  children?: TimeChoice[]
}

/** how many days are offered, from today */
export const EXPAND_DAYS = 3
/** the minutes offered within an hour */
export const MINUTE_STEP = 10

const two = (n: number) => String(n).padStart(2, '0')
const DAY_WORDS = ['今天', '明天', '后天']

/** "YYYY-MM-DD HH:mm" of a moment, on the district's clock */
export function timeText(at: number): string {
  return formatAt(at, 'YYYY-MM-DD HH:mm')
}

/**
 * The picker's choices from `now` (ms): day, then hour, then minute, on the district's clock.
 * Times before `now` are left out (a day with none left is too).
 */
export function timeChoices(now: number, days = EXPAND_DAYS, step = MINUTE_STEP): TimeChoice[] {
  const out: TimeChoice[] = []
  const today = fieldsAt(now)
  if (!today) return out
  for (let d = 0; d < days; d++) {
    const day = addDays(today.year, today.month, today.day, d)
    const hours: TimeChoice[] = []
    for (let h = 0; h < 24; h++) {
      const minutes: TimeChoice[] = []
      for (let m = 0; m < 60; m += step) {
        if (districtMs(day.year, day.month, day.day, h, m) > now) minutes.push({ text: `${two(m)}分`, value: two(m) })
      }
      if (minutes.length) hours.push({ text: `${two(h)}时`, value: two(h), children: minutes })
    }
    if (!hours.length) continue
    const word = DAY_WORDS[d] ?? ''
    out.push({ text: `${formatFields(day, 'M月D日')}${word ? ' ' + word : ''}`, value: formatFields(day, 'YYYY-MM-DD'), children: hours })
  }
  return out
}

/** the picker's chosen values (day, hour, minute) as the time text; '' when one is missing */
export function chosenTime(values: readonly unknown[]): string {
  const [day, hour, minute] = values.map((v) => (typeof v === 'string' ? v : ''))
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day ?? '') || !/^\d{2}$/.test(hour ?? '') || !/^\d{2}$/.test(minute ?? '')) return ''
  return `${day} ${hour}:${minute}`
}

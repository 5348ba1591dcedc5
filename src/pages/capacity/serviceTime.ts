// The service time of a new order: the picker offers the next days from today (today included),
// and on each day the hours and minutes (in steps) that have not gone by yet. The result, shown
// and sent as it is, is the form of the page's `nowTime`: "2026-12-26 18:30".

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

/** "YYYY-MM-DD HH:mm" of a local time */
export function timeText(at: Date): string {
  return `${dayValue(at)} ${two(at.getHours())}:${two(at.getMinutes())}`
}

function dayValue(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`
}

/**
 * The picker's choices from `now`: day, then hour, then minute. Times before `now` are left
 * out (a day with none left is too).
 */
export function timeChoices(now: Date, days = EXPAND_DAYS, step = MINUTE_STEP): TimeChoice[] {
  const out: TimeChoice[] = []
  for (let d = 0; d < days; d++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + d)
    const hours: TimeChoice[] = []
    for (let h = 0; h < 24; h++) {
      const minutes: TimeChoice[] = []
      for (let m = 0; m < 60; m += step) {
        const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m)
        if (at.getTime() > now.getTime()) minutes.push({ text: `${two(m)}分`, value: two(m) })
      }
      if (minutes.length) hours.push({ text: `${two(h)}时`, value: two(h), children: minutes })
    }
    if (!hours.length) continue
    const word = DAY_WORDS[d] ?? ''
    out.push({ text: `${day.getMonth() + 1}月${day.getDate()}日${word ? ' ' + word : ''}`, value: dayValue(day), children: hours })
  }
  return out
}

/** the picker's chosen values (day, hour, minute) as the time text; '' when one is missing */
export function chosenTime(values: readonly unknown[]): string {
  const [day, hour, minute] = values.map((v) => (typeof v === 'string' ? v : ''))
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day ?? '') || !/^\d{2}$/.test(hour ?? '') || !/^\d{2}$/.test(minute ?? '')) return ''
  return `${day} ${hour}:${minute}`
}

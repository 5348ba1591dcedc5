// Display filters: times as the texts lists and details show, on the district's clock. Screens
// reach them by position in `$filters` or by name.

import { fieldsAt, formatAt, formatUnix } from './clock'

export interface Filter {
  name: 'accurateTime' | 'timeFMD' | 'timeP'
  fun: (value: unknown) => string
}

/** a time in milliseconds as a relative text ("刚刚", "5分钟前", ...), or the district's date when ten days old */
export function accurateTime(ms: unknown, now = Date.now()): string {
  const time = Number(ms)
  if (!fieldsAt(time)) return ''
  const s = (now - time) / 1000
  if (s < 60) return '刚刚'
  if (s < 1800) return `${Math.floor(s / 60)}分钟前`
  if (s < 3600) return '半小时前'
  if (s < 86400) return `${Math.floor(s / 3600)}小时前`
  if (s < 864000) return `${Math.floor(s / 86400)}天前`
  return formatAt(time, 'YYYY-M-D')
}

/** the Unix seconds of a value, or NaN for none */
function secondsOf(value: unknown): number {
  return value === '' || value === null || value === undefined ? NaN : Number(value)
}

/** a Unix time in seconds as the district's "2026年1月5日" */
export function timeFMD(seconds: unknown): string {
  return formatUnix(secondsOf(seconds), 'YYYY年M月D日')
}

/** a Unix time in seconds as the district's "2026-01-05 08:03:09" */
export function timeP(seconds: unknown): string {
  return formatUnix(secondsOf(seconds), 'YYYY-MM-DD HH:mm:ss')
}

export const filters: Filter[] = [
  { name: 'accurateTime', fun: (v) => accurateTime(v) },
  { name: 'timeFMD', fun: timeFMD },
  { name: 'timeP', fun: timeP },
]

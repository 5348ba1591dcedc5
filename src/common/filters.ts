// Display filters: times as the texts lists and details show. Screens reach them by position in
// `$filters` or by name.

export interface Filter {
  name: 'accurateTime' | 'timeFMD' | 'timeP'
  fun: (value: unknown) => string
}

const pad = (n: number) => String(n).padStart(2, '0')

function toDate(ms: number): Date | null {
  const d = new Date(ms)
  return Number.isNaN(d.getTime()) ? null : d
}

/** a time in milliseconds as a relative text ("刚刚", "5分钟前", ...), or its date when ten days old */
export function accurateTime(ms: unknown, now = Date.now()): string {
  const time = Number(ms)
  const d = toDate(time)
  if (!d) return ''
  const s = (now - time) / 1000
  if (s < 60) return '刚刚'
  if (s < 1800) return `${Math.floor(s / 60)}分钟前`
  if (s < 3600) return '半小时前'
  if (s < 86400) return `${Math.floor(s / 3600)}小时前`
  if (s < 864000) return `${Math.floor(s / 86400)}天前`
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}

/** a Unix time in seconds as "2026年1月5日" */
export function timeFMD(seconds: unknown): string {
  const d = toDate(Number(seconds) * 1000)
  if (!d || seconds === '' || seconds === null || seconds === undefined) return ''
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`
}

/** a Unix time in seconds as "2026-01-05 08:03:09" */
export function timeP(seconds: unknown): string {
  const d = toDate(Number(seconds) * 1000)
  if (!d || seconds === '' || seconds === null || seconds === undefined) return ''
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

export const filters: Filter[] = [
  { name: 'accurateTime', fun: (v) => accurateTime(v) },
  { name: 'timeFMD', fun: timeFMD },
  { name: 'timeP', fun: timeP },
]

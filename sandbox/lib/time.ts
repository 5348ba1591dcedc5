// Times as the platform's server writes them: Unix seconds, and text "YYYY-MM-DD HH:mm:ss" in
// the district's time zone (UTC+8, no daylight saving).

const OFFSET = 8 * 3600 * 1000
export const DAY_MS = 24 * 3600 * 1000

export function timeText(ms: number): string {
  return new Date(ms + OFFSET).toISOString().slice(0, 19).replace('T', ' ')
}

export function unixSeconds(ms: number): number {
  return Math.floor(ms / 1000)
}

/** "20240601100000": year to second, for order numbers */
export function compactTime(ms: number): string {
  return timeText(ms).replace(/\D/g, '')
}

/** the start of the local day of `ms` */
export function dayStart(ms: number): number {
  return Math.floor((ms + OFFSET) / DAY_MS) * DAY_MS - OFFSET
}

/** "YYYY-MM-DD HH:mm:ss" (or without the seconds) in the district's time as ms; NaN when it isn't one */
export function timeMs(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text)
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)) - OFFSET : NaN
}

/**
 * A seed time moved by whole days to read as recent, held to a second before the start: a seed
 * time of 08:12 on the start day, when the sandbox starts at 01:00, lies at 00:59:59, so that no
 * seed time lies in the future and what a user does sorts first.
 */
export function seedTime(ms: number, shift: number, start: number): number {
  return Math.min(ms + shift, start - 1000)
}

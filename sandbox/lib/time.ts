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
 * How far to move seed times whose newest is `newest` so that they read as recent at `now`: by
 * whole days, so that the newest falls on the day of `now`; where that would put it after `now`
 * (a seed time of 08:12 when the sandbox starts at 01:00), just so far that it falls a second
 * before `now`, so that nothing of the seed lies in the future and what a user does sorts first.
 */
export function seedShift(newest: number, now: number): number {
  const byDays = dayStart(now) - dayStart(newest)
  return newest + byDays < now ? byDays : now - 1000 - newest
}

// Times as the platform's server writes them: Unix seconds, and text "YYYY-MM-DD HH:mm:ss" in
// the district's time zone (UTC+8, no daylight saving).

const OFFSET = 8 * 3600 * 1000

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

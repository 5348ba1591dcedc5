// The count-down: seconds left shown as hours, minutes and seconds (hours keep counting past a
// day: there are no days), going down once a second until 0.

export const COUNT_STEP_MS = 1000

const two = (n: number) => String(n).padStart(2, '0')

/** whole seconds left: a number or a text of digits; anything else, or below 0, is 0 */
export function secondsLeft(value: unknown): number {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** seconds as the three figures shown: 90061 → 25, 01, 01 */
export function clockParts(seconds: number): { hours: string; minutes: string; seconds: string } {
  const s = secondsLeft(seconds)
  return { hours: two(Math.floor(s / 3600)), minutes: two(Math.floor((s % 3600) / 60)), seconds: two(s % 60) }
}

export class CountDownModel {
  left = 0
  private timer: ReturnType<typeof setInterval> | null = null

  get parts() {
    return clockParts(this.left)
  }

  /** counts down from the given seconds (the component's `timestamp`) */
  start(timestamp: unknown): void {
    this.stop()
    this.left = secondsLeft(timestamp)
    if (this.left <= 0) return
    this.timer = setInterval(() => {
      this.left = Math.max(0, this.left - 1)
      if (this.left === 0) this.stop()
    }, COUNT_STEP_MS)
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer)
    this.timer = null
  }
}

// The count-down: seconds left shown as hours, minutes and seconds (hours keep counting past a
// day: there are no days), going down once a second until 0.

import { Countdown } from '@/common/countdown'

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
  /** down to 1, then 0 stays; stopped, the figure stays */
  countdown = new Countdown({ last: 1 })

  /** the seconds left */
  get left(): number {
    return this.countdown.left ?? 0
  }

  get parts() {
    return clockParts(this.left)
  }

  /** counts down from the given seconds (the component's `timestamp`) */
  start(timestamp: unknown): void {
    const from = secondsLeft(timestamp)
    if (from > 0) this.countdown.start(from)
    else this.countdown.stop()
  }

  stop(): void {
    this.countdown.pause()
  }
}

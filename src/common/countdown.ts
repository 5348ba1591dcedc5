// One count-down for every screen that counts seconds: the SMS-code buttons, the clock of a
// timed offer. It counts whole steps from `from` down to `last`, one per `stepMs`; one step after
// `last` it ends (`left` is null again) and calls `onEnd`. Starting again replaces the running
// count; `stop()` ends it at once without `onEnd` (a page calls it when it closes), `pause()`
// ends the counting but keeps the value shown, and `hold()` shows a value before counting starts.
//
// Kept as a field of a page or component model, it runs inside the model's reactive proxy: its
// methods are prototype methods and its timer callback an arrow, so `left` updates the screen.
// An `onEnd` that changes the model is set from one of the model's methods (`this` is the proxy
// there), not in a field's initializer, where `this` is the bare object and the screen would
// not follow.

export const SMS_CODE_READY = '获取'
export const SMS_CODE_WAIT = 60
export const COUNT_STEP_MS = 1000

export interface CountdownOptions {
  /** the first value shown (default 60) */
  from?: number
  /** the last value shown before the end (default 0) */
  last?: number
  /** time between two steps (default 1000 ms) */
  stepMs?: number
  /** called once when the count ran out by itself */
  onEnd?: () => void
}

export class Countdown {
  /** the value now shown, or null when no count runs */
  left: number | null = null
  from: number
  last: number
  stepMs: number
  onEnd?: () => void
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(options: CountdownOptions = {}) {
    this.from = options.from ?? SMS_CODE_WAIT
    this.last = options.last ?? 0
    this.stepMs = options.stepMs ?? COUNT_STEP_MS
    this.onEnd = options.onEnd
  }

  /** a value is shown: counting, or held by `hold()` or `pause()` */
  get running(): boolean {
    return this.left !== null
  }

  /** the value as a button shows it: the number, or `ready` when no count runs */
  label(ready = SMS_CODE_READY): string {
    return this.left === null ? ready : String(this.left)
  }

  /** starts (or restarts) the count at `from` (or the value given) */
  start(from = this.from): void {
    this.clear()
    if (!Number.isFinite(from) || from < this.last) {
      this.left = null
      return
    }
    this.left = Math.floor(from)
    this.timer = setInterval(() => {
      if (this.left === null || this.left <= this.last) {
        this.left = null
        this.clear()
        this.onEnd?.()
      } else {
        this.left -= 1
      }
    }, this.stepMs)
  }

  /** ends the count now, without onEnd */
  stop(): void {
    this.clear()
    this.left = null
  }

  /** stops counting and keeps the value shown (a screen that goes keeps its last figure) */
  pause(): void {
    this.clear()
  }

  /** shows `value` without counting, until `start()` (a screen that counts only once it is ready) */
  hold(value = this.from): void {
    this.clear()
    this.left = Number.isFinite(value) && value >= this.last ? Math.floor(value) : null
  }

  private clear(): void {
    if (this.timer) clearInterval(this.timer)
    this.timer = null
  }
}

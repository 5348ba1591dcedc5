// A debounce: `run(fn)` runs `fn` once `delayMs` have passed without a further `run`; each call
// replaces the waiting one. Kept as a field of a page model (its methods are prototype methods
// and its timer callback an arrow), it runs inside the model's reactive proxy; a page cancels it
// when it closes.

export class Debounce {
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(readonly delayMs: number) {}

  run(fn: () => void): void {
    this.cancel()
    this.timer = setTimeout(() => {
      this.timer = null
      fn()
    }, this.delayMs)
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
  }
}

// The payment-password pad: the amount, six masked cells and a number keyboard. It reports each
// key to the paying screen, which holds the password itself and pays; the pad keeps the digits
// only to draw the cells.

export interface BalancePayEvents {
  changepasd(digit: string): void
  backspace(): void
  setpay_pasd(shown: boolean): void
}

export const PASSWORD_LENGTH = 6
export const MASK = '·'
export const BALANCE_PICTURE = '/static/image/icon/qian.png'

export class BalancePayModel {
  /** the pad is shown */
  shown = false
  /** the digits entered so far, at most six */
  digits: string[] = []

  constructor(private events: BalancePayEvents) {}

  /** what the six cells show: "·" for each digit held */
  get cells(): string[] {
    return Array.from({ length: PASSWORD_LENGTH }, (_, i) => (i < this.digits.length ? MASK : ''))
  }

  /** the masked text of the held digits, for the password cells */
  get masked(): string {
    return MASK.repeat(this.digits.length)
  }

  /** the shown flag changed, by the screen, the close control or the keyboard */
  setShown(value: boolean): void {
    const shown = value === true
    if (shown === this.shown) return
    this.shown = shown
    if (!shown) this.digits = []
    this.events.setpay_pasd(shown)
  }

  /** a key of the number keyboard */
  press(key: unknown): void {
    const digit = String(key ?? '')
    if (!/^\d$/.test(digit)) return
    if (this.digits.length >= PASSWORD_LENGTH) return
    this.digits.push(digit)
    this.events.changepasd(digit)
  }

  /** the keyboard's backspace: one digit fewer (none when none are held), and the screen is told */
  backspace(): void {
    this.digits.pop()
    this.events.backspace()
  }

  /** the close control */
  close(): void {
    this.setShown(false)
  }
}

// Commission records: a month chooser over fixed sample figures (the page asks the server nothing).

import { localDate, now, pickerDate } from '@/common/clock'
import { Page } from '@/runtime/page'

export const SAMPLE_COMMISSION = '128.50'
export const SAMPLE_PARTNERS: readonly { name: string; amount: string }[] = [
  { name: '王建华', amount: '+56.00' },
  { name: '刘芳芳', amount: '+42.30' },
  { name: '赵明轩', amount: '+30.20' },
]
export const FIRST_YEAR = 2015

export default class CommissionRecordPage extends Page {
  year = 0
  /** the month shown: two digits at first, as picked afterwards */
  month = ''
  picking = false

  override onLoad(): void {
    const today = now()
    this.year = today.year
    this.month = String(today.month).padStart(2, '0')
  }

  get monthText(): string {
    return `${this.year}年${this.month}月`
  }
  /** the picker runs from the first year to the current month (a later month has no records) */
  get minDate(): Date {
    return localDate(FIRST_YEAR, 1, 1)
  }
  get maxDate(): Date {
    return pickerDate()
  }
  get pickerValue(): string[] {
    return [String(this.year), this.month.padStart(2, '0')]
  }

  openPicker(): void {
    this.picking = true
  }
  closePicker(): void {
    this.picking = false
  }
  pick(parts: unknown[]): void {
    this.picking = false
    const [y, m] = parts.map((p) => Number(p))
    if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) return
    this.year = y
    this.month = String(m)
  }
}

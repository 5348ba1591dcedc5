// The rules of the bills screen: the month range sent with the bills, the month's last day, the
// time text and the texts of a row (`UserBill`, common/records/bill.ts). The picker's first year
// and the month's text are the bill screens' (common/billMonths.ts).

import { formatUnix } from '@/common/clock'
import type { UserBill } from '@/common/records/bill'
import { isRecord, textOf } from '@/common/shape'

/** the number of days of a month (1 to 12) of a year: 28 to 31 */
export { daysInMonth } from '@/common/clock'

/** "2026-03-01 至 2026-03-31": the month's first day to its last day, written without a leading zero */
export function dateRange(month: string, lastDay: number): string {
  return `${month}-01 至 ${month}-${lastDay}`
}

/** Unix seconds as the district's "2026-3-3  9:5:7": no part with a leading zero, two blanks between date and time */
export function localTime(seconds: unknown): string {
  const n = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds
  if (typeof n !== 'number' || !Number.isFinite(n)) return ''
  return formatUnix(n, 'YYYY-M-D  H:m:s')
}

/** what names a movement: its category's name, else the server's description */
export function billTitle(bill: UserBill): string {
  const name = isRecord(bill.classify) ? textOf(bill.classify.name) : ''
  return name || textOf(bill.pay_type)
}

/** money left the user: the amount is below 0 (0 is shown like an income) */
export function isOutgoing(money: unknown): boolean {
  const n = Number(money)
  return textOf(money) !== '' && Number.isFinite(n) && n < 0
}

export function moneyShown(money: unknown): string {
  return textOf(money)
}

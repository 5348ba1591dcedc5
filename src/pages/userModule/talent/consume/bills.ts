// The rules of the talent consumption bill: a month's bounds in Unix seconds (on the district's
// clock) and the amount a row shows.

import { districtMs } from '@/common/clock'
import { numberOf, textOf } from '@/common/shape'

/** the first year the month picker offers */
export const FIRST_BILL_YEAR = 2020

/** the first second of the month and its last second, as whole Unix seconds */
export function monthBounds(year: number, month: number): { start_time: number; end_time: number } {
  const start = districtMs(year, month, 1) / 1000
  const next = districtMs(year, month + 1, 1) / 1000
  return { start_time: Math.floor(start), end_time: Math.floor(next) - 1 }
}

/** the amount a bill shows: "-" and the amount when it is 0 or more, else nothing */
export function billAmount(totalFee: unknown): string {
  const text = textOf(totalFee).trim()
  const n = numberOf(text, NaN)
  return text !== '' && n >= 0 ? `-${text}` : ''
}

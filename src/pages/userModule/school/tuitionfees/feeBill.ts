// What the two fee-bill screens share: a bill's status, the bills of a search in the order shown
// (open before paid, each group in the server's order), and the texts of a bill's row.

import type { FeeBill } from '@/common/records/school'
import { idOf, isRecord, numberOf, recordsOf, textOf } from '@/common/shape'

export const BILL_OPEN = 1
export const BILL_PAID = 2
export const FEE_DETAIL_PAGE = '/pages/userModule/school/tuitionfees/payfees'

/** the bill's status as a number (NaN for none) */
export function statusOf(bill: FeeBill | null | undefined): number {
  return numberOf(bill?.status, NaN)
}

/** the bills of a search reply that can be told apart by their id, sorted by status (a stable sort); a status that is no number goes last */
export function sortedBills(data: unknown): FeeBill[] {
  const key = (b: FeeBill) => {
    const s = statusOf(b)
    return Number.isFinite(s) ? s : Infinity
  }
  return recordsOf<FeeBill>(data)
    .filter((b) => idOf(b.id) !== '')
    .sort((a, b) => {
      const ka = key(a)
      const kb = key(b)
      return ka === kb ? 0 : ka < kb ? -1 : 1
    })
}

/** a bill record of a detail reply, or null */
export function billOf(data: unknown): FeeBill | null {
  return isRecord(data) ? (data as FeeBill) : null
}

/** "王子轩(20200315)" */
export function studentLine(bill: FeeBill): string {
  const number = textOf(bill.bill_number)
  return number ? `${textOf(bill.bill_name)}(${number})` : textOf(bill.bill_name)
}

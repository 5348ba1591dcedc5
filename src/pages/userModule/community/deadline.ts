// The deadline of a community vote: Unix seconds, or empty or 0 for a vote without one, which
// stays open (it is never shown as ended and may always be committed).

import { timeP } from '@/common/filters'
import { numberOf } from '@/common/shape'

/** the deadline in seconds, or null for a vote without one */
export function deadlineOf(endTime: unknown): number | null {
  const s = numberOf(endTime, 0)
  return s > 0 ? s : null
}

/** the vote has ended by the clock (ms): past its deadline, at the deadline itself still open */
export function voteEnded(endTime: unknown, nowMs: number): boolean {
  const end = deadlineOf(endTime)
  return end !== null && nowMs / 1000 > end
}

/** the deadline as "YYYY-MM-DD hh:mm:ss" in local time, '' for none */
export function deadlineText(endTime: unknown): string {
  const end = deadlineOf(endTime)
  return end === null ? '' : timeP(end)
}

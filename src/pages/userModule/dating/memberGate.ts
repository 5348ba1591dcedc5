// The member gate: the one rule that decides whether the user may open another member's profile.
// It reads only the user's own record as the store holds it at the moment of the tap (`status` and
// `user_status`) and asks the server nothing. Every screen that lists other members applies it in
// its `handleNavTo(id)`:
//
//   handleNavTo(id: unknown) {
//     passMemberGate(this, id)                        // discovery and the square: steps 1 to 6
//     passMemberGate(this, id, { reviewing: false })  // follow, fan and visitor lists: "审核中" says nothing
//   }
//
// First match wins: approved and enabled opens the profile; approved and disabled, not certified,
// rejected and under review each toast their text (without icon); any other state (9, or no record
// loaded yet) does nothing.

import { DatingStatus } from '@/common/records/love'
import { codeOf, idOf } from '@/common/shape'
import type { Page } from '@/runtime/page'
import { DATING_PAGES, ownRecord } from './member'

export const GATE_TOASTS = {
  disabled: '你已被禁用,联系客服了解详情',
  notCertified: '你还没认证',
  rejected: '你未通过审核',
  reviewing: '审核中',
} as const

export interface GateOptions {
  /** whether a record under review toasts "审核中" (true) or does nothing (false); default true */
  reviewing?: boolean
}

/** what the gate decides for the user's own record: open, a toast, or nothing */
export type GateDecision = { open: true } | { open: false; toast: string } | null

export function memberGate(loveInfo: unknown, options: GateOptions = {}): GateDecision {
  const record = ownRecord(loveInfo)
  if (!record) return null
  switch (codeOf(record.status)) {
    case DatingStatus.approved:
      return codeOf(record.user_status) === 0 ? { open: true } : { open: false, toast: GATE_TOASTS.disabled }
    case DatingStatus.notCertified:
      return { open: false, toast: GATE_TOASTS.notCertified }
    case DatingStatus.rejected:
      return { open: false, toast: GATE_TOASTS.rejected }
    case DatingStatus.reviewing:
      return options.reviewing === false ? null : { open: false, toast: GATE_TOASTS.reviewing }
    default:
      return null
  }
}

/** the profile page of a member record id */
export function profileUrl(page: Page, id: unknown): string {
  return DATING_PAGES.profile + page.$kit.queryParams({ id: idOf(id) })
}

/** applies the gate to a tap on the member with this record id: opens the profile, toasts, or nothing */
export function passMemberGate(page: Page, id: unknown, options: GateOptions = {}): void {
  const decision = memberGate(page.$store.loveInfo, options)
  if (!decision) return
  if (!decision.open) return page.toast(decision.toast)
  if (idOf(id) === '') return
  void page.$ctx.router.navigateTo(profileUrl(page, id))
}

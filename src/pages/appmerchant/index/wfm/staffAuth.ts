// `StaffAuth`: the rights of a staff member, the codes of the granted rights joined by commas
// ("1", "2", "1,2"; '' for none). A code compares equal as the number or as the text.

import { textOf } from '@/common/shape'

export interface StaffRight {
  code: string
  /** the tick box on the staff form */
  label: string
  /** the tag on the staff list; '' for none */
  tag: string
}

export const STAFF_RIGHTS: readonly StaffRight[] = [
  { code: '1', label: '智能订单', tag: '智能下单' },
  { code: '2', label: '会员推广', tag: '' },
]

const isCode = (text: string) => STAFF_RIGHTS.some((r) => r.code === text)

/** the codes of a rights text read one character at a time, the commas passed over */
export function rightCodes(auth: unknown): string[] {
  return [...textOf(auth)].filter(isCode)
}

/** the codes of a rights text split on its commas */
export function splitRights(auth: unknown): string[] {
  return textOf(auth).split(',').map((c) => c.trim()).filter(isCode)
}

/** the ticked codes as the rights text, in the order of the rights */
export function joinRights(codes: readonly string[]): string {
  return STAFF_RIGHTS.filter((r) => codes.includes(r.code)).map((r) => r.code).join(',')
}

/** the list tags of a staff member: one for each code of the text whose right has a tag ("1,1" shows two) */
export function rightTags(auth: unknown): string[] {
  return rightCodes(auth).map((code) => STAFF_RIGHTS.find((r) => r.code === code)?.tag ?? '').filter((tag) => tag !== '')
}

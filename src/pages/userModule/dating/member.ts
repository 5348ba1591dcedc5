// How every matchmaking screen reads the member record (`LoveInfo`, common/records/love.ts): the
// pages of the area, the filled-field test, the joined lists, the age from the birth year, the
// marriage labels, the sex marks and the status lines of `DatingStatus`.
//
// A field that is missing, null or the empty text reads as the empty text; a code may arrive as a
// number or as digits and is compared by value (`codeOf`).

import { now } from '@/common/clock'
import { DatingStatus, type LoveInfo } from '@/common/records/love'
import { codeOf, isRecord, textOf } from '@/common/shape'

/** the pages of matchmaking and the ones it opens */
export const DATING_PAGES = {
  discovery: '/pages/userModule/dating/index',
  messages: '/pages/userModule/dating/message/index',
  centre: '/pages/userModule/dating/my/index',
  profile: '/pages/userModule/dating/my/myInfo',
  feedback: '/pages/userModule/dating/my/feedback',
  wizard: '/pages/userModule/dating/registered',
  blindDate: '/pages/userModule/dating/blindDate',
  chat: '/pages/infomation/HM-chat',
} as const

/** the add-picture tile of the picture boxes */
export const ADD_PICTURE = '/static/image/icon/addImg.png'
/** what a member card shows when its picture does not load */
export const DEFAULT_PICTURE = '/static/image/userModule/dating/default.png'

/** the store's copy of the user's own record, or null while none has been loaded */
export function ownRecord(value: unknown): Partial<LoveInfo> | null {
  return isRecord(value) ? (value as Partial<LoveInfo>) : null
}

/** a field counts as filled unless it is missing, null, the empty text or 0 (as a number or digits) */
export function isFilled(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false
  return codeOf(value) !== 0
}

/** a joined list read back ("|" for pictures, "," for tags); nothing, or blank parts, give no entries */
export function splitJoined(value: unknown, separator: '|' | ','): string[] {
  const text = textOf(value)
  if (text.trim() === '') return []
  return text.split(separator).filter((part) => part.trim() !== '')
}

/** the age a birth year gives in a year (the district's current one by default); the empty text for anything not a year */
export function ageOf(birthYear: unknown, thisYear: number = now().year): string {
  const year = codeOf(birthYear)
  if (!Number.isInteger(year) || year <= 0) return ''
  return String(thisYear - year)
}

/** `love_marry`: 0 "未婚", 1 "离异", 2 "丧偶"; anything else shows nothing */
export const MARRY_LABELS = ['未婚', '离异', '丧偶'] as const

export function marryLabel(code: unknown): string {
  return MARRY_LABELS[codeOf(code)] ?? ''
}

/** the card's mark: "♀" for 1, "♂" otherwise */
export function cardSexMark(sex: unknown): string {
  return codeOf(sex) === 1 ? '♀' : '♂'
}

/** the profile's badge: "♂" for 0, "♀" for 1, nothing otherwise */
export function profileSexMark(sex: unknown): string {
  const code = codeOf(sex)
  return code === 0 ? '♂' : code === 1 ? '♀' : ''
}

/**
 * The status line of a member's own header, and the publish gate's answer: "未认证,请先实名认证"
 * (0), none for an approved record (1), "审核不通过" (2), "审核中" (3), "被禁用" (9).
 */
export function statusLine(status: unknown): string {
  switch (codeOf(status)) {
    case DatingStatus.notCertified:
      return '未认证,请先实名认证'
    case DatingStatus.rejected:
      return '审核不通过'
    case DatingStatus.reviewing:
      return '审核中'
    case DatingStatus.disabled:
      return '被禁用'
    default:
      return ''
  }
}

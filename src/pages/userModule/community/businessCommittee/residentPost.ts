// What the residents' post pages share: the categories they serve and their names, a post's
// pictures (the lists send them as one text, each path preceded by a comma; the pages hand them
// on as a list), a post handed on in the query as JSON text, its review state, its times, and the
// checks of the publishing form.

import { districtMs, fieldsAt, formatFields } from '@/common/clock'
import type { ResidentPost } from '@/common/records/community'
import { codeOf, isRecord, jsonRecordOf, listOf, textOf } from '@/common/shape'

/** the category whose posts carry a deadline and a contact */
export const INTEREST_GROUP = '4'
export const INTEREST_GROUP_NAME = '兴趣团体'

export const CATEGORY_NAMES: Record<string, string> = { '4': '兴趣团体', '5': '家长锦囊', '1': '好人好事' }

/** the category's name; any other category is named like the interest groups */
export function categoryName(cate: string): string {
  return CATEGORY_NAMES[cate] ?? INTEREST_GROUP_NAME
}

/** a post as the pages keep it: its pictures split into a list of paths */
export interface PostRow extends ResidentPost {
  title_img: string[]
}

/**
 * The stored paths of a post's pictures: a list as the pages pass it on, or the text the lists
 * send (",/a.png,/b/c.png"): split at the commas, empty pieces left out.
 */
export function picturesOf(value: unknown): string[] {
  if (Array.isArray(value)) return listOf(value).map((p) => textOf(p)).filter((p) => p !== '')
  return textOf(value).split(',').filter((p) => p !== '')
}

/** a row of a list as the pages keep it (non-records are left out by the caller) */
export function postRow(row: ResidentPost): PostRow {
  return { ...row, title_img: picturesOf(row.title_img) }
}

export function postRows(data: unknown): PostRow[] {
  return listOf(data).filter(isRecord).map((r) => postRow(r as ResidentPost))
}

/** a post handed on in the query: JSON text; anything unreadable is an empty post */
export function postFromQuery(details: unknown): Record<string, unknown> {
  const parsed = jsonRecordOf(details)
  if (parsed) return parsed
  // a text still percent-encoded once more
  try {
    return jsonRecordOf(decodeURIComponent(textOf(details))) ?? {}
  } catch {
    return {}
  }
}

/** the review state's text (nothing for a state it doesn't know) */
export function statusText(status: unknown): string {
  switch (codeOf(status)) {
    case 1: return '审核通过'
    case 2: return '审核未通过'
    case 3: return '审核中'
    default: return ''
  }
}

/** a post may be edited until it has passed review */
export function editable(status: unknown): boolean {
  return codeOf(status) !== 1
}

/** "YYYY-MM-DD hh:mm:ss" read as a date and time of the district, in ms (NaN for anything else) */
export function localTime(text: unknown): number {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/.exec(textOf(text))
  if (!m) return NaN
  const [y, mo, d, h, mi, s] = m.slice(1).map((n) => Number(n ?? 0))
  return districtMs(y, mo, d, h, mi, s)
}

/**
 * The next full hour on the district's clock as the form writes it: the date with a two-digit
 * month and day, the hour plus one unpadded and ":00" (during a day's last hour the hour reads
 * 24, on that day's date).
 */
export function nextFullHour(at: number): string {
  const f = fieldsAt(at)
  return f ? `${formatFields(f, 'YYYY-MM-DD')} ${f.hour + 1}:00` : ''
}

/** a mobile number: 11 digits, "1", then one of 3, 4, 5, 7, 8, 9 */
export function isMobile(value: unknown): boolean {
  return /^1[345789]\d{9}$/.test(textOf(value))
}

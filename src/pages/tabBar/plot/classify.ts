// The platform's category tree as `index_getClassify` (group `user`) returns it (the list travels
// in the reply's `msg`), and where a tap on a second-level category leads.

import { queryParams } from '@/runtime/kit'

/** one category of the platform's tree */
export interface ClassifyNode {
  id: number | string
  name: string
  /** stored picture path of the category's icon */
  classify_img?: string
  /** a server route; when set, a tap opens it instead of a page chosen by id */
  url?: string
  /** the second level, attached by the screens that show two levels (the server never sends it) */
  children?: ClassifyNode[]
}

/** category ids with a fixed meaning on the category tab */
export const ClassifyId = {
  /** festival necessities: its children open the festival goods list */
  festival: 3027,
  /** epidemic supplies: its child 3073 opens the supply points */
  epidemic: 3065,
  supplyPoints: 3073,
} as const

/** ids compare by value, whether they come as numbers or as texts */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false
  const x = String(a).trim()
  return x !== '' && x === String(b).trim()
}

/**
 * The target of a tap on a child category, first match wins: its own url; a child of the
 * festival category; the supply points; else the ordinary goods list of the two ids.
 */
export function childTarget(url: unknown, oneId: unknown, twoId: unknown, title: unknown): string {
  if (url !== undefined && url !== null && String(url) !== '') return String(url)
  if (sameId(oneId, ClassifyId.festival)) return '/pages/merchant/necessities/goodsList' + queryParams({ id: String(twoId ?? ''), title: String(title ?? '') })
  if (sameId(oneId, ClassifyId.epidemic) && sameId(twoId, ClassifyId.supplyPoints)) {
    return '/pages/userModule/community/businessCommittee/guaranteedList' + queryParams({ id: String(twoId) })
  }
  return '/pages/merchant/commoditylist/commoditylist' + queryParams({ oneid: String(oneId), twoid: String(twoId) })
}

/** `app_type` of the category requests: 1 in the default edition, empty text in the other */
export function appTypeOf(edition: string): 1 | '' {
  return edition === 'QM' ? 1 : ''
}

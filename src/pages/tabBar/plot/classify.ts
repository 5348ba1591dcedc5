// Where a tap on a category of the platform's tree (`ClassifyNode`, which `index_getClassify`
// lists in the reply's `msg`) leads, and what the category requests send by edition. Which
// categories' children have come is the category browsers' (common/classifyChildren.ts).

import { queryParams } from '@/runtime/kit'
import { sameId, textOf } from '@/common/shape'

/** category ids with a fixed meaning on the category tab */
export const ClassifyId = {
  /** festival necessities: its children open the festival goods list */
  festival: 3027,
  /** epidemic supplies: its child 3073 opens the supply points */
  epidemic: 3065,
  supplyPoints: 3073,
} as const

/**
 * The target of a tap on a child category, first match wins: its own url; a child of the
 * festival category; the supply points; else the ordinary goods list of the two ids.
 */
export function childTarget(url: unknown, oneId: unknown, twoId: unknown, title: unknown): string {
  const route = textOf(url)
  if (route !== '') return route
  if (sameId(oneId, ClassifyId.festival)) return '/pages/merchant/necessities/goodsList' + queryParams({ id: textOf(twoId), title: textOf(title) })
  if (sameId(oneId, ClassifyId.epidemic) && sameId(twoId, ClassifyId.supplyPoints)) {
    return '/pages/userModule/community/businessCommittee/guaranteedList' + queryParams({ id: textOf(twoId) })
  }
  return '/pages/merchant/commoditylist/commoditylist' + queryParams({ oneid: textOf(oneId), twoid: textOf(twoId) })
}

/** `app_type` of the category requests: 1 in the default edition, empty text in the other */
export function appTypeOf(edition: string): 1 | '' {
  return edition === 'QM' ? 1 : ''
}

// The home tab's flash strip, which shows the offers of slot 17 (`AdList`, group `user`) four at
// a time, each with its price now and its price before.

import type { AdItem } from '@/common/records/ad'
import { textOf } from '@/common/shape'

export const FLASH_GROUP_SIZE = 4

/** the items of group `pageL`: indexes 4 x pageL up to (not including) 4 x pageL + 4 */
export function flashGroup<T>(items: readonly T[], pageL: number): T[] {
  return items.slice(FLASH_GROUP_SIZE * pageL, FLASH_GROUP_SIZE * pageL + FLASH_GROUP_SIZE)
}

/** the group after `pageL`, or 0 when no further group exists */
export function nextFlashGroup(count: number, pageL: number): number {
  return count / FLASH_GROUP_SIZE > pageL + 1 ? pageL + 1 : 0
}

/** the offer's price now and price before, read from its description "price#before" */
export function flashPrices(item: Partial<AdItem> | null | undefined): { now: string; before: string } {
  const [now, before] = textOf(item?.description).split('#')
  return { now: now ?? '', before: before ?? '' }
}

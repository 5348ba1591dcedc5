// Advertisements as `AdList` (group `user`) returns them, and the home tab's flash strip, which
// shows the offers of slot 17 four at a time.

/** one advertisement; other fields the server sends are ignored */
export interface AdItem {
  id: number
  /** stored picture path, shown through $showImg */
  image: string
  /** a server route, handed to $navTo unchanged */
  url: string
  name: string
  /** slot 17: the price now and the price before, joined by "#" */
  description: string
}

/** the slot numbers sent as `type` to `AdList` */
export const AdSlot = {
  classifyBanner: 3,
  single: 4,
  school: 8,
  couponTabs: 9,
  couponBanner: 12,
  paySuccess: 14,
  homeBanner: 16,
  homeFlash: 17,
  loveMine: 18,
  loveQuestions: 19,
  loveAdvice: 20,
} as const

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
  const text = item?.description === undefined || item?.description === null ? '' : String(item.description)
  const [now, before] = text.split('#')
  return { now: now ?? '', before: before ?? '' }
}

/** the advertisement's route for $navTo; '' (nothing opens) when the server sent no text there */
export function adRoute(item: { url?: unknown } | null | undefined): string {
  return typeof item?.url === 'string' ? item.url : ''
}

/** the list of a reply's `data`, or an empty list when it isn't one */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

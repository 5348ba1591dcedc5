// An advertisement (`AdItem`), as `AdList` returns the items of one slot (`AdSlot`, common/ads.ts).

export interface AdItem {
  id?: number
  /** stored picture path, shown through $showImg */
  image?: string
  /** a server route, handed to $navTo unchanged */
  url?: string
  name?: string
  /** slot 17: the price now and the price before, joined by "#" */
  description?: string
  /** slot 9: the coupon category code the coupon list is filtered by */
  ico?: string | number
}

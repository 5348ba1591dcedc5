// The rider tab strip: "控制台" (the console) and "抢单" (the order list). The entry whose number
// equals the strip's `tab` is lit and a tap on it does nothing; a tap on the other replaces the
// current page by that entry's page (the page stack does not grow).

export interface RiderTabEntry {
  tab: number
  text: string
  /** the picture when lit, and when not */
  lit: string
  picture: string
  url: string
}

export const RIDER_TABS: readonly RiderTabEntry[] = [
  { tab: 1, text: '控制台', lit: '/static/appmerchant/tabbar/before-gzt.png', picture: '/static/appmerchant/tabbar/after-gzt.png', url: '/pages/wmall/wmaller/index/index' },
  { tab: 2, text: '抢单', lit: '/static/appmerchant/tabbar/before-qd.png', picture: '/static/appmerchant/tabbar/after-qd.png', url: '/pages/wmall/wmaller/list/list' },
]

/** whether an entry is the strip's current one (`tab` as number or text) */
export function isCurrent(entry: RiderTabEntry, tab: unknown): boolean {
  return (typeof tab === 'number' || typeof tab === 'string') && String(tab).trim() === String(entry.tab)
}

export function entryPicture(entry: RiderTabEntry, tab: unknown): string {
  return isCurrent(entry, tab) ? entry.lit : entry.picture
}

/** the page a tap on an entry leads to; null for the current entry */
export function tapTarget(entry: RiderTabEntry, tab: unknown): string | null {
  return isCurrent(entry, tab) ? null : entry.url
}

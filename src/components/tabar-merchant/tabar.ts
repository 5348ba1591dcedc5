// The merchant tab bar: the workbench, order grabbing and the shop page. The bar shows the tab
// of the screen it stands on lit; a tap on another tab puts that tab's page in place of the
// current one (the back button does not return to it), a tap on its own tab does nothing.

export interface MerchantTab {
  tab: number
  text: string
  /** the picture's name after "before-" (lit) or "after-" (plain) */
  icon: string
  url: string
}

export const TAB_DIR = '/static/appmerchant/tabbar/'

export const MERCHANT_TABS: readonly MerchantTab[] = [
  { tab: 1, text: '工作台', icon: 'gzt', url: '/pages/appmerchant/index/index' },
  { tab: 2, text: '抢单', icon: 'qd', url: '/pages/appmerchant/grap/grap' },
  { tab: 3, text: '商家', icon: 'sj', url: '/pages/appmerchant/mine/mine' },
]

/** is this the bar's own tab ("1" and 1 are the same tab) */
export function isOwnTab(entry: MerchantTab, tab: unknown): boolean {
  return (typeof tab === 'number' || typeof tab === 'string') && String(tab).trim() === String(entry.tab)
}

/** the static picture of a tab: lit while it is the bar's own tab */
export function tabPicture(entry: MerchantTab, tab: unknown): string {
  return `${TAB_DIR}${isOwnTab(entry, tab) ? 'before-' : 'after-'}${entry.icon}.png`
}

/** the page a tap on `entry` puts in place of the current one, or null for the bar's own tab */
export function tabTarget(entry: MerchantTab, tab: unknown): string | null {
  return isOwnTab(entry, tab) ? null : entry.url
}

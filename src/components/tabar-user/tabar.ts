// The user tab strip: five entries, the one whose number equals `tab` lit. The middle entry is
// the raised smart-order button, opened on top of the page and never lit; the others take the
// place of the current page (they are tab pages: the tab is switched to).

export interface TabEntry {
  tab: number
  text: string
  picture: string
  lit: string
  url: string
  raised?: boolean
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  { tab: 1, text: '首页', picture: '/static/image/bar_index.png', lit: '/static/image/bar_se_index.png', url: '/pages/tabBar/index/index' },
  { tab: 2, text: '分类', picture: '/static/image/bar_classifier.png', lit: '/static/image/bar_se_classifier.png', url: '/pages/tabBar/plot/plot' },
  { tab: 3, text: '智能下单', picture: '/static/image/bar_xiadan.png', lit: '/static/image/bar_xiadan.png', url: '/pages/tabBar/capacity/capacity', raised: true },
  { tab: 4, text: '消息', picture: '/static/image/bar_info.png', lit: '/static/image/bar_se_info.png', url: '/pages/tabBar/information/information' },
  { tab: 5, text: '我的', picture: '/static/image/bar_my.png', lit: '/static/image/bar_se_my.png', url: '/pages/tabBar/my/my' },
]

/** whether an entry is lit for the strip's `tab` (text or number); the raised entry never is */
export function isLit(entry: TabEntry, tab: unknown): boolean {
  return !entry.raised && tab !== undefined && tab !== null && String(tab) === String(entry.tab)
}

/** the picture an entry shows */
export function entryPicture(entry: TabEntry, tab: unknown): string {
  return isLit(entry, tab) ? entry.lit : entry.picture
}

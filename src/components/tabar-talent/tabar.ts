// The talent platform's tab strip: 服务, 账单, 我的. The tab whose number equals `tab` (number or
// text) is current; a tap on any tab, the current one too, replaces the page with the tab's page.

export interface TalentTab {
  tab: number
  label: string
  url: string
  current: string
  other: string
}

const ICONS = '/static/image/userModule/talent/tabbar'

export const TALENT_TABS: readonly TalentTab[] = [
  { tab: 1, label: '服务', url: '/pages/userModule/talent/index/allservice', current: `${ICONS}/index2.png`, other: `${ICONS}/index1.png` },
  { tab: 2, label: '账单', url: '/pages/userModule/talent/consume/mybill', current: `${ICONS}/order2.png`, other: `${ICONS}/order1.png` },
  { tab: 3, label: '我的', url: '/pages/userModule/talent/mine/myIndex', current: `${ICONS}/my2.png`, other: `${ICONS}/my1.png` },
]

export function isCurrent(entry: TalentTab, tab: unknown): boolean {
  return (typeof tab === 'number' || typeof tab === 'string') && String(tab).trim() === String(entry.tab)
}

export function iconOf(entry: TalentTab, tab: unknown): string {
  return isCurrent(entry, tab) ? entry.current : entry.other
}

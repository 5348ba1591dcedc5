// The matchmaking tab bar (`tabar-love`, placed on pages as `datingNav`): "缘分" (discovery),
// "消息" (the chat list) and "我的" (the member centre). Its one property `active` names the entry
// to light, compared by value with the entry numbers 1, 2 and 3 ("1" lights entry 1 like 1; any
// other value, such as "index" or "registrationForm", lights none). A tap on any entry, the lit
// one too, replaces the current page by the entry's page (the page stack does not grow).

export interface DatingTab {
  entry: number
  label: string
  /** the Vant icon drawn for the entry */
  icon: string
  url: string
}

export const DATING_TABS: readonly DatingTab[] = [
  { entry: 1, label: '缘分', icon: 'like', url: '/pages/userModule/dating/index' },
  { entry: 2, label: '消息', icon: 'chat', url: '/pages/userModule/dating/message/index' },
  { entry: 3, label: '我的', icon: 'manager', url: '/pages/userModule/dating/my/index' },
]

/** whether `active` lights this entry */
export function isLit(tab: DatingTab, active: unknown): boolean {
  if (typeof active === 'number') return active === tab.entry
  return typeof active === 'string' && active.trim() !== '' && Number(active) === tab.entry
}

// The matchmaking host: discovery, the square, the chat list and the member centre as four tabs of
// one page, switched in place by its own bottom bar. Only the selected tab's body exists: selecting
// a tab creates its body anew (it loads as its own page does) and discards the one left, with its
// filters, pages and scroll position. The host drives the bodies' refresh and paging from its
// scroll area, and reloads the shown body when the host is shown again.

import { Page } from '@/runtime/page'
import SquareFeed from './dynamic/square'
import DatingIndexPage from './index'
import DatingMessagePage from './message/index'

export type HostTab = 1 | 2 | 3 | 4

/** the bottom bar's entries: label, pictures (plain and selected) and the title bar's text (none on 4) */
export const HOST_TABS: readonly { tab: HostTab; label: string; picture: string; selected: string; title: string | null }[] = [
  { tab: 1, label: '缘分', picture: '/static/image/userModule/dating/index.png', selected: '/static/image/userModule/dating/indexA.png', title: '相亲交友' },
  { tab: 2, label: '广场', picture: '/static/image/userModule/dating/dongtai.png', selected: '/static/image/userModule/dating/dongtaiA.png', title: '广场' },
  { tab: 3, label: '消息', picture: '/static/image/userModule/dating/message.png', selected: '/static/image/userModule/dating/messageA.png', title: '消息' },
  { tab: 4, label: '我的', picture: '/static/image/userModule/dating/my.png', selected: '/static/image/userModule/dating/myA.png', title: null },
]

/** the wait between the scroll area reaching an end and the body's reload or next page */
export const SCROLL_WAIT_MS = 1000

/** what the host asks of the member-centre body, which draws and holds its own model */
export interface CentreBody {
  getUserInfo(): void
}

export default class DatingHostPage extends Page {
  active: HostTab = 1
  /** the body of the selected tab; the others are null */
  discovery: DatingIndexPage | null = null
  square: SquareFeed | null = null
  messages: DatingMessagePage | null = null
  /** the member centre, handed over by the view once its body is drawn */
  centre: CentreBody | null = null
  /** the scroll waits still running */
  waits: ReturnType<typeof setTimeout>[] = []

  readonly tabs = HOST_TABS

  override onLoad(): void {
    this.createBody(this.active)
  }

  /** shown again: the square reloads, the chat list listens again, the member centre reloads its record */
  override onShow(): void {
    if (this.active === 2) this.square?.handleRefresh()
    else if (this.active === 3) this.messages?.handleJaZai()
    else if (this.active === 4) this.centre?.getUserInfo()
  }

  override onUnload(): void {
    for (const wait of this.waits) {
      clearTimeout(wait)
      this.$Loading(false)
    }
    this.waits = []
    this.discardBody()
  }

  get title(): string | null {
    return HOST_TABS[this.active - 1].title
  }

  picture(tab: HostTab): string {
    const entry = HOST_TABS[tab - 1]
    return this.$showImg(tab === this.active ? entry.selected : entry.picture)
  }

  /** a tap on an entry; the selected one changes nothing */
  select(tab: HostTab): void {
    if (tab === this.active) return
    this.discardBody()
    this.active = tab
    this.createBody(tab)
  }

  back(): void {
    this.$back()
  }

  /** the member-centre body was drawn (or went away) */
  attachCentre(body: CentreBody | null): void {
    this.centre = body
  }

  createBody(tab: HostTab): void {
    if (tab === 1) {
      this.discovery = this.body(new DatingIndexPage(), 'pages/userModule/dating/index')
      this.discovery.onLoad()
    } else if (tab === 2) {
      this.square = this.body(new SquareFeed(), 'pages/userModule/dating/index2')
      this.square.onLoad()
    } else if (tab === 3) {
      this.messages = this.body(new DatingMessagePage(), 'pages/userModule/dating/message/index')
      this.messages.handleJaZai()
    }
  }

  /** a body takes the app's services and is kept (and so driven) through this page's state */
  body<T extends Page>(model: T, route: string): T {
    model.$ctx = this.$ctx
    model.route = route
    return model
  }

  discardBody(): void {
    this.discovery?.onUnload()
    this.square?.onUnload()
    this.messages?.onUnload()
    this.discovery = null
    this.square = null
    this.messages = null
    this.centre = null
  }

  // ---- the scroll area of tabs 1 and 2
  /** reached its top: after the wait, the body reloads */
  scrollTop(): void {
    this.afterWait((body) => body.handleRefresh())
  }

  /** reached its bottom: after the wait, the body's next page */
  scrollBottom(): void {
    this.afterWait((body) => body.handleLoading())
  }

  /** shows the loading mark, waits, then runs `step` on the body if it is still the one shown */
  afterWait(step: (body: DatingIndexPage | SquareFeed) => void): void {
    const body = this.active === 1 ? this.discovery : this.active === 2 ? this.square : null
    if (!body) return
    this.$Loading(true)
    const wait = setTimeout(() => {
      this.waits = this.waits.filter((w) => w !== wait)
      const current = this.active === 1 ? this.discovery : this.active === 2 ? this.square : null
      if (current === body) step(body)
      this.$Loading(false)
    }, SCROLL_WAIT_MS)
    this.waits.push(wait)
  }
}

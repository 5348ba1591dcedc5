// The browser's history as the page stack's, so that the browser's back button, the back gesture
// and Alt+Left do what the phone's back does. Each open page is one history entry, bottom first:
// opening a page adds an entry, a redirect or a relaunch replaces the one in front, switching
// tabs adds none (the tab takes the place of the bottom entry), and going back in the app goes
// back in the history too. Under the first page lies one entry of our own, so a back on the first
// page lands there and the app puts its page back on top: the person stays in the app.
//
// Every entry carries its position (`pos`, counted from that lowest entry), which says, when the
// browser moves, how far it went: back by n closes n pages (each through the runtime's back,
// which a page may refuse), forward does nothing but name the page in front again, and an entry
// without a position is an address the person typed into the open tab, opened as a fresh load
// would. A reload at any depth keeps the positions, so the pages reopened map onto the same
// entries. The stack is handed over by the app (PageStack); nothing here knows the router.

/** the pages open now and what the browser may do to them */
export interface PageStack {
  /** the open pages, bottom first: an id that stays the page's while it is open, and its address ("/pages/a/b?x=1") */
  pages(): { id: number; url: string }[]
  /** the runtime's back on the page in front; false when the page keeps the person where they are */
  back(): Promise<boolean>
  /** an address typed into the open tab ("/pages/a/b?x=1"), opened as a fresh load would open it */
  open(url: string): Promise<unknown>
}

/** what is used of the window (a stand-in in tests) */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>
  location: Pick<Location, 'hash'>
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void
  setTimeout(fn: () => void, ms: number): unknown
}

const POS = 'hlPage'

/** the entry's position, or null for an entry the app did not write */
function posOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null
  const pos = (state as Record<string, unknown>)[POS]
  return typeof pos === 'number' && Number.isInteger(pos) && pos >= 0 ? pos : null
}

/** the address of the app's page in the address bar */
function hashOf(url: string): string {
  return '#/' + url.replace(/^\/+/, '')
}

/** an id that no open page has: an entry whose page is not known (a typed address before its page has opened) */
const TYPED = -1

/** how long a move of our own waits for the browser to report it, at most */
const MOVE_WAIT_MS = 1000

export class PageHistory {
  /** the ids of the pages the entries hold, from `base` up to the entry shown (`cur` = base + ids.length - 1) */
  private ids: number[] = []
  /** the position of the first page's entry */
  private base = 1
  /** the position of the entry the browser shows */
  private cur = 0
  private started = false
  /** the history's changes and the browser's moves, one after the other */
  private chain: Promise<unknown> = Promise.resolve()
  /** a move of our own, waiting for the browser to report it */
  private moving: (() => void) | null = null

  /**
   * `closeOverlay`: closes a sheet, dialog or picture preview open over the page and says whether
   * there was one; a back then closes it and the page stays.
   */
  constructor(
    private stack: PageStack,
    private win: HistoryWindow,
    private closeOverlay: () => boolean = () => false,
  ) {
    const pos = posOf(win.history.state)
    if (pos === null || pos === 0) {
      // a fresh load: the entry it came with stays below the app, and the app's first entry goes on top
      win.history.replaceState({ [POS]: 0 }, '')
      win.history.pushState({ [POS]: 1 }, '')
      this.cur = 1
    } else this.cur = pos
    win.addEventListener('popstate', (event) => this.popped(event.state))
  }

  /**
   * The app's first page is open (and the one a reload reopens on it): from now on the entries
   * follow the stack. The pages go onto the entries the browser shows and those below it.
   */
  start(): Promise<unknown> {
    return this.then(() => {
      this.started = true
      const pages = this.stack.pages()
      if (!pages.length) return
      this.base = Math.max(1, this.cur - (pages.length - 1))
      const at = this.cur - this.base
      this.ids = pages.slice(0, at + 1).map((p) => p.id)
      this.win.history.replaceState({ [POS]: this.cur }, '', hashOf(pages[at].url))
      this.push(pages.slice(at + 1))
    })
  }

  /** resolves when the changes and moves so far have been dealt with */
  idle(): Promise<unknown> {
    return this.chain
  }

  /** the stack has changed: the entries follow */
  sync(): Promise<unknown> {
    return this.then(() => this.follow())
  }

  // ---- internals

  private then(step: () => unknown): Promise<unknown> {
    const next = this.chain.then(step, step)
    this.chain = next.catch(() => {})
    return next
  }

  private push(pages: { id: number; url: string }[]): void {
    for (const page of pages) {
      this.cur += 1
      this.ids.push(page.id)
      this.win.history.pushState({ [POS]: this.cur }, '', hashOf(page.url))
    }
  }

  private replace(page: { id: number; url: string }): void {
    this.ids[this.cur - this.base] = page.id
    this.win.history.replaceState({ [POS]: this.cur }, '', hashOf(page.url))
  }

  /** moves back by `by` entries and waits until the browser has moved (or the wait is over) */
  private goBack(by: number): Promise<void> {
    return new Promise((done) => {
      const finish = () => {
        if (this.moving !== finish) return
        this.moving = null
        const pos = posOf(this.win.history.state)
        if (pos !== null) this.cur = pos
        done()
      }
      this.moving = finish
      this.win.setTimeout(finish, MOVE_WAIT_MS)
      this.win.history.go(-by)
    })
  }

  /** makes the entries hold the pages open now, reusing those that already do */
  private async follow(): Promise<void> {
    if (!this.started) return
    const pages = this.stack.pages()
    if (!pages.length) return
    const m = this.ids.length
    let keep = 0
    while (keep < m && keep < pages.length && this.ids[keep] === pages[keep].id) keep++
    if (keep === m) {
      // the entry shown may still carry the address of a page it held before (a back landed on it)
      if (m === pages.length) return this.replace(pages[m - 1])
      return this.push(pages.slice(m))
    }
    // the first entry that changes is shown and replaced, and the pages above it pushed
    const land = Math.min(keep, pages.length - 1)
    const by = this.cur - (this.base + land)
    if (by > 0) await this.goBack(by)
    // the stack may have changed meanwhile, and the browser may have stopped elsewhere: the
    // entry shown is replaced with the page at its place, or the entries follow again from there
    const now = this.stack.pages()
    const at = this.cur - this.base
    if (at < 0) {
      this.ids = []
      this.base = this.cur + 1
      return this.follow()
    }
    this.ids.length = at + 1
    this.ids[at] = TYPED
    if (at >= now.length) return this.follow()
    this.replace(now[at])
    this.push(now.slice(at + 1))
  }

  private popped(state: unknown): void {
    if (this.moving) return this.moving()
    const pos = posOf(state)
    if (!this.started) {
      // the app is still opening its first page: a back to the entry below it is undone, and an
      // entry without a position gets one
      if (pos === 0) this.win.history.pushState({ [POS]: 1 }, '')
      else if (pos === null) this.win.history.replaceState({ [POS]: this.cur + 1 }, '')
      this.cur = pos === 0 ? 1 : (pos ?? this.cur + 1)
      return
    }
    void this.then(() => this.moved(pos))
  }

  /** the browser has moved to the entry at `pos` (null: an address typed into the tab) */
  private async moved(pos: number | null): Promise<void> {
    if (pos === null) {
      // the typed address is a new entry above the one shown: it takes its page's place once open
      this.cur += 1
      this.ids.length = this.cur - this.base
      this.ids.push(TYPED)
      this.win.history.replaceState({ [POS]: this.cur }, '')
      await this.stack.open(this.win.location.hash.replace(/^#\/?/, '/'))
      return this.follow()
    }
    const pages = this.stack.pages()
    if (pos >= this.cur) {
      // forward (after a back), or no move: the page in front stays, and its entry is the one shown
      if (pos > this.cur && pages.length) {
        this.cur = pos
        this.base = pos - (pages.length - 1)
        this.ids = pages.map((p) => p.id)
        this.win.history.replaceState({ [POS]: pos }, '', hashOf(pages[pages.length - 1].url))
      }
      return
    }
    // back: the pages above the entry shown close, one runtime back each, unless an overlay took the back
    this.cur = pos
    const at = pos - this.base
    if (at < 0) {
      // below the first page: the first page goes on top of the entry shown
      this.ids = []
      this.base = pos + 1
    } else this.ids.length = at + 1
    if (!this.closeOverlay()) {
      for (let closing = pages.length - 1 - Math.max(at, 0); closing > 0; closing--) if (!(await this.stack.back())) break
    }
    return this.follow()
  }
}

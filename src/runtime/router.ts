// The page stack: opens pages of the page table by path with a query and calls their lifecycle
// in the order a phone runtime does. The four tab pages are created once and kept; switching
// to a tab closes the pushed pages. The same router serves the browser shell and the tests. The
// page table is the app's: it hands the router what the router asks of it (`PageTable`).

import { shallowReactive, toRaw } from 'vue'
import { asReactive } from './reactive'
import { splitUrl, type Query } from './kit'
import type { Page, PageClass } from './page'
import type { ResolvedWindow } from './window'

export type NavKind = 'navigateTo' | 'redirectTo' | 'switchTab' | 'navigateBack' | 'reLaunch'

export interface StackEntry {
  id: number
  path: string
  query: Query
  model: Page
  window: ResolvedWindow
  title: string
  tab: boolean
  /** the pull-down spinner is showing */
  refreshing: boolean
  /** asked-for scroll position, read by the shell */
  scrollTop: number | null
}

/** what the router asks of the page table; a path comes with or without its leading "/" */
export interface PageTable {
  /** the page's route, or undefined for a path the table does not hold */
  findRoute(path: string): object | undefined
  isTabPage(path: string): boolean
  /** the page's window: the defaults, each replaced where the page's route sets it */
  resolveWindow(path: string): ResolvedWindow
}

export interface RouterDeps {
  table: PageTable
  /**
   * what the router needs to know of a page (its route, whether it is built) is at hand once this
   * has resolved; it is asked before every page is opened (the tables of the pages are loaded
   * when they are first needed)
   */
  ready?(path: string): Promise<unknown> | null
  /** the page's model class, or null when the page is not built */
  loadModel(path: string): Promise<PageClass> | null
  /** hands the app's services to a new model */
  attach(model: Page): void
  /** a failed navigation or lifecycle step */
  logError(text: string): void
  /**
   * a navigation asked for a page the app does not have (not in the page table, or not built):
   * the user is told, and stays where they were
   */
  unavailable(path: string, why: 'unknown' | 'unbuilt'): void
  /** an error thrown by a page's lifecycle method */
  reportError(err: unknown, where: string): void
}

export class Router {
  /** the open pages, bottom first; the top is the page in front */
  readonly stack: StackEntry[] = shallowReactive([])
  /** every navigation asked for, opened or not */
  readonly requests: { kind: NavKind; url: string }[] = []
  /** the kept tab pages by path */
  readonly tabs = shallowReactive(new Map<string, StackEntry>())
  private nextId = 1
  /** a navigation in progress: later ones wait for it, so their order holds */
  private chain: Promise<unknown> = Promise.resolve()

  constructor(private deps: RouterDeps) {}

  /** resolves when the navigations asked for so far have ended */
  idle(): Promise<unknown> {
    return this.chain
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** the entry of a model (by identity), if it is open or kept */
  entryOf(model: Page): StackEntry | undefined {
    const raw = toRaw(model)
    return this.stack.find((e) => toRaw(e.model) === raw) ?? [...this.tabs.values()].find((e) => toRaw(e.model) === raw)
  }

  navigateTo(url: string): Promise<boolean> {
    return this.queue('navigateTo', url, () => this.doNavigateTo(url))
  }
  redirectTo(url: string): Promise<boolean> {
    return this.queue('redirectTo', url, () => this.doRedirectTo(url))
  }
  switchTab(url: string): Promise<boolean> {
    return this.queue('switchTab', url, () => this.doSwitchTab(url))
  }
  reLaunch(url: string): Promise<boolean> {
    return this.queue('reLaunch', url, () => this.doReLaunch(url))
  }
  navigateBack(delta = 1): Promise<boolean> {
    return this.queue('navigateBack', String(delta), async () => this.doNavigateBack(delta))
  }
  /**
   * The back button or the back gesture on the page in front: the page's own handling first
   * (`onBackPress`), then the page closes and the one beneath shows. A page whose window turns
   * the back gesture off, and the first page of the stack, stay. False when no page closed.
   */
  backPress(): Promise<boolean> {
    return this.queue('navigateBack', '1', async () => {
      const top = this.top
      if (!top || this.stack.length <= 1 || top.window.popGesture === 'none') return false
      try {
        if (top.model.onBackPress() === true) return false
      } catch (err) {
        this.deps.reportError(err, `${top.path} onBackPress`)
      }
      return this.doNavigateBack(1)
    })
  }

  setTitle(model: Page, text: string): void {
    const entry = this.entryOf(model)
    if (entry) entry.title = String(text ?? '')
  }
  startPullDownRefresh(model: Page): void {
    const entry = this.entryOf(model)
    if (!entry) return
    entry.refreshing = true
    this.call(entry, 'onPullDownRefresh')
  }
  stopPullDownRefresh(model: Page): void {
    const entry = this.entryOf(model)
    if (entry) entry.refreshing = false
  }
  scrollTo(model: Page, top: number): void {
    const entry = this.entryOf(model)
    if (entry) entry.scrollTop = top
  }

  /** the shell has scrolled to an asked-for position */
  scrolled(entry: StackEntry): void {
    entry.scrollTop = null
  }

  /** the shell's (or a test's) pull-down on the page in front */
  pullDown(): void {
    const entry = this.top
    if (!entry || !entry.window.enablePullDownRefresh) return
    entry.refreshing = true
    this.call(entry, 'onPullDownRefresh')
  }
  /** the page in front was scrolled to within its reach-bottom distance */
  reachBottom(): void {
    const entry = this.top
    if (entry) this.call(entry, 'onReachBottom')
  }

  /** the page in front, when the app comes back to the foreground or leaves it */
  appShow(): void {
    const entry = this.top
    if (entry) this.call(entry, 'onShow')
  }
  appHide(): void {
    const entry = this.top
    if (entry) this.call(entry, 'onHide')
  }

  // ---- internals

  private queue(kind: NavKind, url: string, run: () => Promise<boolean>): Promise<boolean> {
    this.requests.push({ kind, url })
    const next = this.chain.then(run, run).catch((err) => {
      this.deps.reportError(err, `${kind} ${url}`)
      return false
    })
    this.chain = next
    return next
  }

  /** whether a path can be opened: in the page table, and its page built */
  private openable(path: string): boolean {
    if (!this.deps.table.findRoute(path)) {
      this.deps.unavailable(path, 'unknown')
      return false
    }
    if (!this.deps.loadModel(path)) {
      this.deps.unavailable(path, 'unbuilt')
      return false
    }
    return true
  }

  /** the tables of a page are at hand (a failure to load them leaves the page unknown) */
  private async prepare(path: string): Promise<void> {
    try {
      await this.deps.ready?.(path)
    } catch (err) {
      this.deps.reportError(err, path)
    }
  }

  private async create(url: string): Promise<StackEntry | null> {
    const { path, query } = splitUrl(url)
    await this.prepare(path)
    if (!this.openable(path)) return null
    const loading = this.deps.loadModel(path)!
    let Model: PageClass
    try {
      Model = await loading
    } catch (err) {
      this.deps.logError(`页面加载失败: ${path}`)
      this.deps.reportError(err, path)
      return null
    }
    const model = asReactive(new Model())
    this.deps.attach(model)
    model.route = path
    model.options = query
    const window = this.deps.table.resolveWindow(path)
    return asReactive<StackEntry>({
      id: this.nextId++,
      path,
      query,
      model,
      window,
      title: window.navigationBarTitleText,
      tab: this.deps.table.isTabPage(path),
      refreshing: false,
      scrollTop: null,
    })
  }

  private call(entry: StackEntry, hook: 'onLoad' | 'onShow' | 'onReady' | 'onHide' | 'onUnload' | 'onReachBottom' | 'onPullDownRefresh'): void {
    try {
      if (hook === 'onLoad') entry.model.onLoad(entry.query)
      else entry.model[hook]()
    } catch (err) {
      this.deps.reportError(err, `${entry.path} ${hook}`)
    }
  }

  private open(entry: StackEntry): void {
    this.call(entry, 'onLoad')
    this.call(entry, 'onShow')
    this.call(entry, 'onReady')
  }

  private unloadAbove(index: number): void {
    while (this.stack.length > index + 1) {
      const entry = this.stack.pop()!
      if (entry.tab) this.call(entry, 'onHide')
      else this.call(entry, 'onUnload')
    }
  }

  private async doNavigateTo(url: string): Promise<boolean> {
    const { path } = splitUrl(url)
    if (this.deps.table.isTabPage(path)) {
      this.deps.logError(`navigateTo 不能打开标签页: ${path}`)
      return false
    }
    const entry = await this.create(url)
    if (!entry) return false
    const prev = this.top
    if (prev) this.call(prev, 'onHide')
    this.stack.push(entry)
    this.open(entry)
    return true
  }

  private async doRedirectTo(url: string): Promise<boolean> {
    const { path } = splitUrl(url)
    if (this.deps.table.isTabPage(path)) {
      this.deps.logError(`redirectTo 不能打开标签页: ${path}`)
      return false
    }
    const entry = await this.create(url)
    if (!entry) return false
    const prev = this.stack.pop()
    if (prev) this.call(prev, prev.tab ? 'onHide' : 'onUnload')
    this.stack.push(entry)
    this.open(entry)
    return true
  }

  private async doSwitchTab(url: string): Promise<boolean> {
    const { path } = splitUrl(url)
    if (!this.deps.table.isTabPage(path)) {
      this.deps.logError(`switchTab 只能打开标签页: ${path}`)
      return false
    }
    const kept = this.tabs.get(path)
    const entry = kept ?? (await this.create('/' + path))
    if (!entry) return false
    // close the pushed pages, top first; a tab page in front is hidden (beneath, it already was)
    const front = this.top
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const e = this.stack[i]
      if (e === entry) continue
      if (!e.tab) this.call(e, 'onUnload')
      else if (e === front) this.call(e, 'onHide')
    }
    const wasFront = front === entry
    this.stack.splice(0, this.stack.length, entry)
    if (kept) {
      if (!wasFront) this.call(entry, 'onShow')
    } else {
      this.tabs.set(path, entry)
      this.open(entry)
    }
    return true
  }

  private async doReLaunch(url: string): Promise<boolean> {
    const { path } = splitUrl(url)
    await this.prepare(path)
    if (!this.openable(path)) return false
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const e = this.stack[i]
      this.call(e, 'onUnload')
    }
    for (const e of this.tabs.values()) if (!this.stack.includes(e)) this.call(e, 'onUnload')
    this.stack.splice(0, this.stack.length)
    this.tabs.clear()
    if (this.deps.table.isTabPage(path)) return this.doSwitchTab(url)
    const entry = await this.create(url)
    if (!entry) return false
    this.stack.push(entry)
    this.open(entry)
    return true
  }

  private doNavigateBack(delta: number): boolean {
    if (this.stack.length <= 1) return false
    const target = Math.max(0, this.stack.length - 1 - Math.max(1, Math.floor(delta) || 1))
    this.unloadAbove(target)
    this.call(this.stack[target], 'onShow')
    return true
  }
}

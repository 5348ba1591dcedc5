import { describe, expect, it } from 'vitest'
import { findRoute, isTabPage, loadPageTable, resolveWindow } from '@/app/pageTable'
import { Page, type PageClass } from '@/runtime/page'
import { Router } from '@/runtime/router'
import { PageHistory, type HistoryWindow } from './history'

/** a browser tab's session history: entries, the one shown, and the moves a person makes */
class FakeTab implements HistoryWindow {
  entries: { state: unknown; url: string }[]
  index = 0
  private listeners: ((e: { state: unknown }) => void)[] = []

  constructor(url = 'http://app.test/', entries: { state: unknown; url: string }[] = []) {
    this.entries = [...entries, { state: null, url }]
    this.index = this.entries.length - 1
  }
  history = {
    get state() {
      return tab().entries[tab().index].state
    },
    pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
      const next = { state, url: this.resolve(url) }
      this.entries.splice(this.index + 1, this.entries.length, next)
      this.index += 1
    },
    replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: this.resolve(url) }
    },
    go: (delta?: number) => {
      queueMicrotask(() => this.move(delta ?? 0))
    },
  }
  location = {
    get hash() {
      const url = tab().entries[tab().index].url
      return url.includes('#') ? url.slice(url.indexOf('#')) : ''
    },
  }
  addEventListener(_type: 'popstate', fn: (e: { state: unknown }) => void) {
    this.listeners.push(fn)
  }
  // moves of our own are always reported at once here; the fallback wait is never needed
  setTimeout() {
    return 0
  }

  /** the browser's back (or forward) by `delta` entries; leaving the document is refused */
  move(delta: number) {
    const to = this.index + delta
    if (to < 0) throw new Error('the tab left the app')
    if (to >= this.entries.length) return
    this.index = to
    for (const fn of this.listeners) fn({ state: this.entries[to].state })
  }
  /** an address typed into the tab: a new entry without state */
  type(hash: string) {
    this.entries.splice(this.index + 1, this.entries.length, { state: null, url: this.base() + hash })
    this.index += 1
    for (const fn of this.listeners) fn({ state: null })
  }
  get hash() {
    return decodeURIComponent(this.location.hash)
  }
  private base() {
    return this.entries[0].url.split('#')[0]
  }
  private resolve(url?: string | URL | null) {
    if (url === undefined || url === null || url === '') return this.entries[this.index].url
    return this.base() + String(url)
  }
}
let current: FakeTab
const tab = () => current

const HOME = 'pages/tabBar/index/index'
const MY = 'pages/tabBar/my/my'
const SHOP = 'pages/merchant/shop/shop'
const ORDER = 'pages/my/order/order'
const DETAIL = 'pages/my/order/order_detail'
const COLLECT = 'pages/my/collect/collect'
const OVERLAY = 'mycomponents/fullScreen/index'

/** a router over pages that record nothing, and the tab's history following its stack */
async function world(options: { tab?: FakeTab; reopen?: string; overlay?: () => boolean } = {}) {
  current = options.tab ?? new FakeTab()
  const keeps = new Set<string>()
  const make = (path: string): PageClass =>
    class extends Page {
      override onBackPress() {
        return keeps.has(path)
      }
    }
  const unavailable: string[] = []
  const router = new Router({
    table: { findRoute, isTabPage, resolveWindow },
    ready: () => loadPageTable(),
    loadModel: (path) => ([HOME, MY, SHOP, ORDER, DETAIL, COLLECT, OVERLAY].includes(path) ? Promise.resolve(make(path)) : null),
    attach: () => {},
    logError: () => {},
    unavailable: (path) => unavailable.push(path),
    reportError: (e) => {
      throw e
    },
  })
  const open = (url: string) => (url.startsWith('/pages/tabBar/') ? router.switchTab(url) : router.navigateTo(url))
  const history = new PageHistory(
    {
      pages: () => router.stack.map((e) => ({ id: e.id, url: `/${e.path}${Object.keys(e.query).length ? '?' + new URLSearchParams(e.query) : ''}` })),
      back: () => router.backPress(),
      open,
    },
    current,
    options.overlay,
  )
  await router.switchTab('/' + HOME)
  if (options.reopen) await router.navigateTo(options.reopen)
  await history.start()
  /** the router and the history have dealt with everything so far */
  const settle = async () => {
    for (let round = 0; round < 6; round++) {
      await new Promise((done) => setTimeout(done, 0))
      await history.sync()
      await router.idle()
    }
  }
  const paths = () => router.stack.map((e) => e.path)
  /** the browser's back (or forward) by `delta` entries, and all it leads to */
  const go = async (delta: number) => {
    current.move(delta)
    await settle()
  }
  return { router, history, tab: current, settle, go, paths, keeps, unavailable, open }
}

describe('the browser history as the page stack', () => {
  it('walks four pages deep and comes back with the browser back to the home tab, never leaving the app', async () => {
    const { router, tab, settle, paths, go } = await world()
    for (const url of [`/${SHOP}?id=7`, `/${ORDER}`, `/${DETAIL}?id=3`, `/${COLLECT}`]) {
      await router.navigateTo(url)
      await settle()
    }
    // the entry the tab was opened with, the home, the four pages
    expect(tab.entries).toHaveLength(6)
    expect(tab.hash).toBe(`#/${COLLECT}`)
    const seen: string[] = []
    for (let i = 0; i < 4; i++) {
      await go(-1)
      seen.push(tab.hash)
    }
    expect(seen).toEqual([`#/${DETAIL}?id=3`, `#/${ORDER}`, `#/${SHOP}?id=7`, `#/${HOME}`])
    expect(paths()).toEqual([HOME])
    // back on the first page: the app stays, its page on top again
    for (let i = 0; i < 3; i++) {
      await go(-1)
      expect(paths()).toEqual([HOME])
      expect(tab.hash).toBe(`#/${HOME}`)
      expect(tab.index).toBeGreaterThan(0)
    }
  })

  it('adds an entry per opened page, replaces on a redirect and a relaunch, and adds none for a tab', async () => {
    const { router, tab, settle } = await world()
    await router.navigateTo(`/${SHOP}`)
    await router.navigateTo(`/${ORDER}`)
    await settle()
    expect(tab.entries).toHaveLength(4)
    await router.redirectTo(`/${DETAIL}?id=1`)
    await settle()
    expect([tab.entries.length, tab.index, tab.hash]).toEqual([4, 3, `#/${DETAIL}?id=1`])
    await router.switchTab(`/${MY}`)
    await settle()
    // the tab takes the bottom entry's place; the entries above are left to forward
    expect([tab.index, tab.hash]).toEqual([1, `#/${MY}`])
    await router.reLaunch(`/${ORDER}`)
    await settle()
    expect([tab.index, tab.hash]).toEqual([1, `#/${ORDER}`])
  })

  it('goes back in the history when the app goes back by itself', async () => {
    const { router, tab, settle, paths, go } = await world()
    for (const url of [`/${SHOP}`, `/${ORDER}`, `/${DETAIL}`]) await router.navigateTo(url)
    await settle()
    await router.navigateBack(2)
    await settle()
    expect([tab.index, tab.hash]).toEqual([2, `#/${SHOP}`])
    await go(-1)
    expect(paths()).toEqual([HOME])
  })

  it.each([
    ['the page handles the back itself', ORDER, true],
    ['the window turns the back gesture off', OVERLAY, false],
  ])('keeps the person where they are when %s', async (_why, path, byPage) => {
    const { router, tab, settle, paths, keeps, go } = await world()
    await router.navigateTo(`/${SHOP}`)
    await router.navigateTo(`/${path}`)
    if (byPage) keeps.add(path)
    await settle()
    await go(-1)
    expect(paths()).toEqual([HOME, SHOP, path])
    expect([tab.index, tab.hash]).toEqual([3, `#/${path}`])
    // its own way out still works, and so does the next back
    await router.navigateBack()
    await settle()
    await go(-1)
    expect(paths()).toEqual([HOME])
  })

  it('closes a sheet over the page first and keeps the page', async () => {
    let open = true
    const { router, tab, settle, paths, go } = await world({ overlay: () => (open ? !(open = false) : false) })
    await router.navigateTo(`/${SHOP}`)
    await settle()
    await go(-1)
    expect(paths()).toEqual([HOME, SHOP])
    expect(tab.hash).toBe(`#/${SHOP}`)
    await go(-1)
    expect(paths()).toEqual([HOME])
  })

  it('closes as many pages as the browser went back at once', async () => {
    const { router, tab, settle, paths, go } = await world()
    for (const url of [`/${SHOP}`, `/${ORDER}`, `/${DETAIL}`, `/${COLLECT}`]) await router.navigateTo(url)
    await settle()
    await go(-3)
    expect(paths()).toEqual([HOME, SHOP])
    expect(tab.hash).toBe(`#/${SHOP}`)
    // below the first page at once: the pages close and the app stays
    await go(-2)
    expect(paths()).toEqual([HOME])
    expect(tab.index).toBe(1)
  })

  it('does nothing harmful on forward after back: the page in front stays and the next back closes it', async () => {
    const { router, tab, settle, paths, go } = await world()
    await router.navigateTo(`/${SHOP}`)
    await router.navigateTo(`/${ORDER}`)
    await settle()
    await go(-1)
    await go(1)
    expect(paths()).toEqual([HOME, SHOP])
    expect(tab.hash).toBe(`#/${SHOP}`)
    await go(-1)
    expect(paths()).toEqual([HOME])
    expect(tab.hash).toBe(`#/${HOME}`)
  })

  it('opens an address typed into the open tab, and back returns to the page before it', async () => {
    const { router, tab, settle, paths, unavailable, go } = await world()
    await router.navigateTo(`/${SHOP}?id=1`)
    await settle()
    tab.type(`#/${ORDER}?state=2`)
    await settle()
    expect(paths()).toEqual([HOME, SHOP, ORDER])
    expect(router.top!.query).toEqual({ state: '2' })
    expect([tab.entries.length, tab.hash]).toEqual([4, `#/${ORDER}?state=2`])
    await go(-1)
    expect(paths()).toEqual([HOME, SHOP])
    // a page the app does not have: the person stays where they were, its address back in the bar
    tab.type('#/pages/nowhere/page')
    await settle()
    expect(unavailable).toEqual(['pages/nowhere/page'])
    expect(paths()).toEqual([HOME, SHOP])
    expect(tab.hash).toBe(`#/${SHOP}?id=1`)
    // a tab: switched to, with no entry added
    tab.type(`#/${MY}`)
    await settle()
    expect(paths()).toEqual([MY])
    expect([tab.index, tab.hash]).toEqual([1, `#/${MY}`])
  })

  it('maps the pages a reload reopens onto the entries it kept', async () => {
    const first = await world()
    await first.router.navigateTo(`/${SHOP}`)
    await first.router.navigateTo(`/${ORDER}`)
    await first.settle()
    const kept = first.tab.entries.map((e) => ({ ...e }))
    // the reload: a new document on the same entries, which reopens the page in front over the home
    const again = new FakeTab('', [])
    again.entries = kept
    again.index = kept.length - 1
    const { tab, settle, paths, go } = await world({ tab: again, reopen: `/${ORDER}` })
    await settle()
    expect([tab.entries.length, tab.index, tab.hash]).toEqual([4, 3, `#/${ORDER}`])
    await go(-1)
    expect(paths()).toEqual([HOME])
    expect(tab.hash).toBe(`#/${HOME}`)
    await go(-1)
    expect(paths()).toEqual([HOME])
    expect(tab.index).toBeGreaterThan(0)
  })
})

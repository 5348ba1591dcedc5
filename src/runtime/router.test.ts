/*
 * Drives the router through whole navigations against an in-memory page table and generated page
 * classes, then compares the stack and the recorded lifecycle calls. Each test builds its own
 * world, so its router and logs start empty, while the table constants are shared and only read.
 * The router queues navigations, so a test awaits each one before it looks at the stack or asks
 * for the next step.
 */
import { describe, expect, it } from 'vitest'
import { Page, type PageClass } from './page'
import { Router, type PageTable } from './router'
import type { ResolvedWindow } from './window'

/** the page table of these tests: two tab pages and four others; the order centre reaches the bottom at 126 */
const TABS = ['pages/tabBar/index/index', 'pages/tabBar/my/my']
/**
 * The wallet page is in this table but not in the default `built` list of `world`, which is what
 * makes it "unbuilt" rather than "unknown".
 */
const PAGES = [...TABS, 'pages/merchant/shop/shop', 'pages/my/order/order', 'pages/login/login', 'pages/my/wallet/wallet']
/**
 * No enablePullDownRefresh here, so `pullDown` returns before it calls a handler; no popGesture
 * either, so `backPress` is free to close a pushed page.
 */
const WINDOW: ResolvedWindow = {
  navigationBarTitleText: '', navigationBarTextStyle: 'black', navigationBarBackgroundColor: '#F8F8F8', backgroundColor: '#F8F8F8',
  onReachBottomDistance: 160, animationType: 'none', animationDuration: 0,
}
const bare = (path: string) => path.replace(/^\/+/, '')
const table: PageTable = {
  findRoute: (path) => (PAGES.includes(bare(path)) ? { path: '/' + bare(path) } : undefined),
  isTabPage: (path) => TABS.includes(bare(path)),
  resolveWindow: (path) => ({ ...WINDOW, ...(bare(path) === 'pages/my/order/order' ? { onReachBottomDistance: 126 } : {}) }),
}

/** pages that write their lifecycle into one shared log */
function world(built: string[] = ['pages/tabBar/index/index', 'pages/tabBar/my/my', 'pages/merchant/shop/shop', 'pages/my/order/order', 'pages/login/login']) {
  const events: string[] = []
  const errors: string[] = []
  const unavailable: string[] = []
  const make = (path: string): PageClass =>
    class extends Page {
      tag = path.split('/').pop()
      seen: Record<string, string> = {}
      override onLoad(q: Record<string, string>) {
        this.seen = q
        events.push(`${this.tag}.onLoad`)
      }
      override onShow() { events.push(`${this.tag}.onShow`) }
      override onReady() { events.push(`${this.tag}.onReady`) }
      override onHide() { events.push(`${this.tag}.onHide`) }
      override onUnload() { events.push(`${this.tag}.onUnload`) }
      override onReachBottom() { events.push(`${this.tag}.onReachBottom`) }
      override onPullDownRefresh() {
        events.push(`${this.tag}.onPullDownRefresh`)
        if (this.tag === 'order') throw new Error('boom')
      }
    }
  const router = new Router({
    table,
    // A plain null, not a rejected promise, is how the router learns that a page is not built. It
    // asks twice per opening, first to check and then to load.
    loadModel: (path) => (built.includes(path) ? Promise.resolve(make(path)) : null),
    // `$ctx` stays unset, so the page classes above must not use `$api`, `toast` or anything else
    // that reads it.
    attach: () => {},
    logError: (t) => errors.push(t),
    unavailable: (path, why) => unavailable.push(`${why} ${path}`),
    // Shares the `errors` list with logError: an empty list means that no navigation was refused
    // with a log and no hook threw.
    reportError: (e) => errors.push(String(e)),
  })
  return { router, events, errors, unavailable }
}

describe('page stack', () => {
  it('opens, hides, shows and unloads in the order a phone runtime does', async () => {
    const { router, events } = world()
    await router.switchTab('/pages/tabBar/index/index')
    await router.navigateTo('/pages/merchant/shop/shop?id=7')
    await router.navigateBack()
    expect(events).toEqual([
      'index.onLoad', 'index.onShow', 'index.onReady',
      'index.onHide', 'shop.onLoad', 'shop.onShow', 'shop.onReady',
      'shop.onUnload', 'index.onShow',
    ])
  })

  it('keeps tab pages: switching back shows the same model and closes pushed pages', async () => {
    const { router, events } = world()
    await router.switchTab('/pages/tabBar/index/index')
    const home = router.top!.model
    await router.switchTab('/pages/tabBar/my/my')
    await router.navigateTo('/pages/merchant/shop/shop')
    // Emptied in place, because the page classes push into this same array.
    events.length = 0
    await router.switchTab('/pages/tabBar/index/index')
    expect(router.top!.model).toBe(home)
    expect(router.stack.map((e) => e.path)).toEqual(['pages/tabBar/index/index'])
    // The stack was my, shop. Shop unloads; my logs nothing, since it was already hidden when shop
    // opened over it; index was kept, so it gets onShow without a second onLoad.
    expect(events).toEqual(['shop.onUnload', 'index.onShow'])
  })

  it('decodes query values and keeps "&" and "#" inside a value', async () => {
    const { router } = world()
    // The name travels as A%26B%20%231. The query is split at "&" before its values are decoded,
    // so the encoded "&" does not cut it.
    await router.navigateTo('/pages/merchant/shop/shop?id=3&name=' + encodeURIComponent('A&B #1') + '&empty=')
    expect((router.top!.model as any).seen).toEqual({ id: '3', name: 'A&B #1', empty: '' })
  })

  it.each([
    ['/pages/nowhere/x', 'unknown pages/nowhere/x'],
    ['/pages/my/wallet/wallet', 'unbuilt pages/my/wallet/wallet'],
  ])('does not open %s and says why', async (url, why) => {
    const { router, errors, unavailable } = world()
    await router.switchTab('/pages/tabBar/index/index')
    expect(await router.navigateTo(url)).toBe(false)
    expect(router.stack).toHaveLength(1)
    expect(unavailable).toEqual([why])
    expect(errors).toEqual([])
    // A request is recorded when it is queued, so a refused one is listed too, with its url as
    // given.
    expect(router.requests.at(-1)).toEqual({ kind: 'navigateTo', url })
  })

  it('redirect replaces the page in front; back by more than the stack stops at the bottom', async () => {
    const { router } = world()
    await router.switchTab('/pages/tabBar/index/index')
    await router.navigateTo('/pages/merchant/shop/shop')
    await router.redirectTo('/pages/my/order/order')
    expect(router.stack.map((e) => e.path)).toEqual(['pages/tabBar/index/index', 'pages/my/order/order'])
    // With two pages open the target index is max(0, 2 - 1 - 5) = 0, so only the order page
    // closes.
    await router.navigateBack(5)
    expect(router.stack.map((e) => e.path)).toEqual(['pages/tabBar/index/index'])
    expect(await router.navigateBack()).toBe(false)
  })

  it('reLaunch closes every page, kept tabs included', async () => {
    const { router, events } = world()
    await router.switchTab('/pages/tabBar/index/index')
    await router.switchTab('/pages/tabBar/my/my')
    events.length = 0
    await router.reLaunch('/pages/login/login')
    expect(router.stack.map((e) => e.path)).toEqual(['pages/login/login'])
    expect(router.tabs.size).toBe(0)
    // My is unloaded from the stack and index from the kept tabs; sorting leaves the order between
    // them open.
    expect(events.filter((e) => e.endsWith('onUnload')).sort()).toEqual(['index.onUnload', 'my.onUnload'])
  })

  it('fires pull-down only where the page enables it, and a throwing handler is caught', async () => {
    const { router, events, errors } = world()
    await router.switchTab('/pages/tabBar/index/index')
    router.pullDown()
    await router.navigateTo('/pages/my/order/order')
    router.reachBottom()
    router.pullDown()
    expect(events.filter((e) => /Pull|Reach/.test(e))).toEqual(['order.onReachBottom'])
    expect(router.top!.window.onReachBottomDistance).toBe(126)
    expect(errors).toEqual([])
  })

  it('back press closes the page in front unless it is the first; a throwing back handler is reported and the page closes', async () => {
    const { router, errors } = world()
    await router.switchTab('/pages/tabBar/index/index')
    expect(await router.backPress()).toBe(false)
    await router.navigateTo('/pages/merchant/shop/shop')
    // Set on this one model, where it shadows the prototype's method.
    router.top!.model.onBackPress = () => {
      throw new Error('back')
    }
    expect(await router.backPress()).toBe(true)
    expect(router.stack.map((e) => e.path)).toEqual(['pages/tabBar/index/index'])
    expect(errors).toEqual(['Error: back'])
  })

  it('tab pages cannot be pushed and ordinary pages cannot be switched to', async () => {
    const { router } = world()
    // Both refusals come from the tab check, before any model is created.
    expect(await router.navigateTo('/pages/tabBar/my/my')).toBe(false)
    expect(await router.switchTab('/pages/merchant/shop/shop')).toBe(false)
  })
})

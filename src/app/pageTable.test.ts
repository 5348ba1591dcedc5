/*
 * Checks the page list, the routes made from it and the window options that pages resolve to. The
 * first describe-wide step loads the route table, because until then lookups know only the entry
 * page. The last test goes back to that earlier state by importing a new copy of the module.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { pages, routes } from './pageRoutes'
import { findRoute, hasTitleBar, loadPageTable, resolveWindow, tabBar } from './pageTable'

describe('page table', () => {
  beforeAll(() => loadPageTable())

  it('holds 354 pages, the entry first, routes in the same order', () => {
    expect(pages).toHaveLength(354)
    // The lookup map is keyed by path, so a duplicate row would silently replace the earlier one.
    expect(new Set(pages).size).toBe(354)
    expect(pages[0]).toBe('pages/tabBar/index/index')
    expect(routes.map((r) => r.path)).toEqual(pages.map((p) => '/' + p))
    // Every tab bar entry must be marked as a tab page, but other pages may carry the mark as
    // well.
    expect(routes.filter((r) => r.meta.isTabBar).map((r) => r.path.slice(1))).toEqual(
      expect.arrayContaining(tabBar.list.map((t) => t.pagePath)),
    )
  })

  it.each([
    ['pages/userModule/discountCoupon/poster', '禾邻暖橙乐居', true],
    ['pages/merchant/shop/shop', '店铺详情', true],
    ['pages/login/login', '登录', false],
    ['pages/appmerchant/mine/mine', '禾邻暖橙乐居', false],
  ])('%s shows %s, title bar %s', (path, title, bar) => {
    const w = resolveWindow(path)
    expect(w.navigationBarTitleText).toBe(title)
    expect(hasTitleBar(w)).toBe(bar)
  })

  // 126 comes from the page's own options, while 160 equals the default. Lookups work with or
  // without the leading "/".
  it('resolves the options of special pages over the defaults', () => {
    expect(resolveWindow('pages/my/order/order').onReachBottomDistance).toBe(126)
    expect(resolveWindow('pages/tabBar/index/index').onReachBottomDistance).toBe(160)
    expect(resolveWindow('pages/merchant/fresh/freshList')).toMatchObject({ navigationBarBackgroundColor: '#fc7d46', navigationBarTextStyle: 'white', enablePullDownRefresh: true })
    expect(findRoute('/pages/userModule/talent/signIn/signIn')!.window.bounce).toBeUndefined()
    expect(findRoute('pages/merchant/shop/shop')!.window.bounce).toBe('none')
    expect(tabBar.midButton.text).toBe('扫一扫')
  })

  it('knows the entry page before the routes of the others have come', async () => {
    // The module keeps its loaded routes in module-level variables, so only a fresh import starts
    // with none.
    vi.resetModules()
    const fresh = await import('./pageTable')
    expect(fresh.findRoute('/pages/tabBar/index/index')).toMatchObject({ meta: { isTabBar: true }, window: { navigationBarTitleText: '首页', navigationStyle: 'custom' } })
    expect(fresh.findRoute('pages/merchant/shop/shop')).toBeUndefined()
    await fresh.loadPageTable()
    expect(fresh.resolveWindow('pages/merchant/shop/shop').navigationBarTitleText).toBe('店铺详情')
  })
})

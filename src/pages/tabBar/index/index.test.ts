/*
 * Drives the home tab through its page object and checks its requests, flash groups, goods paging
 * and navigation. `home` registers the replies and only then starts the app, which lands on the
 * home tab and loads it. The row builders put category and page into the goods, so an assertion
 * can tell which request a row came from. Tests about order or overlap hand out replies that they
 * resolve themselves, and `settle` lets outstanding work finish before the next check.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type HomePage from './index'

const HOME = '/pages/tabBar/index/index'
const CLASSIFY = [{ id: 11, name: '粮油米面' }, { id: 12, name: '生鲜果蔬' }, { id: 13, name: '酒水饮料' }]

/**
 * `from` shifts the ids so banner items (from 100) and flash offers (from 1) cannot be confused.
 * The description carries both prices around "#", as flashPrices expects.
 */
function ads(n: number, from = 1) {
  return Array.from({ length: n }, (_, i) => ({ id: from + i, image: `/uploads/ad${from + i}.jpg`, url: `/pages/merchant/shop/shop?id=${from + i}`, name: `好物${from + i}`, description: '12.80#16.00' }))
}
/**
 * The id encodes its origin: category 11, page 1, row 2 gives 11 * 1000 + 100 + 2 = 11102. The
 * name does the same as "11-1-2".
 */
function goods(n: number, category: number | string, page = 1) {
  return Array.from({ length: n }, (_, i) => ({ id: Number(category) * 1000 + page * 100 + i, good_img: '/uploads/g.jpg', good_name: `${category}-${page}-${i}`, good_price: '9.90', good_sales_num: i }))
}

/** a home tab with the given replies; goods come from `pages[category][page - 1]` (15 rows when absent) */
async function home(opts: { edition?: 'QM' | 'KH'; banner?: ApiReply; flash?: ApiReply; classify?: ApiReply; goods?: (body: Record<string, any>) => ApiReply | Promise<ApiReply> | undefined } = {}) {
  // The launch is held back so that the replies below are in place before the page sends its first
  // requests.
  const app = await createTestApp({ launch: false, edition: opts.edition })
  // One handler serves both slots: type 16 gets the banner reply and any other type the flash
  // reply.
  app.server.on('user.AdList', (body) => (body.type === 16 ? opts.banner ?? { code: 1, data: ads(3, 100) } : opts.flash ?? { code: 1, data: ads(9) }))
  app.server.on('user.index_getClassify', opts.classify ?? { code: 1, msg: CLASSIFY })
  // By default pages 1 and 2 are full with 15 rows and page 3 has 4, so a category ends after 34
  // rows.
  app.server.on('user.goodsList', opts.goods ?? ((body: any) => ({ code: 1, data: goods(body.page < 3 ? 15 : 4, body.classify_one, body.page) })))
  await app.start()
  return { app, page: app.nav.top<HomePage>() }
}

const goodsCalls = (app: TestApp) => app.server.calls('user.goodsList').map((c) => [c.body.classify_one, c.body.page])

describe('home tab: loading', () => {
  it.each(['QM', 'KH'] as const)('asks for both slots and the categories at once, app_type 1 in the edition %s, then page 1 of the first category', async (edition) => {
    const { app, page } = await home({ edition })
    expect(app.server.calls('user.AdList').map((c) => c.body.type)).toEqual([16, 17])
    expect(app.server.calls('user.index_getClassify').map((c) => [c.body.type, c.body.app_type])).toEqual([[0, 1]])
    const [call] = app.server.calls('user.goodsList')
    // Category 11 is the first of CLASSIFY, so this request can only have been built after the
    // categories arrived.
    expect(call.body).toMatchObject({ classify_one: 11, page: 1, classify_two: '', classify_id: '', merchant_id: '' })
    expect(page.banner.map((b) => b.id)).toEqual([100, 101, 102])
    expect(page.limit.map((b) => b.id)).toEqual([1, 2, 3, 4])
    expect(page.goods).toHaveLength(15)
    expect(app.ui.loading).toBe(false)
  })

  it('showing the tab again asks for nothing', async () => {
    const { app } = await home()
    // Leaves out AdList calls of type 3, which this page does not send: it asks only for 16 and
    // 17.
    const own = () => [app.server.calls('user.AdList').filter((c) => c.body.type !== 3).length, app.server.calls('user.goodsList').length]
    const before = own()
    app.globals.$navTo('/pages/tabBar/plot/plot')
    await app.settle()
    app.globals.$navTo(HOME)
    await app.settle()
    expect(app.nav.stack.map((e) => e.path)).toEqual([HOME.slice(1)])
    expect(own()).toEqual(before)
  })

  // In each case `classify` stays empty, so getGoods finds no selected category and returns before
  // taking a ticket or showing the loading mark.
  it.each([
    ['refused slots and categories', { banner: { code: 0, msg: 'x' }, flash: { code: 0, msg: 'x' }, classify: { code: 0, msg: '' } }],
    ['categories that are not a list', { classify: { code: 1, msg: '成功' } }],
    ['an empty category list', { classify: { code: 1, msg: [] } }],
  ])('%s leave their parts empty, ask for no goods and show nothing', async (_name, replies) => {
    const { app, page } = await home(replies)
    expect(app.server.calls('user.goodsList')).toHaveLength(0)
    expect(page.goods).toEqual([])
    expect(app.ui.toasts).toEqual([])
    // Only the first case refuses the ad slots; the other two keep the default offers, so there is
    // nothing empty to check.
    if ('banner' in replies) expect([page.banner, page.limit]).toEqual([[], []])
  })
})

describe('home tab: flash offers in groups of four', () => {
  // A next group exists while count / 4 is greater than pageL + 1. For 9 offers 2.25 passes 1 and
  // 2 but not 3, giving 0, 1, 2, 0; for 8 offers 2 is not greater than 2, so no empty third group
  // appears.
  it.each([
    [9, [0, 1, 2, 0]],
    [8, [0, 1, 0]],
    [4, [0, 0]],
    [3, [0, 0]],
    [0, [0, 0]],
  ])('%i offers: "换一批" cycles the groups %j', async (count, cycle) => {
    const { page } = await home({ flash: { code: 1, data: ads(count) } })
    const seen = [page.pageL]
    for (let i = 1; i < cycle.length; i++) {
      page.changeGroup()
      seen.push(page.pageL)
    }
    expect(seen).toEqual(cycle)
  })

  it('the last group of nine holds the ninth offer alone', async () => {
    const { page } = await home()
    page.changeGroup()
    expect(page.limit.map((a) => a.id)).toEqual([5, 6, 7, 8])
    page.changeGroup()
    expect(page.limit.map((a) => a.id)).toEqual([9])
  })

  // Without "#" the split yields a single part and the earlier price falls back to an empty text;
  // a missing description leaves both empty.
  it.each([
    ['12.80#16.00', { now: '12.80', before: '16.00' }],
    ['9.90', { now: '9.90', before: '' }],
    [undefined, { now: '', before: '' }],
  ])('the description %s gives the prices %j', async (description, prices) => {
    const { page } = await home()
    expect(page.flashPrices({ ...page.limit[0], description: description as string })).toEqual(prices)
  })
})

describe('home tab: goods of the selected category', () => {
  it('a full page lets reaching the bottom ask for the next; a short page ends the list', async () => {
    const { app, page } = await home()
    // `page` names the next page to ask for, so it is already 2 once page 1 has come in full.
    expect(page.page).toBe(2)
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // Page 3 brought 4 rows, fewer than 15, which ends the list; the reach-bottom that follows
    // must therefore send nothing.
    expect(page.page).toBe(0)
    page.onReachBottom()
    await app.settle()
    expect(goodsCalls(app)).toEqual([[11, 1], [11, 2], [11, 3]])
    expect(page.goods).toHaveLength(34)
    // Index 15 is the first row of page 2, which shows that pages are appended in order.
    expect(page.goods[15].good_name).toBe('11-2-0')
  })

  // The refused page goes through list.fail and the other two through list.accept, yet all must
  // end the same way: page 0, the first 15 rows kept and no toast.
  it.each([
    ['an empty next page', { code: 1, data: [] }],
    ['a refused page', { code: 0, msg: '系统繁忙' }],
    ['a page without data', { code: 1, data: null }],
  ])('%s ends the list silently and keeps the rows shown', async (_name, second) => {
    const { app, page } = await home({ goods: (body) => (body.page === 1 ? { code: 1, data: goods(15, 11) } : second) })
    page.onReachBottom()
    await app.settle()
    expect([page.page, page.goods.length, app.ui.toasts]).toEqual([0, 15, []])
  })

  it('a transport failure hides the loading mark and lets the same page be asked again', async () => {
    let fail = true
    // An undefined reply plays the transport failure. The ticket is then released without being
    // accepted or failed, so page 2 remains the next one to ask for.
    const { app, page } = await home({ goods: (body) => (body.page === 2 && fail ? undefined : { code: 1, data: goods(15, 11, body.page) }) })
    page.onReachBottom()
    await app.settle()
    expect(app.ui.loading).toBe(false)
    fail = false
    page.onReachBottom()
    await app.settle()
    expect(goodsCalls(app)).toEqual([[11, 1], [11, 2], [11, 2]])
    expect(page.goods).toHaveLength(30)
  })

  it('selecting a tab empties the goods at once and asks for page 1 of that category', async () => {
    const { app, page } = await home()
    page.onReachBottom()
    await app.settle()
    page.changeTab(2)
    // Checked before settling: the reset happens within changeTab itself, and page stays 1 until
    // the new reply is accepted.
    expect([page.current, page.goods, page.page]).toEqual([2, [], 1])
    await app.settle()
    expect(goodsCalls(app).at(-1)).toEqual([13, 1])
    expect(page.goods.every((g) => g.good_name.startsWith('13-'))).toBe(true)
  })

  it('a reply for a category left meanwhile is dropped, and the loading mark waits for the new one', async () => {
    // Holds each request's resolver so the test decides when each category's reply arrives.
    const pending: { category: number; resolve: (r: ApiReply) => void }[] = []
    const { app, page } = await home({ goods: (body) => new Promise((resolve) => pending.push({ category: body.classify_one, resolve })) })
    page.changeTab(1)
    await app.settle()
    expect(pending.map((p) => p.category)).toEqual([11, 12])
    // Answers the category that was left. Its ticket is no longer current after the reset, so the
    // rows are dropped and goodsEnded returns before touching the loading mark, which now belongs
    // to category 12.
    pending[0].resolve({ code: 1, data: goods(15, 11) })
    await app.settle()
    expect(page.goods).toEqual([])
    expect(app.ui.loading).toBe(true)
    pending[1].resolve({ code: 1, data: goods(3, 12) })
    await app.settle()
    expect(page.goods.map((g) => g.good_name)).toEqual(['12-1-0', '12-1-1', '12-1-2'])
    // Three rows are a short page, so the list ends, and the current ticket is the one that clears
    // the mark.
    expect([page.page, app.ui.loading]).toEqual([0, false])
  })

  it('a second reach-bottom while a page is on its way asks for nothing', async () => {
    const pending: ((r: ApiReply) => void)[] = []
    // Page 2 is never resolved, so its request stays on its way and the second reach-bottom gets
    // no ticket.
    const { app, page } = await home({ goods: (body) => (body.page === 1 ? { code: 1, data: goods(15, 11) } : new Promise((resolve) => pending.push(resolve))) })
    page.onReachBottom()
    page.onReachBottom()
    await app.settle()
    expect(goodsCalls(app)).toEqual([[11, 1], [11, 2]])
  })
})

describe('home tab: where its controls lead', () => {
  it('opens the category tab, search, the order centre, a good and what an advertisement names', async () => {
    const { app, page } = await home()
    page.openClassify()
    page.openSearch()
    page.openOrders()
    page.openGoods(page.goods[2])
    page.openAd(page.limit[1])
    // An advertisement with an empty url must not navigate; otherwise its request would take the
    // last place in the five compared below.
    page.openAd({ ...page.banner[0], url: '' })
    await app.settle()
    // Takes the last five because starting the app may have recorded requests of its own.
    expect(app.nav.requests.slice(-5)).toEqual([
      { kind: 'switchTab', url: '/pages/tabBar/plot/plot' },
      { kind: 'navigateTo', url: '/pages/publicPage/search/search' },
      { kind: 'navigateTo', url: '/pages/my/order/order' },
      { kind: 'navigateTo', url: '/pages/merchant/commodity/commodity?id=11102' },
      { kind: 'navigateTo', url: '/pages/merchant/shop/shop?id=2' },
    ])
  })

  it('shows 0 sales for a row without a sales number', async () => {
    const { page } = await home()
    expect(page.salesOf({ ...page.goods[0], good_sales_num: undefined })).toBe(0)
    expect(page.salesOf(page.goods[3])).toBe(3)
  })
})

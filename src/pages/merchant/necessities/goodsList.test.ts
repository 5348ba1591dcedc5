/*
 * Checks how the festival list pages through one or two sources, and what ends, restarts or
 * preserves it. `list` scripts both sources by page size and opens the page; the cases then reach
 * the bottom, search or pull down, letting pending replies settle before they count rows and
 * requests. Replies registered later replace the first ones, which is how a refusal or a late
 * answer is brought in partway.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type FestivalListPage from './goodsList'

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, good_name: `年货${from + i}`, name: '礼盒装', activity_price: '19.90', good_price: '29.90', advance_price: '16.90', good_stock: '10' }))

/**
 * Sizes are given by page, and a page without a size returns no rows, which counts as short and
 * ends the list. Category ids start at 1000 * page and goods type ids at 100000 + 1000 * page, so
 * an id tells which source and page a row came from.
 */
async function list(url: string, sizes: { classify?: number[]; type?: number[] } = {}) {
  const app = await createTestApp()
  app.server.on('merchant.goods_classify', (body: any) => ({ code: 1, data: rows(1000 * body.page, sizes.classify?.[body.page - 1] ?? 0) }))
  app.server.on('merchant.goods_type', (body: any) => ({ code: 1, data: rows(100000 + 1000 * body.page, sizes.type?.[body.page - 1] ?? 0) }))
  const page = await app.open<FestivalListPage>(url)
  return { app, page }
}
const ids = (page: FestivalListPage) => page.rows.map((r) => r.id)

describe('the festival list', () => {
  it('a category: page 1 with the search text, then the next page on reaching the bottom until a short page', async () => {
    const { app, page } = await list('/pages/merchant/necessities/goodsList?id=30274&title=%E8%85%8A%E5%91%B3', { classify: [15, 3] })
    // The title arrives decoded, because the page stores the query value as it gets it.
    expect(page.title).toBe('腊味')
    expect(app.server.calls('merchant.goods_classify')[0].body).toEqual(expect.objectContaining({ id: '30274', page: 1, keywords: '' }))
    expect(app.server.calls('merchant.goods_type')).toHaveLength(0)
    page.onReachBottom()
    await app.settle()
    // The second page had 3 rows, fewer than 15, so the list is finished and this reach sends no
    // request; the count stays at 2.
    page.onReachBottom()
    expect([page.rows.length, page.list.finished, app.server.calls('merchant.goods_classify').length]).toEqual([18, true, 2])
  })

  // One page of the list is one request to each source under the same page number. The rows add up
  // to 15 + 15 + 15 + 2 = 47, and the goods type's short page of 2 ends the list although the
  // category's page was full.
  it('with both an id and a goods type, both replies\' rows share one list in arrival order, and both page on', async () => {
    const { app, page } = await list('/pages/merchant/necessities/goodsList?id=30274&goods_type=3&title=x', { classify: [15, 15], type: [15, 2] })
    expect(ids(page)).toEqual([...rows(1000, 15), ...rows(101000, 15)].map((r) => r.id))
    page.onReachBottom()
    await app.settle()
    expect(app.server.calls('merchant.goods_type').map((c) => c.body.page)).toEqual([1, 2])
    expect(app.server.calls('merchant.goods_classify').map((c) => c.body.page)).toEqual([1, 2])
    expect([page.rows.length, page.list.finished]).toEqual([47, true])
  })

  // The query gives the goods type as text and the page compares it as a number, so "4" matches
  // the presale type.
  it.each([
    ['4', true],
    ['3', false],
    ['5', false],
  ])('goods type %s shows the presale price: %s', async (type, presale) => {
    const { page } = await list(`/pages/merchant/necessities/goodsList?goods_type=${type}&title=x`, { type: [2] })
    expect(page.presale).toBe(presale)
  })

  it('a refused page ends the list with the server\'s message', async () => {
    const { app, page } = await list('/pages/merchant/necessities/goodsList?goods_type=3', { type: [15] })
    app.server.on('merchant.goods_type', { code: 0, msg: '活动未开始' })
    page.onReachBottom()
    await app.settle()
    // The refusal marked the list finished, so this reach asks nothing and the message appears
    // once.
    page.onReachBottom()
    expect([app.ui.toasts, page.rows.length, page.list.finished, app.ui.loading]).toEqual([['活动未开始'], 15, true, false])
  })

  // A lost request ends without an answer, so the page's ticket is released instead of accepted.
  // The list is then neither loading nor finished, and the next reach may try again: 15 + 4 = 19
  // rows.
  it('a page lost in transport may be asked again', async () => {
    const { app, page } = await list('/pages/merchant/necessities/goodsList?goods_type=3', { type: [15, 4] })
    app.server.fail('merchant.goods_type')
    page.onReachBottom()
    await app.settle()
    expect([page.list.loading, page.list.finished, app.ui.loading]).toEqual([false, false, false])
    app.server.on('merchant.goods_type', { code: 1, data: rows(9000, 4) })
    page.onReachBottom()
    await app.settle()
    expect(page.rows.length).toBe(19)
  })

  it('search starts over with the text; clearing keeps the rows until the next search', async () => {
    const { app, page } = await list('/pages/merchant/necessities/goodsList?id=30274', { classify: [15] })
    page.setKeywords('腊肠')
    page.handleSearch()
    await app.settle()
    expect(app.server.calls('merchant.goods_classify').at(-1)?.body).toEqual(expect.objectContaining({ page: 1, keywords: '腊肠' }))
    // Clearing empties the text without a reload, so the 15 rows and the 2 requests stay as they
    // were.
    page.handleClear()
    expect([page.keywords, page.rows.length, app.server.calls('merchant.goods_classify').length]).toEqual(['', 15, 2])
  })

  it('pull-down reloads page 1 and drops the reply of a page asked for before it', async () => {
    const { app, page } = await list('/pages/merchant/necessities/goodsList?id=30274', { classify: [15, 15] })
    // Keeps the resolver of the page 2 reply, so the test decides when that reply arrives.
    let late: (() => void) | undefined
    app.server.on('merchant.goods_classify', () => new Promise((resolve) => {
      late = () => resolve({ code: 1, data: rows(7000, 15) })
    }))
    page.onReachBottom()
    await app.settle()
    const stale = late!
    app.server.on('merchant.goods_classify', { code: 1, data: rows(1, 5) })
    app.app.ctx.router.pullDown()
    // The reset has made the old ticket out of date, so these 15 rows are ignored. Without that
    // check they would mix with the 5 reloaded ones.
    stale()
    await app.settle()
    expect(ids(page)).toEqual(rows(1, 5).map((r) => r.id))
    // The refresh mark is taken away by a timer, not by the reply, so the clock has to move on.
    await app.advance(1000)
    expect(app.app.ctx.router.top?.refreshing).toBe(false)
  })

  it('a sold-out row does not open; the back arrow goes back', async () => {
    const { app, page } = await list('/pages/merchant/necessities/goodsList?id=1', { classify: [1] })
    // These goods need not be in the list, since buy() looks at the stock and id of the good it is
    // given.
    page.buy({ id: 3, good_stock: '0' })
    page.buy({ id: 4, good_stock: '7' })
    page.handleBack()
    expect(app.ui.toasts).toEqual(['商品已售罄'])
    expect(app.nav.requests.slice(-2)).toEqual([
      { kind: 'navigateTo', url: '/pages/merchant/necessities/commodity?id=4' },
      { kind: 'navigateBack', url: '1' },
    ])
  })
})

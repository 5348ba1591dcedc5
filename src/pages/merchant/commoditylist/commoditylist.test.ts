/*
 * Checks the goods list at two levels: the price and sales texts as plain functions, and the page
 * against a scripted goodsList reply. The page tests follow the paging ticket from request to
 * reply, reading the page numbers the server received and the state the list ended in. Opening the
 * page already sends the first request, so the expected calls include it. Replies are held back in
 * one test to make them arrive out of order.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CommodityListPage from './commoditylist'
import { priceText, soldText } from './commoditylist'

const good = (id: number, extra: object = {}) => ({ id, good_name: `商品${id}`, good_price: '12', good_price_unit: '斤', good_sales_num: 3, merchant: { id: 1, shop_name: '禾邻鲜果铺' }, ...extra })
/**
 * Fifteen rows equal GOODS_PER_PAGE, so the list counts such a page as full and stays open for the
 * next one.
 */
const page15 = (from: number, extra: object = {}) => Array.from({ length: 15 }, (_, i) => good(from + i, extra))

/**
 * The reply is registered before opening because onReady asks for page 1 at once. Later pages are
 * empty, so one more reach of the bottom ends the list.
 */
async function openGoods(url = '/pages/merchant/commoditylist/commoditylist?oneid=21&twoid=2101', storage: Record<string, string> = { token_mobile: 'T1' }) {
  const app = await createTestApp({ launch: false, storage })
  app.server.on('user.goodsList', (b) => ({ code: 1, data: b.page == 1 ? page15(1) : [] }))
  const page = await app.open<CommodityListPage>(url)
  return { app, page }
}

describe('goods list texts', () => {
  // Only the unit "元" drops the slash; an empty unit keeps it, so the text ends in "元/".
  it.each([
    ['斤', '￥12元/斤'],
    ['元', '￥12元'],
    ['', '￥12元/'],
  ])('price 12 with the unit "%s" reads %s', (unit, text) => {
    expect(priceText({ good_price: '12', good_price_unit: unit })).toBe(text)
  })

  it.each([[0, '已售0'], ['', '已售0'], [undefined, '已售0'], [86, '已售86']])('sales %s read %s', (n, text) => {
    expect(soldText({ good_sales_num: n })).toBe(text)
  })
})

describe('goods list', () => {
  it('opened without query both category fields are empty texts', async () => {
    const { app } = await openGoods('/pages/merchant/commoditylist/commoditylist')
    expect(app.server.calls('user.goodsList')[0].body).toMatchObject({ classify_one: '', classify_two: '', page: 1, goods_name: '', classify_id: '', merchant_id: '' })
  })

  // The first reach of the bottom fetches page 2, whose empty reply finishes the list. The second
  // gets no ticket from the list, so the calls stay at [1, 2].
  it('a full page keeps the list open; a following empty one ends it', async () => {
    const { app, page } = await openGoods()
    expect(app.server.calls('user.goodsList')[0].body).toMatchObject({ classify_one: '21', classify_two: '2101' })
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect(app.server.calls('user.goodsList').map((c) => c.body.page)).toEqual([1, 2])
    expect(page.list.finished).toBe(true)
    expect(app.ui.loading).toBe(false)
  })

  // The getter shown filters out rows whose merchant is not a record, while isEmpty and the paging
  // count the raw rows. Fifteen hidden rows therefore still make a full page, and page 2 is
  // requested.
  it('rows without a shop count toward the page but are not drawn, and the empty text stays hidden', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('user.goodsList', (b) => ({ code: 1, data: b.page == 1 ? page15(1, { merchant: null }) : [] }))
    const page = await app.open<CommodityListPage>('/pages/merchant/commoditylist/commoditylist')
    expect(page.shown).toEqual([])
    expect(page.isEmpty).toBe(false)
    page.onReachBottom()
    await app.settle()
    expect(app.server.calls('user.goodsList').map((c) => c.body.page)).toEqual([1, 2])
  })

  // A reply with code 0 goes through list.fail, which is a different end from no answer: the foot
  // reads as empty, not as failed.
  it('a failed reply ends the list with no message and shows "未找到服务或商品"', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('user.goodsList', { code: 0, msg: '暂无商品' })
    const page = await app.open<CommodityListPage>('/pages/merchant/commoditylist/commoditylist')
    expect(page.list.foot()).toBe('empty')
    expect(app.ui.toasts).toEqual([])
  })

  // No goodsList reply is registered at first, so only the closing callback runs and releases the
  // ticket. The page number does not advance, which is why the retry asks for page 1 again.
  it('no answer at all: the empty list says "加载失败" instead of loading, and reaching the bottom asks again', async () => {
    const app = await createTestApp({ launch: false })
    const page = await app.open<CommodityListPage>('/pages/merchant/commoditylist/commoditylist')
    expect([page.list.foot(), app.ui.loading]).toEqual(['failed', false])
    app.server.on('user.goodsList', { code: 1, data: [good(1)] })
    page.onReachBottom()
    await app.settle()
    expect([page.shown.length, app.server.calls('user.goodsList').map((c) => c.body.page)]).toEqual([1, [1, 1]])
  })

  // A non-empty text is only stored, so the call count stays at one until serach() resets the
  // list. Setting an empty text calls serach() itself, which gives the third request, again for
  // page 1.
  it('typing alone does not search; "确认" does; clearing the text reloads without a name', async () => {
    const { app, page } = await openGoods()
    page.setText('苹果')
    await app.settle()
    expect(app.server.calls('user.goodsList')).toHaveLength(1)
    page.serach()
    await app.settle()
    page.setText('')
    await app.settle()
    expect(app.server.calls('user.goodsList').map((c) => [c.body.page, c.body.goods_name])).toEqual([[1, ''], [1, '苹果'], [1, '']])
  })

  it('a reply that arrives after a new search started is dropped', async () => {
    const app = await createTestApp({ launch: false })
    const pending: (() => void)[] = []
    app.server.on('user.goodsList', (b) => new Promise((resolve) => pending.push(() => resolve({ code: 1, data: [good(b.goods_name ? 99 : 1)] }))))
    const page = await app.open<CommodityListPage>('/pages/merchant/commoditylist/commoditylist')
    page.setText('梨')
    page.serach()
    await app.settle()
    // Entry 0 is the opening request and entry 1 the search. The newer one is answered first, so
    // the older reply would add row 1 to the list if its ticket were still accepted after the
    // reset.
    pending[1]()
    pending[0]()
    await app.settle()
    expect(page.list.rows.map((r) => r.id)).toEqual([99])
  })

  it('a row opens its product when logged in, else the login page', async () => {
    const { app, page } = await openGoods()
    page.navUrl(page.shown[0])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/commodity/commodity?id=1')
    // Passing undefined keeps the default address, and the empty storage leaves out token_mobile,
    // the one value navUrl looks at.
    const out = await openGoods(undefined, {})
    out.page.navUrl(out.page.shown[0])
    expect(out.app.nav.requests.at(-1)?.url).toBe('/pages/login/login')
  })
})

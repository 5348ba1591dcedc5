/*
 * Drives the search page and its two text helpers against a scripted server, without a view. The
 * tests cover the stored keyword history, paging, the goods and shops tabs, late replies and the
 * wording of prices and sales. Many expectations depend on timing: some are read before `settle`
 * to see the state while a request is under way, others after it to see the reply's effect.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type SearchPage from './search'
import { priceText, soldText } from './search'

const good = (id: number) => ({ id, good_name: `土鸡蛋${id}`, good_price: '25.00', good_price_unit: '份', merchant_name: '农家小院', good_sales_num: id })
/**
 * Consecutive ids from `from` on: `goods(16, 3)` gives 16, 17 and 18, so a second page never
 * repeats a row of the first.
 */
const goods = (from: number, n: number) => Array.from({ length: n }, (_, i) => good(from + i))

/**
 * The storage is filled before the page opens, since the history is read at load.
 */
async function searchPage(storage: Record<string, string> = {}): Promise<{ app: TestApp; page: SearchPage }> {
  const app = await createTestApp({ storage })
  const page = await app.open<SearchPage>('/pages/publicPage/search/search')
  return { app, page }
}

describe('search history', () => {
  it('is read from storage, split at "#"', async () => {
    const { page } = await searchPage({ historyList: '鸡蛋#米粉#a#b' })
    expect(page.history).toEqual(['鸡蛋', '米粉', 'a', 'b'])
  })

  it('keeps a keyword once, in its first position, and a "#" splits it at the next load', async () => {
    const { app, page } = await searchPage({ historyList: '米粉' })
    app.server.on('user.goodsMerchantSearch', { code: 1, data: { goods: [] } })
    // Starting from 米粉, the word 鸡蛋 is appended, the next two are already there and change
    // nothing, and 豆#花 goes in as one entry. Joined with "#", it can no longer be told apart from
    // two entries.
    for (const w of ['鸡蛋', '米粉', '鸡蛋', '豆#花']) {
      page.input(w)
      page.confirm()
    }
    await app.settle()
    expect(app.storage.get('historyList')).toBe('米粉#鸡蛋#豆#花')
    // A second page on the same app reads the text back, and now the list has four words instead
    // of three.
    const again = await app.open<SearchPage>('/pages/publicPage/search/search')
    expect(again.history).toEqual(['米粉', '鸡蛋', '豆', '花'])
  })

  it('"确认" with an empty input sends nothing and adds nothing', async () => {
    const { app, page } = await searchPage()
    page.confirm()
    await app.settle()
    expect(app.server.calls('user.goodsMerchantSearch')).toHaveLength(0)
    // Undefined means the key was never written; clearing the history leaves an empty text
    // instead. `readHistory` turns both into an empty list.
    expect(app.storage.get('historyList')).toBeUndefined()
    expect(page.isSearch).toBe(false)
  })

  it('a chip searches its keyword; clearing empties the stored history', async () => {
    const { app, page } = await searchPage({ historyList: '鸡蛋#米粉' })
    app.server.on('user.goodsMerchantSearch', { code: 1, data: { goods: [good(1)] } })
    page.pick('米粉')
    await app.settle()
    expect([page.keyword, page.isSearch, app.server.calls('user.goodsMerchantSearch')[0].body.keyword]).toEqual(['米粉', true, '米粉'])
    page.clearHistory()
    expect([page.history, app.storage.get('historyList')]).toEqual([[], ''])
  })
})

describe('searching', () => {
  it('asks page after page of 15 until a short page ends the results', async () => {
    const { app, page } = await searchPage()
    // Page 1 is full with 15 rows, so more may follow; page 2 brings 3, fewer than the 15 asked
    // for, which ends the results at 18 rows.
    app.server.on('user.goodsMerchantSearch', (b) => ({ code: 1, data: { goods: b.page == 1 ? goods(1, 15) : goods(16, 3) } }))
    page.input('鸡蛋')
    page.confirm()
    expect(app.ui.loading).toBe(true)
    await app.settle()
    expect(app.ui.loading).toBe(false)
    expect(app.server.calls('user.goodsMerchantSearch')[0].body).toMatchObject({ type: 1, keyword: '鸡蛋', page: 1, number: 15 })
    page.onReachBottom()
    await app.settle()
    expect(page.goods.rows).toHaveLength(18)
    // Page 0 marks the end: reaching the bottom again sends nothing, so the count stays at two
    // requests until a new search starts over at page 1.
    expect(page.page).toBe(0)
    page.onReachBottom()
    await app.settle()
    expect(app.server.calls('user.goodsMerchantSearch')).toHaveLength(2)
    page.input('米粉')
    page.confirm()
    await app.settle()
    expect(app.server.calls('user.goodsMerchantSearch').at(-1)?.body).toMatchObject({ keyword: '米粉', page: 1 })
  })

  it('an error reply shows its message, keeps the results and asks the same page again', async () => {
    const { app, page } = await searchPage()
    app.server.on('user.goodsMerchantSearch', (b) => (b.page == 1 ? { code: 1, data: { goods: goods(1, 15) } } : { code: 0, msg: '搜索太频繁' }))
    page.search('鸡蛋')
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect(app.ui.toasts).toEqual(['搜索太频繁'])
    expect(page.goods.rows).toHaveLength(15)
    page.onReachBottom()
    await app.settle()
    // The failed page 2 is asked for again, not skipped, so no rows go missing after an error.
    expect(app.server.calls('user.goodsMerchantSearch').map((c) => c.body.page)).toEqual([1, 2, 2])
  })

  it('the result tabs ask page 1 of shops for the searched keyword', async () => {
    const { app, page } = await searchPage()
    app.server.on('user.goodsMerchantSearch', (b) => ({ code: 1, data: b.type == 2 ? { merchant: [{ id: 3, merchant_name: '老街面馆' }] } : { goods: goods(1, 2) } }))
    page.search('面')
    await app.settle()
    // Typed but not confirmed, so the tab change below still searches for 面.
    page.input('面条')
    page.setType(2)
    // Read before the reply arrives: changing the tab empties the goods rows at once.
    expect(page.goods.rows).toEqual([])
    await app.settle()
    expect(app.server.calls('user.goodsMerchantSearch').at(-1)?.body).toMatchObject({ type: 2, keyword: '面', page: 1 })
    expect(page.shops.rows.map((s) => s.merchant_name)).toEqual(['老街面馆'])
  })

  it('drops a reply that arrives after the keyword or the tab changed', async () => {
    const { app, page } = await searchPage()
    // The reply for 慢 takes 500 ms and carries id 100, while others take 100 ms. The older search
    // therefore answers last, and would overwrite id 1 if its reply were accepted.
    app.server.on('user.goodsMerchantSearch', (b) =>
      new Promise((r) => setTimeout(() => r({ code: 1, data: b.type == 2 ? { merchant: [{ id: 9, merchant_name: '旧店' }] } : { goods: [good(b.keyword === '慢' ? 100 : 1)] } }), b.keyword === '慢' ? 500 : 100)),
    )
    page.search('慢')
    page.search('快')
    await app.advance(600)
    expect(page.goods.rows.map((g) => g.id)).toEqual([1])
    // Both tab changes happen before any reply, so the shop reply comes back when goods are
    // showing again and must leave `shops` empty.
    page.setType(2)
    page.setType(1)
    await app.advance(600)
    expect(page.shops.rows).toEqual([])
    expect(page.goods.rows.map((g) => g.id)).toEqual([1])
    expect(app.ui.loading).toBe(false)
  })

  it('clearing the input ends the search and drops the results', async () => {
    const { app, page } = await searchPage()
    app.server.on('user.goodsMerchantSearch', { code: 1, data: { merchant: [{ id: 1 }] } })
    page.search('店')
    page.setType(2)
    await app.settle()
    page.input('')
    // The tab returns to goods as well, although shops were showing, and the page number is back
    // at 1 for the next search.
    expect([page.isSearch, page.type, page.page, page.goods.rows, page.shops.rows]).toEqual([false, 1, 1, [], []])
  })

  it('opens goods and shops as new pages', async () => {
    const { app, page } = await searchPage()
    page.openGood({ id: 5 })
    page.openShop({ id: 6 })
    expect(app.nav.requests.slice(-2)).toEqual([
      { kind: 'navigateTo', url: '/pages/merchant/commodity/commodity?id=5' },
      { kind: 'navigateTo', url: '/pages/merchant/shop/shop?id=6' },
    ])
  })
})

describe('goods rows', () => {
  // The unit follows a slash, except that 元 is not repeated after the price's own 元. An empty or
  // missing unit still leaves the slash at the end.
  it.each([
    [{ id: 1, good_price: '12.50', good_price_unit: '份' }, '￥12.50元/份'],
    [{ id: 1, good_price: '12.50', good_price_unit: '元' }, '￥12.50元'],
    [{ id: 1, good_price: '12.50', good_price_unit: '' }, '￥12.50元/'],
    [{ id: 1, good_price: '8.00' }, '￥8.00元/'],
  ])('price of %o is %s', (g, text) => {
    expect(priceText(g)).toBe(text)
  })

  // Null, an empty text and 0 all read as 0 sold.
  it.each([[null, '已售0'], ['', '已售0'], [0, '已售0'], [36, '已售36']])('sold %s', (n, text) => {
    expect(soldText({ id: 1, good_sales_num: n })).toBe(text)
  })
})

/*
 * Opens the daily-fresh page in a test app with a scripted server and device position, then checks
 * the requests that went out, the rows kept and whether the list has ended. Cases with a working
 * position share openFresh, while those that start without one or hold replies back build their
 * own app. The server reply is registered before the page opens, because onReady already asks for
 * page 1. Each request waits for a position lookup, so a case settles or advances the app before
 * it looks at the outcome.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type FreshListPage from './freshList'

const HERE = { longitude: 104.7741, latitude: 29.3402 }
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, good_name: `菜${i}`, good_img: '/files/goods/potato.svg', good_price: '3.50' }))
/**
 * The extra fields are spread last, so a case can replace any default, such as the goods or the
 * label text.
 */
const shop = (id: number, extra: object = {}) => ({ id, merchant_name: `鲜蔬坊${id}`, distance: '1.2km', shop_sales_num: 88, merchant_label: '本地直供/当天采摘', goods: goods(2), ...extra })

/**
 * By default page 1 holds ten shops with ids 1 to 10, exactly a full page, and every later page is
 * empty.
 */
async function openFresh(reply: (b: Record<string, any>) => object = (b) => ({ code: 1, data: b.page == 1 ? Array.from({ length: 10 }, (_, i) => shop(i + 1)) : [] })) {
  const app = await createTestApp({ launch: false })
  app.platform.positionScript = HERE
  app.server.on('merchant.dailyFresh', reply)
  const page = await app.open<FreshListPage>('/pages/merchant/fresh/freshList')
  return { app, page }
}

describe('daily fresh', () => {
  it('sends the page, the text and the device position; five goods show as three, an empty label text as no labels', async () => {
    const { app, page } = await openFresh(() => ({ code: 1, data: [shop(1, { goods: goods(5) }), shop(2, { merchant_label: '' })] }))
    expect(app.server.calls('merchant.dailyFresh')[0].body).toMatchObject({ page: 1, keywords: '', longitude: 104.7741, latitude: 29.3402 })
    // Five goods carry ids 100 to 104, and freshRow keeps the first three in their order.
    expect(page.rows[0].goods.map((g) => g.id)).toEqual([100, 101, 102])
    expect(page.rows[0].labels).toEqual(['本地直供', '当天采摘'])
    expect(page.rows[1].labels).toEqual([])
    // Two shops are fewer than the ten of a full page, so this single reply already ends the list.
    expect(page.list.finished).toBe(true)
    expect(app.ui.loading).toBe(false)
  })

  it('a full page of 10 leaves the list open; a following empty page ends it', async () => {
    const { app, page } = await openFresh()
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect(app.server.calls('merchant.dailyFresh').map((c) => c.body.page)).toEqual([1, 2])
    expect(page.list.finished).toBe(true)
    // The position is looked up only after the list hands out a ticket. The second reach-bottom
    // meets a finished list and gets none, so two pages cost two lookups.
    expect(app.platform.calls.filter((c) => c.name === 'location.getLocation')).toHaveLength(2)
  })

  it('without a device position nothing is sent, the loading mark goes and the page says so; a pull-down tries again', async () => {
    // No position is scripted here, so the lookup fails and the page takes its noPositionFor path.
    const app = await createTestApp({ launch: false })
    app.server.on('merchant.dailyFresh', { code: 1, data: [shop(1)] })
    const page = await app.open<FreshListPage>('/pages/merchant/fresh/freshList')
    expect(app.server.calls('merchant.dailyFresh')).toEqual([])
    expect(app.ui.loading).toBe(false)
    expect(page.noPosition).toBe(true)
    app.platform.positionScript = HERE
    page.onPullDownRefresh()
    // Advancing the clock also runs the timer set by onPullDownRefresh, which ends the refresh
    // mark independently of the reply.
    await app.advance(1000)
    expect(page.rows).toHaveLength(1)
    expect(page.noPosition).toBe(false)
    expect(page.$ctx.router.stack.at(-1)?.refreshing).toBe(false)
  })

  it('a failed reply ends the list without a message; the rows shown stay', async () => {
    const { app, page } = await openFresh((b) => (b.page == 1 ? { code: 1, data: Array.from({ length: 10 }, (_, i) => shop(i + 1)) } : { code: 0, msg: '系统繁忙' }))
    page.onReachBottom()
    await app.settle()
    expect(page.rows).toHaveLength(10)
    expect(page.list.finished).toBe(true)
    // The reply carries a msg, but dailyFresh only marks the list as failed and never shows that
    // text.
    expect(app.ui.toasts).toEqual([])
  })

  it.each([
    ['a search', (p: FreshListPage) => { p.setKeywords('土豆'); p.handleSearch() }],
    ['a pull-down', (p: FreshListPage) => p.onPullDownRefresh()],
  ])('a reply that arrives after %s started the list over is dropped', async (_, restart) => {
    const app = await createTestApp({ launch: false })
    app.platform.positionScript = HERE
    const pending: (() => void)[] = []
    // Each request is held until its resolver is called, and its shop id is its order of arrival:
    // 1 for the first load, 2 for the restarted one.
    app.server.on('merchant.dailyFresh', (b) => new Promise((resolve) => {
      const id = pending.length + 1
      pending.push(() => resolve({ code: 1, data: [shop(id, { merchant_name: b.keywords || '全部' })] }))
    }))
    const page = await app.open<FreshListPage>('/pages/merchant/fresh/freshList')
    restart(page)
    await app.advance(1000)
    // The newer request is answered first and the superseded one last, so a late reply that was
    // still accepted would show up as shop 1 in the rows.
    pending[1]()
    pending[0]()
    await app.settle()
    expect(page.rows.map((r) => r.id)).toEqual([2])
    expect(app.ui.loading).toBe(false)
  })

  it('a search with the empty text reloads the unfiltered list from page 1', async () => {
    const { app, page } = await openFresh()
    page.onReachBottom()
    await app.settle()
    page.setKeywords('')
    page.handleSearch()
    await app.settle()
    expect(app.server.calls('merchant.dailyFresh').map((c) => [c.body.page, c.body.keywords])).toEqual([[1, ''], [2, ''], [1, '']])
    // Ten rows, not twenty: the restart emptied the list before page 1 was loaded again.
    expect(page.rows).toHaveLength(10)
  })

  it('the shop picture and name open the shop; a good opens its product', async () => {
    const { app, page } = await openFresh()
    page.openShop(page.rows[0])
    page.openGood(page.rows[0].goods[1])
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual(['/pages/merchant/shop/shop?id=1', '/pages/merchant/commodity/commodity?id=101'])
  })
})

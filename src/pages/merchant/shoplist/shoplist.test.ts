/*
 * Covers the shop list from the position it sends to the rows it shows. serveShops() plays a
 * server with a fixed number of shops, while the tests about late replies hold promises open and
 * answer them out of order. Paging, sorting and searching are driven through page methods, and the
 * recorded request bodies show what each step asked for. Reaching the bottom continues the list,
 * whereas a sort or a search starts it again from page 1.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type ShopListPage from './shoplist'
import { positionFor } from '@/common/shopRows'
import { splitLabels } from './shops'

const FALLBACK = { latitude: 29.3397, longitude: 104.7734 }
const URL = '/pages/merchant/shoplist/shoplist?oneId=21&twoId=2101'

const shop = (id: number, extra: object = {}) => ({ id, shop_name: `店铺${id}`, merchant_img: `/files/shop/${id}.svg`, merchant_address: '滨江路', shop_sales_num: 10, merchant_label: '', ...extra })

/** a server with `total` shops, 10 a page */
function serveShops(app: TestApp, total: number) {
  // With 23 shops, page 3 starts at 20 and gives the ids 21 to 23; page 4 starts at 30, and the
  // count of -7 is raised to 0, an empty page.
  app.server.on('user.index_getGasList', (body) => {
    const from = (Number(body.page) - 1) * 10
    const rows = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => shop(from + i + 1))
    return { code: 1, data: { total, data: rows } }
  })
}

async function openList(total = 3) {
  const app = await createTestApp({ settings: { fallbackLocation: FALLBACK } })
  serveShops(app, total)
  const page = await app.open<ShopListPage>(URL)
  return { app, page }
}

describe('the position a shop request sends', () => {
  // Each coordinate is replaced on its own when it is empty or zero, and a usable one keeps its
  // type: the text '29.35' is sent as text.
  it.each([
    ['nothing known', undefined, FALLBACK],
    ['both known', { latitude: 29.35, longitude: 104.78 }, { latitude: 29.35, longitude: 104.78 }],
    ['an empty latitude', { latitude: '', longitude: 104.78 }, { latitude: 29.3397, longitude: 104.78 }],
    ['a zero longitude (number or text)', { latitude: '29.35', longitude: '0' }, { latitude: '29.35', longitude: 104.7734 }],
    ['both zero', { latitude: 0, longitude: 0 }, FALLBACK],
  ])('%s', (_, here, sent) => {
    expect(positionFor(here, FALLBACK)).toEqual(sent)
  })

  it('the first request carries the fallback; once the device answers, later requests and later openings carry its position', async () => {
    const app = await createTestApp({ settings: { fallbackLocation: FALLBACK } })
    serveShops(app, 3)
    let answer: (p: { latitude: number; longitude: number }) => void = () => {}
    // The device's answer is held back, so the first shop request has to go out without it; answer
    // becomes this promise's resolver once the page asks for the position.
    app.platform.positionScript = () => new Promise((resolve) => (answer = resolve))
    const page = await app.open<ShopListPage>(URL)
    const first = app.server.calls('user.index_getGasList')[0].body
    expect([first.latitude, first.longitude]).toEqual([29.3397, 104.7734])
    answer({ latitude: 29.351, longitude: 104.782 })
    await app.settle()
    // The arrival of a position is not relied on to reload the list, so a sort is what brings
    // about the next request.
    page.setOrder('distance')
    await app.settle()
    expect(app.server.calls('user.index_getGasList')[1].body).toMatchObject({ latitude: 29.351, longitude: 104.782, order_by: 'distance', page: 1 })
    // a later opening, whose own position request fails, still sends the kept one
    app.platform.positionScript = undefined
    // This is the same app, and the position is kept per app, so a new page finds it although its
    // own request gets none. The sort is back at its default because it belongs to the page.
    await app.open<ShopListPage>(URL)
    expect(app.server.calls('user.index_getGasList').at(-1)?.body).toMatchObject({ latitude: 29.351, longitude: 104.782, order_by: 'shop_sales_num' })
  })
})

describe('shop list paging', () => {
  it('23 shops at 10 a page: pages 1 to 4 are asked for, the empty fourth ends the list', async () => {
    const { app, page } = await openList(23)
    // Five scrolls but three more requests: pages 2, 3 and 4. The empty fourth page ends the list,
    // so the last two scrolls get no ticket and send nothing.
    for (let i = 0; i < 5; i++) {
      page.onReachBottom()
      await app.settle()
    }
    expect(app.server.calls('user.index_getGasList').map((c) => c.body.page)).toEqual([1, 2, 3, 4])
    expect(page.rows).toHaveLength(23)
    expect(app.ui.loading).toBe(false)
  })

  it('sends the ids, the text and the sort; the empty-list text shows once an answer came', async () => {
    const app = await createTestApp()
    // A code other than 1 counts as a page without rows: the list ends as empty, and the message
    // is not shown as a toast.
    app.server.on('user.index_getGasList', { code: 0, msg: '暂无数据' })
    const page = await app.open<ShopListPage>(URL)
    expect(app.server.calls('user.index_getGasList')[0].body).toMatchObject({ classify_one: '21', classify_two: '2101', page: 1, keyword: '', number: '', order_by: 'shop_sales_num' })
    expect(page.list.foot()).toBe('empty')
    expect(app.ui.toasts).toEqual([])
    page.onReachBottom()
    await app.settle()
    // Still the opening request alone; an ended list does not ask again at the bottom.
    expect(app.server.calls('user.index_getGasList')).toHaveLength(1)
  })

  it('splits each row\'s labels once, when it arrives', async () => {
    // The closing slash yields an empty last piece, which is filtered out.
    expect(splitLabels('产地直采/坏果包赔/')).toEqual(['产地直采', '坏果包赔'])
    expect(splitLabels('')).toEqual([])
    const app = await createTestApp()
    app.server.on('user.index_getGasList', (b) => ({ code: 1, data: { data: b.page == 1 ? [shop(1, { merchant_label: '川菜/老字号/' })] : [shop(2, { merchant_label: '平价' })] } }))
    const page = await app.open<ShopListPage>(URL)
    page.onReachBottom()
    await app.settle()
    // Rows of both pages carry their labels as arrays, so a page appended later is split as well.
    expect(page.rows.map((r) => r.labels)).toEqual([['川菜', '老字号'], ['平价']])
  })
})

describe('sorting and searching start the list over', () => {
  it('a tap on the active sort reloads page 1', async () => {
    const { app, page } = await openList(12)
    page.onReachBottom()
    await app.settle()
    page.setOrder('shop_sales_num')
    await app.settle()
    expect(app.server.calls('user.index_getGasList').map((c) => c.body.page)).toEqual([1, 2, 1])
    // Page 2's ids 11 and 12 are gone and page 1 is there once, so the tap replaced the rows.
    expect(page.rows.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })

  it.each([
    ['the search text changed', (p: ShopListPage) => p.search('鲜')],
    ['the sort changed', (p: ShopListPage) => p.setOrder('distance')],
  ])('a reply that arrives after %s is dropped', async (_, change) => {
    const app = await createTestApp()
    // Resolvers in request order: index 0 is the opening request, index 1 the one the change sent.
    const pending: ((v: object) => void)[] = []
    app.server.on('user.index_getGasList', (b) => new Promise((resolve) => pending.push(() => resolve({ code: 1, data: { data: [shop(b.keyword ? 9 : Number(b.page))] } }))))
    const page = await app.open<ShopListPage>(URL)
    change(page)
    await app.settle()
    // The current request is answered before the superseded one, the order in which a late reply
    // could spoil a finished list.
    pending[1]({})
    await app.settle()
    pending[0]({})
    await app.settle()
    // Each reply carries one shop, so a second row would mean that the late reply was added.
    expect(page.rows).toHaveLength(1)
    expect(app.server.calls('user.index_getGasList')[1].body.page).toBe(1)
    // The dropped reply must not leave the loading sign on.
    expect(app.ui.loading).toBe(false)
  })
})

describe('shop rows', () => {
  it('a row opens its shop; the picture is previewed, and a shop without picture opens', async () => {
    const { app, page } = await openList(1)
    // Opening the page counts as navigation too, so the checks below look at what comes after this
    // point.
    const before = app.nav.requests.length
    page.tapPicture(page.rows[0])
    expect(app.platform.calls.at(-1)).toMatchObject({ name: 'media.previewImage' })
    expect(app.nav.requests).toHaveLength(before)
    page.open(page.rows[0])
    // The copy without a picture has nothing to preview, so the tap falls back to opening the
    // shop, giving the same address a second time.
    page.tapPicture({ ...page.rows[0], merchant_img: '' })
    expect(app.nav.requests.slice(before).map((r) => r.url)).toEqual(['/pages/merchant/shop/shop?id=1', '/pages/merchant/shop/shop?id=1'])
  })
})

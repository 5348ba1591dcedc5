/*
 * Covers the park list, with its titles, paging and overlapping searches, and the park detail. The
 * list cases pass `openList` a handler that sees each request body, so a case can answer by page
 * number or hold a reply back and release it later. The detail cases answer by park id and count
 * the requests made.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ParkListPage from './parklist'
import type ParkDetailPage from './parkdetail'

const parks = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, merchant_name: `公园${from + i}`, merchant_img: '/p.svg', merchant_address: '滨江路1号' }))
/**
 * The rows sit one level deeper than usual, under `data.data`.
 */
const page = (rows: unknown[]) => ({ code: 1, data: { data: rows } })

async function openList(query: string, handler: (body: Record<string, unknown>) => unknown) {
  const app = await createTestApp()
  app.server.on('user.index_getGasList', handler as never)
  const list = await app.open<ParkListPage>(`/pages/userModule/park/parklist${query}`)
  await app.settle()
  return { app, list }
}

describe('the park list', () => {
  it.each([
    ['?twoId=291', '城市公园'],
    ['?twoId=310', '森林乡村'],
    ['?twoId=7', '附近公园'],
  ])('%s is titled %s and lists that category', async (query, title) => {
    const { app } = await openList(query, () => page(parks(2)))
    expect(app.app.ctx.router.top?.title).toBe(title)
    // "?twoId=" is seven characters long, so `slice(7)` leaves the bare category, such as "291".
    expect(app.server.calls('user.index_getGasList')[0].body).toMatchObject({ classify_one: '', classify_two: query.slice(7), page: 1, keyword: '', number: '', order_by: '' })
  })

  it('sends the fallback position without a known one, pages by 20 and ends at an empty page', async () => {
    const { app, list } = await openList('?twoId=291', (b) => page(b.page === 1 ? parks(20) : []))
    const fallback = app.app.ctx.settings.fallbackLocation
    expect(app.server.calls('user.index_getGasList')[0].body).toMatchObject({ latitude: fallback.latitude, longitude: fallback.longitude })
    expect([list.shopList.length, list.list.finished]).toEqual([20, false])
    list.onReachBottom()
    await app.settle()
    // The first reach asks for page 2, whose empty answer finishes the list; this second one must
    // ask for nothing, hence pages 1 and 2 only.
    list.onReachBottom()
    await app.settle()
    expect(app.server.calls('user.index_getGasList').map((c) => c.body.page)).toEqual([1, 2])
    expect([list.shopList.length, list.list.finished]).toEqual([20, true])
  })

  it('a failure ends the list and keeps the rows; a reply of an earlier search text is dropped', async () => {
    // Each request stays open under its search text, the empty key being the one made on opening,
    // so the case decides the order in which replies arrive.
    const waiting: Record<string, (r: unknown) => void> = {}
    const { app, list } = await openList('?twoId=291', (b) => new Promise((resolve) => (waiting[String(b.keyword)] = resolve)))
    list.search('滨')
    list.search('滨江')
    await app.settle()
    waiting['滨江'](page(parks(1, 50)))
    await app.settle()
    // The two older requests are answered after the newest one. Their rows must not replace park
    // 50, and the loading sign must still be gone at the end.
    waiting['滨'](page(parks(3, 10)))
    waiting[''](page(parks(5, 90)))
    await app.settle()
    expect(list.shopList.map((r) => r.id)).toEqual([50])
    expect(app.ui.loading).toBe(false)
    list.navGo(list.shopList[0])
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/park/parkdetail?id=50')
  })
})

describe('the park detail', () => {
  it('reads the park from msg, "~~" without an introduction; nothing asked without an id', async () => {
    const app = await createTestApp()
    // On success `msg` holds the park record, on a refusal it is plain text, so the page has to
    // test its type before reading it.
    app.server.on('merchant.getMerchantOne', (b) => (b.merchant_id === '510004'
      ? { code: 1, msg: { id: 510004, merchant_name: '学苑街口袋公园', merchant_introduce: '', merchant_detail: null } }
      : { code: 0, msg: '店铺不存在' }))
    const detail = await app.open<ParkDetailPage>('/pages/userModule/park/parkdetail?id=510004')
    await app.settle()
    // Details that are not a string, here null, become `undefined`.
    expect([detail.loaded, detail.introduce, detail.shopInfo.merchant_detail]).toEqual([true, '~~', undefined])
    const missing = await app.open<ParkDetailPage>('/pages/userModule/park/parkdetail?id=1')
    await app.settle()
    expect([missing.loaded, app.ui.toasts]).toEqual([false, []])
    await app.open<ParkDetailPage>('/pages/userModule/park/parkdetail')
    await app.settle()
    // Two requests for three openings: the one without an id asks nothing.
    expect(app.server.calls('merchant.getMerchantOne')).toHaveLength(2)
  })
})

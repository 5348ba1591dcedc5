/*
 * Opens the school list for one category against a scripted server and checks the title, the
 * requests for pages and the route a tapped row leads to. openList answers page 1 with the given
 * rows and later pages with none, so the list ends at page 2 unless a test replaces the reply. The
 * category number in twoId decides the title and the fallback route, which is why most tests are
 * tables over it.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type SchoolListPage from './schoollist'

const FALLBACK = { latitude: 29.3397, longitude: 104.7734 }
/**
 * `extra` is spread last, so a test can blank school_code or add a merchant_url.
 */
const school = (id: number, extra: Record<string, unknown> = {}) => ({
  id, shop_name: `学校${id}`, merchant_img: '/files/school/2356.svg', merchant_sketch: '校园卡', merchant_address: '双溪路16号', school_code: `SC${id}`, ...extra,
})

async function openList(twoId: string | number, rows = [school(1), school(2)]) {
  const app = await createTestApp({ settings: { fallbackLocation: FALLBACK } })
  app.server.on('user.index_getGasList', (b) => ({ code: 1, data: { data: b.page == 1 ? rows : [] } }))
  const page = await app.open<SchoolListPage>(`/pages/userModule/school/schoollist?oneId=252&twoId=${twoId}`)
  return { app, page }
}

describe('the school list', () => {
  // 999 stands for a category the page does not know: its title is empty, and opening the list
  // still works.
  it.each([
    [255, '校园卡'], [609, '中小学缴费'], [1312, '延时费'], [347, '学生保险'], [345, '水费'], [630, '燃气费'], [999, ''],
  ])('category %i: the title "%s"', async (twoId, title) => {
    const { page } = await openList(twoId)
    expect(page.$ctx.router.stack.at(-1)?.title).toBe(title)
  })

  it('asks for page 1 of the category at the configured position, ordered by the merchants\' own sort', async () => {
    const { app, page } = await openList(255)
    // The categories arrive as text because they are read from the page's query. With no visitor
    // position set, the fallback from the settings is sent.
    expect(app.server.calls('user.index_getGasList')[0].body).toMatchObject({
      latitude: 29.3397, longitude: 104.7734, classify_one: '252', classify_two: '255', page: 1, keyword: '', number: '', order_by: 'merchant_sort',
    })
    expect(page.rows.map((r) => r.id)).toEqual([1, 2])
  })

  it('pages on to the bottom until an empty or failed page; a new search starts again', async () => {
    const { app, page } = await openList(255)
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // The first reach of the bottom gets the empty page 2, which ends the list; the second sends
    // nothing.
    expect(app.server.calls('user.index_getGasList').map((c) => c.body.page)).toEqual([1, 2])
    // took() treats a reply with another code than 1 like an empty page, so the search for 双 asks
    // for page 1, ends the list there and leaves the next reach of the bottom without a request.
    app.server.on('user.index_getGasList', { code: 0, msg: '系统繁忙' })
    page.search('双')
    await app.settle()
    expect(page.rows).toEqual([])
    page.onReachBottom()
    await app.settle()
    expect(app.server.calls('user.index_getGasList').map((c) => [c.body.page, c.body.keyword])).toEqual([[1, ''], [2, ''], [1, '双']])
    // the list ended without a message
    expect(app.ui.toasts).toEqual([])
  })

  // The row's own merchant_url is looked at before the category, so even 999 opens one. Only 255
  // adds school_code, and it does so when the code is empty too.
  it.each([
    [255, school(7), '/pages/userModule/school/login?merchant_id=7&school_code=SC7'],
    [255, school(8, { school_code: '' }), '/pages/userModule/school/login?merchant_id=8&school_code='],
    [609, school(9), '/pages/userModule/school/tuitionfees/studentsearch?merchant_id=9'],
    [1312, school(9), '/pages/userModule/school/tuitionfees/studentsearch?merchant_id=9'],
    [345, school(10), '/pages/userModule/waterRate/waterQuery?merchant_id=10'],
    [630, school(11), '/pages/userModule/fuelGas/fuelGas?merchant_id=11'],
    [347, school(12, { merchant_url: '/pages/merchant/shop/shop?id=12' }), '/pages/merchant/shop/shop?id=12'],
    [999, school(13, { merchant_url: 'https://baoxian.example.cn/x' }), '/pages/publicPage/web?url=https%3A%2F%2Fbaoxian.example.cn%2Fx'],
  ])('category %i: a tap on %o opens %s', async (twoId, row, url) => {
    const { app, page } = await openList(twoId, [row])
    page.open(page.rows[0])
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe(url)
  })

  // The two stop for different reasons: 347 is known but has no page, 999 is not in the table at
  // all. Counting from just before the tap leaves out navigation made while opening.
  it.each([347, 999])('category %i: a row without its own route opens nothing', async (twoId) => {
    const { app, page } = await openList(twoId, [school(3, { merchant_url: '' })])
    const before = app.nav.requests.length
    page.open(page.rows[0])
    await app.settle()
    expect(app.nav.requests.length).toBe(before)
  })
})

/*
 * Tests the supply home and the supply points page in an app with scripted server replies. The
 * helpers `home` and `pointsPage` register the replies, open the page and settle it, so a test
 * begins with page 1 already loaded. The default replies hold one full page, 15 goods or 10
 * points, and then a shorter one that ends the list. Tests drive the page's handlers and check the
 * rows, the requests sent, the toasts and the navigation.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type Handler } from '@/testing'
import type SupplyHomePage from './guaranteed'
import type SupplyPointsPage from './guaranteedList'

/**
 * `from` continues the ids on a later page: `goods(4, 16)` gives 16 to 19, so rows of different
 * pages don't share an id.
 */
const goods = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, good_img: '/files/goods/rice.svg', good_name: `保供商品${from + i}`, name: '每户限购2袋', good_price: '32.90' }))
/**
 * The coordinates are text, and the customer line is empty, so the map and contact tests exercise
 * the conversion and the fallback without extra fixtures.
 */
const points = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, img: '/files/shop/410001.svg', merchant_name: `保供点${from + i}`, customer_phone: '', merchant_phone: '13908134102', merchant_address: '民主路102号', latitude: '29.3411', longitude: '104.7752' }))
const CATEGORIES = [{ id: 3073, name: '防疫保供点', classify_img: '/files/classify/3073.svg' }, { id: 410003, name: '常备药品', classify_img: '/files/classify/410003.svg' }]

/**
 * The category reply carries its list in `msg`, while the goods come in `data`. Handlers given in
 * `o` replace the default replies and have to be passed in here, because the first requests leave
 * before this function returns.
 */
async function home(o: { goods?: Handler; classify?: Handler; edition?: 'QM' | 'KH' } = {}) {
  const app = await createTestApp({ launch: false, edition: o.edition })
  app.server.on('user.index_getClassify', o.classify ?? { code: 1, msg: CATEGORIES })
  app.server.on('merchant.epidemicGoods', o.goods ?? ((body) => ({ code: 1, data: body.page == 1 ? goods(15) : goods(4, 16) })))
  const page = await app.open<SupplyHomePage>('/pages/userModule/community/businessCommittee/guaranteed')
  await app.settle()
  return { app, page }
}
async function pointsPage(reply: Handler = (body) => ({ code: 1, data: body.page == 1 ? points(10) : points(2, 11) })) {
  const app = await createTestApp({ launch: false })
  app.server.on('merchant.getVaccinationMerchant', reply)
  const page = await app.open<SupplyPointsPage>('/pages/userModule/community/businessCommittee/guaranteedList?id=3073')
  await app.settle()
  return { app, page }
}
/**
 * Pairs of page number and keyword in the order sent, so one comparison covers both paging and
 * searching.
 */
const goodsCalls = (app: Awaited<ReturnType<typeof home>>['app']) => app.server.calls('merchant.epidemicGoods').map((c) => [c.body.page, c.body.keywords])

describe('the supply home', () => {
  // The root id 3065 is the same for both editions; `app_type` is what differs, 1 for one and an
  // empty text for the other.
  it.each([['QM', 1], ['KH', '']] as const)('asks the supply root\'s children with the edition\'s app_type (%s)', async (edition, appType) => {
    const { app } = await home({ edition })
    expect(app.server.calls('user.index_getClassify').map((c) => [c.body.classify_id, c.body.app_type])).toEqual([[3065, appType]])
  })

  it('pages the goods 15 at a time: a full page lets the next be asked, a short one ends the list', async () => {
    const { app, page } = await home()
    expect([page.ClassifyTwo.length, page.list.rows.length, app.ui.loading]).toEqual([2, 15, false])
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // The second reach of the bottom finds the list ended, so there are two requests, not three,
    // and 15 + 4 = 19 rows.
    expect([goodsCalls(app), page.list.rows.length, page.list.finished]).toEqual([[[1, ''], [2, '']], 19, true])
  })

  it('a search and a pull-down start over from page 1 with the keyword; clearing the keyword asks nothing, the next search lists without it', async () => {
    const { app, page } = await home()
    page.onReachBottom()
    await app.settle()
    // Setting the keyword sends nothing by itself; `search` does. The list had already ended with
    // its short second page, so the search also has to reopen it.
    page.keywords = '大米'
    page.search()
    await app.settle()
    expect(goodsCalls(app).at(-1)).toEqual([1, '大米'])
    page.onReachBottom()
    await app.settle()
    expect(goodsCalls(app).at(-1)).toEqual([2, '大米'])
    page.clearKeyword()
    await app.settle()
    // Still four requests (pages 1 and 2 without the keyword, then 1 and 2 with it), so clearing
    // the keyword sent none.
    expect([page.keywords, goodsCalls(app).length]).toEqual(['', 4])
    // Started through the page's own refresh call, so that the router's `refreshing` mark is set.
    // The mark stays on after the rows have arrived and goes off once 1000 ms have passed.
    page.startPullDownRefresh()
    await app.settle()
    expect([goodsCalls(app).at(-1), page.list.rows.length, app.app.ctx.router.top?.refreshing]).toEqual([[1, ''], 15, true])
    await app.advance(1000)
    expect(app.app.ctx.router.top?.refreshing).toBe(false)
  })

  it('a refused page ends the list with its message, keeping the rows; a failed category list shows no grid', async () => {
    // The handler reads this flag at each request, so page 1 succeeds while the page opens and the
    // requests after the switch are refused.
    let refuse = false
    const { app, page } = await home({ classify: { code: 0, msg: '' }, goods: () => (refuse ? { code: 0, msg: '系统繁忙' } : { code: 1, data: goods(15) }) })
    refuse = true
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // One toast after two reaches of the bottom: the refusal ended the list, and the failed
    // category list added no toast of its own.
    expect([page.ClassifyTwo, page.list.rows.length, page.list.finished, app.ui.toasts]).toEqual([[], 15, true, ['系统繁忙']])
  })

  it('the supply-points category opens the supply points; any other its goods in the festival list; a good its product page', async () => {
    const { app, page } = await home()
    page.openCategory(CATEGORIES[0])
    page.openCategory(CATEGORIES[1])
    page.openGood(page.list.rows[0])
    // The first entry is the opening done by `home`. Id 3073 leads to the supply points, while
    // 410003 goes to the goods list with its name encoded in the query.
    expect(app.nav.requests.map((r) => r.url)).toEqual([
      '/pages/userModule/community/businessCommittee/guaranteed',
      '/pages/userModule/community/businessCommittee/guaranteedList?id=3073',
      '/pages/merchant/necessities/goodsList?id=410003&title=%E5%B8%B8%E5%A4%87%E8%8D%AF%E5%93%81',
      '/pages/merchant/commodity/commodity?id=1',
    ])
  })
})

describe('the supply points', () => {
  it('pages 10 at a time; a point without a customer line shows the merchant\'s phone', async () => {
    const { app, page } = await pointsPage()
    page.onReachBottom()
    await app.settle()
    expect([page.list.rows.length, page.list.finished, app.server.calls('merchant.getVaccinationMerchant').map((c) => c.body.page)]).toEqual([12, true, [1, 2]])
    // The customer line wins when there is one; the fixture's is empty, so the merchant's phone is
    // shown.
    expect([page.contact(page.list.rows[0]), page.contact({ customer_phone: '0813-2107120', merchant_phone: '139' })]).toEqual(['13908134102', '0813-2107120'])
  })

  it('the address shows the place on a map, named by the address; the rest of the row opens the shop', async () => {
    const { app, page } = await pointsPage()
    page.openMap(page.list.rows[0])
    // Coordinates that give no numbers lead to the toast instead of the map, which is why a single
    // map call is expected. In that call the text coordinates have become numbers, and the address
    // serves as the name too.
    page.openMap({ latitude: '', longitude: 'x', merchant_address: '无' })
    page.openShop(page.list.rows[1])
    expect(app.platform.callsOf('location.openLocation')).toEqual([{ latitude: 29.3411, longitude: 104.7752, name: '民主路102号', address: '民主路102号' }])
    expect([app.ui.toasts, app.nav.requests.at(-1)?.url]).toEqual([['该保供点没有预留位置信息'], '/pages/merchant/shop/shop?id=2'])
  })

  it('a pull-down after several pages shows page 1 again and pages anew', async () => {
    const { app, page } = await pointsPage()
    page.onReachBottom()
    await app.settle()
    page.onPullDownRefresh()
    await app.settle()
    // Ten rows, not 22: the pull-down replaces the 12 rows loaded before instead of adding to
    // them.
    expect(page.list.rows.length).toBe(10)
    page.onReachBottom()
    await app.settle()
    // The list had ended after its short second page. Page 2 being asked again shows that the
    // pull-down reset that end as well as the page number.
    expect(app.server.calls('merchant.getVaccinationMerchant').map((c) => c.body.page)).toEqual([1, 2, 1, 2])
  })
})

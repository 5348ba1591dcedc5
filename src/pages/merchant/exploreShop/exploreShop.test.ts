/*
 * Covers the explore-shop list and the detail page it leads to, both fed by scripted replies. The
 * tests follow paging to its end, refreshing while older requests are still unanswered, and the
 * addresses opened by taps. Where order matters, replies are queued as functions and released by
 * hand, and timers are moved forward explicitly. The detail page also depends on a scripted
 * position and distance, which must be set before it opens.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type ExploreShopDetailPage from './exploreShopDetail'
import type ExploreShopPage from './index'

const offers = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `招牌菜${i}`, price: '29.90' }))
const exploreRow = (id: number, extra: object = {}) => ({ id, img: '/files/explore/1.jpg', shop_name: `好店${id}`, describe: '老街坊的味道', good: offers(2), ...extra })

/**
 * The video path has no leading slash while the picture path has one; the first detail test relies
 * on that difference.
 */
const detail = (extra: object = {}) => ({
  video: 'files/explore/1.webm',
  img: '/files/explore/1.svg',
  shop_name: '老街坊川味小馆',
  merchant_id: 5,
  shop: { longitude: '104.7702', latitude: '29.3375' },
  ...extra,
})
/**
 * Status 1 stands for a product and 2 for a coupon, as the two "马上买" cases show; goods_id is then
 * the product's or the coupon's id.
 */
const item = (status: number, goodsId: number, good: object = {}) => ({ status, goods_id: goodsId, good: { img: '/files/goods/mapo.svg', name: '麻婆豆腐', price: '9.9', discount: '0', num: 20, ...good } })

describe('explore-shop list', () => {
  // Ten rows make a full page here, so page 2 is requested, and its empty reply stops a third
  // request. Each row arrives with five offers and keeps three.
  it('cuts each card\'s offers to three; a full page leaves the list open, an empty one ends it', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('merchant.getExploreShop', (b) => ({ code: 1, data: b.page == 1 ? Array.from({ length: 10 }, (_, i) => exploreRow(i + 1, { good: offers(5) })) : [] }))
    const page = await app.open<ExploreShopPage>('/pages/merchant/exploreShop/index')
    expect(page.rows[0].good).toHaveLength(3)
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect(app.server.calls('merchant.getExploreShop').map((c) => c.body.page)).toEqual([1, 2])
    expect(page.list.finished).toBe(true)
    page.handleNav(page.rows[3])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/exploreShop/exploreShopDetail?id=4')
  })

  // Entry 0 is the opening request and entry 1 the refresh. The refresh is answered first, so row
  // 1 would turn up if the superseded reply were taken.
  it('a pull-down empties the list at once and drops the reply it superseded; the spinner stops after 1000 ms', async () => {
    const app = await createTestApp({ launch: false })
    const pending: (() => void)[] = []
    app.server.on('merchant.getExploreShop', () => new Promise((resolve) => {
      const id = pending.length + 1
      pending.push(() => resolve({ code: 1, data: [exploreRow(id)] }))
    }))
    const page = await app.open<ExploreShopPage>('/pages/merchant/exploreShop/index')
    page.startPullDownRefresh()
    // This is read before anything settles, which proves that the rows go at once and do not wait
    // for the new reply.
    expect(page.rows).toEqual([])
    await app.settle()
    pending[1]()
    pending[0]()
    // Stopping at 999 ms and then adding 1 ms pins the spinner's end to exactly 1000 ms, although
    // the reply has long arrived.
    await app.advance(999)
    expect(page.rows.map((r) => r.id)).toEqual([2])
    expect(page.$ctx.router.stack.at(-1)?.refreshing).toBe(true)
    await app.advance(1)
    expect(page.$ctx.router.stack.at(-1)?.refreshing).toBe(false)
    expect(app.ui.loading).toBe(false)
  })
})

/**
 * The setup callback runs before the page opens, so position and distance scripts are already in
 * place while it loads. Left out, it does nothing and no distance is scripted.
 */
async function openDetail(reply: (b: Record<string, any>) => object, setup: (app: TestApp) => void = () => {}) {
  const app = await createTestApp({ launch: false })
  setup(app)
  app.server.on('merchant.getExploreShopDetail', reply)
  const page = await app.open<ExploreShopDetailPage>('/pages/merchant/exploreShop/exploreShopDetail?id=3')
  return { app, page }
}

describe('explore-shop detail', () => {
  // Page 1 brings ten goods and page 2 a single one, giving 11 in total; the short second page
  // finishes the list without an empty one. A measured distance of 999 is shown as "1000m".
  it('puts a "/" before the video path, appends the goods and shows the distance once measured', async () => {
    const { app, page } = await openDetail(
      (b) => ({ code: 1, data: { shopGoodsDetail: detail(), count: 12, goods: b.page == 1 ? Array.from({ length: 10 }, (_, i) => item(1, i + 1)) : [item(2, 31)] } }),
      (a) => {
        a.platform.positionScript = { longitude: 104.7741, latitude: 29.3402 }
        a.platform.distanceScript = 999
      },
    )
    expect(app.server.calls('merchant.getExploreShopDetail')[0].body).toMatchObject({ page: 1, id: '3' })
    expect(page.detail.video).toBe('/files/explore/1.webm')
    expect(page.count).toBe(12)
    expect(page.distanceText).toBe('1000m')
    page.onReachBottom()
    await app.settle()
    expect(page.goods).toHaveLength(11)
    expect(page.list.finished).toBe(true)
  })

  // The flag is switched after the first load, so only the second page fails. The ten goods on
  // page 1 are needed to keep the list open for that request. The distance 2400.2 reads "2.4km"
  // before and after the failure.
  it('a failed reply leaves the screen as it was, the distance included', async () => {
    let fail = false
    const { app, page } = await openDetail(
      () => (fail ? { code: 0, msg: '店铺不存在' } : { code: 1, data: { shopGoodsDetail: detail(), count: 3, goods: Array.from({ length: 10 }, (_, i) => item(1, i + 1)) } }),
      (a) => {
        a.platform.positionScript = { longitude: 104.7741, latitude: 29.3402 }
        a.platform.distanceScript = 2400.2
      },
    )
    fail = true
    page.onReachBottom()
    await app.settle()
    expect([page.detail.shop_name, page.count, page.goods.length, page.distanceText]).toEqual(['老街坊川味小馆', 3, 10, '2.4km'])
    expect(app.ui.toasts).toEqual([])
  })

  it('shows no distance until the distance function has measured the shop', async () => {
    const { page } = await openDetail(() => ({ code: 1, data: { shopGoodsDetail: detail(), count: 0, goods: [] } }))
    expect(page.distanceText).toBe('')
  })

  // Three requests are queued: the first load, its second page, and the refresh. The first reply
  // holds ten goods because a shorter page would end the list and the second request would never
  // be sent.
  it('a pull-down keeps the record, empties the goods and drops the reply it superseded', async () => {
    const pending: (() => void)[] = []
    const { app, page } = await openDetail(() => new Promise((resolve) => {
      const n = pending.length + 1
      const goods = n === 1 ? Array.from({ length: 10 }, (_, i) => item(1, 100 + i)) : [item(1, n)]
      pending.push(() => resolve({ code: 1, data: { shopGoodsDetail: detail({ shop_name: `第${n}次` }), count: n, goods } }))
    }))
    pending[0]()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    page.onPullDownRefresh()
    expect(page.goods).toEqual([])
    expect(page.detail.shop_name).toBe('第1次')
    await app.settle()
    // The refresh is answered before the older second page. A late reply that was accepted would
    // put back the name "第2次" and add goods 2.
    pending[2]()
    pending[1]()
    await app.advance(1000)
    expect([page.detail.shop_name, page.goods.map((g) => g.goods_id)]).toEqual(['第3次', [3]])
  })

  // The coupon's address carries the shop's merchant_id 5 as id, its own price as the total and
  // its goods_id as coupon_id, while a product needs only its goods_id.
  it.each([
    ['a product opens its page', item(1, 8), '/pages/merchant/commodity/commodity?id=8'],
    ['a coupon goes to the order confirmation', item(2, 31, { price: '9.9' }), '/pages/merchant/place_order/place_order?id=5&totalMoney=9.9&coupon_id=31'],
  ])('"马上买": %s', async (_, tapped, url) => {
    const { app, page } = await openDetail(() => ({ code: 1, data: { shopGoodsDetail: detail(), count: 1, goods: [tapped] } }))
    page.handleNavTo(page.goods[0])
    expect(app.nav.requests.at(-1)?.url).toBe(url)
  })

  it('the discount shows only above 0; the count line opens the shop and "查看更多" the list', async () => {
    const { app, page } = await openDetail(() => ({ code: 1, data: { shopGoodsDetail: detail(), count: 1, goods: [] } }))
    // discountText is called on items built here, not on loaded goods. Both "0" and an empty text
    // give no label, and "5.00" keeps its decimals as it came.
    expect([item(2, 1, { discount: '0' }), item(2, 1, { discount: '' }), item(2, 1, { discount: '5.00' })].map((i) => page.discountText(i))).toEqual(['', '', '抵￥5.00'])
    page.handleNav()
    page.handleBlack()
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual(['/pages/merchant/shop/shop?id=5', '/pages/merchant/exploreShop/index'])
  })
})

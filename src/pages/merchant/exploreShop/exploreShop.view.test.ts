// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ExploreShopDetailPage from './exploreShopDetail'
import type ExploreShopPage from './index'

describe('the explore-shop views', () => {
  // Four offers are supplied so that the cut to three is visible in the drawing. The single row is
  // fewer than a full page, so the list is finished after one reply and the foot shows its end
  // text. Tapping an offer opens the detail of the card it belongs to.
  it('a card shows the cover with the play mark, the shop and three offers; below the last card "没有更多了"', async () => {
    const app = await createTestApp({ launch: false })
    const good = [1, 2, 3, 4].map((i) => ({ name: `招牌${i}`, price: '19.90' }))
    app.server.on('merchant.getExploreShop', { code: 1, data: [{ id: 1, img: '/files/explore/1.svg', shop_name: '老街坊川味小馆', describe: '三十年老店', good }] })
    const { view } = await app.mount<ExploreShopPage>('/pages/merchant/exploreShop/index')
    expect(view.find('.play').attributes('src')).toContain('/static/image/merchant/exploreShop/paly.png')
    expect(view.findAll('.offer').map((o) => o.text())).toEqual(['招牌1￥19.90马上买 ＞', '招牌2￥19.90马上买 ＞', '招牌3￥19.90马上买 ＞'])
    expect(view.find('[data-list-foot]').text()).toBe('没有更多了')
    await view.find('.offer').trigger('click')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/exploreShop/exploreShopDetail?id=1')
  })

  it('the detail plays the video from the picture host and marks coupons; with no goods it says so', async () => {
    const app = await createTestApp({ launch: false })
    // The picture host has to be set before mounting, since the video address is expected to be
    // this host, a slash and the path that came without one.
    app.store.httpImgd('http://img.test')
    let goods: object[] = [{ status: 2, goods_id: 31, good: { img: '/files/coupon/fruit10.svg', name: '10元代金券', price: '9.90', discount: '10', num: 50 } }]
    // The reply is a function, so it reads the goods variable at each request; emptying the
    // variable later changes what the second mount receives.
    app.server.on('merchant.getExploreShopDetail', () => ({ code: 1, data: { shopGoodsDetail: { video: 'files/explore/1.webm', img: '/files/explore/1.svg', shop_name: '禾邻鲜果铺', merchant_id: 1, shop: { longitude: 104.7741, latitude: 29.3402 } }, count: 17, goods } }))
    const { view } = await app.mount<ExploreShopDetailPage>('/pages/merchant/exploreShop/exploreShopDetail?id=1')
    expect(view.find('video').attributes('src')).toBe('http://img.test/files/explore/1.webm')
    expect(view.find('.count').text()).toBe('店铺有17件商品')
    // The mark appears for status 2, and the discount "10" is drawn without added decimals.
    expect(view.find('.juan').exists()).toBe(true)
    expect(view.find('.good').text()).toContain('抵￥10')
    expect(view.find('.good').text()).toContain('库存：50')
    goods = []
    // A second mount with another id starts from a fresh page, so the coupon from the first cannot
    // remain. The distance label is expected even though this test scripts neither a position nor
    // a distance.
    const fresh = await app.mount<ExploreShopDetailPage>('/pages/merchant/exploreShop/exploreShopDetail?id=2')
    expect(fresh.view.text()).toContain('店家还没有推荐商品')
    expect(fresh.view.text()).toContain('距离您')
  })
})

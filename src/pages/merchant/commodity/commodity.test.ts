/*
 * Exercises the product page's logic without its view: loading, buy-now, collection, chat and the
 * share poster. Every test builds an app with canned replies, opens the page by URL so that its
 * load hooks run, then calls the page's methods as taps would. Results are read from page fields,
 * the store, the navigation log, the toasts and the platform's recorded calls. Replies must be
 * registered before the page opens, and settle() has to run before the outcome of a later request
 * is checked.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CommodityPage from './commodity'

const USER = { id: 21, user_nickname: '林小满' }

/**
 * The ids differ on purpose in what they feed: 55 is the product, 7 the shop used by the checkout
 * and the shop page, and 90 the owner's user id that chat compares and opens. The empty norm list
 * makes buy-now skip the popup.
 */
const GOOD = {
  id: 55, merchant_message_id: 7, good_name: '富顺豆花', good_introduce: '现点现做', good_price: '25.00', good_price_unit: '份',
  good_img: '/uploads/douhua.jpg', classify_two: { id: 33, name: '小吃' }, norm: [], is_goods: 1, is_share: 0, share_scale: 10,
  merchant: { user_id: 90, merchant_name: '王记豆花' }, good_details: '<p>好吃</p>',
}
const NORMS = [{ id: 601, name: '单人份', price: '8.80', start_num: 1 }, { id: 602, name: '宴席份', price: '3.35', start_num: 5 }]

/**
 * Logs the user in unless login is false. A good of null is sent as null, since only undefined
 * falls back to GOOD, while reviews falls back on null as well. A test may register a route again
 * afterwards to replace the reply set here.
 */
async function goodApp(opts: { login?: boolean; good?: object | null; reviews?: unknown } = {}) {
  const app = await createTestApp({ storage: opts.login === false ? {} : { token_mobile: 'T-21' } })
  if (opts.login !== false) app.store.login_in({ user_info: USER })
  app.server.on('merchant.getGoodFind', { code: 1, data: opts.good === undefined ? GOOD : opts.good })
  app.server.on('user.GoodDiscuss', { code: 1, data: opts.reviews ?? [[], 0] })
  app.server.on('user.GoodCollectList', { code: 1, data: [] })
  app.server.on('user.GoodHistoryAdd', { code: 1 })
  return app
}

/**
 * Opening the page is itself in this log, so a result equal to the product page's own URL means
 * that nothing navigated since.
 */
const lastUrl = (app: Awaited<ReturnType<typeof goodApp>>) => app.nav.requests.at(-1)?.url

describe('loading the product', () => {
  it('reports the view, keeps the sharer and hides the loading mark after the reply', async () => {
    const app = await goodApp()
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55&distribution_id=88')
    expect(app.server.calls('merchant.getGoodFind')[0].body.id).toBe('55')
    expect(app.server.calls('user.GoodHistoryAdd')[0].body).toMatchObject({ user_id: 21, good_id: '55' })
    expect([page.spinfo?.good_name, page.distribution_id, app.ui.loading]).toEqual(['富顺豆花', '88', false])
  })

  // Each row wraps one reply, so [[]] passes an empty array. None of the three is a record, which
  // leaves spinfo null, and both buy() and canvasImg() return before they change any state.
  it.each([[null], [[]], ['没有这个商品']])('a reply without a record (%j) leaves the page empty and buy-now idle', async (data) => {
    const app = await goodApp({ good: data as any })
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    page.buy()
    page.canvasImg()
    expect([page.spinfo, page.ggFlag, page.show_share, app.ui.loading]).toEqual([null, false, false, false])
    expect(lastUrl(app)).toBe('/pages/merchant/commodity/commodity?id=55')
  })

  // onLoad hides the mark in its completion callback and not in the reply handler, which a lost
  // request never reaches.
  it('a product request lost in transport hides the loading mark', async () => {
    const app = await goodApp()
    app.server.fail('merchant.getGoodFind')
    await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    expect(app.ui.loading).toBe(false)
  })

  it('a listing that presents a person is titled "人员详情"', async () => {
    const app = await goodApp({ good: { ...GOOD, is_goods: 2 } })
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    expect(app.app.ctx.router.entryOf(page)?.title).toBe('人员详情')
  })

  // The star total comes from the second element of the reply and is not summed from the rows: 13
  // / 3 gives 4.33. A reply that isn't an array leaves the list empty, and a count of 0 skips the
  // division.
  it.each([
    [[[], 0], 0, '0.00'],
    [[[{ discuss_star: 5 }, { discuss_star: 4 }, { discuss_star: 4 }], 13], 3, '4.33'],
    [{ oops: true }, 0, '0.00'],
  ])('reviews %j: %s counted, average %s', async (reviews, count, avg) => {
    const app = await goodApp({ reviews })
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    expect([page.reviewCount, page.avgStar, page.shownReviews.length]).toEqual([count, avg, Math.min(2, count)])
  })

  it('the share income is share_scale per cent of the price', async () => {
    const app = await goodApp({ good: { ...GOOD, is_share: 1, share_scale: 10, good_price: '25.00' } })
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    // 25.00 at 10 per cent is 2.50.
    expect([page.isShare, page.shareIncome]).toEqual([true, '2.50'])
  })
})

describe('buy-now', () => {
  it('a product without specifications goes to the checkout at once with one unit', async () => {
    const app = await goodApp()
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    page.buy()
    expect(page.ggFlag).toBe(false)
    // Porder() got no quantity, so it takes 1, and with no specification chosen norm_id is 0 and
    // the total is the product's own price.
    expect(app.store.oneGood).toEqual([{ id: 0, user_id: '', merchant_message_id: 7, good_id: 55, good_num: 1, norm_id: 0, goods: null, distribution_id: '' }])
    expect(lastUrl(app)).toBe('/pages/merchant/place_order/place_order?oneId=7&totalMoney=25.00&classify_two=33&distribution_id=')
  })

  it('a specification with minimum 5 orders five units at its price; the sharer travels along', async () => {
    const app = await goodApp({ good: { ...GOOD, norm: NORMS } })
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55&distribution_id=88')
    page.buy()
    // buy() preselects the first specification, so confirming without a choice still has a price
    // and a minimum.
    expect([page.ggFlag, page.Senorm.id]).toEqual([true, 601])
    page.choseNorm(page.norms[1])
    page.confirmBuy()
    expect(app.store.oneGood[0]).toMatchObject({ good_num: 5, norm_id: 602, distribution_id: '88' })
    // The total is the specification's price times its minimum, 3.35 × 5 = 16.75; the product's
    // 25.00 plays no part.
    expect(lastUrl(app)).toBe('/pages/merchant/place_order/place_order?oneId=7&totalMoney=16.75&classify_two=33&distribution_id=88')
  })

  it('logged out, "确认购买" opens the login page and keeps the old oneGood; back on the page the popup is closed', async () => {
    const app = await goodApp({ login: false, good: { ...GOOD, norm: NORMS } })
    // A row left from an earlier order shows whether the login check comes before the store is
    // written.
    app.store.seOneGood([{ id: 0, good_id: 1 }])
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    page.buy()
    page.confirmBuy()
    expect(lastUrl(app)).toBe('/pages/login/login')
    expect(app.store.oneGood).toEqual([{ id: 0, good_id: 1 }])
    // Going to the login page doesn't close the popup; onShow() does, and it is called by hand
    // here to stand for the return.
    page.onShow()
    expect(page.ggFlag).toBe(false)
  })

  it('the next "立即下单" starts again on the first specification', async () => {
    const app = await goodApp({ good: { ...GOOD, norm: NORMS } })
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    page.buy()
    page.choseNorm(page.norms[1])
    // close() only hides the popup and leaves 602 chosen. It is the next buy() that resets the
    // choice to the first entry.
    page.close()
    page.buy()
    expect(page.Senorm.id).toBe(601)
  })
})

describe('collection and chat', () => {
  it('finds the entry of this product, and the star takes it out and puts it back', async () => {
    const app = await goodApp()
    // The entry for product 54 comes first, so taking the first row would yield 3. The star keeps
    // the entry's id, 4, not the product's, because the delete request needs it.
    app.server.on('user.GoodCollectList', { code: 1, data: [{ id: 3, good_id: 54 }, { id: 4, good_id: 55 }] })
    app.server.on('user.GoodCollectDel', { code: 1 })
    app.server.on('user.GoodCollectAdd', { code: 1, data: 9 })
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    expect(page.GoodCoolect).toBe(4)
    page.collect()
    // The second tap arrives while the first request is pending, and collecting turns it away.
    // That is why a single delete with id 4 is logged below.
    page.collect()
    await app.settle()
    expect([page.GoodCoolect, app.ui.loading]).toEqual(['', false])
    page.collect()
    await app.settle()
    expect(app.server.calls('user.GoodCollectDel').map((c) => c.body.id)).toEqual([4])
    expect(app.server.calls('user.GoodCollectAdd')[0].body).toMatchObject({ user_id: 21, good_id: '55' })
    // The 9 is the new entry's id from the add reply, ready for a later delete.
    expect([page.GoodCoolect, app.ui.toasts]).toEqual([9, ['取消成功', '收藏成功']])
  })

  // The collection list is empty here, so the tap takes the add branch. A refusal returns before
  // the star or a toast is touched, and the server's msg is not shown. In both cases the
  // completion callback clears collecting, so the star can be tapped again.
  it.each([
    ['refused', { code: 0, msg: '请先登录' }],
    ['lost', null],
  ])('a %s collection request hides the mark and keeps the star', async (_name, reply) => {
    const app = await goodApp()
    if (reply) app.server.on('user.GoodCollectAdd', reply)
    else app.server.fail('user.GoodCollectAdd')
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    page.collect()
    await app.settle()
    expect([page.GoodCoolect, app.ui.loading, app.ui.toasts, page.collecting]).toEqual(['', false, [], false])
  })

  // The owner case uses id 90, the same as the merchant's user_id. Logged out, chat() leaves for
  // the login page before it looks at the owner.
  it.each([
    ['a customer', { login: true, user: USER }, '/pages/infomation/HM-chat?toUid=90&title=%E7%8E%8B%E8%AE%B0%E8%B1%86%E8%8A%B1', []],
    ['the owner', { login: true, user: { id: 90 } }, '/pages/merchant/commodity/commodity?id=55', ['店主本人不能发起聊天']],
    ['logged out', { login: false, user: null }, '/pages/login/login', []],
  ])('chat as %s', async (_who, who, url, toasts) => {
    const app = await goodApp({ login: who.login })
    if (who.user) app.store.login_in({ user_info: who.user })
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    page.chat()
    expect(lastUrl(app)).toBe(url)
    expect(app.ui.toasts).toEqual(toasts)
  })

  it('the shop button opens the selling shop', async () => {
    const app = await goodApp()
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    page.openShop()
    expect(lastUrl(app)).toBe('/pages/merchant/shop/shop?id=7')
  })
})

describe('share poster', () => {
  it('draws the poster once, with a QR code naming the sharer, and reuses it', async () => {
    const app = await goodApp()
    app.store.httpImgd('https://img.example')
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    page.canvasImg()
    // The sheet opens at once, while the picture stays hidden until the drawing has ended.
    expect([page.show_share, page.isShowImg, app.ui.loading]).toEqual([true, false, true])
    await app.settle()
    expect([page.base64, page.isShowImg, app.ui.loading]).toEqual(['_doc/share_canvas.png', true, false])
    const drawn = app.platform.drawn[0]
    expect([drawn.width, drawn.height]).toEqual([960, 1300])
    expect(drawn.ops.find((o) => o.op === 'qr')).toMatchObject({ text: '/pages/merchant/commodity/commodity?id=55&distribution_id=21' })
    expect(drawn.ops.find((o) => o.op === 'image')).toMatchObject({ src: 'https://img.example/uploads/douhua.jpg', w: 960, h: 960 })
    expect(drawn.ops.filter((o) => o.op === 'text').map((o) => (o as { text: string }).text)).toEqual(['富顺豆花', '￥25.00'])
    page.closeShare()
    page.canvasImg()
    // The stored poster was made for the same sharer, so the second tap only reopens the sheet and
    // the count of drawings stays 1.
    expect([page.show_share, app.ui.loading, app.platform.drawn.length]).toEqual([true, false, 1])
  })

  it('a failed export leaves no poster, saving says "保存失败", and the next tap draws again', async () => {
    const app = await goodApp()
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    app.platform.canvas.draw = () => Promise.reject({ errMsg: 'canvasToTempFilePath:fail' })
    page.canvasImg()
    await app.settle()
    // A failure keeps base64 null but still clears the drawing flag and shows the picture area
    // again; otherwise the next tap would be ignored.
    expect([page.base64, page.isShowImg, app.ui.loading]).toEqual([null, true, false])
    page.saveToXC()
    expect(app.ui.toasts).toEqual(['保存失败'])
    // The counter becomes part of the file name, so poster-1 proves that the retry drew exactly
    // once.
    let drawn = 0
    app.platform.canvas.draw = () => Promise.resolve(`_doc/poster-${++drawn}.png`)
    page.canvasImg()
    await app.settle()
    expect(page.base64).toBe('_doc/poster-1.png')
  })

  it('shares the web edition\'s link with the sharer, and saves the poster', async () => {
    const app = await goodApp()
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    page.canvasImg()
    // share() and saveToXC() read base64 when called. Without this wait the share would carry an
    // empty imageUrl and saving would report a failure.
    await app.settle()
    page.share('WXSceneTimeline')
    page.saveToXC()
    await app.settle()
    expect(app.platform.callsOf('weixin.share')).toEqual([{
      provider: 'weixin', scene: 'WXSceneTimeline', type: 0, title: '富顺豆花', summary: '现点现做',
      href: 'https://api.helinwoye.com/index/school/index/#/pages/merchant/commodity/commodity?id=55&distribution_id=21',
      imageUrl: '_doc/share_canvas.png',
    }])
    expect(app.platform.callsOf('media.saveImageToPhotosAlbum')).toEqual(['_doc/share_canvas.png'])
    expect(app.ui.toasts).toEqual(['保存成功'])
  })

  it('a poster made before the user logged in is drawn again with the user\'s id', async () => {
    const app = await goodApp({ login: false })
    const page = await app.open<CommodityPage>('/pages/merchant/commodity/commodity?id=55')
    page.canvasImg()
    await app.settle()
    app.store.login_in({ user_info: USER })
    page.canvasImg()
    await app.settle()
    // Logged out, the sharer is empty and the code carries no distribution_id. After the login ''
    // no longer equals '21', so the finished poster is not reused although base64 is set.
    expect(app.platform.drawn.map((d) => d.ops.find((o) => o.op === 'qr'))).toMatchObject([
      { text: '/pages/merchant/commodity/commodity?id=55' },
      { text: '/pages/merchant/commodity/commodity?id=55&distribution_id=21' },
    ])
  })
})

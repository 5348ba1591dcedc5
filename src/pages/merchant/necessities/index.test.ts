/*
 * Checks the festival home: its picks, flash-sale strip and paged goods, the count-down to
 * midnight, and the routes and share data it produces. `festival` fixes the clock, scripts the two
 * requests the page makes and opens it; cases then replace a reply or move the clock on. Time
 * moves by `advance` and pending replies land by `settle`, so a check placed before either sees
 * the state in between. The clock arithmetic is also tested directly, without a page.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { clockText, tick } from './festival'
import type FestivalHomePage from './index'

/**
 * The stock may be text or a number, because the sold-out rule has to read both.
 */
const good = (id: number, stock: number | string = '100') => ({ id, good_name: `年货${id}`, name: '礼盒装', activity_price: '19.90', good_price: '29.90', good_stock: stock, good_img: `/files/goods/${id}.svg` })
const goods = (from: number, n: number) => Array.from({ length: n }, (_, i) => good(from + i))
/**
 * The empty url means these flash goods have no route of their own.
 */
const kill = (n: number) => Array.from({ length: n }, (_, i) => ({ good_name: `秒杀${i}`, kill_price: '9.90', good_price: '19.90', url: '' }))
const CLASSIFY = [{ id: 30274, name: '腊味特产', classify_img: '/files/classify/30274.svg' }]

/**
 * The defaults give a full first page and a short second one, seven picks and eight flash goods.
 * `killReply` replaces the whole strip reply, so `kills` has no effect when both are given.
 */
async function festival(opts: { now?: string; picks?: object[]; pages?: number[]; kills?: object[]; killReply?: object } = {}) {
  // The time carries its +08:00 offset, so the test starts at the same instant whatever zone the
  // machine uses.
  const app = await createTestApp({ now: new Date(opts.now ?? '2026-12-26T22:58:30+08:00') })
  const sizes = opts.pages ?? [15, 4]
  app.server.on('merchant.year_goods', (body: any) => ({
    code: 1,
    data: { classify: CLASSIFY, jingxuan: opts.picks ?? goods(100, 7), year_goods: goods(body.page * 1000, sizes[body.page - 1] ?? 0) },
  }))
  app.server.on('user.get_kill_goodList', opts.killReply ?? { code: 1, data: { result: opts.kills ?? kill(8) } })
  const page = await app.open<FestivalHomePage>('/pages/merchant/necessities/index')
  return { app, page }
}
const spinning = (app: TestApp) => app.app.ctx.router.top?.refreshing

describe('the festival home', () => {
  it('loads the strip for today and page 1; seven picks are three cards and four in the row; eight flash goods show five', async () => {
    const { app, page } = await festival()
    // now_time is the last second of the day in Unix seconds, one less than the coming midnight;
    // Date.parse gives milliseconds, hence the division.
    expect(app.server.calls('user.get_kill_goodList')[0].body).toEqual(expect.objectContaining({ page: 1, now_time: Date.parse('2026-12-26T23:59:59+08:00') / 1000 }))
    expect(app.server.calls('merchant.year_goods')[0].body.page).toBe(1)
    // The seven picks split into 3 and 4, and the eight flash goods are cut to 5.
    expect([page.jingxuan.length, page.jingxuanMore.length, page.killGoods.length, page.yearGoods.length]).toEqual([3, 4, 5, 15])
    expect(page.classify).toEqual(CLASSIFY)
    expect(app.ui.loading).toBe(false)
  })

  it('three picks or fewer are all cards', async () => {
    const { page } = await festival({ picks: goods(100, 3) })
    expect([page.jingxuan.length, page.jingxuanMore.length]).toEqual([3, 0])
  })

  // The second reply carries three picks with new ids, 200 to 202, against the first reply's 100
  // to 106. The cards take the new ones, while 103 to 106 stay in the row because three picks
  // leave nothing to put there.
  it('exactly three picks after a page that had more: they become the cards, the scrolling picks stay', async () => {
    const { app, page } = await festival()
    app.server.on('merchant.year_goods', { code: 1, data: { classify: CLASSIFY, jingxuan: goods(200, 3), year_goods: goods(2000, 4) } })
    page.onReachBottom()
    await app.settle()
    expect(page.jingxuan.map((g) => g.id)).toEqual([200, 201, 202])
    expect(page.jingxuanMore.map((g) => g.id)).toEqual([103, 104, 105, 106])
  })

  it('pages on reaching the bottom until a short page, then asks for nothing more', async () => {
    const { app, page } = await festival()
    page.onReachBottom()
    await app.settle()
    // Page 2 held 4 goods, fewer than 15, so this reach must not ask for page 3. The total is 15 +
    // 4 = 19.
    page.onReachBottom()
    await app.settle()
    expect(app.server.calls('merchant.year_goods').map((c) => c.body.page)).toEqual([1, 2])
    expect([page.yearGoods.length, page.list.finished]).toEqual([19, true])
  })

  it('a refused page ends the list and shows the server\'s message; what is shown stays', async () => {
    const { app, page } = await festival()
    app.server.on('merchant.year_goods', { code: 0, msg: '活动已结束' })
    page.onReachBottom()
    await app.settle()
    // A refusal finishes the list, so this reach adds neither a request nor a second message.
    page.onReachBottom()
    expect([app.ui.toasts, page.yearGoods.length, app.server.calls('merchant.year_goods').length]).toEqual([['活动已结束'], 15, 2])
  })

  it('pull-down empties everything, reloads page 1 and the strip, and stops after 1000 ms; an earlier reply is dropped', async () => {
    const { app, page } = await festival()
    // Holds back the page 2 reply so that it can be delivered after the pull-down has started.
    let late: (() => void) | undefined
    app.server.on('merchant.year_goods', (body: any) => new Promise((resolve) => {
      late = () => resolve({ code: 1, data: { classify: [], jingxuan: [], year_goods: goods(body.page * 1000, 15) } })
    }))
    page.onReachBottom()
    await app.settle()
    const stale = late!
    app.server.on('merchant.year_goods', { code: 1, data: { classify: CLASSIFY, jingxuan: goods(100, 2), year_goods: goods(5000, 6) } })
    app.app.ctx.router.pullDown()
    // Read before anything settles: the pull-down empties the lists at once, without waiting for
    // the new replies.
    expect([page.classify, page.jingxuan, page.killGoods, page.yearGoods]).toEqual([[], [], [], []])
    // The old reply lands after the reset. Its 15 goods and its empty category and pick lists must
    // not touch the reloaded page.
    stale()
    await app.settle()
    expect(page.yearGoods.map((g) => g.id)).toEqual(goods(5000, 6).map((g) => g.id))
    // The new rows are in but the refresh mark still turns, since it waits for its own 1000 ms and
    // not for the replies.
    expect([page.jingxuan.length, page.killGoods.length, spinning(app)]).toEqual([2, 5, true])
    await app.advance(1000)
    expect(spinning(app)).toBe(false)
  })

  describe('the count-down to midnight', () => {
    it('starts at 1:01:30 at 22:58:30 and reads 1:01:29 a second later', async () => {
      const { app, page } = await festival()
      // From 22:58:30 to midnight is 3690 seconds: one hour leaves 90, which is 1 minute and 30
      // seconds.
      expect(page.countDown).toBe('1:01:30')
      await app.advance(1000)
      expect(page.countDown).toBe('1:01:29')
    })

    it('stops at 0:00:00 and the page\'s timer goes with the page', async () => {
      const { app, page } = await festival({ now: '2026-12-26T23:59:58+08:00' })
      // Two seconds remain and five pass, so the extra ticks must leave the clock at zero instead
      // of going negative.
      await app.advance(5000)
      expect(page.countDown).toBe('0:00:00')
      const other = await festival({ now: '2026-12-26T23:00:00+08:00' })
      // After unloading, three seconds pass and the text still reads the 3600 seconds it started
      // with, which shows the timer was cleared.
      other.page.onUnload()
      await other.app.advance(3000)
      expect(other.page.countDown).toBe('1:00:00')
    })

    // The count-down starts with a strip that has goods. An empty, refused or null reply leaves it
    // at its initial 0:00:00, and even the refusal's message is not shown.
    it.each([
      [{ code: 1, data: { result: [] } }],
      [{ code: 0, msg: '暂无秒杀' }],
      [{ code: 1, data: null }],
    ])('a strip reply %j leaves the count-down and goods as they were', async (reply) => {
      const { app, page } = await festival({ killReply: reply })
      expect([page.countDown, page.killGoods, app.ui.toasts]).toEqual(['0:00:00', [], []])
    })

    // These cases cover borrowing: at 2:00:00 the seconds and the minutes both become 59 and the
    // hour drops to 1. Minutes and seconds are padded to two figures, hours are not.
    it.each([
      [{ hours: 0, minutes: 9, seconds: 5 }, '0:09:05', '0:09:04'],
      [{ hours: 2, minutes: 0, seconds: 0 }, '2:00:00', '1:59:59'],
      [{ hours: 0, minutes: 1, seconds: 0 }, '0:01:00', '0:00:59'],
      [{ hours: 0, minutes: 0, seconds: 0 }, '0:00:00', '0:00:00'],
    ])('%j reads %s, then %s', (clock, now, next) => {
      expect([clockText(clock), clockText(tick(clock))]).toEqual([now, next])
    })
  })

  // A stock that is not a number, such as "无限大", counts as no limit and never as sold out; zero
  // and below refuse the purchase.
  it.each([
    ['0', true],
    ['-2', true],
    [0, true],
    ['无限大', false],
    ['12', false],
  ])('a good with stock %j: sold out %s', async (stock, soldOut) => {
    const { app, page } = await festival()
    page.buy(good(8001, stock))
    expect(app.ui.toasts).toEqual(soldOut ? ['商品已售罄'] : [])
    // When the purchase is refused, the last request is still the one that opened this page.
    expect(app.nav.requests.at(-1)?.url).toBe(soldOut ? '/pages/merchant/necessities/index' : '/pages/merchant/necessities/commodity?id=8001')
  })

  it('opens a category, a tile, the flash-sale page and a flash item\'s own route', async () => {
    const { app, page } = await festival()
    page.openClassify(CLASSIFY[0])
    page.openType(4)
    page.openSeckill()
    page.openKill({ url: '/pages/merchant/commodity/commodity?id=7' })
    // An item without a route falls back to the flash-sale page, the same place openSeckill()
    // goes.
    page.openKill({ url: '' })
    expect(app.nav.requests.slice(-5).map((r) => r.url)).toEqual([
      '/pages/merchant/necessities/goodsList?id=30274&title=%E8%85%8A%E5%91%B3%E7%89%B9%E4%BA%A7',
      '/pages/merchant/necessities/goodsList?goods_type=4&title=%E9%A2%84%E5%94%AE%EF%BC%9A%E5%A5%BD%E8%B4%A7%E7%B2%BE%E9%80%89',
      '/pages/seckill/seckill',
      '/pages/merchant/commodity/commodity?id=7',
      '/pages/seckill/seckill',
    ])
  })

  it('shares the market as a web page; the popup stays open', async () => {
    const { app, page } = await festival()
    page.openShare()
    page.share('WXSceneTimeline')
    // The share call is read after pending work has settled.
    await app.settle()
    expect(app.platform.callsOf('weixin.share')).toEqual([{
      provider: 'weixin', scene: 'WXSceneTimeline', type: 0, title: '岱泽年货节', summary: app.app.ctx.settings.festivalShareSummary,
      href: 'https://api.helinwoye.com/index/school/index/#/pages/merchant/necessities/index',
      imageUrl: expect.stringMatching(/\/static\/h5\/nianhuo\.png$/),
    }])
    // Sharing does not close the popup that openShare() opened.
    expect(page.showShare).toBe(true)
  })
})

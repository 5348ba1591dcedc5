/*
 * Checks the two coupon centre pages and the function that turns a coupon into card values. A
 * shared helper opens either page with the same scripted tabs, advert and coupons, so differences
 * in the requests come from the pages themselves. The tests change the tab or the search text, let
 * the app settle, and compare the bodies sent with the list left on the page. One test holds a
 * reply back to bring answers in out of order.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies as sent } from '@/testing'
import type CouponCentrePage from './index'
import type CouponCentre2Page from './index2'
import { marketCard } from './marketCard'

/**
 * `ico` is the category code: a tapped tab's `ico` becomes the `classify` of the next list
 * request, while its `id` is not sent.
 */
const TABS = [{ id: 1, name: '美食餐饮', ico: 20001 }, { id: 2, name: '生鲜果蔬', ico: 20002 }]
const VOUCHER = { id: 7, red_packet_type: 1, coupon_title: '满20减4', price: '1.00', discount: '4.00', full_money: '20.00', num: 200, surplus: 133, stock: 67, is_share: 1 }
const COMBO = { id: 8, red_packet_type: 2, coupon_title: '牛肉面双人套餐', price: '29.90', discount: '42.00', num: 120, surplus: 74, stock: 46 }

async function centre(path: 'index' | 'index2') {
  const app = await createTestApp({ storage: {} })
  // One endpoint serves both the tabs and the banner, told apart by `type`: 9 gets the tabs, any
  // other value the advert.
  app.server.on('user.AdList', (body) => ({ code: 1, data: body.type == 9 ? TABS : [{ id: 18, image: '/files/banner/coupon.svg', url: '/pages/userModule/discountCoupon/index' }] }))
  // Category 20002 is the empty one, which lets a test see a list disappear by choosing the second
  // tab.
  app.server.on('coupon.NewIndexList', (body) => ({ code: 1, data: { list: body.classify == 20002 ? [] : [VOUCHER, COMBO] } }))
  const page = await app.open<CouponCentrePage & CouponCentre2Page>(`/pages/userModule/discountCoupon/${path}`)
  return { app, page }
}

describe('a coupon card', () => {
  it('shows the sales as num less surplus, the split price and what the kind carries', () => {
    // Sold is 200 - 133 = 67, and the price 1.00 splits into "1" and ".00" so the view can show
    // the parts separately.
    expect(marketCard(VOUCHER)).toMatchObject({ kind: 1, sold: 67, whole: '1', cents: '.00', discount: '4.00', full: '20.00', stock: '67', share: true })
    expect(marketCard(COMBO)).toMatchObject({ kind: 2, sold: 46, whole: '29', cents: '.90', share: false })
    // nothing missing reaches the screen as NaN: no numbers sold below 0
    expect(marketCard({ id: 9, surplus: 5 })).toMatchObject({ kind: NaN, sold: 0, price: '', whole: '0', cents: '.00' })
  })
})

describe('the coupon centre', () => {
  it('loads every category\'s coupons and the tabs; a tab and each change of the text ask again at once', async () => {
    const { app, page } = await centre('index')
    expect(sent(app, 'coupon.NewIndexList')).toEqual([{ classify: 0, coupon_title: '' }])
    expect(page.couponList).toHaveLength(2)
    expect(page.classlist).toHaveLength(2)
    // The category code starts at 0, which matches neither tab's `ico`, so none is marked until a
    // tap.
    expect(page.classlist.some((t) => page.isChosen(t))).toBe(false)
    page.chooseTab(TABS[1])
    // Read before the app settles: `chooseTab` empties the list at once, so the old category's
    // coupons don't stay under the new tab while the reply is on its way.
    expect(page.couponList).toEqual([])
    await app.settle()
    expect(page.isChosen(TABS[1])).toBe(true)
    // The three changes come without a pause, and three requests are expected, so typing is not
    // debounced.
    for (const text of ['牛', '牛肉', '牛肉面']) page.search(text)
    await app.settle()
    expect(sent(app, 'coupon.NewIndexList').slice(-3)).toEqual(['牛', '牛肉', '牛肉面'].map((coupon_title) => ({ classify: 20002, coupon_title })))
  })

  it('drops a reply of an earlier text; a failed reply leaves the list as it was and shows nothing', async () => {
    const { app, page } = await centre('index')
    const late: ((v: unknown) => void)[] = []
    // The reply for the first text waits until the test resolves it; other texts are answered
    // directly.
    app.server.on('coupon.NewIndexList', (body) => (body.coupon_title === '慢' ? new Promise((r) => late.push(r)).then(() => ({ code: 1, data: { list: [COMBO] } })) : { code: 1, data: { list: [VOUCHER] } }))
    page.search('慢')
    page.search('快')
    await app.settle()
    // Released after the newer reply. Loading was request 1, "慢" 2 and "快" 3, so the late answer
    // carries 2 against a `listCall` of 3 and is dropped.
    late[0](null)
    await app.settle()
    expect(page.couponList.map((c) => c.id)).toEqual([7])
    app.server.on('coupon.NewIndexList', { code: 0, msg: '系统繁忙' })
    page.search('')
    await app.settle()
    // The emptiness comes from `search`, which clears the list before asking. The failed reply
    // returns before touching the list.
    expect(page.couponList).toEqual([])
    expect(app.ui.toasts).toEqual([])
  })

  it('opens a coupon\'s detail; the campaign cards reserve in their batch; the grid toggles', async () => {
    const { app, page } = await centre('index')
    // Forgets the navigation that opened the page, so that the comparison below holds the taps
    // alone.
    app.nav.requests.length = 0
    page.openCoupon(VOUCHER)
    // Without an id there is no detail page to open, so this tap must leave no request behind.
    page.openCoupon({ coupon_title: 'no id' })
    page.reserve(2)
    page.toggleTabs()
    expect(page.height0).toBe(true)
    expect(app.nav.requests.map((r) => r.url)).toEqual(['/pages/userModule/discountCoupon/detail?coupon_id=7', '/pages/userModule/discountCoupon/nextActive?batch=2'])
  })
})

describe('the second coupon centre', () => {
  it('loads code 20001 first; the tabs mark their first without asking again, and a tap on it loads its list', async () => {
    const { app, page } = await centre('index2')
    // The list is requested ahead of the two advert calls, so the first category code cannot come
    // from the tabs' reply.
    expect(app.server.calls().map((c) => c.fn).slice(-3)).toEqual(['coupon.NewIndexList', 'user.AdList', 'user.AdList'])
    expect(sent(app, 'coupon.NewIndexList')[0]).toEqual({ classify: 20001, coupon_title: '' })
    expect(page.isChosen(TABS[0])).toBe(true)
    // Still one list request after the tabs arrived: marking the first tab must not load the same
    // list again.
    expect(app.server.calls('coupon.NewIndexList')).toHaveLength(1)
    page.chooseTab(TABS[1])
    await app.settle()
    expect(page.isNo).toBe(true)
    page.chooseTab(TABS[0])
    await app.settle()
    expect(page.isNo).toBe(false)
    expect(page.ads).toHaveLength(1)
    page.openAd(page.ads[0])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/discountCoupon/index')
  })

  it('hides the loading mark whatever the ads\' replies, a transport failure too', async () => {
    const app = await createTestApp({ storage: {} })
    app.server.on('coupon.NewIndexList', { code: 1, data: { list: [] } })
    // The two advert calls fail differently: the tabs are refused with code 0, while the banner's
    // call gets no reply at all.
    app.server.on('user.AdList', (body) => (body.type == 9 ? { code: 0, msg: '失败' } : undefined))
    const page = await app.open<CouponCentre2Page>('/pages/userModule/discountCoupon/index2')
    expect(app.ui.loading).toBe(false)
    expect(page.classlist).toEqual([])
    expect(page.banner).toEqual([])
  })
})

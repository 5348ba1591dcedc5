/*
 * Drives the older my page through a test app with scripted server replies, a recorded navigator
 * and a scripted scanner. The my2 helper registers the replies, starts the app and opens the page,
 * so the first showing has already run when a test gets the page. Tests then call the page's
 * methods directly and compare its fields, the requests sent and the last navigation. Calling
 * onShow by hand stands for a further showing, and settle or advance lets the pending replies
 * arrive.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { fail } from '@/platform/memory'
import type My2Page from './my2'

/**
 * The empty nickname, the default picture path and the empty type name each push the page onto a
 * fallback: 未设置昵称, the head icon and 普通会员.
 */
const USER = { id: 7, user_nickname: '', mobile: '13812345678', image: '/default_img.png', balance: '12.50', cardNum: 3, type_name: '' }

/**
 * With a user the app starts with a token and a talent token in storage; with null or nothing it
 * starts logged out. The setup callback runs before start, because replies registered later would
 * miss the first showing.
 */
async function my2(user?: Record<string, unknown> | null, setup?: (app: TestApp) => void): Promise<{ app: TestApp; page: My2Page }> {
  const app = await createTestApp(user ? { storage: { token_mobile: 'T1', talent_token: 'TT' }, launch: false } : { launch: false })
  if (user) app.server.on('user.userInfo', { code: 1, data: user })
  app.server.on('merchant.getMerchant', { code: 1, msg: { id: 31 } })
  setup?.(app)
  await app.start()
  const page = await app.open<My2Page>('/pages/tabBar/my/my2')
  return { app, page }
}

const lastNav = (app: TestApp) => app.nav.requests.at(-1)?.url

describe('older my layout: each showing', () => {
  it('ends the talent sign-in, asks the counters and the coupons, refreshes the merchant, not the user', async () => {
    const { app, page } = await my2(USER, (app) => {
      app.server.on('merchant.MerchantCollectNum', { code: 1, data: 4 })
      app.server.on('user.GoodHistoryNum', { code: 1, data: 18 })
      // A refused reply that still carries a number: the review counter has to stay 0 instead of
      // becoming 99.
      app.server.on('user.OrderDiscussNum', { code: 0, data: 99 })
      // Type 1 brings two coupons and type 2 one; with the three from userList_zf the sum is 6.
      app.server.on('coupon.userList', (body) => ({ code: 1, data: { list: body.type == 1 ? [{}, {}] : [{}] } }))
      app.server.on('coupon.userList_zf', { code: 1, data: { list: [{}, {}, {}] } })
    })
    expect(app.storage.get('talent_token')).toBeUndefined()
    expect(page.counts).toEqual({ collect: 4, history: 18, review: 0 })
    expect(app.server.calls('merchant.MerchantCollectNum')[0].body.user_id).toBe(7)
    expect(page.couponCount).toBe(6)
    expect(app.server.calls('coupon.userList').map((c) => [c.body.type, c.body.status])).toEqual([[1, 0], [2, 0]])
    expect(app.server.calls('coupon.userList_zf')[0].body.status).toBe(0)
    // Starting the app may already have sent these requests, so the second showing is measured
    // against the totals so far.
    const users = app.server.calls('user.userInfo').length
    const merchants = app.server.calls('merchant.getMerchant').length
    page.onHide()
    page.onShow()
    await app.settle()
    // Still 6 and not 12, because each showing sets the sum back to 0 before adding its own
    // replies.
    expect(page.couponCount).toBe(6)
    expect(app.server.calls('user.userInfo')).toHaveLength(users)
    expect(app.server.calls('merchant.getMerchant')).toHaveLength(merchants + 1)
  })

  it('coupon replies of an earlier showing are not added to the new count', async () => {
    const { app, page } = await my2(USER, (app) => {
      // The 100 ms delay keeps the first showing's two replies on their way when onShow runs
      // again.
      app.server.on('coupon.userList', () => new Promise((r) => setTimeout(() => r({ code: 1, data: { list: [{}] } }), 100)))
      app.server.on('coupon.userList_zf', { code: 1, data: { list: null } })
    })
    page.onShow()
    await app.advance(200)
    // Four userList replies arrive with one coupon each, but only the two of the second showing
    // count; without the round check the sum would be 4. The null list adds nothing.
    expect(page.couponCount).toBe(2)
  })

  it('asks for slot 4 and checkConsume once, when it is ready', async () => {
    const { app, page } = await my2(USER, (app) => {
      app.server.on('user.AdList', { code: 1, data: [{ id: 1, image: '/uploads/ad/a.jpg', url: '/pages/merchant/shop/shop?id=3', name: '开业' }, { id: 2 }] })
      app.server.on('coupon.checkConsume', { code: 1 })
    })
    // Counts only the requests for slot 4, so AdList calls with another type do not disturb the
    // result.
    const slot4 = () => app.server.calls('user.AdList').filter((c) => c.body.type == 4)
    expect(slot4()).toHaveLength(1)
    expect(app.server.calls('coupon.checkConsume')[0].body.consume_id).toBe(1)
    expect(page.ad?.id).toBe(1)
    page.openAd()
    expect(lastNav(app)).toBe('/pages/merchant/shop/shop?id=3')
    page.onShow()
    await app.settle()
    // The advertisement is asked for in onReady, so showing the page again sends no second
    // request.
    expect(slot4()).toHaveLength(1)
  })
})

describe('older my layout: what it shows', () => {
  it('a user with a mobile and no nickname, the default picture, the member line and the city', async () => {
    const { app, page } = await my2(USER)
    expect(page.name).toBe('未设置昵称')
    expect(page.avatar).toBe(app.store.staticPath + '/static/image/icon/head.png')
    expect(page.memberLine).toBe('普通会员')
    expect([page.balanceText, page.cardNumText]).toEqual(['12.50', '3'])
    expect(page.cityText).toBe('芩洲市')
    app.store.cityselect({ cityName: '成都市', cityCode: '028' })
    // The page copies the city from the store in onShow, so the new choice appears only after
    // another showing.
    page.onShow()
    expect(page.cityText).toBe('成都市')
  })

  it('a logged-out user', async () => {
    const { page } = await my2(null)
    expect([page.name, page.memberLine, page.balanceText, page.cardNumText]).toEqual(['游客', '未登录', '0', '0'])
  })

  it('the assets lead to the wallet and member cards without login, the coupons with it', async () => {
    const { app, page } = await my2(null)
    page.openWallet()
    expect(lastNav(app)).toBe('/pages/appmerchant/index/bankCard/index-wallet?isMerchants=2')
    page.openMemberCards()
    expect(lastNav(app)).toBe('/pages/merchant/members/myMembers')
    // Unlike the wallet and the member cards, the coupons pass the login flag to $navTo, which
    // sends a logged-out user to the login page.
    page.openCoupons()
    expect(lastNav(app)).toBe('/pages/login/login')
    page.openShopFunctions()
    expect(lastNav(app)).toBe('/pages/appmerchant/index/index2')
  })
})

describe('older my layout: scan', () => {
  it('opens the login page while logged out, without scanning', async () => {
    const { app, page } = await my2(null)
    page.scan()
    expect(lastNav(app)).toBe('/pages/login/login')
    expect(app.platform.callsOf('scanner.scan')).toHaveLength(0)
  })

  // Each row holds the case name, the scanned text, the expected page and the expected toasts. An
  // undefined page means that no navigation may be requested.
  it.each([
    ['a collection code without "#"', 'https://web.example/pages/publicPage/pay?merchant_id=31', undefined, ['https://web.example/pages/publicPage/pay?merchant_id=31']],
    ['another page path', '/pages/merchant/shop/shop?id=5', '/pages/merchant/shop/shop?id=5', []],
  ])('%s', async (_case, text, url, toasts) => {
    const { app, page } = await my2(USER)
    app.platform.scanResults.push(text)
    const count = app.nav.requests.length
    page.scan()
    await app.settle()
    expect(app.platform.callsOf('scanner.scan')).toEqual([{ onlyFromCamera: true }])
    if (url) expect(lastNav(app)).toBe(url)
    else expect(app.nav.requests).toHaveLength(count)
    expect(app.ui.toasts).toEqual(toasts)
  })

  it('a collection code opens the payment page after "#" (its text is shown when it cannot open); a cancelled scan does nothing', async () => {
    const { app, page } = await my2(USER)
    const text = 'https://web.example/index/school/index/#/pages/publicPage/pay?merchant_id=31'
    // The queue serves two scans: the first gets the collection code, the second fails as a
    // cancelled scan does.
    app.platform.scanResults.push(text, fail())
    page.scan()
    await app.settle()
    expect(lastNav(app)).toBe('/pages/publicPage/pay?merchant_id=31')
    // The page must really be on the stack, since a failed opening would show the scanned text as
    // a toast.
    expect(app.nav.stack.some((e) => e.path === 'pages/publicPage/pay')).toBe(true)
    expect(app.ui.toasts).not.toContain(text)
    const count = app.nav.requests.length
    page.scan()
    await app.settle()
    expect(app.nav.requests).toHaveLength(count)
  })
})

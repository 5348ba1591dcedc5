/*
 * Checks the my tab in a test app: the user card and figures, the entries, the merchant, staff and
 * provider checks, the application, the hotline and the picture fallback. myTab starts the app as
 * a logged-in user or a guest and opens the tab. The cases then register the reply they need, tap
 * an entry or call the page, and read toasts, the loading mark and the latest navigation request.
 * Delayed steps are tested on both sides of their limit with advance().
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type MyPage from './my'
import { maskedCard } from './my'

const USER = { id: 7, user_nickname: '王小明', mobile: '13812345678', image: '/uploads/avatar/7.jpg', balance: '56.80', cash_card_no: '6222021234567890123', my_integral: 120 }

/** the my tab, with a logged-in user when `user` is given */
async function myTab(user?: Record<string, unknown> | null, merchant?: unknown): Promise<{ app: TestApp; page: MyPage }> {
  // The launch is held back so that the server's replies are registered before start(). No login
  // is performed by hand; with a token in storage the user's record has to come from
  // user.userInfo.
  const app = await createTestApp(user ? { storage: { token_mobile: 'T1' }, launch: false } : { launch: false })
  if (user) {
    app.server.on('user.userInfo', { code: 1, data: user })
    // The merchant record sits in msg, not in data. Because of ??, an empty string passed by a
    // case is kept as "no record", and just a missing argument gets the default.
    app.server.on('merchant.getMerchant', { code: 1, msg: merchant ?? { id: 31, intoa: null } })
  }
  await app.start()
  app.globals.$navTo('/pages/tabBar/my/my')
  await app.settle()
  return { app, page: app.nav.top<MyPage>() }
}

/**
 * Reads the requests, not the page stack, so a navigation can be checked before it has settled.
 */
const lastNav = (app: TestApp) => app.nav.requests.at(-1)?.url

describe('my tab: card and figures', () => {
  it('shows the logged-in user and refreshes the record each time the tab is shown', async () => {
    const { app, page } = await myTab(USER)
    expect(page.name).toBe('王小明')
    expect(page.phoneLine).toBe('13812345678')
    expect(page.balanceText).toBe('56.80元')
    // Just the last four digits of 6222021234567890123 are shown, 0123.
    expect(page.cardText).toBe('**** **** **** 0123')
    expect(page.integralText).toBe('120分')
    // Opening the tab has already asked for the record, so the case counts the increase instead of
    // a fixed number.
    const before = app.server.calls('user.userInfo').length
    app.server.on('user.userInfo', { code: 1, data: { ...USER, balance: '60.00' } })
    page.onShow()
    await app.settle()
    expect(app.server.calls('user.userInfo').length).toBe(before + 1)
    expect(page.balanceText).toBe('60.00元')
  })

  // The name falls from the nickname to the mobile and then to 游客; an empty text counts as
  // missing. The phone line has no substitute and stays empty.
  it.each([
    [{ id: 1, mobile: '13900001111' }, '13900001111', '13900001111'],
    [{ id: 1, user_nickname: '', mobile: '' }, '游客', ''],
  ])('falls back from the nickname: %o', async (user, name, phone) => {
    const { page } = await myTab(user)
    expect([page.name, page.phoneLine]).toEqual([name, phone])
  })

  it('a field that holds a record shows nothing of it, never "[object Object]"', async () => {
    // Each wrong field takes its usual fallback: the name becomes the mobile, the balance 0元 and
    // the card the prompt to bind one.
    const { page } = await myTab({ ...USER, user_nickname: { first: '王' }, balance: { amount: 5 }, cash_card_no: { no: '6222' } })
    expect([page.name, page.balanceText, page.cardText]).toEqual(['13812345678', '0元', '绑定银行卡'])
  })

  it('shows a logged-out user as a guest with zero figures', async () => {
    const { page } = await myTab(null)
    expect([page.name, page.phoneLine, page.balanceText, page.integralText, page.cardText]).toEqual(['游客', '', '0元', '0分', '绑定银行卡'])
  })

  // A number shorter than four digits is shown whole after the stars, and an empty or null one
  // gives the prompt.
  it.each([
    ['6222021234567890123', '**** **** **** 0123'],
    ['1234', '**** **** **** 1234'],
    ['12', '**** **** **** 12'],
    ['', '绑定银行卡'],
    [null, '绑定银行卡'],
  ])('masks the bank card %s', (no, shown) => {
    expect(maskedCard(no)).toBe(shown)
  })

  it('the card opens personal information when logged in, the login page otherwise', async () => {
    const a = await myTab(USER)
    a.page.openCard()
    expect(lastNav(a.app)).toBe('/pages/my/set/set')
    const b = await myTab(null)
    b.page.openCard()
    expect(lastNav(b.app)).toBe('/pages/login/login')
  })

  it('entries with login lead to the login page while logged out', async () => {
    const { app, page } = await myTab(null)
    page.tap(page.entry(7))
    expect(lastNav(app)).toBe('/pages/login/login')
    page.openSettings()
    expect(lastNav(app)).toBe('/pages/login/login')
  })

  it('entries open their pages when logged in', async () => {
    const { app, page } = await myTab(USER)
    page.tap(page.entry(5))
    expect(lastNav(app)).toBe('/pages/appmerchant/index/bankCard/index-wallet?isMerchants=2')
    page.tap(page.entry(12))
    expect(lastNav(app)).toBe('/pages/wmall/my/list/list')
    // Entry 9 is tapped next and must not navigate, which shows as an unchanged count.
    const count = app.nav.requests.length
    page.tap(page.entry(9))
    expect(app.nav.requests.length).toBe(count)
  })
})

describe('my tab: merchant check', () => {
  it.each([
    [2, '/pages/appmerchant/index/index2'],
    [1, '/pages/appmerchant/index/index'],
  ] as const)('a merchant of status 2 reaches the workbench of kind %i', async (kind, url) => {
    const { app, page } = await myTab(USER)
    // The reply is a function so that the loading mark can be examined while the request is under
    // way; after settle() it has already gone.
    app.server.on('merchant.Merchant_status', () => {
      expect([app.ui.loading, app.platform.loadingTitle]).toEqual([true, '商户验证中'])
      return { code: 1, data: { status: 2 } }
    })
    // Two entries lead to the same check with a different kind: entry 2 asks for kind 2, entry 13
    // for kind 1.
    page.tap(page.entry(kind === 2 ? 2 : 13))
    await app.settle()
    expect(app.ui.loading).toBe(false)
    expect(lastNav(app)).toBe(url)
    expect(app.ui.toasts).toEqual([])
  })

  it('code 1 with another status toasts and opens the application 1000 ms later', async () => {
    const { app, page } = await myTab(USER)
    // Code 1 alone is not enough: the workbench opens for status 2, and status 1 here is treated
    // as not being a merchant.
    app.server.on('merchant.Merchant_status', { code: 1, data: { status: 1 } })
    page.merchantCheck(2)
    await app.settle()
    expect(app.ui.toasts).toEqual(['您还不是商户'])
    // The toast is there at once, but at 999 ms the application must not be open yet; the next
    // millisecond opens it.
    await app.advance(999)
    expect(lastNav(app)).not.toBe('/pages/my/merchans_apply/merchans_apply')
    await app.advance(1)
    expect(lastNav(app)).toBe('/pages/my/merchans_apply/merchans_apply')
  })

  it('another code only toasts', async () => {
    const { app, page } = await myTab(USER)
    app.server.on('merchant.Merchant_status', { code: 0, msg: 'token无效' })
    const count = app.nav.requests.length
    page.merchantCheck(1)
    // Waits well past the 1000 ms after which the other refusal navigates, so a late navigation
    // would be noticed.
    await app.advance(2000)
    expect(app.ui.toasts).toEqual(['您还不是商户'])
    expect(app.nav.requests.length).toBe(count)
  })

  it.each([
    ['before any login', null],
    ['after a logout', 'logout'],
  ])('opens the login page %s without asking the server', async (_case, how) => {
    const { app, page } = await myTab(how ? USER : null)
    // The second row begins with a loaded user and logs out, so data left from the earlier login
    // must not let the check through.
    if (how) app.store.login_out()
    page.merchantCheck(2)
    await app.settle()
    expect(app.server.calls('merchant.Merchant_status')).toHaveLength(0)
    expect(lastNav(app)).toBe('/pages/login/login')
  })

  it('a double tap asks once; a transport failure hides the mark and lets it be asked again', async () => {
    const { app, page } = await myTab(USER)
    page.merchantCheck(2)
    // Comes before the first request has settled, so it must be ignored. No reply is registered
    // for this function, which makes the request fail; the check has to be free again afterwards.
    page.merchantCheck(2)
    await app.settle()
    expect(app.server.calls('merchant.Merchant_status')).toHaveLength(1)
    expect(app.ui.loading).toBe(false)
    page.merchantCheck(2)
    await app.settle()
    expect(app.server.calls('merchant.Merchant_status')).toHaveLength(2)
  })
})

describe('my tab: staff and provider checks', () => {
  it('copies the staff rights into the user record and opens the staff centre', async () => {
    const { app, page } = await myTab(USER)
    app.server.on('auto_setOrder.loginStaff', { code: 1, data: { merchant_message_id: 31, staff_auth: '1,2' } })
    page.tap(page.entry(16))
    // Read right after the tap, before settle(), because the mark is gone once the reply has been
    // handled.
    expect(app.platform.loadingTitle).toBe('验证中')
    await app.settle()
    expect(app.store.userInfo.staff_auth).toBe('1,2')
    expect(lastNav(app)).toBe('/pages/staff/index/index')
  })

  // Code 1 does not make somebody staff: the data must be a record that names a shop in
  // merchant_message_id. The first row carries staff_auth without one, and those rights must not
  // reach the user record.
  it.each([
    ['data without a shop', { code: 1, data: { staff_auth: '1' } }],
    ['no data', { code: 0, msg: '不是员工' }],
    ['data that is not a record', { code: 1, data: 'x' }],
  ])('%s: "您还不是店员", then the application after 1000 ms', async (_case, reply) => {
    const { app, page } = await myTab(USER)
    app.server.on('auto_setOrder.loginStaff', reply)
    page.staffCheck()
    await app.settle()
    expect(app.ui.toasts).toEqual(['您还不是店员'])
    expect(app.store.userInfo.staff_auth).toBeUndefined()
    await app.advance(1000)
    expect(lastNav(app)).toBe('/pages/my/merchans_apply/merchans_apply')
  })

  // Unlike the merchant and provider checks, this one does not look at the login first; the
  // server's refusal produces the toast.
  it('asks the server even without a login', async () => {
    const { app, page } = await myTab(null)
    app.server.on('auto_setOrder.loginStaff', { code: 0, msg: 'token不能为空' })
    page.staffCheck()
    await app.settle()
    expect(app.server.calls('auto_setOrder.loginStaff')).toHaveLength(1)
    expect(app.ui.toasts).toEqual(['您还不是店员'])
  })

  it('a provider reaches the provider centre', async () => {
    const { app, page } = await myTab(USER)
    // An empty record is enough here, since the provider check goes by the code.
    app.server.on('Service.serviceCenter', { code: 1, data: {} })
    page.tap(page.entry(3))
    await app.settle()
    expect(lastNav(app)).toBe('/pages/appmerchant/cooperation/serviceProviders')
  })

  it('a refused provider sees the message, then the partner form 500 ms later', async () => {
    const { app, page } = await myTab(USER)
    app.server.on('Service.serviceCenter', { code: 0, msg: '您还未申请服务商' })
    page.providerCheck()
    await app.settle()
    expect(app.ui.toasts).toEqual(['您还未申请服务商'])
    await app.advance(499)
    expect(lastNav(app)).not.toBe('/pages/appmerchant/cooperation/index')
    await app.advance(1)
    expect(lastNav(app)).toBe('/pages/appmerchant/cooperation/index')
    // Counting the requests makes sure that the delayed step opens the form once and not twice.
    expect(app.nav.requests.filter((r) => r.url === '/pages/appmerchant/cooperation/index')).toHaveLength(1)
  })

  it('without a login: the login page, and "你还未登录" 500 ms later', async () => {
    const { app, page } = await myTab(null)
    page.providerCheck()
    // The login page is requested at once and the message follows 500 ms later, the reverse of the
    // refusal above, where the message comes first.
    expect(lastNav(app)).toBe('/pages/login/login')
    await app.advance(499)
    expect(app.ui.toasts).toEqual([])
    await app.advance(1)
    expect(app.ui.toasts).toEqual(['你还未登录'])
    expect(app.server.calls('Service.serviceCenter')).toHaveLength(0)
  })
})

describe('my tab: merchant application and hotline', () => {
  // Just status 1 inside intoa leads to the waiting page. Another status, no intoa or no merchant
  // record at all leads to the application form.
  it.each([
    [{ id: 31, intoa: { status: 1 } }, '/pages/appmerchant/cooperation/succWait'],
    [{ id: 31, intoa: { status: 2 } }, '/pages/my/merchans_apply/merchans_apply'],
    [{ id: 31 }, '/pages/my/merchans_apply/merchans_apply'],
    ['', '/pages/my/merchans_apply/merchans_apply'],
  ])('merchant record %o leads "商户入驻" to %s', async (merchant, url) => {
    const { app, page } = await myTab(USER, merchant)
    page.tap(page.entry(15))
    // There is no settle() between the tap and this line: the choice uses the merchant record
    // loaded at the start, without asking the server again.
    expect(lastNav(app)).toBe(url)
    expect(app.server.calls('merchant.Merchant_status')).toHaveLength(0)
  })

  it('the hotline popup calls the customer-service number of the settings', async () => {
    const { app, page } = await myTab(USER)
    page.tap(page.entry(14))
    expect(page.show).toBe(true)
    page.callHotline()
    expect(app.platform.callsOf('device.makePhoneCall')).toEqual([app.app.ctx.settings.servicePhone])
    // Opened again first, so that closing is tested from an open popup whatever the call has left
    // behind.
    page.openHotline()
    page.closeHotline()
    expect(page.show).toBe(false)
  })
})

describe('my tab: a picture that cannot be loaded', () => {
  it('shows the default picture until the user has another one', async () => {
    const { app, page } = await myTab(USER)
    // The user's image is a path; the store puts this address in front of it.
    app.store.httpImgd('https://img.example')
    expect(page.avatar).toBe('https://img.example/uploads/avatar/7.jpg')
    page.avatarFailed()
    expect(page.avatar).toBe(app.store.staticPath + '/static/image/icon/head.png')
    // The failure belongs to the picture that failed, not to the page: a record with another image
    // path shows that picture again without a reset.
    app.store.getUserInfo({ ...USER, image: '/uploads/avatar/7b.jpg' })
    expect(page.avatar).toBe('https://img.example/uploads/avatar/7b.jpg')
  })
})

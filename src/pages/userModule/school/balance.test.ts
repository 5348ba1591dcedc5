/*
 * Drives the card hub and the balance page in a test app, from stored school to shown balance and
 * navigation. The balance cases let cardServer prepare one card system, then open the page, whose
 * onReady sends the search that fills studentInfo. Replies that differ from the prepared ones are
 * registered between those two steps.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { ACCOUNTS, cardServer, SCHOOL } from '@/testing/fixtures/campusCards'
import type { BackEnd } from './backEnds'
import type BalancePage from './balance'
import type SchoolHubPage from './school'

const BALANCE = '/pages/userModule/school/balance'

describe('the card hub', () => {
  // No login is set here, so a tile that asked for it would put the login page among the last four
  // requests, which must match the tile order.
  it('shows the school and opens each tile\'s page without asking for the app login', async () => {
    const app = await createTestApp({ storage: { merchant_id: '2356' } })
    app.server.on('merchant.getMerchantOne', { code: 1, msg: SCHOOL })
    app.server.on('user.AdList', { code: 1, data: [] })
    const page = await app.open<SchoolHubPage>('/pages/userModule/school/school')
    expect(app.server.calls('merchant.getMerchantOne')[0].body.merchant_id).toBe('2356')
    expect(page.shop).toEqual(SCHOOL)
    for (const tile of page.tiles) page.open(tile)
    await app.settle()
    expect(app.nav.requests.slice(-4).map((r) => r.url)).toEqual([
      '/pages/userModule/school/schoolTopup', '/pages/userModule/school/lossOf', '/pages/userModule/school/balance', '/pages/userModule/school/expense',
    ])
  })

  it('a failed school record leaves the header empty, without a message', async () => {
    const app = await createTestApp({ storage: { merchant_id: '2356' } })
    app.server.on('merchant.getMerchantOne', { code: 0, msg: '店铺不存在' })
    const page = await app.open<SchoolHubPage>('/pages/userModule/school/school')
    expect([page.shop, app.ui.toasts]).toEqual([{}, []])
  })
})

describe('the balance page', () => {
  // Fen become yuan with two decimals, so 1234 reads 12.34 and 5 reads 0.05; DL and DEFAULT
  // balances stay as sent, hence 86.4 with one decimal.
  it.each([
    ['SX', { ACC_MONEY: 1234 }, '12.34'],
    ['DL', {}, '86.4'],
    ['DONGL', { cardje: 5 }, '0.05'],
    ['FENGX', {}, '98.70'],
    ['DEFAULT', {}, '158.00'],
  ] as const)('%s: "校园卡余额:" %s', async (system, patch, balance) => {
    const app = await createTestApp()
    cardServer(app, system as BackEnd, patch)
    const page = await app.open<BalancePage>(BALANCE)
    expect(page.balance).toBe(balance)
  })

  it('sends the stored card as its system asks: the 2356 password from the credential store', async () => {
    const app = await createTestApp()
    cardServer(app, 'SX')
    await app.open<BalancePage>(BALANCE)
    expect(app.server.calls('school.SXSearchStudent')[0].body).toMatchObject({ acc_no: '20230815', acc_pwd: '846219' })
    // Exactly one credential read is expected, for the one system whose requests carry a password.
    expect(app.platform.callsOf('credentials.get')).toEqual(['student_password'])
  })

  it('a failed search toasts the server\'s text and shows no balance', async () => {
    const app = await createTestApp()
    cardServer(app, 'DONGL')
    // Registered after cardServer so that the search gets this failure; loading must still end
    // false, as the mark is removed before the toast.
    app.server.on('school.DonLSearchStudent', { code: 0, msg: '账号不存在' })
    const page = await app.open<BalancePage>(BALANCE)
    expect([app.ui.toasts, page.balance, page.studentInfo, app.ui.loading]).toEqual([['账号不存在'], '', null, false])
  })

  it('"去充值" opens the top-up page for a logged-in user, the app\'s login page otherwise', async () => {
    const app = await createTestApp()
    cardServer(app, 'DEFAULT')
    const page = await app.open<BalancePage>(BALANCE)
    page.goTopup()
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/login/login')
    // The same page instance now gets through, so login has to be looked up at each tap and not
    // kept from loading.
    app.store.login = true
    page.goTopup()
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/school/schoolTopup')
  })

  it('reads the account once, not again when shown again', async () => {
    const app = await createTestApp()
    cardServer(app, 'FENGX')
    const page = await app.open<BalancePage>(BALANCE)
    // The search hangs on onReady, so a further onShow must leave the count at one.
    page.onShow()
    await app.settle()
    expect(app.server.calls('school.FengxSearchStudent')).toHaveLength(1)
    expect(page.studentInfo).toEqual(ACCOUNTS.FENGX)
  })
})

/*
 * Drives the partner application, the recruiting page, the provider centre and the settings and
 * information pages as page objects, without rendering them. `provider` builds a logged-in app
 * with a scripted server; a test then replaces the replies it cares about, opens a page by its
 * path, calls the page's methods and reads back the recorded requests, toasts and navigation. A
 * reply has to be registered before the action that asks for it, and `app.settle()` has to run
 * before the outcome of a reply is checked. What is checked ahead of `settle` is the state while a
 * request is still pending.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type PartnerFormPage from './index'
import type ServiceProvidersPage from './serviceProviders'
import type ProviderSetPage from './set'
import type ServerInfoPage from './serverInfo'
import type CooperationIntroPage from './cooperationIntro'

/**
 * The values are chosen to show up in the results: the card number ends in 3721, the counts 6 and
 * 9 tell the two halves of "6/9" apart, and the space in `code_url` makes the URL encoding visible
 * as %20.
 */
const CENTRE = {
  service: { id: 355001, service_name: '岱泽区志明企业服务部', service_login_name: 'F13800350050', cash_card_no: '6217003810026583721', code_url: '/qr/HLFWS 355001.png' },
  today_money: '3580.20', month_money: '126540.75', today_count: 6, month_count: 9, total_count: 9,
}

/**
 * The stored token T1 is the one that request bodies carry later on. The balance, the mobile and
 * the head picture come from the login's user record, while the name, the account and the card
 * come from the `Service.serviceCenter` reply, so a test varies the first through `user` and the
 * second through a new `app.server.on`.
 */
async function provider(user: Record<string, unknown> = { id: 355001, mobile: '13800350050', balance: '1268.40', image: '/files/avatar/3.svg' }) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: user })
  app.server.on('Service.serviceCenter', { code: 1, msg: '获取成功', data: CENTRE })
  return app
}

/**
 * `app.ui.toasts` holds the titles alone; this pairs each title with its icon, so that a success
 * toast can be told from a plain one. A toast without an icon option reads as "none".
 */
const toastIcons = (app: Awaited<ReturnType<typeof provider>>) =>
  app.platform.callsOf('ui.toast').map((c) => {
    const { title, opts } = c as { title: string; opts?: { icon?: string } }
    return [title, opts?.icon ?? 'none']
  })

describe('the partner application', () => {
  // One case for each way to fail: ten digits, twelve digits, the prefix 16, a letter at the end,
  // a leading space (the mobile is tested untrimmed) and the prefix 12.
  it.each(['1380035005', '138003500511', '16800350051', '1380035005a', ' 13800350051', '12800350051'])('refuses the mobile %j with "手机号格式错误" and sends nothing', async (mobile) => {
    const app = await provider()
    const page = await app.open<PartnerFormPage>('/pages/appmerchant/cooperation/index')
    page.mobile = mobile
    page.submit()
    await app.settle()
    expect(app.ui.toasts).toEqual(['手机号格式错误'])
    // The format check returns before `sending` is set and before the request, so a corrected
    // number can be submitted straight away.
    expect(app.server.calls('Service.serviceInformation')).toHaveLength(0)
  })

  it('sends an empty name and address as they are; accepted, the waiting page takes the form\'s place', async () => {
    const app = await provider()
    app.server.on('Service.serviceInformation', { code: 1, msg: '提交成功', data: null })
    // A page underneath the form makes the replacement visible: a redirect leaves two entries on
    // the stack, where an ordinary opening would leave three.
    await app.open('/pages/my/set/set2')
    const page = await app.open<PartnerFormPage>('/pages/appmerchant/cooperation/index')
    page.mobile = '19800350051'
    page.submit()
    // The second tap comes while `sending` is true and returns at once, which is why exactly one
    // request body is expected below.
    page.submit()
    // Checked before `settle`: the loading mark goes up in the same call that sends the form, not
    // when the reply arrives.
    expect(app.ui.loading).toBe(true)
    await app.settle()
    expect(app.server.calls('Service.serviceInformation').map((c) => c.body)).toEqual([{ name: '', mobile: '19800350051', address: '', token: 'T1' }])
    expect(toastIcons(app)).toEqual([['提交成功', 'success']])
    expect(app.nav.stack.map((e) => e.path)).toEqual(['pages/my/set/set2', 'pages/appmerchant/cooperation/succWait'])
    expect(app.ui.loading).toBe(false)
  })

  it('a refusal shows the server\'s message and keeps the form as filled', async () => {
    const app = await provider()
    app.server.on('Service.serviceInformation', { code: 0, msg: '您的申请正在审核中，请耐心等待' })
    const page = await app.open<PartnerFormPage>('/pages/appmerchant/cooperation/index')
    Object.assign(page, { name: '吴国栋', mobile: '13800350051', address: '芩洲市岱泽区滨江路21号' })
    page.submit()
    await app.settle()
    expect(app.ui.toasts).toEqual(['您的申请正在审核中，请耐心等待'])
    // The refusal branch of `submit` does not touch `sending`; the request's last callback resets
    // it. A false here therefore shows that this callback also runs after a refused reply, without
    // which the form could not be sent again.
    expect([page.name, page.mobile, page.address, page.sending]).toEqual(['吴国栋', '13800350051', '芩洲市岱泽区滨江路21号', false])
    expect(app.nav.top<PartnerFormPage>()).toBe(page)
  })

  it('the recruiting page leads to the form', async () => {
    const app = await provider()
    const page = await app.open<CooperationIntroPage>('/pages/appmerchant/cooperation/cooperationIntro')
    page.apply()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/cooperation/index')
  })
})

describe('the provider centre', () => {
  it('shows 0 before the reply, then the record, the figures, the balance and the card\'s last four', async () => {
    const app = await provider()
    // A promise that stays pending holds the first page in its waiting state for the whole test.
    // The reply registered further down serves the second page's request.
    app.server.on('Service.serviceCenter', () => new Promise(() => {}))
    const waiting = await app.open<ServiceProvidersPage>('/pages/appmerchant/cooperation/serviceProviders')
    expect([waiting.name, waiting.figures.map((f) => f.value)]).toEqual(['', ['0', '0', '0/0', '0/0']])
    // The centre puts up no loading mark while it waits; the zeros stand in its place.
    expect(app.ui.loading).toBe(false)

    app.server.on('Service.serviceCenter', { code: 1, data: CENTRE })
    const page = await app.open<ServiceProvidersPage>('/pages/appmerchant/cooperation/serviceProviders')
    await app.settle()
    expect([page.name, page.account, page.balanceText, page.cardText]).toEqual(['岱泽区志明企业服务部', 'F13800350050', '1268.40元', '**** **** **** 3721'])
    // Amounts are shown as the server's text, without rounding or grouping; the counts are joined,
    // so 6 of 9 reads "6/9".
    expect(page.figures).toEqual([
      { label: '今日交易金额', value: '3580.20' }, { label: '本月交易金额', value: '126540.75' },
      { label: '今日交易商户数', value: '6/9' }, { label: '本月交易商户数', value: '9/9' },
    ])
    page.onShow()
    await app.settle()
    // Two opened pages make two calls. The `onShow` above adds none, so coming back to the centre
    // does not ask the server again.
    expect(app.server.calls('Service.serviceCenter')).toHaveLength(2)
  })

  // An empty, a zero and an undefined balance all read "0元", so "0.00" is not printed as it came.
  // An empty or undefined card gives the prompt to bind one, and a number shorter than four digits
  // is printed whole behind the mask.
  it.each([
    ['', '0元', '', '绑定银行卡'],
    ['0.00', '0元', '123', '**** **** **** 123'],
    [undefined, '0元', undefined, '绑定银行卡'],
  ])('balance %j shows %j; card %j shows %j', async (balance, balanceText, card, cardText) => {
    const app = await provider({ id: 1, balance })
    app.server.on('Service.serviceCenter', { code: 1, data: { ...CENTRE, service: { ...CENTRE.service, cash_card_no: card } } })
    const page = await app.open<ServiceProvidersPage>('/pages/appmerchant/cooperation/serviceProviders')
    await app.settle()
    expect([page.balanceText, page.cardText]).toEqual([balanceText, cardText])
  })

  it('opens its pages, the query values of the QR code and the material encoded', async () => {
    const app = await provider()
    const page = await app.open<ServiceProvidersPage>('/pages/appmerchant/cooperation/serviceProviders')
    // The reply has to be in before the links are built: the QR path and the account name in the
    // last two addresses come from it.
    await app.settle()
    const before = app.nav.requests.length
    page.openSettings()
    page.openInfo()
    page.openBills()
    page.openWallet()
    page.openBankCard()
    page.openQrCode()
    page.openPromotion()
    // Encoding turns "/" into %2F and the space into %20, so the path survives as one query value.
    // The phone still carries its leading F; the poster page cuts the first character itself.
    expect(app.nav.requests.slice(before).map((r) => r.url)).toEqual([
      '/pages/appmerchant/cooperation/set',
      '/pages/appmerchant/cooperation/serverInfo',
      '/pages/appmerchant/cooperation/serviceBill',
      '/pages/appmerchant/index/bankCard/index-wallet?isMerchants=2',
      '/pages/my/bank/addbank',
      '/pages/appmerchant/cooperation/QrCode?url_img=%2Fqr%2FHLFWS%20355001.png',
      '/pages/appmerchant/cooperation/promoteInfo?code_img=%2Fqr%2FHLFWS%20355001.png&phone=F13800350050',
    ])
  })

  it.each([
    ['/pages/appmerchant/cooperation/serviceProviders'],
    ['/pages/appmerchant/cooperation/serverInfo'],
  ])('%s: a refusal goes back one page, then shows the reason', async (url) => {
    const app = await provider()
    app.server.on('Service.serviceCenter', { code: 0, msg: '您的服务商申请正在审核中' })
    // The page underneath gives the refused page somewhere to go back to, and the single entry
    // left on the stack shows that exactly one page was closed.
    await app.open('/pages/my/set/set2')
    await app.open(url)
    await app.settle()
    expect(app.nav.stack.map((e) => e.path)).toEqual(['pages/my/set/set2'])
    expect(app.ui.toasts).toEqual(['您的服务商申请正在审核中'])
    expect(app.ui.loading).toBe(false)
  })
})

describe('the provider\'s settings and information', () => {
  // The app's own version is 1.2.42: a differing server version turns the mark on, an equal one
  // leaves it off.
  it.each([
    ['1.2.43', true],
    ['1.2.42', false],
  ])('with the server\'s version %s "最新版本" shows: %s', async (version, shown) => {
    const app = await provider()
    app.server.on('user.Edition', { code: 1, msg: version })
    const page = await app.open<ProviderSetPage>('/pages/appmerchant/cooperation/set')
    await app.settle()
    expect([page.curr_version, page.newVersion, page.phoneText]).toEqual(['1.2.42', shown, '13800350050'])
  })

  it('offers no update while the server\'s version is unknown, nor for a refusal\'s text', async () => {
    const app = await provider()
    // The version travels in `msg`, the same field that carries a refusal's text. Without a look
    // at `code`, "服务器繁忙" would be taken for a version that differs from the app's own.
    app.server.on('user.Edition', { code: 0, msg: '服务器繁忙' })
    const page = await app.open<ProviderSetPage>('/pages/appmerchant/cooperation/set')
    await app.settle()
    page.checkVersion()
    expect([page.server_version, page.newVersion, app.ui.modals]).toEqual(['', false, []])
  })

  it('the contract is not offered yet; log-out clears the login and switches to the my tab', async () => {
    const app = await provider()
    app.server.on('user.Edition', { code: 1, msg: '1.2.42' })
    const page = await app.open<ProviderSetPage>('/pages/appmerchant/cooperation/set')
    page.openContract()
    page.logout()
    await app.settle()
    // The one toast belongs to the contract; logging out adds none.
    expect(app.ui.toasts).toEqual(['开发中'])
    expect([app.store.login, app.store.userInfo]).toEqual([false, {}])
    expect(app.nav.requests.map((r) => r.url)).toContain('/pages/tabBar/my/my')
  })

  it('shows the account and the name, or "立即设置"; the default head stands for the server\'s placeholder', async () => {
    // The login's picture is the server's placeholder path, and the page answers with its own head
    // icon. Only the end of the address is compared, so a host in front of it does not matter.
    const app = await provider({ id: 355001, image: '/default_img.png' })
    app.server.on('Service.serviceCenter', { code: 1, data: { ...CENTRE, service: { ...CENTRE.service, service_name: '' } } })
    const page = await app.open<ServerInfoPage>('/pages/appmerchant/cooperation/serverInfo')
    await app.settle()
    expect([page.account, page.nameText, page.avatar.endsWith('/static/image/icon/head.png')]).toEqual(['F13800350050', '立即设置', true])
    page.openName()
    page.openAddresses()
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual(['/pages/my/set/setname/setname', '/pages/my/set/address/address_detail'])
  })

  it('sends the chosen picture as Base64 text; accepted, the store shows it; refused, "修改失败"', async () => {
    const app = await provider()
    const page = await app.open<ServerInfoPage>('/pages/appmerchant/cooperation/serverInfo')
    await app.settle()
    app.server.on('user.editInfo', { code: 1, data: null })
    page.changeAvatar()
    await app.settle()
    const sent = app.server.calls('user.editInfo')[0].body
    expect(String(sent.image)).toMatch(/^data:image\//)
    // The new address is not pinned down, only that the old one is gone; it is kept in `shown` to
    // compare with after the refusal.
    expect(String(app.store.userInfo.image)).not.toBe('/files/avatar/3.svg')
    const shown = app.store.userInfo.image
    app.server.on('user.editInfo', { code: 0, msg: 'x' })
    page.changeAvatar()
    await app.settle()
    // The list has a single entry, so the accepted change was silent, and the refusal shows the
    // fixed text instead of the server's "x". The store keeps the picture accepted before.
    expect([app.ui.toasts, app.store.userInfo.image]).toEqual([['修改失败'], shown])
  })

  it('a picture that cannot be turned into text is dropped without a message', async () => {
    const app = await provider()
    const page = await app.open<ServerInfoPage>('/pages/appmerchant/cooperation/serverInfo')
    await app.settle()
    // Makes the conversion fail after the picture was chosen, so the flow stops ahead of
    // `user.editInfo`.
    app.platform.media.toBase64 = () => Promise.reject({ errMsg: 'toBase64:fail' })
    page.changeAvatar()
    await app.settle()
    expect([app.server.calls('user.editInfo'), app.ui.toasts]).toEqual([[], []])
  })
})

/*
 * Drives the whole app on its test platform: a scanned text or push payload goes in, and the
 * navigation requests, toasts, dialogs and stored keys that result are checked. Scan tests mostly
 * go through `loggedIn` and `scan`, which queue the scanner's result and the dialog's answer
 * before the button is pressed. Push tests move the clock instead, because a tapped push acts only
 * after a delay. Each test creates its own app, so the busy mark and the storage do not carry
 * over.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import { pushPage } from './scan'
import { payPageOf, talentMerchantOf } from '@/common/payCode'

const USER = { id: 12, user_nickname: '小林', mobile: '13800138000' }
const WEB = 'https://api.helinwoye.com/index/school/index/#'
const PAY_CODE = `${WEB}/pages/publicPage/pay?merchant_id=1024`
const TICKET = '/pages/cloud/hx?id=88&yunba_code=YB2026&name=龙城一号线'

/**
 * The button goes to the login page unless the store counts as logged in, so the user is put there
 * as well as the token in storage. Settling here keeps the start's own work out of what a test
 * measures.
 */
async function loggedIn(): Promise<TestApp> {
  const app = await createTestApp({ storage: { token_mobile: 'TOKEN-SCAN-0001' } })
  app.store.login_in({ user_info: USER })
  await app.settle()
  return app
}

/**
 * Returns only the navigation requests made after the press, so those from the launch do not
 * count. `confirm` matters only for texts that raise the payment dialog.
 */
async function scan(app: TestApp, text: string | ReturnType<typeof fail>, confirm = true) {
  app.platform.scanResults.push(text)
  app.ui.answerModals(confirm)
  const before = app.nav.requests.length
  app.app.midButton()
  await app.settle()
  return app.nav.requests.slice(before)
}

describe('the middle button', () => {
  it('opens the login page without scanning while logged out', async () => {
    const app = await createTestApp()
    // A result is queued although none should be read: the empty list of scanner calls then comes
    // from the login check and not from a lack of input.
    app.platform.scanResults.push(PAY_CODE)
    app.app.midButton()
    await app.settle()
    expect(app.platform.callsOf('scanner.scan')).toEqual([])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/login/login' })
  })

  it('scans with the camera only; a cancelled scan does nothing', async () => {
    const app = await loggedIn()
    // The rejected scan runs only `release`, which clears the busy mark and shows nothing.
    const navs = await scan(app, fail({ errMsg: 'scanCode:fail cancel' }))
    expect(app.platform.callsOf('scanner.scan')).toEqual([{ onlyFromCamera: true }])
    expect([navs, app.ui.toasts, app.ui.modals]).toEqual([[], [], []])
    // the button works again after a cancel
    await scan(app, 'https://www.example.com/a')
    expect(app.platform.callsOf('scanner.scan')).toHaveLength(2)
  })

  it('asks how to pay for a collection code; confirm opens the payment page of that merchant', async () => {
    const app = await loggedIn()
    const navs = await scan(app, PAY_CODE, true)
    expect(app.ui.modals).toEqual([{ title: '', content: '请选择支付方式', confirmText: '禾邻扫码付款', cancelText: '岱泽人才消费', answer: true }])
    expect(navs).toEqual([{ kind: 'navigateTo', url: '/pages/publicPage/pay?merchant_id=1024' }])
    // the page opens; the scanned text is shown only when it cannot
    expect(app.nav.stack.at(-1)?.path).toBe('pages/publicPage/pay')
    // The text is toasted only if `navigateTo` resolves to a falsy value, so its absence shows
    // that the page opened.
    expect(app.ui.toasts).not.toContain(PAY_CODE)
  })

  it('cancel opens the talent sign-in with the merchant id', async () => {
    const app = await loggedIn()
    const navs = await scan(app, PAY_CODE, false)
    expect(navs).toEqual([{ kind: 'navigateTo', url: '/pages/userModule/talent/signIn/signIn?merchant_id=1024' }])
  })

  // Each text contains the payment path and so reaches the dialog; otherwise it would be opened as
  // a web address. Confirm then finds no payment page in it. In the last row `5%26type%3D1`
  // decodes to `5&type=1`, which would slip in a second parameter, so it is refused as an id.
  it.each([
    ['no "#"', 'https://api.helinwoye.com/pages/publicPage/pay?merchant_id=1024'],
    ['another page after "#"', 'https://x.example/pages/publicPage/pay#/pages/my/set/set?merchant_id=5'],
    ['a look-alike path', `${WEB}/pages/publicPage/pay2?merchant_id=5`],
    ['no merchant id', `${WEB}/pages/publicPage/pay?shop=5`],
    ['an id that is not a number', `${WEB}/pages/publicPage/pay?merchant_id=5%26type%3D1`],
  ])('confirm on a code with %s opens nothing and shows the scanned text', async (_name, text) => {
    const app = await loggedIn()
    const navs = await scan(app, text, true)
    expect(navs).toEqual([])
    expect(app.ui.toasts).toEqual([text])
  })

  it('passes only the merchant id to the payment page, whatever else the code carries', () => {
    expect(payPageOf(`${WEB}/pages/publicPage/pay?merchant_id=7&next=/pages/login/login#tail`)).toBe('/pages/publicPage/pay?merchant_id=7')
  })

  // This branch is stricter than the payment one: `12&x=1` gives null, whereas `payPageOf` accepts
  // an id followed by further parameters. A repeated `merchant_id=` ends the id, so
  // `1024merchant_id=9` still gives 1024.
  it.each([
    [PAY_CODE, '1024'],
    [`${PAY_CODE}merchant_id=9`, '1024'],
    [`${WEB}/pages/publicPage/pay?merchant_id=12&x=1`, null],
    [`${WEB}/pages/publicPage/pay?merchant_id=../../x`, null],
    [`${WEB}/pages/publicPage/pay`, null],
  ])('the talent branch takes the id after "merchant_id=" only as digits: %s', (text, id) => {
    expect(talentMerchantOf(text)).toBe(id)
  })

  it('cancel on a code whose id is not digits opens nothing and shows the text', async () => {
    const app = await loggedIn()
    const text = `${WEB}/pages/publicPage/pay?merchant_id=1&next=/pages/my/set/set`
    const navs = await scan(app, text, false)
    expect(navs).toEqual([])
    expect(app.ui.toasts).toEqual([text])
  })

  it('a ticket code opens the write-off page only after the server confirms station staff', async () => {
    const app = await loggedIn()
    // the scan button's check comes first; the write-off page then checks again as it opens
    const marks: [boolean, string | undefined][] = []
    // The handler records the loading mark at the moment the request arrives, since it is gone
    // again by the time `scan` returns. The body may hold the token alone, so nothing from the
    // ticket is sent with the check.
    app.server.on('yunba.is_admin', (body) => {
      marks.push([app.ui.loading, app.platform.loadingTitle])
      expect(Object.keys(body)).toEqual(['token'])
      return { code: 1, msg: 'ok' }
    })
    const navs = await scan(app, TICKET)
    expect(marks[0]).toEqual([true, '身份验证中'])
    expect(app.ui.loading).toBe(false)
    expect(navs).toEqual([{ kind: 'navigateTo', url: TICKET }])
    // The token travels in the request body but must not appear in any log line.
    expect(app.log.some((l) => l.text.includes('TOKEN-SCAN-0001'))).toBe(false)
  })

  it('a ticket code by someone who is not station staff toasts the fixed text, not the server\'s', async () => {
    const app = await loggedIn()
    app.server.on('yunba.is_admin', { code: 0, msg: '无权限' })
    const navs = await scan(app, TICKET)
    expect(navs).toEqual([])
    expect(app.ui.toasts).toEqual(['你不是车站管理人员，不能核销!'])
    expect(app.ui.loading).toBe(false)
  })

  it('a staff check that fails in transport hides the mark and leaves the button usable', async () => {
    const app = await loggedIn()
    // No reply is set up for the staff check in this test, so the request fails. `release` must
    // still run, or the next scan would be ignored and the count below would stay at 1.
    await scan(app, TICKET)
    expect([app.ui.loading, app.ui.toasts]).toEqual([false, []])
    await scan(app, 'https://www.example.com/a')
    expect(app.platform.callsOf('scanner.scan')).toHaveLength(2)
  })

  // These texts match neither the payment nor the ticket path, so they go straight to `$navTo`.
  // The web address is encoded whole, which keeps its `&b=2` inside the `url` parameter.
  it.each([
    ['a page path', '/pages/merchant/shop/shop?id=3', { kind: 'navigateTo', url: '/pages/merchant/shop/shop?id=3' }],
    ['a tab', '/pages/tabBar/my/my', { kind: 'switchTab', url: '/pages/tabBar/my/my' }],
    ['a web address', 'https://www.example.com/act?a=1&b=2', { kind: 'navigateTo', url: '/pages/publicPage/web?url=' + encodeURIComponent('https://www.example.com/act?a=1&b=2') }],
  ])('any other text is opened like a server link: %s', async (_name, text, nav) => {
    const app = await loggedIn()
    const navs = await scan(app, text)
    expect(navs).toEqual([nav])
  })

  it('a second tap while the dialog is open does not scan again', async () => {
    const app = await loggedIn()
    app.platform.scanResults.push(PAY_CODE, PAY_CODE)
    let answer!: (v: { confirm: boolean; cancel: boolean }) => void
    // The replacement dialog stays open until `answer` is called, which holds the busy mark across
    // the second tap. The promise's executor runs at once, so `answer` is set as soon as the
    // dialog is raised.
    app.platform.ui.modal = (opts) => {
      app.platform.modals.push(opts)
      return new Promise((resolve) => (answer = resolve))
    }
    app.app.midButton()
    await app.settle()
    app.app.midButton()
    await app.settle()
    expect(app.platform.callsOf('scanner.scan')).toHaveLength(1)
    // Cancel releases the button before the talent page opens, so the third tap uses the second
    // queued result.
    answer({ confirm: false, cancel: true })
    await app.settle()
    app.app.midButton()
    await app.settle()
    expect(app.platform.callsOf('scanner.scan')).toHaveLength(2)
  })
})

describe('push messages', () => {
  it.each([
    ['JSON text', '{"page":"/pages/my/order/order"}', '/pages/my/order/order'],
    ['not JSON', 'hello', null],
    ['no page', '{"title":"x"}', null],
    ['an empty page', '{"page":""}', null],
    ['a page that is not text', '{"page":12}', null],
    ['JSON null', 'null', null],
  ])('reads the page of %s', (_name, payload, page) => {
    expect(pushPage(payload)).toBe(page)
  })

  it('a tapped push opens its page 1000 ms later once the entry page has shown', async () => {
    const app = await createTestApp()
    // Showing the entry page has set this key. The push handler reads it when its timer fires, not
    // at the tap.
    expect(app.storage.get('index')).toBe('true')
    app.platform.tapPush('{"page":"/pages/tabBar/my/my"}')
    await app.advance(999)
    expect(app.nav.requests.some((r) => r.url === '/pages/tabBar/my/my')).toBe(false)
    await app.advance(1)
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'switchTab', url: '/pages/tabBar/my/my' })
    expect(app.storage.get('pushurl')).toBeUndefined()
  })

  it('a push tapped before the app is ready is kept, and opened once when the entry page shows', async () => {
    // The app is created without launching, so the kept address is already in storage when the
    // entry page first shows.
    const app = await createTestApp({ launch: false, storage: { pushurl: '/pages/merchant/shop/shop?id=9' } })
    // kept from the last run: opened once at the next launch
    await app.start()
    expect(app.nav.requests.filter((r) => r.url === '/pages/merchant/shop/shop?id=9')).toHaveLength(1)
    expect(app.storage.get('pushurl')).toBeUndefined()
    // the app comes back to the foreground: nothing is opened again
    app.platform.foreground()
    await app.settle()
    expect(app.nav.requests.filter((r) => r.url === '/pages/merchant/shop/shop?id=9')).toHaveLength(1)
  })

  it('while index holds neither 1 nor true, a tapped push is written under pushurl', async () => {
    const app = await createTestApp()
    // Overwriting the key after launch sends the handler down its storing branch when the 1000 ms
    // are over.
    app.storage.set('index', 'false')
    app.platform.tapPush('{"page":"https://www.example.com/n"}')
    await app.advance(1000)
    expect(app.storage.get('pushurl')).toBe('https://www.example.com/n')
    expect(app.nav.requests.some((r) => r.url.includes('example'))).toBe(false)
  })

  it('a received push and a bad payload change nothing', async () => {
    const app = await createTestApp()
    const before = app.nav.requests.length
    app.platform.receivePush('{"page":"/pages/my/order/order"}')
    app.platform.tapPush('not json')
    app.platform.tapPush('{"page":""}')
    // Waiting twice the push delay would bring out any page opened late.
    await app.advance(2000)
    expect(app.nav.requests.length).toBe(before)
    expect([app.errors, app.storage.get('pushurl')]).toEqual([[], undefined])
  })
})

/*
 * Runs the password login from the typed fields to the state a login leaves behind: the store, the
 * stored token, the shop record, the client id and the page returned to. One helper builds the
 * app, sets the replies and opens the page, on top of another page when a test needs somewhere to
 * go back to. Other tests cover input that is stopped before a request, replies that carry no
 * login, and the links to the privacy terms, registration and the reset.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type LoginPage from './login'

const USER = { id: 21, user_nickname: '李春燕', mobile: '13990011223' }
/**
 * A login counts when the code is 1 and the data holds a non-empty token; the cases of failure
 * below each miss one of the two.
 */
const LOGGED = { code: 1, msg: '登录成功', data: { token: 'tok-5f1c9e2a7b', user_info: USER } }

async function loginPage(reply: ApiReply | undefined = LOGGED, opts: { edition?: 'QM' | 'KH'; from?: string } = {}) {
  const app = await createTestApp({ edition: opts.edition })
  app.server.on('user.login', () => reply)
  // The shop record comes in msg and not in data, and the login test expects it in the store as
  // merchantInfo.
  app.server.on('merchant.getMerchant', { code: 1, msg: { id: 8, shop_name: '春燕便利店' } })
  app.server.on('user.setCid', { code: 1 })
  app.server.on('auto_setOrder.getOrderlist', { code: 1, data: [] })
  // Opened before the login page, so that the stack has a page to return to.
  if (opts.from) await app.open(opts.from)
  const page = await app.open<LoginPage>('/pages/login/login')
  return { app, page }
}

describe('login page: password login', () => {
  // The phone is checked before the password, so with both empty there is one toast, about the
  // phone.
  it.each([
    ['', '', '手机号不能为空'],
    ['', 'abc123', '手机号不能为空'],
    ['13990011223', '', '密码不能为空'],
  ])('phone %j and password %j: only "%s", nothing sent', async (phone, password, text) => {
    const { app, page } = await loginPage()
    Object.assign(page, { phone, password })
    page.login()
    await app.settle()
    expect(app.ui.toasts).toEqual([text])
    expect(app.server.calls('user.login')).toHaveLength(0)
  })

  // The page compares with '' and does not trim: three blanks count as a number and go to the
  // server, which judges them. The blanks around the password are part of it and must arrive
  // unchanged.
  it('sends the number and the password as typed, even a number of blanks', async () => {
    const { app, page } = await loginPage({ code: 0, msg: '账号不存在' })
    Object.assign(page, { phone: '   ', password: ' pw 1 ' })
    page.login()
    await app.settle()
    expect(app.server.calls('user.login')[0].body).toMatchObject({ mobile: '   ', password: ' pw 1 ' })
  })

  it('a login goes back to the page that asked for it, logged in, token stored, shop record fetched, client id bound', async () => {
    const { app, page } = await loginPage(LOGGED, { from: '/pages/tabBar/capacity/capacity' })
    // The client id is known before the login here, and the login has to send it to the server,
    // once.
    app.store.setCid('cid-42')
    Object.assign(page, { phone: '13990011223', password: 'chunyan88' })
    page.login()
    await app.settle()
    // The login page is gone from the stack and the page that was open before it is on top again.
    expect(app.nav.stack.map((e) => e.path)).toEqual(['pages/tabBar/index/index', 'pages/tabBar/capacity/capacity'])
    expect([app.store.login, app.store.token, app.storage.get('token_mobile')]).toEqual([true, 'tok-5f1c9e2a7b', 'tok-5f1c9e2a7b'])
    expect(app.store.userInfo).toEqual(USER)
    // The shop request must already carry the new token, so the page has to hand the login to the
    // store before it asks for the shop. With the two swapped, the request would go out without
    // it.
    expect(app.server.calls('merchant.getMerchant')[0].body.token).toBe('tok-5f1c9e2a7b')
    expect(app.store.merchantInfo).toEqual({ id: 8, shop_name: '春燕便利店' })
    expect(app.server.calls('user.setCid').map((c) => c.body.cid)).toEqual(['cid-42'])
    expect(app.ui.toasts).toEqual(['登录成功'])
    expect(app.ui.loading).toBe(false)
  })

  // In the second case the server's own message says the login succeeded, so the page must show
  // its fixed failure text and not that message. The third has no message to show and falls back
  // to the same text.
  it.each([
    ['a refusal', { code: 0, msg: '密码错误' }, '密码错误'],
    ['success without a token', { code: 1, msg: '登录成功', data: null }, '登录失败'],
    ['a refusal without a message', { code: 0 }, '登录失败'],
  ])('%s: a toast, logged out, the page and its fields stay', async (_name, reply, text) => {
    const { app, page } = await loginPage(reply as ApiReply)
    Object.assign(page, { phone: '13990011223', password: 'wrong-pass' })
    page.login()
    await app.settle()
    expect(app.ui.toasts).toEqual([text])
    // Compares the page object itself, so closing the page and opening a new one would not pass.
    expect([app.store.login, app.nav.top()]).toEqual([false, page])
    expect([page.phone, page.password]).toEqual(['13990011223', 'wrong-pass'])
    expect(app.ui.loading).toBe(false)
  })

  it('a second tap while the login is on its way sends nothing more; a transport failure frees the button', async () => {
    const { app, page } = await loginPage(undefined)
    Object.assign(page, { phone: '13990011223', password: 'chunyan88' })
    page.login()
    page.login()
    await app.settle()
    page.login()
    await app.settle()
    expect(app.server.calls('user.login')).toHaveLength(2)
    expect(app.ui.loading).toBe(false)
  })
})

describe('login page: links', () => {
  // The edition decides the path of the terms: KH has its own page and any other edition gets the
  // Qm one.
  it.each([
    ['QM', 'https://api.helinwoye.com/index/index/tiaokuanQm'],
    ['KH', 'https://api.helinwoye.com/index/index/tiaokuan'],
  ] as const)('edition %s: the privacy page %s in the web view; registration and reset', async (edition, address) => {
    const { app, page } = await loginPage(LOGGED, { edition })
    page.privacy()
    page.register()
    page.forget()
    // The last three requests in the order of the calls above. The terms are an outside address,
    // so they open in the web view page with the address encoded as its url parameter.
    expect(app.nav.requests.slice(-3).map((r) => r.url)).toEqual([
      `/pages/publicPage/web?url=${encodeURIComponent(address)}`,
      '/pages/login/register',
      '/pages/login/register?forget=1',
    ])
  })
})

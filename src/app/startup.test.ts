/*
 * Drives start-up and launch through a test app whose server, platform, storage and clock the
 * tests control. With `launch: false` a test can set its server replies first and then call
 * `start()`, which covers both the requests of `startUp` and the steps of `launch`; otherwise the
 * app has already launched, and the test changes the store or platform and moves time on with
 * `advance`. The waits follow the two timers: 1000 ms for a client id poll, 3000 ms for a check of
 * the chat connection. Results are read from the store, the storage, the recorded navigation and
 * the list of sockets opened so far.
 */
import { describe, expect, it } from 'vitest'
import { SOCKET_CLOSED } from '@/platform/types'
import { createTestApp } from '@/testing'

const USER = { id: 12, user_nickname: '小林', mobile: '13800138000' }

describe('start-up and launch', () => {
  it('asks for the picture host and the batch without waiting, whatever the host reply\'s code', async () => {
    const app = await createTestApp({ launch: false })
    // Code 0 is deliberate: `startUp` takes the host from `msg` without looking at the code, while
    // the batch below is stored only with code 1.
    app.server.on('httpImg.GetHttpName', { code: 0, msg: 'https://img.example' })
    app.server.on('coupon.getBatch', { code: 1, data: '7' })
    await app.start()
    expect([app.store.httpImg, app.store.batch]).toEqual(['https://img.example', '7'])
  })

  it('a failed batch reply keeps the default; a transport failure leaves the host empty', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('coupon.getBatch', { code: 0, msg: 'x' })
    await app.start()
    // `GetHttpName` has no reply set here, so its callback never runs and the host stays ''. The
    // batch callback does run, but code 0 skips `setBatch` and '99' remains.
    expect([app.store.httpImg, app.store.batch]).toEqual(['', '99'])
  })

  it('restores the login from a stored token and fetches the merchant record without waiting', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TOKEN-XYZ-1' }, launch: false })
    app.server.on('user.userInfo', { code: 1, data: USER })
    // The merchant record travels in `msg`, unlike the user record above, which travels in `data`.
    app.server.on('merchant.getMerchant', { code: 1, msg: { id: 3, shop_name: '岱泽小卖部' } })
    await app.start()
    expect(app.store.login).toBe(true)
    expect(app.store.userInfo).toEqual(USER)
    expect(app.store.merchantInfo).toEqual({ id: 3, shop_name: '岱泽小卖部' })
    // Two switches to the same tab: one from `startUp` for the entry page, one from `launch`
    // because a token is stored.
    expect(app.nav.requests.filter((r) => r.kind === 'switchTab').map((r) => r.url)).toEqual(['/pages/tabBar/index/index', '/pages/tabBar/index/index'])
    // `launch` writes 'false' so that a tapped push waits; 'true' means the entry page has shown
    // since.
    expect(app.storage.get('index')).toBe('true')
    expect(app.platform.orientation).toBe('portrait-primary')
  })

  it('a refused user record leaves the store logged out with the token kept', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TOKEN-XYZ-1' }, launch: false })
    app.server.on('user.userInfo', { code: 0, msg: 'token已过期' })
    await app.start()
    expect(app.store.login).toBe(false)
    expect(app.storage.get('token_mobile')).toBe('TOKEN-XYZ-1')
    // `launch` asks for the merchant on the strength of the token alone, without waiting for the
    // user reply, so a refused login still makes this one call.
    expect(app.server.calls('merchant.getMerchant')).toHaveLength(1)
  })

  it('commits the first client id that is neither empty nor "null", then stops polling', async () => {
    const app = await createTestApp()
    // The text 'null' is truthy, so the poll has to compare for it explicitly; the first poll at
    // 1000 ms therefore commits nothing.
    app.platform.clientId = 'null'
    await app.advance(1000)
    expect(app.store.cid).toBe('')
    app.platform.clientId = 'cid-7'
    await app.advance(1000)
    // The interval was cleared when 'cid-7' was stored, so three more seconds pass without this id
    // being read.
    app.platform.clientId = 'cid-8'
    await app.advance(3000)
    expect(app.store.cid).toBe('cid-7')
  })

  it('keeps the chat connection open while logged in; a return to the foreground closes and reopens it', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TOKEN-XYZ-1' } })
    app.server.on('user.userInfo', { code: 1, data: USER })
    // A token alone opens nothing: the check made at launch also needs `store.login`, which is
    // still false.
    expect(app.platform.sockets).toHaveLength(0)
    app.store.login_in({ user_info: USER })
    await app.advance(3000)
    expect(app.platform.sockets).toHaveLength(1)
    expect(app.message.isOpen).toBe(true)
    // The foreground event only closes here; the second socket comes from the next 3000 ms check,
    // which finds the user logged in with no open connection.
    app.platform.foreground()
    expect(app.message.isOpen).toBe(false)
    await app.advance(3000)
    expect(app.platform.sockets).toHaveLength(2)
    expect(app.log.some((l) => l.text.includes('TOKEN-XYZ-1'))).toBe(false)
  })

  it('leaves the connection closed after a login on another device', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TOKEN-XYZ-1' } })
    app.store.login_in({ user_info: USER })
    await app.advance(3000)
    app.socket.push({ code: 0, msg: '异地登录' })
    // Long enough for three checks. Each finds the connection closed but `YDlogin` set, so the
    // socket count stays at 1.
    await app.advance(9000)
    expect(app.store.YDlogin).toBe(true)
    expect(app.message.isOpen).toBe(false)
    expect(app.platform.sockets).toHaveLength(1)
  })

  it('the app\'s socketFn asks for a fresh connection only with a stored token', async () => {
    const app = await createTestApp()
    app.app.socketFn()
    expect([app.platform.sockets.length, app.message.isOpen]).toEqual([0, false])
    app.storage.set('token_mobile', 'TOKEN-XYZ-1')
    app.app.socketFn()
    // The second call closes the first socket before opening another, hence two sockets with the
    // first one closed. Neither call needs `store.login`; the stored token is enough.
    app.app.socketFn()
    expect(app.platform.sockets).toHaveLength(2)
    expect(app.platform.sockets[0].readyState).toBe(SOCKET_CLOSED)
    expect(app.message.isOpen).toBe(true)
  })

  it('a lost connection is reopened by the next check', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TOKEN-XYZ-1' } })
    app.store.login_in({ user_info: USER })
    await app.advance(3000)
    app.socket.drop()
    // Both flags are cleared by the close handler; the error handler writes only the log line
    // checked next.
    expect([app.message.isOpen, app.store.socketOpen]).toEqual([false, false])
    expect(app.log.some((l) => l.level === 'error' && l.text.includes('WebSocket连接打开失败，请检查！'))).toBe(true)
    await app.advance(3000)
    expect(app.platform.sockets).toHaveLength(2)
  })
})

/*
 * Drives the chat connection through a test app with a fake server, fake sockets and a clock moved
 * by hand. Most tests bring the app to a connected state first, then push frames, drop sockets or
 * give commands, and compare what the socket received with the flags in the store. Time moves only
 * through `advance`, so a reconnect shows up only after enough of it has been let pass.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestAppOptions } from '@/testing'

const ME = { id: 12, user_nickname: '小林', mobile: '13800138000' }

/** a logged-in app whose keeper has asked for the chat connection */
async function chatApp(options: TestAppOptions = {}) {
  // Storage is merged after the other options, so a test can replace the token without losing the
  // rest. Launch is held back because the handlers below must be in place before `start` asks for
  // the user.
  const app = await createTestApp({ ...options, storage: { token_mobile: 'TK-12', ...options.storage }, launch: false })
  app.server.on('user.userInfo', { code: 1, data: ME })
  app.server.on('merchant.getMerchant', { code: 0, msg: '' })
  await app.start()
  // The connection is opened by the keeper, not by `start` itself; three seconds are enough for
  // its next attempt.
  await app.advance(3000)
  return app
}

describe('chat socket address', () => {
  it.each([
    [{}, 'wss://api.helinwoye.com:2800?token=TK-12'],
    [{ chatScheme: 'ws' as const, chatHost: '127.0.0.1' }, 'ws://127.0.0.1:2800?token=TK-12'],
  ])('scheme from the setting, host, port 2800 and the token query (%o)', async (settings, url) => {
    const app = await chatApp({ settings })
    expect(app.socket.url).toBe(url)
  })

  it('a token with query characters arrives whole; the address is never logged', async () => {
    const app = await chatApp({ storage: { token_mobile: 'a+b/c=&d' } })
    // Each reserved character is percent-encoded: `+` becomes `%2B`, `/` `%2F`, `=` `%3D` and `&`
    // `%26`. A bare `&` would end the token parameter early.
    expect(app.socket.url).toBe('wss://api.helinwoye.com:2800?token=a%2Bb%2Fc%3D%26d')
    expect(app.log.map((l) => l.text).join('\n')).not.toMatch(/2800|a\+b|token=/)
  })

  it('without a login token nothing is opened and the connection is not marked as asked', async () => {
    const app = await createTestApp()
    app.message.openConnect()
    expect(app.platform.sockets).toHaveLength(0)
    expect(app.message.isOpen).toBe(false)
  })
})

describe('commands follow the real state of the connection', () => {
  it('commands given while the socket connects wait and go out in order once it is open', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TK-12' } })
    // Holds the socket at readyState 0 until `open()` is called, which gives the commands a time
    // to wait in.
    app.socket.autoOpen = false
    app.message.openConnect()
    app.message.sendMsg({ cmd: 'chatList' })
    app.message.sendMsg({ cmd: 'DelChat', data: { to_uid: 5 } })
    expect(app.socket.current?.readyState).toBe(0)
    expect(app.socket.sent).toEqual([])
    expect(app.errors).toEqual([])
    app.socket.open()
    // Given after the opening, this one must still come behind the two that waited.
    app.message.sendMsg({ cmd: 'BlackList' })
    expect(app.socket.sent.map((c) => c.cmd)).toEqual(['chatList', 'DelChat', 'BlackList'])
  })

  it('after a lost connection commands are kept and sent on the connection the keeper opens', async () => {
    const app = await chatApp()
    app.socket.drop()
    expect([app.message.isOpen, app.store.socketOpen]).toEqual([false, false])
    app.message.sendMsg({ cmd: 'AddBlack', data: { to_uid: 7 } })
    await app.advance(3000)
    expect(app.platform.sockets).toHaveLength(2)
    expect(app.socket.sent).toEqual([{ cmd: 'AddBlack', data: { to_uid: 7 } }])
  })

  it('sendMsg right after closeConnect hands nothing to the closed socket', async () => {
    const app = await chatApp()
    // Taken before closing, so the check below looks at the very socket that was closed.
    const first = app.socket.current!
    app.message.closeConnect()
    app.message.sendMsg({ cmd: 'chatList' })
    expect(first.sent).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('a command given again while it waits is sent once, after the commands before it', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TK-12' } })
    app.socket.autoOpen = false
    app.message.openConnect()
    for (const cmd of [{ cmd: 'chatList' }, { cmd: 'DelChat', data: { to_uid: 5 } }, { cmd: 'chatList' }]) app.message.sendMsg(cmd)
    app.socket.open()
    // The second `chatList` displaces the waiting first one and takes the last place, so three
    // calls leave two commands, `DelChat` first.
    expect(app.socket.sent.map((c) => c.cmd)).toEqual(['DelChat', 'chatList'])
  })

  it('asking again while connected replaces the connection: one user, one socket', async () => {
    const app = await chatApp()
    const first = app.socket.current!
    app.message.openConnect()
    await app.settle()
    expect(first.readyState).toBe(3)
    // readyState 3 is closed, so this counts the sockets still connecting, open or closing.
    expect(app.platform.sockets.filter((s) => s.readyState !== 3)).toHaveLength(1)
  })

  it('a closed connection says nothing more: its late events do not touch the new one', async () => {
    const app = await chatApp()
    const first = app.socket.current!
    app.platform.foreground()
    await app.advance(3000)
    app.socket.push({ code: 0, msg: '登录成功' })
    expect(app.store.socketOpen).toBe(true)
    // The old socket reports its loss only now. If its handlers still counted, both flags would
    // turn false, as they do after a drop of the current socket.
    first.serverDrop()
    expect([app.message.isOpen, app.store.socketOpen]).toEqual([true, true])
  })

  it('an address the runtime refuses is logged as a failed connection and tried again by the keeper', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TK-12' }, launch: false })
    app.server.on('user.userInfo', { code: 1, data: ME })
    const connect = app.platform.net.connectSocket
    let refuse = true
    // Replaced before `start` so that the first attempt already meets it. It throws from the call
    // itself instead of reporting an error event later, and reads `refuse` each time, so clearing
    // the flag lets the next attempt through.
    app.platform.net.connectSocket = (url) => {
      if (refuse) throw new SyntaxError('bad address')
      return connect(url)
    }
    await app.start()
    await app.advance(3000)
    expect(app.message.isOpen).toBe(false)
    expect(app.log.filter((l) => l.level === 'error').map((l) => l.text).join()).toContain('WebSocket连接打开失败，请检查！')
    refuse = false
    await app.advance(3000)
    expect(app.message.isOpen).toBe(true)
  })
})

describe('login on another device', () => {
  it('closes the connection, shows it as replaced and keeps it closed until the user reconnects', async () => {
    const app = await chatApp()
    app.socket.push({ code: 0, msg: '登录成功' })
    expect([app.store.socketOpen, app.store.YDlogin]).toEqual([true, false])
    app.socket.push({ code: 0, msg: '异地登录' })
    // the reconnect banner's condition: socketOpen false, login true, YDlogin true
    expect([app.store.socketOpen, app.store.login, app.store.YDlogin, app.message.isOpen]).toEqual([false, true, true, false])
    // Three times the wait that brings a new socket after an ordinary loss; the count staying at
    // one shows that the keeper holds off here.
    await app.advance(9000)
    expect(app.platform.sockets).toHaveLength(1)
    app.message.openConnect()
    await app.settle()
    app.socket.push({ code: 0, msg: '登录成功' })
    expect(app.platform.sockets).toHaveLength(2)
    // Asking by hand lifts the hold, and the login reply on the second socket clears the replaced
    // mark.
    expect([app.store.socketOpen, app.store.YDlogin]).toEqual([true, false])
  })
})

/*
 * Drives the global store's login, logout and chat history mutations on an app with an in-memory
 * platform and a fake server, then reads back store fields, stored tokens, server calls and
 * navigation. The apps are built without launching, so start-up adds no calls or state to what is
 * checked. Effects that go through promises are read only after settle.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('global store and login state', () => {
  it('loginIn keeps the stored token when the payload has none, and binds the client id once', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'STORED-TOKEN-1' }, launch: false })
    app.server.on('user.setCid', { code: 1 })
    app.store.loginIn({ user_info: { id: 9 } })
    await app.settle()
    expect([app.store.login, app.store.token, app.store.userInfo]).toEqual([true, 'STORED-TOKEN-1', { id: 9 }])
    expect(app.server.calls('user.setCid')).toHaveLength(0)
    app.store.setCid('cid-42')
    app.store.loginIn({ user_info: { id: 9 }, token: 'NEW-TOKEN-22' })
    await app.settle()
    expect(app.storage.get('token_mobile')).toBe('NEW-TOKEN-22')
    // The list covers both logins and setCid itself: one call in total, made after the client id
    // was known.
    expect(app.server.calls('user.setCid').map((c) => c.body.cid)).toEqual(['cid-42'])
  })

  it('login_in never binds the client id', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('user.setCid', { code: 1 })
    // The client id is set before the login, so the absence of a call can't be put down to a
    // missing id.
    app.store.setCid('cid-1')
    app.store.login_in({ user_info: { id: 1 }, token: 'TOKEN-ABCDEF' })
    await app.settle()
    expect(app.server.calls('user.setCid')).toHaveLength(0)
    expect(app.store.login).toBe(true)
  })

  it('login_out empties the login and the previous user\'s chat and hand-overs, keeps smart-home fields', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-123456', talent_token: 'TT-123456' }, launch: false })
    app.store.loginIn({ user_info: { id: 5 } })
    app.store.getMerchantInfo({ id: 77 })
    app.store.seOneGood([{ good_id: 1 }])
    app.store.getLoveInfo({ id: 3 })
    // Raises YDlogin first; otherwise the false expected after logout would hold without any
    // reset.
    app.store.chat_login_out(true)
    // User 5 is logged in, so this frame is filed under party 8 and gives the logout a history to
    // empty.
    app.store.setChatRecord({ type: 'user', msg: { userinfo: { toUid: 8, fromUid: 5 } } })
    // Stands for the fields that don't belong to the user's login and must outlive it.
    app.store.ApcosDevices = { lamp: 1 }
    app.message.openConnect()
    app.message.chatList = [{ id: 1 }]
    app.store.login_out()
    await app.settle()
    expect(app.store.login).toBe(false)
    expect(app.store.userInfo).toEqual({})
    expect(app.store.merchantInfo).toEqual({})
    expect(app.store.token).toBe('')
    expect(app.storage.get('token_mobile')).toBe('')
    // Unlike token_mobile, this key reads back as undefined, just as one that was never stored.
    expect(app.storage.get('talent_token')).toBeUndefined()
    expect([app.store.oneGood, app.store.loveInfo, app.store.YDlogin, app.store.socketOpen]).toEqual(['', '', false, false])
    expect(app.store.chatRecord).toEqual({})
    expect([app.message.isOpen, app.message.chatList]).toEqual([false, []])
    expect(app.store.ApcosDevices).toEqual({ lamp: 1 })
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/login/login' })
  })

  it('setChatRecord keys frames by the other party, in arrival order, and ignores other kinds', async () => {
    const app = await createTestApp({ launch: false })
    // Sets the own side of the conversation: with user 5, both 5 to 8 and 8 to 5 belong under key
    // "8".
    app.store.getUserInfo({ id: 5 })
    const frame = (to: number, from: number, text: string) => ({ type: 'user', msg: { userinfo: { toUid: to, fromUid: from }, text } })
    app.store.setChatRecord(frame(8, 5, 'a'))
    app.store.setChatRecord(frame(5, 8, 'b'))
    // Has the same parties as the first frame, so only its type can keep it out of the history.
    app.store.setChatRecord({ type: 'system', msg: { userinfo: { toUid: 8, fromUid: 5 } } })
    expect(Object.keys(app.store.chatRecord)).toEqual(['8'])
    expect(app.store.chatRecord['8'].map((f: any) => f.msg.text)).toEqual(['a', 'b'])
  })

  it('chat_login_out(true) leaves socketOpen; (false) confirms the connection', async () => {
    const app = await createTestApp({ launch: false })
    app.store.chat_login_out(true)
    expect([app.store.YDlogin, app.store.socketOpen]).toEqual([true, false])
    // Runs after the true case on the same app, so YDlogin has to be cleared here as well as
    // socketOpen set.
    app.store.chat_login_out(false)
    expect([app.store.YDlogin, app.store.socketOpen]).toEqual([false, true])
  })

  it('takes its defaults from the settings and the edition', async () => {
    // The harness lays these settings over the defaults and the edition over both; host and
    // staticPath come back unchanged, and the edition appears as APPType.
    const app = await createTestApp({ edition: 'KH', settings: { host: 'h.example', staticPath: 'https://h.example/h5' }, launch: false })
    expect([app.store.batch, app.store.host, app.store.protocolStr, app.store.staticPath, app.store.APPType]).toEqual(['99', 'h.example', 'https', 'https://h.example/h5', 'KH'])
  })
})

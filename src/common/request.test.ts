/*
 * Drives the request layer through a test app: calls go out through the registry or directly on
 * `common`, a scripted server answers them, and the assertions read back what the server received
 * and what the user interface and error log recorded. Replies arrive asynchronously, so their
 * outcomes are read only after `settle()`. The cases follow a call from its address and token to
 * the rules that decide whether its callback runs, and on to failures, where the completion hook
 * must still run.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('request layer', () => {
  // A scheme inside the host wins over the protocol setting: row three stays http although the
  // setting says https. The scheme is matched without regard to case and the host is passed on
  // unchanged, so row two keeps its capitals.
  it.each([
    ['api.example.com', 'https', 'https://api.example.com'],
    ['HTTPS://Api.Example.com', 'https', 'HTTPS://Api.Example.com'],
    ['http://127.0.0.1:18080', 'https', 'http://127.0.0.1:18080'],
    ['api.example.com', 'http', 'http://api.example.com'],
  ])('host %s with protocol %s posts to %s', async (host, protocolStr, base) => {
    const app = await createTestApp({ settings: { host, protocolStr } })
    app.server.on('user.AdList', { code: 1, data: [] })
    app.api.user.AdList({ type: 16 })
    await app.settle()
    expect(app.server.calls('user.AdList')[0].url).toBe(`${base}/api/ad/AdList`)
  })

  it('sends the talent token in body and header while one is stored, the login token otherwise', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'LOGIN-1', talent_token: 'TALENT-1' }, launch: false })
    app.server.on('user.AdList', { code: 1 })
    app.api.user.AdList({})
    // The token is read from storage at the moment of each call, so clearing it here affects only
    // the second request. An empty string counts as no talent token, and the login token takes
    // over.
    app.storage.set('talent_token', '')
    app.api.user.AdList({})
    await app.settle()
    const [a, b] = app.server.calls('user.AdList')
    expect([a.body.token, a.headers.token]).toEqual(['TALENT-1', 'TALENT-1'])
    expect([b.body.token, b.headers.token]).toEqual(['LOGIN-1', 'LOGIN-1'])
  })

  it('posts with an empty token when logged out, and writes the token into the caller record', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('user.login', { code: 0, msg: '密码错误' })
    const data: Record<string, any> = { mobile: '13800000000' }
    const replies: any[] = []
    app.api.user.login(data, (res) => replies.push(res.data))
    await app.settle()
    // `post` writes into the caller's own object rather than a copy, so a record reused for
    // another call still carries the previous token until it is overwritten.
    expect(data.token).toBe('')
    expect(replies).toEqual([{ code: 0, msg: '密码错误' }])
  })

  it('a caller header gets the token and is sent instead', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T' }, launch: false })
    app.server.on('/api/ad/AdList', { code: 1 })
    const header: Record<string, string> = { 'x-k': 'v' }
    app.common.post('/api/ad/AdList', {}, undefined, header)
    await app.settle()
    expect(app.server.calls('/api/ad/AdList')[0].headers).toEqual({ 'x-k': 'v', token: 'T' })
  })

  it('a transport failure calls nothing back but runs the completion hook once', async () => {
    const app = await createTestApp({ launch: false })
    let called = 0
    let completed = 0
    // No answer is scripted for this function, which makes the request fail in transport.
    app.api.user.AdList({}, () => called++, () => completed++)
    await app.settle()
    expect([called, completed]).toEqual([0, 1])
  })

  it('a request without any reply is told once for a burst of failures, again after the burst', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('user.goodsList', { code: 0, msg: '商品不存在' })
    let completed = 0
    app.api.user.AdList({}, undefined, () => completed++)
    app.api._setMethod('get').user.AdList({}, undefined, () => completed++)
    app.common.upload('', { path: '_doc/a.png', name: 'file' }, {}, undefined, undefined, () => completed++)
    // This call does get a reply, so its code 0 raises no network notice and, from this layer, no
    // toast. It still counts as the fourth completion.
    app.api.user.goodsList({}, undefined, () => completed++)
    await app.settle()
    expect([completed, app.ui.networkNotices, app.ui.toasts, app.ui.loading]).toEqual([4, ['网络连接失败，请稍后重试'], [], false])
    // After 2000 ms the failure is still inside the 3000 ms window and stays silent. A silent
    // failure doesn't restart the window, so a further 1000 ms reaches the limit, which is
    // inclusive, and the second notice appears.
    await app.advance(2000)
    app.api.user.AdList({})
    await app.settle()
    expect(app.ui.networkNotices).toHaveLength(1)
    await app.advance(1000)
    app.api.user.AdList({})
    await app.settle()
    expect(app.ui.networkNotices).toHaveLength(2)
  })

  it('a body that is not JSON reaches the post callback as a reply without code', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('user.AdList', '<html>502</html>')
    const replies: any[] = []
    app.api.user.AdList({}, (res) => replies.push(res.data))
    await app.settle()
    // `post` delivers whatever arrived without checking the code, so its callbacks must cope with
    // `code` being absent.
    expect(replies).toEqual([{}])
  })

  it('a callback that throws is logged and the completion hook still runs', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('user.AdList', { code: 1, data: null })
    let completed = 0
    // Reading `length` of null throws inside the callback. The hook runs after that error has been
    // caught, so it is not skipped.
    app.api.user.AdList({}, (res) => (res.data.data as unknown[]).length, () => completed++)
    await app.settle()
    expect(completed).toBe(1)
    expect(app.errors.map((e) => e.kind)).toEqual(['reply'])
    expect(app.log.some((l) => l.level === 'error' && l.text.includes('/api/ad/AdList'))).toBe(true)
  })

  it('get calls back only on code 1, and the override holds for one call', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('user.AdList', (body) => ({ code: body.ok ? 1 : 0 }))
    const got: any[] = []
    app.api._setMethod('get').user.AdList({ ok: 1 }, (res) => got.push(res.data.code))
    app.api._setMethod('get').user.AdList({ ok: 0 }, (res) => got.push(res.data.code))
    app.api.user.AdList({ ok: 0 }, (res) => got.push(res.data.code))
    await app.settle()
    expect(app.server.calls('user.AdList').map((c) => c.method)).toEqual(['GET', 'GET', 'POST'])
    // The 0 comes from the third call, a POST, which passes failures on; the second call, a GET
    // with code 0, is dropped.
    expect(got).toEqual([1, 0])
  })

  it('FormData uploads the file with the other fields, and sends nothing without one', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T' }, launch: false })
    app.server.on('user.editInfo', { code: 1, data: '/uploads/a.png' })
    expect(app.api._setMethod('FormData').user.editInfo({ nickname: 'x' })).toBe(false)
    // The refused upload still uses up the override, otherwise the next call would inherit it.
    expect(app.api.method).toBeNull()
    const got: any[] = []
    app.api._setMethod('FormData').user.editInfo({ file: { path: '_doc/a.png', name: 'image' }, nickname: 'x' }, (res) => got.push(res.data.data))
    // The loading mark goes up synchronously, before any reply.
    expect(app.ui.loading).toBe(true)
    await app.settle()
    const [call] = app.server.calls('user.editInfo')
    expect(call.method).toBe('UPLOAD')
    expect(call.body).toMatchObject({ nickname: 'x', filePath: '_doc/a.png', name: 'image' })
    expect(call.headers.token).toBe('T')
    expect(got).toEqual(['/uploads/a.png'])
    expect(app.ui.loading).toBe(false)
  })

  it('an upload with an empty path goes to the common upload path', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('/api/common/upload', { code: 1 })
    app.common.upload('', { path: '_doc/b.png', name: 'file' })
    await app.settle()
    expect(app.server.calls('/api/common/upload')).toHaveLength(1)
  })

  it('an upload sends the login token even while a talent token is stored, and calls back only on code 1', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'LOGIN-1', talent_token: 'TALENT-1' }, launch: false })
    app.server.on('/api/common/upload', (body) => ({ code: body.ok ? 1 : 0 }))
    const got: any[] = []
    app.common.upload('', { path: '_doc/c.png', name: 'file' }, { ok: 1 }, (res) => got.push(res.data.code))
    app.common.upload('', { path: '_doc/d.png', name: 'file' }, { ok: 0 }, (res) => got.push(res.data.code))
    await app.settle()
    // Uploads read `token_mobile` directly instead of using `requestToken()`, so the talent token
    // has no effect here.
    expect(app.server.calls('/api/common/upload').map((c) => c.headers.token)).toEqual(['LOGIN-1', 'LOGIN-1'])
    expect(got).toEqual([1])
    expect(app.ui.loading).toBe(false)
  })
})

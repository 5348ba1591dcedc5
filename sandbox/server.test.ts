/*
 * Starts real sandbox servers on free ports and talks to them through fetch, a raw HTTP request
 * and a WebSocket, so replies are checked as a client receives them. The first suite runs on the
 * default loopback host with a throwaway app folder and covers bodies, uploads, static paths and
 * the chat socket. The second listens on every IPv4 interface with a tiny body cap, which the size
 * and loopback rules need. Each suite shares one server among its tests, so what one test changes
 * is still there for the next.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { networkInterfaces, tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { isLoopback, startSandbox, type RunningSandbox } from './server.ts'

describe('the sandbox over HTTP', () => {
  let running: RunningSandbox
  // Gives back the parsed JSON and drops the HTTP status, so it suits replies whose `code` carries
  // the result; tests that check a status call fetch themselves.
  const post = (path: string, body: string, type = 'application/json') => fetch(running.url + path, { method: 'POST', headers: { 'content-type': type }, body }).then((r) => r.json())
  const login = async () => (await post('/api/user/login', JSON.stringify({ mobile: '13800000001', password: 'hl123456' }))).data.token as string

  // A temporary folder with a one-line index.html stands in for the built app, so the page tests
  // below pass without a build.
  beforeAll(async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'sandbox-app-'))
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>')
    running = await startSandbox({ port: 0, appDir, log: () => {} })
  })
  afterAll(async () => {
    // The `?.` matters when startup failed: `running` is then undefined, and a second error here
    // would only cloud the first.
    await running?.close()
  })

  // The first body is cut off and fails to parse; the second is valid JSON but an array, which
  // cannot be merged into named fields. The form-encoded login that follows shows both that the
  // server still answers and that this encoding is accepted.
  it('answers malformed bodies with code 0 and a message, and keeps serving', async () => {
    expect(await post('/api/user/login', '{"mobile":')).toMatchObject({ code: 0, msg: '请求格式错误：不是有效的JSON' })
    expect(await post('/api/user/login', '[1,2]')).toMatchObject({ code: 0, msg: '请求格式错误：应为JSON对象' })
    expect(await post('/api/user/login', 'mobile=13800000001&password=hl123456', 'application/x-www-form-urlencoded')).toMatchObject({ code: 1 })
    // The address in `msg` matches because the server builds its origin from the request's Host
    // header, which here is the host and port of `running.url`.
    expect(await fetch(`${running.url}/api/index/GetHttpName`).then((r) => r.json())).toEqual({ code: 1, msg: running.url, data: null })
  })

  it('stores a file sent to the object storage with an issued token and serves it at its key', async () => {
    const token = await login()
    const uploadToken = (await post('/api/user/QiniuGetToken', JSON.stringify({ token }))).data
    // No content type is set, because fetch must write the multipart header itself with the
    // boundary it picks.
    const send = (t: string) => {
      const form = new FormData()
      form.append('token', t)
      // The byte 137 is not valid UTF-8 on its own, so a detour through text anywhere on the way
      // would change it and fail the exact comparison below.
      form.append('file', new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }), 'photo.png')
      return fetch(`${running.url}/qiniu`, { method: 'POST', body: form })
    }
    expect((await send('forged')).status).toBe(401)
    const res = await send(uploadToken)
    const { key } = await res.json()
    // The key has no leading slash, so the URL below adds one; the path returned by
    // /api/common/upload in the next test already starts with it.
    expect(key).toMatch(/^up\/[0-9a-f]{16}\.png$/)
    const file = await fetch(`${running.url}/${key}`)
    expect(file.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([137, 80, 78, 71, 1, 2, 3])
  })

  // The login token travels in the `token` header here, not as a form field as with the object
  // storage.
  it('takes a file at /api/common/upload only with a login', async () => {
    const form = () => {
      const f = new FormData()
      f.append('file', new Blob(['voice'], { type: 'audio/mpeg' }), 'a.mp3')
      return f
    }
    expect(await fetch(`${running.url}/api/common/upload`, { method: 'POST', body: form() }).then((r) => r.json())).toMatchObject({ code: 0, msg: 'token无效' })
    const reply = await fetch(`${running.url}/api/common/upload`, { method: 'POST', body: form(), headers: { token: await login() } }).then((r) => r.json())
    expect(reply).toMatchObject({ code: 1, data: { path: expect.stringMatching(/^\/up\/.+\.mp3$/) } })
  })

  // The uploader declares text/html, yet the file must come back as a generic type with `nosniff`.
  // Otherwise a browser would run its script under the sandbox's address, where it could read the
  // app's localStorage.
  it('serves an uploaded page as plain bytes, never as a page of its own address', async () => {
    const form = new FormData()
    form.append('file', new Blob(['<script>localStorage.token_mobile</script>'], { type: 'text/html' }), 'a.html')
    const reply = await fetch(`${running.url}/api/common/upload`, { method: 'POST', body: form, headers: { token: await login() } }).then((r) => r.json())
    const file = await fetch(running.url + reply.data.path)
    expect([file.headers.get('content-type'), file.headers.get('x-content-type-options')]).toEqual(['application/octet-stream', 'nosniff'])
  })

  // The slash is written `%2f` because fetch would fold a plain `../` away before sending, and the
  // server would not see the climb out of the folder. /index/school/index/ has no file behind it
  // and gets 200 through the fallback to index.html, which a path with an extension such as .json
  // is denied.
  it.each([
    ['/files/goods/apple.jpg', 200],
    ['/h5/static/default_img.png', 200],
    ['/h5/static/..%2f..%2fpackage.json', 404],
    ['/files/..%2f..%2fpackage.json', 404],
    ['/', 200],
    ['/index/school/index/', 200],
    ['/qr/123456789012.png', 200],
  ])('GET %s answers %i', async (path, status) => {
    expect((await fetch(running.url + path)).status).toBe(status)
  })

  it('runs the chat socket on the HTTP port: the login token in the query', async () => {
    const token = await login()
    const ws = new WebSocket(`ws://127.0.0.1:${running.port}?token=${token}`)
    // Both listeners are attached before control returns to the event loop, so the greeting cannot
    // slip past, and a refused connection fails the test at once instead of by timeout.
    const first = await new Promise<string>((resolve, reject) => {
      ws.once('message', (data) => resolve(data.toString()))
      ws.once('error', reject)
    })
    ws.close()
    expect(JSON.parse(first)).toMatchObject({ code: 200, msg: '登录成功', cmd: 'loginSuccess' })
  })
})

describe('the sandbox over HTTP holds', () => {
  let running: RunningSandbox
  // Small enough that bodies of a few kilobytes exceed it, such as 3 * 4096 = 12288.
  const MAX = 4096

  beforeAll(async () => {
    running = await startSandbox({ port: 0, host: '0.0.0.0', maxBody: MAX, log: () => {} })
  })
  afterAll(async () => {
    await running?.close()
  })

  /** a raw POST whose body goes out in chunks, without a length, as a slow client sends it */
  const postInChunks = (port: number, chunks: number, size: number) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      // Without a content-length Node sends the body chunked, so the server has no declared size
      // to refuse and must count the bytes as they arrive.
      const req = request({ host: '127.0.0.1', port, path: '/api/user/login', method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
        let body = ''
        res.on('data', (c) => (body += c))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
      })
      req.on('error', reject)
      let sent = 0
      // Sends exactly `chunks` pieces, then ends the request. When `write` returns false it waits
      // for `drain`; otherwise `setImmediate` yields between pieces, so an early reply can be read
      // while sending goes on.
      const next = () => {
        if (sent++ >= chunks) return req.end()
        if (req.write('x'.repeat(size))) setImmediate(next)
        else req.once('drain', next)
      }
      next()
    })

  // The first body is refused by its declared length. The streamed one, 40 * 1024 = 40960 bytes,
  // passes the cap only in its fifth piece, as four make exactly 4096. At /qiniu the cap comes
  // before the token check, hence 413 and not 401.
  it('answers a body over the cap with 413 "请求体过大" before the connection closes, whether its length was given or not', async () => {
    const told = await fetch(`http://127.0.0.1:${running.port}/api/user/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: 'x'.repeat(MAX * 3) })
    expect([told.status, await told.json()]).toEqual([413, { code: 0, msg: '请求体过大', data: null }])
    const streamed = await postInChunks(running.port, 40, 1024)
    expect([streamed.status, JSON.parse(streamed.body).msg]).toEqual([413, '请求体过大'])
    const upload = await fetch(`http://127.0.0.1:${running.port}/qiniu`, { method: 'POST', body: 'x'.repeat(MAX * 2) })
    expect(upload.status).toBe(413)
    // a body within the cap is served as before
    const ok = await fetch(`http://127.0.0.1:${running.port}/api/user/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001', password: 'hl123456' }) })
    expect((await ok.json()).code).toBe(1)
  })

  it.each([
    ['127.0.0.1', true], ['127.8.0.3', true], ['::1', true], ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false], ['::ffff:10.0.0.7', false], ['fd00::2', false], ['', false], [undefined, false],
  ])('counts %s as loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback)
  })

  // Looked up while the tests are being collected, since `skipIf` needs the answer then;
  // `beforeAll` would run too late. With no interface but loopback it is undefined and the test is
  // skipped.
  const outside = Object.values(networkInterfaces()).flat().find((a) => a && a.family === 'IPv4' && !a.internal)?.address
  it.skipIf(!outside)('answers the sandbox\'s own controls only on the loopback address; the app\'s functions everywhere', async () => {
    // The same call goes to both addresses, with a forwarding header that claims loopback: the
    // refusal from outside shows that the socket's address decides, not the header.
    const review = (host: string) => fetch(`http://${host}:${running.port}/api/sandbox/reviewApplication`, {
      method: 'POST', headers: { 'content-type': 'application/json', 'x-forwarded-for': '127.0.0.1' }, body: JSON.stringify({ mobile: '13800000011', status: 2 }),
    })
    const far = await review(outside!)
    expect([far.status, await far.json()]).toEqual([403, { code: 0, msg: '仅限本机访问', data: null }])
    const paid = await fetch(`http://${outside}:${running.port}/api/sandbox/providerPaid`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"provider":"wxpay","order":{"prepayid":"x"}}' })
    expect(paid.status).toBe(403)
    // The refused call asked for status 2, so a stored 1 shows it changed nothing. This must be
    // read before the loopback call below, which is accepted.
    expect(running.sandbox.db.table('merchant_applications').find((a) => a.user_id === 90)?.status).toBe(1)
    const near = await review('127.0.0.1')
    expect([near.status, (await near.json()).code]).toEqual([200, 1])
    const fn = await fetch(`http://${outside}:${running.port}/api/index/GetHttpName`).then((r) => r.json())
    expect(fn.code).toBe(1)
  })
})

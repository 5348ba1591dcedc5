import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { startSandbox, type RunningSandbox } from './server.ts'

describe('the sandbox over HTTP', () => {
  let running: RunningSandbox
  const post = (path: string, body: string, type = 'application/json') => fetch(running.url + path, { method: 'POST', headers: { 'content-type': type }, body }).then((r) => r.json())
  const login = async () => (await post('/api/user/login', JSON.stringify({ mobile: '13800000001', password: 'hl123456' }))).data.token as string

  beforeAll(async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'sandbox-app-'))
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>')
    running = await startSandbox({ port: 0, chatPort: 0, appDir, log: () => {} })
  })
  afterAll(async () => {
    await running?.close()
  })

  it('answers malformed bodies with code 0 and a message, and keeps serving', async () => {
    expect(await post('/api/user/login', '{"mobile":')).toMatchObject({ code: 0, msg: '请求格式错误：不是有效的JSON' })
    expect(await post('/api/user/login', '[1,2]')).toMatchObject({ code: 0, msg: '请求格式错误：应为JSON对象' })
    expect(await post('/api/user/login', 'mobile=13800000001&password=hl123456', 'application/x-www-form-urlencoded')).toMatchObject({ code: 1 })
    expect(await fetch(`${running.url}/api/index/GetHttpName`).then((r) => r.json())).toEqual({ code: 1, msg: running.url, data: null })
  })

  it('stores a file sent to the object storage with an issued token and serves it at its key', async () => {
    const token = await login()
    const uploadToken = (await post('/api/user/QiniuGetToken', JSON.stringify({ token }))).data
    const send = (t: string) => {
      const form = new FormData()
      form.append('token', t)
      form.append('file', new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }), 'photo.png')
      return fetch(`${running.url}/qiniu`, { method: 'POST', body: form })
    }
    expect((await send('forged')).status).toBe(401)
    const res = await send(uploadToken)
    const { key } = await res.json()
    expect(key).toMatch(/^up\/[0-9a-f]{16}\.png$/)
    const file = await fetch(`${running.url}/${key}`)
    expect(file.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([137, 80, 78, 71, 1, 2, 3])
  })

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

  it('serves an uploaded page as plain bytes, never as a page of its own address', async () => {
    const form = new FormData()
    form.append('file', new Blob(['<script>localStorage.token_mobile</script>'], { type: 'text/html' }), 'a.html')
    const reply = await fetch(`${running.url}/api/common/upload`, { method: 'POST', body: form, headers: { token: await login() } }).then((r) => r.json())
    const file = await fetch(running.url + reply.data.path)
    expect([file.headers.get('content-type'), file.headers.get('x-content-type-options')]).toEqual(['application/octet-stream', 'nosniff'])
  })

  it.each([
    ['/files/goods/apple.svg', 200],
    ['/h5/static/default_img.png', 200],
    ['/h5/static/..%2f..%2fpackage.json', 404],
    ['/files/..%2f..%2fpackage.json', 404],
    ['/', 200],
    ['/index/school/index/', 200],
    ['/qr/123456789012.png', 200],
  ])('GET %s answers %i', async (path, status) => {
    expect((await fetch(running.url + path)).status).toBe(status)
  })

  it('runs the chat socket: the login token in the query', async () => {
    const token = await login()
    const ws = new WebSocket(`ws://127.0.0.1:${running.chatPort}?token=${token}`)
    const first = await new Promise<string>((resolve, reject) => {
      ws.once('message', (data) => resolve(data.toString()))
      ws.once('error', reject)
    })
    ws.close()
    expect(JSON.parse(first)).toMatchObject({ code: 200, msg: '登录成功', cmd: 'loginSuccess' })
  })
})

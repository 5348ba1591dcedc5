/*
 * Runs the chat server on a real HTTP server at a free local port, shared by all tests here
 * together with one sandbox. Ordinary connections use the `ws` client; malformed request targets
 * are written by hand over a plain socket, because a client that parses its URL first could not
 * send them.
 */
import { createServer, type Server } from 'node:http'
import { connect, type AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { pathOf } from '../core/registry.ts'
import { createSandbox } from '../server.ts'
import { attachChat, type ChatServer } from './server.ts'

/** an upgrade request with the given request target, sent over a plain socket; what came back once the refusal arrived or the server hung up */
function rawUpgrade(port: number, target: string): Promise<string> {
  // Never rejects: an error also resolves with the text so far, and the caller's assertion then
  // shows what was missing.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n`)
    })
    let got = ''
    socket.on('data', (d) => {
      got += d.toString()
      // The refusal is all the test needs; destroying the socket leads to `close`, which resolves
      // the promise.
      if (got.includes('token无效')) socket.destroy()
    })
    socket.on('close', () => resolve(got))
    socket.on('error', () => resolve(got))
  })
}

describe('the chat socket server', () => {
  let server: Server
  let chat: ChatServer
  let port: number
  let sandbox: ReturnType<typeof createSandbox>
  beforeAll(async () => {
    server = createServer((_, res) => res.end())
    // Port 0 lets the system choose, so the real port can be read only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    port = (server.address() as AddressInfo).port
    sandbox = createSandbox({ log: () => {} })
    chat = attachChat(sandbox, server)
  })
  afterAll(async () => {
    await chat?.close()
    await new Promise((resolve) => server?.close(resolve))
  })

  // Neither target parses as a URL: one has an unclosed bracket in its host, the other a port
  // above 65535.
  it.each(['http://[bad', 'http://chat.local:99999/?token=x'])('a connection whose address cannot be read (%s) is refused as an unknown login, and the server goes on', async (target) => {
    const reply = await rawUpgrade(port, target)
    expect(reply).toContain('token无效')
    const ws = new WebSocket(`ws://127.0.0.1:${port}?token=nobody`)
    const first = await new Promise<string>((resolve, reject) => {
      ws.once('message', (data) => resolve(data.toString()))
      ws.once('error', reject)
    })
    ws.close()
    expect(JSON.parse(first)).toMatchObject({ code: 0, msg: 'token无效' })
  })

  it('a socket whose token a password reset ended hears the refusal and is closed', async () => {
    // Calls the sandbox directly, without HTTP; it is the one the chat server is attached to, so
    // both see the same tokens.
    const call = (fn: string, body: Record<string, unknown>) => sandbox.call(pathOf(fn)!, { body })
    const token = (await call('user.login', { mobile: '13800000004', password: 'hl123456' })).data.token as string
    const ws = new WebSocket(`ws://127.0.0.1:${port}?token=${token}`)
    const frames: unknown[] = []
    // Listens before the reset, so the close event cannot be missed.
    const closed = new Promise<void>((resolve) => ws.once('close', () => resolve()))
    await new Promise<void>((resolve, reject) => {
      ws.on('message', (data) => {
        frames.push(JSON.parse(data.toString()))
        // Only the first frame settles this promise, which makes the test wait for the login
        // answer before it resets the password; later calls do nothing.
        resolve()
      })
      ws.once('error', reject)
    })
    await call('user.code_test', { phone: '13800000004', code: '123456' })
    await call('user.forget_password', { mobile: '13800000004', password: 'new12345' })
    await closed
    expect(frames).toEqual([{ code: 200, msg: '登录成功', cmd: 'loginSuccess', data: null }, { code: 0, msg: 'token无效', cmd: 'login', data: null }])
  })
})

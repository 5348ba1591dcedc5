/*
 * Exercises the sandbox's request path in process, without an HTTP server. Token and login cases
 * go through the `testSandbox` helper with dotted function names, while routing and failure cases
 * build a bare `Sandbox` and pass it real paths. Each test makes its own sandbox, so no login or
 * log line carries over.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'
import { ok } from './reply.ts'
import { Sandbox } from './sandbox.ts'
import { defineGroup } from './group.ts'

describe('token checks and unanswered functions', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['an unknown token', 'not-a-token'],
  ])('private data with %s: code 0 "token无效"', async (_label, token) => {
    const sb = testSandbox()
    expect(await sb.call('user.userInfo', {}, token)).toEqual({ code: 0, msg: 'token无效', data: null })
  })

  it('a valid token, in the body or in the header, gives the user record without secrets', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    const viaBody = await sb.call('user.userInfo', {}, token)
    // The token argument is undefined here, so the header is the only place the token can come
    // from.
    const viaHeader = await sb.call('user.userInfo', {}, undefined, { headers: { token } })
    expect(viaBody.code).toBe(1)
    expect(viaHeader.data).toEqual(viaBody.data)
    expect(viaBody.data).toMatchObject({ mobile: USER, user_nickname: '张晓梅', pay_password: 1 })
    // Searching the serialised record covers key names and nested values, not just top-level
    // fields.
    expect(JSON.stringify(viaBody.data)).not.toMatch(/hash|hl123456/)
  })

  it('a wrong password logs nobody in', async () => {
    const sb = testSandbox()
    expect(await sb.call('user.login', { mobile: USER, password: 'wrong' })).toMatchObject({ code: 0, msg: '账号或密码错误' })
    expect(await sb.call('user.login', { mobile: USER })).toMatchObject({ code: 0, msg: '密码不能为空' })
  })

  it('a registered function without a handler, and an unknown path, answer code 0 with a message', async () => {
    // Even with no modules, the constructor routes each registry path without a handler, so the
    // first call finds a route and names the function, while the second finds none.
    const sb = new Sandbox({ modules: [], log: () => {} })
    expect(await sb.call('/api/love/getNewsNumInfo')).toMatchObject({ code: 0, msg: expect.stringContaining('love.getNewsNumInfo') })
    expect(await sb.call('/api/nothing/here')).toMatchObject({ code: 0, msg: expect.stringContaining('接口不存在') })
  })

  it('a handler that throws, or gives no reply, answers code 0 and the sandbox goes on', async () => {
    const logs: string[] = []
    const sb = new Sandbox({
      log: (l) => logs.push(l),
      modules: [defineGroup('rural', {
        // These names must be in the registry under `rural`, or the constructor throws before any
        // call.
        getGardenList: () => {
          throw new TypeError('boom')
        },
        // The cast gets past the `Handler` type; `call` then rejects a reply that has no numeric
        // `code`.
        getTypeList: () => undefined as any,
        getGardenDetail: () => ok('fine'),
      })],
    })
    expect(await sb.call('/api/garden/getGardenList')).toMatchObject({ code: 0, msg: '服务器繁忙，请稍后再试' })
    expect(await sb.call('/api/garden/getTypeList')).toMatchObject({ code: 0 })
    // Called last on the same instance, to show that two failures leave it answering.
    expect(await sb.call('/api/garden/getGardenDetail')).toMatchObject({ code: 1, data: 'fine' })
    // The caller sees only the generic message; the error's stack goes to the log.
    expect(logs.join('\n')).toContain('boom')
  })
})

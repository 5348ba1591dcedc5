// A sandbox for unit tests: the real seed and handlers, a clock the test moves, the log kept,
// and `call` by "group.name" (or path) with an optional token, without HTTP.
import type { UploadedFile } from './core/context.ts'
import { pathOf } from './core/registry.ts'
import type { ApiReply } from './core/reply.ts'
import type { Sandbox } from './core/sandbox.ts'
import { createSandbox } from './server.ts'

export interface TestSandbox {
  sandbox: Sandbox
  db: Sandbox['db']
  /** the sandbox clock: starts at `now` (default 2024-06-01 10:00 +08:00) */
  clock: { now: number; advance(ms: number): void }
  /** every log line */
  logs: string[]
  /** one request: `fn` is "group.name" (e.g. "user.login") or a path ("/api/common/upload") */
  call(fn: string, body?: Record<string, any>, token?: string, extra?: { files?: UploadedFile[]; headers?: Record<string, string> }): Promise<ApiReply>
  /** logs a seed user in by mobile (seed password by default) and returns the token */
  login(mobile: string, password?: string): Promise<string>
}

export const DEMO_PASSWORD = 'hl123456'
export const USER = '13800000001'
export const MERCHANT = '13800000002'
export const STAFF = '13800000003'
export const USER2 = '13800000004'

export function testSandbox(opts: { now?: number } = {}): TestSandbox {
  const clock = {
    now: opts.now ?? Date.parse('2024-06-01T10:00:00+08:00'),
    advance(ms: number) {
      clock.now += ms
    },
  }
  const logs: string[] = []
  const sandbox = createSandbox({ now: () => clock.now, log: (line) => logs.push(line) })
  const t: TestSandbox = {
    sandbox,
    db: sandbox.db,
    clock,
    logs,
    call(fn, body = {}, token, extra = {}) {
      const path = fn.startsWith('/') ? fn : pathOf(fn)
      if (!path) throw new Error(`no such function: ${fn}`)
      return sandbox.call(path, { body: token === undefined ? body : { ...body, token }, files: extra.files, headers: extra.headers, origin: 'http://127.0.0.1:18080' })
    },
    async login(mobile, password = DEMO_PASSWORD) {
      const r = await t.call('user.login', { mobile, password })
      if (r.code !== 1) throw new Error(`login ${mobile} failed: ${r.msg}`)
      return r.data.token as string
    },
  }
  return t
}

// The sandbox without its transport: the state, the router from path to handler, and one `call`
// that never throws. The HTTP server (server.ts) and the unit tests (testing.ts) both go through it.

import { Ctx, type UploadedFile } from './context.ts'
import { Db, type Row } from './db.ts'
import { FileStore } from './files.ts'
import { namesAt, serverPaths } from './registry.ts'
import { fail, ReplyError, type ApiReply } from './reply.ts'

export type Handler = (ctx: Ctx) => ApiReply | Promise<ApiReply>

/** what a module of handlers hands the sandbox (`defineGroup` and `definePaths` in core/group.ts make one) */
export interface GroupModule {
  /** the registry group, or a free name for a module of paths */
  group: string
  /** handlers by the function's name in the group */
  handlers: Record<string, Handler>
  /** handlers by path, for paths outside the registry */
  paths: Record<string, Handler>
  /** runs once when a sandbox starts, after the seed is loaded (e.g. to derive fields) */
  init?: (sandbox: Sandbox) => void
  /**
   * runs once per process on the seed itself, before any sandbox copies it: costly work that
   * doesn't depend on the clock (hashing the demo users' passwords); what it returns becomes the
   * services every sandbox starts with (copied too)
   */
  prepare?: (seed: Record<string, Row[]>) => Record<string, unknown> | void
}

/** the seed after the modules' `prepare` steps: what every sandbox copies */
export interface PreparedSeed {
  tables: Record<string, Row[]>
  services: Record<string, unknown>
}

/** runs the modules' `prepare` steps on the seed (which they change); do it once, then copy */
export function prepareSeed(seed: Record<string, Row[]>, modules: GroupModule[]): PreparedSeed {
  const services: Record<string, unknown> = {}
  for (const m of modules) Object.assign(services, m.prepare?.(seed))
  return { tables: seed, services }
}

export interface SandboxOptions {
  /** the seed tables (see seed.ts), prepared for this sandbox alone; deep-copied */
  seed?: Record<string, Row[]>
  /** or a seed prepared once (`prepareSeed`), deep-copied, so that it can start many sandboxes */
  prepared?: PreparedSeed
  modules: GroupModule[]
  /** the clock in ms; Date.now by default */
  now?: () => number
  /** where log lines go; console.log by default */
  log?: (line: string) => void
  /** the folder of seed pictures, served at /files */
  filesDir?: string
}

export interface CallInput {
  method?: string
  body?: Record<string, any>
  headers?: Record<string, string>
  files?: UploadedFile[]
  origin?: string
}

interface Route {
  fn: string
  handler?: Handler
}

export class Sandbox {
  readonly db: Db
  readonly now: () => number
  /** long-lived helpers beside the tables, reachable from handlers as ctx.services */
  readonly services: Record<string, unknown> = {}
  readonly fileStore: FileStore
  private routes = new Map<string, Route>()
  private writeLog: (line: string) => void

  constructor(opts: SandboxOptions) {
    const seed = opts.prepared ?? prepareSeed(structuredClone(opts.seed ?? {}), opts.modules)
    this.db = new Db(seed.tables)
    Object.assign(this.services, structuredClone(seed.services))
    this.now = opts.now ?? Date.now
    this.writeLog = opts.log ?? ((line) => console.log(line))
    this.fileStore = new FileStore(opts.filesDir)
    for (const [group, fns] of Object.entries(serverPaths)) {
      for (const [name, path] of Object.entries(fns)) if (!this.routes.has(path)) this.routes.set(path, { fn: `${group}.${name}` })
    }
    for (const m of opts.modules) {
      const table = (serverPaths as Record<string, Record<string, string>>)[m.group]
      for (const [name, handler] of Object.entries(m.handlers)) {
        const path = table?.[name]
        if (!path) throw new Error(`sandbox: ${m.group}.${name} is not in the registry`)
        // a group's handlers may be spread over several files; each function is answered once
        if (this.routes.get(path)?.handler) throw new Error(`sandbox: ${m.group}.${name} has two handlers`)
        this.routes.set(path, { fn: `${m.group}.${name}`, handler })
      }
      for (const [path, handler] of Object.entries(m.paths)) this.routes.set(path, { fn: this.routes.get(path)?.fn ?? '', handler })
    }
    for (const m of opts.modules) m.init?.(this)
  }

  log(...values: unknown[]): void {
    this.writeLog('[sandbox] ' + values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' '))
  }

  /** is this path answered by a handler (or at least a registered name)? */
  knows(path: string): boolean {
    return this.routes.has(path)
  }

  /** the reply to one request; never throws */
  async call(path: string, input: CallInput = {}): Promise<ApiReply> {
    const route = this.routes.get(path)
    if (!route) return fail(`接口不存在：${path}`)
    if (!route.handler) {
      const names = namesAt(path).join('、') || path
      return fail(`沙箱暂未提供此功能（${names}）`)
    }
    const ctx = new Ctx({
      db: this.db,
      fn: route.fn,
      path,
      method: input.method ?? 'POST',
      body: input.body && typeof input.body === 'object' && !Array.isArray(input.body) ? input.body : {},
      headers: input.headers ?? {},
      files: input.files ?? [],
      origin: input.origin ?? 'http://127.0.0.1',
      now: this.now,
      log: (...v) => this.log(...v),
      services: this.services,
      fileStore: this.fileStore,
    })
    try {
      const reply = await route.handler(ctx)
      if (!reply || typeof reply !== 'object' || typeof reply.code !== 'number') {
        this.log(`${route.fn || path}: the handler gave no reply`)
        return fail('服务器繁忙，请稍后再试')
      }
      return reply
    } catch (err) {
      if (err instanceof ReplyError) return err.reply
      this.log(`${route.fn || path} failed:`, err instanceof Error ? err.stack ?? err.message : String(err))
      return fail('服务器繁忙，请稍后再试')
    }
  }
}

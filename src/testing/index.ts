// The test harness: every test builds its world with one call and reads it back from one object.
//
//   const app = await createTestApp({ storage: { token_mobile: 'T1' } })
//   app.server.on('user.AdList', { code: 1, data: [] })
//   const page = await app.open<HomePage>('/pages/tabBar/index/index')
//
// Time is Vitest's fake timers; a server function with no handler fails in transport.

import { onTestFinished, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { createApp, type App, type AppError } from '@/app/app'
import type { GlobalFunctions } from '@/app/globals'
import { viewLoader, viewsSettled } from '@/app/pageModules'
import { isTabPage } from '@/app/pageTable'
import { defaultSettings, type Settings } from '@/app/settings'
import { functionsAt, pathOf, type QualifiedName, type Registry } from '@/common/api'
import { APP_CONTEXT } from '@/components/pageContext'
import type { ApiReply } from '@/common/reply'
import type { RequestLayer } from '@/common/request'
import { MemoryPlatform, type MemorySocket } from '@/platform/memory'
import type { HttpRequest, HttpResponse, UploadRequest, UploadResponse } from '@/platform/types'
import type { Page } from '@/runtime/page'
import type { NavKind } from '@/runtime/router'
import type { AppStore } from '@/store'
import type { MessageStore } from '@/store/modules/message'
import type { ChatCommand } from '@/utils/socket'

export interface Call {
  fn?: string
  path: string
  url: string
  method: 'POST' | 'GET' | 'UPLOAD'
  body: Record<string, unknown>
  headers: Record<string, string>
}

/** a reply body: an ApiReply, or raw text (a body that isn't JSON) */
export type ReplyBody = ApiReply | string
export type Handler = ReplyBody | ((body: Record<string, unknown>, call: Call) => ReplyBody | Promise<ReplyBody | undefined> | undefined)

export interface TestAppOptions {
  storage?: Record<string, string>
  os?: 'android' | 'ios'
  edition?: 'QM' | 'KH'
  settings?: Partial<Settings>
  launch?: boolean
  now?: number | Date
}

export interface TestApp {
  server: {
    on(fn: QualifiedName | string, reply: Handler): void
    /** that function fails in transport (even when a catch-all handler is set) */
    fail(fn: QualifiedName | string): void
    /** answers every path that has no handler of its own (null: such paths fail in transport again, the default) */
    otherwise(reply: Handler | null): void
    calls(fn?: QualifiedName | string): Call[]
  }
  socket: { url: string | null; /** the commands the app sent, read back (a text that isn't JSON stays as it is) */ sent: ChatCommand[]; push(frame: object | string): void; drop(): void; open(): void; autoOpen: boolean; current: MemorySocket | undefined }
  ui: {
    toasts: string[]
    /** the request layer's notices that the server could not be reached (apart from the toasts) */
    networkNotices: string[]
    /** the router's notices that a page asked for is not in the app (apart from the toasts) */
    unavailableNotices: string[]
    modals: { title?: string; content?: string; confirmText?: string; cancelText?: string; answer?: boolean }[]
    answerModals(confirm: boolean): void
    readonly loading: boolean
  }
  nav: {
    readonly stack: { path: string; query: Record<string, string> }[]
    requests: { kind: NavKind; url: string }[]
    top<T = Page>(): T
  }
  start(): Promise<void>
  open<T = Page>(url: string): Promise<T>
  /** opens the page and renders its view with Vant, under the app's context */
  mount<T = Page>(url: string): Promise<{ page: T; view: VueWrapper }>
  /** renders one component with these props under the app's context, as a page would place it */
  mountComponent(component: Component, props?: Record<string, unknown>): Promise<VueWrapper>
  settle(): Promise<void>
  advance(ms: number): Promise<void>
  api: Registry
  common: RequestLayer
  store: AppStore
  message: MessageStore
  globals: GlobalFunctions
  storage: { get(key: string): string | undefined; set(key: string, value: string): void }
  platform: MemoryPlatform
  log: { level: 'log' | 'error'; text: string }[]
  /** errors the runtime caught (a callback or a lifecycle method that threw) */
  errors: AppError[]
  app: App
}

function resolvePath(fn: string): string {
  if (fn.startsWith('/')) return fn
  const path = pathOf(fn)
  if (!path) throw new Error(`no server function ${fn}`)
  return path
}

export async function createTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  vi.useFakeTimers({ now: options.now ?? new Date('2026-12-26T10:00:00+08:00') })
  const settings: Settings = { ...defaultSettings, ...options.settings, ...(options.edition ? { edition: options.edition } : {}) }
  const platform = new MemoryPlatform()
  platform.osName = options.os ?? 'android'
  for (const [k, v] of Object.entries(options.storage ?? {})) platform.storage.set(k, v)

  const log: TestApp['log'] = []
  const app = createApp({ platform, settings, log: (level, text) => log.push({ level, text }) })
  const { ctx } = app

  // ---- the fake server
  const handlers = new Map<string, Handler>()
  let fallback: Handler | null = null
  const calls: Call[] = []
  const base = () => ctx.common.baseUrl
  const toCall = (url: string, method: Call['method'], body: Record<string, unknown>, headers: Record<string, string>): Call => {
    const path = url.startsWith(base()) ? url.slice(base().length).split('?')[0] : url
    return { fn: functionsAt(path)[0], path, url, method, body, headers: { ...headers } }
  }
  async function respond(call: Call): Promise<{ statusCode: number; body: unknown }> {
    const handler = handlers.get(call.path) ?? fallback ?? undefined
    if (handler === undefined) throw { errMsg: 'request:fail no handler' }
    const reply = typeof handler === 'function' ? await handler(call.body, call) : handler
    if (reply === undefined) throw { errMsg: 'request:fail' }
    return { statusCode: 200, body: typeof reply === 'string' ? reply : JSON.parse(JSON.stringify(reply)) }
  }
  platform.http = async (req: HttpRequest): Promise<HttpResponse> => {
    const body = JSON.parse(JSON.stringify(req.data ?? {}))
    const call = toCall(req.url, req.method, body, req.header ?? {})
    if (req.method === 'GET') call.url = req.url
    calls.push(call)
    await Promise.resolve()
    const { statusCode, body: replyBody } = await respond(call)
    return { statusCode, data: replyBody, header: {} }
  }
  platform.uploadScript = async (req: UploadRequest): Promise<UploadResponse> => {
    const call = toCall(req.url, 'UPLOAD', { ...(req.formData ?? {}), filePath: req.filePath, name: req.name, files: req.files }, req.header ?? {})
    calls.push(call)
    await Promise.resolve()
    const { statusCode, body } = await respond(call)
    return { statusCode, data: typeof body === 'string' ? body : JSON.stringify(body) }
  }

  // ---- the fake chat socket
  const socket: TestApp['socket'] = {
    autoOpen: true,
    get current() {
      return platform.socket
    },
    get url() {
      return platform.socket?.url ?? null
    },
    get sent() {
      return (platform.socket?.sent ?? []).map((t): ChatCommand => {
        try {
          return JSON.parse(t)
        } catch {
          return t as unknown as ChatCommand
        }
      })
    },
    open() {
      platform.socket?.serverOpen()
    },
    push(frame) {
      const s = platform.socket
      if (!s) throw new Error('no socket was opened')
      s.serverOpen()
      s.serverSend(typeof frame === 'string' ? frame : JSON.stringify(frame))
    },
    drop() {
      platform.socket?.serverDrop()
    },
  }
  const connect = platform.net.connectSocket
  platform.net.connectSocket = (url: string) => {
    const s = connect(url) as MemorySocket
    if (socket.autoOpen) queueMicrotask(() => s.serverOpen())
    return s
  }

  let mounted: VueWrapper[] = []
  onTestFinished(async () => {
    // a navigation asked for near the end of a test is still loading its page module (and its
    // view beside it): let them finish before the test's environment goes away
    await ctx.router.idle().catch(() => {})
    await viewsSettled()
    for (const m of mounted) if (!m.vm.$.isUnmounted) m.unmount()
    mounted = []
    app.dispose()
    vi.useRealTimers()
  })

  /** renders a component into the page as the shell would: the store and the app's context */
  async function render(component: Component, props: Record<string, unknown>): Promise<VueWrapper> {
    const { mount } = await import('@vue/test-utils')
    const view = mount(component, { props, global: { plugins: [app.pinia], provide: { [APP_CONTEXT as symbol]: ctx } }, attachTo: document.body })
    mounted.push(view)
    await settle()
    return view
  }

  async function settle(): Promise<void> {
    for (let i = 0; i < 8; i++) {
      await ctx.router.idle()
      await vi.advanceTimersByTimeAsync(0)
    }
  }

  const test: TestApp = {
    server: {
      on(fn, reply) {
        handlers.set(resolvePath(fn), reply)
      },
      fail(fn) {
        handlers.set(resolvePath(fn), () => undefined)
      },
      otherwise(reply) {
        fallback = reply
      },
      calls(fn) {
        if (!fn) return [...calls]
        const path = resolvePath(fn)
        return calls.filter((c) => c.path === path)
      },
    },
    socket,
    ui: {
      toasts: platform.toasts,
      networkNotices: platform.networkNotices,
      unavailableNotices: platform.unavailableNotices,
      modals: platform.modals,
      answerModals(confirm) {
        platform.modalDefault = confirm
      },
      get loading() {
        return platform.loading
      },
    },
    nav: {
      get stack() {
        return ctx.router.stack.map((e) => ({ path: e.path, query: e.query }))
      },
      requests: ctx.router.requests,
      top<T>() {
        const top = ctx.router.top
        if (!top) throw new Error('no page is open')
        return top.model as T
      },
    },
    async start() {
      await app.start()
      await settle()
    },
    async open<T>(url: string) {
      const opened = await ctx.router.navigateTo(url)
      await settle()
      if (!opened) throw new Error(`could not open ${url}: ${log.filter((l) => l.level === 'error' || l.text.startsWith('页面')).map((l) => l.text).join('; ')}`)
      return test.nav.top<T>()
    },
    async mount<T>(url: string) {
      const path = url.replace(/^\/+/, '').split('?')[0]
      if (isTabPage(path)) await ctx.router.switchTab('/' + path)
      else await ctx.router.navigateTo(url)
      await settle()
      const page = test.nav.top<T>()
      const load = viewLoader(path)
      if (!load) throw new Error(`no view for ${path}`)
      const View = (await load()) as Component
      const view = await render(View, { page })
      return { page, view }
    },
    mountComponent(component, props = {}) {
      return render(component, props)
    },
    settle,
    async advance(ms) {
      await vi.advanceTimersByTimeAsync(ms)
      await settle()
    },
    api: ctx.api,
    common: ctx.common,
    store: ctx.store,
    message: ctx.message,
    globals: ctx.globals,
    storage: { get: (k) => platform.storage.get(k), set: (k, v) => platform.storage.set(k, v) },
    platform,
    log,
    errors: app.errors,
    app,
  }
  if (options.launch !== false) await test.start()
  return test
}

/** the bodies the app sent to a server function, without the token */
export function sentBodies(app: TestApp, fn: QualifiedName | string): Record<string, unknown>[] {
  return app.server.calls(fn).map(({ body: { token: _token, ...rest } }) => rest)
}

// The composition root: one app from a platform and its settings. The browser entry and the test
// harness both build the app here, so they run the same start-up and launch.

import { createPinia, type Pinia } from 'pinia'
import { markRaw } from 'vue'
import { createRegistry } from '@/common/api'
import { setTimeZone } from '@/common/clock'
import { createConsole, type LogLevel } from '@/common/console'
import { filters } from '@/common/filters'
import { createPay } from '@/common/pay'
import { PositionReport } from '@/common/positionReport'
import { createQiniu } from '@/common/qiniu'
import { RequestLayer, UNREACHABLE_TEXT } from '@/common/request'
import { createUpdate } from '@/common/update'
import type { Platform } from '@/platform/types'
import type { Page } from '@/runtime/page'
import { Router } from '@/runtime/router'
import { createAppStore } from '@/store'
import { createMessageStore } from '@/store/modules/message'
import { ChatSocket, chatAddress } from '@/utils/socket'
import type { AppContext } from './context'
import { createGlobals } from './globals'
import { appConfig, findRoute, isTabPage, resolveWindow } from './pageTable'
import { loadView, modelLoader, pageReady } from './pageModules'
import type { Settings } from './settings'
import { entryShown, onMidButton } from './scan'
import { launch, socketFn, startUp, type Timers } from './startup'

/** the toast of a tap or a link that leads to a page the app does not have */
export const PAGE_UNAVAILABLE = '页面暂未开放'

export interface AppError {
  /** 'reply': a callback threw on a reply (logged, the app goes on); 'page': a lifecycle or handler threw */
  kind: 'reply' | 'page'
  where: string
  error: unknown
}

export interface AppOptions {
  platform: Platform
  settings: Settings
  /** where log lines go */
  log?: (level: LogLevel, text: string) => void
  pinia?: Pinia
}

export interface App {
  ctx: AppContext
  pinia: Pinia
  /** every error the runtime caught */
  errors: AppError[]
  timers: Timers
  /** start-up and launch */
  start(): Promise<void>
  /** the raised middle button was tapped */
  midButton(): void
  /** asks for a fresh chat connection when a login token is stored, and sets the socket's handlers */
  socketFn(): void
  /** the app came to the foreground / went to the background */
  show(): void
  hide(): void
  /** stops the app's timers (tests) */
  dispose(): void
}

export function createApp({ platform, settings, log, pinia = createPinia() }: AppOptions): App {
  // every rule of the hour or the day, and every time shown, runs on the district's clock
  setTimeZone(settings.timeZone)
  const errors: AppError[] = []
  const sink = log ?? ((level: LogLevel, text: string) => (level === 'error' ? globalThis.console.error(text) : globalThis.console.log(text)))
  const $console = createConsole(sink, () => [platform.storage.get('token_mobile') ?? '', platform.storage.get('talent_token') ?? ''])
  const report = (kind: AppError['kind']) => (error: unknown, where: string) => {
    errors.push({ kind, where, error })
    $console('error', kind === 'reply' ? `回调出错 ${where}` : `页面出错 ${where}`, error instanceof Error ? error.message : error)
  }

  const ctx = {} as AppContext
  const loading = (show: boolean, title?: string) => (show ? platform.ui.showLoading(title || '加载中') : platform.ui.hideLoading())
  const common = new RequestLayer({
    platform,
    server: () => ({ host: ctx.store.host, protocolStr: ctx.store.protocolStr }),
    loading,
    reportError: report('reply'),
    unreachable: () => platform.ui.networkNotice(UNREACHABLE_TEXT),
  })
  const api = createRegistry(common)
  const router = new Router({
    table: { findRoute, isTabPage, resolveWindow },
    ready: (path) => pageReady(path),
    loadModel: (path) => {
      const load = modelLoader(path)
      if (!load) return null
      // the view comes beside the model, not after the page's frame is drawn
      loadView(path)?.catch(() => {})
      return load()
    },
    attach: (model: Page) => {
      model.$ctx = ctx
    },
    logError: (text) => $console('error', text),
    unavailable: (path, why) => {
      $console('log', `${why === 'unknown' ? '页面不存在' : '页面未开放'}: ${path}`)
      platform.ui.unavailableNotice(PAGE_UNAVAILABLE)
    },
    reportError: report('page'),
  })
  const socket = new ChatSocket({
    platform,
    address: (token) => chatAddress(settings, token),
  })
  const store = createAppStore(pinia, {
    settings,
    storage: platform.storage,
    api: () => api,
    message: () => message,
    openPage: (url) => router.navigateTo(url),
  })
  const message = createMessageStore(pinia, {
    socket,
    events: platform.events,
    toast: (text) => platform.ui.toast(text, { icon: 'none' }),
    console: $console,
    cid: () => platform.push.getClientId() ?? '',
    chatLoginOut: (flag) => store.chat_login_out(flag),
  })
  platform.events.onError = report('page')
  const globals = createGlobals({ platform, store, api, router, console: $console })

  Object.assign(ctx, {
    api: markRaw(api),
    common: markRaw(common),
    store,
    message,
    platform: markRaw(platform),
    settings: markRaw(settings),
    router: markRaw(router),
    globals: markRaw(globals),
    filters: markRaw(filters),
    pay: markRaw(createPay({ platform, router, settings, console: $console })),
    Qiniu: markRaw(createQiniu({ platform, settings, api: () => api, loading, console: $console })),
    update: createUpdate({ platform, settings, events: platform.events, edition: () => store.APPType }),
    positionReport: markRaw(new PositionReport({ platform, api: () => api })),
  })
  markRaw(ctx)

  const timers: Timers = { clientIdPoll: null, socketKeeper: null }
  const app: App = {
    ctx,
    pinia,
    errors,
    timers,
    async start() {
      await startUp(ctx, appConfig.entryPagePath)
      launch(ctx, timers, socket)
      app.show()
      entryShown(ctx)
    },
    midButton() {
      onMidButton(ctx)
    },
    socketFn() {
      socketFn(ctx, socket)
    },
    show() {
      platform.push.setBadge(0)
      message.closeConnect()
    },
    hide() {},
    dispose() {
      if (timers.clientIdPoll) clearInterval(timers.clientIdPoll)
      if (timers.socketKeeper) clearInterval(timers.socketKeeper)
      timers.clientIdPoll = timers.socketKeeper = null
      ctx.positionReport.stop()
      socket.reset()
    },
  }
  platform.app.onShow(() => {
    app.show()
    router.appShow()
  })
  platform.app.onHide(() => {
    app.hide()
    router.appHide()
  })
  return app
}

// The platform in the browser. Storage is localStorage, HTTP requests are XMLHttpRequest with a
// time-out, sent from a worker of their own once it has started (requests.ts; uploads and downloads
// use fetch), the socket is WebSocket, toasts and dialogs are Vant's. What a browser cannot do gets
// a stand-in sheet (standIn.ts) that says so and lets the user pick the outcome. What the first
// screen doesn't use (services.ts) and Vant's toasts (toasts.ts) are chunks loaded on first use.

import type { ToastWrapperInstance } from 'vant'
import { EventChannel } from '@/runtime/events'
import type {
  AudioPlayer, CredentialService, HttpRequest, HttpResponse, ModalOptions, OsName, Platform, PreviewImageOptions, SocketTask, ToastOptions,
} from '@/platform/types'
import { textOf } from '@/common/shape'
import { ask } from './standIn'
import type { ServiceSettings, WebServices } from './services'
import { loadToasts, toastsLoaded, type Toasts } from './toasts'
import { holdTaps } from './tapHold'
import { Requests } from './requests'

export { loadToasts } from './toasts'

const TIMEOUT = 60000

function withTimeout(ms: number): { signal: AbortSignal; done(): void } {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), ms)
  return { signal: controller.signal, done: () => clearTimeout(timer) }
}

class WebSocketTask implements SocketTask {
  private ws: WebSocket
  constructor(url: string, timeout = TIMEOUT) {
    this.ws = new WebSocket(url)
    // a connection still not open after the time-out is given up (its error and close follow)
    const timer = setTimeout(() => {
      if (this.ws.readyState === WebSocket.CONNECTING) this.ws.close()
    }, timeout)
    const done = () => clearTimeout(timer)
    this.ws.addEventListener('open', done)
    this.ws.addEventListener('close', done)
  }
  get readyState() {
    return this.ws.readyState
  }
  send(text: string) {
    this.ws.send(text)
  }
  close() {
    this.ws.close()
  }
  onOpen(fn: () => void) {
    this.ws.addEventListener('open', () => fn())
  }
  onMessage(fn: (text: string) => void) {
    this.ws.addEventListener('message', (e) => fn(typeof e.data === 'string' ? e.data : String(e.data)))
  }
  onClose(fn: () => void) {
    this.ws.addEventListener('close', () => fn())
  }
  onError(fn: (err: unknown) => void) {
    this.ws.addEventListener('error', (e) => fn(e))
  }
}

/** what the platform reads of the app's settings: the services' and the installed version */
export interface WebSettings extends ServiceSettings {
  appVersion: string
}

export interface WebPlatformOptions {
  settings: WebSettings
}

/** how long a toast stays up unless it says otherwise */
const NOTICE_MS = 1500

/** the loading mark is drawn once a wait has lasted this long: a quicker reply never flashes it */
export const LOADING_DELAY_MS = 500

export class WebPlatform implements Platform {
  readonly events = new EventChannel()
  /** files chosen in this session, by the local path handed to the app */
  private files = new Map<string, Blob>()
  private settings: WebSettings
  /** the loading mark and the last message toast are separate toasts, closed separately */
  private loadingToast: ToastWrapperInstance | null = null
  private messageToast: ToastWrapperInstance | null = null
  /** the loading mark asked for and not drawn yet (see LOADING_DELAY_MS), with its title */
  private loadingTimer: ReturnType<typeof setTimeout> | null = null
  private loadingTitle = ''

  /** a loading mark asked for and not drawn yet is dropped, and taps are let through again */
  private cancelLoading(): void {
    this.loadingTurn += 1
    if (!this.loadingTimer && !this.loadingWaiting) return
    if (this.loadingTimer) clearTimeout(this.loadingTimer)
    this.loadingTimer = null
    this.loadingWaiting = false
    holdTaps(false)
  }

  constructor({ settings }: WebPlatformOptions) {
    this.settings = settings
  }

  /** the message toast and the loading mark asked for last; a later one drops an earlier one still waiting for the toasts to load */
  private messageTurn = 0
  /** the unavailable-page notice on screen, and one a loading mark took the place of (shown again after it) */
  private notice: { text: string; until: number } | null = null
  private interruptedNotice: string | null = null
  private loadingTurn = 0
  /** the wait has lasted: the mark is drawn as soon as the toasts have loaded */
  private loadingWaiting = false

  /** draws with the toasts now when they are loaded, else once they are */
  private withToasts(draw: (toasts: Toasts) => void): void {
    const toasts = toastsLoaded()
    if (toasts) draw(toasts)
    else loadToasts().then(draw, () => {})
  }

  storage = {
    get: (key: string) => localStorage.getItem(key) ?? undefined,
    set: (key: string, value: string) => localStorage.setItem(key, String(value)),
    remove: (key: string) => localStorage.removeItem(key),
  }

  /** the protected credential store, a chunk of its own loaded on first use */
  private vault: Promise<CredentialService> | null = null
  private secrets(): Promise<CredentialService> {
    this.vault ??= import('./credentials').then(({ WebCredentials }) => new WebCredentials())
    return this.vault
  }

  credentials: Platform['credentials'] = {
    get: (name) => this.secrets().then((c) => c.get(name)),
    set: (name, value) => this.secrets().then((c) => c.set(name, value)),
    remove: (name) => this.secrets().then((c) => c.remove(name)),
  }

  /** HTTP requests, from the request worker once it has started */
  private requests = new Requests(() => new Worker(new URL('./requestWorker.ts', import.meta.url), { type: 'module' }))

  /** the requests go out from a thread of their own from now on (the browser entry starts it first) */
  startRequestWorker(): void {
    this.requests.start()
  }

  /** resolves once none of the app's requests is waiting for its reply */
  requestsSettled(): Promise<void> {
    return this.requests.settled()
  }

  net: Platform['net'] = {
    request: (req: HttpRequest): Promise<HttpResponse> => this.requests.request(req),
    upload: (req) => this.more().then((m) => m.upload(req)),
    download: (req) => this.more().then((m) => m.download(req)),
    connectSocket: (url: string) => new WebSocketTask(url),
  }

  push = {
    getClientId: () => {
      let id = localStorage.getItem('__push_cid')
      if (!id) {
        id = 'web-' + Math.random().toString(36).slice(2, 12)
        localStorage.setItem('__push_cid', id)
      }
      return id
    },
    onClick: (fn: (payload: string) => void) => this.events.on('__pushClick', (payload) => fn(textOf(payload))),
    onReceive: (fn: (payload: string) => void) => this.events.on('__pushReceive', (payload) => fn(textOf(payload))),
    setBadge: () => {},
  }

  audio = {
    createPlayer: (): AudioPlayer => {
      const el = new Audio()
      return {
        get src() {
          return el.src
        },
        set src(v: string) {
          el.src = v
        },
        play: () => void el.play().catch(() => {}),
        stop: () => {
          el.pause()
          el.currentTime = 0
        },
        onEnded: (fn) => el.addEventListener('ended', () => fn()),
        onError: (fn) => el.addEventListener('error', (e) => fn(e)),
        destroy: () => {
          el.pause()
          el.src = ''
        },
      }
    },
  }

  /** the services beyond the first screen, loaded once on first use */
  private services: Promise<WebServices> | null = null
  private more(): Promise<WebServices> {
    this.services ??= import('./services').then(({ WebServices }) => new WebServices({
      settings: this.settings, events: this.events, storage: this.storage, ui: this.ui, files: this.files, withTimeout, timeout: TIMEOUT,
    }))
    return this.services
  }

  payment: Platform['payment'] = {
    requestPayment: (provider: 'wxpay' | 'alipay', orderInfo: never) => this.more().then((m) => m.payment.requestPayment(provider as 'wxpay', orderInfo)),
  } as Platform['payment']

  weixin: Platform['weixin'] = {
    login: () => this.more().then((m) => m.weixin.login()),
    userInfo: () => this.more().then((m) => m.weixin.userInfo()),
    getShareProviders: () => this.more().then((m) => m.weixin.getShareProviders()),
    launchMiniProgram: (opts) => this.more().then((m) => m.weixin.launchMiniProgram(opts)),
    share: (opts) => this.more().then((m) => m.weixin.share(opts)),
  } as Platform['weixin']

  scanner: Platform['scanner'] = {
    scan: () => this.more().then((m) => m.scanner.scan()),
  }

  location: Platform['location'] = {
    getLocation: () => this.more().then((m) => m.location.getLocation()),
    distance: (from, to) => this.more().then((m) => m.location.distance(from, to)),
    chooseLocation: () => this.more().then((m) => m.location.chooseLocation()),
    openLocation: (place) => this.more().then((m) => m.location.openLocation(place)),
  }

  media: Platform['media'] = {
    chooseImage: (opts) => this.more().then((m) => m.media.chooseImage(opts)),
    chooseVideo: () => this.more().then((m) => m.media.chooseVideo()),
    previewImage: (opts: PreviewImageOptions) => {
      const start = typeof opts.current === 'number' ? opts.current : Math.max(0, opts.urls.indexOf(opts.current ?? ''))
      // the preview is loaded on first use
      const actions = opts.longPressActions?.itemList ?? []
      // the preview's long-press event is handed on as a listener; given each time (also as
      // undefined), since the one preview instance keeps what an earlier call set
      const options = {
        images: opts.urls,
        startPosition: start,
        loop: true,
        showIndex: opts.indicator !== 'none',
        teleport: '.phone',
        onLongPress: actions.length ? () => void this.ui.actionSheet(actions).catch(() => {}) : undefined,
      }
      import('./imagePreview').then(({ showImagePreview }) => showImagePreview(options))
    },
    saveImageToPhotosAlbum: (filePath) => this.more().then((m) => m.media.saveImageToPhotosAlbum(filePath)),
    loadImage: (src) => this.more().then((m) => m.media.loadImage(src)),
    toBase64: (filePath) => this.more().then((m) => m.media.toBase64(filePath)),
  }

  canvas: Platform['canvas'] = {
    draw: (canvasId, width, height, ops) => this.more().then((m) => m.canvas.draw(canvasId, width, height, ops)),
    drawQr: (canvasId, text, size) => this.more().then((m) => m.canvas.drawQr(canvasId, text, size)),
    show: (canvasId, width, height, ops) => this.more().then((m) => m.canvas.show(canvasId, width, height, ops)),
    exportShown: (canvasId, area) => this.more().then((m) => m.canvas.exportShown(canvasId, area)),
  }

  ui = {
    toast: (title: string, opts: ToastOptions = {}) => {
      // one toast at a time on screen: a message takes the place of the loading mark
      this.notice = null
      this.interruptedNotice = null
      this.messageToast?.close()
      this.cancelLoading()
      this.loadingToast?.close()
      this.loadingToast = null
      const turn = ++this.messageTurn
      this.withToasts(({ showToast }) => {
        if (turn !== this.messageTurn) return
        this.messageToast = showToast({ message: String(title), duration: opts.duration ?? NOTICE_MS, teleport: '.phone', icon: opts.icon === 'success' ? 'success' : undefined })
      })
    },
    hideToast: () => {
      this.messageTurn += 1
      this.messageToast?.close()
      this.messageToast = null
    },
    networkNotice: (title: string) => this.ui.toast(title, { icon: 'none' }),
    // a link to a page the app does not have opens the home, whose first replies may put up the
    // loading mark over the notice: the notice comes back once the mark has gone
    unavailableNotice: (title: string) => {
      this.ui.toast(title, { icon: 'none' })
      this.notice = { text: String(title), until: Date.now() + NOTICE_MS }
    },
    modal: async (opts: ModalOptions) => {
      const options = {
        title: opts.title || undefined,
        message: opts.content ?? '',
        confirmButtonText: opts.confirmText ?? '确定',
        cancelButtonText: opts.cancelText ?? '取消',
        confirmButtonColor: opts.confirmColor || '#38bf3e',
        teleport: '.phone',
        // the browser's back answers it "cancel" (overlays.ts) rather than closing it unanswered
        closeOnPopstate: false,
      }
      try {
        const { showConfirmDialog, showDialog } = await import('./dialog')
        if (opts.showCancel === false) await showDialog(options)
        else await showConfirmDialog(options)
        return { confirm: true, cancel: false }
      } catch {
        return { confirm: false, cancel: true }
      }
    },
    showLoading: (title: string) => {
      if (this.notice && Date.now() < this.notice.until) this.interruptedNotice = this.notice.text
      this.notice = null
      this.messageTurn += 1
      this.messageToast?.close()
      this.messageToast = null
      this.loadingTitle = title
      if (this.loadingToast) this.loadingToast.message = title
      else if (!this.loadingTimer && !this.loadingWaiting) {
        // taps are held off at once, as under the mark; the mark itself is drawn only when the
        // wait is long enough to be seen (drawing it costs a first screen a good part of its time)
        holdTaps(true)
        this.loadingTimer = setTimeout(() => {
          this.loadingTimer = null
          this.loadingWaiting = true
          const turn = this.loadingTurn
          this.withToasts(({ showLoadingToast }) => {
            if (turn !== this.loadingTurn) return
            this.loadingWaiting = false
            holdTaps(false)
            this.loadingToast = showLoadingToast({ message: this.loadingTitle, forbidClick: true, duration: 0, teleport: '.phone' })
          })
        }, LOADING_DELAY_MS)
      }
    },
    // only the loading mark: a toast the caller has just shown stays up
    hideLoading: () => {
      this.cancelLoading()
      this.loadingToast?.close()
      this.loadingToast = null
      const again = this.interruptedNotice
      this.interruptedNotice = null
      if (again) this.ui.unavailableNotice(again)
    },
    actionSheet: async (items: string[]) => {
      const { index } = await ask({ title: '请选择', options: items })
      if (index < 0) throw { errMsg: 'showActionSheet:fail cancel' }
      return index
    },
  }

  device = {
    makePhoneCall: (n: string) => {
      window.location.href = `tel:${n}`
    },
    setClipboard: async (text: string) => {
      if (navigator.clipboard?.writeText) return navigator.clipboard.writeText(text)
      const area = document.createElement('textarea')
      area.value = text
      document.body.appendChild(area)
      area.select()
      const ok = document.execCommand('copy')
      area.remove()
      if (!ok) throw { errMsg: 'setClipboardData:fail' }
    },
    vibrate: () => void navigator.vibrate?.(15),
    hideKeyboard: () => (document.activeElement as HTMLElement | null)?.blur?.(),
    loadFontFace: (family: string, source: string) => this.more().then((m) => m.loadFontFace(family, source)),
  }

  app = {
    os: (): OsName => (/iphone|ipad|ipod/i.test(navigator.userAgent) ? 'ios' : 'android'),
    version: () => this.settings.appVersion,
    installPackage: () => this.more().then((m) => m.installPackage()),
    openURL: (url: string) => void window.open(url, '_blank', 'noopener'),
    replaceWindow: (url: string) => window.location.assign(url),
    lockOrientation: (o: 'portrait-primary') => {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
      orientation?.lock?.(o).catch(() => {})
    },
    onShow: (fn: () => void) => document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && fn()),
    onHide: (fn: () => void) => document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && fn()),
  }
}

// The platform in the browser. Storage is localStorage, HTTP is fetch with an abort at the
// time-out, the socket is WebSocket, toasts and dialogs are Vant's. What a browser cannot do gets
// a stand-in sheet (standIn.ts) that says so and lets the user pick the outcome.

import { allowMultipleToast, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style'
import type { Settings } from '@/app/settings'
import { EventChannel } from '@/runtime/events'
import type {
  AudioPlayer, CanvasOp, ChosenMedia, ChosenPlace, DownloadRequest, HttpRequest, HttpResponse, ModalOptions,
  OsName, Platform, Position, PreviewImageOptions, SharePage, SocketTask, ToastOptions, UploadRequest, WxPayOrderInfo,
} from '@/platform/types'
import { ask } from './standIn'
import { districtPlaces, districtPosition } from './places'

const TIMEOUT = 60000

function withTimeout(ms: number): { signal: AbortSignal; done(): void } {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), ms)
  return { signal: controller.signal, done: () => clearTimeout(timer) }
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

function encodeQuery(data: Record<string, any> = {}): string {
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(data)) if (v !== undefined && v !== null) params.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  const text = params.toString()
  return text ? '?' + text : ''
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

/** picks files through a hidden file input; resolves with the files, rejects when none were chosen */
function pickFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    input.style.display = 'none'
    document.body.appendChild(input)
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      input.remove()
      if (files.length) resolve(files)
      else reject({ errMsg: 'chooseImage:fail cancel' })
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject({ errMsg: 'chooseImage:fail cancel' })
    })
    input.click()
  })
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = reject
    img.src = src
  })
}

export interface WebPlatformOptions {
  settings: Settings
}

/** the loading mark is drawn once a wait has lasted this long: a quicker reply never flashes it */
export const LOADING_DELAY_MS = 500
/** Vant's mark on the body that holds off every tap while a loading mark is up */
const UNCLICKABLE = 'van-toast--unclickable'

export class WebPlatform implements Platform {
  readonly events = new EventChannel()
  /** files chosen in this session, by the local path handed to the app */
  private files = new Map<string, Blob>()
  private settings: Settings
  /** the loading mark and the last message toast are separate toasts, closed separately */
  private loadingToast: ToastWrapperInstance | null = null
  private messageToast: ToastWrapperInstance | null = null
  /** the loading mark asked for and not drawn yet (see LOADING_DELAY_MS), with its title */
  private loadingTimer: ReturnType<typeof setTimeout> | null = null
  private loadingTitle = ''

  /** a loading mark asked for and not drawn yet is dropped, and taps are let through again */
  private cancelLoading(): void {
    if (!this.loadingTimer) return
    clearTimeout(this.loadingTimer)
    this.loadingTimer = null
    document.body.classList.remove(UNCLICKABLE)
  }

  constructor({ settings }: WebPlatformOptions) {
    this.settings = settings
    allowMultipleToast(true)
  }

  storage = {
    get: (key: string) => localStorage.getItem(key) ?? undefined,
    set: (key: string, value: string) => localStorage.setItem(key, String(value)),
    remove: (key: string) => localStorage.removeItem(key),
  }

  net = {
    request: async (req: HttpRequest): Promise<HttpResponse> => {
      const t = withTimeout(req.timeout ?? TIMEOUT)
      try {
        const isGet = req.method === 'GET'
        const res = await fetch(req.url + (isGet ? encodeQuery(req.data) : ''), {
          method: req.method,
          headers: { ...(isGet ? {} : { 'content-type': 'application/json' }), ...(req.header ?? {}) },
          body: isGet ? undefined : JSON.stringify(req.data ?? {}),
          signal: t.signal,
        })
        const text = await res.text()
        let data: unknown = text
        try {
          data = JSON.parse(text)
        } catch {
          // not JSON: the text itself
        }
        return { statusCode: res.status, data, header: headersOf(res) }
      } catch {
        throw { errMsg: 'request:fail' }
      } finally {
        t.done()
      }
    },
    upload: async (req: UploadRequest) => {
      const t = withTimeout(req.timeout ?? TIMEOUT)
      try {
        const form = new FormData()
        for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
        const list = req.files ?? [{ name: req.name ?? 'file', path: req.filePath }]
        for (const f of list) {
          const path = f.path ?? f.uri ?? ''
          const blob = this.files.get(path) ?? (await (await fetch(path)).blob())
          form.append(f.name, blob, path.split('/').pop() || 'file')
        }
        const res = await fetch(req.url, { method: 'POST', headers: req.header ?? {}, body: form, signal: t.signal })
        return { statusCode: res.status, data: await res.text() }
      } catch {
        throw { errMsg: 'uploadFile:fail' }
      } finally {
        t.done()
      }
    },
    download: async (req: DownloadRequest) => {
      const t = withTimeout(req.timeout ?? TIMEOUT)
      try {
        const res = await fetch(req.url, { signal: t.signal })
        const total = Number(res.headers.get('content-length')) || 0
        const reader = res.body?.getReader()
        const parts: BlobPart[] = []
        let got = 0
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read()
            if (done) break
            parts.push(value)
            got += value.length
            if (total) req.onProgress?.(Math.floor((got / total) * 100))
          }
        }
        const path = URL.createObjectURL(new Blob(parts))
        return { statusCode: res.status, tempFilePath: path }
      } catch {
        throw { errMsg: 'downloadFile:fail' }
      } finally {
        t.done()
      }
    },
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
    onClick: (fn: (payload: string) => void) => this.events.on('__pushClick', fn),
    onReceive: (fn: (payload: string) => void) => this.events.on('__pushReceive', fn),
    setBadge: () => {},
  }

  payment = {
    requestPayment: async (provider: 'wxpay' | 'alipay', orderInfo: WxPayOrderInfo | string) => {
      const name = provider === 'wxpay' ? '微信支付' : '支付宝'
      const { index } = await ask({ title: name, message: `此处将打开${name}完成付款`, options: ['支付成功', '支付失败'] })
      if (index !== 0) throw { errMsg: index < 0 ? 'requestPayment:fail cancel' : 'requestPayment:fail' }
      // the sandbox server takes the chosen success as the provider's confirmation; a server
      // without that endpoint answers no reply of its own, and the success stands
      const { host, protocolStr } = this.settings
      const base = /^https?:\/\//i.test(host) ? host : `${protocolStr}://${host}`
      const reply = await fetch(`${base}/api/sandbox/providerPaid`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ provider, order: orderInfo }) })
        .then((res) => res.json())
        .catch(() => null)
      if (reply && typeof reply.code === 'number' && reply.code !== 1) throw { errMsg: `requestPayment:fail ${reply.msg ?? ''}`.trim() }
      return { errMsg: 'requestPayment:ok' }
    },
  } as Platform['payment']

  weixin = {
    login: async () => {
      const { index } = await ask({ title: '微信登录', options: ['授权登录', '取消'] })
      if (index === 0) return { code: 'web-' + Date.now() }
      throw { errMsg: 'login:fail cancel' }
    },
    // the stand-in account of this browser: the same ids on every sign-in, so that a link holds
    userInfo: async () => {
      const { index } = await ask({ title: '微信授权', message: '允许读取你的微信昵称', options: ['允许', '拒绝'] })
      if (index !== 0) throw { errMsg: 'getUserInfo:fail auth deny' }
      let id = this.storage.get('__weixin_standin_id')
      if (!id) {
        id = Math.random().toString(36).slice(2, 12)
        this.storage.set('__weixin_standin_id', id)
      }
      return { nickName: '微信用户' + id.slice(0, 4), openId: 'web-openid-' + id, unionId: 'web-unionid-' + id }
    },
    getShareProviders: async () => [{ id: 'weixin', description: '微信' }],
    launchMiniProgram: async (opts: { id: string; type: number; path: string }) => {
      const { index } = await ask({ title: '微信小程序', message: '此处将打开平台的微信小程序完成付款', options: ['在小程序中支付成功', '返回应用'] })
      if (index !== 0) return
      // the sandbox server places and pays the order from the pay page's query
      const { host, protocolStr } = this.settings
      const base = /^https?:\/\//i.test(host) ? host : `${protocolStr}://${host}`
      const reply = await fetch(`${base}/api/sandbox/miniProgramPay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: opts.path }) })
        .then((res) => res.json())
        .catch(() => null)
      if (reply && typeof reply.code === 'number' && reply.code !== 1) {
        this.ui.toast(typeof reply.msg === 'string' && reply.msg ? reply.msg : '支付失败')
        return
      }
      // the mini program's return to the app: the payment path and the order it paid
      this.events.emit('__miniProgramPaid', opts.path, reply && typeof reply === 'object' ? reply.data : undefined)
    },
    share: async (opts: SharePage) => {
      await ask({ title: opts.scene === 'WXSceneTimeline' ? '分享到朋友圈' : '分享给微信好友', message: opts.title ?? opts.href ?? '', options: ['完成'] })
    },
  } as Platform['weixin']

  scanner = {
    scan: async () => {
      const { index, text } = await ask({ title: '扫一扫', message: '浏览器里没有相机扫码：请粘贴码的内容', input: { placeholder: '码的内容' }, options: ['确定', '取消'] })
      if (index === 0 && text.trim()) return { result: text.trim() }
      throw { errMsg: 'scanCode:fail cancel' }
    },
  }

  location = {
    getLocation: async (): Promise<Position> => districtPosition(this.settings.fallbackLocation, this.settings.voucherCity),
    distance: async (from: { longitude: number; latitude: number }, to: { longitude: number; latitude: number }) => {
      const rad = (d: number) => (d * Math.PI) / 180
      const dLat = rad(to.latitude - from.latitude)
      const dLng = rad(to.longitude - from.longitude)
      const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2
      const metres = 6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
      if (!Number.isFinite(metres)) throw { errMsg: 'distance:fail' }
      return metres
    },
    chooseLocation: async (): Promise<ChosenPlace> => {
      const places = districtPlaces(this.settings.fallbackLocation, this.settings.voucherCity)
      const { index } = await ask({ title: '选择位置', options: places.map((p) => `${p.name}（${p.address}）`) })
      if (index < 0) throw { errMsg: 'chooseLocation:fail cancel' }
      return places[index]
    },
    openLocation: async (place: { longitude: number; latitude: number; name?: string; address?: string }) => {
      await ask({ title: place.name ?? '位置', message: `${place.address ?? ''}（${place.latitude}, ${place.longitude}）`, options: ['知道了'] })
    },
  }

  media = {
    chooseImage: async (opts: { count?: number } = {}): Promise<ChosenMedia> => {
      const files = (await pickFiles('image/*', (opts.count ?? 9) > 1)).slice(0, opts.count ?? 9)
      return this.keep(files)
    },
    chooseVideo: async () => {
      const [file] = await pickFiles('video/*', false)
      const kept = this.keep([file])
      return { tempFilePath: kept.tempFilePaths[0], size: file.size }
    },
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
    saveImageToPhotosAlbum: async (filePath: string) => {
      const a = document.createElement('a')
      a.href = filePath
      a.download = 'image.png'
      a.click()
    },
    toBase64: async (filePath: string) => {
      const blob = this.files.get(filePath) ?? (await (await fetch(filePath)).blob())
      return new Promise<string>((resolve, reject) => {
        const reader = new FileReader()
        reader.onload = () => resolve(String(reader.result))
        reader.onerror = () => reject({ errMsg: 'toBase64:fail' })
        reader.readAsDataURL(blob)
      })
    },
  }

  canvas = {
    draw: async (_canvasId: string, width: number, height: number, ops: CanvasOp[]) => {
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const g = canvas.getContext('2d')
      if (!g) throw { errMsg: 'canvas:fail' }
      const QR = (await import('qrcode')).default
      for (const op of ops) {
        if (op.op === 'fillRect') {
          g.fillStyle = op.color
          g.fillRect(op.x, op.y, op.w, op.h)
        } else if (op.op === 'image') {
          try {
            g.drawImage(await loadImage(op.src), op.x, op.y, op.w, op.h)
          } catch {
            // a picture that doesn't load leaves its place empty
          }
        } else if (op.op === 'text') {
          g.fillStyle = op.color
          g.font = `${op.bold ? 'bold ' : ''}${op.size}px sans-serif`
          g.textAlign = op.align ?? 'left'
          g.textBaseline = 'top'
          g.fillText(op.text, op.x, op.y, op.maxWidth)
        } else if (op.op === 'qr') {
          const url = await QR.toDataURL(op.text, { width: op.size, margin: 1 })
          g.drawImage(await loadImage(url), op.x, op.y, op.size, op.size)
        }
      }
      return canvas.toDataURL('image/png')
    },
    drawQr: async (_canvasId: string, text: string, size: number) => {
      const QR = (await import('qrcode')).default
      return QR.toDataURL(text, { width: size, margin: 1 })
    },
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

  ui = {
    toast: (title: string, opts: ToastOptions = {}) => {
      // one toast at a time on screen: a message takes the place of the loading mark
      this.messageToast?.close()
      this.cancelLoading()
      this.loadingToast?.close()
      this.loadingToast = null
      this.messageToast = showToast({ message: String(title), duration: opts.duration ?? 1500, teleport: '.phone', icon: opts.icon === 'success' ? 'success' : undefined })
    },
    hideToast: () => {
      this.messageToast?.close()
      this.messageToast = null
    },
    networkNotice: (title: string) => this.ui.toast(title, { icon: 'none' }),
    modal: async (opts: ModalOptions) => {
      const options = {
        title: opts.title || undefined,
        message: opts.content ?? '',
        confirmButtonText: opts.confirmText ?? '确定',
        cancelButtonText: opts.cancelText ?? '取消',
        confirmButtonColor: opts.confirmColor || '#38bf3e',
        teleport: '.phone',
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
      this.messageToast?.close()
      this.messageToast = null
      this.loadingTitle = title
      if (this.loadingToast) this.loadingToast.message = title
      else if (!this.loadingTimer) {
        // taps are held off at once, as under the mark; the mark itself is drawn only when the
        // wait is long enough to be seen (drawing it costs a first screen a good part of its time)
        document.body.classList.add(UNCLICKABLE)
        this.loadingTimer = setTimeout(() => {
          this.loadingTimer = null
          document.body.classList.remove(UNCLICKABLE)
          this.loadingToast = showLoadingToast({ message: this.loadingTitle, forbidClick: true, duration: 0, teleport: '.phone' })
        }, LOADING_DELAY_MS)
      }
    },
    // only the loading mark: a toast the caller has just shown stays up
    hideLoading: () => {
      this.cancelLoading()
      this.loadingToast?.close()
      this.loadingToast = null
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
    loadFontFace: async (family: string, source: string) => {
      const face = new FontFace(family, `url(${source})`)
      document.fonts.add(await face.load())
    },
  }

  app = {
    os: (): OsName => (/iphone|ipad|ipod/i.test(navigator.userAgent) ? 'ios' : 'android'),
    version: () => this.settings.appVersion,
    installPackage: async () => {
      const { index } = await ask({ title: '安装更新', message: '此处将安装下载的安装包', options: ['安装完成', '安装失败'] })
      if (index !== 0) throw { code: -1, message: '安装被取消' }
    },
    openURL: (url: string) => void window.open(url, '_blank', 'noopener'),
    replaceWindow: (url: string) => window.location.assign(url),
    lockOrientation: (o: 'portrait-primary') => {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
      orientation?.lock?.(o).catch(() => {})
    },
    onShow: (fn: () => void) => document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && fn()),
    onHide: (fn: () => void) => document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && fn()),
  }

  private keep(files: File[]): ChosenMedia {
    const paths = files.map((f) => {
      const path = URL.createObjectURL(f)
      this.files.set(path, f)
      return path
    })
    return { tempFilePaths: paths, tempFiles: files.map((f, i) => ({ path: paths[i], size: f.size, name: f.name })) }
  }
}

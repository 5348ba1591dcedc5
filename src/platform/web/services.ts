// What the browser platform offers beyond the first screen's needs (payments, WeChat, the
// scanner, places, pictures and files, the canvas, uploads, downloads, installing a package): a
// chunk of its own, loaded by the platform (index.ts) the first time one of them is asked for.

import type { EventChannel } from '@/runtime/events'
import type {
  CanvasExport, CanvasOp, ChosenMedia, ChosenPlace, DownloadRequest, Platform, Position, SharePage, UploadRequest, UploadResponse, WxPayOrderInfo,
} from '@/platform/types'
import { isRecord, recordOf, recordsOf, textOf } from '@/common/shape'
import { ask } from './standIn'
import type { StandInPick } from './standInAsk'
import { districtPlaces, districtPosition } from './places'

/** the stand-in mini program's word on its return to the app after a payment */
export const MINI_PROGRAM_PAID = '已在小程序中支付'

/** what the services read of the app's settings (the app hands them to the platform) */
export interface ServiceSettings {
  /** the platform's API host and its scheme, for the sandbox's stand-in endpoints */
  host: string
  protocolStr: string
  /** a position in the district, for a device without a location of its own */
  fallbackLocation: { latitude: number; longitude: number }
  /** the city of the voucher campaign, in which the district and its places lie */
  voucherCity: string
}

/** what the services use of the platform that loads them */
export interface ServiceHost {
  settings: ServiceSettings
  events: EventChannel
  storage: Platform['storage']
  ui: Platform['ui']
  /** files chosen in this session, by the local path handed to the app */
  files: Map<string, Blob>
  withTimeout(ms: number): { signal: AbortSignal; done(): void }
  timeout: number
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

/** draws the ops in order; a picture that doesn't load leaves its place empty */
async function paint(g: CanvasRenderingContext2D, ops: CanvasOp[]): Promise<void> {
  const QR = ops.some((op) => op.op === 'qr') ? (await import('qrcode')).default : null
  for (const op of ops) {
    if (op.op === 'fillRect') {
      g.fillStyle = op.color
      g.fillRect(op.x, op.y, op.w, op.h)
    } else if (op.op === 'image') {
      try {
        g.drawImage(await loadImage(op.src), op.x, op.y, op.w, op.h)
      } catch {
        // left empty
      }
    } else if (op.op === 'text') {
      g.fillStyle = op.color
      g.font = `${op.bold ? 'bold ' : ''}${op.size}px ${op.font ? `${op.font}, sans-serif` : 'sans-serif'}`
      g.textAlign = op.align ?? 'left'
      g.textBaseline = op.baseline ?? 'top'
      g.fillText(op.text, op.x, op.y, op.maxWidth)
    } else if (op.op === 'stroke' && op.points.length > 1) {
      g.beginPath()
      g.moveTo(op.points[0][0], op.points[0][1])
      for (const [x, y] of op.points.slice(1)) g.lineTo(x, y)
      g.strokeStyle = op.color
      g.lineWidth = op.lineWidth
      g.stroke()
    } else if (op.op === 'qr' && QR) {
      const url = await QR.toDataURL(op.text, { width: op.size, margin: 1 })
      g.drawImage(await loadImage(url), op.x, op.y, op.size, op.size)
    }
  }
}

/** the page's canvas of this id, once its view has drawn it (null when none comes within a few seconds) */
async function shownCanvas(canvasId: string): Promise<HTMLCanvasElement | null> {
  for (let frame = 0; frame < 180; frame++) {
    const el = document.getElementById(canvasId)
    if (el instanceof HTMLCanvasElement) return el
    await new Promise((resolve) => requestAnimationFrame(resolve))
  }
  return null
}

export class WebServices {
  private settings: ServiceSettings
  private events: EventChannel
  private storage: Platform['storage']
  private ui: Platform['ui']
  private files: Map<string, Blob>

  constructor(private host: ServiceHost) {
    this.settings = host.settings
    this.events = host.events
    this.storage = host.storage
    this.ui = host.ui
    this.files = host.files
  }

  upload = async (req: UploadRequest): Promise<UploadResponse> => {
    const t = this.host.withTimeout(req.timeout ?? this.host.timeout)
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
  }

  download = async (req: DownloadRequest) => {
    const t = this.host.withTimeout(req.timeout ?? this.host.timeout)
    try {
      const res = await fetch(req.url, { signal: t.signal, headers: req.header })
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
      // the file keeps its type: a drawing (SVG) is shown and drawn as a picture only with it
      const path = URL.createObjectURL(new Blob(parts, { type: res.headers.get('content-type') ?? '' }))
      return { statusCode: res.status, tempFilePath: path }
    } catch {
      throw { errMsg: 'downloadFile:fail' }
    } finally {
      t.done()
    }
  }

  installPackage = async () => {
    const { index } = await ask({ title: '安装更新', message: '此处将安装下载的安装包', options: ['安装完成', '安装失败'] })
    if (index !== 0) throw { code: -1, message: '安装被取消' }
  }

  loadFontFace = async (family: string, source: string) => {
    const face = new FontFace(family, `url(${source})`)
    document.fonts.add(await face.load())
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
      // the mini program's return to the app, as from WeChat on the phone: it has closed and says
      // so, then reports the payment path and the order it paid (a page that follows it speaks after)
      this.ui.toast(MINI_PROGRAM_PAID, { icon: 'none' })
      this.events.emit('__miniProgramPaid', opts.path, recordOf(reply).data)
    },
    share: async (opts: SharePage) => {
      await ask({ title: opts.scene === 'WXSceneTimeline' ? '分享到朋友圈' : '分享给微信好友', message: opts.title ?? opts.href ?? '', options: ['完成'] })
    },
  } as Platform['weixin']

  scanner = {
    scan: async () => {
      const { index, text } = await ask({
        title: '扫一扫',
        message: '浏览器里没有相机扫码：请粘贴码的内容',
        input: { placeholder: '码的内容' },
        picks: () => this.sandboxCodes(),
        options: ['确定', '取消'],
      })
      if (index === 0 && text.trim()) return { result: text.trim() }
      throw { errMsg: 'scanCode:fail cancel' }
    },
  }

  /** the codes the sandbox server lists for the scanner (a server without that list gives none) */
  private async sandboxCodes(): Promise<StandInPick[]> {
    const { host, protocolStr } = this.settings
    const base = /^https?:\/\//i.test(host) ? host : `${protocolStr}://${host}`
    const reply = await fetch(`${base}/api/sandbox/scanCodes`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
      .then((res) => res.json())
      .catch(() => null)
    if (!isRecord(reply) || reply.code !== 1) return []
    return recordsOf(reply.data).flatMap((c) => {
      const text = textOf(c.text)
      return text ? [{ group: textOf(c.kind), label: textOf(c.name) || text, text }] : []
    })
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
    saveImageToPhotosAlbum: async (filePath: string) => {
      const a = document.createElement('a')
      a.href = filePath
      a.download = 'image.png'
      a.click()
    },
    /** the address itself once the browser has loaded the picture (a canvas then draws it at once) */
    loadImage: async (src: string) => {
      try {
        await loadImage(src)
        return src
      } catch {
        throw { errMsg: 'getImageInfo:fail' }
      }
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

  /** the canvases the pages show, by id: the element drawn on and its size in screen pixels */
  private shownCanvases = new Map<string, { el: HTMLCanvasElement; width: number }>()
  /** the drawing on its way to each shown canvas; exports wait for it */
  private shownDrawings = new Map<string, Promise<void>>()

  canvas = {
    draw: async (_canvasId: string, width: number, height: number, ops: CanvasOp[]) => {
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const g = canvas.getContext('2d')
      if (!g) throw { errMsg: 'canvas:fail' }
      await paint(g, ops)
      return canvas.toDataURL('image/png')
    },
    drawQr: async (_canvasId: string, text: string, size: number) => {
      const QR = (await import('qrcode')).default
      return QR.toDataURL(text, { width: size, margin: 1 })
    },
    show: (canvasId: string, width: number, height: number, ops: CanvasOp[]) => {
      const before = this.shownDrawings.get(canvasId) ?? Promise.resolve()
      const drawing = before.catch(() => {}).then(async () => {
        // drawn apart first (pictures load meanwhile), then shown at once, sharp on the screen
        const scale = Math.max(1, Math.round(window.devicePixelRatio || 1))
        const buffer = document.createElement('canvas')
        buffer.width = width * scale
        buffer.height = height * scale
        const g = buffer.getContext('2d')
        if (!g) throw { errMsg: 'drawCanvas:fail' }
        g.scale(scale, scale)
        await paint(g, ops)
        const el = (await shownCanvas(canvasId)) ?? this.shownCanvases.get(canvasId)?.el ?? document.createElement('canvas')
        el.width = buffer.width
        el.height = buffer.height
        el.getContext('2d')?.drawImage(buffer, 0, 0)
        this.shownCanvases.set(canvasId, { el, width })
      })
      this.shownDrawings.set(canvasId, drawing)
      return drawing
    },
    exportShown: async (canvasId: string, area: CanvasExport) => {
      await (this.shownDrawings.get(canvasId) ?? Promise.resolve()).catch(() => {})
      const shown = this.shownCanvases.get(canvasId)
      try {
        const out = document.createElement('canvas')
        out.width = area.destWidth
        out.height = area.destHeight
        const g = out.getContext('2d')
        if (!shown || !g) throw new Error('no canvas')
        const k = shown.el.width / shown.width
        g.fillStyle = '#ffffff'
        g.fillRect(0, 0, out.width, out.height)
        g.drawImage(shown.el, area.x * k, area.y * k, area.width * k, area.height * k, 0, 0, out.width, out.height)
        return area.fileType === 'jpg' ? out.toDataURL('image/jpeg', area.quality) : out.toDataURL('image/png')
      } catch {
        // no canvas, or one that a picture of another site has tainted
        throw { errMsg: 'canvasToTempFilePath:fail' }
      }
    },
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

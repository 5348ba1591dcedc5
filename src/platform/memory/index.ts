// The platform in memory, for Node and tests: every call is recorded and every answer can be
// scripted. Answers come asynchronously (a resolved promise), as on a phone.

import { EventChannel } from '@/runtime/events'
import type {
  AudioPlayer, CanvasExport, CanvasOp, ChosenMedia, ChosenPlace, DownloadRequest, DownloadResponse, HttpRequest, HttpResponse,
  ModalOptions, OsName, Platform, Position, ShareProvider, SocketTask, UploadRequest, UploadResponse, WeixinProfile,
} from '@/platform/types'
import { SOCKET_CLOSED, SOCKET_CONNECTING, SOCKET_OPEN } from '@/platform/types'

/** An answer: a value, a failure, or a function of the request giving either (or a promise of them). */
export type Scripted<Req, Res> = Res | ((req: Req) => Res | Promise<Res>)

/**
 * The wrapper is what marks an answer as a rejection. A plain object such as { errMsg: 'x' } given
 * as a script resolves as an ordinary value, because only an instance of this class is thrown.
 */
export class Failure {
  constructor(readonly error: unknown = { errMsg: 'fail' }) {}
}
/** a scripted failure: the service rejects with `error` */
export const fail = (error: unknown = { errMsg: 'fail' }) => new Failure(error)

/**
 * Settles one scripted call. With no script the fallback runs, a function script is called with
 * the request and awaited, and anything else is the answer itself. The fallback is a function so
 * that its effects happen only when it is really used, which setClipboard relies on.
 */
async function answer<Req, Res>(script: Scripted<Req, Res | Failure> | undefined, req: Req, fallback: () => Res | Failure): Promise<Res> {
  // Only undefined counts as "no script": null, 0 or '' is handed out as the answer. An error
  // thrown by a function script, or its rejected promise, reaches the caller unchanged.
  const value = script === undefined ? fallback() : typeof script === 'function' ? await (script as (r: Req) => Res | Failure | Promise<Res | Failure>)(req) : script
  // Throwing inside an async function rejects the promise, so the caller gets the bare error and
  // not the wrapper around it.
  if (value instanceof Failure) throw value.error
  return value as Res
}

/**
 * A socket with two sides: the app sends, closes and listens, while the test plays the server. The
 * state goes from connecting to open to closed, or straight to closed, and does not come back from
 * there.
 */
export class MemorySocket implements SocketTask {
  readyState = SOCKET_CONNECTING
  readonly sent: string[] = []
  /**
   * Handlers add up and run in the order they were added. Past events are not replayed, so an
   * onOpen handler added after serverOpen() is not called for that opening.
   */
  private handlers = { open: [] as (() => void)[], message: [] as ((t: string) => void)[], close: [] as (() => void)[], error: [] as ((e: unknown) => void)[] }
  constructor(readonly url: string) {}
  send(text: string): void {
    // Throws at once, both before the opening and after the close, and the refused text does not
    // get into `sent`.
    if (this.readyState !== SOCKET_OPEN) throw new Error('socket is not open')
    this.sent.push(text)
  }
  close(): void {
    // A second close is silent, so the close handlers do not run again. Closing while still
    // connecting is allowed.
    if (this.readyState === SOCKET_CLOSED) return
    this.readyState = SOCKET_CLOSED
    this.handlers.close.forEach((fn) => fn())
  }
  onOpen(fn: () => void) { this.handlers.open.push(fn) }
  onMessage(fn: (t: string) => void) { this.handlers.message.push(fn) }
  onClose(fn: () => void) { this.handlers.close.push(fn) }
  onError(fn: (e: unknown) => void) { this.handlers.error.push(fn) }
  // ---- driven by the test
  serverOpen(): void {
    // Keeps a socket that was closed while connecting from being opened afterwards, and a second
    // call from announcing the opening twice.
    if (this.readyState !== SOCKET_CONNECTING) return
    // The state changes before the handlers run, since an open handler may send straight away and
    // send() demands an open socket.
    this.readyState = SOCKET_OPEN
    this.handlers.open.forEach((fn) => fn())
  }
  serverSend(text: string): void {
    // Text arriving while the socket is connecting or closed is dropped, not kept for later.
    if (this.readyState === SOCKET_OPEN) this.handlers.message.forEach((fn) => fn(text))
  }
  serverDrop(): void {
    if (this.readyState === SOCKET_CLOSED) return
    // A lost connection is told as an error first and a close second, unlike close(), which runs
    // the close handlers alone.
    this.handlers.error.forEach((fn) => fn({ errMsg: 'connection lost' }))
    this.readyState = SOCKET_CLOSED
    this.handlers.close.forEach((fn) => fn())
  }
}

export interface MemoryModal extends ModalOptions {
  answer?: boolean
}

/**
 * Each service is an object of arrow functions over this instance's fields, so a method still
 * works when taken off its service. Scripts are read at the time of the call and can be changed
 * between two calls. Not everything goes through `calls`: modals, loading, badge, orientation,
 * storage and canvas.draw leave their trace only in fields of their own.
 */
export class MemoryPlatform implements Platform {
  /** every call to a service, in order: [service.method, argument] */
  readonly calls: { name: string; arg?: unknown }[] = []
  readonly events = new EventChannel()
  private record(name: string, arg?: unknown) {
    // The argument is kept by reference, so a request object changed after the call shows the
    // change here too.
    this.calls.push({ name, arg })
  }
  callsOf(name: string): unknown[] {
    // Gives one entry per call, undefined where the call had no argument, so the length is the
    // number of calls.
    return this.calls.filter((c) => c.name === name).map((c) => c.arg)
  }

  // ---- scripts (set by tests)
  osName: OsName = 'android'
  installedVersion = '1.2.42'
  clientId = ''
  /**
   * Replaced as a whole instead of going through answer(), so it must return a promise and reject
   * by itself; a Failure has no special meaning here. Until it is set, every request fails as a
   * transport failure.
   */
  http: (req: HttpRequest) => Promise<HttpResponse> = () => Promise.reject({ errMsg: 'request:fail' })
  uploadScript?: Scripted<UploadRequest, UploadResponse | Failure>
  downloadScript?: Scripted<DownloadRequest, DownloadResponse | Failure>
  paymentScript?: Scripted<{ provider: string; orderInfo: unknown }, unknown>
  weixinLoginScript?: Scripted<void, { code?: string } | Failure>
  weixinProfileScript?: Scripted<void, WeixinProfile | Failure>
  shareProvidersScript?: Scripted<void, ShareProvider[] | Failure>
  /** scanned texts handed out in turn; a Failure is a cancelled scan */
  scanResults: (string | Failure)[] = []
  positionScript?: Scripted<void, Position | Failure>
  distanceScript?: Scripted<{ from: unknown; to: unknown }, number | Failure>
  placeScript?: Scripted<void, ChosenPlace | Failure>
  imageScript?: Scripted<{ count?: number }, ChosenMedia | Failure>
  videoScript?: Scripted<void, { tempFilePath: string } | Failure>
  installScript?: Scripted<string, void | Failure>
  canvasExportScript?: Scripted<{ canvasId: string; area: CanvasExport; ops: CanvasOp[] }, string | Failure>
  saveImageScript?: Scripted<string, void | Failure>
  /** how pictures load (by default every address loads, as the address itself) */
  loadImageScript?: Scripted<string, string | Failure>
  clipboardScript?: Scripted<string, void | Failure>
  actionSheetScript?: Scripted<string[], number | Failure>
  /** how modals are answered (true: confirm) when no answer is queued */
  modalDefault = true
  /**
   * Used up from the front, one per modal; modalDefault takes over once it is empty.
   */
  readonly modalAnswers: boolean[] = []

  // ---- what the user saw
  readonly toasts: string[] = []
  /** the request layer's notices that the server could not be reached, apart from the toasts */
  readonly networkNotices: string[] = []
  /** the router's notices that a page asked for is not in the app, apart from the toasts */
  readonly unavailableNotices: string[] = []
  readonly modals: MemoryModal[] = []
  loading = false
  loadingTitle = ''
  badge = 0
  clipboard = ''
  orientation = ''
  readonly sockets: MemorySocket[] = []
  readonly players: { src: string; playing: boolean }[] = []
  readonly drawn: { canvasId: string; width: number; height: number; ops: CanvasOp[] }[] = []
  /** what each shown canvas holds now, by its id */
  readonly shownCanvas = new Map<string, CanvasOp[]>()
  private pushClick: ((p: string) => void)[] = []
  private pushReceive: ((p: string) => void)[] = []
  private showFns: (() => void)[] = []
  private hideFns: (() => void)[] = []

  readonly store = new Map<string, string>()

  storage = {
    get: (key: string) => this.store.get(key),
    // String() makes a value passed in around the types read back as text, as in 5 giving "5".
    set: (key: string, value: string) => void this.store.set(key, String(value)),
    remove: (key: string) => void this.store.delete(key),
  }

  /** the protected credential store's values; its calls are recorded by name only, never with the value */
  readonly secrets = new Map<string, string>()

  credentials = {
    get: (name: string) => {
      this.record('credentials.get', name)
      return Promise.resolve(this.secrets.get(name))
    },
    set: (name: string, value: string) => {
      this.record('credentials.set', name)
      // The map changes before the promise is returned, so a get() made without awaiting this one
      // already sees the new value.
      this.secrets.set(name, String(value))
      return Promise.resolve()
    },
    remove: (name: string) => {
      this.record('credentials.remove', name)
      this.secrets.delete(name)
      return Promise.resolve()
    },
  }

  net = {
    request: (req: HttpRequest) => {
      this.record('net.request', req)
      return this.http(req)
    },
    upload: (req: UploadRequest) => {
      this.record('net.upload', req)
      // Uploads fail unless scripted, whereas downloads below succeed by default.
      return answer(this.uploadScript, req, () => fail({ errMsg: 'uploadFile:fail' }))
    },
    download: (req: DownloadRequest) => {
      this.record('net.download', req)
      // The default does not call onProgress; a function script receives the whole request and can
      // call it to play the progress.
      return answer(this.downloadScript, req, () => ({ statusCode: 200, tempFilePath: '_doc/download/package.apk' }))
    },
    connectSocket: (url: string) => {
      this.record('net.connectSocket', url)
      // The socket stays in the connecting state until the test calls serverOpen() on it.
      const socket = new MemorySocket(url)
      this.sockets.push(socket)
      return socket
    },
  }

  push = {
    getClientId: () => this.clientId,
    onClick: (fn: (p: string) => void) => void this.pushClick.push(fn),
    onReceive: (fn: (p: string) => void) => void this.pushReceive.push(fn),
    setBadge: (n: number) => {
      this.badge = n
    },
  }

  payment = {
    requestPayment: (provider: 'wxpay' | 'alipay', orderInfo: unknown) => {
      this.record('payment.requestPayment', { provider, orderInfo })
      // The script's type is unknown, yet a Failure still rejects, because answer() tests for it
      // at run time.
      return answer(this.paymentScript, { provider, orderInfo }, () => ({ errMsg: 'requestPayment:ok' }))
    },
  } as Platform['payment']

  weixin = {
    login: () => {
      this.record('weixin.login')
      return answer(this.weixinLoginScript, undefined, () => ({ code: 'wx-code' }))
    },
    userInfo: () => {
      this.record('weixin.userInfo')
      return answer(this.weixinProfileScript, undefined, () => ({ nickName: '微信用户', openId: 'wx-openid', unionId: 'wx-unionid' }))
    },
    getShareProviders: () => {
      this.record('weixin.getShareProviders')
      return answer(this.shareProvidersScript, undefined, () => [{ id: 'weixin' }])
    },
    launchMiniProgram: (opts: { id: string; type: number; path: string }) => {
      this.record('weixin.launchMiniProgram', opts)
      return Promise.resolve()
    },
    share: (opts: unknown) => {
      this.record('weixin.share', opts)
      return Promise.resolve()
    },
  } as Platform['weixin']

  scanner = {
    scan: (opts?: { onlyFromCamera?: boolean }) => {
      this.record('scanner.scan', opts)
      // Each scan takes one text off the queue. With ['A'] the first scan gives 'A' and the second
      // is rejected as cancelled. An empty string counts as a scanned text, since ?? replaces only
      // null and undefined.
      const next = this.scanResults.shift() ?? fail({ errMsg: 'scanCode:fail cancel' })
      return next instanceof Failure ? Promise.reject(next.error) : Promise.resolve({ result: next })
    },
  }

  location = {
    getLocation: (opts?: unknown) => {
      this.record('location.getLocation', opts)
      // A function script gets no argument here; the options can be read only from the recorded
      // call.
      return answer(this.positionScript, undefined, () => fail({ errMsg: 'getLocation:fail' }))
    },
    distance: (from: { longitude: number; latitude: number }, to: { longitude: number; latitude: number }) => {
      this.record('location.distance', { from, to })
      return answer(this.distanceScript, { from, to }, () => 0)
    },
    chooseLocation: (opts?: unknown) => {
      this.record('location.chooseLocation', opts)
      return answer(this.placeScript, undefined, () => fail({ errMsg: 'chooseLocation:fail cancel' }))
    },
    openLocation: (place: unknown) => {
      this.record('location.openLocation', place)
      return Promise.resolve()
    },
  }

  media = {
    chooseImage: (opts?: { count?: number }) => {
      this.record('media.chooseImage', opts)
      // The script receives {} when no options were given, so it can read `count` without a check.
      // The default answer is one picture whatever the count.
      return answer(this.imageScript, opts ?? {}, () => ({ tempFilePaths: ['_doc/photo-1.jpg'], tempFiles: [{ path: '_doc/photo-1.jpg', size: 1024 }] }))
    },
    chooseVideo: (opts?: unknown) => {
      this.record('media.chooseVideo', opts)
      return answer(this.videoScript, undefined, () => ({ tempFilePath: '_doc/video-1.mp4' }))
    },
    previewImage: (opts: unknown) => this.record('media.previewImage', opts),
    saveImageToPhotosAlbum: (path: string) => {
      this.record('media.saveImageToPhotosAlbum', path)
      return answer(this.saveImageScript, path, () => undefined)
    },
    loadImage: (src: string) => {
      this.record('media.loadImage', src)
      return answer(this.loadImageScript, src, () => src)
    },
    toBase64: (path: string) => {
      this.record('media.toBase64', path)
      // The data is the encoded path, not a picture's bytes, so different paths give different
      // texts. btoa throws on characters above U+00FF, so the path is percent-encoded first: '/a'
      // becomes '%2Fa' and then 'JTJGYQ=='.
      return Promise.resolve(`data:image/png;base64,${btoa(encodeURIComponent(path))}`)
    },
  }

  canvas = {
    draw: (canvasId: string, width: number, height: number, ops: CanvasOp[]) => {
      this.drawn.push({ canvasId, width, height, ops })
      return Promise.resolve(`_doc/${canvasId}.png`)
    },
    drawQr: (canvasId: string, text: string, size: number) => {
      // The code is logged as a single op filling the square, so drawings and QR codes can be
      // looked up in the same list.
      this.drawn.push({ canvasId, width: size, height: size, ops: [{ op: 'qr', text, x: 0, y: 0, size }] })
      return Promise.resolve(`_doc/${canvasId}.png`)
    },
    show: (canvasId: string, width: number, height: number, ops: CanvasOp[]) => {
      this.record('canvas.show', { canvasId, width, height, ops })
      // The new ops replace those shown before under this id, they are not added to them.
      this.shownCanvas.set(canvasId, ops)
      return Promise.resolve()
    },
    exportShown: (canvasId: string, area: CanvasExport) => {
      // An id that was not shown exports an empty list of ops, and the export still succeeds by
      // default.
      const ops = this.shownCanvas.get(canvasId) ?? []
      this.record('canvas.exportShown', { canvasId, area, ops })
      const ext = area.fileType === 'jpg' ? 'jpg' : 'png'
      return answer(this.canvasExportScript, { canvasId, area, ops }, () => `_doc/${canvasId}.${ext}`)
    },
  }

  audio = {
    createPlayer: (): AudioPlayer => {
      // The same object is listed in `players` and changed by the player below, so the list
      // follows each player as it plays and stops.
      const state = { src: '', playing: false }
      this.players.push(state)
      const ended: (() => void)[] = []
      return {
        // Accessors pass an assignment to player.src on to the shared state; with a plain property
        // the entry in `players` would keep its empty src.
        get src() { return state.src },
        set src(v: string) { state.src = v },
        play: () => { state.playing = true },
        stop: () => { state.playing = false },
        onEnded: (fn) => void ended.push(fn),
        onError: () => {},
        destroy: () => { state.playing = false },
      }
    },
  }

  ui = {
    toast: (title: string, opts?: unknown) => {
      this.record('ui.toast', { title, opts })
      this.toasts.push(String(title))
    },
    hideToast: () => this.record('ui.hideToast'),
    networkNotice: (title: string) => {
      this.record('ui.networkNotice', title)
      this.networkNotices.push(String(title))
    },
    unavailableNotice: (title: string) => {
      this.record('ui.unavailableNotice', title)
      this.unavailableNotices.push(String(title))
    },
    modal: (opts: ModalOptions) => {
      // The queue's length is tested, so a queued false is used as a cancel. The local `answer`
      // hides the module's function of that name inside this method.
      const answer = this.modalAnswers.length ? this.modalAnswers.shift()! : this.modalDefault
      this.modals.push({ ...opts, answer })
      return Promise.resolve({ confirm: answer, cancel: !answer })
    },
    showLoading: (title: string) => {
      // A flag and not a counter: one hideLoading() ends the loading however many times it was
      // shown.
      this.loading = true
      this.loadingTitle = title
    },
    hideLoading: () => {
      this.loading = false
    },
    actionSheet: (items: string[]) => {
      this.record('ui.actionSheet', items)
      return answer(this.actionSheetScript, items, () => fail({ errMsg: 'showActionSheet:fail cancel' }))
    },
  }

  device = {
    makePhoneCall: (n: string) => this.record('device.makePhoneCall', n),
    setClipboard: (text: string) => {
      this.record('device.setClipboard', text)
      // The copy is made by the fallback, so `clipboard` changes only while no script is set. With
      // a scripted answer, success or failure, it keeps its former text unless the script writes
      // it.
      return answer(this.clipboardScript, text, () => {
        this.clipboard = text
      })
    },
    vibrate: () => this.record('device.vibrate'),
    hideKeyboard: () => this.record('device.hideKeyboard'),
    loadFontFace: (family: string, source: string) => {
      this.record('device.loadFontFace', { family, source })
      return Promise.resolve()
    },
  }

  app = {
    os: () => this.osName,
    version: () => this.installedVersion,
    installPackage: (path: string) => {
      this.record('app.installPackage', path)
      return answer(this.installScript, path, () => undefined)
    },
    openURL: (url: string) => this.record('app.openURL', url),
    replaceWindow: (url: string) => this.record('app.replaceWindow', url),
    lockOrientation: (o: string) => {
      this.orientation = o
    },
    onShow: (fn: () => void) => void this.showFns.push(fn),
    onHide: (fn: () => void) => void this.hideFns.push(fn),
  }

  // ---- driven by tests
  tapPush(payload: string): void {
    // The handlers run before this returns, in the order they were added. A payload sent before a
    // handler is registered is lost.
    this.pushClick.forEach((fn) => fn(payload))
  }
  receivePush(payload: string): void {
    this.pushReceive.forEach((fn) => fn(payload))
  }
  foreground(): void {
    this.showFns.forEach((fn) => fn())
  }
  background(): void {
    this.hideFns.forEach((fn) => fn())
  }
  get socket(): MemorySocket | undefined {
    // The socket opened last, undefined before the first one. After a reconnect the earlier ones
    // are still found in `sockets`.
    return this.sockets[this.sockets.length - 1]
  }
}

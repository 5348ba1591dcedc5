// The one list of what the app asks of the outside world. Two implementations stand behind it:
// platform/web (the browser) and platform/memory (Node and tests). Nothing outside src/platform
// touches a browser API.

import type { EventChannel } from '@/runtime/events'

export type OsName = 'android' | 'ios' | 'web'

/** A failure handed back by a platform service: `errMsg` is the service's own text. */
export interface PlatformError {
  errMsg: string
  code?: number | string
  message?: string
}

// ---- storage --------------------------------------------------------------------------------
export interface StorageService {
  get(key: string): string | undefined
  set(key: string, value: string): void
  remove(key: string): void
}

// ---- protected credential store -------------------------------------------------------------
/**
 * Secrets the app keeps on the phone (card passwords, remembered card logins): apart from the
 * plain key-value storage and never readable there as plain text. Reads after a write see it.
 */
export interface CredentialService {
  /** the value kept under a name, undefined when none (or when it can no longer be read) */
  get(name: string): Promise<string | undefined>
  set(name: string, value: string): Promise<void>
  remove(name: string): Promise<void>
}

// ---- network --------------------------------------------------------------------------------
export interface HttpRequest {
  url: string
  method: 'GET' | 'POST'
  data?: Record<string, unknown>
  header?: Record<string, string>
  /** ms; the page table's network time-out when absent */
  timeout?: number
}
export interface HttpResponse<T = unknown> {
  statusCode: number
  /** the body: parsed JSON when the body is JSON, else its text */
  data: T
  header: Record<string, string>
}
export interface UploadFileItem {
  /** field name under which the file is sent */
  name: string
  /** local path (in the browser: an object URL or data URL of a chosen file) */
  path?: string
  uri?: string
}
export interface UploadRequest {
  url: string
  /** one file by its local path under its field name ... */
  filePath?: string
  name?: string
  /** ... or a list of files */
  files?: UploadFileItem[]
  formData?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
}
export interface UploadResponse {
  statusCode: number
  /** the body as text */
  data: string
}
export interface DownloadRequest {
  url: string
  /** request headers */
  header?: Record<string, string>
  timeout?: number
  onProgress?: (percent: number) => void
}
export interface DownloadResponse {
  statusCode: number
  tempFilePath: string
}
export interface NetworkService {
  /** rejects on a transport failure (no response, time-out) */
  request(req: HttpRequest): Promise<HttpResponse>
  upload(req: UploadRequest): Promise<UploadResponse>
  download(req: DownloadRequest): Promise<DownloadResponse>
  /** opens a websocket; events arrive through the returned task */
  connectSocket(url: string): SocketTask
}

export const SOCKET_CONNECTING = 0
export const SOCKET_OPEN = 1
export const SOCKET_CLOSING = 2
export const SOCKET_CLOSED = 3
export interface SocketTask {
  /** 0 connecting, 1 open, 2 closing, 3 closed */
  readonly readyState: number
  send(text: string): void
  close(): void
  onOpen(fn: () => void): void
  onMessage(fn: (text: string) => void): void
  onClose(fn: () => void): void
  onError(fn: (err: unknown) => void): void
}

// ---- push -----------------------------------------------------------------------------------
export interface PushService {
  /** the device's push client id, empty or "null" until the push service has one */
  getClientId(): string
  onClick(fn: (payload: string) => void): void
  onReceive(fn: (payload: string) => void): void
  setBadge(n: number): void
}

// ---- payment, WeChat ------------------------------------------------------------------------
export interface WxPayOrderInfo {
  appid: string
  noncestr: string
  package: string
  prepayid: string
  partnerid: string
  timestamp: number
  sign: string
}
export interface PaymentService {
  /** resolves on success; rejects with the provider's failure result */
  requestPayment(provider: 'wxpay', orderInfo: WxPayOrderInfo): Promise<unknown>
  requestPayment(provider: 'alipay', orderInfo: string): Promise<unknown>
}
export interface ShareProvider {
  id: string
  description?: string
}
export interface MiniProgramLaunch {
  id: string
  /** 0 released, 1 test, 2 preview */
  type: number
  path: string
}
export interface SharePage {
  provider: 'weixin'
  /** "WXSceneSession" (a chat) or "WXSceneTimeline" (moments) */
  scene: 'WXSceneSession' | 'WXSceneTimeline'
  /** 0 web page, 2 picture */
  type: 0 | 2
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
}
/** the signed-in WeChat account as the sign-in service reports it */
export interface WeixinProfile {
  nickName: string
  openId: string
  unionId: string
  avatarUrl?: string
}
export interface WeixinService {
  /** sign-in through the WeChat provider; rejects when it fails */
  login(): Promise<{ code?: string }>
  /** the profile of the account signed in by login(); rejects when it cannot be read */
  userInfo(): Promise<WeixinProfile>
  /** the phone's share services; rejects when they cannot be listed */
  getShareProviders(): Promise<ShareProvider[]>
  launchMiniProgram(opts: MiniProgramLaunch): Promise<void>
  share(opts: SharePage): Promise<void>
}

// ---- scanner, location, maps ----------------------------------------------------------------
export interface ScanService {
  /** resolves with the scanned text; rejects when cancelled or failed */
  scan(opts?: { onlyFromCamera?: boolean }): Promise<{ result: string }>
}
export interface GeoAddress {
  country: string
  province: string
  city: string
  district: string
  street: string
  streetNum: string
  poiName: string
  cityCode: string
}
export interface Position {
  longitude: number
  latitude: number
  address?: Partial<GeoAddress>
}
export interface ChosenPlace {
  name: string
  address: string
  longitude: number
  latitude: number
}
export interface LocationService {
  /** the device position with its geocoded address; rejects when it cannot be had */
  getLocation(opts?: { geocode?: boolean }): Promise<Position>
  /** distance in metres between two points; rejects on failure */
  distance(from: { longitude: number; latitude: number }, to: { longitude: number; latitude: number }): Promise<number>
  /** the user picks a place on a map; rejects when cancelled */
  chooseLocation(opts?: { longitude?: number; latitude?: number }): Promise<ChosenPlace>
  /** opens a place in the map app */
  openLocation(place: { longitude: number; latitude: number; name?: string; address?: string }): Promise<void>
}

// ---- camera, album, files -------------------------------------------------------------------
export interface ChosenMedia {
  /** local paths of the chosen files */
  tempFilePaths: string[]
  tempFiles: { path: string; size: number; name?: string }[]
}
export interface PreviewImageOptions {
  urls: string[]
  current?: string | number
  indicator?: 'default' | 'none'
  longPressActions?: { itemList: string[] }
}
export interface MediaService {
  chooseImage(opts?: { count?: number; sourceType?: ('album' | 'camera')[]; sizeType?: ('original' | 'compressed')[] }): Promise<ChosenMedia>
  chooseVideo(opts?: { maxDuration?: number; camera?: 'back' | 'front'; compressed?: boolean }): Promise<{ tempFilePath: string; duration?: number; size?: number }>
  /**
   * full screen, looping; `indicator: 'none'` leaves out the "1 / 3" position mark, and a long
   * press offers `longPressActions.itemList` (choosing one does nothing further)
   */
  previewImage(opts: PreviewImageOptions): void
  saveImageToPhotosAlbum(filePath: string): Promise<void>
  /** a picture at an address as a local file to draw with; rejects when it cannot be loaded */
  loadImage(src: string): Promise<string>
  /** a local picture file as Base64 text (a data URL) */
  toBase64(filePath: string): Promise<string>
}

// ---- canvas, QR -----------------------------------------------------------------------------
export type CanvasOp =
  | { op: 'fillRect'; x: number; y: number; w: number; h: number; color: string }
  | { op: 'image'; src: string; x: number; y: number; w: number; h: number }
  | {
      op: 'text'; text: string; x: number; y: number; size: number; color: string; align?: 'left' | 'center' | 'right'; bold?: boolean; maxWidth?: number
      /** the font family (the platform's sans-serif when absent or not installed) */
      font?: string
      /** what `y` places: the text's top (the default) or its baseline */
      baseline?: 'top' | 'alphabetic'
    }
  | { op: 'qr'; text: string; x: number; y: number; size: number }
  /** a line through the points in order, stroked (not closed, not filled) */
  | { op: 'stroke'; points: [number, number][]; color: string; lineWidth: number }
/** the part of a canvas exported as a picture file, and the file's size and type */
export interface CanvasExport {
  x: number
  y: number
  width: number
  height: number
  destWidth: number
  destHeight: number
  fileType: 'png' | 'jpg'
  /** 0 to 1, for a JPEG */
  quality: number
}
export interface CanvasService {
  /** draws the ops onto a canvas of the given size and exports it as a picture (a local path) */
  draw(canvasId: string, width: number, height: number, ops: CanvasOp[]): Promise<string>
  /** paints a text as a QR code of the given size onto the named canvas; resolves with a picture of it */
  drawQr(canvasId: string, text: string, size: number): Promise<string>
  /**
   * draws the ops onto the canvas the page shows under this id (width × height in screen
   * pixels), in place of what it showed; resolves once the drawing is shown
   */
  show(canvasId: string, width: number, height: number, ops: CanvasOp[]): Promise<void>
  /** a part of what the shown canvas holds now (after the drawings asked for) as a picture file */
  exportShown(canvasId: string, area: CanvasExport): Promise<string>
}

// ---- audio ----------------------------------------------------------------------------------
export interface AudioPlayer {
  src: string
  play(): void
  stop(): void
  onEnded(fn: () => void): void
  onError(fn: (err: unknown) => void): void
  destroy(): void
}
export interface AudioService {
  createPlayer(): AudioPlayer
}

// ---- feedback -------------------------------------------------------------------------------
export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** the confirm button's colour, e.g. "#EC492E" (the app's green when absent) */
  confirmColor?: string
}
export interface ToastOptions {
  icon?: 'none' | 'success' | 'loading' | 'error'
  /** ms, 1500 when absent */
  duration?: number
}
export interface UiService {
  toast(title: string, opts?: ToastOptions): void
  hideToast(): void
  /** the notice that a request got no reply at all (shown as a toast without icon) */
  networkNotice(title: string): void
  /** the notice that a tap or a link led to a page the app does not have (a toast without icon) */
  unavailableNotice(title: string): void
  /** resolves with the user's choice */
  modal(opts: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }>
  showLoading(title: string): void
  hideLoading(): void
  /** resolves with the index tapped; rejects when cancelled */
  actionSheet(items: string[]): Promise<number>
}

// ---- device ---------------------------------------------------------------------------------
export interface DeviceService {
  makePhoneCall(number: string): void
  /** resolves when copied */
  setClipboard(text: string): Promise<void>
  vibrate(): void
  hideKeyboard(): void
  loadFontFace(family: string, source: string): Promise<void>
}

// ---- app runtime ----------------------------------------------------------------------------
export interface AppRuntimeService {
  os(): OsName
  /** the installed version, e.g. "1.2.42" */
  version(): string
  /** installs a downloaded package; rejects with { code, message } */
  installPackage(filePath: string): Promise<void>
  /** opens an address in the system browser */
  openURL(url: string): void
  /** the window that shows the app goes to an address, in place of the app */
  replaceWindow(url: string): void
  lockOrientation(orientation: 'portrait-primary'): void
  /** the app comes to the foreground / goes to the background */
  onShow(fn: () => void): void
  onHide(fn: () => void): void
}

export interface Platform {
  storage: StorageService
  credentials: CredentialService
  net: NetworkService
  push: PushService
  payment: PaymentService
  weixin: WeixinService
  scanner: ScanService
  location: LocationService
  media: MediaService
  canvas: CanvasService
  audio: AudioService
  ui: UiService
  device: DeviceService
  app: AppRuntimeService
  /** the global event channel: screens and the chat module raise and listen to named events */
  events: EventChannel
}

// The request layer: builds each request's address from the store's server settings, attaches
// the token, sends it and hands the reply to the caller. It shows no message of its own and no
// loading mark except the upload's, with one exception: a request that got no reply at all (the
// server gone, offline, a time-out) calls nothing back, so the layer tells the user itself, once
// for a burst of such failures; the completion hook still runs.

import type { Platform, UploadFileItem } from '@/platform/types'
import type { ApiCallback, ApiComplete, ApiReply, ApiResponse } from './reply'
import { isRecord, jsonOf } from './shape'

export const NETWORK_TIMEOUT = 60000
/** transport failures within this time of the last notice shown are not told again */
export const FAILURE_BURST_MS = 3000
/** the notice of a request that got no reply */
export const UNREACHABLE_TEXT = '网络连接失败，请稍后重试'

export interface RequestDeps {
  platform: Platform
  /** the store's server settings, read at each request */
  server(): { host: string; protocolStr: string }
  /** hides the loading mark (the upload's own) */
  loading(show: boolean, title?: string): void
  /** a callback that threw: logged, the app goes on */
  reportError(err: unknown, where: string): void
  /** tells the user that a request got no reply at all (the server gone, offline, a time-out) */
  unreachable?(): void
}

/** One local file (its path and field name) or a list of them. */
export type UploadFile = UploadFileItem | UploadFileItem[]

/** The scheme and host every path is appended to. */
export function apiBaseUrl(host: string, protocolStr: string): string {
  if (/^https?:\/\//i.test(host)) return host
  return `${protocolStr}://${host}`
}

/** Turns whatever body arrived into a reply record: a body that isn't a JSON object gives one without code. */
export function toReply(body: unknown): ApiReply {
  const parsed = typeof body === 'string' ? jsonOf(body) : body
  return isRecord(parsed) ? parsed : {}
}

export class RequestLayer {
  /** set by the registry's _setIsLoad; nothing reads it */
  isLoad = true
  private lastUnreachable = -Infinity

  constructor(private deps: RequestDeps) {}

  get baseUrl(): string {
    const { host, protocolStr } = this.deps.server()
    return apiBaseUrl(host, protocolStr)
  }

  /** the talent platform's token while one is stored, else the login token */
  requestToken(): string {
    const storage = this.deps.platform.storage
    const talent = storage.get('talent_token')
    if (talent) return talent
    return storage.get('token_mobile') ?? ''
  }

  post(path: string, data: Record<string, unknown> = {}, callback?: ApiCallback, header?: Record<string, string>, complete?: ApiComplete): void {
    const token = this.requestToken()
    data.token = token
    const head = header ?? {}
    head.token = token
    this.deps.platform.net
      .request({ url: this.baseUrl + path, method: 'POST', data, header: head, timeout: NETWORK_TIMEOUT })
      .then(
        (res) => this.deliver(path, { statusCode: res.statusCode, header: res.header ?? {}, data: toReply(res.data) }, callback, complete),
        () => this.failed(path, complete),
      )
  }

  get(path: string, data: Record<string, unknown> = {}, callback?: ApiCallback, complete?: ApiComplete): void {
    const token = this.requestToken()
    data.token = token
    this.deps.platform.net
      .request({ url: this.baseUrl + path, method: 'GET', data, header: { token }, timeout: NETWORK_TIMEOUT })
      .then(
        (res) => {
          const reply = toReply(res.data)
          this.deliver(path, { statusCode: res.statusCode, header: res.header ?? {}, data: reply }, reply.code == 1 ? callback : undefined, complete)
        },
        () => this.failed(path, complete),
      )
  }

  upload(path: string, file: UploadFile, formData: Record<string, unknown> = {}, callback?: ApiCallback, header?: Record<string, string>, complete?: ApiComplete): void {
    const storage = this.deps.platform.storage
    const head = header ?? {}
    head.token = storage.get('token_mobile') ?? ''
    this.deps.loading(true, '上传中')
    const url = this.baseUrl + (path || '/api/common/upload')
    const files = Array.isArray(file) ? { files: file } : { filePath: file.path ?? file.uri, name: file.name }
    this.deps.platform.net
      .upload({ url, ...files, formData, header: head, timeout: NETWORK_TIMEOUT })
      .then(
        (res) => {
          this.deps.loading(false)
          const reply = toReply(res.data)
          this.deliver(path, { statusCode: res.statusCode, header: {}, data: reply }, reply.code == 1 ? callback : undefined, complete)
        },
        () => {
          this.deps.loading(false)
          this.failed(path, complete)
        },
      )
  }

  private deliver(path: string, res: ApiResponse, callback: ApiCallback | undefined, complete: ApiComplete | undefined): void {
    try {
      callback?.(res)
    } catch (err) {
      this.deps.reportError(err, path)
    }
    this.finish(path, complete)
  }

  private failed(path: string, complete: ApiComplete | undefined): void {
    const now = Date.now()
    if (now - this.lastUnreachable >= FAILURE_BURST_MS) {
      this.lastUnreachable = now
      this.deps.unreachable?.()
    }
    this.finish(path, complete)
  }

  private finish(path: string, complete: ApiComplete | undefined): void {
    if (!complete) return
    try {
      complete()
    } catch (err) {
      this.deps.reportError(err, path)
    }
  }
}

// `$Qiniu`: the upload client for pictures, videos and voice files. It takes an upload token
// from the platform's server, sends the files to the object storage and gives back, for each,
// the text visitPrefix + "/" + key (an address without scheme).

import type { Settings } from '@/app/settings'
import type { Platform } from '@/platform/types'
import type { Registry } from '@/common/api'
import type { ConsoleFn } from '@/common/console'
import { toReply } from '@/common/request'

export interface QnToken {
  visitPrefix: string
  token: string
  folderPath: string
  region: string
}

export interface UploadProgress {
  /** files done so far (stored or failed), and of how many */
  done: number
  total: number
}

/** a file that got no answer at all: raised to the caller */
export interface UploadError {
  statusCode: 0
  errMsg: string
}

/**
 * Each upload resolves to the results of the files that were stored, in order. A cancelled
 * choice resolves to an empty list; a file the storage refused is left out; a file that got no
 * answer at all (or a token request that got none) rejects with `{ statusCode: 0 }`.
 */
export interface QiniuClient {
  /** the upload token record, whatever the reply's code */
  getQnToken(callback: (token: QnToken) => void, failed?: () => void): void
  /** the user chooses up to `count` pictures (at most 9) */
  qnImgUpload(opts?: { count?: number; onEachUpdate?: (r: { url: string }) => void }, onProgress?: (p: UploadProgress) => void): Promise<string[]>
  /** the user records or chooses one video */
  qnVideoUpload(opts?: { compressed?: boolean; maxDuration?: number; camera?: 'back' | 'front'; load?: boolean }, onProgress?: (p: UploadProgress) => void): Promise<string[]>
  /** uploads given local files (the chat's voice recordings) */
  qnFileUpload(opts: { files: { path: string }[]; onEachUpdate?: (r: { url: string }) => void }, onProgress?: (p: UploadProgress) => void): Promise<string[]>
  /** the stored path of a result: what follows the visit prefix ("/" and the key) */
  keepPath(result: string): string
  /** an address to show a result at once */
  showUrl(result: string): string
}

export interface QiniuDeps {
  platform: Platform
  settings: Settings
  api(): Registry
  loading(show: boolean, title?: string): void
  console?: ConsoleFn
}

const noAnswer = (): UploadError => ({ statusCode: 0, errMsg: 'uploadFile:fail' })

export function createQiniu({ platform, settings, api, loading, console }: QiniuDeps): QiniuClient {
  /** requests running that show the loading mark */
  let running = 0
  const requestStart = () => {
    running++
    loading(true)
  }
  const requestEnd = () => {
    running--
    if (running <= 0) {
      running = 0
      loading(false)
    }
  }

  const client: QiniuClient = {
    getQnToken(callback, failed) {
      let answered = false
      api().user.QiniuGetToken(
        {},
        (res) => {
          answered = true
          loading(false)
          const token = res.data?.data
          callback({ visitPrefix: settings.visitPrefix, token: typeof token === 'string' ? token : '', folderPath: '', region: 'SCN' })
        },
        () => {
          if (!answered) failed?.()
        },
      )
    },
    qnImgUpload(opts = {}, onProgress) {
      const count = Math.min(9, Math.max(1, Math.floor(Number(opts.count) || 9)))
      return platform.media.chooseImage({ count, sourceType: ['album', 'camera'] }).then(
        (chosen) => send((chosen?.tempFilePaths ?? []).slice(0, count), opts.onEachUpdate, onProgress),
        () => [],
      )
    },
    qnVideoUpload(opts = {}, onProgress) {
      return platform.media
        .chooseVideo({ compressed: opts.compressed ?? false, maxDuration: opts.maxDuration ?? 60, camera: opts.camera ?? 'back' })
        .then(
          (video) => send(video?.tempFilePath ? [video.tempFilePath] : [], undefined, onProgress),
          () => [],
        )
    },
    qnFileUpload(opts, onProgress) {
      const paths = (Array.isArray(opts?.files) ? opts.files : []).map((f) => f?.path).filter((p): p is string => typeof p === 'string' && p !== '')
      return send(paths, opts?.onEachUpdate, onProgress)
    },
    keepPath(result) {
      return String(result ?? '').slice(settings.visitPrefix.length)
    },
    showUrl(result) {
      return `${settings.visitScheme}://${result}`
    },
  }

  function token(): Promise<QnToken> {
    return new Promise((resolve, reject) => {
      requestStart()
      client.getQnToken(
        (t) => {
          requestEnd()
          resolve(t)
        },
        () => {
          requestEnd()
          reject(noAnswer())
        },
      )
    })
  }

  /** one file: its result, or null when the storage refused it; no answer at all is raised */
  async function sendOne(path: string, t: QnToken): Promise<string | null> {
    requestStart()
    try {
      const res = await platform.net.upload({ url: settings.uploadBase, filePath: path, name: 'file', formData: { token: t.token }, timeout: 60000 })
      const reply = toReply(res?.data) as { key?: unknown }
      const key = typeof reply.key === 'string' ? reply.key.replace(/^\/+/, '') : ''
      if (res?.statusCode !== 200 || !key) return null
      return `${t.visitPrefix}/${t.folderPath}${key}`
    } catch {
      throw noAnswer()
    } finally {
      requestEnd()
    }
  }

  /** a screen's progress callback that throws does not stop the other files */
  function tell(fn: () => void): void {
    try {
      fn()
    } catch (err) {
      console?.('error', '上传回调出错', err instanceof Error ? err.message : String(err))
    }
  }

  async function send(paths: string[], onEach?: (r: { url: string }) => void, onProgress?: (p: UploadProgress) => void): Promise<string[]> {
    if (!paths.length) return []
    const t = await token()
    const results: string[] = []
    let done = 0
    for (const path of paths) {
      const result = await sendOne(path, t)
      done++
      if (result) {
        results.push(result)
        tell(() => onEach?.({ url: result }))
      }
      tell(() => onProgress?.({ done, total: paths.length }))
    }
    return results
  }

  return client
}

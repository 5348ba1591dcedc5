// `$Qiniu`: the upload client for pictures, videos and voice files. It takes an upload token
// from the platform's server, sends the files to the object storage and gives back, for each,
// the text visitPrefix + "/" + key (an address without scheme).

import type { Settings } from '../../app/settings'
import type { Platform } from '../../platform/types'
import type { Registry } from '../api'
import { toReply } from '../request'

export interface QnToken {
  visitPrefix: string
  token: string
  folderPath: string
  region: string
}

export interface UploadProgress {
  /** files done so far, and of how many */
  done: number
  total: number
}

export interface QiniuClient {
  /** the upload token record, whatever the reply's code */
  getQnToken(callback: (token: QnToken) => void): void
  /** the user chooses up to `count` pictures; resolves to their upload results */
  qnImgUpload(opts?: { count?: number; onEachUpdate?: (r: { url: string }) => void }, onProgress?: (p: UploadProgress) => void): Promise<string[]>
  /** the user records or chooses one video */
  qnVideoUpload(opts?: { compressed?: boolean; maxDuration?: number; camera?: 'back' | 'front'; load?: boolean }, onProgress?: (p: UploadProgress) => void): Promise<string[]>
  /** uploads given local files */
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
}

export function createQiniu({ platform, settings, api, loading }: QiniuDeps): QiniuClient {
  let running = 0
  const requestStart = () => {
    running++
    loading(true, '上传中')
  }
  const requestEnd = () => {
    running--
    if (running <= 0) {
      running = 0
      loading(false)
    }
  }

  const client: QiniuClient = {
    getQnToken(callback) {
      api().user.QiniuGetToken({}, (res) => {
        loading(false)
        callback({ visitPrefix: settings.visitPrefix, token: String(res.data?.data ?? ''), folderPath: '', region: 'SCN' })
      })
    },
    qnImgUpload(opts = {}, onProgress) {
      return platform.media
        .chooseImage({ count: Math.min(9, Math.max(1, opts.count ?? 9)), sourceType: ['album', 'camera'] })
        .then((chosen) => send(chosen.tempFilePaths, opts.onEachUpdate, onProgress))
    },
    qnVideoUpload(opts = {}, onProgress) {
      return platform.media
        .chooseVideo({ compressed: opts.compressed ?? false, maxDuration: opts.maxDuration ?? 60, camera: opts.camera ?? 'back' })
        .then((video) => send([video.tempFilePath], undefined, onProgress))
    },
    qnFileUpload(opts, onProgress) {
      return send((opts.files ?? []).map((f) => f.path), opts.onEachUpdate, onProgress)
    },
    keepPath(result) {
      return String(result ?? '').slice(settings.visitPrefix.length)
    },
    showUrl(result) {
      return `${settings.visitScheme}://${result}`
    },
  }

  function token(): Promise<QnToken> {
    return new Promise((resolve) => client.getQnToken(resolve))
  }

  async function send(paths: string[], onEach?: (r: { url: string }) => void, onProgress?: (p: UploadProgress) => void): Promise<string[]> {
    const t = await token()
    const results: string[] = []
    for (const path of paths) {
      requestStart()
      try {
        const res = await platform.net.upload({
          url: settings.uploadBase,
          filePath: path,
          name: 'file',
          formData: { token: t.token, region: t.region, folderPath: t.folderPath },
          timeout: 60000,
        })
        const reply = toReply(res.data) as { key?: string }
        if (res.statusCode !== 200 || !reply.key) throw Object.assign(new Error('上传失败'), { statusCode: res.statusCode })
        const result = `${t.visitPrefix}/${String(reply.key).replace(/^\/+/, '')}`
        results.push(result)
        onEach?.({ url: result })
        onProgress?.({ done: results.length, total: paths.length })
      } finally {
        requestEnd()
      }
    }
    return results
  }

  return client
}

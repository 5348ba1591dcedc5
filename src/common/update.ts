// `$update`: offers a new version of the app and installs it (Android only).
//
// The update server publishes no checksum or signature of its packages, so the package cannot be
// verified after download: it is fetched only over https (plain http only from this machine
// itself, for a local stand-in server) and only from the configured update server.

import type { Settings } from '@/app/settings'
import type { EventChannel } from '@/runtime/events'
import type { Platform } from '@/platform/types'
import { recordOf, textOf } from '@/common/shape'

export type UpdateFn = (serverVersion: unknown, installedVersion: unknown) => void

export interface UpdateDeps {
  platform: Platform
  settings: Settings
  events: EventChannel
  edition(): string
}

/** the package of the edition on the update server */
export function packageAddress(updateServer: string, edition: string): string {
  return `${updateServer}//uploads/hlcityapk/${edition === 'KH' ? 'velk.apk' : 'woye.apk'}`
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]'])

/** only a package over https from the configured update server is downloaded */
export function trustedPackage(url: string, updateServer: string): boolean {
  try {
    const u = new URL(url)
    const server = new URL(updateServer)
    const secure = u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.has(u.hostname))
    return secure && u.protocol === server.protocol && u.host === server.host
  } catch {
    return false
  }
}

const FAILED = '下载失败，请检查网络链接'

export function createUpdate({ platform, settings, events, edition }: UpdateDeps): UpdateFn {
  /** a dialog, download or installation is under way: a second call meanwhile offers nothing */
  let busy = false
  const toast = (text: string) => platform.ui.toast(text, { icon: 'none' })

  function install(path: string) {
    platform.app.installPackage(path).then(
      () => {
        busy = false
      },
      (err: unknown) => {
        busy = false
        platform.ui.hideLoading()
        const failure = recordOf(err)
        platform.ui.modal({ content: `安装apk文件失败[${textOf(failure.code)}]：${textOf(failure.message)}`, showCancel: false }).then(() => {}, () => {})
      },
    )
  }

  function download() {
    const url = packageAddress(settings.updateServer, edition())
    if (!trustedPackage(url, settings.updateServer)) {
      busy = false
      toast(FAILED)
      return
    }
    platform.net.download({ url, onProgress: (percent) => events.emit('updateApp', { msg: percent }) }).then(
      (res) => {
        if (res?.statusCode !== 200 || !res.tempFilePath) {
          busy = false
          toast(FAILED)
          return
        }
        install(res.tempFilePath)
      },
      () => {
        busy = false
      },
    )
  }

  return (serverVersion, installedVersion) => {
    if (platform.app.os() !== 'android') return
    // no version from the server (a failed or empty reply) is no news of an update
    if (typeof serverVersion !== 'string' && typeof serverVersion !== 'number') return
    if (String(serverVersion).trim() === '') return
    if (String(serverVersion) === String(installedVersion ?? '')) return
    if (busy) return
    busy = true
    platform.ui
      .modal({ title: '版本更新', content: '有新的版本发布，是否立即进行新版本下载？', confirmText: '立即更新', cancelText: '退出应用' })
      .then(
        ({ confirm }) => {
          if (confirm) download()
          else busy = false
        },
        () => {
          busy = false
        },
      )
  }
}

// `$update`: offers a new version of the app and installs it (Android only).

import type { Settings } from '../app/settings'
import type { EventChannel } from '../runtime/events'
import type { Platform } from '../platform/types'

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

/** only an https package from the configured update server is downloaded */
export function trustedPackage(url: string, updateServer: string): boolean {
  try {
    const u = new URL(url)
    const server = new URL(updateServer)
    return u.protocol === 'https:' && u.host === server.host
  } catch {
    return false
  }
}

export function createUpdate({ platform, settings, events, edition }: UpdateDeps): UpdateFn {
  return (serverVersion, installedVersion) => {
    if (platform.app.os() !== 'android') return
    if (serverVersion === undefined || serverVersion === null || serverVersion === '') return
    if (String(serverVersion) === String(installedVersion)) return
    platform.ui
      .modal({ title: '版本更新', content: '有新的版本发布，是否立即进行新版本下载？', confirmText: '立即更新', cancelText: '退出应用' })
      .then(({ confirm }) => {
        if (!confirm) return
        const url = packageAddress(settings.updateServer, edition())
        if (!trustedPackage(url, settings.updateServer)) {
          platform.ui.toast('下载失败，请检查网络链接', { icon: 'none' })
          return
        }
        platform.net
          .download({ url, onProgress: (percent) => events.emit('updateApp', { msg: percent }) })
          .then(
            (res) => {
              if (res.statusCode !== 200) {
                platform.ui.toast('下载失败，请检查网络链接', { icon: 'none' })
                return
              }
              platform.app.installPackage(res.tempFilePath).then(
                () => {},
                (err: any) => {
                  platform.ui.hideLoading()
                  platform.ui.modal({ content: `安装apk文件失败[${err?.code ?? ''}]：${err?.message ?? ''}`, showCancel: false }).then(() => {}, () => {})
                },
              )
            },
            () => {},
          )
      }, () => {})
  }
}

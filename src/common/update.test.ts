/*
 * Runs the update function of a test app against scripted platform answers and reads back what
 * came of it: dialogs, toasts, downloads and installations. The cases that call it build their own
 * app through one helper and pass the server's version first, the installed one second. Dialog,
 * download and installation follow one another as promises, so results are read after the app has
 * settled. The rule on package addresses is also checked directly, with no app at all.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp } from '@/testing'
import { packageAddress, trustedPackage } from './update'

const SERVER = 'https://api.helinwoye.com'

/**
 * The listener is attached before a case can call update, so `progress` holds every `updateApp`
 * payload in the order it was emitted.
 */
async function world(opts: { os?: 'android' | 'ios'; edition?: 'QM' | 'KH'; updateServer?: string } = {}) {
  const app = await createTestApp({ os: opts.os ?? 'android', edition: opts.edition, settings: { updateServer: opts.updateServer ?? SERVER } })
  const progress: unknown[] = []
  app.platform.events.on('updateApp', (e: unknown) => progress.push(e))
  return { app, progress, update: app.app.ctx.update }
}

describe('$update', () => {
  // Each row stops at a different check: equal strings, the system, the empty text, and a type
  // that is neither string nor number. The ios row carries a newer version on purpose, so that
  // only the system can be what stops it.
  it.each([
    ['equal versions', 'android', '1.2.42'],
    ['another system', 'ios', '1.2.43'],
    ['no version from the server', 'android', ''],
    ['a missing version', 'android', undefined],
  ] as const)('%s: no dialog', async (_name, os, server) => {
    const { app, update } = await world({ os })
    update(server, '1.2.42')
    await app.settle()
    expect(app.ui.modals).toEqual([])
  })

  it('offers the update; cancel does nothing else', async () => {
    const { app, update } = await world()
    app.ui.answerModals(false)
    update('1.2.43', '1.2.42')
    await app.settle()
    expect(app.ui.modals).toEqual([{ title: '版本更新', content: '有新的版本发布，是否立即进行新版本下载？', confirmText: '立即更新', cancelText: '退出应用', answer: false }])
    expect(app.platform.callsOf('net.download')).toEqual([])
  })

  // The double slash after the host comes from `packageAddress` and belongs to the expected
  // address. Only `KH` selects `velk.apk`; any other edition falls to `woye.apk`.
  it.each([
    ['QM', 'https://api.helinwoye.com//uploads/hlcityapk/woye.apk'],
    ['KH', 'https://api.helinwoye.com//uploads/hlcityapk/velk.apk'],
  ] as const)('edition %s downloads its package, reports progress and installs it', async (edition, url) => {
    const { app, progress, update } = await world({ edition })
    // The script reports 40 and 100 itself before it answers, and each percent comes out as one `{
    // msg }` event. The path it returns must reach the installer unchanged.
    app.platform.downloadScript = (req) => {
      req.onProgress?.(40)
      req.onProgress?.(100)
      return { statusCode: 200, tempFilePath: '_doc/update/pkg.apk' }
    }
    update('1.2.43', '1.2.42')
    await app.settle()
    expect((app.platform.callsOf('net.download') as { url: string }[]).map((r) => r.url)).toEqual([url])
    expect(progress).toEqual([{ msg: 40 }, { msg: 100 }])
    expect(app.platform.callsOf('app.installPackage')).toEqual(['_doc/update/pkg.apk'])
  })

  it('a download answered 404 toasts and installs nothing; a transport failure shows nothing', async () => {
    const { app, update } = await world()
    // A file path is given along with the 404, so the status alone has to keep the installer from
    // being called.
    app.platform.downloadScript = { statusCode: 404, tempFilePath: '_doc/x' }
    update('1.2.43', '1.2.42')
    await app.settle()
    expect(app.ui.toasts).toEqual(['下载失败，请检查网络链接'])
    // This second round gets as far as a download only because the 404 cleared the busy flag. A
    // rejected download clears it too but has no toast, so the count stays at one.
    app.platform.downloadScript = fail({ errMsg: 'downloadFile:fail' })
    update('1.2.43', '1.2.42')
    await app.settle()
    expect(app.ui.toasts).toHaveLength(1)
    expect(app.platform.callsOf('app.installPackage')).toEqual([])
  })

  it('a failed installation closes the waiting mark and tells the error', async () => {
    const { app, update } = await world()
    app.platform.installScript = fail({ code: -5, message: '安装包解析错误' })
    // The mark is raised by hand because update never shows one; finding it gone afterwards proves
    // that the installer's error branch hid it.
    app.platform.ui.showLoading('安装中')
    update('1.2.43', '1.2.42')
    await app.settle()
    expect(app.ui.loading).toBe(false)
    // The last dialog is read because the update offer comes before it in the same list.
    expect(app.ui.modals.at(-1)).toMatchObject({ content: '安装apk文件失败[-5]：安装包解析错误', showCancel: false })
  })

  // The address is built from the configured server, so protocol and host match; it is refused
  // because plain http is accepted for loopback hosts only.
  it('downloads nothing from a plain-http update server', async () => {
    const { app, update } = await world({ updateServer: 'http://api.helinwoye.com' })
    update('1.2.43', '1.2.42')
    await app.settle()
    expect(app.platform.callsOf('net.download')).toEqual([])
    expect(app.ui.toasts).toEqual(['下载失败，请检查网络链接'])
  })

  it.each([
    [packageAddress(SERVER, 'QM'), SERVER, true],
    ['http://api.helinwoye.com//uploads/hlcityapk/woye.apk', 'http://api.helinwoye.com', false],
    ['https://evil.example//uploads/hlcityapk/woye.apk', SERVER, false],
    ['http://127.0.0.1:5173//uploads/hlcityapk/woye.apk', 'http://127.0.0.1:5173', true],
    ['not an address', SERVER, false],
  ])('trusts %s from %s: %s', (url, server, trusted) => {
    expect(trustedPackage(url, server)).toBe(trusted)
  })

  it('a second call while the dialog is open offers nothing more', async () => {
    const { app, update } = await world()
    let answer!: (v: { confirm: boolean; cancel: boolean }) => void
    // The promise stays pending until `answer` is called, which keeps the dialog open between the
    // two calls. The replacement has to record the options itself, or the dialogs could not be
    // counted.
    app.platform.ui.modal = (opts) => {
      app.platform.modals.push(opts)
      return new Promise((resolve) => (answer = resolve))
    }
    update('1.2.43', '1.2.42')
    update('1.2.43', '1.2.42')
    expect(app.ui.modals).toHaveLength(1)
    answer({ confirm: false, cancel: true })
    await app.settle()
    // The cancelled dialog has released the busy flag by now, so this call opens the second
    // dialog.
    update('1.2.43', '1.2.42')
    expect(app.ui.modals).toHaveLength(2)
  })
})

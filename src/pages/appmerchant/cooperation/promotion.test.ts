/*
 * Checks the way from a server picture to the photo album for the QR code and the poster, and the
 * listing and answering of provider bills. The platform is an in-memory one: scripts decide how
 * downloads, exports and album saves end, and `callsOf` returns what the pages asked of it. The
 * poster tests also move the clock, because the export waits for a timer as well as for the
 * drawing. `settle` lets pending work finish, while `advance` is what makes the export timer fall
 * due.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { fail } from '@/platform/memory'
import type { DownloadRequest } from '@/platform/types'
import type QrCodePage from './QrCode'
import type PromoteInfoPage from './promoteInfo'
import type ServiceBillPage from './serviceBill'
import { posterOps } from './promoteInfo'

const HOST = 'https://img.example'

/**
 * Setting the picture host makes the addresses predictable: a path such as /qr/a.png becomes the
 * host followed by that path.
 */
async function provider() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 355001, mobile: '13800350050' } })
  app.store.httpImgd(HOST)
  return app
}
type App = Awaited<ReturnType<typeof provider>>
const toastIcons = (app: App) => app.platform.callsOf('ui.toast').map((c) => {
  const { title, opts } = c as { title: string; opts?: { icon?: string } }
  return [title, opts?.icon ?? 'none']
})

describe('the promotion QR code', () => {
  it('shows the picture of the query\'s path and saves the downloaded file: "保存成功" or "保存失败"', async () => {
    const app = await provider()
    const page = await app.open<QrCodePage>('/pages/appmerchant/cooperation/QrCode?url_img=%2Fqr%2FHLFWS355001.png')
    expect(page.imgUrl).toBe(`${HOST}/qr/HLFWS355001.png`)
    app.platform.downloadScript = { statusCode: 200, tempFilePath: '_doc/qr.png' }
    page.save()
    // Stopped by `saving`, so one download and one album save are expected for the two taps.
    page.save()
    await app.settle()
    expect(app.platform.callsOf('net.download')).toEqual([{ url: `${HOST}/qr/HLFWS355001.png` }])
    expect(app.platform.callsOf('media.saveImageToPhotosAlbum')).toEqual(['_doc/qr.png'])
    // The download still succeeds; the album alone refuses now. That this third save gets through
    // also shows that `saving` was released after the first one.
    app.platform.saveImageScript = () => fail({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
    page.save()
    await app.settle()
    expect(toastIcons(app)).toEqual([['保存成功', 'none'], ['保存失败', 'none']])
  })

  // The two cases take different ways through `save`: a rejected download ends in the empty
  // rejection handler, a 404 in the status check. The 404 does bring a file path, so it is the
  // status that keeps the error page out of the album.
  it.each([
    ['a failed download', () => fail({ errMsg: 'downloadFile:fail' })],
    ['a 404', { statusCode: 404, tempFilePath: '_doc/404.html' }],
  ])('%s saves nothing and says nothing', async (_name, script) => {
    const app = await provider()
    const page = await app.open<QrCodePage>('/pages/appmerchant/cooperation/QrCode?url_img=/qr/a.png')
    app.platform.downloadScript = script as never
    page.save()
    await app.settle()
    expect([app.platform.callsOf('media.saveImageToPhotosAlbum'), app.ui.toasts, page.saving]).toEqual([[], [], false])
  })
})

describe('the promotion poster', () => {
  it('prints the account name less its first character after "咨询电话:", in the frame whose top edge starts at 51', () => {
    const ops = posterOps('bg.png', 'qr.png', 'F13800350050'.slice(1))
    expect(ops).toEqual([
      { op: 'image', src: 'bg.png', x: 0, y: 0, w: 375, h: 1615 },
      { op: 'image', src: 'qr.png', x: 75, y: 1300, w: 225, h: 225 },
      { op: 'stroke', points: [[51, 1280], [320, 1280], [320, 1540], [55, 1540], [55, 1280]], color: '#967bfe', lineWidth: 8 },
      { op: 'text', text: '咨询电话:13800350050', x: 115, y: 1582, size: 14, font: 'STHeiti', color: '#ffffff', baseline: 'alphabetic' },
    ])
    expect(posterOps('bg.png', '', '1').map((o) => o.op)).toEqual(['image', 'stroke', 'text'])
  })

  it('downloads both pictures at once, draws them and exports 750 × 3230 at 1500 ms; the poster is saved', async () => {
    const app = await provider()
    // Both downloads go through one script, which tells them apart by the word "poster" in the
    // background's address.
    app.platform.downloadScript = (req: DownloadRequest) => ({ statusCode: 200, tempFilePath: req.url.includes('poster') ? '_doc/bg.svg' : '_doc/qr.png' })
    const page = await app.open<PromoteInfoPage>('/pages/appmerchant/cooperation/promoteInfo?code_img=%2Fqr%2FHLFWS355001.png&phone=F13800350050')
    expect(page.phone).toBe('13800350050')
    await app.settle()
    // The order is that of the calls in `onReady`, the QR picture first; neither waits for the
    // other.
    expect(app.platform.callsOf('net.download')).toEqual([{ url: `${HOST}/qr/HLFWS355001.png` }, { url: `${HOST}/files/partner/poster.svg` }])
    expect(app.platform.callsOf('canvas.show')).toEqual([{ canvasId: 'fuWu', width: 375, height: 1615, ops: posterOps('_doc/bg.svg', '_doc/qr.png', '13800350050') }])
    // The drawing is done by now, but the timer is not due: the loading mark stays up and there is
    // no poster to save.
    expect([app.ui.loading, page.poster]).toEqual([true, ''])
    // 1499 ms is one short of the delay, and the next millisecond sets off the export. Its pixels
    // are twice the points: 375 × 2 = 750 and 1615 × 2 = 3230.
    await app.advance(1499)
    expect(app.platform.callsOf('canvas.exportShown')).toHaveLength(0)
    await app.advance(1)
    expect(app.platform.callsOf('canvas.exportShown')).toMatchObject([{ canvasId: 'fuWu', area: { x: 0, y: 0, width: 375, height: 1615, destWidth: 750, destHeight: 3230, fileType: 'jpg', quality: 1 } }])
    expect([app.ui.loading, page.poster]).toEqual([false, '_doc/fuWu.jpg'])
    page.save()
    await app.settle()
    // Set after the first save has finished, so the first toast reports success with its icon and
    // the second a failure without one.
    app.platform.saveImageScript = () => fail({ errMsg: 'saveImageToPhotosAlbum:fail' })
    page.save()
    await app.settle()
    expect(toastIcons(app)).toEqual([['保存成功', 'success'], ['保存失败', 'none']])
  })

  // The first character is cut whatever it is: a number passed without the leading letter loses
  // its 1.
  it('a phone of 11 characters prints 10', async () => {
    const app = await provider()
    const page = await app.open<PromoteInfoPage>('/pages/appmerchant/cooperation/promoteInfo?code_img=/qr/a.png&phone=13800350050')
    expect(page.phone).toBe('3800350050')
  })

  it('without the QR picture the poster is drawn without it; without the background nothing is drawn and the place stays empty', async () => {
    const app = await provider()
    // `download` turns the 404 into an empty path instead of rejecting, so the drawing goes ahead
    // with three operations: background, frame and text.
    app.platform.downloadScript = (req: DownloadRequest) => (req.url.includes('poster') ? { statusCode: 200, tempFilePath: '_doc/bg.svg' } : { statusCode: 404, tempFilePath: '' })
    await app.open<PromoteInfoPage>('/pages/appmerchant/cooperation/promoteInfo?code_img=/qr/a.png&phone=F1')
    await app.advance(1500)
    const shown = app.platform.callsOf('canvas.show') as { ops: { op: string }[] }[]
    expect(shown[0].ops.map((o) => o.op)).toEqual(['image', 'stroke', 'text'])

    const bare = await provider()
    bare.platform.downloadScript = (req: DownloadRequest) => (req.url.includes('poster') ? fail({ errMsg: 'downloadFile:fail' }) : { statusCode: 200, tempFilePath: '_doc/qr.png' })
    // With no background `draw` returns early, yet the export is still tried once. Its failure
    // leaves `poster` empty, marks `exported` and takes the loading mark down, so the page does
    // not hang.
    bare.platform.canvasExportScript = () => fail({ errMsg: 'canvasToTempFilePath:fail' })
    const page = await bare.open<PromoteInfoPage>('/pages/appmerchant/cooperation/promoteInfo?code_img=/qr/a.png&phone=F1')
    await bare.advance(1500)
    expect(bare.platform.callsOf('canvas.show')).toEqual([])
    expect(bare.platform.callsOf('canvas.exportShown')).toHaveLength(1)
    expect([bare.ui.loading, page.poster, page.exported]).toEqual([false, '', true])
    // An empty `poster` stops `save` before it reaches the album.
    page.save()
    await bare.settle()
    expect(bare.platform.callsOf('media.saveImageToPhotosAlbum')).toEqual([])
  })

  it('leaving before the export hides the loading mark and exports nothing', async () => {
    const app = await provider()
    await app.open('/pages/my/set/set2')
    await app.open<PromoteInfoPage>('/pages/appmerchant/cooperation/promoteInfo?code_img=/qr/a.png&phone=F1')
    app.globals.$back()
    // 2000 ms passes the 1500 ms at which the export would have been due. Leaving the page cleared
    // the timer and, as nothing was exported yet, took down the loading mark.
    await app.advance(2000)
    expect([app.ui.loading, app.platform.callsOf('canvas.exportShown')]).toEqual([false, []])
  })
})

/**
 * The tests pick bills by position: index 0 is open (1), index 1 disputed (3), index 2 confirmed
 * (2). The last one has a status outside these three and empty texts, to show what the page makes
 * of them.
 */
const BILLS = [
  { id: 355001, bill_number: 'FWS202611355001', status: 1, create_time: '2026-12-01 09:30:00', trade_money: '205577.16', commission: '2466.93', taxes: '148.02', title: '2026年11月服务商佣金账单', final_money: '2318.91' },
  { id: 355002, bill_number: 'FWS202610355001', status: 3, create_time: '2026-11-01 09:30:00', trade_money: '132188.66', commission: '1586.26', taxes: '95.18', title: '2026年10月服务商佣金账单', final_money: '1491.08' },
  { id: 355003, bill_number: 'FWS202609355001', status: 2, create_time: '2026-10-01 09:30:00', trade_money: '1.1', commission: '0.3', taxes: '0', title: '', final_money: '0.3' },
  { id: 355004, bill_number: 'FWS202608355001', status: 7, create_time: '', trade_money: '', commission: '', taxes: '', title: '', final_money: '' },
]

/**
 * The reply is registered before the page opens, because opening it loads the list. It is typed
 * `unknown` so that malformed replies can be passed in too.
 */
async function bills(reply: unknown = { code: 1, data: BILLS }) {
  const app = await provider()
  app.server.on('Service.ServiceBill', reply as never)
  const page = await app.open<ServiceBillPage>('/pages/appmerchant/cooperation/serviceBill')
  await app.settle()
  return { app, page }
}

describe('the provider bills', () => {
  it('lists the bills in the server\'s order with their labels; a confirmed bill has no buttons', async () => {
    const { app, page } = await bills()
    // Status 7 gets the label of a disputed bill. Buttons depend on one thing, whether the bill is
    // confirmed, so the disputed and the unknown one keep theirs.
    expect(page.list.map((b) => [b.id, page.status(b).label, page.answerable(b)])).toEqual([
      [355001, '未确认', true], [355002, '有疑问', true], [355003, '已确认', false], [355004, '有疑问', true],
    ])
    expect(page.money(BILLS[0].final_money)).toBe('￥2318.91')
    expect([app.ui.loading, page.listLoad.foot(page.list.length)]).toEqual([false, 'end'])
  })

  // A refusal, a null and a text in place of the list all end as an empty list, so the page always
  // has an array to work on.
  it.each([
    [{ code: 0, msg: '您还不是服务商' }],
    [{ code: 1, data: null }],
    [{ code: 1, data: 'x' }],
  ])('reply %o leaves the list empty with "暂无数据"', async (reply) => {
    const { page } = await bills(reply)
    expect(page.list).toEqual([])
    expect(page.listLoad.foot(0)).toBe('empty')
  })

  it.each([[2], [3]] as const)('a bill answered before says "你已经提交过了" for button %i and sends nothing', async (status) => {
    const { app, page } = await bills()
    // The disputed bill still shows its buttons, so this refusal can be met by tapping. The bill's
    // status is looked at before the reminder, which is why no modal is expected either.
    page.answer(page.list[1], status)
    page.answer(page.list[2], status)
    expect([app.ui.toasts, app.ui.modals, app.server.calls('Service.doServiceBill')]).toEqual([['你已经提交过了', '你已经提交过了'], [], []])
  })

  it('an open bill asks first, sends the answer and keeps its label and buttons; a second answer is sent again', async () => {
    const { app, page } = await bills()
    app.server.on('Service.doServiceBill', { code: 1, msg: '确认成功', data: null })
    page.answer(page.list[0], 2)
    // The reminder for the first answer is still open, so this tap neither opens a second one nor
    // sends anything.
    page.answer(page.list[0], 2)
    await app.settle()
    expect(app.ui.modals.map((m) => m.content)).toEqual(['请详细查看，如有问题可以联系客服线下对账'])
    expect(app.server.calls('Service.doServiceBill').map((c) => c.body)).toEqual([{ id: 355001, status: 2, token: 'T1' }])
    expect(toastIcons(app)).toEqual([['确认成功', 'success']])
    // The accepted answer does not change the bill in the list: it stays at status 1. A further
    // answer therefore passes the page's own check, and it is the server that says it was already
    // submitted.
    expect([page.status(page.list[0]).label, page.answerable(page.list[0]), app.ui.loading]).toEqual(['未确认', true, false])
    app.server.on('Service.doServiceBill', { code: 0, msg: '你已经提交过了' })
    page.answer(page.list[0], 3)
    await app.settle()
    expect(app.server.calls('Service.doServiceBill').map((c) => c.body.status)).toEqual([2, 3])
    expect(toastIcons(app).at(-1)).toEqual(['你已经提交过了', 'none'])
  })

  it('a cancelled reminder sends nothing', async () => {
    const { app, page } = await bills()
    // Reminders are confirmed unless a test says otherwise; here they are cancelled. `answering`
    // has to fall back to false on this way too, or the bill could not be answered afterwards.
    app.ui.answerModals(false)
    page.answer(page.list[0], 3)
    await app.settle()
    expect([app.server.calls('Service.doServiceBill'), page.answering]).toEqual([[], false])
  })
})

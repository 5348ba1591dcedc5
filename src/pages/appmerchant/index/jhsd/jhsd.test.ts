/*
 * Covers the three screens around the shop's collection code: the code itself, the poster that is
 * saved to the album, and the records of payments collected. One helper prepares a logged-in
 * merchant with shop 17, and each case scripts the further replies it needs. The poster cases move
 * the app's clock by hand, since its export and its refusal message come after a delay.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies } from '@/testing'
import { fail } from '@/platform/memory'
import { scanPayQr } from '@/common/payCode'
import type CollectCodePage from './index_jhsd'
import type CollectRecordsPage from './jhsd_receipt'
import type SaveCodePage from './save_code'
import { collectFee, payIcon } from './jhsd_receipt'
import { posterOps } from './save_code'

/**
 * The numeric id 17 ends up as text in the code's query and as a number in the body of the records
 * request.
 */
const SHOP = { id: 17, merchant_name: '禾邻鲜果铺', born_balance: '1286.35' }
const WEB = 'https://h5.example.cn'

/**
 * The store gets the shop before any page opens, because the code is made from merchantInfo.id in
 * onLoad. A date passed in fixes the app's clock, on which the records' date range depends.
 */
async function merchant(now?: Date) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false, settings: { webBase: WEB }, now })
  app.store.login_in({ user_info: { id: 5, mobile: '13800000002' } })
  app.store.getMerchantInfo(SHOP)
  app.server.on('merchant.getMerchant', { code: 1, msg: SHOP, data: null })
  return app
}

describe('the collection code', () => {
  it('is the web edition\'s pay page of the shop, and its route after "#" is the app\'s', () => {
    const code = scanPayQr(WEB, 17)
    expect(code).toBe('https://h5.example.cn/index/school/index/#/pages/publicPage/pay?merchant_id=17')
    // Exactly one "#" may occur, since all after it is the route and the shop id must stay inside
    // that route.
    expect(code.split('#')).toHaveLength(2)
    expect(code.split('#')[1]).toBe('/pages/publicPage/pay?merchant_id=17')
    expect(code.split('merchant_id=')[1]).toBe('17')
    // An empty id, an id with a further parameter attached and an object all give '', and
    // qrPicture draws nothing for an empty text.
    expect([scanPayQr(WEB, ''), scanPayQr(WEB, '17&x=1'), scanPayQr(WEB, { id: 1 })]).toEqual(['', '', ''])
  })

  it('is drawn as a QR picture of 600 and shown with the settlement balance; its links open the poster and the records', async () => {
    const app = await merchant()
    const page = await app.open<CollectCodePage>('/pages/appmerchant/index/jhsd/index_jhsd')
    await app.settle()
    expect(app.platform.drawn.at(-1)?.ops).toEqual([{ op: 'qr', text: scanPayQr(WEB, 17), x: 0, y: 0, size: 600 }])
    expect([page.picture !== '', page.bornBalance]).toEqual([true, '1286.35'])
    page.openPoster()
    page.openRecords()
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual(['/pages/appmerchant/index/jhsd/save_code', '/pages/appmerchant/index/jhsd/jhsd_receipt'])
  })
})

describe('the poster', () => {
  // A canvas of 396 by 900 gives round numbers: x is 198 - 100 = 98, y is 1800 / 9 = 200, the code
  // measures 198 by 300, and the name stands at 450 + 80 = 530.
  it('places the code at W/2 - W/3.96, 2H/9, W/2 by H/3 and the name centred at H/2 + 80', () => {
    const [bg, qr, name] = posterOps('bg.png', 'qr.png', '禾邻鲜果铺', 396, 900)
    expect(bg).toEqual({ op: 'image', src: 'bg.png', x: 0, y: 0, w: 396, h: 900 })
    expect(qr).toMatchObject({ op: 'image', src: 'qr.png', w: 198, h: 300 })
    // The y value is rounded to three decimals so that a floating-point remainder does not fail
    // the comparison.
    expect(qr.op === 'image' && [qr.x, Math.round(qr.y * 1000) / 1000]).toEqual([98, 200])
    expect(name).toMatchObject({ op: 'text', text: '禾邻鲜果铺', x: 198, y: 530, size: 20, color: '#fff', align: 'center', baseline: 'alphabetic' })
  })

  it('checks the merchant, draws once measured, exports 1200 ms later and saves to the album', async () => {
    const app = await merchant()
    app.server.on('merchant.Merchant_status', { code: 1, msg: '', data: { status: 2 } })
    const page = await app.open<SaveCodePage>('/pages/appmerchant/index/jhsd/save_code')
    // Read before settling, while the merchant check is still waiting for its reply.
    expect(app.platform.loadingTitle).toBe('商户验证中')
    await app.settle()
    expect([page.shopId, page.code]).toEqual(['17', scanPayQr(WEB, 17)])
    // Passes in the canvas size; the drawing needs it as well as the merchant check that has just
    // been settled.
    page.measured(390, 572)
    await app.settle()
    const shown = app.platform.shownCanvas.get('shopCodePoster') ?? []
    expect(shown.map((op) => op.op)).toEqual(['image', 'image', 'text'])
    // The loading sign stays up after the drawing, until the export is finished.
    expect(app.ui.loading).toBe(true)
    // Stopping one millisecond short and then taking the last one pins the delay at exactly 1200
    // ms.
    await app.advance(1199)
    expect(page.poster).toBe('')
    await app.advance(1)
    await app.settle()
    expect([page.poster !== '', app.ui.loading]).toEqual([true, false])
    page.save()
    await app.settle()
    expect(app.platform.callsOf('media.saveImageToPhotosAlbum')).toEqual([page.poster])
    expect(app.platform.callsOf('ui.toast')).toEqual([{ title: '保存成功', opts: { icon: 'success' } }])
  })

  // Another status, a successful reply without data and a refused request all count as not being a
  // merchant.
  it.each([
    [{ code: 1, msg: '', data: { status: 1 } }],
    [{ code: 1, msg: '您还未提交商户申请', data: null }],
    [{ code: 0, msg: 'token无效' }],
  ])('leaves for %o and shows "您还不是商户" 500 ms later', async (reply) => {
    const app = await merchant()
    // Opened first so that there is a screen to go back to.
    await app.open('/pages/appmerchant/index/index-census')
    app.server.on('merchant.Merchant_status', reply)
    await app.open('/pages/appmerchant/index/jhsd/save_code')
    await app.settle()
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
    // The message follows the navigation back by 500 ms, so nothing may be shown at 499.
    await app.advance(499)
    expect(app.ui.toasts).toEqual([])
    await app.advance(1)
    expect(app.ui.toasts).toEqual(['您还不是商户'])
    expect([app.platform.drawn, app.ui.loading]).toEqual([[], false])
  })

  it('shows nothing when the background does not load, and no poster when the export fails', async () => {
    const app = await merchant()
    app.server.on('merchant.Merchant_status', { code: 1, msg: '', data: { status: 2 } })
    app.platform.loadImageScript = () => fail({ errMsg: 'getImageInfo:fail' })
    const page = await app.open<SaveCodePage>('/pages/appmerchant/index/jhsd/save_code')
    await app.settle()
    page.measured(390, 572)
    // Runs well past the 1200 ms export delay, so an export started in spite of the missing
    // background would show up in page.poster.
    await app.advance(2000)
    expect([app.platform.shownCanvas.size, page.poster, app.ui.loading, app.ui.toasts]).toEqual([0, '', false, []])
    // The background loads again from here on, which leaves the export as the only step that
    // fails.
    app.platform.loadImageScript = undefined
    app.platform.canvasExportScript = () => fail({ errMsg: 'canvasToTempFilePath:fail' })
    const again = await app.open<SaveCodePage>('/pages/appmerchant/index/jhsd/save_code')
    await app.settle()
    again.measured(390, 572)
    await app.advance(1200)
    await app.settle()
    expect([again.poster, app.ui.loading]).toEqual(['', false])
  })
})

describe('the collection records', () => {
  it('asks for page 1 up to today, then for the picked date, replacing the list', async () => {
    // The month of a Date counts from 0, so this is 9 March 2021; it sets the range's end and the
    // picker's limits, 60 years back to 1961 and 2 years on to 2023.
    const app = await merchant(new Date(2021, 2, 9, 10, 0, 0))
    // The reply carries the requested range as its order number, so the row shows which request
    // filled the list.
    app.server.on('merchant.CollectList', (body) => ({ code: 1, msg: '', data: [{ id: 1, order_number: String(body.dateran), order_price: '100.00', rate_money: '99.40', order_pay_way: '支付宝支付' }] }))
    const page = await app.open<CollectRecordsPage>('/pages/appmerchant/index/jhsd/jhsd_receipt')
    await app.settle()
    expect(sentBodies(app, 'merchant.CollectList').map(({ token: _t, ...b }) => b)).toEqual([{ page: 1, dateran: '2019-11-25 至 2021-03-09', merchant_message_id: 17 }])
    expect([page.minDate.getFullYear(), page.maxDate.getFullYear()]).toEqual([1961, 2023])
    page.pickDate('2020-06-30')
    await app.settle()
    expect(page.list.map((r) => r.order_number)).toEqual(['2019-11-25 至 2020-06-30'])
    expect(app.server.calls('merchant.getMerchant').length).toBeGreaterThan(0)
  })

  // The first request is held back until answer is called, while later ones are answered at once.
  // When the old reply finally arrives, its ticket 1 no longer equals asked, which is 2, so the
  // newer row stays.
  it('empties the list on every request and keeps it empty for a reply without data; a late reply is dropped', async () => {
    const app = await merchant()
    let answer: (() => void) | undefined
    app.server.on('merchant.CollectList', (body) => new Promise((resolve) => {
      const reply = { code: 1, msg: '', data: [{ id: String(body.dateran) }] }
      if (!answer) answer = () => resolve(reply)
      else resolve(reply)
    }))
    const page = await app.open<CollectRecordsPage>('/pages/appmerchant/index/jhsd/jhsd_receipt')
    page.pickDate('2022-01-01')
    await app.settle()
    answer?.()
    await app.settle()
    expect(page.list.map((r) => r.id)).toEqual(['2019-11-25 至 2022-01-01'])
    app.server.on('merchant.CollectList', { code: 0, msg: '日期范围无效' })
    page.pickDate('2022-02-01')
    await app.settle()
    // The list was emptied as the request started, and a reply without a data array neither fills
    // it nor shows its message.
    expect([page.list, app.ui.toasts]).toEqual([[], []])
  })

  // The subtraction is done in cents: 10000 - 9940 = 60 gives "0.6" without a trailing zero. Empty
  // amounts count as 0.
  it.each([
    [{ order_price: '100.00', rate_money: '99.40' }, '0.6'],
    [{ order_price: '3.00', rate_money: '0' }, '3'],
    [{ order_price: '', rate_money: '' }, '0'],
  ])('the fee of %o is ￥%s', (row, fee) => {
    expect(collectFee(row)).toBe(fee)
  })

  it('marks WeChat and both Alipay names, no other way; "退款" only says it is not offered', async () => {
    // The names are compared whole, so a way that merely ends in "支付" gets no mark.
    expect(['微信支付', '支付宝', '支付宝支付', '账户余额支付'].map((w) => payIcon({ order_pay_way: w }))).toEqual(['/static/image/weixin.png', '/static/image/zhifubao.png', '/static/image/zhifubao.png', ''])
    const app = await merchant()
    app.server.on('merchant.CollectList', { code: 1, msg: '', data: [] })
    const page = await app.open<CollectRecordsPage>('/pages/appmerchant/index/jhsd/jhsd_receipt')
    page.refund()
    expect(app.ui.toasts).toEqual(['暂不支持'])
  })
})

/*
 * Drives the two merchant redemption pages, and the QR reader they share, against a scripted
 * server, then checks the request bodies, navigation and toasts that result. Requests settle only
 * when the test says so, which lets it tap twice or change the code while one is on its way.
 * Toasts that follow a page going back need the clock advanced by 800 ms first. The entry page
 * redeems what was typed and queried, while the confirmation page redeems what its query names, so
 * the two send different bodies.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies, type TestApp } from '@/testing'
import type VerificationCodePage from './verificationCode'
import type CouponVerificationPage from './couponVerification'
import { scannedQuery } from './verifyCoupon'

const ENTRY = '/pages/userModule/discountCoupon/verificationCode'
const CONFIRM = '/pages/userModule/discountCoupon/couponVerification'
/**
 * The typed 58204731 is the tail of this row's 15-digit code. The two differ on purpose: the entry
 * page must redeem with what stands in the field, not with the code of the row found.
 */
const FOUND = {
  id: 320001, order_id: 320001, order_number: 'HL20261229101200320001', status: 0, code: '384091658204731',
  coupon: { coupon_img: '', discount: '20.00', coupon_title: '惠民大超市20元代金券', coupon_describe: '满100元可用', price: '15.00' },
}
/**
 * Here the redemption code sits inside couponlog, beside the coupon, while the order number is on
 * the order itself; the confirmation needs both.
 */
const ORDER = { id: 320002, order_number: 'HL20261228150300320002', couponlog: { status: 0, code: '527610391736452', coupon: { coupon_img: '/files/coupon/cut5.svg', discount: '50.00', coupon_title: '惠民大超市50元代金券', coupon_describe: '满300元可用', price: '40.00' } } }
const VOUCHER_QR = '{"order_type":0,"order_id":320007,"user_id":320002,"code":"770320000021"}'

/**
 * Status 2 is the approved merchant and the default; the merchant check passes 1 to be turned
 * away. The app is not launched at creation, so the merchant's id is in the store before a page
 * reads it.
 */
async function merchantApp(status: unknown = 2) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getMerchantInfo({ id: 250001 })
  app.server.on('merchant.Merchant_status', { code: 1, msg: '获取成功', data: { status } })
  // This call carries the merchant in msg rather than data; the cast gets that shape past the
  // reply type.
  app.server.on('merchant.getMerchant', { code: 1, msg: { id: 250001 } } as never)
  return app
}
async function entry(url = ENTRY) {
  const app = await merchantApp()
  // REFUSE has to be found here although it is refused below: CuponCom() returns early without an
  // order on screen, so the refusal could not be reached otherwise.
  app.server.on('coupon.getCouponGood', (body) => (['58204731', 'REFUSE'].includes(String(body.code)) ? { code: 1, data: FOUND } : { code: 0, msg: '没有这个订单' }))
  app.server.on('coupon.CuponCom', (body) => (body.code === 'REFUSE' ? { code: 0, msg: '该券已核销' } : { code: 1, msg: '核销成功' }))
  const page = await app.open<VerificationCodePage>(url)
  await app.settle()
  return { app, page }
}
/**
 * Reads the platform calls instead of app.ui.toasts because the icon and the duration are checked
 * too.
 */
const toastOpts = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon, c.opts?.duration])
async function query(app: TestApp, page: VerificationCodePage, code: string) {
  page.changeCode(code)
  page.getCouponGood()
  await app.settle()
}

describe('the merchant check', () => {
  it.each([
    ['the entry page', ENTRY],
    ['a coupon order to confirm', `${CONFIRM}?order_id=320002&type=`],
    ['a voucher to confirm', `${CONFIRM}?order_id=320007&type=da`],
  ])('%s leaves for a user who is not an approved merchant', async (_, url) => {
    const app = await merchantApp(1)
    app.server.otherwise(() => ({ code: 1, data: [ORDER] }))
    await app.open(url)
    await app.settle()
    // Leaving comes first and the reason follows: the back request is already there before the
    // clock moves, and the toast is looked for only after 800 ms.
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
    await app.advance(800)
    expect(app.ui.toasts).toContain('您还不是商户')
    expect(app.platform.loadingTitle).toBe('商户验证中')
  })
})

describe('redemption by the check code', () => {
  it('finds the coupon order, redeems the code in the field and is ready for the next one', async () => {
    const { app, page } = await entry()
    // The field is still empty, so this gives the first toast below and sends nothing; the single
    // query body expected afterwards proves it.
    page.getCouponGood()
    await query(app, page, '58204731')
    expect(sentBodies(app, 'coupon.getCouponGood')).toEqual([{ code: '58204731', merchant_id: 250001 }])
    // With an empty coupon_img the card shows the face value, and oneDecimal turns "20.00" into
    // "20.0"; the price keeps its two decimals.
    expect(page.card).toMatchObject({ img: '', face: '20.0', title: '惠民大超市20元代金券', price: '15.00', state: '待核销' })
    page.CuponCom()
    // verifying is set before the request leaves, so this second tap returns at once and one body
    // is sent.
    page.CuponCom()
    await app.settle()
    expect(sentBodies(app, 'coupon.CuponCom')).toEqual([{ merchant_id: 250001, code: '58204731', type: 1 }])
    expect(toastOpts(app)).toEqual([['请输入核验码', 'none', undefined], ['成功核销', 'success', 8000]])
    // Success empties the code, the order and with it the card, so the next code starts from a
    // blank page.
    expect([page.code, page.orderInfo, page.card]).toEqual(['', null, null])
  })

  it('a refusal shows the server\'s text for 5 s and keeps the order; an unknown code says "未查询到订单"', async () => {
    const { app, page } = await entry()
    await query(app, page, 'NOPE')
    expect([app.ui.toasts, page.orderInfo]).toEqual([['未查询到订单'], null])
    await query(app, page, 'REFUSE')
    page.CuponCom()
    await app.settle()
    expect(toastOpts(app).at(-1)).toEqual(['该券已核销', 'none', 5000])
    // After a refusal code and queried still match and the order stays, so the merchant can tap
    // again without a new query.
    expect([page.code, page.orderInfo?.id]).toEqual(['REFUSE', 320001])
  })

  it('a changed code clears the order shown, and a reply for the old code is dropped', async () => {
    const { app, page } = await entry()
    await query(app, page, '58204731')
    // One digit less is already another code: it no longer equals queried, so the order goes and
    // the CuponCom() below has nothing to redeem.
    page.changeCode('5820473')
    expect(page.orderInfo).toBeNull()
    page.CuponCom()
    page.changeCode('58204731')
    page.getCouponGood()
    // The query for 58204731 is still on its way. Its reply compares the code it was sent with to
    // the field, finds 11111111 and returns before setting an order.
    page.changeCode('11111111')
    await app.settle()
    expect([page.orderInfo, app.server.calls('coupon.CuponCom')]).toEqual([null, []])
  })
})

describe('the scanned redemption codes', () => {
  // order_type 3 counts as number or text, but 0 only as a number, so "0" in quotes gives null.
  // "[3]" is valid JSON yet no record, and it gives null as well.
  it.each([
    ['{"order_type":3,"order_id":320002}', { order_id: '320002', type: '' }],
    ['{"order_type":"3","order_id":"320002"}', { order_id: '320002', type: '' }],
    [VOUCHER_QR, { order_id: '320007', user_id: '320002', code: '770320000021', type: 'da' }],
    ['{"order_type":"0","order_id":320007}', null],
    ['{"order_type":6,"order_id":470001}', null],
    ['HL2026', null],
    ['[3]', null],
  ])('%s', (text, query) => {
    expect(scannedQuery(text)).toEqual(query)
  })

  // The page is opened in voucher mode, yet the first scan still leads to a coupon order: the
  // code's order_type decides the confirmation, not the mode of the entry page.
  it('opens the confirmation in either mode by the kind of code, encoded, and says what it could not read', async () => {
    const { app, page } = await entry(`${ENTRY}?type=da`)
    app.platform.scanResults.push('{"order_type":3,"order_id":320002}', '{"order_type":0,"order_id":7,"user_id":2,"code":"a&b=c"}', 'not json')
    // Four scans meet three queued results; the last one must add neither a page nor a toast.
    for (let i = 0; i < 4; i++) {
      page.scanCode()
      await app.settle()
    }
    expect(app.platform.callsOf('scanner.scan')[0]).toEqual({ onlyFromCamera: true })
    // Without encoding, the & and = in "a&b=c" would split the code into two parameters of the
    // confirmation's query.
    expect(app.nav.requests.filter((r) => r.url.startsWith(CONFIRM)).map((r) => r.url)).toEqual([
      `${CONFIRM}?order_id=320002&type=`,
      `${CONFIRM}?order_id=7&user_id=2&code=a%26b%3Dc&type=da`,
    ])
    expect(app.ui.toasts).toEqual(['识别失败请重新扫码not json'])
  })
})

describe('the confirmation', () => {
  // The given replies are registered after the defaults, so a test names only the call that should
  // answer differently.
  async function confirmation(url: string, replies: Record<string, unknown> = {}) {
    const app = await merchantApp()
    app.server.on('user.getOrderDetail', { code: 1, data: [ORDER] })
    app.server.on('coupon.checkConsume', { code: 1, data: { id: 320007, title: '惠民大超市消费返现券', consume_full_money: '200.00', consume_money: '20.00' } })
    app.server.on('coupon.CuponCom', { code: 1, msg: '核销成功' })
    app.server.on('coupon.useScCoupon', { code: 1, msg: '核销成功' })
    for (const [fn, reply] of Object.entries(replies)) app.server.on(fn as never, reply as never)
    const page = await app.open<CouponVerificationPage>(url)
    await app.settle()
    return { app, page }
  }

  it('redeems the scanned coupon order by its number and its coupon\'s code, then goes back', async () => {
    const { app, page } = await confirmation(`${CONFIRM}?order_id=320002&type=`)
    // This page shows the face value with ￥ and both decimals, unlike the entry page's "20.0"
    // style.
    expect(page.card).toMatchObject({ face: '￥50.00', state: '待核销' })
    page.confirm()
    page.confirm()
    await app.settle()
    // Type 2 goes with the order number and the coupon's own code; the entry page sends type 1 and
    // the typed code without an order number.
    expect(sentBodies(app, 'coupon.CuponCom')).toEqual([{ order_number: ORDER.order_number, merchant_id: 250001, code: '527610391736452', type: 2 }])
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
    await app.advance(800)
    expect(toastOpts(app).at(-1)).toEqual(['成功核销', 'success', 8000])
  })

  it('pays the voucher\'s cash-back with the scanned values, and shows a refusal beneath', async () => {
    const { app, page } = await confirmation(`${CONFIRM}?order_id=320007&user_id=320002&code=770320000021&type=da`, { 'coupon.useScCoupon': { code: 0, msg: '该消费券已核销' } })
    expect(page.voucherLine).toBe('惠民大超市消费返现券消费满200.00返20.00')
    page.confirm()
    await app.settle()
    // consume_id is the order_id of the query, and user_id and code come from the scan too; the
    // ids stay text.
    expect(sentBodies(app, 'coupon.useScCoupon')).toEqual([{ code: '770320000021', merchant_id: 250001, consume_id: '320007', user_id: '320002' }])
    expect([app.nav.requests.at(-1)?.kind, app.ui.loading]).toEqual(['navigateBack', false])
    await app.advance(800)
    expect(toastOpts(app).at(-1)).toEqual(['该消费券已核销', 'none', 5000])
  })

  it('a voucher that cannot be loaded leaves at once and says why 800 ms later', async () => {
    const { app, page } = await confirmation(`${CONFIRM}?order_id=9&type=da`, { 'coupon.checkConsume': { code: 0, msg: '消费券不存在' } })
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
    // No toast yet: the message is held back for the 800 ms after leaving.
    expect(app.ui.toasts).toEqual([])
    await app.advance(800)
    expect(app.ui.toasts).toEqual(['消费券不存在'])
    page.confirm()
    expect(app.server.calls('coupon.useScCoupon')).toEqual([])
  })

  it('"放弃核销" goes back and sends nothing; an order not loaded cannot be confirmed', async () => {
    const { app, page } = await confirmation(`${CONFIRM}?order_id=5&type=`, { 'user.getOrderDetail': { code: 0, msg: '订单不存在' } })
    // Unlike a voucher that fails to load, a failed order reports at once, with no wait of 800 ms.
    expect(app.ui.toasts).toEqual(['订单不存在'])
    page.confirm()
    page.giveUp()
    expect(app.server.calls('coupon.CuponCom')).toEqual([])
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
  })
})

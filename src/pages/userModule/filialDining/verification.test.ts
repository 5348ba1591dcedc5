/*
 * Drives the two verification pages through a test app whose server replies are scripted, then
 * checks the order helpers directly as pure functions. Each page test builds a merchant first,
 * registers the order replies, and opens the page last, because the merchant check and the scanned
 * order's request start as soon as the page is ready. Letting the app settle delivers pending
 * replies, while advancing the clock pins the delayed toasts to the millisecond. The assertions
 * read the request bodies, toasts and navigation the app recorded, next to the page's own fields.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies, type TestApp } from '@/testing'
import type VerificationCodePage from './verificationCode'
import type SaomaVerificationPage from './saomaVerification'
import { lineView, scannedOrderId, stateWord } from './verifyOrder'

const VERIFY = '/pages/userModule/filialDining/verificationCode'
const SCAN = '/pages/userModule/filialDining/saomaVerification'
const CANTEEN = {
  id: 470001, order_type: 6, status: 3, order_price: '15.00', order_number: 'HL20261230081240470001', code: 'CT2026123047158203',
  orderDetails: [{ good_data: { good_img: '/files/goods/mealA.svg', good_name: '长者营养午餐', good_price: '15.00' }, specification_id: { name: '软烂份', price: '16.00' }, order_num: 1 }],
}
/**
 * Unlike the canteen order, the type is text and the booking is a JSON string, so this order
 * exercises both the conversion of the type and the parsing in firstOrder.
 */
const STAY = {
  id: 450005, order_type: '9', status: 3, order_price: '1176.00', order_number: 'HL20261225204015450005', code: '2026122584137059',
  school_data: JSON.stringify({ name: '周丽萍', mobile: '13800450002', people_num: 8 }),
}

/**
 * Status 2 is the one that keeps a page open. The stored merchant id 470001 is what the pages
 * later send as merchant_id.
 */
async function merchantApp(status: unknown = 2) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getMerchantInfo({ id: 470001 })
  app.server.on('merchant.Merchant_status', { code: 1, msg: '获取成功', data: { status } })
  app.server.on('merchant.getMerchant', { code: 1, msg: { id: 470001 } } as never)
  return app
}
/**
 * The orders are keyed by the text typed into the field, not by their own code, so one order can
 * be found under several keys and a key missing here gets a refusal.
 */
async function verification(orders: Record<string, object> = { [CANTEEN.code]: CANTEEN, '84137059': STAY }, status: unknown = 2) {
  const app = await merchantApp(status)
  app.server.on('user.getCodeOrder', (body) => {
    const found = orders[String(body.code)]
    return found ? { code: 1, msg: '获取成功', data: [found] } : { code: 0, msg: '核验码不存在' }
  })
  // The refusal hangs on the typed text alone: a test files an order under REFUSE to have it found
  // by the query and then turned down.
  app.server.on('user.Canteen_code', (body) => (body.code === 'REFUSE' ? { code: 0, msg: '该订单已核销' } : { code: 1, msg: '核销成功' }))
  const page = await app.open<VerificationCodePage>(VERIFY)
  await app.settle()
  return { app, page }
}
const toastOpts = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon, c.opts?.duration])
/**
 * The code must be set first, since the query reads it from the page; settling then delivers the
 * reply before the caller looks at the order.
 */
async function query(app: TestApp, page: VerificationCodePage, code: string) {
  page.changeCode(code)
  page.getCouponGood()
  await app.settle()
}

describe('the merchant check', () => {
  it.each([
    ['a merchant under review', { code: 1, data: { status: 1 } }],
    ['a user who never applied', { code: 1, data: null }],
    ['a failed check', { code: 0, msg: '' }],
  ])('%s goes back and is told so over the page beneath', async (_, reply) => {
    for (const path of [VERIFY, `${SCAN}?order_id=470001`]) {
      const app = await merchantApp()
      // Replaces the approving reply set by merchantApp, and has to come before the page opens
      // because the check runs in onReady.
      app.server.on('merchant.Merchant_status', reply as never)
      app.server.on('user.getOrderDetail', { code: 1, data: [CANTEEN] })
      await app.open(path)
      await app.settle()
      expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
      // 499 ms without a toast and one more with it fix the delay at 500 ms, by which time the
      // page beneath is the one on screen.
      await app.advance(499)
      expect(app.ui.toasts).toEqual([])
      await app.advance(1)
      expect([app.ui.toasts, app.ui.loading]).toEqual([['您还不是商户'], false])
      expect(app.platform.loadingTitle).toBe('商户验证中')
    }
  })

  it('an approved merchant stays, and the shop record is refreshed beside the check', async () => {
    const { app } = await verification()
    expect(app.nav.requests.filter((r) => r.kind === 'navigateBack')).toEqual([])
    expect(app.server.calls('merchant.getMerchant')).toHaveLength(1)
  })

  it('a check that got no answer does not leave the page open', async () => {
    const app = await merchantApp()
    app.server.fail('merchant.Merchant_status')
    await app.open(VERIFY)
    await app.settle()
    expect([app.nav.requests.at(-1)?.kind, app.ui.loading]).toEqual(['navigateBack', false])
  })
})

describe('verification by the typed code', () => {
  it('finds the canteen order, asks for the portrait, verifies and clears code, order and portrait', async () => {
    const { app, page } = await verification()
    // With no code typed this only produces the first toast and sends nothing, which is why a
    // single query body is expected below.
    page.getCouponGood()
    await query(app, page, CANTEEN.code)
    expect(sentBodies(app, 'user.getCodeOrder')).toEqual([{ code: CANTEEN.code, merchant_id: 470001 }])
    expect(page.orderInfo?.id).toBe(470001)
    // Stopped for the missing portrait before the verifying flag is set, so the later tap still
    // goes through.
    page.CuponCom()
    expect(app.server.calls('user.Canteen_code')).toEqual([])
    page.chooseimg()
    await app.settle()
    // Kept aside because a successful verification empties page.code_img before the request body
    // is compared.
    const portrait = page.code_img
    expect(portrait).toMatch(/^data:image\//)
    page.CuponCom()
    // Returns at once on the verifying flag, so only one request is sent.
    page.CuponCom()
    await app.settle()
    expect(sentBodies(app, 'user.Canteen_code')).toEqual([{ merchant_id: 470001, code: CANTEEN.code, code_img: portrait, type: 1 }])
    expect(toastOpts(app)).toEqual([['请输入核验码', 'none', undefined], ['请记录核验者人像照片', 'none', undefined], ['成功核销', 'success', 8000]])
    expect([page.code, page.orderInfo, page.code_img, app.ui.loading]).toEqual(['', null, '', false])
    // the next diner's order is refused until a portrait of that diner is taken
    await query(app, page, CANTEEN.code)
    page.CuponCom()
    expect(app.ui.toasts.at(-1)).toBe('请记录核验者人像照片')
    expect(app.server.calls('user.Canteen_code')).toHaveLength(1)
  })

  it('verifies a farm stay by the last 8 characters without a portrait; a refusal keeps the order for another try', async () => {
    const { app, page } = await verification({ '84137059': STAY, REFUSE: STAY })
    await query(app, page, '84137059')
    expect(page.orderInfo?.school_data).toEqual({ name: '周丽萍', mobile: '13800450002', people_num: 8 })
    page.CuponCom()
    await app.settle()
    // The typed eight characters are sent, not the order's full code 2026122584137059.
    expect(sentBodies(app, 'user.Canteen_code')[0]).toEqual({ merchant_id: 470001, code: '84137059', code_img: '', type: 1 })
    await query(app, page, 'REFUSE')
    page.CuponCom()
    await app.settle()
    // A refusal shows the server's own text for 5 s, and CuponCom returns before its clearing
    // steps, so code and order remain.
    expect(toastOpts(app).at(-1)).toEqual(['该订单已核销', 'none', 5000])
    expect([page.code, page.orderInfo?.id]).toEqual(['REFUSE', 450005])
  })

  it('a changed code clears the order shown, so "确认核销" never verifies an order not on screen', async () => {
    const { app, page } = await verification()
    await query(app, page, CANTEEN.code)
    page.changeCode(CANTEEN.code + '9')
    expect(page.orderInfo).toBeNull()
    page.CuponCom()
    // back to the same code: the query is asked again
    page.changeCode(CANTEEN.code)
    // The change to the longer code also reset queried to an empty string, so retyping the
    // original code is still a mismatch until it is queried again.
    expect(page.orderInfo).toBeNull()
    expect(app.server.calls('user.Canteen_code')).toEqual([])
  })

  it('a reply for a code changed meanwhile is dropped', async () => {
    const { app, page } = await verification()
    page.changeCode(CANTEEN.code)
    page.getCouponGood()
    // The reply is still pending here. When it arrives, the code captured by the query differs
    // from the field, so it is dropped before it can set an order or show a toast.
    page.changeCode('84137059')
    await app.settle()
    expect([page.orderInfo, app.ui.toasts]).toEqual([null, []])
  })

  it('an unknown code says "未查询到订单", not the server\'s text; another type shows nothing but offers "确认核销"', async () => {
    const { app, page } = await verification({ X1: { id: 9, order_type: 1, status: 3 } })
    await query(app, page, 'NOPE')
    expect([app.ui.toasts, page.orderInfo]).toEqual([['未查询到订单'], null])
    await query(app, page, 'X1')
    page.CuponCom()
    await app.settle()
    expect(sentBodies(app, 'user.Canteen_code')[0]).toMatchObject({ code: 'X1', type: 1, code_img: '' })
  })
})

describe('verification by the scanned QR', () => {
  it.each([
    ['{"order_type":6,"order_id":470001}', 470001],
    ['{"order_type":"9","order_id":"450005"}', '450005'],
    ['{"order_type":3,"order_id":5}', ''],
    ['HL2026', ''],
    ['{"order_type":6}', ''],
  ])('%s gives the order %s', (text, id) => {
    expect(scannedOrderId(text)).toBe(id)
  })

  it('opens the confirmation for a canteen or farm-stay QR, nothing for anything else', async () => {
    const { app, page } = await verification()
    app.platform.scanResults.push('{"order_type":"6","order_id":470001}', '{"order_type":1,"order_id":3}', 'not json')
    // Four scans for three queued texts: the last one runs with nothing queued and must open
    // nothing either.
    for (let i = 0; i < 4; i++) {
      page.scanCode()
      await app.settle()
    }
    expect(app.platform.callsOf('scanner.scan')[0]).toEqual({ onlyFromCamera: true })
    expect(app.nav.requests.filter((r) => r.url.startsWith(SCAN)).map((r) => [r.kind, r.url])).toEqual([['navigateTo', `${SCAN}?order_id=470001`]])
    expect(app.ui.toasts).toEqual([])
  })

  async function confirmation(order: object, reply = { code: 1, msg: '核销成功' }) {
    const app = await merchantApp()
    // Ids are compared as text because the page takes its id from the address, while the order
    // holds a number.
    app.server.on('user.getOrderDetail', (body) => (String(body.id) === String((order as { id: unknown }).id) ? { code: 1, data: [order] } : { code: 0, msg: '订单不存在' }))
    app.server.on('user.Canteen_code', reply)
    const page = await app.open<SaomaVerificationPage>(`${SCAN}?order_id=${(order as { id: unknown }).id}`)
    await app.settle()
    return { app, page }
  }

  it('verifies the scanned canteen order by its number and own code with the portrait, back on the verification page', async () => {
    const { app, page } = await confirmation(CANTEEN)
    page.CuponCom()
    expect(app.ui.toasts).toEqual(['请记录核验者人像照片'])
    page.chooseimg()
    await app.settle()
    page.CuponCom()
    page.CuponCom()
    await app.settle()
    // Here type is 2 and the code comes from the order itself together with its number; the typed
    // route sends type 1 and no order number.
    expect(sentBodies(app, 'user.Canteen_code')).toEqual([{ order_number: CANTEEN.order_number, merchant_id: 470001, code: CANTEEN.code, code_img: page.code_img, type: 2 }])
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
    const before = toastOpts(app).length
    // The toast is timed 1000 ms after the step back, so nothing new may appear at 999 ms.
    await app.advance(999)
    expect(toastOpts(app)).toHaveLength(before)
    await app.advance(1)
    expect(toastOpts(app).slice(before)).toEqual([['成功核销', 'success', 8000]])
  })

  it('a refused verification leaves the page all the same and says why beneath', async () => {
    const { app, page } = await confirmation(STAY, { code: 0, msg: '该订单已核销' })
    expect(page.orderInfo?.school_data).toMatchObject({ name: '周丽萍' })
    page.CuponCom()
    await app.settle()
    expect(sentBodies(app, 'user.Canteen_code')[0]).toMatchObject({ code_img: '', type: 2 })
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
    await app.advance(999)
    expect(toastOpts(app)).toEqual([])
    await app.advance(1)
    expect(toastOpts(app)).toEqual([['该订单已核销', 'none', 5000]])
  })

  it('a verification that got no answer can be tried again; "放弃核销" goes back', async () => {
    const { app, page } = await confirmation(STAY)
    // Without an answer only the completion callback runs, so answered stays false and verifying
    // is released. After an answer it stays set, which blocks another tap while the page leaves.
    app.server.fail('user.Canteen_code')
    page.CuponCom()
    await app.settle()
    expect([page.verifying, app.ui.loading]).toEqual([false, false])
    page.goBack()
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
  })

  it('an order that cannot be read says the server\'s text', async () => {
    const { app, page } = await confirmation(CANTEEN)
    page.order_id = '1'
    page.getOrderDetail()
    await app.settle()
    expect(app.ui.toasts).toEqual(['订单不存在'])
  })

  // Three ways for orderInfo to stay null; in the last the page opens without an order_id, so
  // getOrderDetail returns before any request.
  it.each([
    ['refused', (app: TestApp) => app.server.on('user.getOrderDetail', { code: 0, msg: '' })],
    ['not answered', (app: TestApp) => app.server.fail('user.getOrderDetail')],
    ['never asked (no order in the code)', null],
  ])('"确认核销" without the order (%s) says "未查询到订单" and sends nothing', async (_how, detail) => {
    const app = await merchantApp()
    detail?.(app)
    const page = await app.open<SaomaVerificationPage>(detail ? `${SCAN}?order_id=470001` : SCAN)
    await app.settle()
    // Loading may already have shown a toast, as the refusal with an empty text does, so only
    // those after the tap are counted.
    const shown = app.ui.toasts.length
    page.CuponCom()
    await app.settle()
    // The last navigation is still the one that opened the page, which shows that the tap did not
    // go back.
    expect([app.ui.toasts.slice(shown), sentBodies(app, 'user.Canteen_code'), app.nav.requests.at(-1)?.kind]).toEqual([['未查询到订单'], [], 'navigateTo'])
  })
})

describe('the order as shown', () => {
  // Only 3 counts as waiting and anything above it as redeemed; '8' shows that a status sent as
  // text is compared as a number.
  it.each([[1, ''], [2, ''], [3, '待核销'], [4, '已核销'], ['8', '已核销']])('a farm stay in status %s reads "%s"', (status, word) => {
    expect(stateWord({ order_type: 9, status })).toBe(word)
  })

  it('a canteen line shows the specification\'s name and price when there is one, else the good\'s price', () => {
    // The H prefix reveals whether a path went through the image function; a good without an image
    // must give an empty string, not a bare prefix.
    const img = (p: unknown) => `H${String(p)}`
    // The specification's 16.00 wins over the good's 15.00. In the next case the empty
    // specification has no keys, so the price falls back to the good's 18.00.
    expect(lineView(CANTEEN.orderDetails[0], img)).toEqual({ img: 'H/files/goods/mealA.svg', name: '长者营养午餐', spec: '软烂份', num: '1', price: '16.00' })
    expect(lineView({ good_data: { good_name: '清蒸鱼软饭套餐', good_price: '18.00' }, specification_id: '', order_num: 2 }, img)).toEqual({ img: '', name: '清蒸鱼软饭套餐', spec: '', num: '2', price: '18.00' })
  })
})

/*
 * Checks the shop's bill screens from the row helpers up to whole pages: the filtered bill list, a
 * bill's detail, and the voucher campaign's collections with their detail. The pages run against a
 * scripted server, and the checks read the page's fields, the bodies sent, the navigation requests
 * and the toasts. Every page case starts from `merchantApp`, whose merchant check passes, and
 * registers its own replies before opening a page, because pages ask as soon as they open. The
 * last part replaces that check's reply to see what a refusal does, including one that arrives
 * late.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies } from '@/testing'
import { billRowView, detailLabel, listLabel, sumText } from './bills'
import type PurchaseVoucher2Page from './purchaseVoucher2'
import type BillingDetails2Page from './billingDetails2'
import type PurchaseVoucherPage from './purchaseVoucher'
import type BillingDetailsPage from './billingDetails'

const DIR = '/pages/appmerchant/index/purchaseVoucher/'
/**
 * The index runs through id and number: bill(1) has id 320001 and a number ending in 0001. `extra`
 * is spread last, so it overrides the defaults.
 */
const bill = (i: number, extra: object = {}) => ({ id: 320000 + i, order_number: `HL2026122910${String(i).padStart(4, '0')}`, order_type: 12, order_pay_way: '微信支付', is_coupon: 0, order_price: '20.00', pay_time: 1767000000, ...extra })
/**
 * `from` continues the numbering on a later page: bills(14, 16) gives the indexes 16 to 29.
 */
const bills = (n: number, from = 1) => Array.from({ length: n }, (_, i) => bill(from + i))

/**
 * Status 2 lets the merchant check pass. The pages run that check when they are ready, so a page
 * opened without this reply could not be tested for anything else.
 */
async function merchantApp() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getMerchantInfo({ id: 250001 })
  app.server.on('merchant.Merchant_status', { code: 1, data: { status: 2 } })
  return app
}

describe('the bill rows', () => {
  // A voucher row shows payment plus subsidy, 15.5 + 5 = 20.5. Without a subsidy the row shows two
  // sums in place of way and amount: 18 paid + 20 face value = 38, and 18 paid + 15 purchase price
  // = 33. The text "0.00" still counts as a voucher here, while null and the number 0 do not.
  it.each([
    ['no coupon', { is_coupon: 0, order_price: '20.00' }, { way: '微信支付', amount: '￥20.00', original: null }],
    ['a voucher', { is_coupon: 1, subsidy: 5, order_price: 15.5 }, { way: '微信支付', amount: '￥20.5' }],
    ['a voucher of "0.00"', { is_coupon: '1', subsidy: '0.00', order_price: '18.00' }, { way: '微信支付', amount: '￥18' }],
    ['a coupon without subsidy', { is_coupon: 1, subsidy: null, order_price: 18, discount: 20, money: 15 }, {
      way: '', amount: '', original: { paid: '18', face: '20', sum: '38' }, received: { paid: '18', price: '15', sum: '33' },
    }],
    ['a subsidy of the number 0', { is_coupon: 1, subsidy: 0, order_price: '18', discount: '', money: '' }, { way: '', original: { paid: '18', face: '', sum: '18' } }],
  ])('%s', (_, fields, view) => {
    // Only the keys a case names are compared, so a case without `received` says nothing about it.
    expect(billRowView(bill(1, fields))).toMatchObject(view)
  })

  it('labels the types apart in the lists and the detail, and adds without binary noise', () => {
    // The same code may read differently in the two places: 3 has one label in the lists and
    // another in the detail. A code without a label is empty in the lists but shows itself in the
    // detail.
    expect([3, 12, '13', 14, 30, 99].map(listLabel)).toEqual(['禾邻超值购', 'app扫码支付', 'app扫码支付', '', '', ''])
    expect([3, 12, 14, 30, '99', 2].map(detailLabel)).toEqual(['禾邻扫码', '禾邻扫码', '水费', '30', '99', '微信/支付宝扫码'])
    // Plain addition would give 0.30000000000000004 for 0.1 + 0.2. An empty amount counts as 0,
    // and trailing zeros are dropped, so '7.00' becomes '7'.
    expect([sumText(12.5, 3), sumText('0.1', '0.2'), sumText('', '7.00')]).toEqual(['15.5', '0.3', '7'])
    // Only the shape is checked, so the case passes in whatever time zone the text is written.
    expect(billRowView(bill(1)).time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })
})

describe('the bill list', () => {
  async function list(url: string, pages: (body: Record<string, unknown>) => unknown) {
    const app = await merchantApp()
    app.server.on('merchant.getAllOrder', (body) => pages(body) as never)
    const page = await app.open<PurchaseVoucher2Page>(url)
    await app.settle()
    return { app, page }
  }
  const summary = (order: unknown[], count = 20) => ({ code: 1, data: { count, total_money: '400.00', today_money: '60.00', order } })

  it('takes its title and filters from the query and pages on by 15', async () => {
    // The first page is full with 15 rows and the second is short with 14, which ends the list at
    // 29. That is why the second reach of the bottom sends no third request.
    const { app, page } = await list(`${DIR}purchaseVoucher2?order_type=12,13&is_coupon=0,1&title=禾邻扫码收款&id=250001`, (b) => summary(b.page == 1 ? bills(15) : bills(14, 16)))
    expect(app.app.ctx.router.entryOf(page)?.title).toBe('禾邻扫码收款')
    expect(sentBodies(app, 'merchant.getAllOrder')[0]).toEqual({ page: 1, merchant_message_id: 250001, order_type: '12,13', is_coupon: '0,1', startingTime: '', endTime: '' })
    expect([page.count, page.total_money, page.today_money, page.rows.length]).toEqual(['20', '400.00', '60.00', 15])
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect(sentBodies(app, 'merchant.getAllOrder').map((b) => b.page)).toEqual([1, 2])
    expect(page.rows).toHaveLength(29)
  })

  it('a chosen day sends nothing until "明细查询", which starts over with the days', async () => {
    // The reply depends on the day in the body, so two rows can appear only if the chosen days
    // were really sent.
    const { app, page } = await list(`${DIR}purchaseVoucher2?order_type=0&is_coupon=0&title=账单明细&id=250001`, (b) => (b.startingTime ? summary(bills(2), 2) : summary(bills(15))))
    page.openCalendar('start')
    // Months of a Date count from 0, so 11 is December and the text becomes 2026-12-01.
    page.chooseDate(new Date(2026, 11, 1))
    page.openCalendar('end')
    page.chooseDate(new Date(2026, 11, 29))
    expect([page.startingTime, page.endTime, page.calendarOpen]).toEqual(['2026-12-01', '2026-12-29', false])
    // The single call is the one made on opening; choosing days added none.
    expect(app.server.calls('merchant.getAllOrder')).toHaveLength(1)
    page.search()
    // Checked before settling: the search empties the old figures at once. The count is the number
    // 0 until the reply turns it into a text.
    expect([page.count, page.rows]).toEqual([0, []])
    await app.settle()
    expect(sentBodies(app, 'merchant.getAllOrder')[1]).toMatchObject({ page: 1, startingTime: '2026-12-01', endTime: '2026-12-29' })
    expect([page.count, page.rows.length, page.maxDate.getFullYear(), page.maxDate.getMonth()]).toEqual(['2', 2, page.year, 11])
  })

  it('an error code ends the list and keeps what it shows; a row opens its detail', async () => {
    const { app, page } = await list(`${DIR}purchaseVoucher2?id=250001`, (b) => (b.page == 1 ? summary(bills(15)) : { code: 0, msg: '系统繁忙' }))
    page.onReachBottom()
    await app.settle()
    // Page 2 was refused and finished the list, so this reach of the bottom sends nothing and the
    // calls stay at two.
    page.onReachBottom()
    expect([page.rows.length, page.list.finished, app.server.calls('merchant.getAllOrder').length, app.ui.toasts]).toEqual([15, true, 2, []])
    page.open(page.rows[0])
    expect(app.nav.requests.at(-1)?.url).toBe(`${DIR}billingDetails2?id=320001`)
  })
})

describe('the bill detail', () => {
  async function detail(data: unknown) {
    const app = await merchantApp()
    app.server.on('merchant.orderDetail', { code: 1, data } as never)
    const page = await app.open<BillingDetails2Page>(`${DIR}billingDetails2?id=320001`)
    await app.settle()
    return { app, page }
  }
  // Leaves out `is_coupon` and `subsidy`, the two fields that decide on the coupon section; each
  // case adds its own.
  const base = { order_pay_way: '微信支付', total_price: 12.5, order_number: 'HL1', pay_time: 1767000000, order_type: 3, o_rate_money: '12.43', order_price: '18' }

  it('a coupon without subsidy: its purchase price and no number, the original price of face value and payment', async () => {
    // The voucher number is given on purpose: with a null subsidy the page must leave it empty.
    // The original price is 20 face value + 18 paid = 38.
    const { app, page } = await detail({ ...base, is_coupon: 1, subsidy: null, main_title: '惠民大超市20元代金券', discount: '20', price: '15', consume_number: '6603' })
    expect(sentBodies(app, 'merchant.orderDetail')).toEqual([{ id: '320001' }])
    expect(page.total).toBe('12.50')
    // The time is compared with itself, so this fixes the row's name and place but not its value.
    expect(page.rows.map((r) => `${r.name}${r.value}`)).toEqual(['单号HL1', `交易时间${page.rows[1].value}`, '订单类型禾邻扫码', '支付方式微信支付', '到账金额￥12.43'])
    expect(page.coupon).toEqual({ title: '惠民大超市20元代金券', number: '', original: '38', deduction: '20', price: '15', paid: '18' })
  })

  it('a voucher: its number and deduction; a code without a label shows itself; no coupon, no section', async () => {
    let { page } = await detail({ ...base, order_type: 30, is_coupon: '1', subsidy: '20.00', consume_number: '66030058120', discount: '', price: '' })
    expect(page.rows.find((r) => r.name === '订单类型')?.value).toBe('30')
    // The deduction keeps the server's text '20.00', while the sum 20.00 + 18 is written as '38'.
    expect(page.coupon).toMatchObject({ number: '66030058120', original: '38', deduction: '20.00', price: '' })
    ;({ page } = await detail({ ...base, is_coupon: 0, order_number: '' }))
    // An empty order number takes the time row away with it, but the number's own row stays.
    expect([page.coupon, page.rows.map((r) => r.name)]).toEqual([null, ['单号', '订单类型', '支付方式', '到账金额']])
  })

  it('shows ￥0.00 and no section until a detail comes', async () => {
    const app = await merchantApp()
    app.server.on('merchant.orderDetail', { code: 0, msg: '订单不存在' })
    const page = await app.open<BillingDetails2Page>(`${DIR}billingDetails2?id=9`)
    await app.settle()
    // A refused detail raises no toast; the page just keeps its empty state.
    expect([page.total, page.coupon, page.rows, app.ui.toasts]).toEqual(['0.00', null, [], []])
  })
})

describe('the campaign collections', () => {
  it('page by 10, show the voucher part only when one was used, and open the detail and the wallet', async () => {
    const app = await merchantApp()
    // Odd indexes used a voucher and even ones did not, so the first two rows cover both forms.
    // The unused "0.00" must come out as an empty text.
    const row = (i: number) => ({ id: i, order_number: `HL${i}`, pay_time: 1767000000, total_price: '120.00', now_money: '100.00', is_coupon: i % 2, subsidy: i % 2 ? '20.00' : '0.00' })
    app.server.on('user.getCouponList', (b) => ({ code: 1, data: b.page == 1 ? Array.from({ length: 10 }, (_, i) => row(i + 1)) : [row(11)] }))
    const page = await app.open<PurchaseVoucherPage>(`${DIR}purchaseVoucher`)
    await app.settle()
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    expect(sentBodies(app, 'user.getCouponList')).toEqual([{ page: 1 }, { page: 2 }])
    expect(page.rows.slice(0, 2).map((r) => r.voucher)).toEqual(['20.00', ''])
    page.open(page.rows[0])
    page.openWallet()
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual([`${DIR}billingDetails?id=1`, '/pages/appmerchant/index/bankCard/index-wallet?isMerchants=1'])
  })

  it('a user who is not a merchant leaves, told so 500 ms later', async () => {
    const app = await merchantApp()
    // Replaces the passing reply: code 1 without a record is what the check takes for "not a
    // merchant".
    app.server.on('merchant.Merchant_status', { code: 1, data: null })
    app.server.on('user.getCouponList', { code: 1, data: [] })
    await app.open(`${DIR}purchaseVoucher`)
    await app.settle()
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
    // The page is left at once and the toast follows 500 ms later, so the test clock has to be
    // moved before the toast is read.
    await app.advance(500)
    expect(app.ui.toasts).toEqual(['您还不是商户'])
  })

  it.each([
    ['gone back already', async (app: Awaited<ReturnType<typeof merchantApp>>) => app.globals.$back()],
    ['opened the next page', async (app: Awaited<ReturnType<typeof merchantApp>>) => void (await app.open(`${DIR}billingDetails?id=2`))],
  ])('a refusal that comes after the person has %s closes no other page', async (_, leave) => {
    const app = await merchantApp()
    app.server.on('user.getCouponList', { code: 1, data: [] })
    app.server.on('user.couponDetail', { code: 1, data: { id: 1 } })
    await app.open('/pages/appmerchant/index/index2')
    // A page is kept under the collections, so that a stray step back would have something to
    // close and show up in the stack.
    await app.open(`${DIR}billingDetails?id=1`)
    // the collections' check is answered late, with a refusal; every other page's at once
    let answer: (reply: { code: number; data: null }) => void = () => {}
    // The promise stays open until `answer` is called, which holds the collections' check back
    // while the person moves on.
    app.server.on('merchant.Merchant_status', () => new Promise((done) => (answer = done)))
    await app.open(`${DIR}purchaseVoucher`)
    // Set only after the collections page has sent its check, so that one request stays pending
    // and a page opened by `leave` is answered at once.
    app.server.on('merchant.Merchant_status', { code: 1, data: { status: 2 } })
    await leave(app)
    const stack = app.nav.stack.map((e) => e.path)
    answer({ code: 1, data: null })
    // Waits out the 500 ms of the refusal's delayed part as well, so a step back made that late
    // would also be caught.
    await app.advance(500)
    expect(app.nav.stack.map((e) => e.path)).toEqual(stack)
  })

  it('the detail shows the relation and the voucher part as the server gives them', async () => {
    const app = await merchantApp()
    // The three sums agree (100.00 + 20.00 = 120.00), but the page adds nothing: each is shown
    // from its own field.
    app.server.on('user.couponDetail', { code: 1, data: { id: 1, order_number: 'HL1', pay_time: 1767000000, total_price: '120.00', now_money: '100.00', is_coupon: 1, subsidy: '20.00', order_pay_way: '微信支付', order: '4200001', consume_title: '芩洲市惠民消费券', consume_number: '660300058120' } })
    const page = await app.open<BillingDetailsPage>(`${DIR}billingDetails?id=1`)
    await app.settle()
    expect(page.total).toBe('120.00')
    expect(page.rows.map((r) => r.name)).toEqual(['单号', '交易日期', '消费实付', '支付方式', '交易单号'])
    expect(page.voucher.map((r) => r.value)).toEqual(['芩洲市惠民消费券', '660300058120', '￥20.00'])
  })
})


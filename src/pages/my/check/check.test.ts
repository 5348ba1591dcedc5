/*
 * Checks the bills page and its row helpers against a scripted server and a chosen clock. Opening
 * the page asks for the first page of bills at once, so bills() registers the replies before it
 * opens; scrolling, choosing a month or changing tab then sends further requests, which the tests
 * read back from the server's call log. app.settle() lets pending replies arrive, and leaving it
 * out between two steps makes their requests overlap. The row texts at the end are tested as plain
 * functions, without an app.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { billTitle, isOutgoing, localTime } from './bills'
import type CheckPage from './check'

/**
 * `over` replaces whole fields: a classify given there takes the place of the default category.
 */
const bill = (id: number, over: Record<string, unknown> = {}) => ({ id, pay_time: 1766714400, classify: { name: '商品消费' }, pay_type: '订单支付', pay_money: '-12.50', ...over })
/**
 * Fifteen rows is a full page, which tells the list that another may follow; page15(1) has the ids
 * 1 to 15.
 */
const page15 = (from: number) => Array.from({ length: 15 }, (_, i) => bill(from + i))

/**
 * `now` decides the month and the last day that the opening request sends. A reply given as a
 * function receives the request's body, so it can answer by page number.
 */
async function bills(now: string, opts: { bills?: (body: any) => object; share?: (body: any) => object } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false, now: new Date(now) })
  app.store.login_in({ user_info: { id: 5 } })
  app.server.on('user.MyBillList', opts.bills ?? (() => ({ code: 1, data: [bill(1)] })))
  app.server.on('user.share_order', opts.share ?? (() => ({ code: 1, data: [{ pay_time: 1766714400, order_price: '1.20' }] })))
  const page = await app.open<CheckPage>('/pages/my/check/check')
  return { app, page }
}
/**
 * In the order the requests were sent, so at(-1) is the latest range.
 */
const sentRanges = (app: TestApp) => app.server.calls('user.MyBillList').map((c) => c.body.dateran)

describe('bills: the range sent', () => {
  // Opening sends the month up to today, not to its end. The last day has no leading zero: on 1
  // March the range ends in "2026-03-1".
  it.each([
    ['2026-12-26T10:00:00+08:00', '2026-12-01 至 2026-12-26'],
    ['2026-03-01T09:00:00+08:00', '2026-03-01 至 2026-03-1'],
    ['2026-01-05T23:59:00+08:00', '2026-01-01 至 2026-01-5'],
  ])('opened on %s: %s', async (now, range) => {
    const { app } = await bills(now)
    // toMatchObject leaves room for other fields in the body.
    expect(app.server.calls('user.MyBillList')[0].body).toMatchObject({ page: 1, dateran: range, user_id: 5 })
  })

  // A chosen month runs to its real end: February has 29 days in the leap year 2024 and 28 in
  // 2025.
  it.each([
    [2024, 2, '2024-02-01 至 2024-02-29'],
    [2025, 2, '2025-02-01 至 2025-02-28'],
    [2026, 7, '2026-07-01 至 2026-07-31'],
    [2026, 4, '2026-04-01 至 2026-04-30'],
    [2026, 12, '2026-12-01 至 2026-12-31'],
  ])('choosing %i-%i sends the whole month: %s', async (year, month, range) => {
    const { app, page } = await bills('2026-12-31T08:00:00+08:00')
    page.chooseMonth(year, month)
    await app.settle()
    expect([sentRanges(app).at(-1), app.server.calls('user.MyBillList').at(-1)?.body.page]).toEqual([range, 1])
  })

  it('the picker runs from January 2019 to December of this year', async () => {
    const { page } = await bills('2026-05-10T08:00:00+08:00')
    // getMonth() counts from 0, so 0 is January and 11 is December.
    expect([page.firstDate.getFullYear(), page.firstDate.getMonth(), page.lastDate.getFullYear(), page.lastDate.getMonth()]).toEqual([2019, 0, 2026, 11])
  })
})

describe('bills: pages and tabs', () => {
  it('appends pages of 15 and stops at a shorter one', async () => {
    // Page 1 brings 15 rows and page 2 a single one, 16 in all. The short page ends the list, so
    // the second scroll below sends nothing and the count stays at 2.
    const { app, page } = await bills('2026-12-26T10:00:00+08:00', { bills: (b) => ({ code: 1, data: b.page == 1 ? page15(1) : [bill(16)] }) })
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect([page.bills.rows.length, page.bills.finished, app.server.calls('user.MyBillList').length, app.ui.loading]).toEqual([16, true, 2, false])
  })

  it('a failed later page ends the list and keeps the rows already shown, without a message', async () => {
    // The refusal of page 2 goes to the list's fail(), which ends it. The 15 rows stay, and the
    // next scroll asks for nothing.
    const { app, page } = await bills('2026-12-26T10:00:00+08:00', { bills: (b) => (b.page == 1 ? { code: 1, data: page15(1) } : { code: 0, msg: '服务器繁忙' }) })
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect([page.bills.rows.length, page.bills.finished, app.ui.toasts, app.server.calls('user.MyBillList').length]).toEqual([15, true, [], 2])
  })

  it('a failed first page shows no rows and no message', async () => {
    const { app, page } = await bills('2026-12-26T10:00:00+08:00', { bills: () => ({ code: 0, msg: 'token无效' }) })
    expect([page.bills.rows, page.bills.finished, app.ui.toasts]).toEqual([[], true, []])
  })

  it('switching tabs loads each list again from page 1 and keeps the chosen month', async () => {
    const { app, page } = await bills('2026-12-26T10:00:00+08:00')
    page.chooseMonth(2026, 11)
    await app.settle()
    page.changeTab(1)
    await app.settle()
    // Changing the tab resets both lists, so the bills are empty while the commission tab is
    // shown.
    expect([page.commission.rows.length, page.bills.rows, app.server.calls('user.share_order')[0].body.page]).toEqual([1, [], 1])
    // Three switches with no settle() between them: bills, commission and bills are asked for
    // while the earlier requests are still open.
    page.changeTab(0)
    page.changeTab(1)
    page.changeTab(0)
    await app.settle()
    expect(app.server.calls('user.share_order').map((c) => c.body.page)).toEqual([1, 1])
    // Both returns to the bills send the whole of November, since a reset clears the rows and not
    // the month.
    expect(sentRanges(app).slice(-2)).toEqual(['2026-11-01 至 2026-11-30', '2026-11-01 至 2026-11-30'])
    // One row and not two: the reply to the first of the two overlapping bills requests must not
    // be added.
    expect(page.bills.rows.length).toBe(1)
  })

  it('a reply of an earlier tab that arrives late is dropped', async () => {
    // Will hold the resolver of the commission reply, so the test decides when that reply arrives.
    let late: (r: object) => void = () => {}
    const { app, page } = await bills('2026-12-26T10:00:00+08:00', { share: () => new Promise((resolve) => { late = resolve }) as any })
    page.changeTab(1)
    await app.settle()
    page.changeTab(0)
    await app.settle()
    // The reply belongs to a ticket issued before the reset, so its row must not enter the
    // commission list.
    late({ code: 1, data: [{ pay_time: 1, order_price: '9.99' }] })
    await app.settle()
    expect([page.current, page.commission.rows]).toEqual([0, []])
  })

  it('a movement opens its detail', async () => {
    const { app, page } = await bills('2026-12-26T10:00:00+08:00')
    page.openBill(page.bills.rows[0])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/check/check_detail?id=1')
  })
})

describe('bills: row texts', () => {
  it('times show every part without a leading zero, two blanks between date and time', () => {
    expect(localTime(Date.parse('2026-03-03T09:05:07+08:00') / 1000)).toBe('2026-3-3  9:5:7')
    // null must give an empty text; converted to a number it would be 0 and show a date in 1970.
    expect([localTime(undefined), localTime('x'), localTime(null)]).toEqual(['', '', ''])
  })
  // An empty category name counts as missing, and the description takes its place; with neither
  // the title is empty.
  it.each([
    [{ classify: { name: '充值' }, pay_type: '余额充值' }, '充值'],
    [{ classify: null, pay_type: '分享商品佣金入账' }, '分享商品佣金入账'],
    [{ classify: { name: '' }, pay_type: '订单退款' }, '订单退款'],
    [{ classify: undefined, pay_type: undefined }, ''],
  ])('%j is named "%s"', (fields, title) => {
    expect(billTitle(bill(1, fields) as any)).toBe(title)
  })
  // Zero in either spelling is not outgoing, and an empty or absent amount is refused before its
  // sign is looked at.
  it.each([['-0.01', true], ['0', false], ['0.00', false], ['12.60', false], ['', false], [null, false]])('%j leaves the user: %s', (money, out) => {
    expect(isOutgoing(money)).toBe(out)
  })
})

/*
 * Runs the voucher, coupon, statistics and review pages in a test app whose server answers with
 * canned replies, then checks the bodies sent, the rows shown and the pages opened. Each test
 * registers its replies before it opens a page, since loading starts on opening. Settling lets the
 * pending replies arrive, so an expectation placed before it sees the state while a request is
 * still out.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies } from '@/testing'
import type GovernmentVoucherPage from './governmentVoucher'
import type MerchantCouponPage from './merchantCoupon'
import type FinancialStatisticsPage from './financialStatistics'
import type UserCommentsPage from './userComments'
import { saleState } from './merchantCoupon'
import { twoDecimals } from './userComments'

const DIR = '/pages/appmerchant/index/purchaseVoucher/'

/**
 * Gives the store shop 250001 and answers the merchant check that ShopListPage starts on load.
 * With the store filled, merchantId is the number 250001 and the query's id goes unused. The
 * caller adds its list's replies before opening a page.
 */
async function merchantApp() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getMerchantInfo({ id: 250001 })
  app.server.on('merchant.Merchant_status', { code: 1, data: { status: 2 } })
  return app
}
const use = (i: number) => ({ order_id: 320000 + i, consume_number: `6603${i}`, consume_full_money: 100, consume_money: 20, use_time: 1767000000 })

describe('the government vouchers', () => {
  it('pages on by 15 for the store\'s own shop, and a row opens the bill of its order', async () => {
    const app = await merchantApp()
    // 15 rows fill a page, so the list goes on; the 14 of page 2 fall short and end it.
    app.server.on('merchant.consumerCouponOrder', (b) => ({ code: 1, data: Array.from({ length: b.page == 1 ? 15 : 14 }, (_, i) => use(i + 1)) }))
    // a query naming another shop does not change whose vouchers are asked for
    const page = await app.open<GovernmentVoucherPage>(`${DIR}governmentVoucher?id=1`)
    await app.settle()
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    // The second reach of the bottom adds no third body, because the list gives no ticket once it
    // has ended.
    expect(sentBodies(app, 'merchant.consumerCouponOrder')).toEqual([{ page: 1, merchant_message_id: 250001 }, { page: 2, merchant_message_id: 250001 }])
    expect(page.rows[0]).toMatchObject({ rule: '满100抵20', money: '20' })
    page.open(page.rows[0])
    expect(app.nav.requests.at(-1)?.url).toBe(`${DIR}billingDetails2?id=320001`)
  })

  it('an error code ends the list and a pull-down starts it over', async () => {
    const app = await merchantApp()
    // The handler reads this flag at each request, so flipping it changes the next reply without
    // registering again.
    let fail = false
    app.server.on('merchant.consumerCouponOrder', () => (fail ? { code: 0, msg: '' } : { code: 1, data: Array.from({ length: 15 }, (_, i) => use(i)) }))
    const page = await app.open<GovernmentVoucherPage>(`${DIR}governmentVoucher?id=250001`)
    await app.settle()
    fail = true
    page.onReachBottom()
    await app.settle()
    // The failed page 2 keeps the 15 rows of page 1 but marks the list finished, so only a reset
    // lets it load again.
    expect([page.rows.length, page.list.finished]).toEqual([15, true])
    fail = false
    page.onPullDownRefresh()
    await app.settle()
    // onPullDownRefresh also sets a timer that stops the refresh; the clock is moved on for it
    // after the reply has come.
    await app.advance(1000)
    expect([page.rows.length, page.list.finished, sentBodies(app, 'merchant.consumerCouponOrder').at(-1)?.page]).toEqual([15, false, 1])
  })
})

describe('the coupon sales', () => {
  // null must not be read as 0, or a sale without a status would show as not used yet; the text
  // "1" counts as the number 1.
  it.each([[4, '已过期'], [0, '未使用'], ['1', '已使用'], [null, '已过期']])('status %s reads %s', (status, text) => {
    expect(saleState(status)).toBe(text)
  })

  it('lists the sales of the shop', async () => {
    const app = await merchantApp()
    app.server.on('merchant.couponOrder', { code: 1, data: [{ order_number: 'HL1', order_pay_way: '微信支付', status: 0, pay_time: 1767000000, order_price: '15.00' }] })
    const page = await app.open<MerchantCouponPage>(`${DIR}merchantCoupon?id=250001`)
    await app.settle()
    // The time is matched by its leading year only; the other fields must be equal exactly.
    expect(page.rows).toEqual([{ number: 'HL1', way: '微信支付', state: '未使用', time: expect.stringMatching(/^\d{4}-/), price: '15.00' }])
    expect(page.list.finished).toBe(true)
  })
})

describe('the financial statistics', () => {
  it('opens on the money withdrawn, and a tab clears the figures and asks for its state', async () => {
    const app = await merchantApp()
    app.server.on('merchant.financeTotal', (b) => ({ code: 1, data: { count: b.status == 1 ? 30 : 4, total_money: b.status == 1 ? '3210.50' : '88.00', order: [{ id: 7, order_type: 3, is_coupon: 0, order_price: '15.00', order_pay_way: '微信支付' }] } }))
    const page = await app.open<FinancialStatisticsPage>(`${DIR}financialStatistics?id=250001`)
    await app.settle()
    expect(sentBodies(app, 'merchant.financeTotal')).toEqual([{ page: 1, merchant_message_id: 250001, status: 1, order_type: 0 }])
    // accept turns the figures into text, hence "30" here, while startOver sets the number 0. Type
    // 3 has the lists' label; the detail's label for the same code differs.
    expect([page.count, page.total_money, page.rows[0].label]).toEqual(['30', '3210.50', '禾邻超值购'])
    page.choose(2)
    // Checked before the reply arrives: choose clears the figures and rows at once, so the old
    // tab's money never stands under the new one.
    expect([page.count, page.total_money, page.rows]).toEqual([0, 0, []])
    await app.settle()
    expect(sentBodies(app, 'merchant.financeTotal').at(-1)).toEqual({ page: 1, merchant_message_id: 250001, status: 2, order_type: 0 })
    expect([page.count, page.status]).toEqual(['4', 2])
    page.onPullDownRefresh()
    await app.settle()
    // Starting over leaves the chosen tab alone, so the pull-down asks for state 2 again.
    expect(sentBodies(app, 'merchant.financeTotal').at(-1)).toMatchObject({ status: 2, page: 1 })
    page.open(page.rows[0])
    expect(app.nav.requests.at(-1)?.url).toBe(`${DIR}billingDetails2?id=7`)
  })
})

describe('the shop reviews', () => {
  // The default user stands in only when the argument is left out; a null passed on purpose stays
  // null in the row.
  const review = (i: number, users: unknown = { image: '', user_nickname: `顾客${i}`, wx_name: '', mobile: '' }) => ({ users, discuss_star: 4, create_time: '2026-12-29 09:00', discuss_content: `评价${i}` })

  it('shows the rating with two decimals and names a reviewer by nickname, WeChat name or masked mobile', async () => {
    const app = await merchantApp()
    // This reply carries the shop in msg, where other replies have a text, so the cast lets it
    // past the type.
    app.server.on('merchant.getMerchantOne', { code: 1, msg: { id: 250001, avg: 4.5, discuss_star: 96 } } as never)
    app.server.on('user.GetOrderDiscussList', { code: 1, data: [
      review(1), review(2, { user_nickname: '', wx_name: '小林', mobile: '' }), review(3, { user_nickname: '', wx_name: '', mobile: '13800320004' }), review(4, null),
    ] })
    const page = await app.open<UserCommentsPage>(`${DIR}userComments?id=250001`)
    await app.settle()
    expect(sentBodies(app, 'merchant.getMerchantOne')).toEqual([{ merchant_id: 250001 }])
    expect([page.avg, page.goodRate]).toEqual(['4.50', '96.00%'])
    // Four reviews arrive and three names are expected: the one whose user is null is not listed.
    // The mobile keeps its first three and last four digits.
    expect(page.reviews.map((r) => r.name)).toEqual(['顾客1', '小林', '138****0004'])
    expect(page.list.finished).toBe(true)
  })

  it('"查看更多" asks for the next page after a full one; the bottom of the screen loads nothing; a pull-down keeps the shop', async () => {
    const app = await merchantApp()
    app.server.on('merchant.getMerchantOne', { code: 0, msg: '店铺不存在' })
    app.server.on('user.GetOrderDiscussList', (b) => ({ code: 1, data: Array.from({ length: b.page == 1 ? 5 : 4 }, (_, i) => review(i)) }))
    const page = await app.open<UserCommentsPage>(`${DIR}userComments?id=250001`)
    await app.settle()
    // The failed shop request leaves both figures at "--" without stopping the reviews, whose full
    // page of 5 keeps the list open.
    expect([page.avg, page.goodRate, page.list.finished]).toEqual(['--', '--', false])
    page.onReachBottom()
    page.more()
    page.more()
    await app.settle()
    // Three calls in a row, yet page 2 is asked for once: a page already on its way is not
    // requested again.
    expect(sentBodies(app, 'user.GetOrderDiscussList').map((b) => b.page)).toEqual([1, 2])
    expect([page.reviews.length, page.list.finished]).toEqual([9, true])
    page.onPullDownRefresh()
    await app.settle()
    // The pull-down reloads the reviews from page 1, 9 back to 5, and does not ask for the shop a
    // second time.
    expect([app.server.calls('merchant.getMerchantOne').length, page.reviews.length]).toEqual([1, 5])
  })

  it('a review page that got no answer frees the button for another try', async () => {
    const app = await merchantApp()
    app.server.fail('user.GetOrderDiscussList')
    const page = await app.open<UserCommentsPage>(`${DIR}userComments?id=250001`)
    await app.settle()
    expect(page.list.loading).toBe(false)
    expect(twoDecimals('abc')).toBe('--')
  })
})

/*
 * Checks the order statistics at two levels: the chart arithmetic of weekSeries, stepOf and
 * barHeight as plain calls, and the page's loading against a scripted server. The census helper
 * puts shop 1 into the store before it opens the page, because onLoad sends its four requests at
 * once and each carries the shop id. The settle calls let pending replies arrive, so assertions on
 * loaded data come after them. The month tests then replace the order reply and choose months on
 * the page that is already open.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { APPLE_LINE, order, RICE_LINE } from '@/testing/fixtures/orders'
import { barHeight, stepOf, weekSeries, type DayEntry } from './census'
import type IndexCensusPage from './index-census'

const URL = '/pages/appmerchant/index/index-census'
/**
 * The token is cut from each body, so toEqual can compare the exact parameters the page itself
 * passes.
 */
const sent = (app: TestApp, fn: string) => app.server.calls(fn).map(({ body: { token: _t, ...rest } }) => rest)
/**
 * Days given as bare amounts are filled up by weekSeries, so week(9) is one day of 9 yuan and six
 * empty ones.
 */
const week = (...nums: number[]): DayEntry[] => weekSeries(nums.map((num) => ({ num })))

async function census(days: unknown = [{ week: '周一', num: 42.5 }, { week: '周二', num: 0.2 }, { week: '周三', num: 0 }]) {
  const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
  app.store.getMerchantInfo({ id: 1 })
  // The order number repeats the requested month, which lets a test tell from the shown orders
  // which request they answer.
  app.server.on('merchant.OrderList', (body) => ({ code: 1, data: [order({ order_number: `HL-${body.time}` })] }))
  app.server.on('merchant.MerStatistics', { code: 1, data: days })
  app.server.on('merchant.MerMoneyNum', { code: 1, data: '1368.5' })
  app.server.on('merchant.MerOrderNum', { code: 1, data: 26 })
  const page = await app.open<IndexCensusPage>(URL)
  await app.settle()
  return { app, page }
}

describe('the week\'s chart', () => {
  it('always has seven columns, Monday first: the server\'s days, then the rest with no amount and no bar', async () => {
    const { page } = await census()
    expect(page.columns.map((c) => c.week)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周末'])
    // the largest day is 42.5 yuan: 5 rpx a yuan; 0.2 yuan still shows its amount and the lowest bar
    expect(page.columns.slice(0, 4).map((c) => [c.amount, c.height])).toEqual([['42.50', 212.5], ['0.20', 5], ['', 0], ['', 0]])
    // A reply without a list still yields the seven named days.
    expect(weekSeries(null).map((d) => d.week)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周末'])
    // Seven is the minimum length: eight days sent stay eight entries.
    expect(weekSeries(Array.from({ length: 8 }, () => ({ week: 'x', num: 1 })))).toHaveLength(8)
  })

  it.each([
    [[], 100], [[0.99], 100], [[4.9], 50], [[9], 30], [[29.9], 10], [[42.5], 5], [[99], 3],
    [[120], 0.5], [[300, 0.2], 0.5], [[999], 0.2], [[1999], 0.15], [[4999], 0.05], [[5000], 0.01],
  ])('a week of %o has %s rpx a yuan', (nums, step) => {
    // The largest day alone picks the step: 300 with 0.2 gets 0.5, the same as 120. The bar stays
    // within 300 rpx, as with 29.9 at 10, which is 299 high.
    expect(stepOf(week(...nums))).toBe(step)
  })

  it('bars are capped at 300 rpx; a malformed day counts as none', () => {
    expect(barHeight(30000, 0.01)).toBe(300)
    expect(barHeight(120, 0.5)).toBe(60)
    // A null entry takes its name from its position, here Monday, while a numeric week name
    // becomes text and an amount of 'abc' becomes 0.
    expect(weekSeries([null, { week: 7, num: 'abc' }]).slice(0, 2)).toEqual([{ week: '周一', num: 0 }, { week: '7', num: 0 }])
  })
})

describe('the order statistics', () => {
  it('asks once for this month\'s orders, the week, the total amount and the count, for the shop', async () => {
    const { app, page } = await census()
    // No month was chosen yet, so the expected time is the current month of the test's clock.
    expect(sent(app, 'merchant.OrderList')).toEqual([{ page: 1, merchant_message_id: 1, time: '2026-12' }])
    expect(sent(app, 'merchant.MerStatistics')).toEqual([{ merchant_message_id: 1 }])
    expect(sent(app, 'merchant.MerMoneyNum')).toEqual([{ merchant_message_id: 1, type: 2 }])
    expect(sent(app, 'merchant.MerOrderNum')).toEqual([{ merchant_message_id: 1 }])
    expect([page.allOrder, page.moneyText]).toEqual([26, '1368.50'])
    // Loading hangs on onLoad, so another show must leave each count at 1.
    page.onShow()
    await app.settle()
    expect(['OrderList', 'MerStatistics', 'MerMoneyNum', 'MerOrderNum'].map((fn) => app.server.calls(`merchant.${fn}`).length)).toEqual([1, 1, 1, 1])
  })

  it('draws an order\'s pictures by its lines: one fills the frame, more share it, the first four', async () => {
    const { page } = await census()
    const one = order({ orderDetails: [APPLE_LINE] })
    const six = order({ orderDetails: [APPLE_LINE, RICE_LINE, APPLE_LINE, RICE_LINE, APPLE_LINE, RICE_LINE] })
    expect([page.lineCount(one), page.tiles(one)]).toEqual([1, [page.$showImg('/files/goods/apple.svg')]])
    expect(page.tiles(six)).toHaveLength(4)
    expect(page.names(order({ orderDetails: [APPLE_LINE, RICE_LINE] }))).toBe('烟台红富士苹果 东北长粒香大米 10kg')
  })

  it('a chosen month asks for its orders alone; a late reply of the month before is dropped', async () => {
    const { app, page } = await census()
    let hold: ((v: unknown) => void) | undefined
    app.server.on('merchant.OrderList', (body) => {
      // The November reply stays pending, and its resolve function is kept so that the test can
      // deliver it after October's.
      if (body.time === '2026-11') return new Promise((resolve) => (hold = resolve)) as never
      return { code: 1, data: [order({ order_number: `HL-${body.time}` })] }
    })
    page.chooseMonth(2026, 11)
    page.chooseMonth(2026, 10)
    await app.settle()
    // Choosing October reset the list, so November's ticket is no longer current and this reply
    // must change neither the rows nor the month.
    hold!({ code: 1, data: [order({ order_number: 'HL-late' })] })
    await app.settle()
    expect(page.orders.map((o) => o.order_number)).toEqual(['HL-2026-10'])
    expect(page.month).toBe('2026-10')
    expect(app.server.calls('merchant.MerStatistics')).toHaveLength(1)
  })

  it('a failed change of month keeps the orders shown and goes back to their month', async () => {
    const { app, page } = await census()
    // A refusal reaches the normal reply callback with a code other than 1; the failed request
    // further down takes the other callback. Both must put month back to listMonth.
    app.server.on('merchant.OrderList', { code: 0, msg: '系统繁忙' })
    page.chooseMonth(2026, 9)
    await app.settle()
    expect([page.month, page.orders.map((o) => o.order_number)]).toEqual(['2026-12', ['HL-2026-12']])
    app.server.fail('merchant.OrderList')
    page.chooseMonth(2026, 8)
    await app.settle()
    expect([page.month, page.orders.length, app.ui.toasts]).toEqual(['2026-12', 1, []])
  })

  it('refused or malformed figures leave the totals at 0 and the chart empty', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
    app.server.on('merchant.MerStatistics', { code: 0, msg: '您还不是商户' })
    app.server.on('merchant.MerMoneyNum', { code: 1, data: { total: 3 } })
    app.server.on('merchant.MerOrderNum', { code: 1, data: null })
    const page = await app.open<IndexCensusPage>(URL)
    await app.settle()
    // A refused week leaves no columns at all, unlike an accepted empty one, which is filled up to
    // seven days.
    expect([page.allOrder, page.moneyText, page.columns, page.orders]).toEqual([0, '0.00', [], []])
  })
})

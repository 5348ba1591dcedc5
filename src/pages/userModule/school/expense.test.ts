/*
 * Opens the records page against a scripted server and checks the requests sent, the rows built
 * from the replies and the handling of failures. The account search has to succeed before any
 * records are asked for, so openExpense installs the card system's replies first, then the records
 * reply under test, and opens the page last. Tests that need to hold back, fail or replace a reply
 * do the same steps by hand, in the same order.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { cardServer } from '@/testing/fixtures/campusCards'
import type { BackEnd } from './backEnds'
import type ExpensePage from './expense'

const EXPENSE = '/pages/userModule/school/expense'
// the test clock: 2026-12-26 10:00 in the district
const NOW = Date.parse('2026-12-26T10:00:00+08:00') / 1000
/**
 * Midnight in the district, ten hours (36000 s) before NOW. At 2359 it ends the older window and
 * starts today's.
 */
const TODAY = Date.parse('2026-12-26T00:00:00+08:00') / 1000
/**
 * Exactly fourteen times 24 hours back, so 2026-12-12 at 10:00 and not at midnight.
 */
const START = NOW - 14 * 86400

async function openExpense(system: BackEnd, records: Record<string, unknown>) {
  const app = await createTestApp()
  cardServer(app, system)
  for (const [fn, reply] of Object.entries(records)) app.server.on(fn, reply as never)
  const page = await app.open<ExpensePage>(EXPENSE)
  return { app, page }
}

describe('the records page', () => {
  it.each([
    ['SX', 'school.SXStudentPayDetail', { acc_no: '20230815', acc_pwd: '846219', start_time: START, end_time: NOW }],
    ['DONGL', 'school.DonLSearchPay', { acc_no: '0381207', start_time: START, end_time: NOW }],
    ['FENGX', 'school.FengxSearchPay', { acc_no: '2024117', start_time: START, end_time: NOW }],
    ['DEFAULT', 'school.Qorderdetail', { sc_code: 'BJXX01', code: '2021030512', start: START, end: NOW }],
  ] as const)('%s asks %s for the last fourteen days once the account has come', async (system, fn, body) => {
    const { app } = await openExpense(system as BackEnd, { [fn]: { code: 1, data: {} } })
    // Comparing the whole list of calls also proves that a single request went out;
    // objectContaining leaves room for further body fields.
    expect(app.server.calls(fn).map((c) => c.body)).toEqual([expect.objectContaining(body)])
  })

  it('2356: the reply\'s trades newest first, money out in red', async () => {
    const { page } = await openExpense('SX', {
      'school.SXStudentPayDetail': { code: 1, data: { OUT: [
        { TradeKind: '1010微信充值', TradeMoney: '200.00', HappenTime: '2026-12-24 18:05:12', TradeExplain: '微信充值' },
        { TradeKind: '3032独立售饭', TradeMoney: '8.50', HappenTime: '2026-12-25 11:50:00', TradeExplain: '20261225114530-一食堂-2号窗口' },
      ] } },
    })
    // The reply lists the older trade first and is reversed. The meal's time comes from the digits
    // before the first "-" of its explanation, 11:45:30, not from HappenTime, 11:50:00; the top-up
    // is no meal and keeps HappenTime.
    expect(page.list).toEqual([
      { time: '2026-12-25 11:45:30', kind: '3032独立售饭', amount: '-8.50', out: true },
      { time: '2026-12-24 18:05:12', kind: '1010微信充值', amount: '+200.00', out: false },
    ])
  })

  it('2359: today\'s records, then the days before, each newest first, under one loading mark', async () => {
    const app = await createTestApp()
    cardServer(app, 'DL')
    let answer: (() => void) | null = null
    app.server.on('school.DLSearchPay', (b) => {
      const list = b.start_time === TODAY ? [{ dealTime: '今天早', feeName: '早餐', monDeal: -4 }, { dealTime: '今天', feeName: '午餐', monDeal: -9.5 }] : [{ dealTime: '昨天', feeName: '微信充值', monDeal: 300 }]
      // Today's records are answered at once, while the older ones wait until the test calls
      // answer, which keeps the page between its two requests.
      return b.start_time === TODAY ? { code: 1, data: { data: { list } } } : new Promise((resolve) => (answer = () => resolve({ code: 1, data: { data: { list } } })))
    })
    const page = await app.open<ExpensePage>(EXPENSE)
    expect(app.server.calls('school.DLSearchPay').map((c) => [c.body.acc_no, c.body.start_time, c.body.end_time])).toEqual([['100238', TODAY, NOW], ['100238', START, TODAY]])
    // The second request is still open here, so the mark has to outlast the first reply.
    expect(app.ui.loading).toBe(true)
    answer!()
    await app.settle()
    expect(app.ui.loading).toBe(false)
    // Each reply is reversed on its own and then appended; reversing the joined list would put
    // yesterday first.
    expect(page.list.map((r) => [r.time, r.amount])).toEqual([['今天', '-9.5'], ['今天早', '-4'], ['昨天', '+300']])
  })

  it('2359: a failed first answer adds nothing, silently, and the second still goes out', async () => {
    const app = await createTestApp()
    cardServer(app, 'DL')
    app.server.on('school.DLSearchPay', (b) => (b.start_time === TODAY ? { code: 0, msg: '查询超时' } : { code: 1, data: { data: { list: [{ dealTime: '昨天', feeName: '午餐', monDeal: -9 }] } } }))
    const page = await app.open<ExpensePage>(EXPENSE)
    expect([page.list.length, app.ui.toasts]).toEqual([1, []])
    // and without any reply at all to the first
    const again = await createTestApp()
    cardServer(again, 'DL')
    again.server.fail('school.DLSearchPay')
    await again.open<ExpensePage>(EXPENSE)
    // The older records are asked for when the first request completes, not when it succeeds, and
    // the mark goes when the second completes.
    expect([again.server.calls('school.DLSearchPay').length, again.ui.loading]).toEqual([2, false])
  })

  it('2313: one record alone is one row, in fen shown as yuan', async () => {
    const { page } = await openExpense('FENGX', { 'school.FengxSearchPay': { code: 1, data: { data: { JYdetail: { paytime: '2026-12-25 12:01:00', paytype: '食堂消费', fee: -1150 } } } } })
    // JYdetail is a bare object here, not an array, and is wrapped into a list of one; -1150 fen
    // becomes "-11.5", without the trailing zero.
    expect(page.list).toEqual([{ time: '2026-12-25 12:01:00', kind: '食堂消费', amount: '-11.5', out: true }])
  })

  it('the default system in the order given', async () => {
    const { page } = await openExpense('DEFAULT', { 'school.Qorderdetail': { code: 1, data: { data: [
      { time: '2026-12-25 11:50:02', deal_state: 1, amount: '8.00' }, { time: '2026-12-24 18:05:12', deal_state: 3, amount: '200.00' },
    ] } } })
    // State 1 gets a minus and the red mark; state 3 shows its amount without a sign.
    expect(page.list.map((r) => [r.kind, r.amount, r.out])).toEqual([['扣款', '-8.00', true], ['充值', '200.00', false]])
  })

  // 2359 is left out because its failed replies stay silent.
  it.each(['SX', 'DONGL', 'DEFAULT'] as const)('%s: a failed records reply toasts the server\'s text and shows no rows', async (system) => {
    const fn = { SX: 'school.SXStudentPayDetail', DONGL: 'school.DonLSearchPay', DEFAULT: 'school.Qorderdetail' }[system]
    const { app, page } = await openExpense(system, { [fn]: { code: 0, msg: '系统维护中' } })
    expect([page.list, app.ui.toasts]).toEqual([[], ['系统维护中']])
  })

  it('a failed search asks for no records', async () => {
    const app = await createTestApp()
    cardServer(app, 'DONGL')
    // Set after cardServer so that this refusal replaces its successful search.
    app.server.on('school.DonLSearchStudent', { code: 0, msg: '账号不存在' })
    await app.open<ExpensePage>(EXPENSE)
    expect([app.server.calls('school.DonLSearchPay'), app.ui.toasts]).toEqual([[], ['账号不存在']])
  })
})

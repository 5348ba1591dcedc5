/*
 * Drives the loss report from the tap to the redrawn page, with the card systems' replies
 * scripted. openLoss sets up one card system and opens the page; the tests then call report(), let
 * the app settle, and read the requests, dialogs, toasts and view. The search and report replies
 * share one flag, so a search made after an accepted report returns the changed account. A test
 * that needs another reply scripts it after opening, or before opening when the first search
 * itself must differ.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { ACCOUNTS, cardServer, SEARCH } from '@/testing/fixtures/campusCards'
import type { BackEnd } from './backEnds'
import type LossOfPage from './lossOf'

const LOSS = '/pages/userModule/school/lossOf'

/** the loss page of a card whose system reports it lost after the report */
async function openLoss(system: BackEnd, lostPatch: Record<string, unknown>) {
  const app = await createTestApp()
  cardServer(app, system)
  // Set by the report reply and read by the search reply at call time, so the search on opening
  // still gives the normal account.
  let lost = false
  // SEARCH pairs the system's search function with a wrapper that puts the account into that
  // system's reply shape; DONGL, for one, nests the account in a second data.
  const [fn, wrap] = SEARCH[system]
  app.server.on(fn, () => ({ code: 1, data: wrap({ ...ACCOUNTS[system], ...(lost ? lostPatch : {}) }) }))
  const report = (body: Record<string, unknown>) => {
    lost = true
    return { code: 1, msg: '挂失成功', data: body }
  }
  // One handler serves all five report functions, so a test has to check the function called by
  // its name.
  for (const name of ['SXStudentLost', 'DLstudentLost', 'DonLstudentLost', 'FengxstudentLost', 'Qreport']) app.server.on(`school.${name}`, report)
  const page = await app.open<LossOfPage>(LOSS)
  return { app, page }
}

/**
 * Both alternatives are needed: Qreport is the one report function without "Lost" in its name.
 */
const reports = (app: TestApp) => app.server.calls().filter((c) => /Lost|report/.test(c.path))

describe('the loss report', () => {
  it.each([
    ['SX', { ACC_STATE: '挂失' }, 'school.SXStudentLost', { acc_no: '20230815', acc_pwd: '846219' }, '挂失'],
    ['DL', { cardStatusNum: 2 }, 'school.DLstudentLost', { acc_no: '510302201009152318', fueling_id: '2359' }, '您已处于挂失状态'],
    ['DONGL', { cardstat: '挂失' }, 'school.DonLstudentLost', { acc_no: '0381207', fueling_id: '2329' }, '挂失'],
    ['FENGX', { cardstat: '挂失' }, 'school.FengxstudentLost', { acc_no: '2024117', fueling_id: '2313' }, '挂失'],
  ] as const)('%s: after the confirmed report the fresh search shows the state in place of the button', async (system, patch, fn, body, state) => {
    const { app, page } = await openLoss(system as BackEnd, patch)
    expect(page.view).toEqual({ kind: 'button' })
    page.report()
    await app.settle()
    expect(app.ui.modals.at(-1)).toMatchObject({ title: '挂失提醒', content: '挂失后您的校园卡将无法正常使用，是否继续挂失？', confirmText: '立即挂失' })
    expect(app.server.calls(fn)[0].body).toMatchObject(body)
    // The exact list also shows that the search after the report adds no toast of its own.
    expect(app.ui.toasts).toEqual(['挂失成功'])
    expect(page.view).toEqual({ kind: 'state', text: state })
    expect([page.lossFlag, app.ui.loading]).toEqual([false, false])
  })

  it('at the default system the button stays after a report, since that system gives no state', async () => {
    const { app, page } = await openLoss('DEFAULT', {})
    page.report()
    await app.settle()
    expect(app.server.calls('school.Qreport')[0].body).toMatchObject({ sc_code: 'BJXX01', code: '2021030512' })
    expect(page.view).toEqual({ kind: 'button' })
  })

  it('cancelling the dialog sends nothing', async () => {
    const { app, page } = await openLoss('SX', {})
    app.ui.answerModals(false)
    page.report()
    await app.settle()
    // The one search is the one made on opening; a second would mean that cancelling had read the
    // card again. The flag must be down again, or later taps would do nothing.
    expect([reports(app), app.server.calls('school.SXSearchStudent').length, page.lossFlag]).toEqual([[], 1, false])
  })

  it('a refused report shows the server\'s text and the card as its system reads it again', async () => {
    const { app, page } = await openLoss('DONGL', {})
    app.server.on('school.DonLstudentLost', { code: 0, msg: '该卡已挂失，请勿重复操作' })
    // This refusal replaces the shared report handler, so the lost flag stays false and the search
    // has to be scripted as lost itself.
    app.server.on('school.DonLSearchStudent', { code: 1, data: { data: { ...ACCOUNTS.DONGL, cardstat: '挂失' } } })
    page.report()
    await app.settle()
    expect(app.ui.toasts).toEqual(['该卡已挂失，请勿重复操作'])
    expect(page.view).toEqual({ kind: 'state', text: '挂失' })
  })

  it('until the account has come, or after a failed search, the card systems show neither state nor button', async () => {
    // Built without openLoss, because the failing search must be in place before the page opens
    // and searches.
    const app = await createTestApp()
    cardServer(app, 'DL')
    app.server.on('school.DLSearchStudent', { code: 0, msg: '未查询到该身份证号的学生' })
    const page = await app.open<LossOfPage>(LOSS)
    expect([page.view, app.ui.toasts]).toEqual([{ kind: 'none' }, ['未查询到该身份证号的学生']])
  })

  it('a double tap asks once', async () => {
    const { app, page } = await openLoss('SX', { ACC_STATE: '挂失' })
    page.report()
    // No settling between the taps: report() raises lossFlag before it opens the dialog, so the
    // second call returns at once.
    page.report()
    await app.settle()
    expect([app.ui.modals.length, reports(app).length]).toEqual([1, 1])
  })
})

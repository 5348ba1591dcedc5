/*
 * Drives the screening list and the case detail as page objects, without rendering them, against
 * replies registered on a test server. Each test opens a page with a token in storage, calls its
 * methods, lets the pending work settle and compares the page's fields with the requests,
 * navigations and toasts the app recorded. Handlers choose their reply from the request body, so
 * tabs, pages and rows are told apart by status, page and id. The recorded requests matter as much
 * as the fields: a guard that holds shows up as a call that is missing.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ScreeningListPage from './index'
import type ScreeningDetailPage from './epidemicDetail'

/**
 * Ids run on from `from`, so rows(15, 16) gives 16 to 30 and a second page never repeats the
 * first.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, number: `DX${from + i}`, create_time: '2026-12-26 09:00:00', address: '东兴路12号' }))
const list = (rowsOfPage: unknown[], counts = [17, 3, 3, 2, 2]) => ({
  code: 1,
  data: { street: { name: '东兴街道' }, community: { name: '东兴社区' }, count1: counts[0], count2: counts[1], count3: counts[2], count4: counts[3], count5: counts[4], Epidemic: rowsOfPage },
})
/**
 * The icon is kept beside the title, so a confirmed action is told apart from a plain message.
 */
const successToasts = (app: Awaited<ReturnType<typeof createTestApp>>) => app.platform.callsOf('ui.toast').map((c) => {
  const { title, opts } = c as { title: string; opts?: { icon?: string } }
  return [title, opts?.icon]
})

async function openList(handler: (body: Record<string, unknown>) => unknown) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' } })
  app.server.on('epidemic.epidemicList', handler as never)
  const page = await app.open<ScreeningListPage>('/pages/userModule/epidemic/index')
  await app.settle()
  return { app, page }
}

describe('the screening cases list', () => {
  it('names the community, takes the counts of every reply and pages by 15 until a code 0', async () => {
    // Fifteen rows fill a page and keep the list open; the code 0 for page 3 ends it. The second
    // reply raises count1 from 17 to 18 to show that later pages refresh the counts too.
    const { app, page } = await openList((b) => (b.page === 1 ? list(rows(15)) : b.page === 2 ? list(rows(15, 16), [18, 3, 3, 2, 2]) : { code: 0, msg: '没有更多数据了' }))
    expect([page.communityName, page.Epidemic.length, page.isAll, page.count1]).toEqual(['东兴街道 东兴社区', 15, false, 17])
    page.onReachBottom()
    await app.settle()
    expect([page.Epidemic.length, page.count1]).toEqual([30, 18])
    page.onReachBottom()
    await app.settle()
    expect([page.isAll, app.ui.toasts]).toEqual([true, ['没有更多数据了']])
    // The list is finished, so next() gives no ticket and no request for page 4 appears below.
    page.onReachBottom()
    await app.settle()
    expect(app.server.calls('epidemic.epidemicList').map((c) => [c.body.status, c.body.page, c.body.communityId])).toEqual([[1, 1, 0], [1, 2, 0], [1, 3, 0]])
  })

  it('a short first page ends the list; a tab or a return to the page loads from the first page again', async () => {
    // Three rows are fewer than the page size of 15, which ends the list at once; the other tabs
    // are empty.
    const { app, page } = await openList((b) => list(rows(b.status === 1 ? 3 : 0)))
    expect([page.Epidemic.length, page.isAll]).toEqual([3, true])
    // This must send nothing: a request for page 2 of status 1 would show in the calls below.
    page.onReachBottom()
    page.handleA(2)
    await app.settle()
    expect([page.status, page.Epidemic]).toEqual([2, []])
    page.onShow()
    await app.settle()
    expect(app.server.calls('epidemic.epidemicList').map((c) => [c.body.status, c.body.page])).toEqual([[1, 1], [2, 1], [2, 1]])
  })

  it('drops the late reply of a tab left: the rows are the new tab\'s', async () => {
    // Keeps each request's resolver under its status, so the test decides which tab is answered
    // first.
    const waiting: Record<number, (r: unknown) => void> = {}
    const { app, page } = await openList((b) => new Promise((resolve) => (waiting[b.status as number] = resolve)))
    page.handleA(3)
    await app.settle()
    waiting[3](list(rows(2, 300)))
    await app.settle()
    // This ticket was taken before handleA(3) reset the list, so the page discards rows 100 to 104
    // and keeps 300 and 301.
    waiting[1](list(rows(5, 100)))
    await app.settle()
    expect(page.Epidemic.map((r) => r.id)).toEqual([300, 301])
    // The loading indicator is hidden before the ticket is checked, so a discarded reply still
    // ends its own.
    expect(app.ui.loading).toBe(false)
  })

  it('another failure code closes the page and shows its message 200 ms later', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' } })
    app.server.on('epidemic.epidemicList', { code: 2, msg: '您不是社区工作人员，无法查看' })
    // Opened first so that the list has a page beneath it to go back to.
    await app.open('/pages/userModule/epidemicInfo/results')
    await app.open<ScreeningListPage>('/pages/userModule/epidemic/index')
    await app.settle()
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
    // Code 2 is neither 1 nor 0: the page goes back at once and leaves the message to a 200 ms
    // timer, so no toast exists yet.
    expect(app.ui.toasts).toEqual([])
    await app.advance(200)
    expect(app.ui.toasts).toEqual(['您不是社区工作人员，无法查看'])
  })

  it('"发短信" opens the message page, a row the detail of its tab; "撤销" withdraws and loads the tab again, silent on failure', async () => {
    const { app, page } = await openList((b) => list(rows(2, b.status === 2 ? 50 : 1)))
    page.openSms(page.Epidemic[0])
    page.handleNva(page.Epidemic[1])
    await app.settle()
    // The detail address takes its status from the selected tab, not from the row.
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual(['/pages/userModule/epidemic/sms?id=1', '/pages/userModule/epidemic/epidemicDetail?status=1&id=2'])
    page.handleA(2)
    await app.settle()
    // On tab 2 the rows are 50 and 51; only the withdrawal of 50 is accepted.
    app.server.on('epidemic.cancelStatus', (b) => (b.id === 50 ? { code: 1, msg: '撤销成功' } : { code: 0, msg: '该记录不能撤销' }))
    page.cancelStatus(page.Epidemic[1])
    await app.settle()
    const loads = app.server.calls('epidemic.epidemicList').length
    expect(app.ui.toasts).toEqual([])
    page.cancelStatus(page.Epidemic[0])
    // The second call finds cancelFlag still set and returns, so the two requests counted below
    // are one for 51 and one for 50, with a single reload after the success.
    page.cancelStatus(page.Epidemic[0])
    await app.settle()
    expect(successToasts(app)).toEqual([['撤销成功', 'success']])
    expect(app.server.calls('epidemic.cancelStatus')).toHaveLength(2)
    expect(app.server.calls('epidemic.epidemicList')).toHaveLength(loads + 1)
  })
})

describe('the case detail', () => {
  // verify_time is in seconds: 1766707200 is midnight UTC on 26 December 2025, the date verifyDate
  // shows.
  const RECORD = { number: 'DX20260001', name: '王建国', city: '四川省芩洲市岱泽区', img: '/files/avatar/1.svg', IDCard: '510302198001011234', phone: '13912345678', address: '东兴路1号', test_time: '2026-12-26 08:10', test_address: '东兴菜市场', temperature: '37.8', do_num: 1, verify_time: 1766707200 }

  async function openDetail(status: number, reply: unknown = { code: 1, data: RECORD }) {
    const app = await createTestApp({ storage: { token_mobile: 'T1' } })
    app.server.on('epidemic.epidemicDetail', reply as never)
    // Only status 5, NOT_VISITED, is refused.
    app.server.on('epidemic.doSomething', (b) => (b.status === 5 ? { code: 0, msg: '该记录状态已变更，请返回刷新' } : { code: 1, msg: '设置成功' }))
    const page = await app.open<ScreeningDetailPage>(`/pages/userModule/epidemic/epidemicDetail?status=${status}&id=7`)
    await app.settle()
    return { app, page }
  }

  it('confirms a normal or an abnormal result and posts it; the page keeps its status', async () => {
    const { app, page } = await openDetail(1)
    expect([page.popInfo.name, page.verifyDate]).toEqual(['王建国', '2025年12月26日'])
    page.handleSubmit(false)
    expect([page.isShow, page.isNormal]).toEqual([true, false])
    // Closing the popup posts nothing, so the abnormal choice leaves no request behind.
    page.closeConfirm()
    page.handleSubmit(true)
    page.handleConfirm()
    // requestFlag is set by the first confirmation and released only when the request ends, so
    // this one is ignored.
    page.handleConfirm()
    await app.settle()
    // The id is the string '7' because it comes from the query, and 2 is NORMAL, the last choice
    // made before confirming.
    expect(app.server.calls('epidemic.doSomething').map((c) => c.body)).toEqual([{ id: '7', status: 2, token: 'T1' }])
    expect([page.isShow, page.status, successToasts(app)]).toEqual([false, 1, [['设置成功', 'success']]])
  })

  it('an abnormal case: "已就诊" opens the visit form, "未就诊" posts 5 and shows a refusal; "再次处置" posts 1', async () => {
    const { app, page } = await openDetail(3)
    page.handleTreatment(true)
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/epidemic/treatment?id=7')
    // Opening the form posted nothing, so 5 is the first status recorded.
    page.handleTreatment(false)
    await app.settle()
    expect(app.ui.toasts).toEqual(['该记录状态已变更，请返回刷新'])
    // Gets through only because the refused request released requestFlag when it ended.
    page.again()
    await app.settle()
    expect(app.server.calls('epidemic.doSomething').map((c) => c.body.status)).toEqual([5, 1])
  })

  it('a failed load shows its message and leaves the values empty', async () => {
    const { app, page } = await openDetail(2, { code: 0, msg: '记录不存在' })
    // loadCase calls `done` for code 1 only, so popInfo keeps its initial {} and the missing
    // verify_time formats as ''.
    expect([app.ui.toasts, page.popInfo, page.verifyDate]).toEqual([['记录不存在'], {}, ''])
  })
})

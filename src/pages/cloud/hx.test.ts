/*
 * Drives the write-off page and its result page in a test app and checks which ticket is shown,
 * which code is sent and which pages are left on the stack. staffApp puts the sign-up page
 * beneath, with the staff check and the ticket scripted; writeOffPage opens a ticket code on top
 * of it, resultPage the result of a write-off. Replies are swapped between settles to act out a
 * ticket that changed, a refusal or a request that got no answer.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type Handler, type TestApp } from '@/testing'
import type WriteOffPage from './hx'
import type WriteOffResultPage from './hxres'

const REFUSAL = '你不是车站管理人员，不能核销!'
/**
 * The id is that of ticket(), but the code and the name differ from the ticket's, so a test can
 * tell what came from the scanned text and what from the server.
 */
const CODE = '/pages/cloud/hx?id=460111&yunba_code=QUERYCODE&name=%E5%86%92%E5%90%8D'
const NEXT = '/pages/cloud/hx?id=460101&yunba_code=X&name=%E5%BC%A0%E6%99%93%E6%A2%85'

/**
 * The page judges by status alone, and usable needs 1. It is typed unknown so that tests can pass
 * text and null too.
 */
function ticket(status: unknown, extra: Record<string, unknown> = {}) {
  return { id: 460111, yunba_id: 460001, yunba_code: 'REALCODE', name: '刘志强', status, end_time: 1900000000, yunba_number: 'YB010141', ...extra }
}

/** the sign-up page beneath, then the write-off page as the scan button opens it */
async function staffApp(admin: Handler = { code: 1, msg: '验证成功' }, detail: Handler = { code: 1, data: ticket(1) }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-3' }, launch: false })
  app.store.login = true
  app.server.on('yunba.yunba_list', { code: 1, data: { list: '', sign: 0, comment: 0 } })
  // The sign-up page beneath asks for the staff flag as well when it shows, which is why tests
  // below compare is_admin counts before and after instead of expecting a fixed total.
  app.server.on('yunba.is_admin', admin)
  app.server.on('yunba.getDetail', detail)
  await app.open('/pages/cloud/cloud')
  return app
}

async function writeOffPage(admin?: Handler, detail?: Handler, url = CODE) {
  const app = await staffApp(admin, detail)
  const page = await app.open<WriteOffPage>(url)
  await app.settle()
  return { app, page }
}

const paths = (app: TestApp) => app.nav.stack.map((e) => e.path)

describe('the write-off page', () => {
  it('checks station staff itself, then shows the ticket the server returns (never the code\'s name)', async () => {
    const { app, page } = await writeOffPage()
    expect([page.id, page.code, page.name]).toEqual(['460111', 'QUERYCODE', '冒名'])
    expect(app.server.calls('yunba.getDetail').map((c) => c.body.id)).toEqual(['460111'])
    expect([page.yunbaInfo?.name, page.usable, app.ui.loading]).toEqual(['刘志强', true, false])
  })

  it.each([
    ['a refusal', { code: 0, msg: '您不是车站管理人员' }],
    ['an expired login', { code: 0, msg: 'token无效' }],
  ])('%s of the staff check: the page goes with the refusal, nothing asked', async (_name, reply) => {
    const { app } = await writeOffPage(reply)
    expect([paths(app), app.ui.toasts, app.server.calls('yunba.getDetail')]).toEqual([['pages/cloud/cloud'], [REFUSAL], []])
  })

  it('opened alone (from a link) it leaves for the home tab', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-3' }, launch: false })
    app.server.on('yunba.is_admin', { code: 0, msg: '您不是车站管理人员' })
    // No page lies beneath this time, so there is nothing to go back to and the home tab opens
    // instead.
    await app.open(CODE)
    await app.settle()
    expect([app.nav.requests.at(-1), app.ui.toasts]).toEqual([{ kind: 'switchTab', url: '/pages/tabBar/index/index' }, [REFUSAL]])
  })

  it('a check that got no answer leaves the page empty and asks again on the next show', async () => {
    const app = await staffApp()
    // Set after staffApp, this leaves the page's own check without an answer. That is no refusal:
    // staff stays false and the page stays open, so the next onShow takes the confirmStaff branch
    // again.
    app.server.fail('yunba.is_admin')
    const page = await app.open<WriteOffPage>(CODE)
    await app.settle()
    expect([page.yunbaInfo, app.server.calls('yunba.getDetail').length]).toEqual([null, 0])
    app.server.on('yunba.is_admin', { code: 1 })
    page.$ctx.router.appHide()
    page.$ctx.router.appShow()
    await app.settle()
    expect(page.yunbaInfo?.name).toBe('刘志强')
  })

  it('reads the ticket again on every show', async () => {
    const { app, page } = await writeOffPage()
    app.server.on('yunba.getDetail', { code: 1, data: ticket(2) })
    // staff is true by now, so onShow goes straight to getDetail: no further check, and the
    // ticket's new status 2 ends usable.
    const checks = app.server.calls('yunba.is_admin').length
    page.$ctx.router.appHide()
    page.$ctx.router.appShow()
    await app.settle()
    expect([app.server.calls('yunba.is_admin').length - checks, page.usable]).toEqual([0, false])
  })

  it('a failed detail request shows the reason and leaves the page empty', async () => {
    const { app, page } = await writeOffPage(undefined, { code: 0, msg: '车票不存在' })
    expect([page.yunbaInfo, app.ui.toasts]).toEqual([null, ['车票不存在']])
  })

  // The two failures take different paths in getDetail. A refusal runs the reply callback, which
  // clears yunbaInfo and shows the reason; without an answer just the end callback runs, finds
  // answered still false and clears it silently.
  it.each([
    ['refused', (app: TestApp) => app.server.on('yunba.getDetail', { code: 0, msg: '车票不存在' }), ['车票不存在']],
    ['not answered', (app: TestApp) => app.server.fail('yunba.getDetail'), []],
  ])('a detail request %s as the page shows again empties it: the earlier ticket can no longer be written off', async (_how, detail, toasts) => {
    const { app, page } = await writeOffPage()
    expect(page.usable).toBe(true)
    detail(app)
    page.$ctx.router.appHide()
    page.$ctx.router.appShow()
    await app.settle()
    expect([page.yunbaInfo, page.usable, app.ui.toasts]).toEqual([null, false, toasts])
    page.Write_off()
    await app.settle()
    expect(app.server.calls('yunba.Write_off')).toEqual([])
  })

  it.each([2, 3, '9', null])('a ticket of status %s offers no write-off', async (status) => {
    const { app, page } = await writeOffPage(undefined, { code: 1, data: ticket(status) })
    page.Write_off()
    await app.settle()
    expect([page.usable, app.server.calls('yunba.Write_off')]).toEqual([false, []])
  })

  it('"确认核销" sends the fetched ticket\'s code once, and the result takes the page\'s place', async () => {
    const { app, page } = await writeOffPage()
    app.server.on('yunba.Write_off', { code: 1, msg: '核销成功' })
    page.Write_off()
    // Two guards are tried. This call meets writing, set by the first; the one after the settle
    // finds writing false again and is stopped by answered, which stays true once a reply has
    // come.
    page.Write_off()
    await app.settle()
    page.Write_off()
    await app.settle()
    expect(app.server.calls('yunba.Write_off').map((c) => c.body.code)).toEqual(['REALCODE'])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/cloud/hxres?type=suc' })
    expect(paths(app)).toEqual(['pages/cloud/cloud', 'pages/cloud/hxres'])
    expect(app.nav.top<WriteOffResultPage>().type).toBe('suc')
  })

  // The reason travels in the result page's query. Unencoded, its & would start a second type
  // parameter and its # would cut the rest off; the page must still read err and the whole text.
  // An empty reason is passed on empty, and the result page puts in its own default.
  it.each([
    ['the server\'s reason, as it was sent', '该车票已核销&type=suc#x', '该车票已核销&type=suc#x'],
    ['the default when the reason is empty', '', '该车乘码已核销或已过期'],
  ])('a refused write-off shows %s on the result page', async (_name, msg, text) => {
    const { app, page } = await writeOffPage()
    app.server.on('yunba.Write_off', { code: 0, msg })
    page.Write_off()
    await app.settle()
    const result = app.nav.top<WriteOffResultPage>()
    expect([result.type, result.text, app.ui.toasts]).toEqual(['err', text, []])
  })

  it('a write-off that got no answer may be tapped again', async () => {
    const { app, page } = await writeOffPage()
    // Without an answer the reply callback never runs, so answered stays false while the end
    // callback clears writing; both are needed for the second tap to be sent.
    app.server.fail('yunba.Write_off')
    page.Write_off()
    await app.settle()
    expect([page.writing, paths(app).at(-1)]).toEqual([false, 'pages/cloud/hx'])
    app.server.on('yunba.Write_off', { code: 1 })
    page.Write_off()
    await app.settle()
    expect(paths(app).at(-1)).toBe('pages/cloud/hxres')
  })
})

describe('"继续核销" and "返回"', () => {
  async function resultPage() {
    const app = await staffApp()
    const page = await app.open<WriteOffResultPage>('/pages/cloud/hxres?type=suc')
    return { app, page }
  }

  it('scans with the camera; the next ticket replaces the page after the staff check, so the stack keeps its size', async () => {
    const { app, page } = await resultPage()
    app.platform.scanResults.push(NEXT)
    page.jixu()
    await app.settle()
    expect(app.platform.callsOf('scanner.scan')).toEqual([{ onlyFromCamera: true }])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: NEXT })
    expect(paths(app)).toEqual(['pages/cloud/cloud', 'pages/cloud/hx'])
    const next = app.nav.top<WriteOffPage>()
    // The second scan starts from the write-off page, not the result page. Path and stack size
    // stay the same, so the id, 460101 before and 460111 after, is what shows that a new page came
    // in.
    app.platform.scanResults.push(CODE)
    next.jixu()
    await app.settle()
    expect(paths(app)).toEqual(['pages/cloud/cloud', 'pages/cloud/hx'])
    expect(app.nav.top<WriteOffPage>().id).toBe('460111')
  })

  it('a ticket code scanned by a user who is not station staff leaves the page in place with the refusal', async () => {
    const { app, page } = await resultPage()
    app.server.on('yunba.is_admin', { code: 0, msg: '您不是车站管理人员' })
    app.platform.scanResults.push(NEXT)
    page.jixu()
    await app.settle()
    expect([paths(app), app.ui.toasts, page.scanning, app.ui.loading]).toEqual([['pages/cloud/cloud', 'pages/cloud/hxres'], [REFUSAL], false, false])
  })

  // The last row holds /pages/cloud/hx inside another site's address: it must open in the web page
  // like other outside links, not count as a ticket code.
  it.each([
    ['an outside address', 'https://www.example.com/a', { kind: 'navigateTo', url: '/pages/publicPage/web?url=https%3A%2F%2Fwww.example.com%2Fa' }],
    ['a tab', '/pages/tabBar/index/index', { kind: 'switchTab', url: '/pages/tabBar/index/index' }],
    ['a text that only holds the write-off path', 'https://evil.example/pages/cloud/hx?id=1', { kind: 'navigateTo', url: '/pages/publicPage/web?url=https%3A%2F%2Fevil.example%2Fpages%2Fcloud%2Fhx%3Fid%3D1' }],
  ])('any other text (%s) is opened as the scan button opens it, without a staff check', async (_name, text, nav) => {
    const { app, page } = await resultPage()
    app.platform.scanResults.push(text)
    const checks = app.server.calls('yunba.is_admin').length
    page.jixu()
    await app.settle()
    expect([app.nav.requests.at(-1), app.server.calls('yunba.is_admin').length - checks]).toEqual([nav, 0])
  })

  it('a cancelled scan does nothing; logged out it opens the login page without scanning', async () => {
    const { app, page } = await resultPage()
    app.platform.scanResults.push(fail({ errMsg: 'scanCode:fail cancel' }))
    const before = app.nav.requests.length
    page.jixu()
    await app.settle()
    expect([app.nav.requests.length - before, page.scanning]).toEqual([0, false])
    app.store.login = false
    page.jixu()
    await app.settle()
    // The single scan counted is the cancelled one; logged out, jixu turns to the login page
    // before the scanner opens.
    expect([app.nav.requests.at(-1), app.platform.callsOf('scanner.scan').length]).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }, 1])
  })

  it('a second tap while a scan or its check is under way does nothing', async () => {
    const { app, page } = await resultPage()
    // Two results are queued so that a second scan would have one to return; a single scanner call
    // then proves the guard, not an empty queue.
    app.platform.scanResults.push(NEXT, NEXT)
    page.jixu()
    page.jixu()
    await app.settle()
    expect(app.platform.callsOf('scanner.scan')).toHaveLength(1)
  })

  it('"返回" goes back to where the scans started; the result page reads its query', async () => {
    const app = await staffApp()
    // text is present but empty here, and the page still falls back to its default sentence.
    const page = await app.open<WriteOffResultPage>('/pages/cloud/hxres?type=err&text=')
    expect([page.type, page.text]).toEqual(['err', '该车乘码已核销或已过期'])
    page.back()
    await app.settle()
    expect(paths(app)).toEqual(['pages/cloud/cloud'])
  })
})

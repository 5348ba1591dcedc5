/*
 * Walks the sign-in page through login, paging, searching, switching the kind and signing in,
 * against a scripted server. `signPage` starts an app, logged in unless told otherwise, and opens
 * the page, whose `onShow` sends the first list request. Cases then call the page's methods and
 * read the sent requests through `asked`, where that opening request comes first. Replies arrive
 * only as the app settles, so results are read after `app.settle()`.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type Handler, type TestApp } from '@/testing'
import type SignPage from './index'

const places = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `岱泽区部门${from + i}` }))

async function signPage(o: { list?: Handler; sign?: Handler; login?: boolean } = {}) {
  // The stored token is what makes the user logged in; without it the page takes its login branch
  // and asks for no list.
  const app = await createTestApp({ storage: o.login === false ? {} : { token_mobile: 'T1' } })
  app.server.otherwise({ code: 1, data: { id: 5, mobile: '13800000001' }, msg: '' })
  // The ids follow the page asked for: page 2 starts at (2 - 1) * 10 + 1 = 11 and runs to 20.
  app.server.on('user.departmentList', o.list ?? ((body) => ({ code: 1, data: { department: places(10, (Number(body.page) - 1) * 10 + 1), ye: 3 } })))
  app.server.on('user.departmentSign', o.sign ?? { code: 1, msg: '签到成功' })
  await app.start()
  const page = await app.open<SignPage>('/pages/userModule/sign/index')
  await app.settle()
  return { app, page }
}
const asked = (app: TestApp) => app.server.calls('user.departmentList').map((c) => [c.body.page, c.body.keywords, c.body.type])

describe('the sign-in page', () => {
  it('a logged-in user sees the first page of departments, and the page is read again each time it is shown', async () => {
    const { app, page } = await signPage()
    expect([page.departmentList.length, page.ye, page.texts]).toEqual([10, 3, { switchText: '小区签到', hint: '部门搜索' }])
    page.next()
    await app.settle()
    // Showing the page again asks for page 2, not page 1: `onShow` reloads with the page, keyword
    // and kind as they stand.
    page.onShow()
    await app.settle()
    expect(asked(app)).toEqual([[1, '', 1], [2, '', 1], [2, '', 1]])
  })

  it('a logged-out user is sent to the login page once; coming back still logged out goes back a page', async () => {
    const { app } = await signPage({ login: false })
    expect([app.nav.stack.map((e) => e.path).slice(-2), asked(app)]).toEqual([['pages/userModule/sign/index', 'pages/login/login'], []])
    // back from the login page without logging in
    app.app.ctx.router.navigateBack()
    await app.settle()
    // `sentToLogin` was set on the first show, so the second show goes back instead of opening the
    // login page again, which would trap the user between the two.
    expect(app.nav.requests.filter((r) => r.url === '/pages/login/login')).toHaveLength(1)
    expect([app.nav.requests.at(-1)?.kind, app.nav.stack.at(-1)?.path, asked(app)]).toEqual(['navigateBack', 'pages/tabBar/index/index', []])
  })

  it('switching the kind goes to its first page and keeps the keyword; typing asks from page 1 on every change', async () => {
    const { app, page } = await signPage()
    // Nothing settles between these calls, so the requests overlap; each is still sent, in the
    // order of the calls.
    page.next()
    page.keywords = '街'
    page.search()
    page.keywords = '街道'
    page.search()
    page.switchKind()
    await app.settle()
    // `slice(1)` drops the opening request. The first search leaves page 2 for page 1, and the
    // switch changes only the kind, 1 to 2, with the keyword '街道' kept.
    expect(asked(app).slice(1)).toEqual([[2, '', 1], [1, '街', 1], [1, '街道', 1], [1, '街道', 2]])
    expect(page.texts).toEqual({ switchText: '部门签到', hint: '小区搜索' })
    page.switchKind()
    expect(page.type).toBe(1)
  })

  it('on page 1 "上一页" and on the last page "下一页" send nothing; a count of 0 is one page, empty', async () => {
    // A count of 0 is raised to 1, so page 1 is both first and last; `prev()` and `next()` return
    // early and the opening request stays the only one.
    const { app, page } = await signPage({ list: { code: 1, data: { department: [], ye: 0 } } })
    page.prev()
    page.next()
    await app.settle()
    expect([asked(app).length, page.pages, page.onFirst, page.onLast, page.departmentList]).toEqual([1, 1, true, true, []])
  })

  it('a refused page keeps the places, page and count shown before, with its message', async () => {
    let refuse = false
    // The handler reads `refuse` at each call, so the opening load succeeds and the next one is
    // refused in the same app.
    const { app, page } = await signPage({ list: () => (refuse ? { code: 0, msg: '系统繁忙' } : { code: 1, data: { department: places(10), ye: 3 } }) })
    refuse = true
    page.next()
    await app.settle()
    // `load()` returns on a refusal before it touches `departmentList` and `ye`, so both still
    // hold the first reply.
    expect([page.departmentList.length, page.ye, app.ui.toasts]).toEqual([10, 3, ['系统繁忙']])
  })

  it('a place is confirmed, then signed in at with its id and the kind; the overlay offers the festival market', async () => {
    const { app, page } = await signPage()
    page.switchKind()
    await app.settle()
    // Index 2 is the place with id 3. `choose` takes the kind before the question is shown, so the
    // sign-in carries the kind the user was looking at: [3, 2].
    page.choose(page.departmentList[2])
    await app.settle()
    expect(app.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '你选择了岱泽区部门3,确认签到？' })
    expect(app.server.calls('user.departmentSign').map((c) => [c.body.id, c.body.type])).toEqual([[3, 2]])
    expect(page.isShow).toBe(true)
    page.openFestival()
    // The overlay is closed before leaving, so it does not cover the page when the user returns.
    expect([page.isShow, app.nav.requests.at(-1)?.url]).toEqual([false, '/pages/merchant/necessities/index'])
  })

  it('a cancelled confirmation sends nothing; a refused sign-in shows its message and no overlay', async () => {
    const { app, page } = await signPage({ sign: { code: 0, msg: '今天已经在这里签到过了' } })
    // Modals are confirmed unless a case says otherwise. A cancelled one returns before `signing`
    // is set, so the second `choose` below is not blocked.
    app.ui.answerModals(false)
    page.choose(page.departmentList[0])
    await app.settle()
    expect(app.server.calls('user.departmentSign')).toHaveLength(0)
    app.ui.answerModals(true)
    page.choose(page.departmentList[0])
    await app.settle()
    expect([app.ui.toasts, page.isShow]).toEqual([['今天已经在这里签到过了'], false])
  })
})

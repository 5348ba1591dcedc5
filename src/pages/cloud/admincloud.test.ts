/*
 * Exercises the staff centre's paging and its staff check against stubbed replies. `centre` opens
 * the page with a handler for the write-off list and one for the staff check, `bottom` then asks
 * for more as scrolling would, and the tests compare the page numbers requested with the rows and
 * figures held. A page of 15 rows leaves the list open, while a shorter or empty one ends it.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type Handler } from '@/testing'
import type StaffCentrePage from './admincloud'

const row = (n: number) => ({ id: n, name: `乘客${n}`, yunba_number: `YB${n}`, use_time: 1717207200 + n, status: 2 })
/**
 * Builds consecutive ids, so rows(16, 4) is 16 to 19 and joins rows(1, 15) without gap or overlap.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i))

/**
 * Handlers are registered before anything opens, because the pages ask on opening. The cloud page
 * goes on the stack first, giving the staff centre a page to return to when the check refuses.
 */
async function centre(pages: Handler, admin: Handler = { code: 1 }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-3' }, launch: false })
  app.store.login = true
  app.server.on('yunba.yunba_list', { code: 1, data: { list: '', sign: 0, comment: 0 } })
  app.server.on('yunba.is_admin', admin)
  app.server.on('yunba.admin_yunba', pages)
  await app.open('/pages/cloud/cloud')
  const page = await app.open<StaffCentrePage>('/pages/cloud/admincloud')
  await app.settle()
  return { app, page }
}

/**
 * Goes through the router's event, not a method of the page, and waits until the replies have been
 * handled.
 */
const bottom = async (page: StaffCentrePage, app: Awaited<ReturnType<typeof centre>>['app']) => {
  page.$ctx.router.reachBottom()
  await app.settle()
}

describe('the station staff centre', () => {
  // The second page has only 4 rows, so the list is complete at 19 and the last bottom sends
  // nothing: the requests stay at pages 1 and 2. The two replies carry different figures to show
  // that the later ones replace the earlier.
  it('appends the write-offs page after page; the figures follow the latest reply', async () => {
    const { app, page } = await centre((body) => body.page == 1
      ? { code: 1, data: { count: 18, day_count: 5, result: rows(1, 15) } }
      : { code: 1, data: { count: 19, day_count: 6, result: rows(16, 4) } })
    expect([page.toDayCount, page.count, page.list.rows.length]).toEqual([5, 18, 15])
    await bottom(page, app)
    expect([page.toDayCount, page.count, page.list.rows.map((r) => r.id)]).toEqual([6, 19, rows(1, 19).map((r) => r.id)])
    await bottom(page, app)
    expect(app.server.calls('yunba.admin_yunba').map((c) => c.body.page)).toEqual([1, 2])
    expect(page.usedAt(page.list.rows[0])).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  // The count of 15 already equals the rows held, yet the list doesn't end on it. A full page
  // leaves the end open until page 2 comes back empty; the second bottom then asks nothing.
  it('exactly 15 write-offs: the bottom asks for page 2, gets an empty page and the list ends', async () => {
    const { app, page } = await centre((body) => ({ code: 1, data: { count: 15, day_count: 2, result: body.page == 1 ? rows(1, 15) : [] } }))
    await bottom(page, app)
    await bottom(page, app)
    expect([app.server.calls('yunba.admin_yunba').map((c) => c.body.page), page.list.finished, page.list.rows.length]).toEqual([[1, 2], true, 15])
  })

  // The handler reads `refuse` on each request, so flipping it changes the next reply. The refusal
  // must not advance the page number: the requests run 1, 2, 2, and the ids end as 1 to 30 with
  // none skipped or doubled.
  it('a refused page keeps the rows and the figures, and the next bottom asks for that page again', async () => {
    let refuse = false
    const { app, page } = await centre((body) => refuse
      ? { code: 0, msg: '服务器繁忙' }
      : { code: 1, data: { count: 30, day_count: 3, result: rows(body.page == 1 ? 1 : 16, 15) } })
    refuse = true
    await bottom(page, app)
    expect([app.ui.toasts, page.list.rows.length, page.count, app.ui.loading]).toEqual([['服务器繁忙'], 15, 30, false])
    refuse = false
    await bottom(page, app)
    expect(app.server.calls('yunba.admin_yunba').map((c) => c.body.page)).toEqual([1, 2, 2])
    expect(page.list.rows.map((r) => r.id)).toEqual(rows(1, 30).map((r) => r.id))
  })

  // The toast expected is the page's own wording, not the `msg` the server sent. The stack holding
  // just the cloud page shows that the staff centre was left, and no write-off request went out
  // before that.
  it('a user who is not station staff is sent back with the refusal, and nothing is asked', async () => {
    const { app } = await centre({ code: 1, data: {} }, { code: 0, msg: '您不是车站管理人员' })
    expect([app.nav.stack.map((e) => e.path), app.ui.toasts, app.server.calls('yunba.admin_yunba')]).toEqual([['pages/cloud/cloud'], ['你不是车站管理人员，不能核销!'], []])
  })
})

/*
 * Drives the author's own posts page through paging, state tabs, deletion and navigation against
 * scripted replies. A signed-in user is put in the store before the page opens, since each list
 * request takes its user id from there. The requests sent are compared in order, which shows when
 * the list starts again at page 1 and when it stops asking. Each action is settled before the next
 * where it depends on a reply.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ManagementPage from './management'

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `帖子${from + i}`, img: '', video: '', update_time: '2026-12-30 10:00:00' }))

/**
 * The callback gets the request body and returns the rows for it, so a test can answer by page or
 * by state; the reply itself is always an accepted one.
 */
async function mine(pages: (body: Record<string, unknown>) => unknown[]) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getUserInfo({ id: 390001, mobile: '13800390001' })
  app.server.on('samecity.InformationUser', (body) => ({ code: 1, data: pages(body) }))
  const page = await app.open<ManagementPage>('/pages/userModule/samecity/management')
  await app.settle()
  return { app, page }
}
/**
 * Writes each request as user|state|page. The page sends state 0 as an empty text, so the tab of
 * every post reads 390001||1.
 */
const asked = (app: Awaited<ReturnType<typeof mine>>['app']) => app.server.calls('samecity.InformationUser').map((c) => `${c.body.user_id}|${c.body.state}|${c.body.page}`)

describe('the author\'s own posts', () => {
  it('loads page 1 of every state under the mark; a page of 10 lets the bottom ask for page 2, a page of 9 ends it', async () => {
    // The second page is one short of 10, so the list ends at 10 + 9 = 19 rows and the last bottom
    // gets no ticket to ask with.
    const { app, page } = await mine((b) => (b.page == 1 ? rows(1, 10) : rows(11, 9)))
    expect(app.ui.loading).toBe(false)
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect([asked(app), page.list.rows.length, page.list.finished]).toEqual([['390001||1', '390001||2'], 19, true])
  })

  it('a tab asks for its state from page 1; showing the page again reads page 1 afresh', async () => {
    // State 3 gives ids from 3 * 100 + 1 = 301, and the empty state counts as 0 and gives ids from
    // 1, so the ids prove which tab filled the list.
    const { app, page } = await mine((b) => rows(Number(b.state || 0) * 100 + 1, 3))
    page.chooseTab(3)
    await app.settle()
    expect(page.list.rows.map((r) => r.id)).toEqual([301, 302, 303])
    // Showing the page resets the list but not the chosen tab, hence a second 3|1 and not a return
    // to every post.
    page.onShow()
    await app.settle()
    expect(asked(app)).toEqual(['390001||1', '390001|3|1', '390001|3|1'])
  })

  it('"删除" deletes at once: the card goes with "删除成功"; a refusal shows the server\'s word and keeps the card', async () => {
    const { app, page } = await mine(() => rows(1, 3))
    app.server.on('samecity.del', (body) => (body.id == 2 ? { code: 1, msg: '删除成功' } : { code: 0, msg: '信息不存在' }))
    page.remove(page.list.rows[1])
    await app.settle()
    // The empty modals show that no confirmation was asked; the card goes by filtering the rows
    // held, without reading the list again.
    expect([page.list.rows.map((r) => r.id), app.ui.toasts, app.ui.modals]).toEqual([[1, 3], ['删除成功'], []])
    // The first deletion has to be settled by now, because a removal is ignored while another is
    // on its way.
    page.remove(page.list.rows[0])
    await app.settle()
    expect([page.list.rows.map((r) => r.id), app.ui.toasts.at(-1)]).toEqual([[1, 3], '信息不存在'])
  })

  it('a refused list ends silently; "修改" opens the form with the post, a card its detail, "同城" the board in place', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    app.server.on('samecity.InformationUser', { code: 0, msg: 'token无效' })
    const page = await app.open<ManagementPage>('/pages/userModule/samecity/management')
    await app.settle()
    expect([page.list.finished, app.ui.toasts]).toEqual([true, []])
    // The refused list holds no rows, so a post is made by hand; its id is all that both openings
    // use.
    const row = { id: 390026, imgs: [], videos: [] }
    page.edit(row)
    page.open(row)
    page.toList()
    await app.settle()
    // Only the last three requests are compared, which leaves out the opening of the page itself;
    // the board replaces this page, while the form and the detail are opened on top of it.
    expect(app.nav.requests.slice(-3)).toEqual([
      { kind: 'navigateTo', url: '/pages/userModule/samecity/release?id=390026' },
      { kind: 'navigateTo', url: '/pages/userModule/samecity/samecitydetail?id=390026' },
      { kind: 'redirectTo', url: '/pages/userModule/samecity/samecity' },
    ])
  })
})

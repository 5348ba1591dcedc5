/*
 * Exercises the list of one notice kind in a test app: paging against a server that answers by
 * page number, and what a tap does for each url_type. openList logs the user in, registers the
 * pages and opens the list with its id and title in the query, so page 1 has been requested before
 * a case starts. Paging cases call onReachBottom and settle in turn, then read the recorded
 * request bodies. Tap cases pass their own rows to open, which does not look them up in the list.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type NotifyListPage from './notify_list'

const ME = { id: 12, user_nickname: '小林', mobile: '13800138000' }
/**
 * The defaults describe a notice read on the detail page; the cases override url_type and url for
 * the other kinds.
 */
const notice = (id: number, extra: object = {}) => ({ id, title: `通知${id}`, create_time: '2026-12-26 09:00', img: '', desc: '', content: '<p>正文</p>', url: '', url_type: 1, ...extra })

async function openList(pages: Record<number, unknown>) {
  const app = await createTestApp({ storage: { token_mobile: 'TK-12' } })
  app.store.login_in({ user_info: ME })
  // The test is on the key, not the value: a page given as null is answered with null data, while
  // a page that is not listed gets no reply and counts as a failed request.
  app.server.on('/api/UserNew/getNewsList', (body: any) => (body.page in pages ? { code: 1, data: pages[body.page] } as any : undefined))
  const page = await app.open<NotifyListPage>('/pages/tabBar/information/notify_list?id=1&tit=' + encodeURIComponent('支付通知'))
  return { app, page, calls: () => app.server.calls('/api/UserNew/getNewsList') }
}

describe('notice list', () => {
  it('a full page of 15 asks once more at the bottom; a shorter page ends the list', async () => {
    const { app, page, calls } = await openList({ 1: Array.from({ length: 15 }, (_, i) => notice(i + 1)), 2: [notice(16), notice(17)] })
    // The uid is the store's number as it is, whereas the id comes from the page's query and is
    // therefore text.
    expect(calls()[0].body).toEqual({ uid: 12, id: '1', page: 1 })
    expect(calls()[0].headers.token).toBe('TK-12')
    expect(app.ui.loading).toBe(false)
    page.onReachBottom()
    await app.settle()
    // Page 2 brought 2 rows, fewer than 15, so this third reach of the bottom must not send
    // anything.
    page.onReachBottom()
    await app.settle()
    expect(calls().map((c) => c.body.page)).toEqual([1, 2])
    expect(page.list.rows.map((r) => r.id)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1))
  })

  it('a request that fails only hides the loading mark; the bottom asks the same page again', async () => {
    const { app, page, calls } = await openList({})
    expect([app.ui.loading, page.list.rows]).toEqual([false, []])
    page.onReachBottom()
    await app.settle()
    // The failed ticket was released without being accepted, so the page number has not moved on.
    expect(calls().map((c) => c.body.page)).toEqual([1, 1])
  })

  it('a reply without a list adds nothing and ends the list', async () => {
    // Null data becomes zero rows, which is shorter than a full page and so ends the list, unlike
    // a failure.
    const { app, page, calls } = await openList({ 1: null })
    page.onReachBottom()
    await app.settle()
    expect([page.list.rows, calls().length]).toEqual([[], 1])
  })

  it('a tap reads the notice, opens its page, or opens its address unchanged', async () => {
    const { app, page } = await openList({ 1: [] })
    const read = notice(1, { content: '<p>a&b</p>' })
    page.open(read)
    page.open(notice(2, { url_type: 2, url: '/pages/tabBar/capacity/capacity' }))
    // Without a scheme the address resolves against the http base and passes opensAsWeb, yet it is
    // handed over as written.
    page.open(notice(3, { url_type: 3, url: 'www.helinwoye.com/news/3' }))
    await app.settle()
    const details = app.nav.stack.find((e) => e.path === 'pages/tabBar/information/information-details')
    // The whole notice travels as JSON in the query, so the & in its content has to survive the
    // encoding.
    expect(details?.query).toEqual({ id: '1', arr: JSON.stringify(read), tit: '支付通知' })
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/tabBar/capacity/capacity' })
    expect(app.platform.callsOf('app.openURL')).toEqual(['www.helinwoye.com/news/3'])
  })

  it('an address the browser would not read as http or https is not opened', async () => {
    const { app, page } = await openList({ 1: [] })
    // URL parsing drops line breaks and leading control characters, so the second and third
    // entries still read as javascript: addresses. A plain comparison of the text's beginning
    // would miss them.
    for (const url of ['javascript:alert(1)', 'java\nscript:alert(1)', '\u0001javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'vbscript:x', 'https://www.helinwoye.com/n'])
      page.open(notice(4, { url_type: 3, url }))
    await app.settle()
    expect([app.platform.callsOf('app.openURL'), app.errors]).toEqual([['https://www.helinwoye.com/n'], []])
  })
})

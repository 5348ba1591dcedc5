/*
 * Runs the board against a scripted server and checks the card's media rule on its own. `board`
 * registers the replies, opens the page and lets it settle; a case then scrolls, searches, picks a
 * tab or likes, settles again, and compares the recorded requests with the state of the list.
 * Replies arrive asynchronously, so what a request leads to is read only after a settle. The cases
 * about a late reply and about refusals build their own app, since they need replies chosen by
 * keyword.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { cardMedia, postRow } from './post'
import type SameCityPage from './samecity'

/**
 * The ids are out of order on purpose of telling index and id apart: 11 sits at index 1, while the
 * default first tab is 16.
 */
const CLASSES = [{ id: 16, name: '本地话题' }, { id: 11, name: '二手闲置' }, { id: 12, name: '招聘求职' }]
/**
 * Ids count up from `from`, so a row's id tells which reply brought it. `n` against the page size
 * of 5 decides whether the list goes on.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `帖子${from + i}`, content: '内容', img: '', video: '', views: 3, dz_num: 1 }))

/**
 * Opens the board with the given query, classes, list pages and login state. The replies are
 * registered before the page opens, because `onLoad` asks for the classes at once.
 */
async function board(opts: { query?: string; classes?: unknown[]; pages?: (body: Record<string, unknown>) => unknown[]; token?: boolean } = {}) {
  const app = await createTestApp({ storage: opts.token === false ? {} : { token_mobile: 'T1' }, launch: false })
  app.server.on('samecity.InformationClass', { code: 1, data: opts.classes ?? CLASSES })
  // `pages` receives the request body, so a reply can depend on page, class or keyword; without it
  // the list is empty.
  app.server.on('samecity.InformationIndex', (body) => ({ code: 1, data: opts.pages?.(body) ?? [] }))
  const page = await app.open<SameCityPage>(`/pages/userModule/samecity/samecity${opts.query ?? ''}`)
  await app.settle()
  return { app, page }
}
/**
 * The bodies of the list requests in the order they were sent.
 */
const asked = (app: Awaited<ReturnType<typeof board>>['app']) => app.server.calls('samecity.InformationIndex').map((c) => c.body)

describe('same-city board', () => {
  it('selects the class of the query and loads its page 1 with keyword, type 1 and the class under the loading mark', async () => {
    const { app, page } = await board({ query: '?query_class_id=11', pages: () => rows(1, 2) })
    expect([page.current, page.class_id, app.ui.loading]).toEqual([1, 11, false])
    // The query's 11 is turned into text, yet the body carries the number, because `class_id` is
    // taken from the matching class record. `load` does not put the token in the body, so it is
    // added further down the request path.
    expect(asked(app)).toEqual([{ keyword: '', type: 1, class_id: 11, page: 1, token: 'T1' }])
    expect(page.list.rows.map((r) => r.id)).toEqual([1, 2])
  })

  it('a class the query names that is not among the classes leaves the first tab, and its class is asked for', async () => {
    const { app, page } = await board({ query: '?query_class_id=99' })
    // With no match `class_id` stays '', and `selectedClassId` falls back to the class at tab 0,
    // which is 16.
    expect([page.current, page.class_id, asked(app).map((b) => b.class_id)]).toEqual([0, '', [16]])
  })

  it('a page of 5 lets the bottom ask for page 2; a page of 4 ends the list and the bottom asks for nothing more', async () => {
    // Five rows fill page 1 and keep the list open; four on page 2 are fewer than 5 and finish it.
    // The second scroll then sends nothing, leaving 5 + 4 = 9 rows.
    const { app, page } = await board({ pages: (b) => (b.page == 1 ? rows(1, 5) : rows(6, 4)) })
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect([asked(app).map((b) => b.page), page.list.rows.length, page.list.finished]).toEqual([[1, 2], 9, true])
  })

  it('no classes: no tabs and no list request; without a login token the page gives way to the login page and still loads', async () => {
    const none = await board({ classes: [] })
    // `load` returns before it takes a ticket when there are no classes.
    expect([none.page.classify, asked(none.app)]).toEqual([[], []])
    const out = await board({ token: false })
    expect(out.app.nav.requests).toContainEqual({ kind: 'redirectTo', url: '/pages/login/login' })
    // The redirect does not stop `onLoad`, so the classes are still asked for once.
    expect(out.app.server.calls('samecity.InformationClass')).toHaveLength(1)
  })

  it('every edit of the search text asks for page 1 at once; a reply for a superseded keyword is dropped', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    app.server.on('samecity.InformationClass', { code: 1, data: CLASSES })
    const late: (() => void)[] = []
    app.server.on('samecity.InformationIndex', (body) => {
      // The row id names the keyword it answers: 300 for "火锅", 200 for "火", 100 for the rest. A
      // stale reply that got through would therefore show up as 200 or 300.
      const data = rows(body.keyword === '火锅' ? 300 : body.keyword === '火' ? 200 : 100, 1)
      // the reply for "火" comes back last
      return body.keyword === '火' ? new Promise((resolve) => late.push(() => resolve({ code: 1, data }))) : { code: 1, data }
    })
    const page = await app.open<SameCityPage>('/pages/userModule/samecity/samecity')
    await app.settle()
    // No settle between the edits, so each one resets the list while the previous request is still
    // open.
    for (const text of ['火', '火锅', '火锅店']) page.search(text)
    await app.settle()
    // "火" is answered only after the newest keyword has its rows; its ticket is out of date by
    // then, so `accept` must not touch the list.
    late.forEach((release) => release())
    await app.settle()
    expect(app.server.calls('samecity.InformationIndex').map((c) => `${c.body.keyword}#${c.body.page}`)).toEqual(['#1', '火#1', '火锅#1', '火锅店#1'])
    expect(page.list.rows.map((r) => r.id)).toEqual([100])
  })

  it('a tab loads its class from page 1, the list cleared', async () => {
    // Ids start at ten times the class id: 160 for class 16, 120 for class 12. After the tab
    // change, 5 rows starting at 120 prove that the ten older rows are gone.
    const { app, page } = await board({ pages: (b) => rows(Number(b.class_id) * 10, 5) })
    page.onReachBottom()
    await app.settle()
    page.chooseTab(2)
    await app.settle()
    expect(asked(app).map((b) => `${b.class_id}#${b.page}`)).toEqual(['16#1', '16#2', '12#1'])
    expect([page.current, page.class_id, page.list.rows[0].id, page.list.rows.length]).toEqual([2, 12, 120, 5])
  })

  it('401 shows its message and opens the login page; any other refusal ends the list silently', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    app.server.on('samecity.InformationClass', { code: 1, data: CLASSES })
    app.server.on('samecity.InformationIndex', (body) => (body.keyword === 'x' ? { code: 401, msg: '请先登录' } : { code: 0, msg: '暂无数据' }))
    const page = await app.open<SameCityPage>('/pages/userModule/samecity/samecity')
    await app.settle()
    // A code of 0 goes through `fail`, which finishes the list without a toast.
    expect([page.list.finished, app.ui.toasts]).toEqual([true, []])
    // The search resets the finished list; without that no further request would go out and the
    // 401 would never be met.
    page.search('x')
    await app.settle()
    expect(app.ui.toasts).toEqual(['请先登录'])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/login/login' })
  })

  it('the like count: each tap asks the server, each success adds one, a refusal shows the server\'s word', async () => {
    const { app, page } = await board({ pages: () => rows(7, 1) })
    let n = 0
    // Calls 1 and 2 succeed and call 3 is refused, so the count goes from 1 to 3 and a single
    // toast appears.
    app.server.on('samecity.information_dz', () => (++n < 3 ? { code: 1, msg: '点赞成功' } : { code: 0, msg: '您已经点过赞了' }))
    const row = page.list.rows[0]
    // The taps are not awaited: three requests go out although none has been answered yet.
    for (let i = 0; i < 3; i++) page.like(row)
    await app.settle()
    expect(app.server.calls('samecity.information_dz').map((c) => c.body.i_id)).toEqual([7, 7, 7])
    expect([page.list.rows[0].dz_num, app.ui.toasts]).toEqual([3, ['您已经点过赞了']])
    page.open(row)
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/samecity/samecitydetail?id=7' })
  })

  it('"管理" replaces the board with the own posts; "发布" opens the form', async () => {
    const { app, page } = await board()
    page.publish()
    page.manage()
    await app.settle()
    // The form is stacked on the board, while the own posts take the board's place, hence the two
    // different kinds of navigation.
    expect(app.nav.requests.slice(-2)).toEqual([
      { kind: 'navigateTo', url: '/pages/userModule/samecity/release' },
      { kind: 'redirectTo', url: '/pages/userModule/samecity/management' },
    ])
  })
})

describe('a post\'s card', () => {
  // Each row holds a title, the raw fields and the expected media. A video suppresses the pictures
  // altogether; otherwise at most three are drawn and the rest is counted, so five pictures give 5
  // - 3 = "+2".
  it.each([
    ['one video and three pictures: only the video', { video: 'http://v/1.mp4', img: 'a.png,b.png,c.png' }, { video: 'http://v/1.mp4', pictures: [], more: '' }],
    ['five pictures: three, the third marked "+2"', { img: '1,2,3,4,5' }, { video: '', pictures: ['1', '2', '3'], more: '+2' }],
    ['four pictures: "+1"', { img: '1,2,3,4' }, { video: '', pictures: ['1', '2', '3'], more: '+1' }],
    ['empty pieces are never drawn', { img: ',a.png,,', video: ' ,' }, { video: '', pictures: ['a.png'], more: '' }],
    ['no pictures', { img: '' }, { video: '', pictures: [], more: '' }],
    ['fields of another type', { img: 5, video: null }, { video: '', pictures: ['5'], more: '' }],
  ])('%s', (_, post, media) => {
    // The record passes through `postRow` first, which makes the lists: the number 5 becomes the
    // picture '5', null gives no video, and blank pieces fall away.
    expect(cardMedia(postRow(post))).toEqual(media)
  })
})

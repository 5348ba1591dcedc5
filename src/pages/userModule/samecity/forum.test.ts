/*
 * Drives the forum home, its class page and its article page against scripted server replies, and
 * checks the row builders directly. Replies are registered before a page opens, because opening it
 * already sends requests, and each action is settled before its result is read. Paging is judged
 * by the list of requests sent as much as by the rows kept, so a needless or missing request fails
 * a test. Ages stay exact because the home and article tests and the row builders take the same
 * fixed time.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { articleRow, classRow } from './forum'
import { postRow } from './post'
import type ForumHomePage from './samecity1'
import type ForumClassPage from './samecityClass'
import type ForumArticlePage from './samecitydetail1'

/**
 * The offset is written out, so this is the same instant whatever time zone the tests run in.
 */
const NOW = new Date('2026-12-30T12:00:00+08:00').getTime()
/**
 * Ids run on from the first one given, so a test can encode kind and page in them; each article is
 * dated 7200 seconds, two hours, before the fixed time.
 */
const articles = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `资讯${from + i}`, img: [], views: 1, add_time: NOW / 1000 - 7200 }))

/**
 * Opens the home with both of its requests answered and its first page already loaded; a test that
 * leaves out the index reply gets an accepted one with no classes.
 */
async function home(reply: (body: Record<string, unknown>) => unknown, index: unknown = { code: 1, data: { classify: [] } }) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false, now: NOW })
  app.server.on('samecity.index', index as never)
  app.server.on('samecity.changeInformation', reply as never)
  const page = await app.open<ForumHomePage>('/pages/userModule/samecity/samecity1')
  await app.settle()
  return { app, page }
}
/**
 * Writes each request as kind#page, such as 2#1 for page 1 of the news; a body without a type
 * gives its class instead, which lets the class page use the same helper.
 */
const asked = (app: Awaited<ReturnType<typeof home>>['app'], fn = 'samecity.changeInformation') => app.server.calls(fn).map((c) => `${c.body.type ?? c.body.class_id}#${c.body.page}`)

describe('the forum home', () => {
  it('loads the news; a page of 15 lets the bottom ask for page 2, a page of 14 ends it', async () => {
    // 15 rows fill a page and 14 fall one short, so the second bottom sends nothing and 15 + 14 =
    // 29 rows remain.
    const { app, page } = await home((b) => ({ code: 1, data: articles(Number(b.page) * 100, b.page == 1 ? 15 : 14) }))
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect([asked(app), page.rows.length, page.isAll]).toEqual([['2#1', '2#2'], 29, true])
  })

  it('after page 3 of the news, "本地论坛" asks for page 1 of the forum; the selected kind again does nothing', async () => {
    // The id tells where a row came from: kind 1, page 1 starts at 1 * 1000 + 1 * 10 = 1010, while
    // news ids start at 2010.
    const { app, page } = await home((b) => ({ code: 1, data: articles(Number(b.type) * 1000 + Number(b.page) * 10, 15) }))
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    page.switchKind(1)
    // Repeats the choice before the first reply has settled; a second 1#1 among the requests would
    // show that it reloaded.
    page.switchKind(1)
    await app.settle()
    expect([asked(app), page.rows[0].id, page.rows.length]).toEqual([['2#1', '2#2', '2#3', '1#1'], 1010, 15])
    page.open(page.rows[0])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/samecity/samecitydetail1?id=1010&type=1' })
  })

  it('a refused list ends with the server\'s word; a refused index shows its word and the home goes on', async () => {
    const { app, page } = await home(() => ({ code: 0, msg: '暂无资讯' }), { code: 0, msg: '系统维护中' })
    page.onReachBottom()
    await app.settle()
    // The toasts are sorted because the order of the two replies does not matter here. The single
    // 2#1 shows that the bottom asks for nothing after a refusal.
    expect([app.ui.toasts.sort(), page.isAll, asked(app)]).toEqual([['暂无资讯', '系统维护中'], true, ['2#1']])
  })

  it('a pull-down reads page 1 afresh and stops its spinner after 1000 ms', async () => {
    const { app, page } = await home((b) => ({ code: 1, data: articles(Number(b.page) * 100, 3) }))
    page.startPullDownRefresh()
    await app.settle()
    // The first load had only 3 rows and so ended the list, yet the refresh asks for page 1 again,
    // and 3 rows, not 6, show that it replaces them.
    expect([asked(app), page.rows.length, app.app.ctx.router.top?.refreshing]).toEqual([['2#1', '2#1'], 3, true])
    // One millisecond short of the limit the spinner must still turn, which pins the delay from
    // both sides.
    await app.advance(999)
    expect(app.app.ctx.router.top?.refreshing).toBe(true)
    await app.advance(1)
    expect(app.app.ctx.router.top?.refreshing).toBe(false)
  })

  it('tiles: "本地话题" opens the local topics; the person icon and "+" ask for the login first', async () => {
    const { app, page } = await home(() => ({ code: 1, data: [] }))
    page.openTile(page.tiles[0])
    // This tile has an empty url, so it must add no request to the list below.
    page.openTile(page.tiles[1])
    page.openMine()
    page.openRelease()
    await app.settle()
    // The first entry is the opening of the home itself; the two login entries stand for the
    // person icon and the plus.
    expect(app.nav.requests.map((r) => r.url)).toEqual([
      '/pages/userModule/samecity/samecity1',
      '/pages/userModule/samecity/samecityClass?class_id=16',
      '/pages/login/login',
      '/pages/login/login',
    ])
    expect(page.tiles.map((t) => t.name)).toEqual(['本地话题', '二手交易', '招聘招工', '租房买房', '技能分享', '同城聚会', '寻人启事', '失物招领'])
  })
})

describe('forum rows', () => {
  // Every source of an author's name is empty, so what a row then shows is the fallback or
  // nothing.
  const named = { user_nickname: '', wx_name: '', mobile: '' }
  // Each entry holds the test's name, the article's fields and the row expected. The cut to three
  // comes before empty pictures are dropped: /1, empty, /3, /4 is cut to /1, empty, /3 and shows
  // /1 and /3, so /4 does not move up.
  it.each([
    ['one picture: beside the title, no fallback author', { img: ['/a.png'], ...named }, { single: true, pictures: ['/a.png'], author: '' }],
    ['four pictures show three', { img: ['/1', '/2', '/3', '/4'], ...named, mobile: '1380****0001' }, { single: false, pictures: ['/1', '/2', '/3'], author: '1380****0001' }],
    ['the first three positions, empty ones skipped', { img: ['/1', '', '/3', '/4'], wx_name: '德明哥' }, { single: false, pictures: ['/1', '/3'], author: '德明哥' }],
    ['no pictures: "帅气的小编" without an author', { img: [], ...named }, { single: false, pictures: [], author: '帅气的小编' }],
    ['img of another type', { img: '/a.png' }, { single: false, pictures: [], author: '帅气的小编' }],
  ])('%s', (_, article, row) => {
    // 120 seconds before the fixed time reads as two minutes ago; only the fields named in the
    // expected row, the views and the age are compared.
    expect(articleRow({ id: 1, title: 't', views: 5, add_time: NOW / 1000 - 120, ...article } as never, NOW)).toMatchObject({ ...row, views: '5', age: '2分钟前' })
  })

  it('a class row takes its author from the post\'s user, and leaves it empty when there is none', () => {
    // The two pictures come from one comma-separated text. With more than one, an article would
    // fall back to a stock author, so the empty author below shows that class rows have no such
    // fallback.
    expect(classRow(postRow({ id: 1, img: '/1,/2', user: { wx_name: '德明哥' } }), NOW).author).toBe('德明哥')
    expect(classRow(postRow({ id: 1, img: '/1,/2', user: null }), NOW).author).toBe('')
    expect(classRow(postRow({ id: 1, img: '', add_time: 0 }), NOW).age).toBe('')
  })
})

describe('the class page', () => {
  it('lists its class by page only, under the mark; 15 ask for more, 14 end; a row opens in the forum form', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    app.server.on('samecity.InformationIndex', (b) => ({ code: 1, data: Array.from({ length: b.page == 1 ? 15 : 14 }, (_, i) => ({ id: i + 1, title: 'x', img: '' })) }))
    const page = await app.open<ForumClassPage>('/pages/userModule/samecity/samecityClass?class_id=16')
    await app.settle()
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // The token is taken out so that the rest of the body can be compared whole: an extra filter
    // would fail here. The class stays text, as it came from the query.
    const { token: _t, ...body } = app.server.calls('samecity.InformationIndex')[0].body
    expect([body, asked(app, 'samecity.InformationIndex'), page.isAll, app.ui.loading]).toEqual([{ class_id: '16', page: 1 }, ['16#1', '16#2'], true, false])
    page.open(page.rows[0])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/samecity/samecitydetail1?id=1&type=1' })
  })
})

describe('the article page', () => {
  it('keeps the article and its kind; a refusal shows the server\'s word and leaves it empty', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false, now: NOW })
    // Only article 1 exists. Its empty class name must show as 资讯, its empty picture must be
    // dropped, and 3 * 86400 seconds make three days.
    app.server.on('samecity.informationDetail', (b) => (b.id == 1 ? { code: 1, data: { id: 1, title: '公告', content: '<p>x</p>', img: ['/a', ''], views: 9, add_time: NOW / 1000 - 3 * 86400, class_name: '' } } : { code: 0, msg: '文章不存在' }))
    const news = await app.open<ForumArticlePage>('/pages/userModule/samecity/samecitydetail1?id=1&type=2')
    await app.settle()
    expect([news.isNews, news.title, news.views, news.className, news.age, news.pictures]).toEqual([true, '公告', '9', '资讯', '3天前', ['/a']])
    const post = await app.open<ForumArticlePage>('/pages/userModule/samecity/samecitydetail1?id=1&type=1')
    await app.settle()
    expect(post.isNews).toBe(false)
    const none = await app.open<ForumArticlePage>('/pages/userModule/samecity/samecitydetail1?id=2&type=2')
    await app.settle()
    // All three pages share one app, so the single toast also shows that the two successful
    // openings raised none.
    expect([none.articleDetail, app.ui.toasts]).toEqual([null, ['文章不存在']])
  })
})

/*
 * Checks three consumers of the one endpoint user.getNewsList, which are told apart by the request
 * body: the news list sends type 3, an article sends its id, and the housekeeping table sends type
 * 6 with a sub-kind. Replies are scripted before the model or page loads, and the assertions then
 * read the model's fields, the recorded requests and the navigation. Failed or malformed replies
 * are expected to leave the initial state in place, without a toast where toasts are checked.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { NewsModel, newsTarget } from '@/components/news/news'
import type NewsDetailPage from './newsDetail'
import type HousekeepingNewsPage from './housekeepingNews'

describe('news list component', () => {
  it('asks for the news of type 3 and lists them on code 1', async () => {
    const app = await createTestApp()
    app.server.on('user.getNewsList', { code: 1, data: [{ id: 1, title: '社区义诊', create_time: '2026-12-20', title_img: '/uploads/news/1.jpg', url: '' }] })
    const model = new NewsModel(app.app.ctx)
    model.load()
    await app.settle()
    expect(app.server.calls('user.getNewsList')[0].body.type).toBe(3)
    expect(model.list.map((r) => r.title)).toEqual(['社区义诊'])
    expect(model.loaded).toBe(true)
  })

  // Three ways to have no rows: an error code, a success without data, and a success whose data is
  // a single record instead of an array. The last one would break the view's loop if it were
  // stored as the list.
  it.each([
    [{ code: 0, msg: '失败' }],
    [{ code: 1, data: null }],
    [{ code: 1, data: { id: 1 } }],
  ])('stays empty without a message on %o', async (reply) => {
    const app = await createTestApp()
    app.server.on('user.getNewsList', reply)
    const model = new NewsModel(app.app.ctx)
    model.load()
    await app.settle()
    expect([model.list, app.ui.toasts]).toEqual([[], []])
  })

  // A filled url is kept and gets the id appended; an empty or absent url falls back to the
  // article page.
  it.each([
    [{ id: 5, url: '/pages/userModule/community/article' }, '/pages/userModule/community/article?id=5'],
    [{ id: 6, url: '' }, '/pages/index/newsDetail?id=6'],
    [{ id: 7 }, '/pages/index/newsDetail?id=7'],
  ])('row %o opens %s', (row, url) => {
    expect(newsTarget(row)).toBe(url)
  })

  it('a tap opens the article page', async () => {
    const app = await createTestApp()
    new NewsModel(app.app.ctx).open({ id: 6 })
    await app.settle()
    // The id went in as the number 6 and comes out as '6', because it travels inside the address.
    expect(app.nav.stack.at(-1)).toEqual({ path: 'pages/index/newsDetail', query: { id: '6' } })
  })
})

describe('article page', () => {
  it('loads the article by id and takes its title', async () => {
    const app = await createTestApp()
    app.server.on('user.getNewsList', { code: 1, data: { id: 9, title: '冬季用电安全提示', details: '<p>注意</p>' } })
    const page = await app.open<NewsDetailPage>('/pages/index/newsDetail?id=9')
    // '9' is text here for the same reason: onLoad passes query.id on without converting it.
    expect(app.server.calls('user.getNewsList')[0].body.id).toBe('9')
    expect(page.details).toBe('<p>注意</p>')
    expect(app.app.ctx.router.top?.title).toBe('冬季用电安全提示')
  })

  // The empty array comes with code 1, so the code check lets it through and isRecord has to turn
  // it down. onLoad then returns before it sets the article or the title, which is why the default
  // title is still there.
  it.each([[{ code: 0, msg: '不存在' }], [{ code: 1, data: [] }], [{ code: 1, data: null }]])('another reply leaves the page empty: %o', async (reply) => {
    const app = await createTestApp()
    app.server.on('user.getNewsList', reply)
    const page = await app.open<NewsDetailPage>('/pages/index/newsDetail?id=9')
    expect([page.article, page.details, app.ui.toasts]).toEqual([null, '', []])
    expect(app.app.ctx.router.top?.title).toBe('新闻详情')
  })
})

describe('housekeeping articles', () => {
  // The first row has an empty num and shows its id, '11'; the second has num 2 and shows '2'
  // although its id is 12.
  const rows = [
    { id: 11, num: '', title: '家政服务人员上岗须知' },
    { id: 12, num: 2, title: '保洁服务收费标准', url: '/pages/userModule/community/article?from=hk' },
  ]

  it('lists the sub-kind with its number, else its id', async () => {
    const app = await createTestApp()
    app.server.on('user.getNewsList', { code: 1, data: rows })
    const page = await app.open<HousekeepingNewsPage>('/pages/index/housekeepingNews?type_two=3')
    expect(app.server.calls('user.getNewsList')[0].body).toMatchObject({ type: 6, type_two: '3' })
    expect(page.list.map((r) => page.number(r))).toEqual(['11', '2'])
  })

  it('opens the record\'s page with "?id=" appended, even after its own query, else the article', async () => {
    const app = await createTestApp()
    app.server.on('user.getNewsList', { code: 1, data: rows })
    const page = await app.open<HousekeepingNewsPage>('/pages/index/housekeepingNews?type_two=3')
    page.open(page.list[1])
    page.open(page.list[0])
    await app.settle()
    // slice(-2) drops whatever was requested before the two taps, and the order is that of the
    // calls: list[1] first, then list[0].
    expect(app.nav.requests.slice(-2)).toEqual([
      { kind: 'navigateTo', url: '/pages/userModule/community/article?from=hk?id=12' },
      { kind: 'navigateTo', url: '/pages/index/newsDetail?id=11' },
    ])
  })

  it('an error reply leaves the list empty', async () => {
    const app = await createTestApp()
    app.server.on('user.getNewsList', { code: 0, msg: '错误' })
    const page = await app.open<HousekeepingNewsPage>('/pages/index/housekeepingNews?type_two=3')
    // onLoad replaces the list just for code 1 with an array, so what is seen here is the initial
    // empty list.
    expect(page.list).toEqual([])
  })
})

/*
 * Checks the community's discussion page, the page for writing a comment and the broadcast page,
 * each opened in a test app with scripted replies. world sets up the storage and the community's
 * name; discussion builds on it, adding an article with a chosen number of comments and opening
 * the page. The tests call page methods directly, let pending work settle and compare the recorded
 * requests with the fields. Replies for a page must be registered before it is opened, because
 * opening it sends its requests.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ArticlePage from './article'
import type CommentPage from './comment'
import type RadioPage from './radio'

/**
 * n also becomes the day of the month after a fixed 0, so the dates are well formed for 1 to 9
 * only.
 */
const comment = (n: number) => ({ id: n, image: `/files/avatar/${n}.svg`, wx_name: `业主${n}`, create_time: `2026-11-0${n} 09:00:00`, content: `意见${n}` })
const ARTICLE = { title: '关于东门增设非机动车道的讨论', details: '<p>早晚高峰人车混行</p>', create_time: '2026-11-08 19:20:00' }

/**
 * The default applies only when the argument is left out: passing {} gives a user with a token but
 * no stored community.
 */
async function world(storage: Record<string, string> = { shop_id: '1' }) {
  const app = await createTestApp({ storage: { token_mobile: 'T1', ...storage }, launch: false })
  app.server.on('owner.getListDetail', { code: 1, data: { id: 1, name: '滨江花园小区' } })
  return app
}

async function discussion(comments: number, storage?: Record<string, string>) {
  const app = await world(storage)
  // The server lists the comments from 1 upwards and the page reverses them, so the highest number
  // is expected first.
  app.server.on('owner.getDistxtDetail', { code: 1, data: { distxt: ARTICLE, comment: Array.from({ length: comments }, (_, i) => comment(i + 1)) } })
  const page = await app.open<ArticlePage>('/pages/userModule/community/article?id=360001')
  await app.settle()
  return { app, page }
}

describe('discussion article', () => {
  it('asks the stored community\'s name and the article under the loading mark; the date is the part before the blank', async () => {
    const { app, page } = await discussion(1)
    expect(app.server.calls('owner.getListDetail')[0].body.small_area_id).toBe('1')
    expect(app.server.calls('owner.getDistxtDetail')[0].body.id).toBe('360001')
    expect([page.shop.name, page.article?.title, page.date, app.ui.loading]).toEqual(['滨江花园小区', ARTICLE.title, '2026-11-08', false])
  })

  // The cut is made after the reversal: of 1, 2, 3 the page shows 3 and 2. hasMore needs more than
  // FIRST_COMMENTS, so exactly two comments offer nothing to expand.
  it.each([
    [2, ['意见2', '意见1'], false, ['意见2', '意见1']],
    [3, ['意见3', '意见2'], true, ['意见3', '意见2', '意见1']],
  ])('%i comments: newest first, two until "查看更多" (shown: %j, more: %s)', async (n, first, more, all) => {
    const { page } = await discussion(n)
    expect([page.shownComments.map((c) => c.content), page.hasMore]).toEqual([first, more])
    page.showMore()
    expect([page.shownComments.map((c) => c.content), page.hasMore]).toEqual([all, false])
  })

  // A missing key and an empty text are both falsy, so each falls through to NO_COMMUNITY. The
  // fallback is sent as the number 4, while a stored id goes out as text.
  it('without a stored community (or an empty one) asks for community 4, and still shows the article', async () => {
    for (const storage of [{}, { shop_id: '' }] as Record<string, string>[]) {
      const { app, page } = await discussion(0, storage)
      expect(app.server.calls('owner.getListDetail')[0].body.small_area_id).toBe(4)
      expect(page.article?.title).toBe(ARTICLE.title)
    }
  })

  // Without data the reply handler returns before it assigns anything, so article stays null. The
  // loading mark is hidden by the closing callback, which does not depend on the reply's content.
  it('a reply without the article shows nothing and keeps the mark hidden', async () => {
    const app = await world()
    app.server.on('owner.getDistxtDetail', { code: 0, msg: '文章不存在' })
    const page = await app.open<ArticlePage>('/pages/userModule/community/article?id=9')
    await app.settle()
    expect([page.article, page.comments, app.ui.loading]).toEqual([null, [], false])
  })

  it('"写评论" opens the comment page; back from it the comments are read again, not on other shows', async () => {
    const { app, page } = await discussion(1)
    // commenting is still false, so this show returns early and the count stays at the one request
    // made by onLoad.
    page.onShow()
    await app.settle()
    expect(app.server.calls('owner.getDistxtDetail')).toHaveLength(1)
    page.writeComment()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/community/comment?id=360001')
    app.server.on('owner.getDistxtDetail', { code: 1, data: { distxt: ARTICLE, comment: [comment(1), comment(2)] } })
    // Stands for the return from the comment page. writeComment set commenting, so this show
    // clears it and loads again, picking up the second comment registered just above.
    page.onShow()
    await app.settle()
    expect([app.server.calls('owner.getDistxtDetail').length, page.comments.map((c) => c.content)]).toEqual([2, ['意见2', '意见1']])
  })
})

describe('comment page', () => {
  async function commentPage() {
    const app = await world()
    const page = await app.open<CommentPage>('/pages/userModule/community/comment?id=360001')
    return { app, page }
  }

  it('refuses a blank comment; sends the text once for a double tap and goes back when it is taken', async () => {
    const { app, page } = await commentPage()
    page.content = '   '
    page.send()
    expect([app.ui.toasts, app.server.calls('owner.DistxtAddComment')]).toEqual([['请输入评论内容'], []])
    app.server.on('owner.DistxtAddComment', { code: 1, msg: '评论成功' })
    page.content = '赞成划线'
    // Both sends run before the first reply can settle, so the second has to be stopped by the
    // page itself.
    page.send()
    page.send()
    await app.settle()
    expect(app.server.calls('owner.DistxtAddComment').map((c) => [c.body.id, c.body.content])).toEqual([['360001', '赞成划线']])
    expect([app.ui.toasts.at(-1), app.nav.requests.at(-1)?.kind]).toEqual(['评论成功', 'navigateBack'])
  })

  it('a refused comment shows the message and keeps the text for another try', async () => {
    const { app, page } = await commentPage()
    app.server.on('owner.DistxtAddComment', { code: 0, msg: '评论最多200字' })
    page.content = '很长的意见'
    page.send()
    await app.settle()
    expect([app.ui.toasts, page.content, page.sending]).toEqual([['评论最多200字'], '很长的意见', false])
  })
})

describe('broadcast', () => {
  it('asks the community\'s name once and the broadcast on every show; a reply without one keeps what is shown', async () => {
    const app = await world({})
    app.server.on('owner.getArticleDetails', { code: 1, data: { title: '关于12月28日小区停水的通知', create_time: '2026-12-20 09:00:00', details: '<p>停水</p>' } })
    const page = await app.open<RadioPage>('/pages/userModule/community/radio?id=360001')
    await app.settle()
    expect([app.server.calls('owner.getListDetail')[0].body.small_area_id, page.radio.title, page.radio.create_time]).toEqual([4, '关于12月28日小区停水的通知', '2026-12-20 09:00:00'])
    app.server.on('owner.getArticleDetails', { code: 0, msg: '文章不存在' })
    page.onShow()
    // Opening the page and this extra show make two broadcast requests, while the community's name
    // stays at one. The refusal must not clear the title already on screen.
    await app.settle()
    expect([app.server.calls('owner.getArticleDetails').length, app.server.calls('owner.getListDetail').length, page.radio.title]).toEqual([2, 1, '关于12月28日小区停水的通知'])
  })
})

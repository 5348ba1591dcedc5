/*
 * Checks the activity page with its likes, then the article detail, mailbox and white list pages,
 * in test apps with scripted replies. The activity helper keeps the like state on the server's
 * side, so a reload after a like returns changed numbers as a real one would. The tests act
 * through page methods, settle, and compare recorded calls, toasts and fields. The like tests
 * depend on when they settle: two taps without a settle between them overlap, while taps with one
 * are separate tries.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type ActivityPage from './article'
import type ArticleDetailsPage from './articleDetails'
import type LetterBoxPage from './letterBox'
import type WhiteListPage from './whiteList'

const BC = '/pages/userModule/community/businessCommittee'
const ACTIVITY = {
  title: '元旦迎新亲子手工课', create_time: '2026-12-22 10:00:00', details: '<p>做灯笼</p>',
  activity_user: '刘海燕', activity_user_integral: 100, activity_users: [{ name: '陈志华' }, { name: '吴建平' }], activity_users_integral: 50,
}
/**
 * Each entry leaves one more name empty, so the three together walk through the whole fallback:
 * nickname, then wx_name, then mobile.
 */
const likers = [{ user_nickname: '刘海燕', wx_name: '', mobile: '1380****0001' }, { user_nickname: '', wx_name: '阿平', mobile: '1380****0003' }, { user_nickname: '', wx_name: '', mobile: '1380****0002' }]

async function activity(storage: Record<string, string>, liked = 0) {
  const app = await createTestApp({ storage: { token_mobile: 'T1', ...storage }, launch: false })
  // The detail reply is a function, so it reads this variable anew on each request. Once likeTaken
  // has set it to 1, the next read reports fabulou 1 and a count of 3 + 1 = 4.
  let fabulou = liked
  app.server.on('owner.getListDetail', { code: 1, data: { id: 1, name: '滨江花园小区' } })
  app.server.on('owner.getDistxtDetail', () => ({ code: 1, data: { distxt: ACTIVITY, fabulousNum: 3 + fabulou, fabulous_count: 3 + fabulou, fabulou, fabulous_detail: likers, comment: [] } }))
  const page = await app.open<ActivityPage>(`${BC}/article?id=430001`)
  await app.settle()
  return { app, page, likeTaken: () => (fabulou = 1) }
}

describe('activity', () => {
  it('shows the organiser and every staff member with the one points value; likers by nickname, else WeChat name, else mobile', async () => {
    const { app, page } = await activity({ shop_id: '1' })
    expect([page.activity.title, page.date, page.shop.name, app.ui.loading]).toEqual(['元旦迎新亲子手工课', '2026-12-22', '滨江花园小区', false])
    // Both names carry 50, the value of activity_users_integral; the organiser's 100 does not
    // appear. The line keeps its separator after the last name.
    expect(page.staffLine).toBe('陈志华50积分、吴建平50积分、')
    expect(page.likers.map((l) => page.likerName(l))).toEqual(['刘海燕', '阿平', '1380****0002'])
  })

  // The two cases differ: a missing key stops the page before any request, while an empty text
  // counts as stored and falls back to community 4.
  it('without a stored community it asks nothing and stays empty; with an empty one it asks for community 4', async () => {
    const none = await activity({})
    expect([none.app.server.calls().length, none.page.detail]).toEqual([0, null])
    const empty = await activity({ shop_id: '' })
    expect(empty.app.server.calls('owner.getListDetail')[0].body.small_area_id).toBe(4)
    expect(empty.page.activity.title).toBe('元旦迎新亲子手工课')
  })

  it('a like sends txt_id once, shows "点赞成功" with the success icon and reads the activity again; a second tap sends nothing', async () => {
    const { app, page, likeTaken } = await activity({ shop_id: '1' })
    // The like is recorded before the reply is returned, so the reload that follows it already
    // sees the new state.
    app.server.on('owner.doFabulous', () => {
      likeTaken()
      return { code: 1, msg: '点赞成功' }
    })
    page.like()
    // The first like has not been answered yet, so liked cannot be what stops this tap; the page
    // has to hold it back while a request is under way.
    page.like()
    await app.settle()
    expect(app.server.calls('owner.doFabulous').map((c) => c.body.txt_id)).toEqual(['430001'])
    expect(app.platform.callsOf('ui.toast').at(-1)).toEqual({ title: '点赞成功', opts: { icon: 'success' } })
    // Two detail requests: one from opening the page and one from the reload after the like. liked
    // and the count of 4 come from that second reply.
    expect([app.server.calls('owner.getDistxtDetail').length, page.liked, page.detail?.fabulousNum]).toEqual([2, true, 4])
    page.like()
    expect([app.ui.toasts.at(-1), app.server.calls('owner.doFabulous').length]).toEqual(['你已经点过赞了', 1])
  })

  it('a user who liked before gets "你已经点过赞了" and nothing is sent; a refused like shows its message and may be tried again', async () => {
    const liked = await activity({ shop_id: '1' }, 1)
    liked.page.like()
    expect([liked.app.ui.toasts, liked.app.server.calls('owner.doFabulous')]).toEqual([['你已经点过赞了'], []])
    const { app, page } = await activity({ shop_id: '1' })
    app.server.on('owner.doFabulous', { code: 0, msg: 'token无效' })
    page.like()
    await app.settle()
    expect([app.ui.toasts, page.liked]).toEqual([['token无效'], false])
    // The refusal has settled and left liked false, so this tap must send a second request; a
    // guard that was not released would keep the count at one.
    page.like()
    await app.settle()
    expect(app.server.calls('owner.doFabulous')).toHaveLength(2)
  })
})

describe('article detail, mailbox and white list', () => {
  async function world(): Promise<TestApp> {
    return createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  }

  it('the article is read once, whatever the code; a pull-down reads nothing and stops after 1000 ms', async () => {
    const app = await world()
    // Code 0 together with data is deliberate here: the title is expected to show all the same.
    app.server.on('owner.getArticleDetails', { code: 0, msg: '', data: { title: '滨江花园小区管理规约', create_time: '2025-06-20 09:00:00', details: '<p>第一条</p>' } })
    const page = await app.open<ArticleDetailsPage>(`${BC}/articleDetails?id=430004`)
    await app.settle()
    page.onShow()
    app.app.ctx.router.pullDown()
    await app.advance(1000)
    expect([page.article.title, app.server.calls('owner.getArticleDetails').length, app.app.ctx.router.stack.at(-1)?.refreshing]).toEqual(['滨江花园小区管理规约', 1, false])
  })

  it('the mailbox: "确认发布" changes neither the text nor the two sample letters, and sends nothing', async () => {
    const app = await world()
    const page = await app.open<LetterBoxPage>(`${BC}/letterBox`)
    page.value = '南门快递柜满了'
    page.publish()
    await app.settle()
    expect([page.value, page.history.map((l) => l.answer !== ''), app.server.calls()]).toEqual(['南门快递柜满了', [true, false], []])
  })

  it('the white list asks once with both fields empty and shows the article; a refusal shows its message', async () => {
    const app = await world()
    app.server.on('owner.getArticleDetail', { code: 1, data: { title: '岱泽区校外培训机构白名单', create_time: '2026-10-08 09:00:00', details: '<p>青少年宫</p>' } })
    const page = await app.open<WhiteListPage>(`${BC}/whiteList`)
    await app.settle()
    page.onShow()
    await app.settle()
    // The request also carries a token, which is taken out so that the comparison covers just the
    // two fields the page sends.
    const { token: _t, ...sent } = app.server.calls('owner.getArticleDetail')[0].body
    expect([sent, app.server.calls('owner.getArticleDetail').length, page.title, page.details]).toEqual([{ small_area_id: '', id: '' }, 1, '岱泽区校外培训机构白名单', '<p>青少年宫</p>'])

    // A new app starts with no toasts and no recorded calls, so the refusal is checked apart from
    // the successful read.
    const refused = await world()
    refused.server.on('owner.getArticleDetail', { code: 0, msg: '暂无白名单' })
    const blank = await refused.open<WhiteListPage>(`${BC}/whiteList`)
    await refused.settle()
    expect([refused.ui.toasts, blank.details]).toEqual([['暂无白名单'], ''])
  })
})

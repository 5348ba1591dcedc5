/*
 * Tests the feed of posts on the host page's square tab: loading, likes, follows, comments,
 * replies, deletions and the checks made before leaving for another page. `openSquare` scripts the
 * server, stores the member's record, selects the tab and settles, so tests start with the first
 * page already answered. Tests then call the feed's methods and read the rows, the toasts, the
 * recorded requests or the navigation. Sending and deleting are followed by a 200 ms advance
 * before requests are read, because they need not leave at the moment of the tap.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type DatingHostPage from '@/pages/userModule/dating/index2'
import type SquareFeed from './square'

/**
 * Ages are computed from the current year, so the expected age is too; a fixed number would stop
 * matching next year.
 */
const YEAR = new Date().getFullYear()
/**
 * `to` and `toid` stay empty for a comment on the post itself and name the answered member for a
 * reply.
 */
const comment = (id: number, uid: number, name: string, content: string, to = '', toid: number | '' = '') => ({ id, uid, love_name: name, to, toid, content })
/**
 * Comment ids follow from the post id: post 1 has comments 10 and 11, post 2 has 20 and 21. The
 * second comment is by uid 440001, the id in `ME`, and the first is by someone else, so both cases
 * are at hand in every default post. All posts share one author, which the follow test relies on.
 * `extra` comes last and overrides.
 */
const post = (id: number, extra: object = {}) => ({
  id, uid: 440007, love_topimg: '/files/dating/avatar-7.svg', love_name: '张雨萱', love_area: '成都·锦江区', love_age: 1990, love_study: '本科',
  is_self: 0, is_guanzhu: 2, content: `第${id}条`, thumb_imgs: ['/files/a.svg', '/files/b.svg'], create_at: 1767000000, is_thumbs: 2, thumbs_up_num: 0,
  commentList: [comment(id * 10, 440008, '李俊杰', '一起去'), comment(id * 10 + 1, 440001, '林晓雨', '好呀', '李俊杰', 440008)], ...extra,
})
/**
 * Ten rows make a full page, which is what lets the feed ask for another.
 */
const page10 = (from: number) => Array.from({ length: 10 }, (_, i) => post(from + i))
const ME = { id: 440001, status: 1, user_status: 0 }

/** the host on its square tab, the member record in the store */
async function openSquare(options: { first?: object; me?: object | '' } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'TK' } })
  // Page 1 is the test's own reply or a full page; any other page holds a single post and
  // therefore ends the list.
  app.server.on('love.getNewsDynamic', (body) => (body.page == 1 ? (options.first ?? { code: 1, data: page10(1) }) : { code: 1, data: [post(11)] }))
  app.server.on('love.getNewsNumInfo', { code: 1, data: { love_strategy: { desc: '/files/s.svg', value: 1286 }, love_feeling: { desc: '/files/f.svg', value: 937 } } })
  app.server.otherwise(() => ({ code: 1, data: [] }))
  // An empty string leaves the store without a record, while leaving `me` out gives the approved
  // member `ME`.
  if (options.me !== '') app.store.getLoveInfo(options.me ?? ME)
  const host = await app.open<DatingHostPage>('/pages/userModule/dating/index2')
  // The feed belongs to the host's tab, so the tab is selected and its first requests are answered
  // before `square` is handed out.
  host.select(2)
  await app.settle()
  return { app, host, square: host.square as SquareFeed }
}
/** the last toast with its icon */
function lastToast(app: TestApp): { title: string; icon?: string } | undefined {
  // There may have been no toast yet; the result is then undefined, and the gate tests turn that
  // into null to compare.
  const call = app.platform.callsOf('ui.toast').at(-1) as { title: string; opts?: { icon?: string } } | undefined
  return call && { title: call.title, icon: call.opts?.icon }
}
/**
 * The page numbers in the order they were asked for. [1, 2] means scrolling on, [1, 1] means a
 * reload from the start.
 */
const listCalls = (app: TestApp) => app.server.calls('love.getNewsDynamic').map((c) => c.body.page)

describe('loading the square', () => {
  it('asks for page 1 of every member\'s posts and the tiles; takes the age from the birth year and closes every box', async () => {
    const { app, square } = await openSquare()
    expect(app.server.calls('love.getNewsDynamic')[0].body).toMatchObject({ page: 1, isMy: 2 })
    expect(square.dynamicList).toHaveLength(10)
    expect(square.dynamicList[0]).toMatchObject({ age: String(YEAR - 1990), isWrite: false })
    expect([square.topicCount(square.imgTitle.love_strategy), square.topicCount(square.imgTitle.love_feeling)]).toEqual(['1286人参与', '937人参与'])
    expect(app.ui.loading).toBe(false)
  })

  it('a full page asks for the next on reaching the bottom; a short one ends the list', async () => {
    const { app, square } = await openSquare()
    // This brings page 2 with one post, which sets `isAll`. The second call below must then send
    // nothing, leaving the pages at [1, 2].
    square.handleLoading()
    await app.settle()
    square.handleLoading()
    await app.settle()
    expect(listCalls(app)).toEqual([1, 2])
    expect(square.isAll).toBe(true)
  })

  it('a failed first page shows the server\'s message, no posts, and asks for nothing more', async () => {
    const { app, square } = await openSquare({ first: { code: 0, msg: '服务繁忙' } })
    expect(lastToast(app)).toMatchObject({ title: '服务繁忙', icon: 'none' })
    // A failed first page closes the list as well, so reaching the bottom does not retry.
    square.handleLoading()
    await app.settle()
    expect(listCalls(app)).toEqual([1])
    expect(square.list.foot()).toBe('empty')
  })

  it('a failed tile request leaves the tiles as they were, silently', async () => {
    const { app, square } = await openSquare()
    // The failure is scripted only after a good first load, so there are earlier values to keep:
    // the count must still be 937, not emptied.
    app.server.on('love.getNewsNumInfo', { code: 0, msg: '失败' })
    square.handleRefresh()
    await app.settle()
    expect(square.imgTitle.love_feeling.value).toBe(937)
    expect(app.ui.toasts.includes('失败')).toBe(false)
  })
})

describe('likes and follows', () => {
  it('a like flips the thumb and moves the number; a second tap takes it back', async () => {
    const { app, square } = await openSquare()
    // The row is changed in place, so this reference shows each new state. It goes from 2 and 0 to
    // 1 and 1, then back to 2 and 0. The toast has to be chosen from the state before the flip,
    // since afterwards it would read the wrong way round.
    const p = square.dynamicList[0]
    square.thumbsUp(p)
    await app.settle()
    expect([p.is_thumbs, p.thumbs_up_num, lastToast(app)?.title]).toEqual([1, 1, '点赞成功'])
    square.thumbsUp(p)
    await app.settle()
    expect([p.is_thumbs, p.thumbs_up_num, lastToast(app)?.title]).toEqual([2, 0, '取消点赞'])
    // With a refusing server the row must stay as it was, at 2, and the server's own message is
    // shown.
    app.server.on('love.thumbsUp', { code: 0, msg: '请先完成认证' })
    square.thumbsUp(p)
    await app.settle()
    expect([p.is_thumbs, lastToast(app)]).toEqual([2, expect.objectContaining({ title: '请先完成认证', icon: 'none' })])
  })

  it('follows the author from one post: that post\'s button goes, the author\'s other posts keep theirs', async () => {
    const { app, square } = await openSquare()
    // Both posts are by the same author. Only the tapped one goes from 2 to 1, and the follow
    // button shows only for 2, so the other post still offers it.
    const [a, b] = square.dynamicList
    square.loveUserrelation(a)
    await app.settle()
    expect(app.server.calls('love.loveUserrelation')[0].body).toMatchObject({ usered_id: 440007, status: 1 })
    expect(lastToast(app)).toMatchObject({ title: '关注成功', icon: 'success' })
    expect([a.is_guanzhu, b.is_guanzhu]).toEqual([1, 2])
  })
})

describe('comments and replies', () => {
  it('a blank text is refused without sending', async () => {
    const { app, square } = await openSquare()
    const p = square.dynamicList[0]
    square.handleComment(p)
    square.comment = '   '
    square.upComment(p)
    // The clock is moved so that a delayed request would have been recorded by now; only then does
    // an empty list prove that the text was refused.
    await app.advance(200)
    expect(lastToast(app)).toMatchObject({ title: '评论不能为空', icon: 'none' })
    expect(app.server.calls('love.upComment')).toEqual([])
  })

  it('sends a burst of taps once, as typed, then reloads the list and the tiles from page 1', async () => {
    const { app, square } = await openSquare()
    const p = square.dynamicList[0]
    square.handleComment(p)
    square.comment = ' 周末见 '
    // Three taps within the same moment must collapse into one request.
    for (let i = 0; i < 3; i++) square.upComment(p)
    await app.advance(200)
    await app.settle()
    expect(app.server.calls('love.upComment').map((c) => c.body)).toEqual([expect.objectContaining({ newsId: 1, content: ' 周末见 ' })])
    expect(lastToast(app)).toMatchObject({ title: '发布成功', icon: 'success' })
    // The tile endpoint was called once on opening and once after the comment, and the list was
    // asked for page 1 twice.
    expect([square.comment, app.server.calls('love.getNewsNumInfo').length, listCalls(app)]).toEqual(['', 2, [1, 1]])
    expect(app.ui.loading).toBe(false)
  })

  it('a tap on another member\'s comment answers it; on the member\'s own opens the sheet; with no record every comment is another\'s', async () => {
    const { app, square } = await openSquare()
    const p = square.dynamicList[0]
    // The last two arguments are the positions of the post and of the comment within it. Comment 0
    // is by uid 440008, not by `ME`, so the reply box opens with `isWenZhang` at 2 and the sheet
    // stays closed.
    square.handleHF(p, p.commentList[0], 0, 0)
    expect([p.isWrite, square.isWenZhang, square.isShow]).toEqual([true, 2, false])
    square.comment = '算我一个'
    square.upComment(p)
    await app.advance(200)
    // The reply carries the id of the comment tapped, 10, beside the post's id 1.
    expect(app.server.calls('love.upCommentToCom')[0].body).toMatchObject({ newsId: 1, commentId: 10, content: '算我一个' })
    await app.settle()
    // Sending reloaded the list and rebuilt its rows, so the post is fetched again; `p` no longer
    // belongs to the list.
    const q = square.dynamicList[0]
    square.handleHF(q, q.commentList[1], 0, 1)
    expect([square.isShow, q.isWrite]).toEqual([true, false])

    // The same comment by 440001, but with no record in the store there is nothing to match its
    // uid against. It is treated as someone else's: the reply box opens instead of the sheet.
    const bare = await openSquare({ me: '' })
    const r = bare.square.dynamicList[0]
    bare.square.handleHF(r, r.commentList[1], 0, 1)
    expect([bare.square.isShow, r.isWrite, bare.square.isWenZhang]).toEqual([false, true, 2])
  })

  it('a reply box left open on another post comments on that post instead of answering elsewhere', async () => {
    const { app, square } = await openSquare()
    const [a, b] = square.dynamicList
    // Post b's box is opened first, and the tap on a comment of post a then makes that comment the
    // reply target. Sending from b must not use that target, so it goes out as a plain comment
    // with b's id, 2.
    square.handleComment(b)
    square.handleHF(a, a.commentList[0], 0, 0)
    square.comment = '你好'
    square.upComment(b)
    await app.advance(200)
    expect(app.server.calls('love.upCommentToCom')).toEqual([])
    expect(app.server.calls('love.upComment')[0].body).toMatchObject({ newsId: 2, content: '你好' })
  })

  it('a failed send keeps the text, has closed the box and says why', async () => {
    const { app, square } = await openSquare()
    app.server.on('love.upComment', { code: 0, msg: '评论不能超过200字' })
    const p = square.dynamicList[0]
    square.handleComment(p)
    square.comment = '长'
    square.upComment(p)
    await app.advance(200)
    await app.settle()
    // The box closes whatever the outcome, but the text is kept so that it need not be typed
    // again.
    expect([p.isWrite, square.comment, lastToast(app)?.title, lastToast(app)?.icon]).toEqual([false, '长', '评论不能超过200字', 'none'])
  })

  it('several open boxes share the text; a tap elsewhere in a post closes them all and empties it', async () => {
    const { square } = await openSquare()
    const [a, b] = square.dynamicList
    square.handleComment(a)
    square.handleComment(b)
    // There is one text for the whole feed, not one for each post, so closing the boxes also has
    // to empty it.
    square.comment = '同一段'
    expect([a.isWrite, b.isWrite]).toEqual([true, true])
    square.closeBoxes()
    expect([a.isWrite, b.isWrite, square.comment]).toEqual([false, false, ''])
  })
})

describe('deleting', () => {
  it('deletes the member\'s own comment in place, the only one hiding the block, without a reload', async () => {
    // A single post with a single comment of the member's own, so the deletion leaves an empty
    // list.
    const { app, square } = await openSquare({ first: { code: 1, data: [post(1, { commentList: [comment(10, 440001, '林晓雨', '我的')] })] } })
    const p = square.dynamicList[0]
    square.handleHF(p, p.commentList[0], 0, 0)
    square.handleDelPL()
    // The repeated tap must not send a second deletion.
    square.handleDelPL()
    await app.advance(200)
    await app.settle()
    expect(app.server.calls('love.delComment').map((c) => c.body.commentId)).toEqual([10])
    // The comment is taken out of the row already held. The pages asked stay at [1], which shows
    // that no reload took place.
    expect([p.commentList, square.isShow, listCalls(app)]).toEqual([[], false, [1]])
    expect(lastToast(app)).toMatchObject({ title: '删除成功', icon: 'success' })
  })

  it('a refused deletion keeps the sheet open', async () => {
    const { app, square } = await openSquare()
    // After a refusal nothing is removed: both comments remain and the sheet stays open for
    // another try.
    app.server.on('love.delComment', { code: 0, msg: '只能删除自己的评论' })
    const p = square.dynamicList[0]
    square.handleHF(p, p.commentList[1], 0, 1)
    square.handleDelPL()
    await app.advance(200)
    await app.settle()
    expect([square.isShow, p.commentList.length, lastToast(app)?.icon]).toEqual([true, 2, 'none'])
  })

  it('deletes the member\'s own post without asking, then reloads from page 1', async () => {
    const { app, square } = await openSquare({ first: { code: 1, data: [post(1, { is_self: 1 })] } })
    square.delNews(square.dynamicList[0])
    await app.advance(200)
    await app.settle()
    expect(app.server.calls('love.delNews')[0].body).toMatchObject({ newsId: 1 })
    // No dialog is expected on the way to this deletion, unlike the one in the list of questions.
    expect(app.ui.modals).toEqual([])
    expect(listCalls(app)).toEqual([1, 1])
  })
})

describe('the gates and the ways out', () => {
  // Columns are the record, the expected toast and the expected address. In the second row the
  // member is approved yet disabled by `user_status`, and the disabled text wins. Status 9 gives
  // neither a toast nor a page.
  it.each([
    [{ status: 1, user_status: 0 }, null, '/pages/userModule/dating/my/myInfo?id=440007'],
    [{ status: 1, user_status: 1 }, '你已被禁用,联系客服了解详情', null],
    [{ status: 0, user_status: 0 }, '你还没认证', null],
    [{ status: 3, user_status: 0 }, '审核中', null],
    [{ status: 9, user_status: 0 }, null, null],
  ])('the author\'s avatar with the record %o', async (me, toast, url) => {
    const { app, square } = await openSquare({ me: { id: 440001, ...me } })
    // Opening the host already made navigation requests, so only those added after this count are
    // looked at.
    const before = app.nav.requests.length
    square.handleNavTo(square.dynamicList[0].uid)
    await app.settle()
    expect(lastToast(app)?.title ?? null).toBe(toast)
    expect(app.nav.requests.slice(before).at(-1)?.url ?? null).toBe(url)
  })

  // The same records as for the avatar, with two differences: status 0 has its own wording here,
  // and status 9 does show a toast. `user_status` is looked at before the review state, so an
  // approved but disabled member is still refused.
  it.each([
    [{ status: 1, user_status: 0 }, null, true],
    [{ status: 1, user_status: 1 }, '你已被禁用,联系客服了解详情', false],
    [{ status: 0, user_status: 0 }, '未认证,请先实名认证', false],
    [{ status: 2, user_status: 0 }, '审核不通过', false],
    [{ status: 3, user_status: 0 }, '审核中', false],
    [{ status: 9, user_status: 0 }, '被禁用', false],
  ])('the publish gate with %o', async (me, toast, opens) => {
    const { app, square } = await openSquare({ me: { id: 440001, ...me } })
    const before = app.nav.requests.length
    square.handleNav()
    await app.settle()
    expect(lastToast(app)?.title ?? null).toBe(toast)
    expect(app.nav.requests.slice(before).some((r) => r.url === '/pages/userModule/dating/dynamic/release')).toBe(opens)
  })

  it('names in the comments open profiles without the gate; the tiles open the advice and the questions', async () => {
    // This record would be stopped at the avatar, so reaching the profiles shows that the names
    // skip that check.
    const { app, square } = await openSquare({ me: { id: 440001, status: 0, user_status: 0 } })
    // The second comment is a reply, so it has both an author, 440001, and an answered member,
    // 440008; each name must open its own profile.
    const c = square.dynamicList[0].commentList[1]
    square.openCommenter(c)
    square.openAnswered(c)
    square.openStrategy()
    square.openEmotional()
    await app.settle()
    // The four calls are expected in the order they were made, so the last four requests are
    // compared as a sequence.
    expect(app.nav.requests.slice(-4).map((r) => r.url)).toEqual([
      '/pages/userModule/dating/my/myInfo?id=440001', '/pages/userModule/dating/my/myInfo?id=440008',
      '/pages/userModule/dating/dynamic/strategy', '/pages/userModule/dating/dynamic/emotional',
    ])
  })
})

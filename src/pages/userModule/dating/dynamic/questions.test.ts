/*
 * Drives the question list, one question's page and the asking page inside a test app whose server
 * replies are scripted for each test. Each test builds its own app, so stored records, toasts,
 * dialogs and recorded requests do not leak between tests. The usual path is to script a reply,
 * call the page's methods as a tap would, let pending work settle, then compare page fields with
 * what the app recorded. Replies and dialog answers have to be set before the call that uses them.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type EmotionalPage from './emotional'
import type EmotionalDetailPage from './emotionalDetail'
import { roundedShare } from './emotionalDetail'
import type EmotionalReleasePage from './emotionalRelease'

const LIST = '/pages/userModule/dating/dynamic/emotional'
/**
 * Builds one list row. `extra` is spread last, so a test can override any field, even the id, as
 * the row with an empty id does below. By default the row is not liked: `is_thumbs` is 2 and the
 * number is 0.
 */
const question = (id: number, extra: Record<string, unknown> = {}) => ({
  id, title: `问题${id}`, is_vote: 2, uid_name: '林晓雨', create_at: 1780000000, is_self: 2, read_num: 5, is_thumbs: 2, thumbs_up_num: 0, comment_num: 0, ...extra,
})

/**
 * The `otherwise` reply covers endpoints a test does not script, so each test names just the
 * requests it is about.
 */
async function app() {
  const a = await createTestApp({ storage: { token_mobile: 'T-1' } })
  a.server.otherwise({ code: 1, data: [] })
  a.server.on('user.AdList', { code: 1, data: [{ image: '/files/dating/ad-questions.svg', url: '/pages/userModule/dating/dynamic/strategy' }] })
  return a
}

describe('the questions list', () => {
  // Three rows all stay above the strip and leave it hidden. The fourth row is what brings the
  // strip in, and from there the rest goes below it: 10 rows split into 4 and 6.
  it.each([
    [3, 3, 0, false],
    [4, 4, 0, true],
    [10, 4, 6, true],
  ])('%i questions: %i above the advertisements, %i after, strip shown %s', async (count, first, second, ads) => {
    const a = await app()
    a.server.on('love.getNewsStrategy', { code: 1, data: Array.from({ length: count }, (_, i) => question(i + 1)) })
    const page = await a.open<EmotionalPage>(LIST)
    await a.settle()
    // Only a page of ten leaves the list open for more, so `finished` is true for 3 and 4 rows and
    // false for 10.
    expect([page.firstRun.length, page.secondRun.length, page.showAds, page.list.finished]).toEqual([first, second, ads, count < 10])
    expect(a.server.calls('user.AdList').some((c) => c.body.type === 19)).toBe(true)
  })

  it('a full page with a row the list leaves out (no id, no record) still lets the next page load', async () => {
    const a = await app()
    // Ten entries arrive but only eight can be drawn. Fullness has to be judged by the ten
    // received: judged by the eight kept, the page would look short and page 2 would never be
    // asked for.
    const first = [...Array.from({ length: 8 }, (_, i) => question(i + 1)), question(0, { id: '' }), null]
    a.server.on('love.getNewsStrategy', (body) => ({ code: 1, data: body.page == 1 ? first : [question(11), question(12)] }))
    const page = await a.open<EmotionalPage>(LIST)
    await a.settle()
    expect([page.list.rows.length, page.list.finished]).toEqual([8, false])
    page.onReachBottom()
    await a.settle()
    expect(a.server.calls('love.getNewsStrategy').map((c) => c.body.page)).toEqual([1, 2])
    // The second page brings two rows, fewer than ten, and that ends the list.
    expect([page.list.rows.map((q) => q.id).slice(-2), page.list.finished]).toEqual([[11, 12], true])
  })

  it('toggles a like from the first run, starts over on every showing and after a confirmed deletion', async () => {
    const a = await app()
    // The two rows start from opposite states so that one pass covers both directions: the first
    // goes from 2 and 0 to 1 and 1, the second from 1 and 3 to 2 and 2.
    a.server.on('love.getNewsStrategy', { code: 1, data: [question(1, { is_self: 1 }), question(2, { is_thumbs: 1, thumbs_up_num: 3 })] })
    a.server.on('love.thumbsUp', { code: 1 })
    const page = await a.open<EmotionalPage>(LIST)
    await a.settle()
    page.thumbsUp(page.firstRun[0])
    await a.settle()
    page.thumbsUp(page.firstRun[1])
    await a.settle()
    expect(page.firstRun.map((q) => [q.is_thumbs, q.thumbs_up_num])).toEqual([[1, 1], [2, 2]])
    expect(a.ui.toasts).toEqual(['点赞成功', '取消点赞'])
    a.server.on('love.delNews', { code: 1 })
    // The dialog answer is set before the tap because the page asks at once. Declined, no deletion
    // request may leave; confirmed, exactly the first row's id goes out.
    a.ui.answerModals(false)
    page.delNews(page.firstRun[0])
    await a.settle()
    expect(a.server.calls('love.delNews')).toHaveLength(0)
    a.ui.answerModals(true)
    page.delNews(page.firstRun[0])
    await a.settle()
    expect(a.ui.modals.at(-1)).toMatchObject({ title: '确认删除', content: '删除情感问答' })
    expect(a.server.calls('love.delNews')[0].body).toMatchObject({ newsId: 1 })
    // One page 1 request comes from opening the list and one from the confirmed deletion. The
    // declined attempt must not add a third.
    expect(a.server.calls('love.getNewsStrategy').filter((c) => c.body.page === 1)).toHaveLength(2)
  })

  it('a failed page ends the list with the server\'s message; the next showing starts again', async () => {
    const a = await app()
    a.server.on('love.getNewsStrategy', { code: 0, msg: '服务繁忙' })
    const page = await a.open<EmotionalPage>(LIST)
    await a.settle()
    page.onReachBottom()
    // Reaching the bottom after a failure sends nothing, so the count stays at the one failed
    // request and the message is not repeated.
    expect([page.list.finished, a.ui.toasts, a.server.calls('love.getNewsStrategy').length]).toEqual([true, ['服务繁忙'], 1])
    page.onShow()
    // Read without settling: the request is recorded as soon as the page is shown again.
    expect(a.server.calls('love.getNewsStrategy')).toHaveLength(2)
  })
})

describe('a question', () => {
  // The asker's `uid` is what the member's record id is compared with in the deletion tests. The
  // shares arrive with six decimals so that the rounding is visible.
  const detail = {
    id: 7, uid: 440001, userInfo: { love_name: '林晓雨', love_area: '成都·武侯区' }, create_at: 1780000000, title: '第一次见面去哪？', is_vote: 0,
    use_content: [{ question: '咖啡馆', vote_scale: 2, vote_scaleb: 66.666666 }, { question: '公园', vote_scale: 1, vote_scaleb: 33.333333 }],
    commentList: [],
  }
  // The list is opened first so that going back from the question has a page to land on. The
  // record goes into the store before the question opens; the default empty string stands for a
  // member without one.
  async function openDetail(own: unknown = '') {
    const a = await app()
    a.server.on('love.getNewsDetail', { code: 1, data: detail })
    await a.open(LIST)
    a.store.getLoveInfo(own)
    const page = await a.open<EmotionalDetailPage>('/pages/userModule/dating/dynamic/emotionalDetail?id=7')
    await a.settle()
    return { a, page }
  }

  it('rounds the shares to two decimals and keeps them numbers', () => {
    // `toEqual` tells 50 from "50.00", so this also fixes the type. `map` passes the index as a
    // second argument, which must not affect the result, and text that is no number gives 0.
    expect([66.666666, 33.3333, 50, 12.5, 'x'].map(roundedShare)).toEqual([66.67, 33.33, 50, 12.5, 0])
  })

  it('sends no vote without a choice; a confirmed vote sends the option number and reloads', async () => {
    const { a, page } = await openDetail()
    expect(page.pollOptions.map((o) => o.vote_scaleb)).toEqual([66.67, 33.33])
    page.upVote()
    await a.settle()
    expect([a.ui.toasts, a.ui.modals]).toEqual([['请选择投票选项'], []])
    a.server.on('love.upVote', { code: 1, msg: '投票成功' })
    // `choose` takes a position counted from 0 while the server gets an option number counted from
    // 1, so position 1 is sent as answer 2. No dialog answer is set here, so the test app confirms
    // by default.
    page.choose(1)
    page.upVote()
    await a.settle()
    expect(a.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '你选择了公园,确认投票？' })
    expect(a.server.calls('love.upVote')[0].body).toMatchObject({ newsId: '7', answer: 2 })
    // One request from opening the question, one from the reload after the accepted vote.
    expect(a.server.calls('love.getNewsDetail')).toHaveLength(2)
    a.server.on('love.upVote', { code: 0, msg: '你已经投过票了' })
    page.choose(0)
    page.upVote()
    await a.settle()
    expect(a.ui.toasts.at(-1)).toBe('你已经投过票了')
  })

  it('refuses a blank comment, sends one as typed, and lets only the asker delete', async () => {
    // This record's id, 440008, differs from the asker's 440001, so `isOwn` is false and the
    // deletion below stops before any request.
    const { a, page } = await openDetail({ id: 440008, status: 1, user_status: 0 })
    page.setComment('   ')
    page.upComment()
    expect(a.ui.toasts).toEqual(['评论不能为空'])
    a.server.on('love.upComment', { code: 1 })
    page.setComment(' 咖啡馆 ')
    page.upComment()
    await a.settle()
    // The blank check must not trim what is sent: the spaces around the text reach the server, and
    // the box is emptied afterwards.
    expect([a.server.calls('love.upComment')[0].body.content, page.comment]).toEqual([' 咖啡馆 ', ''])
    expect(page.isOwn).toBe(false)
    page.delNews()
    await a.settle()
    expect(a.server.calls('love.delNews')).toHaveLength(0)
  })

  it('goes back after the asker deletes it and tells so 200 ms later', async () => {
    const { a, page } = await openDetail({ id: 440001, status: 1, user_status: 0 })
    a.server.on('love.delNews', { code: 1 })
    page.delNews()
    await a.settle()
    // The page has already changed before the clock is moved; the toast is then looked for once
    // 200 ms have passed, over the list.
    expect(a.nav.stack.at(-1)?.path).toBe('pages/userModule/dating/dynamic/emotional')
    await a.advance(200)
    expect(a.platform.callsOf('ui.toast').at(-1)).toMatchObject({ title: '删除成功', opts: { icon: 'success' } })
  })
})

describe('asking', () => {
  async function openAsk() {
    const a = await app()
    a.server.on('love.upQuestion', { code: 1 })
    await a.open(LIST)
    const page = await a.open<EmotionalReleasePage>('/pages/userModule/dating/dynamic/emotionalRelease')
    return { a, page }
  }

  // Each row breaks one rule and satisfies those checked before it, so the single expected toast
  // shows which rule refused. "A##B" is refused because, once joined, it could not be told from
  // two options.
  it.each([
    ['a blank question', (p: EmotionalReleasePage) => p.setContent('  '), '问题内容不能为空'],
    ['a blank first option', (p: EmotionalReleasePage) => { p.setContent('问'); p.togglePoll(); p.setOption2('B') }, '选项一不能为空'],
    ['a blank second option', (p: EmotionalReleasePage) => { p.setContent('问'); p.togglePoll(); p.setOption1('A') }, '选项二不能为空'],
    ['an option holding the separator', (p: EmotionalReleasePage) => { p.setContent('问'); p.togglePoll(); p.setOption1('A##B'); p.setOption2('C') }, '选项不能包含##'],
  ])('refuses %s', async (_name, fill, toast) => {
    const { a, page } = await openAsk()
    fill(page)
    page.upQuestion()
    await a.settle()
    expect([a.ui.toasts, a.server.calls('love.upQuestion')]).toEqual([[toast], []])
  })

  it('sends the options joined by "##", at most five, and none with the poll closed', async () => {
    const { a, page } = await openAsk()
    page.setContent('第一次约会去哪')
    page.togglePoll()
    page.setOption1('A')
    page.setOption2('B')
    // A and B already count towards the five. C, D and E bring the total to 5, while the blank and
    // "D##" are refused without using a place, so the next attempt to add meets the limit.
    for (const o of ['C', ' ', 'D##', 'D', 'E']) {
      page.handleTianjia()
      page.setOption(o)
      page.handleAdd()
    }
    page.handleTianjia()
    expect(page.further).toEqual(['C', 'D', 'E'])
    expect(a.ui.toasts).toEqual(['选项内容不能为空', '选项不能包含##', '最多可添加五个选项'])
    // Position 2 counts within the further options only, so E goes and A, B, C and D remain.
    page.handleDel(2)
    // Two taps in a row with nothing settled between them must give one request.
    page.upQuestion()
    page.upQuestion()
    await a.settle()
    expect(a.server.calls('love.upQuestion').map((c) => c.body)).toEqual([expect.objectContaining({ title: '第一次约会去哪', content: 'A##B##C##D' })])
    page.togglePoll()
    page.upQuestion()
    await a.settle()
    expect(a.server.calls('love.upQuestion').at(-1)?.body.content).toBe('')
  })
})

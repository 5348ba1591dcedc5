/*
 * Drives the follow list, the visitors and the blacklist through their page objects, without
 * rendering, against a test app whose server replies are scripted by function name. `openList`
 * puts the replies and the own record in place before it opens a page, because `onLoad` asks for
 * page 1 at once. A test then calls page methods, lets the replies arrive with `settle`, and
 * compares rows, toasts and request bodies. A reply can be replaced in mid-test, which is how a
 * refused change is followed by an accepted one on the same row.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type { LoveRelationRow } from '@/common/records/love'
import type BlacklistPage from './blacklist'
import type BrowsePage from './browse'
import type FocusListPage from './focusList'

/**
 * A member who passes the gate: status 1 and not disabled. The gate tests spread their own two
 * fields over this record and keep the name and id.
 */
const OWN = { id: 440001, status: 1, user_status: 0, love_name: '林晓雨' }
/**
 * Ids run on from `from`, so `rowsOf(9, 11)` gives 11 to 19 and can follow `rowsOf(10)` without a
 * duplicate. `extra` is spread last and therefore wins over the default fields.
 */
const rowsOf = (n: number, from = 1, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, love_img: [`/p${from + i}.png`, '/x.png'], love_name: `会员${from + i}`, love_sign: '你好', ...extra }))

/**
 * The page is returned after its first load has settled, so a test starts with page 1 shown or its
 * failure already toasted. A reply that a test registers later counts for later requests only.
 */
async function openList<T>(url: string, replies: Record<string, unknown>, own: unknown = OWN) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  for (const [fn, reply] of Object.entries(replies)) app.server.on(fn, reply as never)
  app.store.getLoveInfo(own)
  const page = await app.open<T>(url)
  await app.settle()
  return { app, page }
}
/**
 * The icon is read from the platform call because `app.ui.toasts` is compared as plain texts and
 * would not tell a success mark from 'none'.
 */
const icons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c) => (c as { opts?: { icon?: string } }).opts?.icon)
/**
 * The token is taken out of each body, so a test can compare the exact fields a page sends, with
 * nothing extra allowed by `toEqual`.
 */
const sent = (app: TestApp, fn: string) => app.server.calls(fn).map(({ body: { token: _t, ...body } }) => body)

/** the member gate of these lists, by the member's own record: the toasts and the page opened for member 7 */
const GATE: [object, string[], string | undefined][] = [
  [{ status: 1, user_status: 0 }, [], '/pages/userModule/dating/my/myInfo?id=7'],
  [{ status: 1, user_status: 1 }, ['你已被禁用,联系客服了解详情'], undefined],
  [{ status: 0, user_status: 0 }, ['你还没认证'], undefined],
  [{ status: 2, user_status: 0 }, ['你未通过审核'], undefined],
  [{ status: 3, user_status: 0 }, [], undefined],
  [{ status: 9, user_status: 0 }, [], undefined],
]

describe('the follow list', () => {
  // The first reply fills the page size of 10, so the list stays open; the second brings 9, which
  // is short of it, and ends the list at 19 rows.
  it('opens on the tab of the query, titled with the member\'s own name; 10 rows let the next page load, 9 end it', async () => {
    const { app, page } = await openList<FocusListPage>('/pages/userModule/dating/my/focusList?type=2', {
      'love.loveFollowList': (body: Record<string, unknown>) => ({ code: 1, data: body.page == 1 ? rowsOf(10, 1, { is_each: 0 }) : rowsOf(9, 11, { is_each: 1 }) }),
    })
    expect([page.type, page.title, page.rows.length]).toEqual([2, '林晓雨', 10])
    expect(page.picture(page.rows[0])).toContain('/p1.png')
    page.onReachBottom()
    await app.settle()
    // The list is finished by now, so this second arrival at the bottom must send nothing; the
    // request list below stops at page 2.
    page.onReachBottom()
    await app.settle()
    expect(sent(app, 'love.loveFollowList')).toEqual([{ type: 2, page: 1 }, { type: 2, page: 2 }])
    expect([page.rows.length, page.isAll]).toEqual([19, true])
    // Row 0 came with page 1 (`is_each` 0) and row 18 is the last of page 2 (`is_each` 1), so the
    // flag is read per row and survives the joining of pages.
    expect([page.isEach(page.rows[0]), page.isEach(page.rows[18])]).toEqual([false, true])
  })

  // The scripted server refuses type 1 and serves type 2, so one page object goes through both the
  // failure and the recovery. A failed ticket marks the list finished, which keeps the bottom of
  // the screen from repeating the request; the reset on a tab change opens it again.
  it('a tab change empties the list and loads page 1 of that tab; a failed load toasts and ends the list until then', async () => {
    const { app, page } = await openList<FocusListPage>('/pages/userModule/dating/my/focusList?type=1', {
      'love.loveFollowList': (body: Record<string, unknown>) => (body.type == 1 ? { code: 0, msg: '服务繁忙' } : { code: 1, data: rowsOf(3) }),
    })
    expect([app.ui.toasts, page.isAll, page.rows]).toEqual([['服务繁忙'], true, []])
    page.onReachBottom()
    await app.settle()
    expect(app.server.calls('love.loveFollowList')).toHaveLength(1)
    page.setType(2)
    await app.settle()
    expect([page.type, page.rows.length]).toEqual([2, 3])
    expect(sent(app, 'love.loveFollowList').at(-1)).toEqual({ type: 2, page: 1 })
  })

  // `relate` runs its callback on code 1 only, so the refused change leaves the row where it is,
  // and its toast carries the icon 'none'.
  it('unfollowing the only row leaves an empty list; a refused change shows its text without icon and keeps the row', async () => {
    const { app, page } = await openList<FocusListPage>('/pages/userModule/dating/my/focusList?type=1', {
      'love.loveFollowList': { code: 1, data: rowsOf(1, 440008) },
      'love.loveUserrelation': { code: 0, msg: '请先完成认证' },
    })
    page.unfollow(page.rows[0])
    await app.settle()
    expect([app.ui.toasts, icons(app), page.rows.length]).toEqual([['请先完成认证'], ['none'], 1])
    app.server.on('love.loveUserrelation', { code: 1, msg: '取消关注' })
    page.unfollow(page.rows[0])
    // Called while the change before it is still on its way, so `relating` turns it away. The two
    // bodies expected below are the refused attempt and one accepted attempt, not three.
    page.unfollow(page.rows[0])
    await app.settle()
    expect(sent(app, 'love.loveUserrelation')).toEqual([{ usered_id: 440008, status: 2 }, { usered_id: 440008, status: 2 }])
    expect([app.ui.toasts.at(-1), page.rows]).toEqual(['取消关注', []])
  })

  // The second row has id 440012, as the ids start at 440011. Its flag is changed on the row
  // itself: the other row keeps false and the list has been asked for once, at opening.
  it('following back turns the row into "互相关注" without a reload', async () => {
    const { app, page } = await openList<FocusListPage>('/pages/userModule/dating/my/focusList?type=2', {
      'love.loveFollowList': { code: 1, data: rowsOf(2, 440011, { is_each: 0 }) },
      'love.loveUserrelation': { code: 1, msg: '关注成功' },
    })
    page.followBack(page.rows[1])
    await app.settle()
    expect(sent(app, 'love.loveUserrelation')).toEqual([{ usered_id: 440012, status: 1 }])
    expect([page.isEach(page.rows[0]), page.isEach(page.rows[1]), app.ui.toasts]).toEqual([false, true, ['关注成功']])
    expect(app.server.calls('love.loveFollowList')).toHaveLength(1)
  })

  // The single row has id 7 to match the address in `GATE`. Statuses 3 and 9 neither toast nor
  // open anything, so a silent refusal is an expected outcome here.
  it.each(GATE)('a tap on a picture with the own record %o: toasts %o, opens %s', async (own, toasts, url) => {
    const { app, page } = await openList<FocusListPage>('/pages/userModule/dating/my/focusList?type=1', { 'love.loveFollowList': { code: 1, data: rowsOf(1, 7) } }, { ...OWN, ...own })
    // Opening the list is a navigation request too, so only those added after this count are
    // compared.
    const before = app.nav.requests.length
    page.handleNavTo(page.rows[0].id)
    expect(app.ui.toasts).toEqual(toasts)
    expect(app.nav.requests.slice(before).map((r) => r.url)).toEqual(url ? [url] : [])
  })

  // Page 2 is loaded first, so the test shows that old rows are dropped and the page number
  // returns to 1, rather than rows 50 and 51 being appended.
  it('a pull-down starts over from page 1 and stops its spinner after 1000 ms', async () => {
    const { app, page } = await openList<FocusListPage>('/pages/userModule/dating/my/focusList?type=1', { 'love.loveFollowList': { code: 1, data: rowsOf(10) } })
    page.onReachBottom()
    await app.settle()
    app.server.on('love.loveFollowList', { code: 1, data: rowsOf(2, 50) })
    page.startPullDownRefresh()
    await app.settle()
    expect(page.rows.map((r) => r.id)).toEqual([50, 51])
    expect(sent(app, 'love.loveFollowList').at(-1)).toEqual({ type: 1, page: 1 })
    // The reply has already arrived, yet the spinner still turns: it is stopped by the timer set
    // in `onPullDownRefresh`, not by the end of the load.
    expect(app.app.ctx.router.top?.refreshing).toBe(true)
    await app.advance(1000)
    expect(app.app.ctx.router.top?.refreshing).toBe(false)
  })
})

describe('the visitors', () => {
  // With no details yet, `following` is true, so the sheet first offers to unfollow. The reply
  // with `is_follow` 0 turns it to false, and each toggle then sends the opposite of the current
  // state: 1 to follow, 2 to unfollow.
  it('the sheet reads "取消关注" before details come, "关注好友" once they say not followed; a follow flips it', async () => {
    const { app, page } = await openList<BrowsePage>('/pages/userModule/dating/my/browse', {
      'love.lookList': { code: 1, data: rowsOf(2, 440020) },
      'love.getUserDetail': { code: 1, data: { id: 440020, is_follow: 0 } },
      'love.loveUserrelation': { code: 1, msg: '关注成功' },
    })
    page.openSheet(page.rows[0])
    // Checked before `settle`, while the detail request is still unanswered.
    expect([page.show, page.isId, page.following]).toEqual([true, 440020, true])
    await app.settle()
    expect(page.following).toBe(false)
    page.toggleFollow()
    await app.settle()
    expect(sent(app, 'love.loveUserrelation')).toEqual([{ usered_id: 440020, status: 1 }])
    expect([page.following, page.show, app.ui.toasts]).toEqual([true, true, ['关注成功']])
    page.toggleFollow()
    await app.settle()
    expect(sent(app, 'love.loveUserrelation').at(-1)).toEqual({ usered_id: 440020, status: 2 })
    // The scripted reply still says '关注成功', so the text shown after an unfollow is the page's own
    // and not the server's.
    expect([page.following, app.ui.toasts.at(-1)]).toEqual([false, '取关成功'])
  })

  // The first visitor's details say not followed. When the second visitor's request fails,
  // `following` stays false; had the details been emptied, it would be back at true, the value it
  // has before any details.
  it('a failed detail is silent and the sheet keeps the details it had; "查看主页" passes the gate and the sheet stays', async () => {
    const { app, page } = await openList<BrowsePage>('/pages/userModule/dating/my/browse', {
      'love.lookList': { code: 1, data: rowsOf(2, 440020) },
      'love.getUserDetail': { code: 1, data: { id: 440020, is_follow: 0 } },
    })
    page.openSheet(page.rows[0])
    await app.settle()
    page.closeSheet()
    app.server.on('love.getUserDetail', { code: 0, msg: '该会员资料暂不可查看' })
    page.openSheet(page.rows[1])
    await app.settle()
    expect([page.isId, page.following, app.ui.toasts]).toEqual([440021, false, []])
    page.viewProfile()
    expect([app.nav.requests.at(-1)?.url, page.show]).toEqual(['/pages/userModule/dating/my/myInfo?id=440021', true])
  })

  // The same gate table as for the follow list, reached through the sheet. The sheet must stay
  // open in each case, whether the profile opens, a toast refuses it or nothing happens.
  it.each(GATE)('"查看主页" with the own record %o: toasts %o, opens %s, and the sheet stays', async (own, toasts, url) => {
    const { app, page } = await openList<BrowsePage>('/pages/userModule/dating/my/browse', {
      'love.lookList': { code: 1, data: rowsOf(1, 7) },
      'love.getUserDetail': { code: 1, data: { id: 7, is_follow: 0 } },
    }, { ...OWN, ...own })
    page.openSheet(page.rows[0])
    await app.settle()
    const before = app.nav.requests.length
    page.viewProfile()
    expect(app.ui.toasts).toEqual(toasts)
    expect(app.nav.requests.slice(before).map((r) => r.url)).toEqual(url ? [url] : [])
    expect(page.show).toBe(true)
  })

  it('a late detail of a visitor chosen before is dropped', async () => {
    const { app, page } = await openList<BrowsePage>('/pages/userModule/dating/my/browse', { 'love.lookList': { code: 1, data: rowsOf(2, 440020) } })
    // Holds one resolver per detail request in the order of asking, so the test decides which
    // reply arrives first.
    const answers: (() => void)[] = []
    app.server.on('love.getUserDetail', (body) => new Promise((resolve) => answers.push(() => resolve({ code: 1, data: { id: Number(body.id), is_follow: body.id == 440020 ? 0 : 1 } }))))
    page.openSheet(page.rows[0])
    page.openSheet(page.rows[1])
    await app.settle()
    // The second visitor's reply comes first and the first visitor's last. Without a check against
    // the chosen visitor, the late one would overwrite the details with id 440020 under a sheet
    // opened for 440021.
    answers[1]()
    await app.settle()
    answers[0]()
    await app.settle()
    expect([page.isId, page.details.id]).toEqual([440021, 440021])
  })
})

describe('the blacklist', () => {
  // The refusal has no `msg`, so the toast falls back to '操作失败'. On success the page shows its own
  // '取消成功' although the reply says '取消拉黑'. One row was a short page, so the list is already
  // finished and its foot reads 'empty' once the row is dropped.
  it('taking the last member off leaves "暂无黑名单"; a refused release keeps the row', async () => {
    const { app, page } = await openList<BlacklistPage>('/pages/userModule/dating/my/blacklist', {
      'love.darkList': { code: 1, data: rowsOf(1, 440014) },
      'love.loveUserrelation': { code: 0 },
    })
    page.release(page.rows[0])
    await app.settle()
    expect([app.ui.toasts, page.rows.length]).toEqual([['操作失败'], 1])
    app.server.on('love.loveUserrelation', { code: 1, msg: '取消拉黑' })
    page.release(page.rows[0])
    await app.settle()
    expect(sent(app, 'love.loveUserrelation').at(-1)).toEqual({ usered_id: 440014, status: 4 })
    expect([app.ui.toasts.at(-1), page.rows, page.list.foot()]).toEqual(['取消成功', [], 'empty'])
  })

  // Zero rows are fewer than ten, so the first reply already ends the list. The odd row then shows
  // the fallbacks: no picture gives the default avatar, and a null name or an object as signature
  // gives empty text.
  it('an empty first page ends the list with the empty mark and rows of any shape show no "undefined"', async () => {
    const { page } = await openList<BlacklistPage>('/pages/userModule/dating/my/blacklist', { 'love.darkList': { code: 1, data: [] } })
    expect([page.rows, page.isAll, page.list.foot()]).toEqual([[], true, 'empty'])
    const odd = { id: 3, love_img: null, love_name: null, love_sign: { a: 1 } } as unknown as LoveRelationRow
    expect([page.picture(odd), page.name(odd), page.sign(odd)]).toEqual([expect.stringContaining('/static/image/mrhederimgf.png'), '', ''])
    // Pictures may also come as one text joined by '|'; the first part is the one shown.
    expect(page.picture({ id: 4, love_img: '/a.png|/b.png' })).toContain('/a.png')
  })
})

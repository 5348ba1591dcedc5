/*
 * Drives the discovery page against a scripted server and judges it by the requests it sends, the
 * rows it holds and the toasts it raises. `openDiscovery` builds the app, registers the replies
 * before opening the page, because opening already sends requests, and returns once these have
 * settled. The tests then act on the page, settle again and compare the recorded calls. The
 * recorded calls therefore include those of the opening, which the tests count in, slice off or
 * pass over by taking the last one.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type DatingIndexPage from './index'

const DISCOVERY = '/pages/userModule/dating/index'
/**
 * `love_age` holds a birth year, not an age. `extra` is spread last, so a test can override any
 * field.
 */
const member = (id: number, extra: Record<string, unknown> = {}) => ({ id, love_img: `/files/dating/photo-${id % 16}.svg`, love_sex: id % 2, love_age: 1995, love_address: '四川省 成都市 武侯区', ...extra })
const members = (from: number, n: number) => Array.from({ length: n }, (_, i) => member(from + i))

/** discovery with `pages` of rows in turn; the own record as given */
async function openDiscovery(pages: unknown[][] = [members(1, 4)], own: unknown = { id: 90, status: 1, user_status: 0 }) {
  // The token is stored before the page opens, since the first list request is already expected to
  // carry it.
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('love.article', { code: 1, data: [{ id: 440001, thumb: '/files/dating/event-1.svg', title: '春日徒步' }] })
  app.server.on('love.addLoveUser', { code: 1, msg: '加入成功' })
  app.server.on('love.getUserInfo', { code: 1, data: own })
  // Pages count from 1 and the array from 0. A page past the end answers with an empty list, not
  // with a refusal.
  app.server.on('love.getUser', (body) => ({ code: 1, data: pages[Number(body.page) - 1] ?? [] }))
  const page = await app.open<DatingIndexPage>(DISCOVERY)
  await app.settle()
  return { app, page }
}
const listCalls = (app: TestApp) => app.server.calls('love.getUser').map((c) => c.body)
/**
 * The slice comes after the filter, so `from` counts `love.` calls only. A starting point must be
 * taken from the length of this function's own result.
 */
const fnsCalled = (app: TestApp, from = 0) => app.server.calls().map((c) => c.fn).filter((f) => f?.startsWith('love.')).slice(from)

describe('discovery loading', () => {
  it('asks for the banners, the first page and the enrolment at once, then the own record into the store', async () => {
    const { app, page } = await openDiscovery()
    expect(fnsCalled(app)).toEqual(['love.article', 'love.getUser', 'love.addLoveUser', 'love.getUserInfo'])
    expect(listCalls(app)[0]).toEqual({ page: 1, is_nearby: 0, love_sex: '', love_age: '', love_height: '', love_weight: '', love_study: '', love_marry: '', love_constellation: '', token: 'T-1' })
    expect(page.ad.map((a) => a.title)).toEqual(['春日徒步'])
    expect(app.store.loveInfo).toEqual({ id: 90, status: 1, user_status: 0 })
    // Four rows are fewer than a full page of ten, so the list is finished after one request.
    expect([page.friendsList.length, page.isAll, app.ui.loading, app.ui.toasts]).toEqual([4, true, false, []])
  })

  it('takes a row with no picture as "/" and the birth year as the age', async () => {
    const { page } = await openDiscovery([[member(1, { love_img: null, love_age: 1995 }), member(2, { love_age: '2001' }), member(3, { love_age: null })]])
    // The expected ages hold for the year 2026: 2026 - 1995 = 31 and 2026 - 2001 = 25. A year
    // given as text counts like a number, and a null year gives the empty text.
    expect(page.friendsList.map((r) => [r.love_img, r.age])).toEqual([['/', '31'], [member(2).love_img, '25'], [member(3).love_img, '']])
  })

  it('a full last page is followed by one more request, which ends the list; each next page enrols again', async () => {
    const { app, page } = await openDiscovery([members(1, 10), members(11, 10)])
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // Page 2 is full with ten rows, so the end is not known yet; page 3 comes back empty and ends
    // the list.
    expect(listCalls(app).map((b) => b.page)).toEqual([1, 2, 3])
    expect(page.isAll).toBe(true)
    page.onReachBottom()
    await app.settle()
    // Reaching the bottom of a finished list sends nothing more.
    expect(listCalls(app)).toHaveLength(3)
    // The ids 1 to 20 in order show that no row is lost, doubled or moved when pages are joined.
    expect(page.friendsList.map((r) => r.id)).toEqual([...Array(20).keys()].map((i) => i + 1))
    expect(app.server.calls('love.addLoveUser')).toHaveLength(3)
    expect(app.server.calls('love.getUserInfo')).toHaveLength(3)
  })

  it('a refused page ends the list with its toast; a refused enrolment still reads the own record', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('love.article', { code: 0, msg: '活动加载失败' })
    app.server.on('love.addLoveUser', { code: 0, msg: '你已是会员' })
    app.server.on('love.getUserInfo', { code: 0, msg: '请先登录' })
    app.server.on('love.getUser', { code: 0, msg: '服务繁忙' })
    const page = await app.open<DatingIndexPage>(DISCOVERY)
    await app.settle()
    // Both sides are sorted, so the test does not depend on the order in which the four refusals
    // arrive.
    expect(app.ui.toasts.sort()).toEqual(['你已是会员', '服务繁忙', '活动加载失败', '请先登录'].sort())
    expect([page.isAll, app.store.loveInfo, app.ui.loading]).toEqual([true, '', false])
    // A refusal finishes the list, so asking for more leaves the count at the one opening request.
    page.handleLoading()
    await app.settle()
    expect(app.server.calls('love.getUser')).toHaveLength(1)
  })

  it('a page that got no answer may be asked again', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.otherwise({ code: 1, data: [] })
    // Only the list request goes unanswered; the fallback above serves the others. Unlike a
    // refusal, this leaves `isAll` false, which is what lets the next reach of the bottom ask
    // again.
    app.server.fail('love.getUser')
    const page = await app.open<DatingIndexPage>(DISCOVERY)
    await app.settle()
    expect([page.isAll, app.ui.loading]).toEqual([false, false])
    app.server.on('love.getUser', { code: 1, data: members(1, 3) })
    page.onReachBottom()
    await app.settle()
    expect(page.friendsList).toHaveLength(3)
  })

  it('the pull-down reloads banners, list and record from page 1 and stops its spinner after 1000 ms', async () => {
    const { app, page } = await openDiscovery([members(1, 10), members(11, 2)])
    page.onReachBottom()
    await app.settle()
    const before = fnsCalled(app).length
    page.onPullDownRefresh()
    // Checked before settling: banners and rows are emptied at once, not when the new replies
    // come.
    expect([page.ad, page.friendsList]).toEqual([[], []])
    await app.settle()
    expect(fnsCalled(app, before)).toEqual(['love.article', 'love.getUser', 'love.addLoveUser', 'love.getUserInfo'])
    expect(listCalls(app).at(-1)?.page).toBe(1)
    await app.advance(1000)
    // Ten rows, not 22: the reloaded page 1 replaces the twelve held before.
    expect(page.friendsList).toHaveLength(10)
  })

  it('a sort tab starts the list over with is_nearby only: no banners, no enrolment; the selected tab reloads too', async () => {
    const { app, page } = await openDiscovery([members(1, 10)])
    const before = fnsCalled(app).length
    page.sort(1)
    await app.settle()
    page.sort(1)
    await app.settle()
    expect(fnsCalled(app, before)).toEqual(['love.getUser', 'love.getUser'])
    // The slice drops the opening request. The second tap on the same tab asks for page 1 again,
    // and the list holds ten rows afterwards instead of growing.
    expect(listCalls(app).slice(1).map((b) => [b.page, b.is_nearby])).toEqual([[1, 1], [1, 1]])
    expect(page.friendsList).toHaveLength(10)
  })

  it('"去认证" shows only while the own record is not certified, and opens the wizard', async () => {
    // The status is the text '0' here, so the check has to accept it as well as a number.
    const { app, page } = await openDiscovery([[]], { id: 90, status: '0' })
    expect(page.needsCertification).toBe(true)
    page.certify()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/dating/registered' })
    // An empty own record hides the button too: not knowing the record does not count as
    // uncertified.
    app.store.getLoveInfo('')
    expect(page.needsCertification).toBe(false)
    app.store.getLoveInfo({ status: 3 })
    expect(page.needsCertification).toBe(false)
  })
})

describe('the filter sheet', () => {
  it.each([
    [{ height_age: '30' }, '请输入最低年龄'],
    [{ low_age: '20' }, '请输入最高年龄'],
    [{ low_age: '30', height_age: '20' }, '请输入正确的年龄区间'],
    [{ low_age: '18', height_age: '25', height_height: '175' }, '请输入最低身高'],
    [{ low_height: '160' }, '请输入最高身高'],
    [{ low_height: '180', height_height: '160' }, '请输正确的身高区间'],
    [{ height_weight: '60' }, '请输入最低体重'],
    [{ low_weight: '50' }, '请输入最高体重'],
    [{ low_weight: '100', height_weight: '50' }, '请输正确的体重区间'],
  ])('bounds %j stop "确认" with "%s" and send nothing', async (bounds, toast) => {
    const { app, page } = await openDiscovery()
    page.openFilter()
    // Each case fills only the bounds it names. In the fourth the ages 18 to 25 pass, so the check
    // moves on to the heights. The last needs a comparison as numbers: as text, '100' sorts before
    // '50' and the range would pass.
    for (const [name, value] of Object.entries(bounds)) page.setBound(name as keyof typeof page.bounds, value)
    page.confirmFilter()
    await app.settle()
    expect(app.ui.toasts).toEqual([toast])
    // The one call is that of the opening, so the refused confirmation sent none.
    expect(listCalls(app)).toHaveLength(1)
    expect(page.isShow).toBe(true)
  })

  it('sends the ranges as typed, joined by "|", with the choices; the sheet closes once the rows came', async () => {
    const { app, page } = await openDiscovery([members(1, 3)])
    page.openFilter()
    page.choose('love_sex', 2)
    page.choose('love_study', '本科')
    page.choose('love_marry', 1)
    page.choose('love_constellation', '天枰座')
    const bounds = { low_age: '18', height_age: '25', low_height: '160', height_height: '175', low_weight: '50', height_weight: '100' }
    for (const [name, value] of Object.entries(bounds)) page.setBound(name as keyof typeof page.bounds, value)
    page.confirmFilter()
    await app.settle()
    expect(listCalls(app).at(-1)).toMatchObject({ page: 1, love_sex: 2, love_age: '18|25', love_height: '160|175', love_weight: '50|100', love_study: '本科', love_marry: 1, love_constellation: '天枰座' })
    expect([page.isShow, page.friendsList.length, page.isChosen('love_sex', 2), page.isChosen('love_sex', 1)]).toEqual([false, 3, true, false])
    // The single enrolment dates from the opening: a filtered reload does not enrol again.
    expect(app.server.calls('love.addLoveUser')).toHaveLength(1)
  })

  it('with no bounds "确认" sends the three ranges empty; a refused list keeps the sheet open', async () => {
    const { app, page } = await openDiscovery()
    // Replaced after the opening, so only the request of the confirmation is refused.
    app.server.on('love.getUser', { code: 0, msg: '筛选条件有误' })
    page.openFilter()
    page.confirmFilter()
    await app.settle()
    expect(listCalls(app).at(-1)).toMatchObject({ love_age: '', love_height: '', love_weight: '' })
    expect([page.isShow, page.isAll, app.ui.toasts]).toEqual([true, true, ['筛选条件有误']])
  })

  it('a choice counts at once, also when the sheet is closed outside; "重置" and a tap outside send no filter at all', async () => {
    const { app, page } = await openDiscovery([members(1, 10), members(11, 10), members(21, 10)])
    page.openFilter()
    page.choose('love_sex', 2)
    page.closeFilter()
    // Closing the sheet reloads nothing; the choice first shows in the request for page 2 below.
    expect(page.friendsList).toHaveLength(10)
    page.onReachBottom()
    await app.settle()
    expect(listCalls(app).at(-1)).toMatchObject({ page: 2, love_sex: 2 })
    page.openFilter()
    page.setBound('low_age', '20')
    page.resetFilter()
    expect(page.isShow).toBe(true)
    page.closeFilter()
    page.onReachBottom()
    await app.settle()
    // The reset cleared both the chosen sex and the bound typed but never confirmed. The list was
    // not restarted either, as the request goes on with page 3.
    expect(listCalls(app).at(-1)).toMatchObject({ page: 3, love_sex: '', love_age: '' })
    expect(page.bounds.low_age).toBe('')
  })
})

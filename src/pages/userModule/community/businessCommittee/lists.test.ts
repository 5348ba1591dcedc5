/*
 * Opens the member, staff, article and ranking lists in a test app whose server gives scripted
 * replies, then checks the requests sent, the rows kept and where a tap leads. A reply has to be
 * registered before the page is opened, because opening already asks for page 1, and settle() has
 * to run before the results are read. One table of the four lists drives the shared paging checks,
 * while the ranking has its own test for a failed page. Each test builds its own app, so no
 * storage or recorded call carries over.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type DyListPage from './dylist'
import type FinanceListPage from './financeList'
import type PropertyListPage from './propertyList'
import type UserListPage from './userlist'

const BC = '/pages/userModule/community/businessCommittee'
/**
 * Ids run on from `from`: rows(2) gives 1 and 2. `mobile` is empty and only `phone` is filled.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `张${from + i}`, mobile: '', phone: '13882031456' }))
const title = (app: TestApp) => app.app.ctx.router.stack.at(-1)?.title
/**
 * The token goes with the request but is taken out here, so toEqual can compare the remaining
 * fields exactly. `i` picks the call, the first by default; if there was none, the lookup throws
 * and the test fails.
 */
const body = (app: TestApp, fn: string, i = 0) => {
  const { token: _t, ...rest } = app.server.calls(fn)[i].body
  return rest
}

/**
 * Entries passed in are spread last, so a test can add a stored community or replace the token.
 */
async function world(storage: Record<string, string> = {}) {
  return createTestApp({ storage: { token_mobile: 'T1', ...storage }, launch: false })
}

describe('member list', () => {
  // The third case has no id and still gets status 2, the same as id 02.
  it.each([
    ['?id=01&shop_id=2', '小区党支部', '1'],
    ['?id=02&shop_id=2', '业委会', '2'],
    ['?shop_id=2', '业委会', '2'],
  ])('%s asks for status %s and reads %s', async (query, name, status) => {
    const app = await world()
    app.server.on('owner.getUsers', { code: 1, data: rows(2) })
    const page = await app.open<UserListPage>(`${BC}/userlist${query}`)
    await app.settle()
    expect([title(app), page.title, body(app, 'owner.getUsers')]).toEqual([name, name, { small_area_id: '2', status, page: 1 }])
  })

  // The query carries no shop_id here, so the '1' in the request can only come from storage.
  it('falls back on the stored community; a card opens its hub, the phone icon calls the member', async () => {
    const app = await world({ shop_id: '1' })
    app.server.on('owner.getUsers', { code: 1, data: [{ id: 1, name: '周建军', mobile: '13908172236' }] })
    const page = await app.open<UserListPage>(`${BC}/userlist?id=01`)
    await app.settle()
    expect(body(app, 'owner.getUsers').small_area_id).toBe('1')
    page.call(page.list.rows[0])
    page.open()
    expect([app.platform.callsOf('device.makePhoneCall'), app.nav.requests.at(-1)?.url]).toEqual([['13908172236'], '/pages/userModule/community/communityDetail?id=1'])
  })
})

describe('the paged lists', () => {
  // The ranking stays last because the test for other codes takes slice(0, 3) to leave it out.
  const lists: [string, string, string][] = [
    ['userlist', '?id=02&shop_id=1', 'owner.getUsers'],
    ['propertyList', '?shop_id=1&id=07', 'owner.getpropertys'],
    ['financeList', '?shop_id=1&id=2', 'owner.getArticle'],
    ['dylist', '', 'owner.getList'],
  ]

  // Page 1 is full and page 2 is empty, so the first bottom asks for page 2 and the second asks
  // for nothing, which gives [1, 2]. UserListPage only lends its type to all four pages, for the
  // list and onReachBottom they share.
  it.each(lists)('%s: 20 rows ask once more at the bottom; an empty page ends it and the rows stay', async (path, query, fn) => {
    const app = await world()
    app.server.on(fn, (b) => ({ code: 1, data: Number(b.page) === 1 ? rows(20) : [] }))
    const page = await app.open<UserListPage>(`${BC}/${path}${query}`)
    await app.settle()
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect([app.server.calls(fn).map((c) => c.body.page), page.list.rows.length, page.list.finished, app.ui.loading]).toEqual([[1, 2], 20, true, false])
  })

  // Page 2 is refused, so the second bottom must send nothing: two calls in all, and the message
  // is shown once.
  it.each(lists.slice(0, 3))('%s: another code ends the list and shows its message; the rows stay', async (path, query, fn) => {
    const app = await world()
    app.server.on(fn, (b) => (Number(b.page) === 1 ? { code: 1, data: rows(20) } : { code: 0, msg: '小区不存在' }))
    const page = await app.open<UserListPage>(`${BC}/${path}${query}`)
    await app.settle()
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect([app.server.calls(fn).length, page.list.rows.length, app.ui.toasts]).toEqual([2, 20, ['小区不存在']])
  })

  // The page number must not move on after a failure, hence [1, 1] instead of [1, 2]. The first
  // body also pins the sort field the ranking sends.
  it('the ranking: a failed page shows nothing, does not end the list and is asked again', async () => {
    const app = await world()
    let fail = true
    app.server.on('owner.getList', () => (fail ? { code: 0, msg: '服务器繁忙' } : { code: 1, data: rows(3) }))
    const page = await app.open<DyListPage>(`${BC}/dylist`)
    await app.settle()
    expect([body(app, 'owner.getList'), page.list.finished, app.ui.toasts]).toEqual([{ page: 1, sort: 'area_fabulous' }, false, []])
    fail = false
    page.onReachBottom()
    await app.settle()
    expect([app.server.calls('owner.getList').map((c) => c.body.page), page.list.rows.length]).toEqual([[1, 1], 3])
  })

  // The rows are checked straight after the pull, before time moves, to prove the list empties at
  // once and not when the answer arrives. After 1000 ms it holds 20 rows, not 40 or 60, so the new
  // page 1 replaced the old rows.
  it.each(lists)('%s: a pull-down empties the list, asks page 1 again and stops the spinner after 1000 ms', async (path, query, fn) => {
    const app = await world()
    app.server.on(fn, () => ({ code: 1, data: rows(20) }))
    const page = await app.open<UserListPage>(`${BC}/${path}${query}`)
    await app.settle()
    page.onReachBottom()
    await app.settle()
    app.app.ctx.router.pullDown()
    expect(page.list.rows).toEqual([])
    await app.advance(1000)
    expect([app.server.calls(fn).map((c) => c.body.page), page.list.rows.length, app.app.ctx.router.stack.at(-1)?.refreshing]).toEqual([[1, 2, 1], 20, false])
  })
})

describe('ranking entries, staff and articles', () => {
  // The second entry is used on purpose: its mobile is empty, so call() must reach no phone, while
  // open() still leads to community 3.
  it('a ranked community without a phone has no phone icon; an entry opens its activities', async () => {
    const app = await world()
    app.server.on('owner.getList', { code: 1, data: [{ id: 1, name: '滨江花园小区', mobile: '0813-2216688' }, { id: 3, name: '盐都新城', mobile: '' }] })
    const page = await app.open<DyListPage>(`${BC}/dylist`)
    await app.settle()
    expect(page.list.rows.map((r) => page.hasPhone(r))).toEqual([true, false])
    page.call(page.list.rows[1])
    page.open(page.list.rows[1])
    expect([app.platform.callsOf('device.makePhoneCall'), app.nav.requests.at(-1)?.url]).toEqual([[], '/pages/userModule/community/communityFun?shop_id=3&flag=6'])
  })

  // Storage holds community 1, yet the request must carry an empty small_area_id: unlike the
  // member list, this one does not fall back on the stored community.
  it('the staff list takes only the query\'s community; the phone icon calls the staff member', async () => {
    const app = await world({ shop_id: '1' })
    app.server.on('owner.getpropertys', { code: 1, data: [{ id: 1, name: '吴德明', position: '物业经理', phone: '13882031456' }] })
    const page = await app.open<PropertyListPage>(`${BC}/propertyList`)
    await app.settle()
    expect(body(app, 'owner.getpropertys')).toEqual({ small_area_id: '', page: 1 })
    page.call(page.list.rows[0])
    expect(app.platform.callsOf('device.makePhoneCall')).toEqual(['13882031456'])
  })

  // Category 7 has no title of its own and shows that of category 2, but the request must still
  // send 7.
  it.each([
    ['2', '财务公开'],
    ['3', '制度合同'],
    ['10', '健康信息'],
    ['11', '小区课堂'],
    ['7', '财务公开'],
  ])('the article list of category %s is titled %s and sends that category', async (cate, name) => {
    const app = await world()
    app.server.on('owner.getArticle', { code: 1, data: [{ id: 430001, title: '11月物业费收支明细', create_time: '2026-12-05 09:00:00' }] })
    const page = await app.open<FinanceListPage>(`${BC}/financeList?shop_id=1&id=${cate}`)
    await app.settle()
    expect([title(app), body(app, 'owner.getArticle')]).toEqual([name, { small_area_id: '1', cate_id: cate, page: 1 }])
    page.open(page.list.rows[0])
    expect(app.nav.requests.at(-1)?.url).toBe(`${BC}/articleDetails?id=430001`)
  })
})

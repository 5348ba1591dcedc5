/*
 * Drives the party-services list and the organisation page in a test app with scripted replies,
 * then compares what was asked, shown and navigated to. `list` and `detail` build a fresh app on
 * every call and register the replies before opening the page, because `onLoad` already sends
 * requests; settling then lets the first replies arrive. `asked` reduces the recorded list
 * requests to page, keyword and category, so one array shows the order of paging and restarts.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type Handler } from '@/testing'
import type PartyPage from './party'
import type PartyDetailPage from './partyDetail'

/**
 * Ids run on from `from`: orgs(3, 21) gives 21, 22 and 23, so a second page repeats no id of the
 * first.
 */
const orgs = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title_img: '/files/party/center.svg', title: `党群服务中心${from + i}`, content: '党建活动', address: '滨江路10号' }))
const CATEGORIES = [{ id: 1, name: '党群服务中心' }, { id: 2, name: '社区党支部' }]

/**
 * The default reply holds 20 rows for page 1 and 3 for a later page, which add up to its count of
 * 23.
 */
async function list(url: string, reply: Handler = (body) => ({ code: 1, data: { count: 23, partyInfo: body.page == 1 ? orgs(20) : orgs(3, 21) } })) {
  const app = await createTestApp({ launch: false })
  app.server.on('owner.getClassifyList', { code: 1, data: CATEGORIES })
  app.server.on('owner.getPartyInfo', reply)
  const page = await app.open<PartyPage>(url)
  await app.settle()
  return { app, page }
}
const asked = (app: Awaited<ReturnType<typeof list>>['app']) => app.server.calls('owner.getPartyInfo').map((c) => ({ page: c.body.page, keyword: c.body.keyword, id: c.body.id }))

describe('the party-services list', () => {
  it('takes the category and the title from the link; a page of 20 lets the next be asked, one of 3 ends the list', async () => {
    const { app, page } = await list('/pages/userModule/community/party/party?flag=1&title=党群服务中心')
    // The link gives the category as the text "1" and the rows carry the number 1; `chosen` has to
    // match them all the same.
    expect([app.app.ctx.router.top?.title, page.count, page.menuList.length, page.chosen(CATEGORIES[0]), page.chosen(CATEGORIES[1])]).toEqual(['党群服务中心', 23, 2, true, false])
    page.onReachBottom()
    await app.settle()
    // Page 2 brought 3 rows, fewer than 20, so this call must send nothing: `asked` still holds
    // two requests.
    page.onReachBottom()
    await app.settle()
    expect([asked(app), page.detailList.length, page.isAll]).toEqual([[{ page: 1, keyword: '', id: '1' }, { page: 2, keyword: '', id: '1' }], 23, true])
  })

  it('opened without a category asks without one and keeps its own title; a page of 19 ends the list', async () => {
    const { app, page } = await list('/pages/userModule/community/party/party', { code: 1, data: { count: 19, partyInfo: orgs(19) } })
    expect([asked(app), app.app.ctx.router.top?.title, page.isAll]).toEqual([[{ page: 1, keyword: '', id: undefined }], '党群服务', true])
  })

  it('a search, another category and a pull-down start over from page 1 and may page again; a failure ends the list quietly', async () => {
    // The handler reads `fail` at each request, so flipping it changes the later answers without
    // registering another handler.
    let fail = false
    const { app, page } = await list('/pages/userModule/community/party/party?flag=1', (body) => (fail ? { code: 0, msg: '系统繁忙' } : { code: 1, data: { count: 40, partyInfo: body.page == 1 ? orgs(20) : orgs(20, 21) } }))
    fail = true
    page.onReachBottom()
    await app.settle()
    // A refused page 2 goes to the list's `fail` without a toast, and the 20 rows of page 1 stay.
    expect([page.isAll, page.detailList.length, app.ui.toasts]).toEqual([true, 20, []])
    fail = false
    page.input = ' 东兴 '
    page.search()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    page.chooseCategory(CATEGORIES[1])
    await app.settle()
    page.onPullDownRefresh()
    await app.settle()
    // The slice drops the first load and the refused page 2. What remains is the search, its
    // second page, the category and the pull-down; the trimmed keyword outlives the last two.
    expect(asked(app).slice(2)).toEqual([{ page: 1, keyword: '东兴', id: '1' }, { page: 2, keyword: '东兴', id: '1' }, { page: 1, keyword: '东兴', id: '2' }, { page: 1, keyword: '东兴', id: '2' }])
    expect(page.detailList.length).toBe(20)
  })

  it('a row opens its organisation', async () => {
    const { app, page } = await list('/pages/userModule/community/party/party?flag=1')
    page.open(page.detailList[4])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/community/party/partyDetail?id=5')
  })
})

describe('the organisation', () => {
  async function detail(reply: Handler) {
    const app = await createTestApp({ launch: false })
    app.server.on('owner.getPartyInfoDetail', reply)
    const page = await app.open<PartyDetailPage>('/pages/userModule/community/party/partyDetail?id=410001')
    await app.settle()
    return { app, page }
  }

  it('its pictures in order, one picture a carousel of one; "导航" shows the place named by its address', async () => {
    // The entry 'x' is no record, so `people` leaves it out and counts 1. The coordinates come as
    // texts and must reach the map as numbers.
    const { app, page } = await detail({ code: 1, data: { carousel_img: '/files/party/center.svg,/files/party/hall.svg', address: '滨江路10号二楼', latitude: '29.3446', longitude: '104.7790', content: '一站式服务', partyPersonnel: [{ name: '王建国', duty: '中心主任' }, 'x'] } })
    expect(page.swiper.map((s) => s.replace(/^.*\/files\//, '/files/'))).toEqual(['/files/party/center.svg', '/files/party/hall.svg'])
    expect([page.people.length, page.content]).toEqual([1, '一站式服务'])
    page.navigate()
    expect(app.platform.callsOf('location.openLocation')).toEqual([{ latitude: 29.3446, longitude: 104.779, name: '滨江路10号二楼', address: '滨江路10号二楼' }])
    const one = await detail({ code: 1, data: { carousel_img: '/files/party/center.svg' } })
    expect(one.page.swiper).toHaveLength(1)
  })

  it('a refusal shows its message and empty cards; an organisation without a position cannot be navigated to', async () => {
    const { app, page } = await detail({ code: 0, msg: '机构不存在' })
    // After the refusal `org` is still empty, so both coordinates become NaN and a second toast
    // follows instead of a map.
    page.navigate()
    expect([app.ui.toasts, page.address, page.swiper, app.platform.callsOf('location.openLocation')]).toEqual([['机构不存在', '该机构没有预留位置信息'], '', [], []])
  })
})

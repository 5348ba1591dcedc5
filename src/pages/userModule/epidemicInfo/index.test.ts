/*
 * Runs the dashboard, the institutions page and the news item page in a test app whose server
 * replies are scripted by endpoint name. A reply has to be registered before its page opens,
 * because the dashboard and the institutions page send their request from onLoad. After that,
 * settle lets pending replies arrive, and the checks read page fields, toasts, navigation requests
 * and platform calls. The helpers and fixtures at the top supply a complete dashboard reply, from
 * which a case replaces just the parts it is about.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type EpidemicInfoPage from './index'
import { homeFirst } from './index'
import type InstitutionsPage from './institutions'
import type EpidemicArticlePage from './articleDetail'

/**
 * The totals are the same in every row, so the tests can tell rows apart by name alone.
 */
const row = (name: string) => ({ name, total: { nowConfirm: 1, confirm: 2, heal: 3, dead: 0 } })
const names = (rows: { name?: string }[]) => rows.map((r) => r.name)
/**
 * Ids run from 1 to n, so the item at index 1 has id 2; the news link checked further down depends
 * on that.
 */
const news = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `资讯${i + 1}`, create_time: '2026-12-26 09:00' }))
/**
 * The latitude is text and the longitude a number on purpose: the map call is expected to receive
 * both as numbers.
 */
const PLACE = { name: '岱泽区人民医院核酸检测点', address: '芩洲市岱泽区人民路88号', mobile: '0813-2202120', latitude: '29.3412', longitude: 104.7751 }

/**
 * Overrides replace whole top-level keys and are not merged deeper: passing qz with children alone
 * also drops its total.
 */
function dashboard(overrides: Record<string, unknown> = {}) {
  return {
    lastUpdateTime: '2026-12-26 08:00:00',
    qz: { total: { nowConfirm: 10, confirm: 477, heal: 465, dead: 2 }, children: ['汇东区', '芩川区', '东兴县', '盐湖县', '岱泽区'].map(row) },
    quanguo: ['广东', '上海', '北京', '四川', '芩洲', '浙江'].map(row),
    chinaTotal: { nowConfirm: 6032, noInfect: 1268, heal: 285613, dead: 5231 },
    article: news(4),
    organization: PLACE,
    vaccinum: { ...PLACE, name: '接种门诊' },
    ...overrides,
  }
}

async function open(reply: unknown = { code: 1, data: dashboard() }) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' } })
  // Registered before the page opens, since onLoad asks for the data at once.
  app.server.on('epidemic.epidemicData', reply as never)
  const page = await app.open<EpidemicInfoPage>('/pages/userModule/epidemicInfo/index')
  await app.settle()
  return { app, page }
}

describe('the home row of a table', () => {
  // The move is a swap, not an insertion. With H at index 4 and place 1, b lands at index 4 while
  // c and d keep their positions.
  it.each([
    ['the home row fifth of five moves second', ['a', 'b', 'c', 'd', 'H'], 1, ['a', 'H', 'c', 'd', 'b']],
    ['the home row first trades with the second', ['H', 'b', 'c'], 1, ['b', 'H', 'c']],
    ['the home row already second stays', ['a', 'H', 'c'], 1, ['a', 'H', 'c']],
    ['a home row alone has no second row to trade with', ['H'], 1, ['H']],
    ['no home row: the order stays', ['a', 'b', 'c'], 1, ['a', 'b', 'c']],
    ['the province row moves first', ['a', 'b', 'H', 'd'], 0, ['H', 'b', 'a', 'd']],
  ])('%s', (_name, list, place, expected) => {
    expect(names(homeFirst(list.map(row), 'H', place))).toEqual(expected)
  })
})

describe('the dashboard', () => {
  it('shows only "加载中..." until the reply, then the city figures, four districts with the home district second', async () => {
    const { page, app } = await open()
    expect(page.isReady).toBe(true)
    expect(app.ui.loading).toBe(false)
    // The home district sits at index 4 and trades with 芩川区 at index 1, which becomes fifth and
    // falls outside the four rows shown.
    expect(names(page.qz1)).toEqual(['汇东区', '岱泽区', '东兴县', '盐湖县'])
    expect(names(page.districts)).toEqual(['汇东区', '岱泽区', '东兴县', '盐湖县', '芩川区'])
    // 芩洲 trades index 4 for index 0, so 广东 drops to fifth and is cut from the collapsed table.
    expect(names(page.qg1)).toEqual(['芩洲', '上海', '北京', '四川'])
    expect(page.article1).toHaveLength(3)
    expect([page.canExpand, page.canCollapse, page.canExpandNews]).toEqual([true, false, true])
  })

  it('expands and collapses each table and the news, and keeps each table so across the region tabs', async () => {
    const { page } = await open()
    page.toggleTable()
    expect([page.qz1.length, page.canCollapse]).toEqual([5, true])
    // Switching the region only flips isQZ. The shown rows of each table are held separately, so
    // the province table is still collapsed at four after the district table was opened.
    page.selectRegion(false)
    expect([page.shownRows.length, page.canExpand]).toEqual([4, true])
    page.toggleTable()
    expect(page.qg1).toHaveLength(6)
    page.selectRegion(true)
    expect(page.shownRows).toHaveLength(5)
    page.toggleTable()
    // Collapsing cuts the already reordered district list again, so the home district is still
    // second.
    expect(names(page.qz1)).toEqual(['汇东区', '岱泽区', '东兴县', '盐湖县'])
    page.toggleNews()
    expect([page.article1.length, page.canCollapseNews]).toEqual([4, true])
    page.toggleNews()
    expect(page.article1).toHaveLength(3)
  })

  // Both cases stay at or below a limit somewhere: four districts are not more than four, and
  // three news items are not more than three, so no expand control may appear for them.
  it.each([
    ['four districts or fewer and three news items', { qz: { children: ['a', 'b', '岱泽区', 'd'].map(row) }, article: news(3) }],
    ['no home district among five', { qz: { children: ['a', 'b', 'c', 'd', 'e'].map(row) }, article: news(2) }],
  ])('%s: the rows shown are filled', async (_name, data) => {
    const { page } = await open({ code: 1, data: dashboard(data) })
    expect(page.qz1).toHaveLength(4)
    expect(page.article1.length).toBe((data.article as unknown[]).length)
    expect(page.canExpandNews).toBe(false)
    // Gives false for the case with four districts and true for the one with five.
    expect(page.canExpand).toBe(page.districts.length > 4)
  })

  it('a failure code shows its message and leaves the page without figures', async () => {
    const { page, app } = await open({ code: 0, msg: '数据更新中' })
    expect(app.ui.toasts).toEqual(['数据更新中'])
    // The page counts as ready even on a failure code, because isReady is set before the code is
    // looked at; the return that follows leaves the data fields at their initial values.
    expect([page.isReady, page.qz1, page.article1, page.organization]).toEqual([true, [], [], null])
  })

  it('pull-down blanks the page until the new reply; a late reply of the earlier load is dropped', async () => {
    const app = await createTestApp()
    const replies: ((r: unknown) => void)[] = []
    // Each request parks its resolver here, so replies[0] answers the first load and replies[1]
    // the pull-down, and the test decides when each arrives.
    app.server.on('epidemic.epidemicData', () => new Promise((resolve) => replies.push(resolve as (r: unknown) => void)))
    const page = await app.open<EpidemicInfoPage>('/pages/userModule/epidemicInfo/index')
    await app.settle()
    // Chosen before the refresh to show that clear() keeps the selected region; isQZ is still
    // false at the end.
    page.selectRegion(false)
    page.onPullDownRefresh()
    await app.settle()
    expect(page.isReady).toBe(false)
    // This reply belongs to round 1 while the page is already at round 2, so its figures are
    // dropped and the page stays blank.
    replies[0]({ code: 1, data: dashboard({ lastUpdateTime: 'old' }) })
    await app.settle()
    expect(page.isReady).toBe(false)
    replies[1]({ code: 1, data: dashboard({ lastUpdateTime: 'new' }) })
    await app.settle()
    expect([page.isReady, page.lastUpdateTime, page.isQZ]).toEqual([true, 'new', false])
    // The pull-down also started a timer; the clock moves on before the loading state is read.
    await app.advance(1000)
    expect(app.ui.loading).toBe(false)
  })

  it('opens the institutions, the news items and an institution on the map', async () => {
    const { page, app } = await open()
    page.openTesting()
    page.openVaccination()
    page.openNews(page.article1[1])
    await app.settle()
    expect(app.nav.requests.slice(-3).map((r) => r.url)).toEqual([
      '/pages/userModule/epidemicInfo/institutions?type=1',
      '/pages/userModule/epidemicInfo/institutions?type=2',
      '/pages/userModule/epidemicInfo/articleDetail?id=2',
    ])
    page.handleMap(page.organization)
    // An empty latitude gives no finite number, so this call ends in the toast and adds no second
    // entry to the location calls.
    page.handleMap({ ...PLACE, latitude: '' })
    expect(app.platform.callsOf('location.openLocation')).toEqual([{ latitude: 29.3412, longitude: 104.7751, name: PLACE.name, address: PLACE.address }])
    expect(app.ui.toasts).toEqual(['暂无该机构的位置信息'])
  })
})

describe('the institutions page', () => {
  async function institutions(type: string, reply: unknown = { code: 1, data: [PLACE] }) {
    const app = await createTestApp()
    app.server.on('epidemic.organizationList', reply as never)
    const page = await app.open<InstitutionsPage>(`/pages/userModule/epidemicInfo/institutions?type=${type}`)
    await app.settle()
    return { app, page }
  }

  // Type 7 is neither known type: the tabs fall back to the vaccination wording, the notes are
  // empty, and the request still carries 7.
  it.each([
    ['1', ['检测机构', '检测须知'], ['检测流程', '注意事项']],
    ['2', ['接种机构', '接种须知'], ['接种流程', '注意事项']],
    ['7', ['接种机构', '接种须知'], []],
  ])('type %s: its tabs and notes, asked with that type', async (type, tabs, notes) => {
    const { app, page } = await institutions(type)
    expect(page.tabs).toEqual(tabs)
    expect(page.notes.map((s) => s.title)).toEqual(notes)
    // The query holds text, but the page turns a value made of digits into a number before asking.
    expect(app.server.calls('epidemic.organizationList').map((c) => c.body.type)).toEqual([Number(type)])
    expect(page.jgList).toEqual([PLACE])
  })

  it('a swipe of more than 100 px moves the tab; exactly 100 px changes nothing', async () => {
    const { page } = await institutions('1')
    page.start(300)
    // 300 - 199 = 101, just over the limit of 100, so the notes tab is selected.
    page.end(199)
    expect(page.isJG).toBe(false)
    page.start(100)
    // 200 - 100 = 100 is not more than the limit, so the tab stays on the notes; ending at 201 in
    // the next swipe is enough to move it back.
    page.end(200)
    expect(page.isJG).toBe(false)
    page.start(100)
    page.end(201)
    expect(page.isJG).toBe(true)
  })

  it('a failure shows its message and an empty list', async () => {
    const { app, page } = await institutions('1', { code: 0, msg: '暂无数据' })
    expect([app.ui.toasts, page.jgList, app.ui.loading]).toEqual([['暂无数据'], [], false])
  })
})

describe('a news item', () => {
  it('shows the body; a failure its message; without an id nothing is asked', async () => {
    const app = await createTestApp()
    app.server.on('epidemic.articleDetail', (body) => (body.id === '5' ? { code: 1, data: { content: '<p>通告</p>' } } : { code: 0, msg: '文章不存在' }))
    const page = await app.open<EpidemicArticlePage>('/pages/userModule/epidemicInfo/articleDetail?id=5')
    await app.settle()
    expect(page.content).toBe('<p>通告</p>')
    const other = await app.open<EpidemicArticlePage>('/pages/userModule/epidemicInfo/articleDetail?id=6')
    await app.settle()
    expect([other.content, app.ui.toasts]).toEqual(['', ['文章不存在']])
    await app.open<EpidemicArticlePage>('/pages/userModule/epidemicInfo/articleDetail')
    await app.settle()
    // The two calls come from ids 5 and 6; opening the page without an id added none.
    expect(app.server.calls('epidemic.articleDetail')).toHaveLength(2)
  })
})

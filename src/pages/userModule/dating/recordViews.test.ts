/*
 * Drives the profile hub, its section page and the read-only view as page objects, without drawing
 * them, against a scripted server and a real store. The three take the member's record
 * differently: the hub reloads it from the server on show, the section page reads the store each
 * time its rows are asked for, and the read-only view copies the store once on load. A test
 * therefore fills the store or the server's reply before it opens the page. `settle` then lets the
 * pending replies arrive before anything is compared.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type PersonalInformationPage from './personalInformation'
import type RecordViewPage from './myInfo'
import type RegistrationFormPage from './registrationForm'

const HUB = '/pages/userModule/dating/registrationForm'
const SECTION = '/pages/userModule/dating/personalInformation'
const VIEW = '/pages/userModule/dating/myInfo'
/**
 * `love_age` holds a birth year, not an age: the tests below expect 1990 to be shown as "36".
 */
const RECORD = {
  id: 490003, status: 1, user_status: 0, love_name: '周思远', love_sex: 0, love_age: 1990, love_marry: 2, love_height: '180',
  love_study: '本科', love_address: '四川省 成都市 高新区', love_phone: '13800490003', love_occupation: '建筑设计师', love_zodiac: '羊',
  love_constellation: '狮子座', love_merit: '靠谱', love_hobby: '摄影,骑行', love_img: '/p1.png|/p2.png',
}

/**
 * Only the server is given the record; the store stays empty until a test fills it or the hub's
 * own load does. Calls without a reply of their own get a successful empty list.
 */
async function world(record: unknown = RECORD) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.otherwise({ code: 1, data: [] })
  app.server.on('love.getUserInfo', { code: 1, data: record })
  return app
}
/**
 * The address of the latest navigation asked for, or undefined when there was none.
 */
const path = (app: TestApp) => app.nav.requests.at(-1)?.url

describe('the profile hub', () => {
  // Each row is a status, the line under the name, the menu labels and the page the header opens.
  // Only status 0 swaps the five sections for the single certification row and sends the header to
  // the wizard; 9 stands for a code with no text of its own and gives an empty line.
  it.each([
    [0, '未认证,请先实名认证', ['信息认证'], '/pages/userModule/dating/registered'],
    [2, '审核不通过', ['基础信息', '兴趣爱好', '实名信息', '生活照', '我的活动'], VIEW],
    [3, '审核中', ['基础信息', '兴趣爱好', '实名信息', '生活照', '我的活动'], VIEW],
    [9, '', ['基础信息', '兴趣爱好', '实名信息', '生活照', '我的活动'], VIEW],
    [1, '', ['基础信息', '兴趣爱好', '实名信息', '生活照', '我的活动'], VIEW],
  ])('with status %i shows "%s", the menu %j, and its header opens %s', async (status, line, menu, header) => {
    const app = await world({ ...RECORD, status })
    const page = await app.open<RegistrationFormPage>(HUB)
    await app.settle()
    expect(page.statusLine).toBe(line)
    expect(page.notCertified ? [page.certifyRow.label] : page.sections.map((s) => s.label)).toEqual(menu)
    page.handleNavToMy()
    expect(path(app)).toBe(header)
  })

  it('reloads and commits the record on every show; the picture is the first photo, or the default until one comes', async () => {
    const app = await world({ ...RECORD, love_img: '' })
    const page = await app.open<RegistrationFormPage>(HUB)
    await app.settle()
    expect(page.picture).toContain('/static/image/userModule/dating/default.png')
    // The new reply has to be in place before `onShow`, which sends the next request.
    app.server.on('love.getUserInfo', { code: 1, data: { ...RECORD, love_name: '周远' } })
    page.onShow()
    await app.settle()
    // Two calls in all: one from opening the page, one from the `onShow` made by hand.
    expect([page.name, page.img, app.server.calls('love.getUserInfo').length]).toEqual(['周远', '/p1.png', 2])
    // a later record without photos leaves the earlier picture
    app.server.on('love.getUserInfo', { code: 1, data: { ...RECORD, love_img: null } })
    page.onShow()
    await app.settle()
    expect(page.img).toBe('/p1.png')
  })

  it('a refused load shows its text and keeps the store\'s record; no answer leaves no loading mark', async () => {
    const app = await world()
    // The store is filled first so that there is a name to keep when the load is refused.
    app.store.getLoveInfo(RECORD)
    app.server.on('love.getUserInfo', { code: 0, msg: '你还不是会员' })
    const page = await app.open<RegistrationFormPage>(HUB)
    await app.settle()
    expect([app.ui.toasts, page.name]).toEqual([['你还不是会员'], '周思远'])
    // From here the request ends without any reply, the path on which the success callback cannot
    // take the loading mark down.
    app.server.fail('love.getUserInfo')
    page.onShow()
    await app.settle()
    expect(app.ui.loading).toBe(false)
  })

  it('the section rows open the section page with their flag', async () => {
    const app = await world()
    const page = await app.open<RegistrationFormPage>(HUB)
    await app.settle()
    page.handleNavto(5)
    expect(path(app)).toBe(`${SECTION}?flag=5`)
  })
})

describe('the section page', () => {
  it('section "1" shows the store\'s fields (the age from the birth year, the marriage label) and opens the editor', async () => {
    const app = await world()
    // The section page asks the server only for the sign-ups, so its basic fields come from what
    // is put in the store here.
    app.store.getLoveInfo(RECORD)
    const page = await app.open<PersonalInformationPage>(`${SECTION}?flag=1`)
    await app.settle()
    expect(page.title).toBe('个人信息')
    const rows = Object.fromEntries(page.basicRows.map((r) => [r.label, r.value]))
    expect(rows).toMatchObject({ 姓名: '周思远', 性别: '男', 年龄: '36', 婚姻状况: '丧偶', 身高: '180', 电话: '13800490003', 兴趣爱好: '' })
    // Row 3 is "婚姻状况", whose editor flag is 11.
    page.handleNavto(page.basicRows[3])
    expect(path(app)).toBe('/pages/userModule/dating/informationDetail?flag=11')
    // `basicRows` is a getter over the store, so the open page shows the change without a reload.
    // A sex code with no label gives an empty value, and rows 1 to 3 are sex, age and marriage.
    app.store.getLoveInfo({ ...RECORD, love_marry: 1, love_sex: 'x' })
    expect(page.basicRows.slice(1, 4).map((r) => r.value)).toEqual(['', '36', '离异'])
  })

  it('"兴趣爱好" switches to section "2" in place, the title kept', async () => {
    const app = await world()
    app.store.getLoveInfo(RECORD)
    const page = await app.open<PersonalInformationPage>(`${SECTION}?flag=1`)
    await app.settle()
    const before = app.nav.requests.length
    // The last row has a null flag, which changes `flag` and returns before any navigation; hence
    // the unchanged request count.
    page.handleNavto(page.basicRows.at(-1)!)
    expect([page.flag, page.title, app.nav.requests.length]).toEqual(['2', '个人信息', before])
  })

  it('section "5" pages through the sign-ups, 20 a page; a short page ends the list; an empty one says so', async () => {
    const app = await world()
    const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ article_id: from + i + 1, thumb: '/e.png', title: `活动${from + i + 1}` }))
    // Page 1 is full with ids 1 to 20; page 2 brings only ids 21 to 23, which is what ends the
    // list.
    app.server.on('love.getMyAr', (body) => ({ code: 1, data: body.page == 1 ? rows(20) : rows(3, 20) }))
    const page = await app.open<PersonalInformationPage>(`${SECTION}?flag=5`)
    await app.settle()
    expect([page.title, page.adList.rows.length, page.adList.foot()]).toEqual(['我的活动', 20, 'more'])
    page.onReachBottom()
    await app.settle()
    // The list has ended by now, so this reach gets no ticket and sends nothing: the calls stay at
    // 2.
    page.onReachBottom()
    await app.settle()
    expect([page.adList.rows.length, page.adList.foot(), app.server.calls('love.getMyAr').length]).toEqual([23, 'end', 2])
    page.handleNavtoAd(page.adList.rows[0])
    expect(path(app)).toBe('/pages/userModule/dating/blindDate?id=1')

    // A separate app, so the rows and calls counted above play no part in the empty case.
    const empty = await world()
    empty.server.on('love.getMyAr', { code: 1, data: [] })
    const none = await empty.open<PersonalInformationPage>(`${SECTION}?flag=5`)
    await empty.settle()
    expect(none.adList.foot()).toBe('empty')
  })

  it('a refused list shows its text and ends', async () => {
    const app = await world()
    app.server.on('love.getMyAr', { code: 0, msg: '你还不是会员' })
    const page = await app.open<PersonalInformationPage>(`${SECTION}?flag=5`)
    await app.settle()
    // The refusal went through `adList.fail`, after which the list hands out no further ticket;
    // the count of one call proves it.
    page.onReachBottom()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('love.getMyAr').length, app.ui.loading]).toEqual([['你还不是会员'], 1, false])
  })
})

describe('the read-only view', () => {
  it('shows the store\'s record: rows, answers and the photos', async () => {
    const app = await world()
    app.store.getLoveInfo({ ...RECORD, love_marry: 1 })
    const page = await app.open<RecordViewPage>(VIEW)
    const rows = Object.fromEntries(page.rows)
    expect(rows).toMatchObject({ 姓名: '周思远', 年龄: '36', 性别: '男', 身高: '180cm', 婚姻状况: '离异' })
    expect(Object.fromEntries(page.answers)).toMatchObject({ 个人优点: '靠谱', 业余爱好: '摄影,骑行' })
    expect([page.is_wu, page.img, page.rejected]).toEqual([true, ['/p1.png', '/p2.png'], false])
    // The view works from the store alone, so no `love.` request may appear. Some recorded calls
    // may carry no `fn`, hence the optional chain.
    expect(app.server.calls().filter((c) => c.fn?.startsWith('love.'))).toEqual([])
  })

  it('a record without photos shows none; a rejected one only the notice with its reason', async () => {
    const app = await world()
    app.store.getLoveInfo({ ...RECORD, love_img: '' })
    const plain = await app.open<RecordViewPage>(VIEW)
    expect(plain.is_wu).toBe(false)
    app.store.getLoveInfo({ ...RECORD, status: 2, no_pass: '生活照不清晰' })
    const rejected = await app.open<RecordViewPage>(VIEW)
    expect([rejected.rejected, rejected.noPass]).toEqual([true, '生活照不清晰'])
  })

  it('takes the record once, when it opens', async () => {
    const app = await world()
    app.store.getLoveInfo(RECORD)
    const page = await app.open<RecordViewPage>(VIEW)
    // Replacing the store's record must not reach the open page, which holds its own copy.
    app.store.getLoveInfo({ ...RECORD, love_name: '别人' })
    expect(Object.fromEntries(page.rows).姓名).toBe('周思远')
  })

  it('opened with no record in the store, shows that there is none', async () => {
    const app = await world()
    const page = await app.open<RecordViewPage>(VIEW)
    // `onLoad` marks the load as having nothing to ask for before it looks for a record, so the
    // foot reads "empty" rather than staying on loading.
    expect([page.found, page.recordLoad.foot(0)]).toEqual([false, 'empty'])
  })
})

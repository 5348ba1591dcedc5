/*
 * Drives the publishing page and the time helpers against a fake server, with a clock the tests
 * move by hand. Page tests start from `opened`, which logs in, stubs the two replies the page
 * loads from and waits for them, so a form begins with the first address already chosen. From
 * there they call the page's methods directly and read its fields, the recorded requests, toasts
 * and navigation. A handler set again inside a test answers the requests that follow it. The time
 * helpers are called as plain functions with a fixed moment.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type ServiceOrderPage from './place_order'
import { chosenTime, timeChoices } from './serviceTime'

/**
 * First in the stubbed list, so onShow makes it the chosen address unless a test picks another.
 */
const HOME = { id: 11, nickname: '张晓梅', phone: '13800000001', address: '芩洲市岱泽区滨江路翡翠城', detailed_address: '3栋2单元1502' }
const OFFICE = { id: 12, nickname: '张晓梅', phone: '13800000001', address: '芩洲市岱泽区民主路', detailed_address: '政务服务中心4楼' }
const KIND = { id: 1, name: '家电维修', content: '<p>上门检测维修</p>' }

/**
 * Only `login: false` skips the login. An empty `addresses` array is kept, since `??` replaces
 * just null and undefined. The settle at the end lets the kind and address replies land before a
 * test reads the page.
 */
async function opened(opts: { login?: boolean; addresses?: unknown[]; url?: string } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  if (opts.login !== false) app.store.login_in({ user_info: { id: 1 } })
  app.server.on('auto_setOrder.getClassDetail', { code: 1, data: KIND })
  app.server.on('user.getAddressList', { code: 1, data: opts.addresses ?? [HOME, OFFICE] })
  const page = await app.open<ServiceOrderPage>(opts.url ?? '/pages/capacity/place_order?id=1')
  await app.settle()
  return { app, page }
}

/**
 * Sets only time and details; the address is already there from onShow. After `opened()` with its
 * default addresses this is enough for missing() to return ''.
 */
function fill(page: ServiceOrderPage) {
  page.confirmTime('2026-12-26 14:30')
  page.detail = '冰箱不制冷，冷藏室结霜'
}

/**
 * Drops the token from each recorded body, so the comparisons cover only the fields the page
 * itself puts in the request.
 */
const bodies = (app: TestApp, fn: string) => app.server.calls(fn).map((c) => {
  const { token: _t, ...rest } = c.body
  return rest
})

describe('the form', () => {
  // The quoted "01" is sent undecorated and unconverted, while type_id becomes 1 from the reply.
  // The two can differ, and publish() sends type_id.
  it('loads the kind by the id as it came, with its description, and the time the picker starts at', async () => {
    const { app, page } = await opened({ url: '/pages/capacity/place_order?id=%2201%22' })
    expect(bodies(app, 'auto_setOrder.getClassDetail')).toEqual([{ id: '"01"' }])
    expect([page.type_id, page.type_name, page.content, page.nowTime]).toEqual([1, '家电维修', '<p>上门检测维修</p>', '2026-12-26 10:00'])
  })

  // A choice from the sheet lasts only until the next onShow, which writes list[0] over it. That
  // is why HOME is back after OFFICE was chosen, although the list has grown to three.
  it('takes the list\'s first address on every showing, also after another was chosen', async () => {
    const { app, page } = await opened()
    expect(page.address_se).toEqual(HOME)
    page.openAddress()
    expect(page.addressShow).toBe(true)
    page.chooseAddress(page.addressList[1])
    expect([page.address_se, page.addressShow, page.addressText]).toEqual([OFFICE, false, '芩洲市岱泽区民主路政务服务中心4楼'])
    page.addAddress()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/set/address/add_address')
    app.server.on('user.getAddressList', { code: 1, data: [HOME, OFFICE, { ...HOME, id: 13 }] })
    page.onShow()
    await app.settle()
    expect([page.address_se, page.addressList.length]).toEqual([HOME, 3])
    page.editAddress(page.addressList[1])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/set/address/add_address?type=12')
  })

  // The first of two requests is held open and the second is answered at once. When the held one
  // resolves, its round is one behind addressRound, so the callback returns before it can put the
  // OFFICE-only list in place.
  it('drops the reply of an earlier showing that comes after the latest', async () => {
    const { app, page } = await opened()
    let late: (() => void) | undefined
    let n = 0
    app.server.on('user.getAddressList', () => (++n === 1 ? new Promise((r) => (late = () => r({ code: 1, data: [OFFICE] }))) : { code: 1, data: [HOME, OFFICE] }))
    page.onShow()
    page.onShow()
    await app.settle()
    late!()
    await app.settle()
    expect([page.address_se, page.addressList]).toEqual([HOME, [HOME, OFFICE]])
  })

  // address_se must still be null, its initial value. Taking list[0] from an empty array would
  // make it undefined and fail this comparison.
  it('keeps the list when the server refuses it or has none', async () => {
    const { app, page } = await opened({ addresses: [] })
    expect([page.address_se, page.addressList]).toEqual([null, []])
    app.server.on('user.getAddressList', { code: 0, msg: '请先登录' })
    page.onShow()
    await app.settle()
    expect([page.address_se, page.addressList]).toEqual([null, []])
  })

  // The stored token alone doesn't count as a login here: loggedIn looks at the store's user id.
  // The checks at 299 ms and 1 ms later pin LOGIN_DELAY_MS to exactly 300, which leaves the toast
  // on screen before the page changes.
  it('sends a user who is not logged in to the login page from the address row', async () => {
    const { app, page } = await opened({ login: false })
    const before = app.nav.requests.length
    page.openAddress()
    expect([page.addressShow, app.ui.toasts.at(-1)]).toEqual([false, '请您先登陆'])
    await app.advance(299)
    expect(app.nav.requests.slice(before)).toEqual([])
    await app.advance(1)
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/login/login')
  })

  // Opening the picker rebuilds its choices but leaves chooseTimed alone, so closing it by cancel
  // still shows the time confirmed earlier.
  it('takes the picked time; cancel changes nothing', async () => {
    const { page } = await opened()
    page.openTime()
    expect([page.show, page.timeChoices.length]).toEqual([true, 3])
    page.confirmTime('2026-12-27 09:00')
    page.openTime()
    page.cancelTime()
    expect([page.show, page.chooseTimed]).toEqual([false, '2026-12-27 09:00'])
  })
})

describe('publishing', () => {
  // The rows follow the order of missing(), which reports just the first gap. Rows that need a
  // missing address must clear it themselves, because loading has already chosen HOME. Blank
  // details count as missing since the check trims them.
  it.each([
    ['all three missing', (p: ServiceOrderPage) => { p.address_se = null }, '请选择服务时间'],
    ['a time but no address nor details', (p: ServiceOrderPage) => { p.confirmTime('2026-12-26 14:30'); p.address_se = null }, '请选择地址'],
    ['time and address but no details', (p: ServiceOrderPage) => p.confirmTime('2026-12-26 14:30'), '请填写详细要求与内容'],
    ['details of blanks only', (p: ServiceOrderPage) => { p.confirmTime('2026-12-26 14:30'); p.detail = '   ' }, '请填写详细要求与内容'],
  ])('%s: one toast and nothing sent', async (_name, setUp, toast) => {
    const { app, page } = await opened()
    setUp(page)
    page.publish()
    // Comparing the whole toast list also proves that the later gaps were not reported as well.
    expect(app.ui.toasts).toEqual([toast])
    expect(app.server.calls('auto_setOrder.createOrder')).toEqual([])
  })

  // The second publish() comes before any reply, and is_click, set synchronously by the first,
  // turns it away. The notice is built from the order reply, not from the form.
  it('sends the order once, tells the businesses around with exactly what came back, then opens the first tab of the orders', async () => {
    const { app, page } = await opened()
    fill(page)
    app.server.on('auto_setOrder.createOrder', { code: 1, msg: '下单成功', data: { orderid: 905, location: '104.7752,29.3411' } })
    app.server.on('auto_setOrder.notice', { code: 1 })
    page.publish()
    page.publish()
    await app.settle()
    expect(bodies(app, 'auto_setOrder.createOrder')).toEqual([{ cateid: 1, addressId: 11, time: '2026-12-26 14:30', description: '冰箱不制冷，冷藏室结霜' }])
    expect(bodies(app, 'auto_setOrder.notice')).toEqual([{ orderid: 905, location: '104.7752,29.3411' }])
    expect([app.ui.toasts, app.ui.loading]).toEqual([['下单成功!'], false])
    // a tap before the orders open sends nothing more
    const before = app.nav.requests.length
    // The request has ended by now, but a success keeps is_click true until the timer runs, so
    // this tap returns at once. The timer fires at 200 ms, clears the guard and then navigates.
    page.publish()
    await app.advance(199)
    expect([app.server.calls('auto_setOrder.createOrder').length, app.nav.requests.slice(before)]).toEqual([1, []])
    await app.advance(1)
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/my/smart_order/smart_order?type=1' })
    expect(page.is_click).toBe(false)
  })

  // A refusal leaves `follows` false, so the request's end callback releases is_click. Nothing
  // clears the form, which is why the second publish() passes missing() and sends a second order
  // request.
  it('shows the server\'s refusal and keeps the form to publish again', async () => {
    const { app, page } = await opened()
    fill(page)
    app.server.on('auto_setOrder.createOrder', { code: 0, msg: '服务时间不能早于当前时间' })
    page.publish()
    await app.settle()
    expect([app.ui.toasts.at(-1), page.is_click, page.chooseTimed, app.server.calls('auto_setOrder.notice').length]).toEqual(['服务时间不能早于当前时间', false, '2026-12-26 14:30', 0])
    page.publish()
    await app.settle()
    expect(app.server.calls('auto_setOrder.createOrder')).toHaveLength(2)
  })

  // Without a reply the success callback never runs; the end callback alone hides the loading mark
  // and frees the guard. The page adds no toast of its own in this case.
  it('gives the guard and the loading mark back when no reply comes', async () => {
    const { app, page } = await opened()
    fill(page)
    app.server.fail('auto_setOrder.createOrder')
    page.publish()
    await app.settle()
    expect([page.is_click, app.ui.loading, app.ui.toasts]).toEqual([false, false, []])
  })
})

describe('the service time', () => {
  // Fixes the offset at +08:00, so the moments do not depend on the time zone of the machine
  // running the tests.
  const local = (text: string) => Date.parse(text.replace(' ', 'T') + ':00+08:00')
  // At 10:05 the 10:00 slot has passed, so hour 10 keeps five minutes, 10 to 50, and hours 10 to
  // 23 make 14. The next day is whole: it starts at 00 with six minutes per hour.
  it('offers today\'s times still ahead and the next two days, in steps of ten minutes', () => {
    const days = timeChoices(local('2026-12-26 10:05'))
    expect(days.map((d) => [d.value, d.text])).toEqual([['2026-12-26', '12月26日 今天'], ['2026-12-27', '12月27日 明天'], ['2026-12-28', '12月28日 后天']])
    const today = days[0].children!
    expect(today[0]).toMatchObject({ value: '10', children: ['10', '20', '30', '40', '50'].map((m) => expect.objectContaining({ value: m })) })
    expect(today.map((h) => h.value)).toHaveLength(14)
    expect(days[1].children!.map((h) => h.value)[0]).toBe('00')
    expect(days[1].children![0].children).toHaveLength(6)
  })

  // The last slot of a day is 23:50, already behind 23:55. The dropped day is not made up for at
  // the end, so two days remain instead of three.
  it('leaves today out once nothing of it is left', () => {
    expect(timeChoices(local('2026-12-26 23:55')).map((d) => d.value)).toEqual(['2026-12-27', '2026-12-28'])
  })

  // Only column values in their exact digit form are joined. A missing minute, a day given as its
  // display text, or a non-string such as 3 each yields '', never a partial time.
  it.each([
    [['2026-12-27', '09', '30'], '2026-12-27 09:30'],
    [['2026-12-27', '09'], ''],
    [['12月27日', '09', '30'], ''],
    [[null, undefined, 3], ''],
  ])('makes %j the text %j', (values, text) => {
    expect(chosenTime(values)).toBe(text)
  })
})

/*
 * Drives the farm-stay pages as objects, without rendering them, and checks the date arithmetic
 * they rest on. Each group has its own helper that starts a fresh app, sets the server's replies,
 * opens one page by its path and waits for the replies to arrive. The replies must be set before
 * the page opens, because the pages send their first requests while opening. The tests then call
 * page methods and read back fields, toasts, navigation and the recorded request bodies. Shared
 * fixture records are spread into new objects where a case needs a different field.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/runtime/kit'
import { createTestApp, type TestApp } from '@/testing'
import { CASHIER_REPLY as CASHIER, FARM_ORDER as ORDER, GARDEN as STAY, GARDEN_TYPES } from '@/testing/fixtures/civic'
import type FarmOrderPage from './affirmorder'
import type BookingFormPage from './horderdetail'
import type HouseDetailPage from './housedetail'
import type HouseListPage from './houselist'
import { calendarDate, nightsBetween } from './stayDates'

/**
 * The address of the latest navigation, or undefined when there has been none.
 */
const lastUrl = (app: TestApp) => app.nav.requests.at(-1)?.url

describe('the stay dates', () => {
  it.each([
    ['2026-12-28', '2026-12-30', 2],
    ['2026-12-30', '2027-1-2', 3],
    ['2027-2-28', '2027-03-01', 1],
    ['2028-02-28', '2028-03-01', 2],
    // the spring of daylight saving in other zones changes nothing
    ['2027-03-27', '2027-03-29', 2],
    ['2026-12-28', '2026-12-28', 0],
    ['2026-12-30', '2026-12-28', 0],
    ['', '2026-12-28', 0],
    ['2027-02-30', '2027-03-02', 0],
    ['2026/12/28', '2026/12/30', 0],
  ])('%s to %s is %i nights', (start, end, nights) => {
    // 2026-12-30 to 2027-1-2 crosses the 31st, the 1st and the 2nd, so 3, and a month or day
    // without its leading zero is accepted. Equal, reversed, empty, impossible or slash-separated
    // dates all give 0, the value on which the booking form refuses to go on.
    expect(nightsBetween(start, end)).toBe(nights)
  })

  it('a calendar bound past its month\'s end is the month\'s last day', () => {
    // 2029 is no leap year, so the 29th falls back to the 28th. nightsBetween is stricter: above,
    // a 30 February gives 0 nights.
    expect(calendarDate('2029-2-29')?.getDate()).toBe(28)
    // Months count from 0, so 1 is February: the leap day of 2028 is kept and does not roll over
    // into March.
    expect(calendarDate('2028-2-29')?.getMonth()).toBe(1)
    expect(calendarDate('soon')).toBeNull()
  })
})

describe('the farm-stay list', () => {
  async function opened() {
    const app = await createTestApp()
    // The row's id tells which order was asked for: 1 for the default order, 2 for lowest price
    // first.
    app.server.on('rural.getGardenList', (b) => ({ code: 1, data: [{ ...STAY, id: b.order === 'id desc' ? 1 : 2 }] }))
    // The stray text among the types is not a record and must not become an option in the picker.
    app.server.on('rural.getTypeList', { code: 1, data: [...GARDEN_TYPES, 'x'] })
    const page = await app.open<HouseListPage>('/pages/userModule/rural/houselist')
    await app.settle()
    const asked = () => app.server.calls('rural.getGardenList').map((c) => [c.body.page, c.body.type_id, c.body.name, c.body.order])
    return { app, page, asked }
  }

  it('lists page 1 of all types in the default order; "低价优先" and a type start it again', async () => {
    const { app, page, asked } = await opened()
    expect([page.typeText, page.type_list.map((t) => [t.label, t.value])]).toEqual(['入驻户型', [['整院独栋', 450001], ['亲子家庭房', 450003]]])
    page.choosetype(2)
    await app.settle()
    page.openTypes()
    page.chooseType(450003)
    await app.settle()
    page.choosetype(1)
    await app.settle()
    page.onReachBottom()
    // All four requests ask for page 1. The price order survives picking a type, and the type
    // survives going back to the default order; reaching the bottom adds no fifth request.
    expect(asked()).toEqual([[1, '', '', 'id desc'], [1, '', '', 'total_fee asc'], [1, 450003, '', 'total_fee asc'], [1, 450003, '', 'id desc']])
    expect([page.typeText, page.type_f, page.list.rows.map((r) => r.id)]).toEqual(['亲子家庭房', false, [1]])
  })

  it('a reply to the order before is dropped', async () => {
    const { app, page } = await opened()
    let answer: (() => void) | undefined
    // The default order's reply is held back until answer is called, while the price order is
    // answered at once. That lets the older request finish last.
    app.server.on('rural.getGardenList', (b) => (b.order === 'id desc' ? new Promise((resolve) => { answer = () => resolve({ code: 1, data: [{ ...STAY, id: 1 }] }) }) : { code: 1, data: [{ ...STAY, id: 2 }] }))
    page.choosetype(1)
    page.choosetype(2)
    await app.settle()
    // The late reply carries a ticket from before the second reset, so the list must ignore it and
    // keep row 2.
    answer?.()
    await app.settle()
    expect(page.list.rows.map((r) => r.id)).toEqual([2])
  })

  it('cancelling the picker changes nothing; a failed list shows nothing', async () => {
    const { app, page, asked } = await opened()
    page.openTypes()
    page.closeTypes()
    // No option has the value 999, so chooseType closes the picker and returns before it reloads.
    page.chooseType(999)
    app.server.on('rural.getGardenList', { code: 0, msg: '系统繁忙' })
    page.choosetype(2)
    await app.settle()
    // The two requests are the opening one and the one for the price order. The failure empties
    // the list without a toast.
    expect([asked().length, page.type_id, page.list.rows, app.ui.toasts]).toEqual([2, '', [], []])
  })

  it('a row shows its tags and price and opens the stay', async () => {
    const { app, page } = await opened()
    const [row] = page.list.rows
    expect([page.tags(row), page.price(row), page.tags({ ...row, garden_tag: '' })]).toEqual([['亲子采摘', '农耕体验'], '￥188.00/天', []])
    page.open(row)
    expect(lastUrl(app)).toBe('/pages/userModule/rural/housedetail?id=1')
  })
})

describe('the stay', () => {
  // The clock is set before the page opens because onLoad works out the calendar's bounds from the
  // current time. At 10:00 in UTC+8 it is 02:00 UTC, the same calendar day in both.
  async function opened(stay: object = STAY, now = '2026-12-26T10:00:00+08:00') {
    const app = await createTestApp({ now: new Date(now) })
    app.server.on('rural.getGardenDetail', { code: 1, data: [stay] })
    const page = await app.open<HouseDetailPage>('/pages/userModule/rural/housedetail?id=450003')
    await app.settle()
    return { app, page }
  }

  it('offers the days from today to the same day next year, and shows the stay', async () => {
    const { app, page } = await opened()
    expect(app.server.calls('rural.getGardenDetail').map((c) => c.body.garden_id)).toEqual(['450003'])
    // The banner's number counts from 1 while slideChanged takes an index from 0, so index 1 below
    // shows as 2.
    expect([page.min_date, page.max_date, page.loaded, page.pictures.length, page.banr_index, page.tags, page.price]).toEqual(['2026-12-26', '2027-12-26', true, 2, 1, ['亲子采摘', '农耕体验'], '￥188.00/天'])
    page.slideChanged(1)
    expect(page.banr_index).toBe(2)
  })

  it('a stay without tags has none; a failed stay leaves the page empty', async () => {
    expect((await opened({ ...STAY, garden_tag: '' })).page.tags).toEqual([])
    const app = await createTestApp()
    app.server.on('rural.getGardenDetail', { code: 0, msg: '民宿不存在或已下架' })
    const page = await app.open<HouseDetailPage>('/pages/userModule/rural/housedetail?id=1')
    await app.settle()
    expect([page.loaded, app.ui.toasts, app.ui.loading]).toEqual([false, [], false])
  })

  it('one day alone is refused and the earlier range stays; "申请入住" without days opens nothing', async () => {
    const { app, page } = await opened()
    // Navigation is compared with this count, so whatever opening the page recorded does not
    // matter.
    const before = app.nav.requests.length
    page.applyz()
    expect([app.ui.toasts, app.nav.requests.length - before]).toEqual([['请选择入住时间'], 0])
    page.openCalendar()
    page.chooseRange('2026-12-28', '2026-12-30')
    // The accepted range closed the calendar. It is opened again to show that a refused day leaves
    // it open.
    page.openCalendar()
    page.chooseRange('2027-01-02', '2027-01-02')
    expect([page.start_time, page.end_time, page.rangeText, page.range_f, app.ui.toasts.at(-1)]).toEqual(['2026-12-28', '2026-12-30', '2026-12-28 至 2026-12-30', true, '请选择至少一天时间'])
  })

  it('"申请入住" opens the form with the stay\'s own type and the days', async () => {
    // An unencoded "&" in the type's name would end the parameter early; the form must read the
    // whole name back.
    const { app, page } = await opened({ ...STAY, type_name: '亲子&家庭房' })
    page.chooseRange('2026-12-28', '2026-12-30')
    page.applyz()
    await app.settle()
    expect(lastUrl(app)).toBe('/pages/userModule/rural/horderdetail?type_id=450003&type_name=%E4%BA%B2%E5%AD%90%26%E5%AE%B6%E5%BA%AD%E6%88%BF&garden_id=450003&start_time=2026-12-28&end_time=2026-12-30')
    expect(app.nav.top<BookingFormPage>().type_name).toBe('亲子&家庭房')
  })
})

describe('the booking form', () => {
  const FORM = '/pages/userModule/rural/horderdetail?type_id=450003&type_name=亲子家庭房&garden_id=450003&start_time=2026-12-28&end_time=2026-12-30'

  async function opened(opts: { stay?: unknown; os?: 'ios'; url?: string } = {}) {
    const app = await createTestApp({ storage: { token_mobile: 'T-45' }, os: opts.os })
    // The stay option is the whole reply, code included, so a case can also pass a failure.
    app.server.on('rural.getGardenDetail', (opts.stay ?? { code: 1, data: [STAY] }) as never)
    app.server.on('payment.CZ_doPay', CASHIER)
    const page = await app.open<BookingFormPage>(opts.url ?? FORM)
    await app.settle()
    return { app, page }
  }

  // Fills the four entries "确认付款" insists on, plus the remarks, which it does not check. The third
  // option stands for 3 guests.
  function fill(page: BookingFormPage) {
    page.garden_name = '张晓梅'
    page.chooseGuests(page.selectorList[2])
    page.garden_phone = '13800000001'
    page.chooseArrival('2026-12-28')
    page.garden_remarks = '晚一点到'
  }

  it('offers 1 to 20 guests; two nights at 188 are 376', async () => {
    const { page } = await opened()
    expect(page.selectorList.map((o) => o.label)).toEqual(Array.from({ length: 20 }, (_, i) => `${i + 1}人`))
    // 188.00 is 18800 hundredths; times 2 nights that is 37600, printed as 376 without the zeros.
    expect([page.title, page.daynum, page.total, page.guestsText]).toEqual(['稻香里亲子农庄', 2, '376', '请选择'])
    // 21 is not among the offered options, so this choice is ignored and the next one sets 20.
    page.chooseGuests({ label: '21人', value: 21 })
    page.chooseGuests(page.selectorList[19])
    expect([page.mannum, page.guestsText]).toEqual([20, '20人'])
  })

  it('three nights at 99.90 are 299.7; before the stay has come there is no total', async () => {
    // 9990 hundredths times 3 nights are 29970, printed as 299.7.
    const cheap = await opened({ stay: { code: 1, data: [{ ...STAY, total_fee: '99.90' }] }, url: FORM.replace('2026-12-30', '2026-12-31') })
    expect([cheap.page.daynum, cheap.page.total]).toEqual([3, '299.7'])
    const app = await createTestApp()
    // A reply that never comes keeps the page waiting: the nights are known from the address
    // alone, the total is not.
    app.server.on('rural.getGardenDetail', () => new Promise(() => {}))
    const waiting = await app.open<BookingFormPage>(FORM)
    expect([waiting.daynum, waiting.total, waiting.title]).toEqual([2, '', ''])
    const failed = await opened({ stay: { code: 0, msg: '民宿不存在或已下架' } })
    expect([failed.page.total, failed.app.ui.toasts]).toEqual(['', []])
  })

  it.each([
    ['nothing entered', {}, '请填写至少一人姓名'],
    ['a name of blanks', { garden_name: '  ' }, '请选择入住人数'],
    ['name and guests', { garden_name: '张晓梅', mannum: 2 }, '请填写联系电话'],
    ['all but the arrival', { garden_name: '张晓梅', mannum: 2, garden_phone: 'abc' }, '请选择到店时间'],
  ])('"确认付款" with %s: "%s"', async (_name, entries, toast) => {
    const { app, page } = await opened()
    // Each row gets one entry further than the last, and the toast names the first one still
    // empty. Only an empty text is refused, so blanks pass as a name and letters as a phone.
    Object.assign(page, entries)
    page.fukuan()
    expect([app.ui.toasts, page.isShow]).toEqual([[toast], false])
  })

  it('Alipay sends the booking fields in their order and shows the cashier page; one payment at a time', async () => {
    const { app, page } = await opened()
    fill(page)
    page.fukuan()
    expect(page.isShow).toBe(true)
    page.pay(2)
    // The first tap holds the payment until its request ends, so this tap and the WeChat one after
    // it return without sending anything.
    page.pay(2)
    page.pay(1)
    await app.settle()
    const calls = app.server.calls('payment.CZ_doPay')
    // The token comes from the stored login, not from the page's booking fields.
    expect(calls.map((c) => c.body)).toEqual([{
      type: 2, order_type: 9, garden_type_name: '亲子家庭房', merchant_id: 450003, garden_name: '张晓梅', garden_phone: '13800000001',
      garden_people_num: 3, garden_remarks: '晚一点到', garden_arrive_time: '2026-12-28至2026-12-30', garden_expect_time: '2026-12-28', money: '376', token: 'T-45',
    }])
    expect([page.isShow, page.serc, page.paying, app.platform.callsOf('weixin.launchMiniProgram')]).toEqual([false, CASHIER.data.pay_info.url, false, []])
  })

  it('WeChat hands the same fields and the token to the mini program', async () => {
    const { app, page } = await opened()
    fill(page)
    page.pay(1)
    await app.settle()
    const [launch] = app.platform.callsOf('weixin.launchMiniProgram') as { path: string }[]
    expect(launch.path.startsWith('pages/pay/pay?type=1&order_type=9&garden_type_name=')).toBe(true)
    // Values read back from a path are text, so the merchant and the guests are strings here but
    // numbers in the Alipay body.
    expect(parseQuery(launch.path.slice('pages/pay/pay'.length))).toMatchObject({ merchant_id: '450003', garden_arrive_time: '2026-12-28至2026-12-30', money: '376', garden_people_num: '3', token: 'T-45' })
    expect(page.paying).toBe(false)
  })

  it('Alipay on iOS is refused before anything is sent; a refusal of the server is shown and the form stays', async () => {
    const ios = await opened({ os: 'ios' })
    fill(ios.page)
    ios.page.pay(2)
    await ios.app.settle()
    // The system is checked before the payment is taken or a request made, so no call is recorded.
    expect([ios.app.ui.toasts, ios.app.server.calls('payment.CZ_doPay')]).toEqual([['IOS系统暂不支持支付宝!'], []])
    const { app, page } = await opened()
    app.server.on('payment.CZ_doPay', { code: 0, msg: '到店时间须在入住期间内' })
    fill(page)
    page.pay(2)
    await app.settle()
    // The server's own message is shown, the entries stay, and paying is false again, so the user
    // can retry.
    expect([app.ui.toasts, page.serc, page.garden_name, page.paying]).toEqual([['到店时间须在入住期间内'], '', '张晓梅', false])
  })

  it.each([
    ['the stay did not come', { stay: { code: 0, msg: '' } }, '未获取到民宿信息'],
    ['the stay names no merchant', { stay: { code: 1, data: [{ ...STAY, merchant: null }] } }, '未获取到民宿信息'],
    ['the stay has no price', { stay: { code: 1, data: [{ ...STAY, total_fee: '' }] } }, '未获取到民宿价格'],
    ['check-out is the check-in day', { url: FORM.replace('2026-12-30', '2026-12-28') }, '入住日期有误，请返回重新选择'],
    ['check-out is before check-in', { url: FORM.replace('2026-12-30', '2026-12-27') }, '入住日期有误，请返回重新选择'],
  ])('"确认付款" when %s says why and opens no sheet', async (_name, opts, toast) => {
    const { app, page } = await opened(opts)
    fill(page)
    page.fukuan()
    // The merchant is checked first, then the price, then the nights. With no nights the total is
    // still not empty, so the dates are what gets named.
    expect([app.ui.toasts, page.isShow]).toEqual([[toast], false])
  })
})

describe('the farm-stay order', () => {
  async function opened(order: object = ORDER) {
    const app = await createTestApp({ storage: { token_mobile: 'T-45' } })
    app.server.on('user.getOrderDetail', { code: 1, data: [order] })
    const page = await app.open<FarmOrderPage>('/pages/userModule/rural/affirmorder?id=450005')
    await app.settle()
    return { app, page }
  }

  it('shows the booking, and while it waits the last 8 characters of the code and the QR at the server\'s own address', async () => {
    const { app, page } = await opened()
    expect(app.server.calls('user.getOrderDetail').map((c) => c.body.id)).toEqual(['450005'])
    // The two days come from the single arrival text in school_data, split at "至".
    expect([page.booking?.start_time, page.booking?.end_time, page.people, page.statusText, page.waiting, page.shortCode, page.qr]).toEqual([
      '2026-12-31', '2027-01-02', '8人', '待核销', true, '84137059', 'https://api.helinwoye.com/qr/2026122584137059.png',
    ])
    page.copy()
    await app.settle()
    expect([app.platform.clipboard, app.ui.toasts]).toEqual(['84137059', ['复制成功']])
  })

  it.each([
    [1, '待支付'], [2, '待发货'], [4, '待评价'], [5, '已完成'], [6, '退货中'], [7, ''], [8, '已退款'], [9, ''],
  ])('status %i: "%s" and no code', async (status, text) => {
    const { page } = await opened({ ...ORDER, status })
    // 7 and 9 have no entry in the status table and fall back to an empty text. Status 3 is left
    // out here because it is the one that shows the code.
    expect([page.statusText, page.waiting]).toEqual([text, false])
  })

  it('a booking that is not JSON counts as none; a short code is shown whole', async () => {
    // The JSON is cut off after its first key. It must read as an empty booking, with no days and
    // no guests, and raise no error.
    const { app, page } = await opened({ ...ORDER, school_data: '{"arrive_time":', code: '5531' })
    expect([page.booking?.start_time, page.booking?.name, page.people, page.shortCode, app.errors]).toEqual(['', undefined, '', '5531', []])
  })

  it('a failed order leaves the page empty', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-45' } })
    app.server.on('user.getOrderDetail', { code: 0, msg: '订单不存在' })
    const page = await app.open<FarmOrderPage>('/pages/userModule/rural/affirmorder?id=1')
    await app.settle()
    // The order and its booking are set together and only from a successful reply, so both stay
    // null.
    expect([page.orderDetail, page.booking, app.ui.toasts]).toEqual([null, null, []])
  })
})

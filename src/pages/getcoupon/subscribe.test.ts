/*
 * Runs the campaign page, where a user picks a coupon type and reserves it, against scripted
 * replies and a scripted location. The campaign helper logs in, sets the batch and scripts the
 * server before it opens the page, since opening already sends the first requests. Its server
 * remembers a reservation: the status reads 0 until upSubscribeEnd has answered, then 1. The tests
 * therefore see the page's own second reading of the status, not a value set by hand. Failure
 * cases replace a reply or the location and check what is told and what stays open.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies as sent } from '@/testing'
import { fail } from '@/platform/memory'
import type SubscribePage from './subscribe'

/**
 * Five normal kinds, one more than the page shows, so the cut to four can be seen; the single big
 * kind checks a list shorter than that.
 */
const KINDS = {
  normal: [['50.00', '10.00'], ['100.00', '20.00'], ['200.00', '50.00'], ['500.00', '100.00'], ['1000.00', '200.00']].map(([f, m]) => ({ consume_full_money: f, consume_money: m })),
  big: [{ consume_full_money: '100.00', consume_money: '20.00' }],
  user_num: 19,
}
/**
 * The counts cover three cases: a positive number, zero and none at all. The last two are both
 * expected to show the text about better chances instead of a count.
 */
const TYPES = [
  { id: 1, title: '暖橙乐居消费券', desc: '签约商家通用', num: 13000 },
  { id: 2, title: '大型商超生活家居券', desc: '', num: 0 },
  { id: 4, title: '任意类型', desc: '从全部奖券中抽取' },
]

/**
 * A city of null makes the location fail, and a position of 'late' leaves it unanswered until
 * located is called.
 */
async function campaign(opts: { login?: boolean; city?: string | null; position?: 'late' } = {}) {
  const app = await createTestApp({ storage: opts.login === false ? {} : { token_mobile: 'T-1' } })
  if (opts.login !== false) app.store.login_in({ user_info: { id: 340001 } })
  app.store.setBatch('3')
  let answer: (() => void) | null = null
  app.platform.positionScript = opts.city === null ? fail() : opts.position === 'late'
    ? () => new Promise((r) => { answer = () => r({ latitude: 29, longitude: 104, address: { city: '芩洲市' } }) })
    : { latitude: 29, longitude: 104, address: { city: opts.city ?? '芩洲市' } }
  let status = 0
  app.server.on('coupon.getConsumeType', { code: 1, data: KINDS })
  // A function rather than a fixed reply, so that each request reads the status as it is at that
  // moment.
  app.server.on('coupon.getUserStatusEnd', () => ({ code: 1, data: status }))
  app.server.on('coupon.getSubscribeType', { code: 1, data: TYPES })
  app.server.on('coupon.getRule', { code: 1, data: [{ title: '活动细则', content: '<p>每日6:00-22:00开奖</p>' }] })
  app.server.on('coupon.upSubscribeEnd', () => {
    status = 1
    return { code: 1, msg: '预约成功' }
  })
  const page = await app.open<SubscribePage>('/pages/getcoupon/subscribe')
  return { app, page, located: () => answer?.() }
}


describe('the campaign page: what it shows', () => {
  it('the first four kinds of each list, the count read once, the types with the any type chosen and recommended', async () => {
    const { app, page } = await campaign()
    expect(page.normalCells).toEqual([['50.00', '10.00'], ['100.00', '20.00'], ['200.00', '50.00'], ['500.00', '100.00']].map(([full, money]) => ({ full, money })))
    expect(page.bigCells).toEqual([{ full: '100.00', money: '20.00' }])
    expect(page.user_num).toBe(19)
    expect(page.isyuyue).toBe(0)
    // The chosen type is the third in the list, so the choice cannot come from taking the first
    // entry.
    expect(page.ubscribeTypeslist.filter((t) => page.isChosen(t)).map((t) => t.id)).toEqual([4])
    expect(TYPES.map((t) => [page.isRecommended(t), page.typeCount(t)])).toEqual([[false, '共13000张'], [false, '中奖概率更高'], [true, '中奖概率更高']])
    expect(page.ruleTitle).toBe('活动细则')
    expect(sent(app, 'coupon.getUserStatusEnd')).toEqual([{ batch: '3' }])
  })

  it('shows neither the button nor the notice while the first status reply is pending or unknown', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.store.login_in({ user_info: { id: 1 } })
    // A reply that succeeds but carries no known status must leave the page at 3, and not at 0,
    // which would mean not reserved.
    app.server.on('coupon.getUserStatusEnd', { code: 1, data: 'x' })
    const page = await app.open<SubscribePage>('/pages/getcoupon/subscribe')
    expect(page.isyuyue).toBe(3)
  })
})

describe('reserving', () => {
  it('reserves the chosen type in the store\'s batch; the status is read again and the success notice opens; the count stays', async () => {
    const { app, page } = await campaign()
    page.openChooser()
    page.chooseType(TYPES[0])
    page.reserve()
    page.reserve()
    // Read before settling, while the reservation is still on its way; the same check after the
    // reply expects false.
    expect(app.ui.loading).toBe(true)
    await app.settle()
    expect(sent(app, 'coupon.upSubscribeEnd')).toEqual([{ consume_typeid: 1, batch: '3' }])
    // The status of 1 comes from the second reading, and the chooser has closed to make room for
    // the notice. The count of 19 is not raised by the user's own reservation.
    expect([page.isyuyue, page.successd, page.yuyue, app.ui.loading, page.user_num]).toEqual([1, true, false, false, 19])
    page.closeSuccess()
    expect(page.successd).toBe(false)
  })

  // A pending location counts like a failed one and gives the same toast. The last row shows that
  // the city's name must match in full: "芩洲" is refused although it is the start of "芩洲市".
  it.each([
    ['a tap before the location has answered, though the phone is in the city', { position: 'late' as const }, '请检查定位设置,重新预约!'],
    ['a failed location', { city: null }, '请检查定位设置,重新预约!'],
    ['a city without its final "市"', { city: '芩洲' }, '请在芩洲市内预约消费券'],
  ])('stops %s; the chooser stays open and nothing is sent', async (_name, opts, toast) => {
    const { app, page } = await campaign(opts)
    page.openChooser()
    page.reserve()
    await app.settle()
    // The last toast is compared because a failed location has already given one when the page was
    // shown.
    expect(app.ui.toasts.at(-1)).toBe(toast)
    expect(page.yuyue).toBe(true)
    expect(app.server.calls('coupon.upSubscribeEnd')).toEqual([])
  })

  it('a failed location is told when the page shows', async () => {
    const { app } = await campaign({ city: null })
    expect(app.ui.toasts).toEqual(['获取定位失败,无法预约'])
  })

  it('no type chosen (an id of 0 counts as none) stops with "请选择预约分类"', async () => {
    const { app, page } = await campaign()
    page.openChooser()
    // Replaces the type with id 4 that the page chose by itself; without this the reservation
    // would go ahead.
    page.chooseType({ id: 0, title: '?' })
    page.reserve()
    expect(app.ui.toasts).toEqual(['请选择预约分类'])
  })

  it('a refusal closes the chooser and shows the server\'s text; the status stays 0', async () => {
    const { app, page } = await campaign()
    // Replaces the helper's reply, and with it the step that sets the status to 1, so the status
    // stays 0 as on a server that refused.
    app.server.on('coupon.upSubscribeEnd', { code: 0, msg: '本批次预约已结束' })
    page.openChooser()
    page.reserve()
    await app.settle()
    expect([app.ui.toasts, page.yuyue, page.isyuyue, page.successd]).toEqual([['本批次预约已结束'], false, 0, false])
  })
})

describe('the login, the other replies and the controls', () => {
  it('without a login: the kinds are read, the login page opens once and no show request is sent', async () => {
    const { app } = await campaign({ login: false })
    const logins = () => app.nav.requests.filter((r) => r.url === '/pages/login/login')
    expect(app.server.calls('coupon.getConsumeType')).toHaveLength(1)
    // One request here and still one after coming back: a second would send the user to the login
    // page again at every return, with no way to leave.
    expect(logins()).toHaveLength(1)
    // back from the login page without logging in: the page shows again and can be left
    app.app.ctx.router.navigateBack(1)
    await app.settle()
    const page = app.nav.top<SubscribePage>()
    expect(page.route).toBe('pages/getcoupon/subscribe')
    expect(logins()).toHaveLength(1)
    expect(app.server.calls('coupon.getUserStatusEnd')).toEqual([])
    app.store.login_in({ user_info: { id: 340001 } })
    // Logging in sends nothing by itself in this test; the next show does, and the status is asked
    // for the first time.
    page.onShow()
    await app.settle()
    expect(app.server.calls('coupon.getUserStatusEnd')).toHaveLength(1)
  })

  it('a failed reply is told for every function but the rules, whose tab stays empty', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.store.login_in({ user_info: { id: 1 } })
    // A working location keeps its own failure toast out of the list compared below.
    app.platform.positionScript = { latitude: 29, longitude: 104, address: { city: '芩洲市' } }
    for (const fn of ['coupon.getConsumeType', 'coupon.getUserStatusEnd', 'coupon.getSubscribeType']) app.server.on(fn, { code: 0, msg: `${fn}失败` })
    app.server.on('coupon.getRule', { code: 0, msg: '规则失败' })
    const page = await app.open<SubscribePage>('/pages/getcoupon/subscribe')
    // Sorted, so the test does not depend on the order in which the replies arrive. The rules'
    // failure is missing from the list on purpose.
    expect(app.ui.toasts.sort()).toEqual(['coupon.getConsumeType失败', 'coupon.getSubscribeType失败', 'coupon.getUserStatusEnd失败'])
    expect([page.isyuyue, page.Rule]).toEqual([3, null])
  })

  it('"哪里可以用?" scrolls the tabs to the top over 100 ms, then shows the merchants\' tab; the phone and the list', async () => {
    const { app, page } = await campaign()
    const scrolls: [number, number][] = []
    // Stands in for the view's layout: it reports a fixed top for the tab bar and records each
    // scroll as its target and duration.
    page.attachLayout({ tabBarTop: () => 1480, scrollTo: (top, ms) => scrolls.push([top, ms]) })
    page.whereToUse()
    // The tab must not change until the scroll's 100 ms have passed, so it is read once before and
    // once after.
    expect(page.current).toBe(0)
    await app.advance(100)
    expect([scrolls, page.current]).toEqual([[[1480, 100]], 1])
    page.callSignup()
    expect(app.platform.callsOf('device.makePhoneCall')).toEqual(['0813-2105666'])
    page.openMerchants()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/discountCoupon/merchantList')
  })
})

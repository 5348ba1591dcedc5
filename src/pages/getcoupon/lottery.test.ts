/*
 * Runs the daily draw page in a test app with a set clock, scripted location and scripted server
 * replies, then reads back its fields, toasts, stored marks and requests. The lottery helper sets
 * all of these before it opens the page, because opening already shows it and a show starts
 * locating and asks for the status. From there a test either draws, advances the clock through the
 * spin and claims, or lets a waiting result be claimed by the show itself. Replies arrive
 * asynchronously, so the app is settled before a claim's outcome is read.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies as sent } from '@/testing'
import { fail } from '@/platform/memory'
import type LotteryPage from './lottery'
import { lotteryDayKey, lotteryDayValue, RING, wholeAmount } from './lottery'

const WON = { is_get: 1, title: '大型商超生活家居', consume_full_money: '500.00', consume_money: '200.00' }
const LOST = { is_get: 0, title: '', consume_full_money: '', consume_money: '' }

interface Options {
  now?: string
  status?: unknown
  waiting?: boolean
  /**
   * Null makes the location fail; left out, the phone is in the campaign's city.
   */
  city?: string | null
  /**
   * An empty string leaves the push id unset, whereas leaving the option out gives the default id.
   */
  cid?: string
  /**
   * Spread over the winning reply, so a part is enough: { data: LOST } keeps code 1 and swaps the
   * result, while { code: 0, msg } turns the reply into a refusal.
   */
  claim?: object
  storage?: Record<string, string>
  login?: boolean
}

async function lottery(opts: Options = {}) {
  const app = await createTestApp({ storage: opts.login === false ? {} : { token_mobile: 'T-1', ...opts.storage }, now: new Date(opts.now ?? '2026-12-26T10:00:00+08:00') })
  if (opts.login !== false) app.store.login_in({ user_info: { id: 340003 } })
  app.store.setBatch('3')
  if (opts.cid !== '') app.store.setCid(opts.cid ?? 'cid-phone-1')
  app.platform.positionScript = opts.city === null ? fail() : { latitude: 29, longitude: 104, address: { city: opts.city ?? '芩洲市' } }
  // The ?? lets a status of 0 through as a real case; || would turn it into 1, a reserved user.
  app.server.on('coupon.getUserStatusEnd', { code: 1, data: opts.status ?? 1 })
  app.server.on('coupon.checkUserConsumeEnd', { code: 1, data: opts.waiting ? 1 : 0 })
  app.server.on('coupon.getRule', { code: 1, data: [{ title: '活动细则', content: '<p>规则</p>' }] })
  app.server.on('coupon.lookSubscribeEnd', { code: 1, data: WON, ...opts.claim })
  const page = await app.open<LotteryPage>('/pages/getcoupon/lottery')
  return { app, page }
}

/** taps the draw button and lets the whole spin of a fresh page run */
async function spinThrough(app: Awaited<ReturnType<typeof createTestApp>>, page: LotteryPage) {
  // The first lap starts at cell 0 and takes 13 ticks of 10 ms, or 130 ms. Later laps start at
  // cell 1 and take 12 ticks at 60, 110, 160, 210 and 260 ms: 720 + 1320 + 1920 + 2520 + 3120.
  // With the first lap that makes 9730. Changing the step, the end factor or the ring's length
  // changes this sum.
  page.draw()
  await app.advance(9730)
}

describe('the day\'s mark', () => {
  it('its key is the month and the day without leading zeros; its value the full date', () => {
    expect(lotteryDayKey(Date.parse('2020-09-30T10:00:00+08:00'))).toBe('9-30')
    // This moment is still 22:00 on 30 September in UTC, so the expected "10-1" also pins the day
    // to the district's time.
    expect(lotteryDayKey(Date.parse('2020-10-01T06:00:00+08:00'))).toBe('10-1')
    expect(lotteryDayValue(Date.parse('2020-10-01T06:00:00+08:00'))).toBe('2020-10-01')
  })

  // A draw is refused when today's key holds today's full date. The second and third rows have the
  // right key with another value, the last a key that is not looked up.
  it.each([
    ['today\'s date refuses a draw', { '12-26': '2026-12-26' }, true],
    ['the same day a year earlier does not', { '12-26': '2025-12-26' }, false],
    ['the mark of an older version does not', { '12-26': '1' }, false],
    ['yesterday\'s key does not', { '12-25': '2026-12-25' }, false],
  ])('%s', async (_name, storage, refused) => {
    const { app, page } = await lottery({ storage })
    page.draw()
    expect(app.ui.toasts).toEqual(refused ? ['今日已经开过奖了'] : [])
    expect(page.nokai).toBe(!refused)
  })

  it('amounts show as the whole number at the start of their text', () => {
    // Leading blanks are skipped and the decimals dropped, not rounded; text that does not start
    // with a number, and null, give an empty string.
    expect([wholeAmount('500.00'), wholeAmount(50), wholeAmount(' 20.5'), wholeAmount('满'), wholeAmount(null)]).toEqual(['500', '50', '20', '', ''])
  })
})

describe('the spin and the claim', () => {
  it('six slowing laps over 9730 ms from a fresh page, then the claim overlay; the cells turn over at the tap', async () => {
    const { app, page } = await lottery()
    expect(RING.map((c) => c.n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    page.draw()
    expect(page.nokai).toBe(true)
    await app.advance(10)
    expect(page.indexd).toBe(1)
    await app.advance(120)
    // At 130 ms the 13th tick has wrapped the highlight from 13 back to 1 and raised the factor
    // from 1 to 6.
    expect([page.indexd, page.ms]).toEqual([1, 6])
    // A tap during the spin must change nothing: a restarted lap would move the end away from 9730
    // ms, which the next lines check to the millisecond.
    page.draw()
    await app.advance(9730 - 130 - 1)
    expect(page.zhongle).toBe(false)
    await app.advance(1)
    expect([page.zhongle, page.indexd, page.ms, page.spinning]).toEqual([true, 0, 31, false])
  })

  it('claims with the phone\'s id in the batch: the result, and today\'s mark with the full date', async () => {
    const { app, page } = await lottery()
    await spinThrough(app, page)
    page.claim()
    // The first claim is still waiting for its reply, so the claiming flag swallows this one and a
    // single request is expected below.
    page.claim()
    await app.settle()
    expect(sent(app, 'coupon.lookSubscribeEnd')).toEqual([{ cid: 'cid-phone-1', batch: '3' }])
    expect([page.zhongle, page.resulted, page.won, page.resultTitle, page.resultFull, page.resultMoney]).toEqual([false, true, true, '大型商超生活家居专用券', '500', '200'])
    expect(app.storage.get('12-26')).toBe('2026-12-26')
    expect([page.showButton, page.showMaintenance]).toEqual([false, false])
  })

  it('without the phone\'s id the claim stops and the overlay stays for another tap', async () => {
    const { app, page } = await lottery({ cid: '' })
    await spinThrough(app, page)
    page.claim()
    expect(app.ui.toasts).toEqual(['本机识别码获取失败，请检查权限设置，重新领取!'])
    // The claim returns before it sets claiming or closes the overlay, so a later tap can try
    // again once the id is there.
    expect(page.zhongle).toBe(true)
    expect(app.server.calls('coupon.lookSubscribeEnd')).toEqual([])
  })

  it('nothing won: "谢谢参与", the mark stored, and the next issues announced only before the campaign\'s end', async () => {
    const { app, page } = await lottery({ claim: { data: LOST } })
    await spinThrough(app, page)
    page.claim()
    await app.settle()
    expect([page.won, page.resultTitle, page.beforeEnd]).toEqual([false, '很遗憾没有开到奖券', false])
    expect(app.storage.get('12-26')).toBe('2026-12-26')
    // The default date lies after the campaign's end. The comparison uses the time taken at the
    // show, so opening the page is enough here, without a draw.
    const early = await lottery({ now: '2020-09-30T10:00:00+08:00', claim: { data: LOST } })
    expect(early.page.beforeEnd).toBe(true)
  })

  it('a failed claim: the server\'s text, no mark, the cells stay turned and the next spin is one slow lap', async () => {
    const { app, page } = await lottery({ claim: { code: 0, msg: '今日已经开过奖了' } })
    await spinThrough(app, page)
    page.claim()
    await app.settle()
    expect([app.ui.toasts, page.zhongle, page.resulted, page.nokai, page.showButton]).toEqual([['今日已经开过奖了'], false, false, true, true])
    expect(app.storage.get('12-26')).toBeUndefined()
    page.draw()
    // The factor stays at 31 after the first spin, so this lap runs 13 ticks of 310 ms, or 4030
    // ms. It then reaches 36, past the end value of 30, and no further lap follows.
    await app.advance(13 * 310 - 1)
    expect(page.zhongle).toBe(false)
    await app.advance(1)
    expect(page.zhongle).toBe(true)
  })

  it.each([
    ['a failed location', null, '请检查定位设置,重新领取!'],
    ['another city', '自贡市', '请在芩洲市内领取消费券'],
  ])('refuses a draw in %s', async (_name, city, toast) => {
    const { app, page } = await lottery({ city })
    page.draw()
    expect(app.ui.toasts.at(-1)).toBe(toast)
    expect(page.nokai).toBe(false)
    // The failed location is told once at the show and again, in other words, at the tap.
    if (city === null) expect(app.ui.toasts[0]).toBe('获取定位失败,无法开奖')
  })
})

describe('what a show decides', () => {
  it('a waiting result is claimed at once, without a spin, also at 23:00 and with today\'s mark stored', async () => {
    // Neither the hour nor the stored mark is consulted on this path; they gate the button and the
    // draw, not the claim of a waiting result.
    const { app, page } = await lottery({ now: '2026-12-26T23:00:00+08:00', waiting: true, storage: { '12-26': '2026-12-26' } })
    expect(sent(app, 'coupon.checkUserConsumeEnd')).toEqual([{ batch: '3' }])
    expect(sent(app, 'coupon.lookSubscribeEnd')).toHaveLength(1)
    expect([page.resulted, page.nokai, page.won]).toEqual([true, false, true])
  })

  it('at 21:59 the button shows; a page left open across 22:00 keeps it until it shows again, then "每日维护"', async () => {
    const { app, page } = await lottery({ now: '2026-12-26T21:59:00+08:00' })
    expect([page.showButton, page.showMaintenance]).toEqual([true, false])
    // The clock reaches 22:00, but the button depends on the hour stored at the last show, which
    // is still 21, the last one allowed.
    await app.advance(60_000)
    expect(page.showButton).toBe(true)
    page.onShow()
    await app.settle()
    expect([page.showButton, page.showMaintenance]).toEqual([false, true])
  })

  it.each([
    ['not reserved (0)', 0],
    ['unknown', 'x'],
  ])('status %s: no draw button and no maintenance notice', async (_name, status) => {
    const { app, page } = await lottery({ status })
    expect([page.showButton, page.showMaintenance, page.isyuyue === 0]).toEqual([false, false, status === 0])
    expect(app.server.calls('coupon.checkUserConsumeEnd')).toEqual([])
  })

  it('a failed status is told; without a login only the login page opens', async () => {
    const failed = await lottery()
    failed.app.server.on('coupon.getUserStatusEnd', { code: 0, msg: '活动批次不存在' })
    failed.page.onShow()
    await failed.app.settle()
    expect(failed.app.ui.toasts).toEqual(['活动批次不存在'])
    const { app } = await lottery({ login: false })
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/login/login')
    expect(app.server.calls('coupon.getUserStatusEnd')).toEqual([])
  })

  it('the result opens the wallet; the merchants\' tab opens the list', async () => {
    const { app, page } = await lottery({ waiting: true })
    page.openWallet()
    page.changeTab(1)
    page.openMerchants()
    expect(page.current).toBe(1)
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual(['/pages/my/discount_conpon/discount_conpon', '/pages/userModule/discountCoupon/merchantList'])
  })
})

describe('a waiting result at the app\'s start', () => {
  it('waits for the phone\'s push id a few seconds before claiming; without one it tells so', async () => {
    const { app, page } = await lottery({ waiting: true, cid: '' })
    expect(app.server.calls('coupon.lookSubscribeEnd')).toEqual([])
    // This show finds the waiting result again while the timer of the first is pending; the second
    // wait is dropped, so one claim goes out below.
    page.onShow()
    await app.settle()
    app.store.setCid('cid-late')
    await app.advance(1000)
    expect(sent(app, 'coupon.lookSubscribeEnd')).toEqual([{ cid: 'cid-late', batch: '3' }])
    expect(page.resulted).toBe(true)
    const never = await lottery({ waiting: true, cid: '' })
    // Five waits of 1000 ms use up the tries; the claim then runs without an id and gives the
    // toast itself.
    await never.app.advance(5000)
    expect(never.app.ui.toasts).toEqual(['本机识别码获取失败，请检查权限设置，重新领取!'])
  })
})

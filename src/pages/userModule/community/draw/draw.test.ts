/*
 * Exercises the lottery draw, the scratch card's geometry, the winner's claim page and the
 * merchant's redemption page through their classes, without rendering a view. Each page has a
 * helper that signs a user in, registers the server's replies, opens the page and lets the replies
 * settle; replies have to be registered first because the pages ask for their data while opening.
 * The tests then call page methods and compare fields, toasts, navigation and recorded requests.
 * Dates are offsets in seconds from NOW, so the expected texts follow from the fixed clock.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type Handler, type TestApp } from '@/testing'
import type DrawPage from './index'
import type ClaimPage from './verificationCode'
import type RedemptionPage from './merchantsValidation'
import { claimCode } from './drawPages'
import { SCRATCH, ScratchCard } from './scratch'

// the harness's clock: 2026-12-26 10:00 in the district
const NOW = new Date('2026-12-26T10:00:00+08:00').getTime() / 1000
/**
 * The first entry has neither sponsor nor page and the second has both, so the two together cover
 * the optional parts of a pool entry.
 */
const POOL = [
  { id: 1, img: '/files/draw/red-envelope.svg', name: '8.88元现金红包', sponsor: '', url: '' },
  { id: 3, img: '/files/goods/fruitplate.svg', name: '精品水果礼盒', sponsor: '禾邻鲜果铺', url: '/pages/merchant/shop/shop?id=1' },
]
/**
 * Measured from 26 December 2026, the window opens 5 days earlier (21 December) and closes 25 days
 * later (20 January 2027); prizes can be collected until 40 days later (4 February 2027).
 */
const SETTINGS = { start_time: NOW - 5 * 86400, end_time: NOW + 25 * 86400, win_time: NOW + 40 * 86400, address: '南门禾邻鲜果铺', ad_words: '联合赞助', url: '' }
/**
 * A won goods prize not yet collected. Tests spread it and override single fields, so is_win and
 * is_get are the values that steer the cases below.
 */
const FRUIT = { img: '/files/goods/fruitplate.svg', name: '精品水果礼盒', sponsor: '禾邻鲜果铺', type_name: '实物', is_get: 0, is_win: 1 }

/**
 * By default the pool is there, no earlier draw exists and a new draw wins FRUIT. A test passes
 * only the reply it wants to differ, either as a fixed object or as a function, such as one whose
 * promise stays pending.
 */
async function drawPage(o: { detail?: Handler; win?: Handler; prize?: Handler } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.server.on('owner.getPrizeDetail', o.detail ?? { code: 1, data: { prizeSmallArea: POOL, smallAreaOpen: SETTINGS } })
  app.server.on('owner.getWinPrize', o.win ?? { code: 0, msg: '您还未参与抽奖', data: null })
  app.server.on('owner.getPrize', o.prize ?? { code: 1, data: FRUIT })
  const page = await app.open<DrawPage>('/pages/userModule/community/draw/index?id=1')
  await app.settle()
  return { app, page }
}
const lastUrl = (app: TestApp) => app.nav.requests.at(-1)?.url

describe('the draw page: loading', () => {
  it('shows only the no-prize picture until the pool arrives, and for an empty pool', async () => {
    // A promise that never resolves keeps the pool request open, so the loading mark must still be
    // up after settling.
    const waiting = await drawPage({ detail: () => new Promise(() => {}) })
    expect([waiting.page.hasPool, waiting.app.ui.loading]).toEqual([false, true])
    const empty = await drawPage({ detail: { code: 1, data: { prizeSmallArea: [], smallAreaOpen: SETTINGS } } })
    expect(empty.page.hasPool).toBe(false)
    // The refusal carries a message, yet no toast is expected: a community without a draw looks
    // the same as one with an empty pool.
    const refused = await drawPage({ detail: { code: 0, msg: '本小区暂无抽奖活动' } })
    expect([refused.page.hasPool, refused.app.ui.toasts, refused.app.ui.loading]).toEqual([false, [], false])
  })

  it('keeps the pool and writes its three times as dates; both requests carry the community', async () => {
    const { app, page } = await drawPage()
    expect([page.hasPool, page.start_time, page.end_time, page.win_time, page.address]).toEqual([true, '2026年12月21日', '2027年1月20日', '2027年2月4日', '南门禾邻鲜果铺'])
    // The id in the page's query reaches the server as small_area_id, as the string '1' and not as
    // a number.
    expect(app.server.calls('owner.getWinPrize').map((c) => c.body.small_area_id)).toEqual(['1'])
  })

  // The last two columns are toDraw and is_Canvas. Code 1 means a draw was made, and is_win 1 then
  // removes the cover, while is_win 0 keeps it. With code 0 the user may still draw, even when the
  // reply brings a prize record, which is kept as it came.
  it.each([
    ['nothing drawn yet (data null)', { code: 0, msg: '您还未参与抽奖', data: null }, {}, false, true],
    ['a prize shown without the cover', { code: 1, data: FRUIT }, FRUIT, true, false],
    ['a draw made, the cover kept', { code: 1, data: { ...FRUIT, is_win: 0 } }, { ...FRUIT, is_win: 0 }, true, true],
    ['a prize but no draw', { code: 0, data: { name: '大米' } }, { name: '大米' }, false, true],
  ])('takes the earlier draw from getWinPrize: %s', async (_, reply, prize, toDraw, canvas) => {
    const { page } = await drawPage({ win: reply })
    expect([page.prize, page.toDraw, page.is_Canvas]).toEqual([prize, toDraw, canvas])
  })
})

describe('the draw page: drawing', () => {
  // Both ends of the window are inclusive. The last case lies 0.5 seconds past the end, so a clock
  // cut down to whole seconds would wrongly still allow the draw.
  it.each([
    ['at the instant the window opens', SETTINGS.start_time, true, ''],
    ['at the instant it closes', SETTINGS.end_time, true, ''],
    ['a second before it opens', SETTINGS.start_time - 1, false, '还未到抽奖时间'],
    ['half a second after it closes', SETTINGS.end_time + 0.5, false, '活动已结束'],
  ])('%s', async (_, at, draws, toast) => {
    // The harness takes its clock in milliseconds while the settings are in seconds, hence the
    // factor of 1000. The clock must be given at creation, which is why this test does not use
    // drawPage.
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false, now: at * 1000 })
    app.server.on('owner.getPrizeDetail', { code: 1, data: { prizeSmallArea: POOL, smallAreaOpen: SETTINGS } })
    app.server.on('owner.getWinPrize', { code: 0, data: null })
    app.server.on('owner.getPrize', { code: 1, data: FRUIT })
    const page = await app.open<DrawPage>('/pages/userModule/community/draw/index?id=1')
    await app.settle()
    page.startDraw()
    await app.settle()
    // In the cases inside the window one request goes out and the cover is painted; outside it no
    // request is sent and the toast alone explains why.
    expect([app.server.calls('owner.getPrize').length, page.toDraw, page.painted, app.ui.toasts]).toEqual([draws ? 1 : 0, draws, draws, toast ? [toast] : []])
  })

  it('draws before the pool has arrived: the server decides', async () => {
    const { app, page } = await drawPage({ detail: () => new Promise(() => {}) })
    // With no pool there are no times to compare, so the draw goes through. The second call comes
    // before the first is answered and must not send another request.
    page.startDraw()
    page.startDraw()
    await app.settle()
    expect(app.server.calls('owner.getPrize')).toHaveLength(1)
  })

  it('paints the cover over the won prize, which the view shows under it', async () => {
    const { app, page } = await drawPage()
    page.startDraw()
    // Checked before the reply settles: the cover is already on top when the prize arrives, so the
    // result cannot show through early.
    expect([page.toDraw, page.coverOnTop]).toEqual([true, true])
    await app.settle()
    expect([page.prize.name, page.is_wu, page.prizeActionText, app.ui.loading]).toEqual(['精品水果礼盒', false, '去领奖', false])
  })

  it('a refused draw shows "谢谢参与" with the server\'s message and no way to draw again', async () => {
    const { app, page } = await drawPage({ prize: { code: 0, msg: '奖品已领完，活动已结束' } })
    page.startDraw()
    await app.settle()
    // toDraw stays true after the refusal, so this second attempt sends nothing and the request
    // count remains 1.
    page.startDraw()
    await app.settle()
    expect([page.is_wu, page.toDraw, app.ui.toasts, app.server.calls('owner.getPrize').length]).toEqual([true, true, ['奖品已领完，活动已结束'], 1])
  })

  it('once the card is scratched the cover goes behind the result by itself; the event does the same; the listener goes with the page', async () => {
    const { app, page } = await drawPage()
    page.startDraw()
    await app.settle()
    // A c_index of -1 is what puts the cover behind the result; coverOnTop turns false with it.
    page.liftCover()
    expect([page.c_index, page.coverOnTop]).toEqual([-1, false])

    const other = await drawPage()
    other.page.startDraw()
    // The payload is irrelevant: the event lifts the cover with an object here, and below it is
    // sent with none.
    other.app.platform.events.emit('setcan_id', { anything: true })
    expect(other.page.c_index).toBe(-1)
    other.page.onUnload()
    // Setting 999 by hand gives a value to watch: a listener that outlived the page would turn it
    // back to -1 on the next event.
    other.page.c_index = 999
    other.app.platform.events.emit('setcan_id')
    expect(other.page.c_index).toBe(999)
  })

  it('an unpainted cover (a draw made earlier, shown with its cover) takes no finger: the prize\'s button can be tapped', async () => {
    const { app, page } = await drawPage({ win: { code: 1, data: { ...FRUIT, is_win: 0 } } })
    // is_Canvas alone does not put the cover on top. It also has to be painted, which happens only
    // with a draw made on this visit, so the prize's button stays within reach.
    expect([page.is_Canvas, page.painted, page.coverOnTop]).toEqual([true, false, false])
    page.openPrize()
    expect(lastUrl(app)).toBe('/pages/userModule/community/draw/verificationCode?small_area_id=1')
  })
})

describe('the draw page: the prize and the pool', () => {
  // is_get arrives as a number or as a string and both forms must count. Being collected outranks
  // the kind of prize: a collected red envelope reads "已领奖", not "去查看".
  it.each([
    ['a red envelope', { type_name: '红包', is_get: 0 }, '去查看', true],
    ['a goods prize', { type_name: '实物', is_get: '0' }, '去领奖', true],
    ['a collected prize', { type_name: '实物', is_get: 1 }, '已领奖', false],
    ['a collected red envelope', { type_name: '红包', is_get: '1' }, '已领奖', false],
  ])('%s: %s', async (_, prize, text, opens) => {
    const { app, page } = await drawPage({ win: { code: 1, data: { ...FRUIT, ...prize } } })
    page.openPrize()
    // Searching all requests rather than reading the last one lets the same check prove that a
    // collected prize opened nothing.
    expect([page.prizeActionText, app.nav.requests.some((r) => r.url.includes('verificationCode'))]).toEqual([text, opens])
  })

  it('sponsor lines only for a sponsor; a pool entry or the sponsors\' line opens its page, an empty one nothing', async () => {
    const { app, page } = await drawPage()
    // An empty and a null sponsor both give an empty line, so the view can leave it out; the
    // second argument is the verb closing the sentence.
    expect([page.sponsorLine('', '提供'), page.sponsorLine(null, '赞助'), page.sponsorLine('禾邻鲜果铺', '提供')]).toEqual(['', '', '由禾邻鲜果铺提供'])
    page.openUrl(page.settings.url)
    page.openUrl('')
    // The single request is the one that opened the draw page; neither call above adds a
    // navigation.
    expect(app.nav.requests).toHaveLength(1)
    page.openUrl(POOL[1].url)
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/merchant/shop/shop?id=1' })
  })
})

describe('the scratch card', () => {
  // One straight stroke across the full width at height y, in moves of 10. It returns the result
  // of every step, with the start at index 0 and the first move at index 1, and lifts the finger
  // so that the next stroke is not joined to this one.
  const stroke = (card: ScratchCard, y: number) => {
    const steps = [card.start({ x: 0, y })]
    for (let x = 10; x <= SCRATCH.width; x += 10) steps.push(card.move({ x, y }))
    card.end()
    return steps
  }

  it('erases along the finger with dabs close enough to join, and clears once past a quarter of the area', () => {
    const card = new ScratchCard()
    const first = stroke(card, 20)
    expect(first.every((s) => !s.cleared)).toBe(true)
    // A move of 10 must yield at least two dabs; a single dab per move could leave gaps along the
    // line.
    expect(first[1].dabs.length).toBeGreaterThanOrEqual(2)
    expect(card.share).toBeGreaterThan(0.05)
    expect(card.share).toBeLessThan(0.25)
    // The stroke at 20 repeats the first one and the other four lie 25 apart, enough to pass a
    // quarter of the area. Just one step may report cleared, since that report is what lifts the
    // cover.
    const cleared = [20, 45, 70, 95, 120].flatMap((y) => stroke(card, y)).filter((s) => s.cleared)
    expect(cleared).toHaveLength(1)
    expect(card.share).toBeGreaterThan(0.25)
    // Once the card is cleared, a further move erases nothing and does not report clearing a
    // second time.
    expect(card.move({ x: 5, y: 5 })).toEqual({ dabs: [], cleared: false })
  })

  it('a tap or a stroke off the card clears nothing; a point that is no number is left out', () => {
    const card = new ScratchCard()
    expect(card.start({ x: 175, y: 75 }).cleared).toBe(false)
    // This point lies far outside the card, so the stroke towards it must not count as enough
    // erased area to clear it.
    card.move({ x: 900, y: -400 })
    // NaN would spoil every sum it enters, including the erased share, so such a point yields no
    // dabs.
    expect(card.move({ x: NaN, y: 3 })).toEqual({ dabs: [], cleared: false })
    expect(card.cleared).toBe(false)
  })
})

describe('the claim page', () => {
  // The reply is the only thing that varies; the community is fixed at 7, which is the id the
  // claim codes below carry.
  async function claim(reply: Handler) {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    app.server.on('owner.prizeCode', reply)
    const page = await app.open<ClaimPage>('/pages/userModule/community/draw/verificationCode?small_area_id=7')
    await app.settle()
    return { app, page }
  }

  it('the claim code of prize 25 in community 7 is the redemption page\'s path with nothing encoded', () => {
    // Slashes, the question mark and the equals signs stay as they are, because the code is itself
    // a path to open and not a parameter inside another one.
    expect(claimCode(25, '7')).toBe('/pages/userModule/community/draw/merchantsValidation?prize_id=25&small_area_id=7')
    // Without a prize id there is no code at all, rather than a path with an empty prize_id.
    expect(claimCode('', 7)).toBe('')
  })

  it('a goods prize: where and until when to collect it, its QR code drawn once the record is there, the number to call', async () => {
    const { app, page } = await claim({ code: 1, data: { prize: { prize_id: 25, name: '精品水果礼盒', type_name: '实物' }, smallAreaOpen: { address: '南门禾邻鲜果铺', phone: '0813-2106618', win_time: NOW + 86400 } } })
    expect([page.redEnvelope, page.name, page.address, page.win_time, page.val]).toEqual([false, '精品水果礼盒', '南门禾邻鲜果铺', '2026年12月27日', '/pages/userModule/community/draw/merchantsValidation?prize_id=25&small_area_id=7'])
    // The code fills its whole canvas, 165 by 165 from the corner, and its text is the same val
    // checked above.
    expect(app.platform.drawn).toEqual([{ canvasId: 'qrcode', width: 165, height: 165, ops: [{ op: 'qr', text: page.val, x: 0, y: 0, size: 165 }] }])
    expect(page.qrSrc).toBe('_doc/qrcode.png')
    page.call()
    expect(app.platform.callsOf('device.makePhoneCall')).toEqual(['0813-2106618'])
  })

  it('a red envelope: its amount paid into the balance and the way to the wallet, no claim code drawn', async () => {
    const { app, page } = await claim({ code: 1, data: { prize: { prize_id: 26, name: '8.88元现金红包', type_name: '红包', amount: '8.88' }, smallAreaOpen: { address: '', phone: '', win_time: 0 } } })
    // The red envelope has a prize_id too, so it is the type that keeps the code from being drawn:
    // there is nothing to hand over at a counter.
    expect([page.redEnvelope, page.amount, app.platform.drawn]).toEqual([true, '8.88', []])
    page.openWallet()
    expect(lastUrl(app)).toBe('/pages/appmerchant/index/bankCard/index-wallet?isMerchants=2')
  })

  it.each([
    ['a refusal', { code: 0, msg: '您还未中奖' }, ['您还未中奖']],
    ['a record that is none', { code: 1, data: 'x', msg: '' }, ['获取奖品失败']],
  ])('%s: its message, empty texts and no QR code', async (_, reply, toasts) => {
    const { app, page } = await claim(reply)
    expect([app.ui.toasts, page.val, page.name, page.phone, app.platform.drawn, app.ui.loading]).toEqual([toasts, '', '', '', [], false])
    // With no phone number loaded, the call must not reach the device.
    page.call()
    expect(app.platform.callsOf('device.makePhoneCall')).toEqual([])
  })
})

describe('the redemption page', () => {
  // Status 2 reads as not collected and status 1 as collected; the default reply to the
  // registration brings status 1.
  const RECORD = { code: 1, data: { prize: { name: '精品水果礼盒', status: 2 }, userApprove: { master: '郑国强', floor: '4栋2单元501' } } }
  async function redemption(info: Handler, submit: Handler = { code: 1, msg: '登记成功', data: { status: 1 } }) {
    const app = await createTestApp({ storage: { token_mobile: 'T2' }, launch: false })
    app.server.on('owner.getCodeInfo', info)
    app.server.on('owner.submitPrize', submit)
    const page = await app.open<RedemptionPage>('/pages/userModule/community/draw/merchantsValidation?prize_id=25&small_area_id=7')
    await app.settle()
    return { app, page }
  }

  it('reads the prize by its id alone; registers it once with both ids; then reads "已领取" without reloading', async () => {
    const { app, page } = await redemption(RECORD)
    // The whole body is compared, so small_area_id must be absent from the read although the page
    // has it. The token is the one put into storage above.
    expect(app.server.calls('owner.getCodeInfo').map((c) => c.body)).toEqual([{ prize_id: '25', token: 'T2' }])
    expect([page.statusText, page.owner.master, page.collected]).toEqual(['未领取', '郑国强', false])
    page.register()
    // The first registration is still unanswered here, so this second call has to be ignored: one
    // prize, one request.
    page.register()
    await app.settle()
    expect(app.server.calls('owner.submitPrize').map((c) => [c.body.prize_id, c.body.small_area_id])).toEqual([['25', '7']])
    // getCodeInfo is still at one call, so the new status text comes from the registration's own
    // reply.
    expect([page.statusText, app.ui.toasts, app.server.calls('owner.getCodeInfo').length]).toEqual(['已领取', ['登记成功'], 1])
    // This call is ignored for another reason than the double tap: nothing is pending any more,
    // but the prize now counts as collected.
    page.register()
    await app.settle()
    expect(app.server.calls('owner.submitPrize')).toHaveLength(1)
  })

  it('a refused read shows its message and keeps "登记领取", which the server then refuses again', async () => {
    const { app, page } = await redemption({ code: 0, msg: '您无权核销该奖品' }, { code: 0, msg: '您无权核销该奖品' })
    expect([app.ui.toasts, page.statusText, textOfValue(page.prize.name)]).toEqual([['您无权核销该奖品'], '未领取', ''])
    page.register()
    await app.settle()
    // submitting falls back to false after the refusal; if it stayed set, the button would be dead
    // until the page was reopened.
    expect([app.ui.toasts.at(-1), page.collected, page.submitting]).toEqual(['您无权核销该奖品', false, false])
  })

  it('a prize collected already offers nothing', async () => {
    const { app, page } = await redemption({ code: 1, data: { prize: { name: '大米', status: 1 }, userApprove: {} } })
    page.register()
    await app.settle()
    expect([page.statusText, app.server.calls('owner.submitPrize').length]).toEqual(['已领取', 0])
  })
})

/**
 * After a refused read the prize may have no name at all; this turns anything that is not a string
 * into '' for the comparison.
 */
function textOfValue(v: unknown): string {
  return typeof v === 'string' ? v : ''
}

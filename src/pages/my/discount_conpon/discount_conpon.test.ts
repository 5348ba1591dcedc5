/*
 * Drives the coupon wallet page against a test server and checks which requests a selection sends,
 * how replies become rows and counts, and where taps lead. `wallet` registers both endpoints and
 * opens the page; its replies are computed from the request body, so row ids and counts tell which
 * request produced them. Cases needing a refusal, a missing count or a late reply register a new
 * handler before the call that sends the request. Rows are read after `app.settle()`, while badges
 * and stamps depend on the selected tab alone.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type DiscountCouponPage from './discount_conpon'

const URL = '/pages/my/discount_conpon/discount_conpon'
/**
 * Takes `token` out of each body so that exact comparisons cover just the parameters the page
 * passes.
 */
const sent = (app: TestApp, fn: string) => app.server.calls(fn).map(({ body: { token: _t, ...rest } }) => rest)

/**
 * `id` and `coupon_id` differ by 10 so the links can be told apart: for coupon 3 the redemption
 * page gets 3, the refund page 13.
 */
const coupon = (id: number, kind: 1 | 2) => ({
  id, coupon_id: 10 + id, red_packet_type: kind, discount: '10.00', coupon_title: kind === 1 ? '鲜果铺10元抵扣券' : '双人川味套餐',
  merchant_name: '禾邻鲜果铺', overdue_time: 1830000000, buy_order_number: `HL${id}`, merchant_id: 1,
})
const voucher = (id: number, main: number) => ({ id, consume_type: 2, consume_money: '20.00', consume_bigtype: '餐饮', coupon_title: `券${main}`, over_time: 1830000000 })

async function wallet() {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('coupon.userList', (b) => ({ code: 1, data: { count: b.type === '1' ? 2 : 1, list: b.type === '1' ? [coupon(1, 1), coupon(2, 1)] : [coupon(3, 2)] } }))
  // The count encodes `main_type` and the row id encodes `status`: a request for used vouchers of
  // type 2 answers count 20 and row 101.
  app.server.on('coupon.userList_zfend', (b: any) => ({ code: 1, data: { count: b.main_type * 10, list: [voucher(100 + b.status, b.main_type)] } }))
  const page = await app.open<DiscountCouponPage>(URL)
  return { app, page }
}

describe('the coupon wallet', () => {
  it('opens on the shop coupons not used, voucher coupons first, with all four counts', async () => {
    const { app, page } = await wallet()
    expect([page.type, page.current]).toEqual([3, 0])
    expect(page.rows.map((r) => r.id)).toEqual([1, 2, 3])
    // An exact list: just the three count requests from `onLoad`. The vouchers themselves are not
    // fetched while the shop coupons are selected.
    expect(sent(app, 'coupon.userList_zfend')).toEqual([{ status: 0, main_type: 1 }, { status: 0, main_type: 2 }, { status: 0, main_type: 3 }])
    // `main_type` is not the kind number: types 2, 3 and 1 fill `count1`, `count2` and `count4`
    // with 20, 30 and 10. `count3` is the sum of two replies, 2 + 1.
    expect([page.count1, page.count2, page.count3, page.count4]).toEqual([20, 30, 3, 10])
    expect(app.ui.loading).toBe(false)
  })

  it.each([
    [1, 0, { status: 0, main_type: 2 }],
    [2, 1, { status: 1, main_type: 3 }],
    [4, 2, { status: 4, main_type: 1 }],
  ])('kind %i on tab %i asks for the vouchers with %o', async (kind, tab, body) => {
    const { app, page } = await wallet()
    page.changeType(kind)
    page.changeTab(tab)
    await app.settle()
    // `changeType` and `changeTab` each reload, so two requests go out and the last one carries
    // both choices. Tab index 2 becomes status 4 through `STATE_STATUS`.
    expect(sent(app, 'coupon.userList_zfend').at(-1)).toEqual(body)
    expect(page.rows.map((r) => r.id)).toEqual([100 + body.status])
  })

  it('"已过期" asks for the shop coupons with status 4', async () => {
    const { app, page } = await wallet()
    page.changeTab(2)
    await app.settle()
    // The combo request goes out after the voucher-coupon reply has arrived, which fixes this
    // order and puts type '1' rows first.
    expect(sent(app, 'coupon.userList').slice(-2)).toEqual([{ type: '1', status: 4 }, { type: '2', status: 4 }])
  })

  it('a refused shop-coupon list shows why; a second refusal leaves the voucher coupons; a refused voucher list stays empty, silently', async () => {
    const { app, page } = await wallet()
    // The first request succeeds and the second is refused, so coupon 1, already stored by then,
    // stays in the list.
    app.server.on('coupon.userList', (b) => (b.type === '1' ? { code: 1, data: { list: [coupon(1, 1)] } } : { code: 0, msg: '系统繁忙' }))
    page.changeTab(1)
    await app.settle()
    expect(page.rows.map((r) => r.id)).toEqual([1])
    expect(app.ui.toasts).toEqual(['系统繁忙'])
    // Now the first request is refused too, and the combo request is not sent. The list is empty
    // because `reload` cleared it, and without a `msg` the toast falls back to its default text.
    app.server.on('coupon.userList', { code: 0 })
    page.changeTab(0)
    await app.settle()
    expect(page.rows).toEqual([])
    expect(app.ui.toasts.at(-1)).toBe('加载失败')
    app.server.on('coupon.userList_zfend', { code: 0, msg: '无权限' })
    page.changeType(4)
    await app.settle()
    expect(page.rows).toEqual([])
    expect(app.ui.toasts).not.toContain('无权限')
  })

  it('the list shown belongs to the kind and tab selected, whatever order the replies come in', async () => {
    const { app, page } = await wallet()
    const held: (() => void)[] = []
    // Each request stays open until its entry in `held` is called, which lets the test answer them
    // in reverse order.
    app.server.on('coupon.userList_zfend', (b: any) => new Promise((resolve) => held.push(() => resolve({ code: 1, data: { list: [voucher(b.main_type, b.main_type)] } }))) as any)
    page.changeType(1)
    page.changeType(2)
    await app.settle()
    // The newer request, `main_type` 3, is answered first and fills the list with row 3. The older
    // reply then carries an outdated round number and is dropped; without that check row 2 would
    // replace it.
    held[1]()
    await app.settle()
    held[0]()
    await app.settle()
    expect(page.rows.map((r) => r.id)).toEqual([3])
  })

  it('showing again refreshes the shop coupons and their count, not the voucher counts', async () => {
    const { app, page } = await wallet()
    page.changeType(4)
    await app.settle()
    const zf = app.server.calls('coupon.userList_zfend').length
    app.server.on('coupon.userList', (b) => ({ code: 1, data: { count: 5, list: b.type === '1' ? [coupon(7, 1)] : [] } }))
    page.onShow()
    await app.settle()
    expect(app.server.calls('coupon.userList_zfend')).toHaveLength(zf)
    // Both count requests now answer 5, so the total is 5 + 5, replacing the earlier 3.
    expect(page.count3).toBe(10)
    expect(page.coupon_list.map((r) => r.id)).toEqual([7])
    // Kind 4 is still selected, so `rows` keeps showing the voucher list although `coupon_list`
    // was refreshed behind it.
    expect(page.rows.map((r) => r.id)).toEqual([100])
  })

  it('a count reply without a count leaves the count as it was and adds nothing', async () => {
    const { app, page } = await wallet()
    // An empty list without `count` gives null from `countOf`, not 0, so the 3 from opening
    // survives.
    app.server.on('coupon.userList', { code: 1, data: { list: [] } })
    page.onShow()
    await app.settle()
    expect(page.count3).toBe(3)
  })
})

describe('the rows lead on', () => {
  // The wallet opens on the not-used tab, which `useCoupon` and `refund` require; on another tab
  // they return without navigating.
  it.each([
    ['a voucher row', (p: DiscountCouponPage) => p.openVoucher(voucher(101, 2)), '/pages/userModule/discountCoupon/zfcoupondetail?id=101'],
    ['a voucher coupon', (p: DiscountCouponPage) => p.openCoupon(coupon(1, 1)), '/pages/userModule/discountCoupon/mycoupondetail?id=1'],
    ['a combo coupon', (p: DiscountCouponPage) => p.openCoupon(coupon(3, 2)), '/pages/userModule/discountCoupon/combopay?coupon_id=3&buy_order_number=HL3&merchant_id=1'],
    ['"使用" of a voucher coupon', (p: DiscountCouponPage) => p.useCoupon(coupon(1, 1)), '/pages/publicPage/pay?coupon_id=11&buy_order_number=HL1&merchant_id=1'],
    ['"使用" of a combo coupon', (p: DiscountCouponPage) => p.useCoupon(coupon(3, 2)), '/pages/userModule/discountCoupon/combopay?coupon_id=3&buy_order_number=HL3&merchant_id=1'],
    ['"退款" of a combo coupon', (p: DiscountCouponPage) => p.refund(coupon(3, 2)), '/pages/userModule/discountCoupon/refund?coupon_id=13&buy_order_number=HL3'],
  ])('%s', async (_name, tap, url) => {
    const { app, page } = await wallet()
    tap(page)
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url })
  })

  it('badges and stamps follow the kind and the tab', async () => {
    const { app, page } = await wallet()
    expect([page.couponBadge(coupon(1, 1)), page.couponBadge(coupon(3, 2)), page.stamp]).toEqual(['/static/image/userModule/coupon/daijinr.png', '/static/image/userModule/coupon/taocanr.png', ''])
    expect(page.voucherBadge({ consume_type: 1 })).toBe('/static/image/getcoupon/dar.png')
    page.changeTab(1)
    await app.settle()
    // The string '1' must match like the number 1, since the badge compares loosely. Any other
    // type, such as 3, gets the common badge.
    expect([page.voucherBadge({ consume_type: '1' }), page.voucherBadge({ consume_type: 3 }), page.stamp]).toEqual(['/static/image/getcoupon/da.png', '/static/image/getcoupon/pt.png', '/static/image/userModule/coupon/shiyon.png'])
    page.changeTab(2)
    expect([page.couponBadge(coupon(1, 1)), page.stamp]).toEqual(['/static/image/userModule/coupon/daijinh.png', '/static/image/userModule/coupon/guoqi.png'])
    // On the expired tab `useCoupon` returns before building a link, so no payment page may appear
    // among the requests.
    page.useCoupon(coupon(1, 1))
    expect(app.nav.requests.filter((r) => r.url.startsWith('/pages/publicPage/pay'))).toEqual([])
  })
})

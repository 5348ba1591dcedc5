/*
 * Follows a bought coupon from its detail page to the places where it is used, and checks the
 * redemption code page of a combo. Both pages load the same CouponDetail record on opening, so one
 * generic helper serves them and a test only varies the row or the whole reply. Everything after
 * that is derived from the loaded record: labels, pictures, buttons and target addresses are
 * getters or taps that read it.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type MyCouponDetailPage from './mycoupondetail'
import type ComboPayPage from './combopay'

/**
 * The "&" in the order number makes a missing encoding visible in the addresses. id 21 and
 * coupon_id 1 differ so that a mix-up of the two shows. overdue_time is in seconds and falls on 28
 * December 2027.
 */
const VOUCHER = {
  id: 21, coupon_id: 1, merchant_id: 1, merchant_name: '禾邻鲜果铺', coupon_title: '鲜果铺10元抵扣券', coupon_img: '/files/coupon/fruit10.svg', red_packet_type: 1,
  price: '5.00', discount: '10.00', full_money: '50.00', status: 0, buy_order_number: 'HL2026&1', create_time: '2026-12-19 10:05:40', overdue_time: 1830000000, mybill_id: 4,
}
/**
 * The goods text mixes a western and a Chinese comma, and both have to separate pieces. The code
 * has ten characters, so its last eight are 49183625.
 */
const COMBO = { ...VOUCHER, id: 23, coupon_id: 2, red_packet_type: 2, coupon_title: '双人川味套餐', coupon_content: '回锅肉×1,麻婆豆腐×1，红糖冰粉×2', code: '7049183625', code_url: '/qr/7049183625.png' }

/**
 * The row is wrapped as the server sends it, under data.list; a given reply replaces that whole
 * answer and the row is then ignored.
 */
async function open<T>(path: string, row: object | null, reply?: object) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('coupon.CouponDetail', reply ?? { code: 1, data: { list: row } })
  const page = await app.open<T>(path)
  return { app, page }
}

describe('a bought coupon', () => {
  it('loads under the loading mark and shows its card, purchase and terms', async () => {
    const { app, page } = await open<MyCouponDetailPage>('/pages/userModule/discountCoupon/mycoupondetail?id=21', VOUCHER)
    // The page's id comes from the query, hence the text '21' and not a number.
    expect(app.server.calls('coupon.CouponDetail')[0].body).toMatchObject({ card_id: '21' })
    expect(app.ui.loading).toBe(false)
    expect([page.picture, page.stamp, page.typeLabel, page.requirement, page.statusText, page.validity]).toEqual([
      '/static/image/userModule/coupon/daijinr.png', '', '抵扣券', '满50.00抵10.00', '未使用', '2027年12月28日',
    ])
    expect([page.canUse, page.canViewOrder]).toEqual([true, false])
  })

  // Each patch is laid over VOUCHER. Use needs status 0, and the bill needs status 1 together with
  // kind 1, so a used combo offers neither button. Status 7 shows that an unknown state gets the
  // spent picture but no stamp or label.
  it.each([
    ['a used voucher', { status: 1 }, '/static/image/userModule/coupon/daijinh.png', '/static/image/userModule/coupon/shiyon.png', '已使用', [false, true]],
    ['a used combo', { status: 1, red_packet_type: 2 }, '/static/image/userModule/coupon/taocanh.png', '/static/image/userModule/coupon/shiyon.png', '已使用', [false, false]],
    ['an expired voucher', { status: 4 }, '/static/image/userModule/coupon/daijinh.png', '/static/image/userModule/coupon/guoqi.png', '已过期', [false, false]],
    ['an unknown state', { status: 7 }, '/static/image/userModule/coupon/daijinh.png', '', '', [false, false]],
  ])('%s: its picture, stamp, label and buttons', async (_name, patch, picture, stamp, label, buttons) => {
    const { page } = await open<MyCouponDetailPage>('/pages/userModule/discountCoupon/mycoupondetail?id=21', { ...VOUCHER, ...patch })
    expect([page.picture, page.stamp, page.statusText, [page.canUse, page.canViewOrder]]).toEqual([picture, stamp, label, buttons])
  })

  it('"去使用": a voucher at its shop\'s scan payment, a combo to its code; "查看使用订单" the bill', async () => {
    const { app, page } = await open<MyCouponDetailPage>('/pages/userModule/discountCoupon/mycoupondetail?id=21', VOUCHER)
    page.use()
    page.viewOrder()
    const combo = await open<MyCouponDetailPage>('/pages/userModule/discountCoupon/mycoupondetail?id=23', COMBO)
    combo.page.use()
    expect(combo.page.requirement).toBe('无')
    // The voucher is addressed by coupon_id 1, the combo by its own id 23. The "&" must appear as
    // %26, or the order number would end at HL2026 and the rest would read as another parameter.
    expect([...app.nav.requests.slice(-2), combo.app.nav.requests.at(-1)].map((r) => r?.url)).toEqual([
      '/pages/publicPage/pay?coupon_id=1&buy_order_number=HL2026%261&merchant_id=1',
      '/pages/my/check/check_detail?id=4',
      '/pages/userModule/discountCoupon/combopay?coupon_id=23&buy_order_number=HL2026%261&merchant_id=1',
    ])
  })

  it('a refusal shows the server\'s message and leaves the record empty', async () => {
    const { app, page } = await open<MyCouponDetailPage>('/pages/userModule/discountCoupon/mycoupondetail?id=9', null, { code: 0, msg: '卡券不存在' })
    expect(app.ui.toasts).toEqual(['卡券不存在'])
    expect(page.coupon).toEqual({})
    const asked = app.nav.requests.length
    // The empty record has neither kind 1 nor kind 2, so use falls through both branches and asks
    // for no navigation.
    page.use()
    expect(app.nav.requests).toHaveLength(asked)
  })
})

describe('a bought combo\'s code', () => {
  it('its goods pieces in order, its code picture and the code\'s last eight characters', async () => {
    const { app, page } = await open<ComboPayPage>('/pages/userModule/discountCoupon/combopay?coupon_id=23&buy_order_number=HL1&merchant_id=2', COMBO)
    // The address calls it coupon_id, but it holds the owned coupon's id and is sent as card_id.
    expect(app.server.calls('coupon.CouponDetail')[0].body).toMatchObject({ card_id: '23' })
    expect(page.pieces).toEqual(['回锅肉×1', '麻婆豆腐×1', '红糖冰粉×2'])
    expect([page.heading, page.status, page.codeUrl, page.codeTail]).toEqual(['禾邻鲜果铺:双人川味套餐', 0, '/qr/7049183625.png', '49183625'])
  })

  // Each row gives a patch over COMBO, the expected code tail and the expected spent text. A code
  // shorter than eight characters is shown whole, a missing one as nothing, and the tail stays the
  // same whether or not the coupon is spent.
  it.each([
    [{ code: '6139' }, '6139', ''],
    [{ code: undefined }, '', ''],
    [{ status: 1 }, '49183625', '已使用'],
    [{ status: 4 }, '49183625', '已过期'],
    [{ coupon_content: undefined }, '49183625', ''],
  ])('%o', async (patch, tail, spent) => {
    const { page } = await open<ComboPayPage>('/pages/userModule/discountCoupon/combopay?coupon_id=23', { ...COMBO, ...patch })
    expect([page.codeTail, page.usedText]).toEqual([tail, spent])
    // The "in" test looks for the key, not its value, so it holds for the last row although
    // coupon_content is undefined there.
    if ('coupon_content' in patch) expect(page.pieces).toEqual([])
  })
})

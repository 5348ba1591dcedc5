/*
 * Checks the hot coupon list from the server's reply to the checkout address. The model tests set
 * a reply, call `load` and wait for `settle`; the price and address helpers are pure functions and
 * are called directly.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { HotCouponModel, couponCheckout, priceParts } from './hotCoupon'

/**
 * The shop's id is 3 throughout, so a swap of shop and coupon ids would show in the checkout
 * address.
 */
const coupon = (id: number, price = '12.50') => ({ id, coupon_img: `/files/coupon/${id}.png`, price, discount: '20.00', merchant: { id: 3, shop_name: '惠民生活超市' } })

describe('hotCoupon', () => {
  it('asks once with nothing and shows the first four of six', async () => {
    const app = await createTestApp()
    app.server.on('coupon.IndexList', { code: 1, data: { list: [1, 2, 3, 4, 5, 6].map((i) => coupon(i)) } })
    const model = new HotCouponModel(app.app.ctx)
    model.load()
    await app.settle()
    expect(app.server.calls('coupon.IndexList')).toHaveLength(1)
    expect(model.list.map((c) => c.id)).toEqual([1, 2, 3, 4])
  })

  // "0.5" is first written as "0.50"; the text before the dot gives "0" and the last two
  // characters give "50".
  it.each([
    ['12.50', '12', '50'],
    ['8', '8', '00'],
    ['0.5', '0', '50'],
  ])('a price of %s shows %s large and .%s', (price, whole, cents) => {
    expect(priceParts(price)).toEqual({ whole, cents })
  })

  it('shows "抵￥" with the whole-number part of the discount', async () => {
    const app = await createTestApp()
    // The decimals are cut off, not rounded: 20.80 gives "20", not "21".
    expect(new HotCouponModel(app.app.ctx).discount({ discount: '20.80' })).toBe('20')
  })

  it('a tap opens the confirmation that buys the coupon; a row without an id or shop opens nothing', () => {
    // In the address `id` is the shop and `coupon_id` the coupon.
    expect(couponCheckout(coupon(9))).toBe('/pages/merchant/place_order/place_order?id=3&totalMoney=12.50&coupon_id=9')
    expect(couponCheckout({ ...coupon(9), id: undefined })).toBe('')
    expect(couponCheckout({ ...coupon(9), merchant: null })).toBe('')
  })

  // `load` replaces the list only for code 1 with a real array, so each of these replies leaves
  // the initial empty list and raises no toast.
  it.each([[{ code: 0, msg: '失败' }], [{ code: 1, data: { list: null } }], [{ code: 1, data: null }]])('stays empty on %o', async (reply) => {
    const app = await createTestApp()
    app.server.on('coupon.IndexList', reply)
    const model = new HotCouponModel(app.app.ctx)
    model.load()
    await app.settle()
    expect([model.list, app.ui.toasts]).toEqual([[], []])
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * One record serves both pages: as it stands it is a used voucher, and the combo tests override
 * its kind and status. The twelve-character code ends in 18362540.
 */
const COUPON = {
  id: 21, coupon_id: 1, merchant_id: 1, merchant_name: '禾邻鲜果铺', coupon_title: '鲜果铺10元抵扣券', coupon_img: '/files/coupon/fruit10.svg', red_packet_type: 1,
  price: '5.00', discount: '10.00', full_money: '50.00', status: 1, buy_order_number: 'HL20261219', create_time: '2026-12-19 10:05:40', overdue_time: 1830000000, mybill_id: 4,
  code: '704918362540', code_url: '/qr/704918362540.png', coupon_content: '回锅肉×1,麻婆豆腐×1',
}

/**
 * Registers the reply before mounting, since the page asks for its coupon as it opens, and returns
 * the app next to what mount gives so that navigation can be checked.
 */
async function mounted(path: string, row: object) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('coupon.CouponDetail', { code: 1, data: { list: row } })
  return { app, ...(await app.mount(path)) }
}

describe('the bought coupon views', () => {
  it('a used voucher: its card with the stamp, its rows, "已使用" and only "查看使用订单"', async () => {
    const { view, app } = await mounted('/pages/userModule/discountCoupon/mycoupondetail?id=21', COUPON)
    expect(view.find('.owned-card').text()).toMatch(/禾邻鲜果铺\s*鲜果铺10元抵扣券\s*有效期至2027年12月28日/)
    expect(view.find('.owned-stamp').attributes('src')).toContain('/static/image/userModule/coupon/shiyon.png')
    // Label and value are neighbouring elements, so their texts join without a gap. The list is
    // compared whole, which fixes the order of the rows too.
    expect(view.findAll('.row').map((r) => r.text())).toEqual([
      '券号HL20261219', '购买时间2026-12-19 10:05:40', '购买价格5.00', '店家禾邻鲜果铺', '优惠券名鲜果铺10元抵扣券', '备注无',
      '券类型抵扣券', '可抵扣金额10.00', '使用要求满50.00抵10.00', '使用状态已使用',
    ])
    // Status 1 with kind 1 makes canUse false and canViewOrder true, leaving one button.
    expect(view.findAll('.btn').map((b) => b.text())).toEqual(['查看使用订单'])
    // The click is awaited so that the handler has run before the request is read; the bill's id
    // is the record's mybill_id, 4.
    await view.find('.btn').trigger('click')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/check/check_detail?id=4')
  })

  it('a combo not used: its goods and its code picture with the last eight characters; used, a dotted square', async () => {
    // Kind 2 with status 0 is a combo still open to use, the case in which the code picture is
    // drawn.
    const { view } = await mounted('/pages/userModule/discountCoupon/combopay?coupon_id=23', { ...COUPON, red_packet_type: 2, status: 0 })
    expect(view.find('.heading').text()).toBe('禾邻鲜果铺:鲜果铺10元抵扣券')
    expect(view.findAll('.piece').map((p) => p.text())).toEqual(['回锅肉×1', '麻婆豆腐×1'])
    expect(view.find('.qr').attributes('src')).toContain('/qr/704918362540.png')
    expect(view.find('.code-tail').text()).toBe('18362540')
    // A second app is mounted with status 4 and no goods text: the square then carries the state's
    // label, and neither the goods block nor the code's tail is drawn.
    const used = await mounted('/pages/userModule/discountCoupon/combopay?coupon_id=23', { ...COUPON, red_packet_type: 2, status: 4, coupon_content: '' })
    expect(used.view.find('.qr.spent').text()).toBe('已过期')
    expect(used.view.find('.pieces').exists()).toBe(false)
    expect(used.view.find('.code-tail').exists()).toBe(false)
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('the coupon chooser view', () => {
  it('shows each row with its kind and deduction, ticks the picked one, and the empty state', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('merchant.getMerchantOne', { code: 1, msg: { id: 1, consume_status: 1, consume_type: 2, classify_one: 21 } })
    app.server.on('coupon.scanList', { code: 1, data: { list: [{ id: 201, red_packet_type: 1, coupon_title: '鲜果铺10元抵扣券', discount: '10.00' }], list_zf: [] } })
    const { view } = await app.mount('/pages/userModule/discountCoupon/choose_coupon?merchant_id=1')
    const row = view.find('.row')
    expect(row.text()).toMatch(/￥10\.00\s*代金券\s*鲜果铺10元抵扣券\s*最高抵扣￥10\.00/)
    await row.trigger('click')
    expect(view.find('.row').attributes('aria-checked')).toBe('true')
    expect(view.find('.ok').text()).toBe('确认使用')

    const none = await createTestApp({ storage: { token_mobile: 'T-1' } })
    none.server.on('coupon.scanList', { code: 0, msg: '' })
    none.server.on('merchant.getMerchantOne', { code: 0, msg: '' })
    const empty = await none.mount('/pages/userModule/discountCoupon/choose_coupon?merchant_id=1')
    expect(empty.view.find('.empty').text()).toBe('暂无卡券')
  })
})

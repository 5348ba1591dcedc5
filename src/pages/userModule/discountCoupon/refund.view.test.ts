// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('the refund view', () => {
  it('an order: its lines, the amount and the reason typed, sent by "确认退款"', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('user.getOrderDetail', { code: 1, data: [{ order_price: '80.30', orderDetails: [{ good_data: { good_name: '有机菠菜 500g', good_price: '6.80', good_img: '/g.png' }, order_num: 2 }] }] })
    // The msg is exactly SAME_DAY_REFUSAL, so confirm() must replace it with its own same-day text
    // in the toast; another refusal would be shown word for word.
    app.server.on('coupon.CZ_refund', { code: 0, msg: '客户后台通知地址错误' })
    const { view } = await app.mount('/pages/userModule/discountCoupon/refund?order_id=300002&buy_order_number=HL2')
    expect(view.find('.line').text()).toMatch(/有机菠菜 500g\s*￥6\.80\*2/)
    expect(view.findAll('.box')[0].text()).toMatch(/退款金额\s*￥80\.30\s*系统自动从原支付通道退还/)
    expect(view.findAll('.box')[1].text()).toContain('退款理由必填')
    await view.find('input[placeholder="请输入退款理由"]').setValue('买多了')
    await view.findAll('.btn').find((b) => b.text() === '确认退款')!.trigger('click')
    await app.settle()
    // The refund is named by buy_order_number (HL2); order_id 300002 serves only to load the order
    // shown.
    expect(app.server.calls('coupon.CZ_refund')[0].body).toMatchObject({ out_trade_no: 'HL2', refund_marks: '买多了' })
    expect(app.ui.toasts).toEqual(['当日交易订单无法退款!'])
  })

  it('a coupon: its card from the start, and the shop once the coupon has arrived', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('coupon.detail', { code: 1, data: { id: 2, red_packet_type: 1, coupon_title: '满30减5', price: '2.00', overdue_time: 1830000000, merchant: { merchant_name: '老街坊川味小馆' } } })
    // A coupon_id alone switches the page to coupon mode, so coupon.detail is asked and no order
    // is loaded.
    const { view } = await app.mount('/pages/userModule/discountCoupon/refund?coupon_id=2&buy_order_number=HL1')
    // overdue_time counts seconds: 1830000000 is 2027-12-28 13:20 UTC, still the 28th at UTC+8,
    // where it is 21:20.
    expect(view.find('.owned-card').text()).toMatch(/老街坊川味小馆\s*满30减5\s*有效期至2027年12月28日/)
    // red_packet_type 1 selects the voucher picture; 2 would select the combo picture and another
    // code none.
    expect(view.find('.owned-badge').attributes('style')).toContain('daijinr.png')
    expect(view.find('.amount').text()).toBe('￥2.00')
  })
})

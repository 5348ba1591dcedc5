// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * Both replies are scripted before mounting because the page asks for the shop as soon as it
 * loads. The shop takes campaign vouchers, so a tap on a life row is accepted.
 */
async function mounted(list: object) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('merchant.getMerchantOne', { code: 1, msg: { id: 1, merchant_name: '禾邻鲜果铺', consume_status: 1, consume_type: 2, classify_one: 21 } })
  app.server.on('coupon.scanList', { code: 1, data: list })
  return app.mount('/pages/userModule/discountCoupon/choose_coupon?merchant_id=1')
}

describe('the coupon chooser view', () => {
  it('the shop, a heading for each section with rows, each row with its terms and deduction; a tap marks it', async () => {
    const { view } = await mounted({
      list: [{ id: 201, red_packet_type: 1, coupon_title: '鲜果铺10元抵扣券', discount: '10.00', full_money: '50.00' }],
      list_zf: [{ id: 11, consume_type: 2, consume_full_money: '100.00', consume_money: '20.00' }],
    })
    expect(view.find('.shop').text()).toBe('禾邻鲜果铺')
    // No combo is in the reply, so its heading must be missing and not shown above an empty
    // section.
    expect(view.findAll('.section-title').map((t) => t.text())).toEqual(['代金券', '生活消费券'])
    const rows = view.findAll('.row')
    expect(rows.map((r) => r.text())).toEqual(['消费满50.00抵10.00最高抵扣￥10.00', '消费满100.00抵20.00最高抵扣￥20.00'])
    // Row 1 counts across sections: the voucher is row 0 and the life voucher row 1. Awaiting the
    // click lets the view update before the rows are queried again.
    await rows[1].trigger('click')
    expect(view.findAll('.row').map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true'])
    expect(view.findAll('.row')[1].find('.tick img').attributes('src')).toContain('/static/image/icon/xuanzhong.png')
  })

  it('with no rows: only the shop line and the button', async () => {
    const { view } = await mounted({ list: [], list_zf: [] })
    // Empty sections leave no markup, yet the button remains, since confirming without a choice is
    // allowed.
    expect(view.findAll('.section')).toHaveLength(0)
    expect(view.find('.shop').text()).toBe('禾邻鲜果铺')
    expect(view.find('.ok').text()).toBe('确认使用')
  })
})

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * The token and all three replies are in place before mounting, because the page's onLoad asks for
 * the supermarkets and the voucher at once.
 */
async function mounted(voucher: object) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('coupon.getBigBusiness', { code: 1, data: { title: '以下商超消费可参与返现活动', list: ['惠民生活超市（民主路店）'] } })
  app.server.on('coupon.CouponDetail_zf', { code: 1, data: { list: voucher } })
  // Order matters here: getArticle reads index 0 for consume_type 1 and index 1 for any other
  // type.
  app.server.on('coupon.getArticle', { code: 1, data: [
    { content: '<p>返现规则</p>' },
    { content: '<p onclick="steal()">抵扣规则</p><img src="/r.png" onerror="steal()"><script>steal()</script><a href="javascript:steal()">详情</a>' },
  ] })
  return { app, ...(await app.mount('/pages/userModule/discountCoupon/zfcoupondetail?id=1')) }
}

describe('the life-consumption voucher view', () => {
  it('a deduction voucher: its card with the scan button and its rules through the sanitiser, pictures fitted', async () => {
    // Type 2 with status 0 makes the page's action 'scan', and over_time is in seconds: 1830000000
    // falls on 28 December 2027.
    const { view } = await mounted({ id: 101, consume_type: 2, consume_full_money: '100.00', consume_money: '20.00', over_time: 1830000000, status: 0 })
    expect(view.find('.voucher').text()).toMatch(/满100\.00\s*抵20\.00\s*【生活消费券】\s*禾邻暖橙乐居APP指定签约商户扫码付款抵扣\s*有效期至2027年12月28日\s*使用扫一扫支付/)
    expect(view.find('.markets').exists()).toBe(false)
    expect(view.findAll('.tab').map((t) => t.text())).toEqual(['使用说明'])
    const html = view.find('.rule').html()
    expect(html).toContain('抵扣规则')
    expect(html).toContain('<img style="height:auto;max-width:100%;"')
    // The deduction article carries each of these four patterns, so the match fails if one of them
    // reaches the rendered rule.
    expect(html).not.toMatch(/onclick|onerror|<script|javascript:/)
  })

  it('a cash-back paid out: the supermarkets, the code tab with its panel', async () => {
    // For type 1 the action is '' whatever the status, so no scan button is drawn; status 1 makes
    // `returned` true, which the panel shows as 已返现.
    const { view } = await mounted({ id: 309001, consume_type: 1, consume_full_money: '200.00', consume_money: '30.00', consume_bigtype: '大型商超', over_time: 1830000000, status: 1, code: '730581946602', code_url: '/qr/730581946602.png' })
    expect(view.find('.voucher').text()).toMatch(/返30\.00[\s\S]*大型商超满200\.00返30\.00/)
    expect(view.find('.scan').exists()).toBe(false)
    expect(view.find('.markets').text()).toMatch(/以下商超消费可参与返现活动\s*惠民生活超市（民主路店）/)
    expect(view.findAll('.tab').map((t) => t.text())).toEqual(['消费抵扣二维码', '使用说明'])
    expect(view.find('.code-box').text()).toMatch(/凭在指定商超活动期间的足额消费小票抵扣返现\s*730581946602\s*已返现\s*请在我的钱包查看\s*我的钱包\s*730581946602/)
    // Index 1 is 使用说明; the code tab was open first because onLoad picks 'code' for a type below 2.
    await view.findAll('.tab')[1].trigger('click')
    expect(view.find('.rule').text()).toBe('返现规则')
  })
})

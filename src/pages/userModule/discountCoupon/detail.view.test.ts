// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CouponDetailPage from './detail'

const SHOP = { id: 2, merchant_name: '老街坊川味小馆', merchant_phone: '13812222222', merchant_address: '芩洲市岱泽区东兴街12号' }

async function mounted(coupon: object) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.store.login_in({ user_info: { id: 1, user_nickname: '张晓梅' } })
  app.server.on('coupon.detail', { code: 1, data: coupon })
  app.server.on('coupon.MerchantList', { code: 1, data: { list: [{ id: 8, red_packet_type: 1, coupon_title: '满30减5', price: '2.00', discount: '5.00', full_money: '30.00', stock: 18 }] } })
  // The reply is the same whatever id is asked for, so the fixed 7 in the address need not match
  // the coupon passed in.
  return { app, ...(await app.mount<CouponDetailPage>('/pages/userModule/discountCoupon/detail?coupon_id=7')) }
}

describe('the coupon detail view', () => {
  it('a combo: its goods by group, its description through the sanitiser with pictures fitted, its terms and bar', async () => {
    // The description deliberately mixes plain text with event handlers, an upper-case IMG, a
    // script and a javascript: link, so that one rendering shows both what is kept and what is
    // removed.
    const { view } = await mounted({
      id: 7, red_packet_type: 2, coupon_title: '川味四人欢聚套餐', price: '128.00', is_share: 1, share_scale: 5, num: 60, merchant: SHOP, merchant_message_id: 2,
      coupon_content: '招牌热菜|回锅肉*1.32,麻婆豆腐*1.18#小吃|冰粉*4.24',
      detail: '<p onclick="steal()">四人份</p><IMG src="/a.png" onerror="steal()"><script>steal()</script><a href="javascript:steal()">说明</a>',
      use_time: '', use_rule: '仅限堂食#每桌限用一张', overdue_time: 1830000000,
    })
    expect(view.find('.head').text()).toMatch(/川味四人欢聚套餐【分享有礼】\s*套餐券卡券类商品，购买后再我的优惠券内查看\s*剩余库存:60/)
    expect(view.find('.goods').text()).toMatch(/商品清单\s*·招牌热菜\s*回锅肉￥32\s*麻婆豆腐￥18\s*·小吃\s*冰粉￥24/)
    const html = view.find('.details').html()
    expect(html).toContain('四人份')
    // The upper-case tag comes out in lower case, with a style that keeps the picture within the
    // page's width.
    expect(html).toContain('<img style="height:auto;max-width:100%;"')
    expect(html).not.toMatch(/onclick|onerror|<script|javascript:/)
    const terms = view.findAll('.lines').at(-1)!.text()
    // 1830000000 seconds is 13:20 UTC on 28 December 2027, so the date reads the same in time
    // zones from UTC-12 to UTC+10.
    expect(terms).toMatch(/有效期\s*至2027年12月28日/)
    // An empty use_time must drop its heading too, not leave a label without a value.
    expect(terms).not.toContain('使用时间')
    expect(terms).toMatch(/使用规则\s*·仅限堂食\s*·每桌限用一张/)
    // The sales figure is the card's stock field, 18 in the scripted list.
    expect(view.find('.other').text()).toMatch(/满30减5[\s\S]*抵扣券\s*满30.00可用[\s\S]*￥2.00\s*￥5.00\s*销量 18/)
    expect(view.find('.bar').text()).toMatch(/￥128\.00\s*分享赚￥6\.40\s*立即下单/)
    expect(view.find('.strip-full').exists()).toBe(false)
  })

  it('a voucher not shared: its minimum spend struck beside the price, no share reward; the share card names the sharer', async () => {
    const { view, page } = await mounted({ id: 7, red_packet_type: 1, coupon_title: '满30减5', price: '2.00', discount: '5.00', full_money: '30.00', buy_num: 2, is_share: 0, merchant: SHOP })
    // The second amount is full_money, 30.00, not the face value of 5.00, which appears on the
    // share card below.
    expect(view.find('.strip').text()).toMatch(/￥2\.00\s*￥30\.00/)
    expect(view.find('.head').text()).not.toContain('分享有礼')
    expect(view.find('.bar').text()).not.toContain('分享赚')
    expect(view.find('.goods').exists()).toBe(false)
    await view.find('.share-btn').trigger('click')
    expect(page.share_show).toBe(true)
    // The click changes share_show at once, but Vue updates the DOM on the next tick, so the card
    // is looked up after it.
    await view.vm.$nextTick()
    // The lookup goes through the document body rather than the mounted view, and a missing card
    // becomes an empty text that fails the match.
    const card = document.body.querySelector('.share-card')?.textContent ?? ''
    expect(card).toMatch(/抵扣券卡券类商品[\s\S]*￥2\.00\s*抵￥5\.00[\s\S]*每人限购:2[\s\S]*张晓梅分享了一个好物给你/)
  })
})

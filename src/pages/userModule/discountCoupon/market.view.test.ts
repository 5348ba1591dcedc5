// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * One coupon for each way of drawing a card: kind 1 a voucher, kind 2 a combo, kind 0 neither.
 * Sold is num less surplus, so the first gives 200 - 133 = 67, the same number as its stock.
 */
const coupons = [
  { id: 1, red_packet_type: 1, coupon_title: '满20减4', coupon_describe: '满20元可用', price: '1.00', discount: '4.00', full_money: '20.00', num: 200, surplus: 133, stock: 67, is_share: 1 },
  { id: 2, red_packet_type: 2, coupon_title: '牛肉面双人套餐', price: '29.90', discount: '42.00', full_money: '0.00', num: 120, surplus: 74, stock: 46 },
  { id: 3, red_packet_type: 0, coupon_title: '超市代金券', price: '15.00', discount: '20.00', num: 10, surplus: 10 },
]

/**
 * Registers the replies for all the pages mounted below, so a test only picks a path. The shop
 * carries a fourth coupon to exercise the cut at three.
 */
async function mount(path: string) {
  const app = await createTestApp({ storage: {} })
  app.server.on('user.AdList', { code: 1, data: [] })
  app.server.on('coupon.NewIndexList', { code: 1, data: { list: coupons } })
  app.server.on('coupon.coupon_merchant_list', { code: 1, data: [{ id: 2, merchant_name: '老街坊川味小馆', merchant_address: '芩洲市岱泽区东兴街12号', avg: 4.7, shop_sales_num: '', merchant_label: '川菜//老字号/', coupon: [...coupons, { id: 4, red_packet_type: 1, coupon_title: '第四张' }] }] })
  return app.mount(path)
}

describe('the coupon market\'s views', () => {
  it('the coupon centre: a voucher with its struck value and minimum, a combo with its tag only, kind 0 without tags', async () => {
    const { view } = await mount('/pages/userModule/discountCoupon/index')
    const cards = view.findAll('.card')
    // The pieces sit in separate elements, so the pattern allows any white space between them.
    expect(cards[0].text()).toMatch(/满20减4\s*满20元可用\s*抵扣券\s*满20.00可用\s*￥1.00\s*￥4.00\s*销量 67/)
    expect(cards[1].findAll('.tag').map((t) => t.text())).toEqual(['套餐券'])
    expect(cards[1].find('.face').exists()).toBe(false)
    expect(cards[2].findAll('.tag')).toHaveLength(0)
    // One button for each of the three entries of CAMPAIGN_CARDS.
    expect(view.findAll('.campaign-btn')).toHaveLength(3)
  })

  it('the second centre: the split price, "抵￥", its tags and "销量" with the stock', async () => {
    const { view } = await mount('/pages/userModule/discountCoupon/index2')
    expect(view.findAll('.card')[0].text()).toMatch(/￥1.00\s*抵￥4.00\s*抵扣券满20.00可抵用\s*分享有礼\s*销量67/)
    // The gap is matched with [\s\S]* because a plain dot would stop at a line break.
    expect(view.findAll('.card')[1].text()).toMatch(/￥29.90[\s\S]*套餐券\s*销量46/)
  })

  it('a shop row: its tags, sales 0 when empty, the rating\'s integer part and only its first three coupons', async () => {
    const { view } = await mount('/pages/userModule/discountCoupon/couponShop')
    const row = view.find('.shop')
    // The label is cut at each slash, and the blank parts from the double and the closing slash
    // yield no tag.
    expect(row.findAll('.shop-tag').map((t) => t.text())).toEqual(['川菜', '老字号'])
    expect(row.find('.shop-sales').text()).toBe('销量0')
    // An average of 4.7 is cut to 4; rounding would show 5.
    expect(row.find('.score').text()).toBe('4')
    // The voucher and the combo lines open with their own sign and price, while the kind 0 line is
    // its title alone.
    expect(row.findAll('.line').map((l) => l.text())).toEqual(['券￥1.00抵￥4.00满20减4', '惠￥29.90牛肉面双人套餐', '超市代金券'])
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * `img` is blank unless given; below, the combo coupon is the one that gets a picture path.
 */
const coupon = (id: number, kind: 1 | 2, img = '') => ({
  id, coupon_id: 10 + id, red_packet_type: kind, discount: '10.00', coupon_img: img, coupon_title: kind === 1 ? '鲜果铺10元抵扣券' : '双人川味套餐',
  merchant_name: '禾邻鲜果铺', overdue_time: 1830000000, buy_order_number: `HL${id}`, merchant_id: 1,
})

async function mountWallet() {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  // Both coupon types answer count 1, so the shop kind shows 1 + 1 = 2. Any state but not used has
  // no rows, which the empty-list case relies on.
  app.server.on('coupon.userList', (b) => ({ code: 1, data: { count: 1, list: b.status !== 0 ? [] : b.type === '1' ? [coupon(1, 1)] : [coupon(3, 2, '/files/coupon/combo.svg')] } }))
  // The count equals `main_type`, so the platform, outside and government kinds show 2, 3 and 1.
  // Rows come back for status 1 alone.
  app.server.on('coupon.userList_zfend', (b) => ({ code: 1, data: { count: b.main_type, list: b.status === 1 ? [{ id: 50, consume_type: 1, consume_money: '20.00', consume_bigtype: '商超', coupon_title: '芩洲市惠民消费券', over_time: 1830000000 }] : [] } }))
  return { app, ...(await app.mount('/pages/my/discount_conpon/discount_conpon')) }
}

describe('the coupon wallet view', () => {
  it('shows the kinds with their counts, the state tabs and the shop coupons with their buttons', async () => {
    const { view } = await mountWallet()
    expect(view.findAll('.kind').map((k) => k.text())).toEqual(['2张平台券', '3张第三方券', '2张商户优惠券', '1张政府消费券'])
    expect(view.find('.kind.on').text()).toContain('商户优惠券')
    expect(view.findAll('.state').map((s) => s.text())).toEqual(['未使用', '已使用', '已过期'])
    const rows = view.findAll('.row')
    expect(rows).toHaveLength(2)
    // 1830000000 is in seconds and falls on 28 December 2027, 13:20 UTC.
    expect(rows[0].text()).toMatch(/￥10\.00[\s\S]*禾邻鲜果铺[\s\S]*鲜果铺10元抵扣券[\s\S]*有效期至2027年12月28日/)
    expect(rows[0].findAll('.btn').map((b) => b.text())).toEqual(['使用'])
    expect(rows[1].findAll('.btn').map((b) => b.text())).toEqual(['退款', '使用'])
    expect(rows[1].find('.badge-img').exists()).toBe(true)
  })

  it('a button acts without opening the row; a used voucher opens its detail from "交易详情"; an empty list says so', async () => {
    const { app, view } = await mountWallet()
    await view.findAll('.row')[1].findAll('.btn')[0].trigger('click')
    // Were the click to reach the row as well, the last request would be the redemption page
    // instead of the refund.
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/discountCoupon/refund?coupon_id=13&buy_order_number=HL3')
    // Marks where the later requests begin, so the final check sees just those made after this
    // point.
    const asked = app.nav.requests.length

    await view.findAll('.state')[1].trigger('click')
    await app.settle()
    expect(view.find('.empty').text()).toBe('暂无卡券')
    // Changing the kind keeps the state tab, so this asks for used platform vouchers and gets
    // voucher 50.
    await view.findAll('.kind')[0].trigger('click')
    await app.settle()
    const row = view.find('.row')
    expect(row.find('.stamp').attributes('src')).toContain('/static/image/userModule/coupon/shiyon.png')
    await row.find('.btn').trigger('click')
    // Exactly one entry is expected: the button and its row both lead to the detail, and a click
    // handled by both would list it twice.
    expect(app.nav.requests.slice(asked).map((r) => r.url)).toEqual(['/pages/userModule/discountCoupon/zfcoupondetail?id=50'])
  })
})

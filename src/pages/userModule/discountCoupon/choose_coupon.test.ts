import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ChooseCouponPage from './choose_coupon'
import type PayPage from '@/pages/publicPage/pay'

const SHOP = { id: 1, merchant_name: '禾邻鲜果铺', consume_status: 1, consume_type: 2, classify_one: 21 }
const LIST = {
  list: [{ id: 202, red_packet_type: 2, coupon_title: '双人川味套餐', discount: '98.00' }, { id: 201, red_packet_type: 1, coupon_title: '鲜果铺10元抵扣券', discount: '10.00', full_money: '50.00' }],
  list_zf: [{ id: 11, consume_type: 2, consume_full_money: '100.00', consume_money: '20.00' }, { id: 12, consume_type: 21, consume_full_money: '30.00', consume_money: '5.00' }, { id: 13, consume_type: 74 }],
}

async function chooser(shop = SHOP) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.store.getUserInfo({ id: 1 })
  app.server.on('merchant.getMerchantOne', { code: 1, msg: shop })
  app.server.on('coupon.scanList', { code: 1, data: LIST })
  app.platform.positionScript = { longitude: 104.77, latitude: 29.34, address: { city: '芩洲市' } }
  app.ui.answerModals(false)
  const pay = await app.open<PayPage>('/pages/publicPage/pay?merchant_id=1')
  pay.openCoupons()
  await app.settle()
  return { app, pay, page: app.nav.top<ChooseCouponPage>() }
}

describe('the coupon chooser', () => {
  it('lists voucher coupons, combo coupons, then the vouchers valid at the shop', async () => {
    const { page } = await chooser()
    expect(page.route).toBe('pages/userModule/discountCoupon/choose_coupon')
    expect(page.list.map((r) => r.id)).toEqual([201, 202, 11, 12])
    expect(page.list.map((r) => page.kind(r))).toEqual(['代金券', '套餐券', '生活消费券', '生活消费券'])
  })

  it('"确认使用" hands the picked row to the payment screen and goes back', async () => {
    const { app, pay, page } = await chooser()
    page.pick(1)
    page.confirm()
    page.confirm()
    await app.settle()
    expect(app.nav.stack.at(-1)?.path).toBe('pages/publicPage/pay')
    expect(pay.coupon_id).toBe(202)
    expect(app.nav.requests.filter((r) => r.kind === 'navigateBack')).toHaveLength(1)
  })

  it('picking nothing, or unpicking, leaves nothing chosen on the payment screen', async () => {
    const { app, pay, page } = await chooser()
    page.pick(0)
    page.pick(0)
    page.confirm()
    await app.settle()
    expect(pay.coupon_info).toBeNull()
  })

  it('a campaign voucher cannot be picked where the shop does not take them now', async () => {
    const { app, page } = await chooser({ ...SHOP, consume_status: 0 })
    page.pick(2)
    expect(app.ui.toasts.at(-1)).toBe('该商家无法使用该优惠券')
    expect(page.picked).toBe(-1)
    page.pick(3)
    expect(page.picked).toBe(3)
  })
})

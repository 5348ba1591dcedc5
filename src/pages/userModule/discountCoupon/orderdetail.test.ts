/*
 * Opens the coupon order page against a scripted reply and reads its getters directly, without
 * rendering. The first case follows a complete order, the table varies its state, and the last
 * feeds replies that hold no usable order or coupon. The getters derive everything from the one
 * stored order, so each must cope with missing parts.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CouponOrderDetailPage from './orderdetail'

const ORDER = {
  id: 300001, status: 3, order_type: 3, order_number: 'HL20261226191218640527', create_time: '2026-12-26 19:12:18', order_price: '128.00',
  merchant_message_id: { id: 2, shop_name: '老街坊川味小馆' },
  couponlog: { status: 0, code: '613958204477', coupon: { coupon_img: '/files/coupon/sichuan4.svg', red_packet_type: 2, coupon_title: '川味四人欢聚套餐', discount: '176.00', overdue_time: 1830000000 } },
}

async function detail(reply: object) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('user.getOrderDetail', reply)
  const page = await app.open<CouponOrderDetailPage>('/pages/userModule/discountCoupon/orderdetail?id=300001')
  return { app, page }
}

describe('a coupon\'s purchase order', () => {
  it('its state, shop, coupon, terms and amounts; "前往卡券中心>>" opens the wallet', async () => {
    const { app, page } = await detail({ code: 1, data: [ORDER] })
    // The id travels as the text taken from the query, not as a number.
    expect(app.server.calls('user.getOrderDetail')[0].body).toMatchObject({ id: '300001' })
    expect([page.stateLabel, page.shopName, page.couponName, page.discount, page.validity, page.useState]).toEqual([
      '待收货', '老街坊川味小馆', '套餐券川味四人欢聚套餐', '176.00', '2027年12月28日', '未使用',
    ])
    page.openWallet()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/discount_conpon/discount_conpon')
  })

  // States 7 and 9 have no label, so the page falls back to an empty text.
  it.each([
    [1, '待支付'], [2, '待发货'], [4, '待评价'], [5, '已完成'], [6, '退货中'], [8, '已退款'], [7, ''], [9, ''],
  ])('state %i reads %j', async (status, label) => {
    const { page } = await detail({ code: 1, data: [{ ...ORDER, status, couponlog: { status: 1, coupon: { red_packet_type: 1, coupon_title: '满30减5' } } }] })
    expect([page.stateLabel, page.useState, page.couponName]).toEqual([label, '已使用', '抵扣券满30减5'])
  })

  it('a refused or malformed order leaves the screen empty, without a message', async () => {
    // The first reply stops at its code; the other two pass it but yield no record as their first
    // item, so `order` stays null.
    for (const reply of [{ code: 0, msg: '订单不存在' }, { code: 1, data: {} }, { code: 1, data: [null] }]) {
      const { app, page } = await detail(reply)
      expect(page.order).toBeNull()
      expect(app.ui.toasts).toEqual([])
    }
    // Here the order itself loads; only its coupon log is an empty text, which the getters read as
    // an empty record.
    const { page } = await detail({ code: 1, data: [{ ...ORDER, couponlog: '' }] })
    expect([page.couponName, page.useState, page.validity]).toEqual(['', '', ''])
  })
})

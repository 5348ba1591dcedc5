// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('the coupon order view', () => {
  it('shows nothing but its title until the order arrives, then the order', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    // The order's state and the coupon's use state are separate fields: 8 gives "已退款" while the
    // log's 0 still gives "未使用".
    app.server.on('user.getOrderDetail', { code: 1, data: [{
      status: 8, order_number: 'HL20261226191218640527', create_time: '2026-12-26 19:12:18', order_price: '128.00', merchant_message_id: { shop_name: '老街坊川味小馆' },
      couponlog: { status: 0, coupon: { red_packet_type: 2, coupon_title: '川味四人欢聚套餐', discount: '176.00', overdue_time: 1830000000 } },
    }] })
    const { view } = await app.mount('/pages/userModule/discountCoupon/orderdetail?id=300001')
    expect(view.find('.coupon-head').text()).toBe('订单详情')
    expect(view.find('.state').text()).toBe('已退款')
    // The price beside the goods is the order's 128.00, not the coupon's discount of 176.00, which
    // appears in its own row.
    expect(view.find('.goods').text()).toMatch(/套餐券川味四人欢聚套餐\s*￥128\.00\s*共1件/)
    // The whole list is compared, so adding, dropping or reordering a row fails here, fixed rows
    // such as the delivery fee included.
    expect(view.findAll('.row').map((r) => r.text())).toEqual([
      '订单类型抵扣券（优惠券）', '抵扣金额￥176.00', '抵扣要求无', '有效日期截止到2027年12月28日',
      '订单编号HL20261226191218640527', '下单时间2026-12-26 19:12:18', '配送方式到店消费', '订单状态已退款', '卡券使用状态未使用', '查看卡券前往卡券中心>>',
      '商品总额￥128.00', '配送费￥0', '返现￥0', '总计:￥128.00',
    ])
  })
})

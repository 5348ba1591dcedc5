// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { createTestApp } from '@/testing'
import { order } from '@/testing/fixtures/orders'
import type OrderDetailPage from './order_detail'

/**
 * Mounts the page with its view, and every load gets the same order object. The order is wrapped
 * in a list because the page takes the first element of the reply's data.
 */
async function mountDetail(o: unknown) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('user.getOrderDetail', { code: 1, data: [o] })
  const mounted = await app.mount<OrderDetailPage>('/pages/my/order/order_detail?id=41')
  return { app, ...mounted }
}

/**
 * Label and value run together in a row's text, as in "订单类型物流订单", so the expected strings have no
 * gap between them.
 */
const rows = (view: { findAll(s: string): { text(): string }[] }) => view.findAll('.row').map((r) => r.text())

describe('the order detail view', () => {
  it('a goods order to receive: address, lines, total, rows and the receipt bar', async () => {
    const { view } = await mountDetail(order({ status: 3, logistics_data: '顺丰速运 SF1408236655201', update_time: '2026-12-31 08:00:00' }))
    expect(view.find('.address').text()).toMatch(/张晓梅\s*13800000001\s*翡翠城小区 滨江路翡翠城3栋2单元1502/)
    expect(view.findAll('.good')).toHaveLength(2)
    expect(view.find('.good').text()).toMatch(/烟台红富士苹果\s*五斤装\s*数量：1\s*￥32\.00/)
    // 1 × 32.00 + 2 × 59.90 = 151.80. The count is of order lines, 2, not of the 3 pieces.
    expect(view.find('.total').text()).toMatch(/共2样商品\s*合计 ￥151\.80/)
    // The whole list is compared, so a return reason or coupon row appearing on a goods order
    // would fail here.
    expect(rows(view)).toEqual([
      '订单类型物流订单', expect.stringMatching(/^订单编号HL/), '发布时间2026-12-24 18:32:10', '订单状态待收货',
      '接单店铺惠民生活超市 >', '优惠信息无', '支付方式微信支付', '物流公司和单号顺丰速运 SF1408236655201',
    ])
    expect(view.findAll('.bar').map((b) => b.text())).toEqual(['确认收货（2026-12-31自动收货）'])
    expect(view.find('.code').exists()).toBe(false)
  })

  it('a coupon order shows its code\'s last 8 characters under the server\'s QR picture, and the refund bar', async () => {
    const { app, view } = await mountDetail(order({
      status: 2, order_type: 3, orderDetails: [], address_data: '',
      couponlog: { status: 0, code: '384756102938', code_url: '/qr/384756102938.png', coupon: { price: '5.00', discount: '10.00' } },
    }))
    // An empty address snapshot reads as null, and the address block is then left out instead of
    // standing empty.
    expect(view.find('.address').exists()).toBe(false)
    expect(view.find('.code img').attributes('src')).toBe('https://api.helinwoye.com/qr/384756102938.png')
    expect(view.find('.code-text').text()).toBe('56102938')
    expect(rows(view).slice(-2)).toEqual(['抵扣详情￥5.00抵￥10.00', '抵扣券使用状态未使用'])
    // the code stands below the data rows, above the bars
    expect(Array.from(view.find('.order-detail').element.children).map((e) => e.className).filter(Boolean)).toEqual(['band', 'card rows', 'card code', 'bars'])
    app.server.on('coupon.refund', { code: 1, msg: '退款成功' })
    // The bar is found by its text, so the case does not depend on which other bars stand beside
    // it.
    await view.findAll('.bar').find((b) => b.text() === '申请退款')!.trigger('click')
    await app.settle()
    expect(app.ui.toasts).toEqual(['退款成功'])
  })

  it('an unpaid order offers cancel and pay; pay opens the pay-method sheet', async () => {
    const { app, view } = await mountDetail(order({ status: 1 }))
    expect(view.findAll('.bar').map((b) => b.text())).toEqual(['取消订单', '立即付款'])
    await view.findAll('.bar')[1].trigger('click')
    await app.settle()
    // The sheet is looked for in the whole document, so it is found even if it is attached outside
    // the page's own element.
    expect(document.body.textContent).toMatch(/支付宝[\s\S]*微信/)
  })
})

describe('a redemption code without a server picture', () => {
  it('is drawn here as a QR code of the code', async () => {
    // With no code_url the page gives an empty src while the code itself is present, which leaves
    // the view to make the picture.
    const { app, view } = await mountDetail(order({ status: 3, order_type: 6, code: 'CT2026122200457813', code_url: '' }))
    // the QR picture is made asynchronously; under a loaded machine that can take a few turns
    await vi.waitFor(async () => {
      // Each try also moves the app's clock on, so that work waiting on a timer can finish.
      await app.advance(50)
      expect(view.find('.code img').attributes('src')).toMatch(/^data:image\/png;base64,/)
    }, { timeout: 5000, interval: 20 })
    // The code is cut as text, so the leading zeros of its last eight characters remain.
    expect(view.find('.code-text').text()).toBe('00457813')
  })
})

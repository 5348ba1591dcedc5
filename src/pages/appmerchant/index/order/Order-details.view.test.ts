// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { order } from '@/testing/fixtures/orders'
import type OrderDetailsPage from './Order-details'

describe('the merchant\'s order detail view', () => {
  it('draws the address, the goods with their unit prices, the order\'s lines and the return with its footer', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
    // Order status 6 with return status 1 brings up the reason, the picture and both answer
    // buttons together.
    app.server.on('user.getOrderDetail', {
      code: 1,
      data: [order({ id: 5, order_number: 'HL05', status: 6, refund_i: JSON.stringify({ status: 1, reason: '苹果有磕碰', img: '/files/refund/240005.svg' }) })],
    })
    const { view } = await app.mount<OrderDetailsPage>('/pages/appmerchant/index/order/Order-details?id=5')
    await app.settle()
    expect(view.find('.address').text()).toMatch(/张晓梅\s*13800000001\s*滨江路翡翠城3栋2单元1502\(翡翠城小区\)/)
    expect(view.find('.heading').text()).toBe('产品信息用户退货待处理')
    // Text of neighbouring elements is joined without blanks. The unit prices agree with the
    // amount below: 32.00 × 1 + 59.90 × 2 = 151.80.
    expect(view.findAll('.line').map((l) => l.text())).toEqual(['烟台红富士苹果(五斤装)￥32.00x1', '东北长粒香大米 10kg￥59.90x2'])
    const rows = view.find('.rows').text()
    expect(rows).toMatch(/订单编号:HL05复制单号创建时间:2026-12-24 18:32:10支付方式:微信支付支付金额:￥151\.80支付时间:2026-12-24 18:32:10退货理由:苹果有磕碰退货图片:/)
    // The courier line belongs to statuses 3, 4 and 5, so a return at status 6 must not draw it.
    expect(rows).not.toContain('物流公司和单号')
    expect(view.find('.footer').text()).toBe('应退金额：¥151.80同意退货拒绝退货')
    await view.find('.return-pic').trigger('click')
    expect(app.platform.callsOf('media.previewImage')).toHaveLength(1)
    await view.find('.copy').trigger('click')
    // The copy finishes asynchronously, so the clipboard is read only after settling.
    await app.settle()
    expect(app.platform.clipboard).toBe('HL05')
  })
})

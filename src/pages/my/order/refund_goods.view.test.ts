// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { order } from '@/testing/fixtures/orders'
import type RefundGoodsPage from './refund_goods'

describe('the return request view', () => {
  it('shows the lines, takes a reason typed in and sends the return', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('user.getOrderDetail', { code: 1, data: [order({ id: 52 })] })
    app.server.on('merchant.OrderEditor', { code: 1 })
    const { view } = await app.mount<RefundGoodsPage>('/pages/my/order/refund_goods?order_id=52')
    // Each row's text is compared whole, so row order, the ￥ amounts and the *1 and *2 endings are
    // all pinned.
    expect(view.findAll('.line').map((l) => l.text())).toEqual(['烟台红富士苹果￥6.80*1', '东北长粒香大米 10kg￥59.90*2'])
    // [\s\S]* also crosses line breaks, so the picture label may follow anywhere after the reason
    // label, but not before it.
    expect(view.text()).toMatch(/退货理由\s*必填[\s\S]*退货图片\s*可选/)
    await view.find('input[placeholder="请输入退货理由"]').setValue('苹果有磕碰')
    await view.findAll('button').find((b) => b.text() === '确认退货')!.trigger('click')
    await app.settle()
    // The id must be the number 52, not the query's text, while other fields in the body are
    // ignored. With no picture added, refund_img goes out as an empty string.
    expect(app.server.calls('merchant.OrderEditor')[0].body).toMatchObject({ id: 52, status: 6, reason: '苹果有磕碰', refund_img: '' })
  })

  it('before the order is there only the two buttons show', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    // Code 0 refuses the order, so no reason input is drawn.
    app.server.on('user.getOrderDetail', { code: 0 })
    const { view } = await app.mount<RefundGoodsPage>('/pages/my/order/refund_goods?order_id=52')
    expect(view.find('input').exists()).toBe(false)
    expect(view.findAll('button').map((b) => b.text())).toEqual(['取消', '确认退货'])
  })
})

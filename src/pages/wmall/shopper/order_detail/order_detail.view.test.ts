// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { MAOCAI_LINE, accepted, takeawayOrder } from '@/testing/fixtures/delivery'
import type ShopperDetailPage from './order_detail'

/**
 * The server returns the given order whatever id is asked for, so the fixed id in the address need
 * not match it. The wait lets the position step and the detail reply finish before the view is
 * read.
 */
async function mounted(order: object) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('leg_work.getOrderDetail', { code: 1, data: order })
  const { view } = await app.mount<ShopperDetailPage>('/pages/wmall/shopper/order_detail/order_detail?id=280004')
  await app.settle()
  return view
}

describe('the shop\'s order detail view', () => {
  it('shows a refund request with both answers and the reason, then the lines, amounts, contacts and facts', async () => {
    // The goods are cut to one line, while the amounts stay those of the fixture.
    const view = await mounted(takeawayOrder({ ...accepted, status: 6, refund_remarks: '等了一个小时还没出餐', order_details: [MAOCAI_LINE] }))
    expect(view.find('.state').text()).toBe('申请退款中同意退款拒绝退款退款理由:等了一个小时还没出餐')
    expect(view.findAll('.line').map((l) => l.text())).toEqual(['招牌荤素冒菜双人份￥28.00x1'])
    // The total is not worked out from the lines shown: 28.00 + 6.00 + 3.00 would be 37.00, not
    // 47.00.
    expect(view.findAll('.amount').map((a) => a.text())).toEqual(['包装费￥6.00', '配送费￥3.00', '合计:￥47.00'])
    expect(view.findAll('.contact').map((c) => c.text())).toEqual(['联系用户', '联系骑手'])
    expect(view.findAll('.facts-title').map((t) => t.text())).toEqual(['骑手信息', '配送信息'])
    expect(view.text()).toContain('骑手名称名称刘永强')
    expect(view.text()).toContain('订单类型配送订单')
  })

  it('shows a refunded order as "已退款", and neither answers nor a rider for an order no rider took', async () => {
    const view = await mounted(takeawayOrder({ status: 8 }))
    expect(view.find('.state').text()).toBe('已退款')
    // Status 8 is no longer an open request, so both answers are gone, and without the accepted
    // fields there is no rider to call.
    expect([view.find('.answer').exists(), view.findAll('.contact').map((c) => c.text())]).toEqual([false, ['联系用户']])
    expect(view.text()).not.toContain('骑手信息')
    expect(view.text()).not.toContain('送达时间')
  })
})

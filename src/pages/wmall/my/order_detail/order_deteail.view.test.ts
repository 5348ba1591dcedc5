// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { accepted, errandOrder, takeawayOrder } from '@/testing/fixtures/delivery'
import type DeliveryDetailPage from './order_deteail'

/**
 * The reply is registered before mounting because the page asks for the order as soon as it shows.
 * Settling afterwards lets the reply arrive and the view render it; without that the queries would
 * run on a page with no order.
 */
async function mounted(order: object) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('leg_work.getOrderDetail', { code: 1, data: order })
  const { view } = await app.mount<DeliveryDetailPage>('/pages/wmall/my/order_detail/order_deteail?id=905')
  await app.settle()
  return view
}

describe('delivery order detail view', () => {
  it('shows a takeaway order being made with its lines, fees, contacts, rider and refund', async () => {
    const view = await mounted(takeawayOrder({
      ...accepted, merchant_name: '阿芳冒菜·外卖店', merchant_address: '芩洲市岱泽区汇东路166号', merchant_distance: 0.31,
      order_details: [{ good_data: { good_name: '招牌荤素冒菜', good_img: '/files/goods/maocai.svg' }, specification_id: { name: '双人份', price: '28.00' }, order_num: 1 }],
    }))
    expect(view.find('.state').text()).toBe('商家制作中')
    // The address to deliver to comes first and the pick-up place second, with the shop's distance
    // joined directly to its name.
    expect(view.findAll('.stop-main').map((s) => s.text())).toEqual(['芩洲市岱泽区滨江路翡翠城', '阿芳冒菜·外卖店0.31km'])
    expect(view.findAll('.note').map((n) => n.text())).toEqual(['备注:微辣', '期望送达:2026-12-26 12:30'])
    expect(view.find('.line').text()).toContain('双人份')
    // The total is the record's own figure: the one line and the two fees shown add up to 28.00 +
    // 6.00 + 3.00 = 37.00, not 47.00.
    expect(view.findAll('.amount').map((a) => a.text())).toEqual(['包装费￥6.00', '配送费￥3.00', '合计:￥47.00'])
    expect(view.findAll('.contact').map((c) => c.text())).toEqual(['联系商家', '联系骑手'])
    expect(view.find('.facts').text()).toContain('骑手名称名称刘永强')
    expect(view.text()).toContain('接单时间2026-12-26 11:25:00')
    expect(view.text()).toContain('订单类型配送订单')
    expect(view.find('.refund').text()).toBe('申请退款')
  })

  it('shows an errand waiting for a rider without lines, box fee, rider or refund', async () => {
    const view = await mounted(errandOrder())
    expect(view.find('.state').text()).toBe('等待骑手接单')
    // Index 1 is the pick-up stop, which for an errand is its place instead of a shop.
    expect(view.findAll('.stop-main').map((s) => s.text())[1]).toBe('南湖农贸市场')
    // The page returns an empty `lines` and a false `canRefund` for any errand, so neither block
    // may be rendered.
    expect([view.find('.lines').exists(), view.find('.contacts').exists(), view.find('.refund').exists()]).toEqual([false, false, false])
    expect(view.findAll('.amount').map((a) => a.text())).toEqual(['配送费￥12.50', '合计:￥12.50'])
    expect(view.text()).toContain('订单类型跑腿订单')
    expect(view.text()).not.toContain('接单时间')
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { MAOCAI_LINE, accepted, errandOrder, takeawayOrder } from '@/testing/fixtures/delivery'
import type RiderOrderDetailPage from './order_detail'

/**
 * Mounts the detail page with one fixed reply. The id in the path has no bearing on what is drawn:
 * whatever order is passed in comes back as the record, so the tests need not match 280012.
 */
async function mounted(order: object) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.platform.positionScript = { latitude: 29.3405, longitude: 104.776 }
  app.server.on('leg_work.getOrderDetail', { code: 1, data: order })
  const { view } = await app.mount<RiderOrderDetailPage>('/pages/wmall/wmaller/order_detail/order_detail?id=280012')
  await app.settle()
  return view
}

describe('rider order detail view', () => {
  it('shows a takeaway order on the way: block, lines, both fees, the call, the blocks and "送达"', async () => {
    const view = await mounted(takeawayOrder({ ...accepted, takefood_status: 4, order_details: [MAOCAI_LINE] }))
    // Anchored at the end only, because the order's number stands in front of the type and state.
    expect(view.find('.head').text()).toMatch(/外卖配送中$/)
    expect(view.findAll('.line').map((l) => l.text())).toEqual(['招牌荤素冒菜双人份￥28.00x1'])
    // The box fee belongs to takeaway orders; the errand below has the delivery fee alone.
    expect(view.findAll('.amount').map((a) => a.text())).toEqual(['包装费￥6.00', '配送费￥3.00'])
    expect(view.find('.contact').text()).toBe('联系用户')
    expect(view.findAll('.block-title').map((t) => t.text())).toEqual(['用户信息', '配送信息'])
    expect(view.text()).toContain('送达时间配送中')
    expect(view.find('.act').text()).toBe('送达')
  })

  it('shows an errand waiting in the hall with its weight, no lines, no box fee and "抢单"', async () => {
    const view = await mounted(errandOrder())
    expect([view.find('.lines').exists(), view.findAll('.amount').map((a) => a.text())]).toEqual([false, ['配送费￥12.50']])
    expect(view.text()).toContain('商品重量12')
    // No rider has accepted this order, so there is no time of acceptance to list.
    expect(view.text()).not.toContain('接单时间')
    expect(view.find('.act').text()).toBe('抢单')
  })
})

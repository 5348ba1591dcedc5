// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { accepted, errandOrder, takeawayOrder } from '@/testing/fixtures/delivery'
import type RiderListPage from './list'

describe('rider order list view', () => {
  // The third order has status 7: it arrives with the others but must not be drawn, which is why
  // rest is empty below.
  it('draws the tabs, each row\'s block with its button after the time, and the tab bar with the list lit', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.platform.positionScript = { latitude: 29.3405, longitude: 104.776 }
    app.server.on('leg_work.getRiderOrderList', { code: 1, data: [
      errandOrder({ id: 280013, user_address: { address: '芩洲市岱泽区滨江路翡翠城', detailed_address: '3栋2单元1502', user_distance: 0.35 } }),
      takeawayOrder({ ...accepted, id: 280012, merchant_name: '阿芳冒菜·外卖店', merchant_address: '芩洲市岱泽区汇东路166号', merchant_distance: '' }),
      takeawayOrder({ id: 280002, status: 7 }),
    ] })
    // No msg is needed, since a successful grab shows its own fixed text.
    app.server.on('leg_work.doRiderGetOrder', { code: 1 })
    const { view } = await app.mount<RiderListPage>('/pages/wmall/wmaller/list/list')
    await app.settle()
    expect(view.findAll('.tab').map((t) => [t.text(), t.classes('on')])).toEqual([['接单大厅', true], ['已接单', false]])
    const [errand, food, ...rest] = view.findAll('.rows .card')
    expect(rest).toEqual([])
    expect(errand.find('.head').text()).toBe('#280013跑腿未接单')
    // The customer's address comes first, with its distance of 0.35 written as 0.35km, then the
    // place to fetch from.
    expect(errand.findAll('.stop-main').map((s) => s.text())).toEqual(['芩洲市岱泽区滨江路翡翠城0.35km', '南湖农贸市场'])
    // The button's text follows the time directly because it sits inside the same element.
    expect(errand.find('.time-note').text()).toBe('期望送达:2026-12-26 10:30抢单')
    expect(food.find('.head').text()).toBe('#280012外卖制作中')
    // An empty merchant_distance must leave the shop's name without any km after it.
    expect(food.findAll('.stop-main').map((s) => s.text())[1]).toBe('阿芳冒菜·外卖店')
    // The order is accepted but the food is still being made, so the rider has nothing to do yet.
    expect(food.find('.act').exists()).toBe(false)
    expect(view.findAll('.tabar-wmller .entry.lit').map((e) => e.text())).toEqual(['抢单'])

    // The button's tap asks first; confirming it grabs the order and opens its detail.
    await errand.find('.act').trigger('click')
    await app.settle()
    expect(app.ui.modals.at(-1)?.content).toBe('确认抢单？')
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/wmall/wmaller/order_detail/order_detail?id=280013' })
  })
})

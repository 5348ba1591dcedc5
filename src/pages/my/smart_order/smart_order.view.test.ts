// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { priced, smartOrder } from '@/testing/fixtures/service'
import type SmartOrderListPage from './smart_order'

describe('the customer\'s service orders on screen', () => {
  it('draws each row\'s kind, word, description, price, control and name; a control does not open the detail', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.store.login_in({ user_info: { id: 1 } })
    // The second row carries a null kind and a numeric name on purpose: the null must draw as
    // nothing and the 7 as plain text.
    app.server.on('auto_setOrder.getOrderCenterList', { code: 1, data: [smartOrder({ id: 1 }), smartOrder({ id: 2, ...priced, classify_name: null, user_name: 7 })] })
    const { view } = await app.mount<SmartOrderListPage>('/pages/my/smart_order/smart_order')
    await app.settle()
    expect(view.findAll('.tab').map((t) => t.text())).toEqual(['未接单', '已接单', '待付款', '待评价', '已完成'])
    expect(view.find('.tab.on').text()).toBe('未接单')
    const [published, toPay] = view.findAll('.card')
    // The head joins kind and state word without a separator. In the second row the kind is null,
    // so only 待付款 remains.
    expect(published.find('.head').text()).toBe('家电维修待接单')
    expect(published.find('.message').text()).toBe('客厅空调不制冷')
    expect([published.find('.price').exists(), published.find('.btn').text(), published.find('.who').text()]).toEqual([false, '取消发布', '张晓梅'])
    expect(toPay.text()).not.toMatch(/undefined|null|NaN|object Object/)
    expect([toPay.find('.head').text(), toPay.find('.price').text(), toPay.find('.btn').text(), toPay.find('.who').text()]).toEqual(['待付款', '￥120.00', '立即付款', '7'])
    // Counted before the tap because the button lies inside the card: if its click also reached
    // the card, a detail request would be added here.
    const before = app.nav.requests.length
    await toPay.find('.btn').trigger('click')
    expect(app.nav.requests.length).toBe(before)
    await toPay.trigger('click')
    // The row is in state 3 but was opened from the first tab, so the address combines type 0 with
    // status 3.
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/smart_order/smart_order_detail?id=2&type=0&status=3')
  })
})

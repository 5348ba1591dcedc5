// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { accepted, smartOrder } from '@/testing/fixtures/service'
import type GrabHallPage from './grap'

// Mounts the hall for a signed-in user with one open and one accepted order, then works through
// the popup in both of its modes.
describe('the order hall on screen', () => {
  it('draws the rows and the popup: the order repeated before a grab, the amount before a price; the mask keeps it open', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
    app.store.login_in({ user_info: { id: 2 } })
    app.server.on('auto_setOrder.getStaffList', { code: 1, data: [] })
    // The second row lays the accepted fields over the fixture and empties order_price; its card
    // is the one expected to offer 设置价格 between 取消订单 and 分配订单.
    app.server.on('auto_setOrder.getOrderCenterList', { code: 1, data: [smartOrder({ id: 1 }), smartOrder({ id: 2, ...accepted, order_price: '' })] })
    const { page, view } = await app.mount<GrabHallPage>('/pages/appmerchant/grap/grap')
    await app.settle()
    const [published, taken] = view.findAll('.card')
    expect(published.find('.head').text()).toBe('家电维修')
    expect(published.find('.time').text()).toBe('2026-12-27 10:00')
    expect(published.find('.address').text()).toBe('芩洲市岱泽区滨江路翡翠城3栋2单元1502')
    expect(published.find('.contact').text()).toBe('张晓梅 13800000001')
    expect(taken.findAll('.btn').map((b) => b.text())).toEqual(['取消订单', '设置价格', '分配订单'])

    await published.find('.btn').trigger('click')
    await app.settle()
    // A function, not a stored element, so each check looks at the popup as it is drawn then; it
    // is sought in document.body, not in view.
    const popup = () => document.body.querySelector('.action-popup')
    expect(popup()?.querySelector('.title')?.textContent).toBe('确认抢单')
    expect(popup()?.querySelector('.order')?.textContent).toContain('客厅空调不制冷')
    ;(document.body.querySelector('.van-overlay') as HTMLElement | null)?.click()
    await app.settle()
    // A tap on the mask leaves the popup open; the cancel button below is what turns show false.
    expect(page.show).toBe(true)
    ;(popup()?.querySelector('.btn.cancel') as HTMLElement).click()
    await app.settle()
    expect(page.show).toBe(false)

    // Index 1 is 设置价格, by the button order asserted above.
    await taken.findAll('.btn')[1].trigger('click')
    await app.settle()
    expect(popup()?.querySelector('.title')?.textContent).toBe('设置价格(元)')
    expect(popup()?.querySelector('input')).not.toBeNull()
  })
})

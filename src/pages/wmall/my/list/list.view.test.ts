// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { errandOrder, takeawayOrder } from '@/testing/fixtures/delivery'
import type DeliveryListPage from './list'

// Mounts the page in a DOM to check what the template makes of the row methods. One unpaid
// takeaway order and one cancelled errand cover both layouts, with and without controls.
describe('delivery order list view', () => {
  it('draws the tabs and both kinds of row with their words, amounts, controls and the shop line', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('user.getOrderList', { code: 1, data: [takeawayOrder({ status: 1 }), errandOrder({ status: 7 })] })
    const { view } = await app.mount<DeliveryListPage>('/pages/wmall/my/list/list')
    await app.settle()
    expect(view.findAll('.tab').map((t) => t.text())).toEqual(['全部', '未接单', '待取货', '配送中', '已完成'])
    const [food, errand] = view.findAll('.card')
    // The title and the state word sit in the same head element, so their texts run together here.
    expect(food.find('.head').text()).toBe('招牌荤素冒菜待支付')
    expect(food.find('.second').text()).toBe('共2样商品')
    // The currency sign comes from the template, as price() returns the bare amount.
    expect(food.find('.price').text()).toBe('￥47.00')
    expect(food.findAll('.btn').map((b) => b.text())).toEqual(['取消订单', '立即付款'])
    expect(food.find('.shop').text()).toBe('阿芳冒菜·外卖店')
    // a cancelled order keeps its amount and shows no word and no control
    expect(errand.find('.head').text()).toBe('跑腿订单')
    expect(errand.find('.second').text()).toBe('备注:买两斤五花肉,联系我')
    // Status 7 yields an empty button list, which removes the whole controls block, and the shop
    // line is left out for an errand.
    expect([errand.find('.btns').exists(), errand.find('.shop').exists()]).toEqual([false, false])
    expect(errand.find('.pic').attributes('loading')).toBe('lazy')
  })
})

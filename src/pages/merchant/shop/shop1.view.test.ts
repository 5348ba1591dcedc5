// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ActivityShopPage from './shop1'

/**
 * The phone number is filled in so that its absence from the header below means something.
 */
const SHOP = { id: 80, shop_name: '岱泽年货大集', merchant_city_address: '芩洲市岱泽区', customer_phone: '0813-2105180', discuss_star: 97.2, shop_sales_num: 9860 }
const GOODS = [{ id: 1, merchant_message_id: 80, classify_id: 1, good_name: '芩洲冷吃兔', good_price: '68.00', activity_price: '52.00', good_price_unit: '份', goodNorm: [] }]

// Mounts the real view, so the prices are checked as rendered text and the add goes through the
// button instead of a page method.
describe('the activity-price shop view', () => {
  it('shows the city under the name, the activity price over the struck price, and totals at the activity price', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-21' } })
    app.store.login_in({ user_info: { id: 21 } })
    app.server.on('merchant.getMerchantOne', { code: 1, msg: SHOP })
    app.server.on('user.index_getClassify', { code: 1, msg: [{ id: 1, name: '腊味特产' }] })
    app.server.on('user.GetOrderDiscussList', { code: 1, data: [] })
    app.server.on('merchant.MerchantAccessAdd', { code: 1 })
    app.server.on('user.goodsList', { code: 1, data: GOODS })
    // The cart starts empty, so the total at the end comes from the one click alone.
    app.server.on('user.getShopCartList', { code: 1, data: [] })
    app.server.on('user.ShopCollectList', { code: 1, data: [] })
    app.server.on('coupon.MerchantList', { code: 1, data: { list: [] } })
    app.server.on('user.AddShopCar', { code: 1, data: { id: 9, good_num: 1 } })
    const { view } = await app.mount<ActivityShopPage>('/pages/merchant/shop/shop1?id=80')
    expect(view.find('.head-city').text()).toBe('芩洲市岱泽区')
    expect(view.find('.head').text()).not.toContain('0813-2105180')
    // The activity price comes first and the ordinary one second, each followed by the good's
    // unit; text() joins the two without a gap.
    expect(view.find('.good .prices').text()).toBe('￥52.00元/份￥68.00元/份')
    await view.find('[aria-label="增加"]').trigger('click')
    await app.settle()
    // One piece at the activity price; the ordinary price would show 68.00.
    expect(view.find('.cart-total').text()).toBe('合计：￥52.00')
  })
})

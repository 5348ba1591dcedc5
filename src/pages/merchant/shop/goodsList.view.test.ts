// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type GoodsOnlyShopPage from './goodsList'

/**
 * The rows are a plain good, a good sold by specification and a person (`is_goods` 2). The
 * specification's price and minimum of 3 differ from anything on the good itself, so the popup
 * test can tell which of them is shown.
 */
const GOODS = [
  { id: 1, merchant_message_id: 81, classify_id: 1, good_name: '日常保洁', good_introduce: '2小时', good_price: '120.00', good_price_unit: '次', good_sales_num: 986, goodNorm: [] },
  { id: 2, merchant_message_id: 81, classify_id: 1, good_name: '油烟机清洗', good_price: '150.00', goodNorm: [{ id: 21, name: '侧吸款', price: '180.00', start_num: 3 }] },
  { id: 3, merchant_message_id: 81, classify_id: 2, good_name: '金牌月嫂 王秀英', good_introduce: '从业8年', good_price: '0.00', is_goods: 2, goodNorm: [] },
]

/**
 * The replies are registered before the mount because the page's onLoad asks for the shop,
 * categories and goods at once. The cart row gives good 1 a count of 2, which makes the bar's
 * total 2 × 120.00 = 240.00.
 */
async function mountShop() {
  const app = await createTestApp({ storage: { token_mobile: 'T-21' } })
  app.store.login_in({ user_info: { id: 21 } })
  app.server.on('merchant.getMerchantOne', { code: 1, msg: { id: 81, takefood_status: 1, classify_two: 11201 } })
  app.server.on('user.index_getClassify', { code: 1, msg: [{ id: 1, name: '保洁服务' }, { id: 2, name: '金牌阿姨' }] })
  app.server.on('user.goodsList', { code: 1, data: GOODS })
  app.server.on('user.getShopCartList', { code: 1, data: [{ id: 7, good_id: 1, norm_id: 0, good_num: 2 }] })
  app.server.on('user.AddShopCar', { code: 1, data: { id: 7, good_num: 5 } })
  return { app, ...(await app.mount<GoodsOnlyShopPage>('/pages/merchant/shop/goodsList?merchant_id=81')) }
}

describe('the goods-only shop view', () => {
  it('has no header or tabs; a person shows name and introduction only; the cart bar stands', async () => {
    const { view } = await mountShop()
    expect(view.find('.head').exists() || view.find('.tabs').exists()).toBe(false)
    const person = view.findAll('.good')[2]
    // The whole text is compared, so a price of 0.00 or a stepper in the person's row would fail
    // here.
    expect(person.text()).toBe('金牌月嫂 王秀英从业8年')
    expect(view.find('.cart-total').text()).toBe('合计：￥240.00')
  })

  it('a count typed into a row is saved when the field loses focus', async () => {
    const { app, view } = await mountShop()
    const field = view.find('.step-num')
    expect((field.element as HTMLInputElement).value).toBe('2')
    await field.setValue('5')
    // Setting the field sends nothing yet; the blur does. The 5 goes out as the new count, not as
    // five more, with row id 7 from the cart reply.
    await field.trigger('blur')
    await app.settle()
    expect(app.server.calls('user.AddShopCar')[0].body).toMatchObject({ good_id: 1, change_shop_num: 5, id: 7 })
  })

  it('the specification popup shows "价格:" and no minimum note', async () => {
    const { view } = await mountShop()
    await view.find('.norm-btn').trigger('click')
    expect(view.find('.norm-pop').text()).toContain('价格:￥180.00')
    expect(view.find('.norm-pop').text()).not.toContain('起订量')
  })
})

// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { createTestApp } from '@/testing'
import type ShopPage from './shop'

/**
 * No customer_phone is set, so the page's phone falls back to merchant_phone. The numeric 98 in
 * discuss_star is what the header later prints as 98.00.
 */
const SHOP = { id: 7, shop_name: '岱山鲜果铺', merchant_phone: '0813-5201314', discuss_star: 98, avg: 4.8, shop_sales_num: 326, merchant_sketch: '当季鲜果，坏果包赔' }
/**
 * One good without specifications, which is added straight to the cart, and one with two, which
 * goes through the popup. Their start_num values of 1 and 3 fall on either side of the
 * minimum-quantity notice.
 */
const GOODS = [
  { id: 101, merchant_message_id: 7, classify_id: 1, good_name: '丑橘', good_price: '4.35', good_price_unit: '斤', good_sales_num: 88, goodNorm: [] },
  { id: 103, merchant_message_id: 7, classify_id: 1, good_name: '果切拼盘', good_price: '12.00', good_price_unit: '份', goodNorm: [{ id: 501, name: '小份', price: '12.00', start_num: 1 }, { id: 502, name: '大份', price: '20.00', start_num: 3 }] },
]

/**
 * Logs in and registers the replies before mounting, because the page sends its requests as soon
 * as it opens. Without the login, a plus would go to the login page instead of the cart.
 */
async function mountShop(url = '/pages/merchant/shop/shop?id=7', rows: object[] = [], goods: object[] = GOODS) {
  const app = await createTestApp({ storage: { token_mobile: 'T-21' } })
  app.store.login_in({ user_info: { id: 21 } })
  app.server.on('merchant.getMerchantOne', { code: 1, msg: SHOP })
  app.server.on('user.index_getClassify', { code: 1, msg: [{ id: 1, name: '时令水果' }] })
  // Page 1 fills a whole page of five and later pages are empty, so the list can end only after a
  // second request. The blank names leave the phone number as the name to show.
  app.server.on('user.GetOrderDiscussList', (body) => ({
    code: 1,
    data: body.page == 1 ? Array.from({ length: 5 }, (_, i) => ({ users: { user_nickname: '', wx_name: '', mobile: '1398123456' + i }, discuss_star: 4, discuss_content: '很甜', create_time: '2026-12-01' })) : [],
  }))
  app.server.on('merchant.MerchantAccessAdd', { code: 1 })
  app.server.on('user.goodsList', { code: 1, data: goods })
  app.server.on('user.getShopCartList', { code: 1, data: rows })
  app.server.on('user.ShopCollectList', { code: 1, data: [] })
  app.server.on('coupon.MerchantList', { code: 1, data: { list: [{ id: 3, coupon_title: '满50减8', price: '42.00', discount: '50.00', red_packet_type: 1, full_money: '50', num: 100, surplus: 60 }] } })
  // For a plain good the page keeps id 900 as its cart_id and adds 1 to its own count; good_num is
  // read only for a specification.
  app.server.on('user.AddShopCar', (body) => ({ code: 1, data: { id: 900, good_num: 1, good_id: body.good_id } }))
  const { page, view } = await app.mount<ShopPage>(url)
  return { app, page, view }
}

/**
 * The trimmed text must match exactly, and a missing control fails with its label in the error.
 */
const tapText = async (view: Awaited<ReturnType<typeof mountShop>>['view'], text: string) => {
  const el = view.findAll('[role="button"], [role="tab"], button').find((w) => w.text().trim() === text)
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
}

describe('the shop view', () => {
  it('draws a screenful of goods at once and the rest once that frame is on screen', async () => {
    const many = Array.from({ length: 12 }, (_, i) => ({ ...GOODS[0], id: 200 + i, good_name: `丑橘${i + 1}号` }))
    const { app, view } = await mountShop(undefined, [], many)
    expect(view.findAll('.good')).toHaveLength(6)
    await app.advance(20)
    expect(view.findAll('.good .good-name').map((n) => n.text())).toEqual(many.map((g) => g.good_name))
  })

  it('redraws no good when only the head changes (a reply of the collection or the reviews)', async () => {
    const { app, page, view } = await mountShop()
    // Lets any rows still waiting for a frame draw before the spy starts counting.
    await app.advance(20)
    // sells stands in as a probe for row drawing: a call after this point means a good was drawn
    // again.
    const sells = vi.spyOn(page, 'sells')
    page.shopCollect = 31
    page.shopInfo = { ...page.shopInfo, shop_name: '岱山鲜果铺(南门店)' }
    await app.settle()
    expect(view.text()).toContain('岱山鲜果铺(南门店)')
    expect(sells).not.toHaveBeenCalled()
  })

  it('shows the header and a total of 0, and a plus shows the new total with two decimals', async () => {
    const { app, view } = await mountShop()
    expect(view.text()).toContain('岱山鲜果铺')
    expect(view.text()).toContain('好评率 98.00')
    expect(view.text()).toContain('欢迎光临本店:当季鲜果，坏果包赔')
    expect(view.find('.cart-total').text()).toBe('合计：￥0')
    // The first plus belongs to the good without specifications, so the total goes from 0 to 4.35.
    await view.find('[aria-label="增加"]').trigger('click')
    await app.settle()
    expect(view.find('.cart-total').text()).toBe('合计：￥4.35')
    expect(view.find('.step-num').element).toHaveProperty('value', '1')
  })

  it('the specification popup shows the minimum only for a specification above 1', async () => {
    const { view } = await mountShop()
    await tapText(view, '选择规格')
    expect(view.find('.norm-pop').text()).not.toContain('起订量')
    // The popup opens on the first specification, whose minimum is 1; this tap moves it to the one
    // with 3.
    await tapText(view, '大份')
    expect(view.find('.norm-pop').text()).toContain('单价:￥20.00(起订量3)')
  })

  it('an empty cart popup says "空的购物车"', async () => {
    const { view } = await mountShop()
    await view.find('[aria-label="购物车"]').trigger('click')
    expect(view.find('.cart-pop').text()).toContain('空的购物车')
  })

  it('reviews: masked phones, "查看更多" while more may come, gone after an empty page', async () => {
    const { app, view } = await mountShop()
    await tapText(view, '评价 (5)')
    // The first reviewer's number is 13981234560, of which the middle four digits are hidden.
    expect(view.text()).toContain('139****4560')
    await tapText(view, '查看更多')
    await app.settle()
    expect(view.text()).not.toContain('查看更多')
  })

  it('opened with flag 4 shows the coupons without the cart bar', async () => {
    const { view } = await mountShop('/pages/merchant/shop/shop?id=7&flag=4')
    expect(view.find('.cart-bar').exists()).toBe(false)
    // The sales figure is num minus surplus: 100 - 60 = 40.
    expect(view.find('.coupon').text()).toMatch(/满50减8.*抵扣券.*满50可用.*￥42\.00.*￥50\.00.*销量 40/)
  })

  it('says the shop lists no goods only once its goods have come, not while they are on their way', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-21' } })
    app.store.login_in({ user_info: { id: 21 } })
    let answer: (reply: { code: number; data: object[] }) => void = () => {}
    app.server.otherwise(() => ({ code: 1, data: [] }))
    app.server.on('user.index_getClassify', { code: 1, msg: [{ id: 1, name: '时令水果' }] })
    // Holds the goods reply open until the test calls answer, so the waiting state can be checked
    // first.
    app.server.on('user.goodsList', () => new Promise((done) => (answer = done)))
    const { view } = await app.mount<ShopPage>('/pages/merchant/shop/shop?id=7')
    expect(view.text()).not.toContain('店铺暂未上架商品')
    answer({ code: 1, data: [] })
    await app.settle()
    expect(view.text()).toContain('店铺暂未上架商品')
  })
})

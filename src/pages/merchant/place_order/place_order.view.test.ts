// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type PlaceOrderPage from './place_order'

/**
 * Default replies are registered first, then `setup` runs, then the page mounts. A test can
 * therefore register a reply again and have the page meet its version from the first request, as
 * the last test does with the shop and the addresses. The result holds the app beside the mounted
 * `view` and `page`.
 */
async function mounted(url: string, setup: (app: Awaited<ReturnType<typeof createTestApp>>) => void = () => {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-21' } })
  app.store.login_in({ user_info: { id: 21, balance: '88.00', pay_password: 1 } })
  // The first test reads `take_goods` '12' back as two modes, 邮寄 and 到店, in that order.
  app.server.on('merchant.getMerchantOne', { code: 1, msg: { id: 7, shop_name: '禾邻鲜果铺', merchant_name: '李建国', take_goods: '12' } })
  // The rows point at the goods by `good_id`, and a `norm_id` above 0 picks a specification. 3 ×
  // 4.35 + 2 × 20.00 = 53.05, the `totalMoney` the tests pass in the query.
  app.server.on('user.getShopCartList', { code: 1, data: [{ id: 1, good_id: 101, norm_id: 0, good_num: 3 }, { id: 2, good_id: 103, norm_id: 502, good_num: 2 }] })
  // `end_time` is in seconds, hence the division by 1000. 3661 seconds are 1 hour, 1 minute and 1
  // second, which the flash-sale test reads as 01:01:01.
  app.server.on('user.goodsList', { code: 1, data: [
    { id: 101, good_name: '丑橘', good_introduce: '四川丑橘 皮薄多汁', good_price: '4.35', good_price_unit: '斤', kill_price: '2.50', end_time: Date.now() / 1000 + 3661, goodNorm: [] },
    { id: 103, good_name: '果切拼盘', good_price: '12.00', good_price_unit: '份', goodNorm: [{ id: 502, name: '大份', price: '20.00' }] },
  ] })
  app.server.on('user.getAddressList', { code: 1, data: [{ id: 11, nickname: '张晓梅', phone: '13800000001', detailed_address: '翡翠城3栋2单元1502' }] })
  setup(app)
  return { app, ...(await app.mount<PlaceOrderPage>(url)) }
}

const tap = async (view: { findAll(s: string): { text(): string; trigger(e: string): Promise<void> }[] }, selector: string, text: string) => {
  const el = view.findAll(selector).find((e) => e.text().includes(text))
  // Throwing here names the selector and the text that weren't found, instead of failing on an
  // undefined element.
  if (!el) throw new Error(`no ${selector} with ${text}`)
  await el.trigger('click')
}

describe('order confirmation view', () => {
  it('shows the modes, the address, the lines and the total; the order button opens the three ways', async () => {
    const { app, view, page } = await mounted('/pages/merchant/place_order/place_order?id=7&totalMoney=53.05&classify_two=2101')
    expect(view.findAll('.mode').map((m) => m.text())).toEqual(['邮寄', '到店'])
    expect(view.find('.address').text()).toContain('张晓梅（13800000001）')
    expect(view.find('.address').text()).toContain('地址：翡翠城3栋2单元1502')
    const lines = view.findAll('.line')
    expect(lines.map((l) => l.find('.line-name').text())).toEqual(['丑橘', '果切拼盘'])
    expect(lines[1].text()).toContain('大份')
    // The price is the specification's 20.00, not the good's own 12.00, while the unit 份 comes
    // from the good.
    expect(lines[1].find('.line-price').text()).toBe('￥20.00/份x2')
    expect(view.find('.footer').text()).toContain('合计:￥53.05')

    await tap(view, '.mode', '到店')
    expect(view.find('.address').exists()).toBe(false)
    await view.find('.order-btn').trigger('click')
    await app.settle()
    expect(page.payFlag).toBe(true)
    // The search covers the whole document body, so the popup is found even when it is attached
    // outside the mounted view.
    const ways = [...document.body.querySelectorAll('.pay-pop .way')].map((w) => w.textContent?.trim())
    expect(ways).toEqual(['余额￥88.00', '支付宝', '微信'])
  })

  it('the flash-sale form shows the count-down and "秒杀价:" on each line', async () => {
    const { view } = await mounted('/pages/merchant/place_order/place_order?oneId=7&totalMoney=2.50&seckill=1', (app) => {
      // The flash-sale good comes from the store with a count of 1, so the line shows x1 although
      // the cart reply holds 3 of the same good.
      app.store.seOneGood([{ id: 0, user_id: '', merchant_message_id: 7, good_id: 101, good_num: 1, norm_id: 0, goods: null }])
    })
    const line = view.find('.line')
    // `kill_price` 2.50 takes the place of the usual 4.35.
    expect(line.find('.line-price').text()).toBe('秒杀价:￥2.50/斤x1')
    expect(line.find('.count-down').text().replace(/\s/g, '')).toBe('01:01:01')
  })

  it('without modes the row says so, and without an address it offers to add one', async () => {
    const { app, view } = await mounted('/pages/merchant/place_order/place_order?id=7&totalMoney=53.05', (a) => {
      a.server.on('merchant.getMerchantOne', { code: 1, msg: { id: 7, take_goods: '' } })
      a.server.on('user.getAddressList', { code: 1, data: [] })
    })
    expect(view.find('.modes').text()).toBe('未指定派送方式')
    await tap(view, '.address', '暂无地址，立即去添加')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/set/address/add_address')
  })
})

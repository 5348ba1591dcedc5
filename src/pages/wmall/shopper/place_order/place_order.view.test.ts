// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type TakeawayOrderPage from './place_order'

/**
 * Opens the page signed in, with every reply it needs already scripted, and settles so that the
 * box fee, the delivery quote and the selected address are in. The default address is selected by
 * the page itself, as the first of the list; passing an empty array replaces that default.
 */
async function mounted(addresses: object[] = [{ id: 11, nickname: '张晓梅', phone: '13800000001', address: '滨江路翡翠城', detailed_address: '3栋2单元1502' }]) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.store.login_in({ user_info: { id: 1 } })
  // The value of `takefood_bz` only has to be non-zero: it keeps meal boxes on, while the rate
  // charged is the page's own 2 yuan a unit.
  app.server.on('merchant.getMerchantOne', { code: 1, msg: { id: 7, shop_name: '阿芳冒菜·外卖店', takefood_status: 2, takefood_bz: '2.00' } })
  app.server.on('user.getShopCartList', { code: 1, data: [{ id: 1, good_id: 35, norm_id: 20, good_num: 1 }, { id: 2, good_id: 39, norm_id: 24, good_num: 2 }] })
  app.server.on('user.goodsList', { code: 1, data: [
    { id: 35, good_name: '招牌荤素冒菜', good_introduce: '骨汤打底', good_price: '16.00', good_price_unit: '份', goodNorm: [{ id: 20, name: '双人份', price: '28.00' }] },
    { id: 39, good_name: '老式酸梅汤', good_introduce: '乌梅山楂慢熬', good_price: '5.00', good_price_unit: '杯', goodNorm: [{ id: 24, name: '中杯', price: '5.00' }] },
  ] })
  app.server.on('user.getAddressList', { code: 1, data: addresses })
  app.server.on('leg_work.getFee', { code: 1, data: '3.00' })
  // The page takes the goods amount from `totalMoney`, not from the lines: 28.00 x 1 + 5.00 x 2 =
  // 38.00 keeps the two in step.
  const { page, view } = await app.mount<TakeawayOrderPage>('/pages/wmall/shopper/place_order/place_order?id=7&totalMoney=38.00&classify_two=7401')
  await app.settle()
  return { app, page, view }
}

describe('takeaway order view', () => {
  it('shows the modes, the address, the lines with both fees and the total; the order button opens the two ways', async () => {
    const { app, page, view } = await mounted()
    expect(view.findAll('.mode').map((m) => m.text())).toEqual(['配送服务', '到店自取'])
    expect(view.find('.address').text()).toContain('张晓梅（13800000001）')
    expect(view.find('.address').text()).toContain('地址：3栋2单元1502')
    const lines = view.findAll('.line')
    expect(lines.map((l) => l.find('.line-name').text())).toEqual(['招牌荤素冒菜', '老式酸梅汤'])
    expect(lines[0].find('.line-price').text()).toBe('￥28.00/份x1')
    // Boxes are counted by units, not lines: 1 + 2 = 3 units at 200 hundredths make 6 yuan.
    expect(view.findAll('.fee').map((f) => f.text())).toEqual(['餐盒费￥6', '配送费￥3.00'])
    // 3800 + 600 + 300 = 4700 hundredths.
    expect(view.find('.footer .total').text()).toBe('合计:￥47.00')
    expect(view.find('textarea').attributes('placeholder')).toBe('请填写备注')

    // A delivery without a time gets a toast instead of the pay sheet, so the time must be set
    // before the click.
    page.confirmTime(['2026', '12', '26', '18', '30'])
    await app.settle()
    expect(view.find('.row.time').text()).toContain('2026-12-26 18:30')
    await view.find('.order-btn').trigger('click')
    await app.settle()
    const ways = [...document.body.querySelectorAll('.choose-pay .choice')].map((w) => w.textContent?.trim())
    expect(ways).toEqual(['支付宝', '微信'])
  })

  it('hides the address in pick-up mode; without an address it offers to add one', async () => {
    // With no address to select, `getFee` returns before asking for a quote.
    const { view } = await mounted([])
    expect(view.find('.address.empty').text()).toBe('暂无地址，立即去添加')
    await view.findAll('.mode')[1].trigger('click')
    expect(view.find('.address').exists()).toBe(false)
    // The box fee is still counted, but a pick-up's total leaves out both fees.
    expect(view.find('.footer .total').text()).toBe('合计:￥38.00')
  })
})

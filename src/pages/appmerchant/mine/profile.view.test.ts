// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * Nine comma-joined references fill the picture list right up to MAX_SHOP_PICTURES. The empty
 * avatar, address, coordinates and card number, with the null intoa, put the screens on their
 * fallbacks.
 */
const SHOP = {
  id: 270001, merchant_name: '岱泽文博书店', shop_name: '岱泽文博书店', merchant_img: '', merchant_imgs: Array(9).fill('/files/shop/2.svg').join(','),
  merchant_address: '', latitude: '', longitude: '', customer_phone: '0813-2107727', cash_card_no: '', intoa: null,
}

/**
 * Puts one merged record both in the store and behind merchant.getMerchant, so a page that reads
 * the shop again gets the same values it started with.
 */
async function world(shop: Record<string, unknown> = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getUserInfo({ id: 270001, mobile: '13800270001' })
  app.store.getMerchantInfo({ ...SHOP, ...shop })
  app.server.on('merchant.getMerchant', { code: 1, msg: { ...SHOP, ...shop } })
  return app
}

describe('the shop screens drawn', () => {
  it('the shop tab: the defaults of an empty record and the tab bar with the shop lit', async () => {
    const app = await world()
    const { view } = await app.mount('/pages/appmerchant/mine/mine')
    await app.settle()
    expect(view.find('.name').text()).toBe('岱泽文博书店')
    expect(view.find('.id').text()).toBe('ID:270001')
    expect(view.find('.address .value').text()).toBe('~~~~')
    // Each row's text is its label and value run together. With latitude and card number empty,
    // the two rows end in the setting prompts instead of a value.
    expect(view.findAll('.row').map((r) => r.text())).toEqual(['地图坐标立即设置', '店铺名称岱泽文博书店', '客服电话0813-2107727', '银行卡去设置'])
    expect(view.find('.avatar').attributes('src')).toContain('/static/image/mrhederimgf.png')
    expect(view.text()).toContain('返回用户端')
    // Catches an empty or null field being turned into text, which the exact checks above would
    // miss elsewhere on the screen.
    expect(view.text()).not.toMatch(/undefined|null|NaN|\[object/)
  })

  it('the shop information: "已实名" always, "未认证" on both document rows without intoa', async () => {
    const app = await world()
    const { view } = await app.mount('/pages/appmerchant/mine/businessInformation')
    expect(view.find('.mine-head-title').text()).toBe('商家信息')
    // Pairs each mark's text with its "on" class, so a mark with the right words but the wrong
    // highlight fails too.
    expect(view.findAll('.mark').map((m) => [m.text(), m.classes().includes('on')])).toEqual([['已实名', true], ['未认证', false], ['未认证', false]])
    expect(view.findAll('.row')[1].text()).toBe('禾邻平台账号13800270001')
  })

  it('the picture editor hides the add tile with nine pictures', async () => {
    const app = await world()
    const { view } = await app.mount('/pages/appmerchant/mine/alter-name?title=店铺形象图')
    expect(view.find('.mine-head-title').text()).toBe('店铺形象图')
    // The nine references are identical, so nine tiles also show that duplicates are neither
    // merged nor dropped. The add tile is excluded from this count and checked separately.
    expect(view.findAll('.tile:not(.add)')).toHaveLength(9)
    expect(view.find('.add').exists()).toBe(false)
  })

  it('the settlement card: its own header, the login phone and the code button', async () => {
    const app = await world()
    const { view } = await app.mount('/pages/appmerchant/mine/bank-card')
    expect(view.find('.mine-head-title').text()).toBe('银行卡设置')
    expect(view.findAll('.row').map((r) => r.text())).toEqual(['*银行卡类型企业', '*开户行请选择', '*银行卡号', '*真实姓名', '*手机号:13800270001', '获取'])
    expect(view.find('.label.login-phone').text()).toBe('*手机号:13800270001')
    expect(view.find('.get-code').text()).toBe('获取')
  })
})

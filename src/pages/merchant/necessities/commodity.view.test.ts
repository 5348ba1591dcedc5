// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '../../../testing'
import type FestivalCommodityPage from './commodity'

const GOOD = {
  id: 8001, merchant_message_id: 80, good_name: '岱泽麻辣腊肠礼盒', good_price: '98.00', good_price_unit: '份', activity_price: '79.90', advance_price: '0.00',
  good_img: '/files/goods/8001.svg', is_goods: 1, is_share: 1, share_scale: '10', specs_status: 0,
  norm: [{ id: 1, name: '单盒装', price: '79.90', start_num: 1 }, { id: 2, name: '五盒团购装', price: '72.00', start_num: 5 }],
  merchant: { user_id: 80, merchant_name: '岱泽年货大集' },
}

async function mount<T>(path: string, good: object = GOOD) {
  const app = await createTestApp()
  app.server.on('merchant.getGoodFind', { code: 1, data: good })
  app.server.on('user.GoodDiscuss', { code: 1, data: [[], 0] })
  app.server.on('user.GoodCollectList', { code: 1, data: [] })
  return app.mount<T>(path)
}
const tap = async (view: Awaited<ReturnType<typeof mount>>['view'], text: string) => {
  const el = view.findAll('[role="button"]').find((w) => w.text().trim() === text)
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
}

describe('the festival product view', () => {
  it('the festival page prices at the festival price over the struck regular price, with its share income', async () => {
    const { view } = await mount<FestivalCommodityPage>('/pages/merchant/necessities/commodity?id=8001', { ...GOOD, advance_price: '69.90' })
    expect(view.find('.price').text()).toBe('￥69.90元/份￥98.00元/份')
    expect(view.find('.price .former').text()).toBe('￥98.00元/份')
    expect(view.find('.income-badge').text()).toBe('预估分享收益:￥6.99')
    await tap(view, '立即下单')
    await tap(view, '五盒团购装')
    expect(view.find('.norm-pop').text()).toContain('单价:￥72.00(起订量5)')
  })
})

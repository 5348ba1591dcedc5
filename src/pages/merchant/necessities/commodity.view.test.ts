// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { GOOD, mountProduct as mount, tapControl as tap } from '@/testing/fixtures/festivalGood'
import type FestivalCommodityPage from './commodity'

// A presale price of 69.90 is above 0 and so becomes the festival price; the income of 6.99 is ten
// per cent of it.
describe('the festival product view', () => {
  it('the festival page prices at the festival price over the struck regular price, with its share income', async () => {
    const { view } = await mount<FestivalCommodityPage>('/pages/merchant/necessities/commodity?id=8001', { ...GOOD, advance_price: '69.90' })
    expect(view.find('.price').text()).toBe('￥69.90元/份￥98.00元/份')
    expect(view.find('.price .former').text()).toBe('￥98.00元/份')
    expect(view.find('.income-badge').text()).toBe('预估分享收益:￥6.99')
    await tap(view, '立即下单')
    await tap(view, '五盒团购装')
    // The popup quotes the specification's own unit price of 72.00, not the festival price of
    // 69.90 shown on the page.
    expect(view.find('.norm-pop').text()).toContain('单价:￥72.00(起订量5)')
  })
})

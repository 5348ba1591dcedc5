// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type FestivalListPage from './goodsList'

/**
 * The first good's stock is exactly 0, which puts the veil on it; the second has stock and stays
 * clear.
 */
const rows = [
  { id: 1, good_name: '明前绿茶', name: '预售 · 250g', activity_price: '198.00', good_price: '268.00', advance_price: '168.00', good_stock: '0' },
  { id: 2, good_name: '芝麻汤圆', name: '500g', activity_price: '19.90', good_price: '25.80', advance_price: '16.90', good_stock: '30' },
]

/**
 * Both sources are answered, but the page asks just those its URL names. The empty category reply
 * is a short page, so that list ends at once with no rows.
 */
async function mountList(url: string) {
  const app = await createTestApp()
  app.server.on('merchant.goods_type', { code: 1, data: rows })
  app.server.on('merchant.goods_classify', { code: 1, data: [] })
  return { app, ...(await app.mount<FestivalListPage>(url)) }
}

describe('the festival list view', () => {
  it('draws its own bar with the title, presale prices for type 4, and the veil on a good being restocked', async () => {
    const { view } = await mountList('/pages/merchant/necessities/goodsList?goods_type=4&title=%E9%A2%84%E5%94%AE')
    expect(view.find('.bar-title').text()).toBe('预售')
    // The presale price stands on both rows because it depends on the list's goods type, not on
    // the good's stock.
    expect(view.findAll('.presale').map((w) => w.text())).toEqual(['预售价:￥168.00', '预售价:￥16.90'])
    expect(view.findAll('.row')[0].find('.veil').text()).toBe('补货中')
    expect(view.findAll('.row')[1].find('.prices').text()).toBe('活动价:￥19.90￥25.80')
  })

  it('an empty category says so; "搜索" searches with the typed text', async () => {
    const { app, view } = await mountList('/pages/merchant/necessities/goodsList?id=30274&title=x')
    expect(view.text()).toContain('暂无年货商品')
    // Typing must reach the page's keywords before the click, since the search sends whatever they
    // hold at that moment.
    await view.find('input').setValue('腊肠')
    await view.find('.search-action').trigger('click')
    await app.settle()
    expect(app.server.calls('merchant.goods_classify').at(-1)?.body).toEqual(expect.objectContaining({ page: 1, keywords: '腊肠' }))
    // The reply is still empty, yet the wording differs from the one shown before the search.
    expect(view.text()).toContain('没有找到相关年货')
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type SearchPage from './search'

// Both cases mount the real view over the search page, one starting from a stored history and one
// from typed text.
describe('search view', () => {
  it('shows the history chips, the first three marked, then the results with tabs', async () => {
    const app = await createTestApp({ storage: { historyList: '鸡蛋#米粉#腊肉#豆花' } })
    // The reply waits 100 ms, which leaves a window to look at the loading state before any row
    // exists; `app.advance(100)` below closes it.
    app.server.on('user.goodsMerchantSearch', () => new Promise((r) => setTimeout(() => r({ code: 1, data: { goods: [{ id: 1, good_name: '散养土鸡蛋', good_price: '25.00', good_price_unit: '份', merchant_name: '农家小院', good_sales_num: 8 }] } }), 100)))
    const { view } = await app.mount<SearchPage>('/pages/publicPage/search/search')
    expect(view.findAll('.chip').map((c) => c.text())).toEqual(['鸡蛋', '米粉', '腊肉', '豆花'])
    expect(view.findAll('.chip.hot')).toHaveLength(3)
    expect(view.text()).toContain('清空搜索历史')
    // A chip click goes through `pick`, which fills the input and searches at once, without "确认".
    await view.findAll('.chip')[0].trigger('click')
    await app.settle()
    // while the first page is on its way the list shows that it is loading, not that it is empty
    expect(view.text()).toContain('加载中...')
    expect(view.text()).not.toContain('没有相关商品')
    expect(view.findAll('.tab').map((t) => t.text())).toEqual(['商品', '店铺'])
    await app.advance(100)
    // `priceText` joins "￥", "25.00" and "元", then adds "/份" because the unit is not "元" itself.
    expect(view.text()).toContain('散养土鸡蛋')
    expect(view.text()).toContain('￥25.00元/份')
    expect(view.text()).toContain('已售8')
  })

  it('typing and "确认" search the typed keyword', async () => {
    const app = await createTestApp()
    // The first tab reads `goods` from the reply, which is absent here: this case is about the
    // request sent, not the rows.
    app.server.on('user.goodsMerchantSearch', { code: 1, data: { merchant: [] } })
    const { view, page } = await app.mount<SearchPage>('/pages/publicPage/search/search')
    await view.find('input[placeholder="请输入关键字进行搜索"]').setValue('面馆')
    await view.find('.confirm').trigger('click')
    await app.settle()
    expect(page.isSearch).toBe(true)
    // The body carries `searched`, which `search` copied from the input's text when "确认" was
    // clicked.
    expect(app.server.calls('user.goodsMerchantSearch')[0].body.keyword).toBe('面馆')
  })
})

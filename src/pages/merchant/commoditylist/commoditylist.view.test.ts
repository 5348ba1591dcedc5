// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CommodityListPage from './commoditylist'

/**
 * The sales default to 0 so that the drawn row has to show "已售0" and not a blank.
 */
const good = (id: number, extra: object = {}) => ({ id, good_name: `红富士${id}`, good_introduce: '脆甜多汁', good_img: '/files/goods/apple.svg', good_price: '12', good_price_unit: '斤', good_sales_num: 0, merchant: { shop_name: '禾邻鲜果铺' }, ...extra })

describe('the goods list view', () => {
  it('draws only rows with a shop, with price, shop and sales; "确认" searches the typed text', async () => {
    const app = await createTestApp({ launch: false })
    // Row 2 has no merchant and is not drawn. Row 3 has a merchant record with an empty name and
    // is drawn, since the filter tests for the record and not for its name. Two of the three rows
    // therefore remain.
    app.server.on('user.goodsList', (b) => ({ code: 1, data: b.goods_name ? [] : [good(1), good(2, { merchant: null }), good(3, { good_price_unit: '元', merchant: { shop_name: '' } })] }))
    const { view } = await app.mount<CommodityListPage>('/pages/merchant/commoditylist/commoditylist?oneid=21&twoid=2101')
    const rows = view.findAll('.row')
    expect(rows).toHaveLength(2)
    expect(rows[0].find('.price').text()).toBe('￥12元/斤')
    expect(rows[0].find('.sold').text()).toBe('已售0')
    expect(rows[0].find('.shop-name').text()).toBe('禾邻鲜果铺')
    expect(rows[1].find('.price').text()).toBe('￥12元')
    // Filling the field changes only the stored text, so the request count is still one after
    // settling. The click on the confirm control sends the name, and the scripted reply for any
    // name is empty, which brings up the empty text.
    await view.find('input[placeholder="按商品/服务名称搜索"]').setValue('榴莲')
    await app.settle()
    expect(app.server.calls('user.goodsList')).toHaveLength(1)
    await view.find('.confirm').trigger('click')
    await app.settle()
    expect(view.findAll('.row')).toHaveLength(0)
    expect(view.find('.empty').text()).toBe('未找到服务或商品')
  })
})

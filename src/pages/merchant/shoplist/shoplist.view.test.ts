// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ShopOneClassPage from './shop_oneclass'
import type ShopListPage from './shoplist'

/**
 * The rows carry both a shop_name and a merchant_name, so one fixture can feed both list views.
 */
const shop = (id: number, extra: object = {}) => ({
  id, shop_name: `店铺${id}`, merchant_name: `机构${id}`, merchant_img: '/files/shop/1.svg', merchant_address: '滨江路88号',
  merchant_introduce: '社区水果店', shop_sales_num: 1286, merchant_label: '产地直采/坏果包赔', distance: '860m', ...extra,
})

describe('the shop list view', () => {
  it('shows each shop with five stars, sales, labels and address; a tap on a sort reloads; typing searches', async () => {
    const app = await createTestApp({ launch: false })
    // The second shop lacks a picture, sales and labels, to show what a row leaves out or
    // replaces.
    app.server.on('user.index_getGasList', (b) => ({ code: 1, data: { data: b.page == 1 ? [shop(1), shop(2, { merchant_img: '', shop_sales_num: 0, merchant_label: '' })] : [] } }))
    const { page, view } = await app.mount<ShopListPage>('/pages/merchant/shoplist/shoplist?oneId=21')
    const rows = view.findAll('.row')
    expect(rows).toHaveLength(2)
    expect(rows[0].text()).toContain('店铺1')
    expect(rows[0].findAll('.star')).toHaveLength(5)
    expect(rows[0].find('.sales').text()).toBe('销量:1286')
    expect(rows[0].findAll('.label').map((l) => l.text())).toEqual(['产地直采', '坏果包赔'])
    expect(rows[0].find('.address').text()).toBe('滨江路88号')
    // Sales of 0 count as not set, so the element is missing instead of reading 销量:0.
    expect(rows[1].find('.sales').exists()).toBe(false)
    // The default picture stands in for the empty one; just part of the address is compared, so a
    // prefix does not matter.
    expect(rows[1].find('.pic').attributes('src')).toContain('/static/image/mrdpimg.png')

    const sorts = view.findAll('[role="tab"]')
    expect(sorts.map((s) => s.text())).toEqual(['综合排序', '距离排序'])
    await sorts[1].trigger('click')
    await app.settle()
    expect(view.find('.sort.on').text()).toBe('距离排序')
    await view.find('input[placeholder="按名称搜索"]').setValue('鲜')
    await app.settle()
    // One request per action, each keeping the earlier choice: the sort leaves the text empty, and
    // the typed text goes out with the distance sort still active.
    expect(app.server.calls('user.index_getGasList').map((c) => [c.body.order_by, c.body.keyword])).toEqual([['shop_sales_num', ''], ['distance', ''], ['distance', '鲜']])
    // Page 1 was loaded three times with the same two shops; six rows would mean that the restarts
    // had appended.
    expect(page.rows).toHaveLength(2)
  })

  // Opened without any ids: the request is still sent, and its empty page ends the list. The rows'
  // container is then absent, not merely empty.
  it('an empty list shows only its text', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('user.index_getGasList', { code: 1, data: { data: [] } })
    const { view } = await app.mount<ShopListPage>('/pages/merchant/shoplist/shoplist')
    expect(view.find('.rows').exists()).toBe(false)
    expect(view.text()).toContain('还没有相关商家')
  })
})

describe('the institution list view', () => {
  it('shows the count line, the tabs and the cards; a tab tap reloads', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('user.index_getClassify', { code: 1, msg: [{ id: 11201, name: '保洁清洗' }, { id: 11202, name: '家电维修' }] })
    // The shop's id is the requested sub-category's, so the rows at the end show which tab was
    // loaded.
    app.server.on('user.index_getGasList', (b) => ({ code: 1, data: { data: b.page == 1 ? [shop(Number(b.classify_two))] : [] } }))
    const { page, view } = await app.mount<ShopOneClassPage>('/pages/merchant/shoplist/shop_oneclass')
    // The first tab is selected without a tap, and its single shop makes the count 1.
    expect(view.find('.count').text()).toBe('你附近有1家机构哟')
    expect(view.find('.card').text()).toContain('地址:滨江路88号')
    await view.findAll('[role="tab"]')[1].trigger('click')
    await app.settle()
    // The highlight follows the tapped tab, as isSelected() compares each tab's id with the
    // selected one.
    expect(view.find('.tab.on').text()).toBe('家电维修')
    // Shop 11201 of the first tab is gone: the tap replaced the list and did not extend it.
    expect(page.rows.map((r) => r.id)).toEqual([11202])
  })
})

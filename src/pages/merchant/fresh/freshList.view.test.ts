// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type FreshListPage from './freshList'

/**
 * Four goods with ids 101 to 104, one more than a row keeps, so the cut to three is visible in the
 * view.
 */
const goods = [1, 2, 3, 4].map((i) => ({ id: 100 + i, good_name: `菜${i}`, good_img: '/files/goods/potato.svg', good_price: '3.50' }))

describe('the daily-fresh view', () => {
  it('shows the shop with distance, monthly sales, labels and three goods; a good opens its product', async () => {
    const app = await createTestApp({ launch: false })
    app.platform.positionScript = { longitude: 104.77, latitude: 29.34 }
    app.server.on('merchant.dailyFresh', { code: 1, data: [{ id: 6, merchant_name: '盐都鲜蔬坊', merchant_img: '/files/shop/6.svg', distance: '1.2km', shop_sales_num: 320, merchant_label: '本地直供', goods }, { id: 7, merchant_name: '菜园子', distance: '2.0km', shop_sales_num: 5, merchant_label: '', goods: [] }] })
    const { view } = await app.mount<FreshListPage>('/pages/merchant/fresh/freshList')
    const rows = view.findAll('.row')
    expect(rows[0].find('.distance').text()).toBe('1.2km')
    expect(rows[0].find('.sales').text()).toBe('月销量320')
    expect(rows[0].findAll('.good')).toHaveLength(3)
    expect(rows[0].find('.good-price').text()).toBe('￥3.50')
    // An empty label text gives no labels, and the view then leaves the whole element out rather
    // than rendering it empty.
    expect(rows[1].find('.labels').exists()).toBe(false)
    // Index 2 is the third and last good shown, with id 100 + 3 = 103.
    await rows[0].findAll('.good')[2].trigger('click')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/commodity/commodity?id=103')
    // Typing only stores the text; the click on the search button is what starts the list over at
    // page 1.
    await view.find('input[placeholder="新鲜蔬菜、水果"]').setValue('土豆')
    await view.find('.search-btn').trigger('click')
    await app.settle()
    expect(app.server.calls('merchant.dailyFresh').at(-1)?.body).toMatchObject({ page: 1, keywords: '土豆' })
  })

  it('says so when the device position cannot be had', async () => {
    // With no position scripted the request is never sent, so this case needs no server reply.
    const app = await createTestApp({ launch: false })
    const { view } = await app.mount<FreshListPage>('/pages/merchant/fresh/freshList')
    expect(view.text()).toContain('无法获取您的位置')
    // The loading mark goes up before the position lookup, so the failure path has to take it down
    // itself, as no request callback will run.
    expect(app.ui.loading).toBe(false)
  })
})

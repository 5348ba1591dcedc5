/*
 * Drives the shop's product list page against a scripted server. products() opens the page for
 * shop 1 and waits for the first read, then each case calls the page's methods and compares rows,
 * recorded requests, toasts or navigations. Replies arrive asynchronously, so app.settle() has to
 * stand between an action and the check of its outcome.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type IndexPdmPage from './index_pdm'

const GOODS = [
  { id: 9, good_name: '阳光玫瑰葡萄', good_img: '/files/goods/grape.svg', good_price: '19.9', good_price_unit: '元', good_stock: '无限大', good_shelves_status: 1, good_sales_num: 12 },
  { id: 8, good_name: '鲜切果盘', good_img: '/files/goods/cut.svg', good_price: '25', good_price_unit: '份', good_stock: '30', good_shelves_status: 1 },
]

async function products() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getMerchantInfo({ id: 1 })
  app.server.on('merchant.GoodList', (body) => ({ code: 1, data: body.good_shelves_status === 1 ? GOODS : [] }))
  const page = await app.open<IndexPdmPage>('/pages/appmerchant/index/pdm/index_pdm')
  await app.settle()
  return { app, page }
}

describe('the shop\'s products', () => {
  it('lists the products on the shelf with price, unit and stock; the other tab those off it', async () => {
    const { app, page } = await products()
    // The unit is written only when it differs from 元: 19.9 with 元 reads 19.90元, while 25 with 份
    // reads 25.00元/份.
    expect(page.list.rows.map((g) => [page.name(g), page.price(g), page.stock(g)])).toEqual([['阳光玫瑰葡萄', '19.90元', '库存 无限大'], ['鲜切果盘', '25.00元/份', '库存 30']])
    page.changeTab(2)
    await app.settle()
    expect([page.list.rows, app.server.calls('merchant.GoodList').at(-1)!.body.good_shelves_status]).toEqual([[], 2])
  })

  it('takes a product off the shelf and drops it from the tab; one change at a time', async () => {
    const { app, page } = await products()
    app.server.on('merchant.GoodsOn', { code: 1, msg: '已下架' })
    page.toggleShelf(page.list.rows[0])
    // The first call has already set busyId to 9 before any reply, so this one returns at once and
    // product 8 stays in the list.
    page.toggleShelf(page.list.rows[1])
    await app.settle()
    expect(app.server.calls('merchant.GoodsOn').map((c) => [c.body.id, c.body.good_shelves_status])).toEqual([[9, 2]])
    expect([page.list.rows.map((g) => g.id), app.ui.toasts, page.busyId]).toEqual([[8], ['已下架'], ''])
  })

  it('deletes a product only once the merchant confirms', async () => {
    const { app, page } = await products()
    app.server.on('merchant.GoodDel', { code: 0, msg: '商品不存在' })
    // The answers are used in turn: the first remove() is declined and sends nothing, the second
    // is confirmed. The server then refuses with code 0, so dropRow() is not reached and both rows
    // stay.
    app.platform.modalAnswers.push(false, true)
    page.remove(page.list.rows[1])
    await app.settle()
    expect(app.server.calls('merchant.GoodDel')).toEqual([])
    page.remove(page.list.rows[1])
    await app.settle()
    expect([app.server.calls('merchant.GoodDel').length, page.list.rows.length, app.ui.toasts]).toEqual([1, 2, ['商品不存在']])
  })

  it('opens publishing, editing with the product\'s id and the categories', async () => {
    const { app, page } = await products()
    page.publish()
    page.edit(page.list.rows[1])
    page.categories()
    await app.settle()
    expect(app.nav.requests.slice(1).map((r) => r.url)).toEqual(['/pages/appmerchant/index/pdm/pdm_pub', '/pages/appmerchant/index/pdm/alter-sort?id=8', '/pages/appmerchant/index/index_sort'])
  })
})

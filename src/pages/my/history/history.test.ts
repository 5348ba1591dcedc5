/*
 * Opens the browsing history over a scripted list reply and checks the request, the product a row
 * opens, what a removal leaves and how unusable replies end the list. The helper logs a user in
 * and sets the reply first, because showing the page resets its list and requests page 1. Opening
 * a product and handling the answers are inherited from `SavedGoodsPage`, so that shared behaviour
 * is tested here too.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type HistoryPage from './history'

/**
 * The product id is the record id plus 100, which keeps the two apart: the third row opens product
 * 103, while a removal sends the plain record id.
 */
const row = (id: number) => ({ id, good_id: 100 + id, good_img: '/files/goods/apple.svg', good_name: '烟台红富士苹果', good_introduce: '脆甜多汁', good_price: '6.80', good_price_unit: '元', merchant_name: '禾邻鲜果铺' })

async function history(reply: object = { code: 1, data: [row(1), row(2), row(3)] }) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 5 } })
  app.server.on('user.GoodHistoryList', reply)
  const page = await app.open<HistoryPage>('/pages/my/history/history')
  return { app, page }
}

describe('browsing history', () => {
  it('lists the viewed goods; a row opens its product', async () => {
    const { app, page } = await history()
    expect(app.server.calls('user.GoodHistoryList')[0].body).toMatchObject({ user_id: 5, page: 1 })
    page.openGood(page.historylist.rows[2])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/commodity/commodity?id=103')
  })

  it('"删除记录" removes the record by its id and the row at its place', async () => {
    const { app, page } = await history()
    app.server.on('user.GoodHistoryDel', { code: 1, msg: '删除成功' })
    // Record 2 sits at index 1. The id goes to the server and the index picks the local row, so
    // records 1 and 3 remain.
    page.remove(2, 1)
    await app.settle()
    expect([app.server.calls('user.GoodHistoryDel')[0].body.id, page.historylist.rows.map((r) => r.id)]).toEqual([2, [1, 3]])
  })

  it.each([
    ['a refusal', { code: 0, msg: 'token无效' }, ['token无效']],
    ['rows that are no list', { code: 1, data: 'none' }, []],
  ])('%s ends the list with no rows', async (_name, reply, toasts) => {
    // The list must be finished in both cases, but only the refusal has a message to show; text in
    // place of a list passes without a toast.
    const { app, page } = await history(reply)
    expect([page.historylist.rows, page.historylist.finished, app.ui.toasts]).toEqual([[], true, toasts])
  })
})

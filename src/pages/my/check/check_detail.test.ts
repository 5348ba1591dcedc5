/*
 * Opens the bill detail with a scripted reply and reads what the page derives from it: shop line,
 * amount, rows and status label. The page sends its request while loading, so detail() registers
 * the reply first.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CheckDetailPage from './check_detail'

async function detail(reply: object, query = '?id=9') {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.server.on('user.getMyBill', reply)
  const page = await app.open<CheckDetailPage>('/pages/my/check/check_detail' + query)
  return { app, page }
}

describe('bill detail', () => {
  it('reads the movement by its id and shows the shop, the amount and the four rows', async () => {
    const { app, page } = await detail({ code: 1, data: { merchant: { shop_name: '禾邻鲜果铺', merchant_name: '李建国' }, pay_money: '-39.80', order_number: 'HL20240518183210107919', create_time: '2024-05-18 18:32:10', status: 5, pay_type: '账户余额支付' } })
    // The id taken from the address is text, so "9" is expected and not the number 9.
    expect(app.server.calls('user.getMyBill')[0].body.id).toBe('9')
    expect([page.shopName, page.money, page.rows, app.ui.loading]).toEqual(['禾邻鲜果铺', '-39.80', [
      ['订单编号', 'HL20240518183210107919'], ['交易时间', '2024-05-18 18:32:10'], ['订单状态', '已完成'], ['付款方式', '账户余额支付'],
    ], false])
  })

  // An empty shop name gives way to the merchant's name; a merchant that is null or absent gives
  // an empty line.
  it.each([
    [{ merchant: { shop_name: '', merchant_name: '李建国' } }, '李建国'],
    [{ merchant: null }, ''],
    [{}, ''],
  ])('the shop line of %j: "%s"', async (data, name) => {
    const { page } = await detail({ code: 1, data })
    expect(page.shopName).toBe(name)
  })

  // The label is looked up by the status as text, so 1 and "2" both work; an unknown or missing
  // status gives an empty label.
  it.each([[1, '待付款'], ['2', '待发货'], [8, '已退款'], [42, ''], [undefined, '']])('status %j: "%s"', async (status, label) => {
    const { page } = await detail({ code: 1, data: {} })
    expect(page.orderStatus(status)).toBe(label)
  })

  it('a refusal says why and shows an empty record; no id asks nothing', async () => {
    const { app, page } = await detail({ code: 0, msg: '账单不存在' })
    expect([app.ui.toasts, page.money]).toEqual([['账单不存在'], ''])
    // A reply is registered here too, so the empty call log shows that the page stopped before
    // asking.
    const none = await detail({ code: 1, data: {} }, '')
    expect(none.app.server.calls('user.getMyBill')).toEqual([])
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { APPLE_LINE, order, refundText, RICE_LINE } from '@/testing/fixtures/orders'
import type OrderStatePage from './order-state'

describe('the shop\'s order list view', () => {
  it('draws each entry\'s number, label, pictures or kind, title, amount and buttons; a button opens no detail', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
    // The fourth order is of a kind the list leaves out, so four records give three entries.
    app.server.on('user.getMerchantOrderList', {
      code: 1,
      data: [
        order({ id: 1, order_number: 'HL01', status: 2, orderDetails: [APPLE_LINE, RICE_LINE] }),
        order({ id: 2, order_number: 'HL02', status: 6, refund_i: refundText(1), orderDetails: [RICE_LINE] }),
        order({ id: 3, order_number: 'HL03', status: 5, order_type: 3, orderDetails: [] }),
        order({ id: 4, order_number: 'HL04', status: 2, order_type: 10 }),
      ],
    })
    const { view } = await app.mount<OrderStatePage>('/pages/appmerchant/index/order/order-state')
    await app.settle()
    const entries = view.findAll('.entry')
    expect(entries).toHaveLength(3)
    expect(entries[0].find('.head').text()).toBe('订单号：#HL01待发货')
    expect(entries[0].findAll('.pics .pic')).toHaveLength(2)
    // The space that `title` leaves after the last name is not part of the text read here.
    expect(entries[0].find('.title').text()).toBe('烟台红富士苹果(五斤装) 东北长粒香大米 10kg')
    // The pattern is anchored at both ends, so it also proves that the ship button is the one
    // button in this footer.
    expect(entries[0].find('.foot').text()).toMatch(/^已付：￥151\.80确认发货$/)
    // An order with a single goods picture draws it with the `big` class.
    expect(entries[1].findAll('.pic.big')).toHaveLength(1)
    expect(entries[1].findAll('.btn').map((b) => b.text())).toEqual(['同意退货', '拒绝退货'])
    expect(entries[2].find('.kind').text()).toBe('优惠券')
    expect(entries[2].find('.label').classes()).toContain('green')
    expect(entries[2].findAll('.btn')).toHaveLength(0)
    expect(view.findAll('.tab').map((t) => t.text())).toEqual(['全部', '待发货', '待评价', '已完成', '用户退货', '拒绝退货'])
    expect(view.find('.tab.on').text()).toBe('全部')

    // The button lies inside the entry, whose own tap opens the detail. The check below proves
    // that the tap does not reach the entry as well.
    await entries[0].find('.btn').trigger('click')
    expect(app.nav.requests.filter((r) => r.url.includes('Order-details'))).toEqual([])
    expect(view.find('.ship-input').attributes('placeholder')).toBe('请输入物流公司和单号')
    await view.find('.ship-input').setValue('顺丰速运 SF1425503318762')
    app.server.on('merchant.OrderEditor', { code: 1, msg: '修改成功' })
    // Entries carry a button with the same text, so the search is limited to the popup's own
    // buttons.
    await view.findAll('.ship-btn').find((b) => b.text() === '确认发货')!.trigger('click')
    await app.settle()
    expect(app.server.calls('merchant.OrderEditor').at(-1)?.body).toMatchObject({ id: 1, status: 3, logistics_data: '顺丰速运 SF1425503318762' })

    // The shipping loaded the list again, so the entries are looked up anew instead of using
    // `entries` from before. Status 0 and page 1 in the address come from that last load.
    await view.findAll('.entry')[1].trigger('click')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/index/order/Order-details?id=2&status=0&page=1')
  })
})

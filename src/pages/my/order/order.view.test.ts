// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { order, refundText } from '@/testing/fixtures/orders'
import type OrderPage from './order'

/**
 * Only the "all" tab, which sends an empty status, gets the rows. Any other tab receives an empty
 * list, so tapping one leads to the empty state.
 */
async function mountCentre(rows: unknown[]) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('user.getOrderList', (body) => ({ code: 1, data: body.status === '' ? rows : [] }))
  const mounted = await app.mount<OrderPage>('/pages/my/order/order')
  return { app, ...mounted }
}

describe('the order centre view', () => {
  it('draws goods, coupon and farm-stay cards with their labels, prices, buttons and shop', async () => {
    // Four rows cover the three layouts. The second keeps a single order line, which is what makes
    // its picture the big one; the last has an empty merchant_message_id, so its shop name must be
    // blank.
    const { view } = await mountCentre([
      order({ status: 1, order_price: '151.80' }),
      order({ status: 6, refund_i: refundText(1), orderDetails: [order().orderDetails![1]] }),
      order({ status: 3, order_type: 3, order_number: 'HL55', coupon: { discount: '10.00', red_packet_type: 1 }, orderDetails: [] }),
      order({ status: 2, order_type: 9, merchant_message_id: '', orderDetails: [] }),
    ])
    const cards = view.findAll('.card')
    expect(cards).toHaveLength(4)
    expect(cards[0].find('.title').text()).toBe('烟台红富士苹果')
    // The pattern checks sequence as well as presence: label, then count, then price, with any
    // text or line breaks between them.
    expect(cards[0].text()).toMatch(/待支付[\s\S]*共2样商品[\s\S]*￥151\.80/)
    expect(cards[0].findAll('.pic')).toHaveLength(2)
    // top to bottom: the pictures, the title with its label, the count and price, the buttons, the shop
    expect(Array.from(cards[0].element.children).map((e) => e.className)).toEqual(['pics', 'head', 'sum', 'btns', 'shop'])
    expect(cards[0].findAll('.btn').map((b) => b.text())).toEqual(['取消订单', '立即付款'])
    expect(cards[0].find('.shop-name').text()).toBe('惠民生活超市')
    expect(cards[1].findAll('.pic.big')).toHaveLength(1)
    expect(cards[1].find('.label').text()).toBe('退货申请中')
    // The discount '10.00' passes through couponDiscount, which leaves one decimal.
    expect(cards[2].find('.square').text()).toBe('￥10.0')
    expect(cards[2].text()).toMatch(/HL55[\s\S]*待核销/)
    expect(cards[2].findAll('.btn').map((b) => b.text())).toEqual(['确认收货'])
    expect(cards[3].find('.square').text()).toBe('田园民宿')
    expect(cards[3].find('.shop-name').text()).toBe('')
  })

  it('a button acts without opening the row; a tab asks for its orders and shows the empty state', async () => {
    const { app, view } = await mountCentre([order({ id: 9, status: 4 })])
    // The button sits inside the card, whose own tap opens the order. If the click also reached
    // the card, an order_detail address would be recorded, and the check below would find it.
    await view.find('.btn').trigger('click')
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/publicPage/evaluate/evaluate?id=9')
    expect(app.nav.requests.filter((r) => r.url.includes('order_detail'))).toEqual([])

    const tabs = view.findAll('.tab')
    expect(tabs.map((t) => t.text())).toEqual(['全部', '待支付', '待收货', '待评价', '申请退货', '拒绝退货', '已完成'])
    // Index 5 is the sixth tab, "拒绝退货", which selects status 9. The request must carry that code
    // and not the tab's position.
    await tabs[5].trigger('click')
    await app.settle()
    expect(app.server.calls('user.getOrderList').at(-1)?.body.status).toBe(9)
    expect(view.find('.tab.on').text()).toBe('拒绝退货')
    expect(view.find('.empty').text()).toBe('暂无相关订单')
  })
})

/*
 * Exercises the refund page in its two modes, one fed by a coupon and one by an order, chosen by
 * the ids in the query. The helper scripts good replies for both, applies the case's own replies,
 * then opens the wallet and the refund page on top of it. Cases set the reason on the page,
 * confirm, and check the request, the toast and the page left on the stack. Some waits use the
 * app's clock, since the success message comes later than the navigation.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type RefundPage from './refund'

/**
 * The expiry is in seconds: 1830000000 falls on 28 December 2027, the date the coupon card must
 * show.
 */
const COUPON = { id: 300002, red_packet_type: 2, coupon_title: '川味四人欢聚套餐', coupon_img: '/files/coupon/sichuan4.svg', price: '128.00', overdue_time: 1830000000, merchant: { id: 2, merchant_name: '老街坊川味小馆' } }
/**
 * The order's price of 80.30 differs on purpose from its goods, 2 × 6.80 + 39.90 = 53.50, so a
 * total summed from the lines would be noticed.
 */
const ORDER = {
  id: 300002, order_price: '80.30', order_number: 'HL20261227083045219864',
  orderDetails: [
    { good_data: { good_img: '/files/goods/1032.svg', good_name: '有机菠菜 500g', good_price: '6.80' }, order_num: 2 },
    { good_data: { good_img: '/files/goods/1054.svg', good_name: '农家土鸡蛋 30枚', good_price: '39.90' }, order_num: 1 },
  ],
}

/**
 * `setup` runs after the default replies, so it can replace them, and before the page opens,
 * because the page loads its coupon or order on opening.
 */
async function refund(query: string, setup: (app: TestApp) => void = () => {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('coupon.detail', { code: 1, data: COUPON })
  app.server.on('user.getOrderDetail', { code: 1, data: [ORDER] })
  setup(app)
  // the refund page is opened from the wallet, which it goes back to
  await app.open('/pages/my/discount_conpon/discount_conpon')
  const page = await app.open<RefundPage>(`/pages/userModule/discountCoupon/refund?${query}`)
  return { app, page }
}

describe('the refund screen', () => {
  it('coupon mode: the sold coupon\'s card and its price; with an order id too it stays in coupon mode', async () => {
    const { app, page } = await refund('coupon_id=300002&order_id=5&buy_order_number=HL20261226191218640527')
    expect(page.couponMode).toBe(true)
    expect(app.server.calls('coupon.detail')[0].body).toMatchObject({ coupon_id: '300002' })
    // With both ids in the query the coupon wins, and the order is not even requested.
    expect(app.server.calls('user.getOrderDetail')).toHaveLength(0)
    expect([page.kindPicture, page.shopName, page.couponField('coupon_title'), page.validity, page.amount]).toEqual([
      '/static/image/userModule/coupon/taocanr.png', '老街坊川味小馆', '川味四人欢聚套餐', '2027年12月28日', '128.00',
    ])
  })

  it('order mode: the order\'s goods lines and amount', async () => {
    const { app, page } = await refund('order_id=300002&buy_order_number=HL20261227083045219864')
    expect(app.server.calls('user.getOrderDetail')[0].body).toMatchObject({ id: '300002' })
    // Each line joins the nested goods data with the quantity beside it, and the number 2 becomes
    // the text '2'.
    expect(page.lines).toEqual([
      { img: '/files/goods/1032.svg', name: '有机菠菜 500g', price: '6.80', num: '2' },
      { img: '/files/goods/1054.svg', name: '农家土鸡蛋 30枚', price: '39.90', num: '1' },
    ])
    expect([page.amount, page.showForm]).toEqual(['80.30', true])
  })

  it('an empty reason sends nothing; a reason of one space is sent, under the loading mark, once for a double tap', async () => {
    const { app, page } = await refund('coupon_id=300002&buy_order_number=HL20261226191218640527', (a) => a.server.on('coupon.CZ_refund', { code: 1, msg: '退款成功' }))
    // The reason is still empty, so the tap ends in a toast before any request.
    page.confirm()
    expect(app.ui.toasts).toEqual(['请输入退款理由'])
    expect(app.server.calls('coupon.CZ_refund')).toHaveLength(0)
    // A single space counts as a reason and is sent untrimmed, unlike the poster's name, which is
    // refused when blank.
    page.refund_marks = ' '
    page.confirm()
    // Read before settling: the loading mark must appear in the same turn as the tap.
    expect(app.ui.loading).toBe(true)
    page.confirm()
    await app.settle()
    // Exactly one body is expected for the two taps; the matcher tolerates further fields in it.
    // The order number from the query goes out as `out_trade_no`.
    expect(app.server.calls('coupon.CZ_refund').map((c) => c.body)).toEqual([expect.objectContaining({ out_trade_no: 'HL20261226191218640527', refund_marks: ' ' })])
    expect(app.ui.loading).toBe(false)
  })

  it('a refund done: back to the page it came from, and 2 seconds later the server\'s message with the success icon', async () => {
    const { app, page } = await refund('coupon_id=300002&buy_order_number=HL1', (a) => a.server.on('coupon.CZ_refund', { code: 1, msg: '退款成功' }))
    page.refund_marks = '临时出差'
    page.confirm()
    await app.settle()
    expect(app.nav.stack.at(-1)?.path).toBe('pages/my/discount_conpon/discount_conpon')
    // The page has already gone back, but the message is held until the 2 seconds pass, so it
    // appears over the wallet.
    expect(app.ui.toasts).toEqual([])
    await app.advance(2000)
    expect(app.ui.toasts).toEqual(['退款成功'])
    expect(app.platform.calls.filter((c) => c.name === 'ui.toast').at(-1)?.arg).toMatchObject({ opts: { icon: 'success' } })
  })

  // The first message is replaced by a wording for the user, the second passes through unchanged,
  // and an empty one falls back to "退款失败".
  it.each([
    ['客户后台通知地址错误', '当日交易订单无法退款!'],
    ['优惠券已使用，无法退款', '优惠券已使用，无法退款'],
    ['', '退款失败'],
  ])('refused with %j: %j for 8 seconds; the screen stays with the reason kept', async (msg, toast) => {
    const { app, page } = await refund('order_id=300002&buy_order_number=HL2', (a) => a.server.on('coupon.CZ_refund', { code: 0, msg }))
    page.refund_marks = '买多了'
    page.confirm()
    await app.settle()
    expect(app.ui.toasts).toEqual([toast])
    expect(app.platform.calls.filter((c) => c.name === 'ui.toast').at(-1)?.arg).toMatchObject({ opts: { icon: 'none', duration: 8000 } })
    expect(app.nav.top<RefundPage>()).toBe(page)
    expect(page.refund_marks).toBe('买多了')
    // The guard must be released after a refusal, or the user could not try again with the reason
    // that was kept.
    expect(page.refunding).toBe(false)
  })

  it('a refused coupon: its message, or "无法预计的错误"; a refund can still be asked', async () => {
    // An empty message is used for the coupon so that the fallback text shows; the refund itself
    // is scripted to succeed.
    const { app, page } = await refund('coupon_id=9&buy_order_number=HL3', (a) => {
      a.server.on('coupon.detail', { code: 0, msg: '' })
      a.server.on('coupon.CZ_refund', { code: 1, msg: '退款成功' })
    })
    expect(app.ui.toasts).toEqual(['无法预计的错误'])
    expect(page.showForm).toBe(true)
    page.refund_marks = '不想要了'
    page.confirm()
    await app.settle()
    // The request needs only the order number from the query and the reason, so a coupon that did
    // not load does not block it.
    expect(app.server.calls('coupon.CZ_refund')).toHaveLength(1)
  })

  it('a refused order hides the order and the reason; "确认退款" then asks for the reason; "取消" goes back', async () => {
    const { app, page } = await refund('order_id=300002&buy_order_number=HL2', (a) => a.server.on('user.getOrderDetail', { code: 0, msg: '订单不存在' }))
    // Unlike a refused coupon, a refused order hides the form as well.
    expect([page.showForm, page.lines]).toEqual([false, []])
    // With the form hidden the reason stays empty, so confirming stops at the same check as
    // before.
    page.confirm()
    expect(app.ui.toasts).toEqual(['请输入退款理由'])
    page.cancel()
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
  })
})

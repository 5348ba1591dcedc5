/*
 * Runs the order-detail page as an object, with no view rendered, against a scripted server and
 * platform. The shared helper answers the detail request with a given order and opens the page;
 * each case then reads the getters or calls an action. The getters derive from the stored order,
 * so a local status change shows in the labels and bars without another load. Actions are checked
 * by the request bodies recorded, the toasts, the navigation and the flags that must be free again
 * afterwards.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import { APPLE_LINE, order, refundText, RICE_LINE } from '@/testing/fixtures/orders'
import type { OrderInfo } from '@/common/records/order'
import type OrderDetailPage from './order_detail'

/**
 * The token is dropped from each recorded body, so that the exact comparisons name only what the
 * page itself sends.
 */
const sent = (app: TestApp, fn: string) => app.server.calls(fn).map(({ body: { token: _t, ...rest } }) => rest)

/**
 * Status 0 counts as unused. The code has 12 characters, so the last eight, "56102938", are what
 * the screen shows.
 */
const COUPON_LOG = { status: 0, code: '384756102938', code_url: '/qr/384756102938.png', coupon: { price: '5.00', discount: '10.00' } }

/**
 * A function is called afresh for each reply, which lets a second load return a changed order; a
 * plain order is the same object every time. The reply is set before opening because onLoad sends
 * the request at once.
 */
async function detail(o: OrderInfo | (() => OrderInfo)) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('user.getOrderDetail', () => ({ code: 1, data: [typeof o === 'function' ? o() : o] }))
  const page = await app.open<OrderDetailPage>('/pages/my/order/order_detail?id=41')
  return { app, page }
}

describe('loading the order', () => {
  it('asks once by id, without a loading mark; reads the return and the address snapshot', async () => {
    const { app, page } = await detail(order({ id: 41, status: 6, refund_i: refundText(2, '有磕碰') }))
    // The id comes from the query and so stays text, "41", although the order's own id is the
    // number 41.
    expect(sent(app, 'user.getOrderDetail')).toEqual([{ id: '41' }])
    expect(app.platform.calls.some((c) => c.name === 'ui.showLoading')).toBe(false)
    expect([page.statusLabel, page.reasonShown, page.reason]).toEqual(['商家同意退货', true, '有磕碰'])
    expect(page.address).toMatchObject({ nickname: '张晓梅', area: '翡翠城小区' })
    // The request is tied to onLoad, so showing the screen again must not send a second one.
    page.onShow()
    await app.settle()
    expect(app.server.calls('user.getOrderDetail')).toHaveLength(1)
  })

  it.each([
    ['a return that is not JSON', { status: 6, refund_i: '退货：坏了', address_data: '{"nickname":' }],
    ['a return that is JSON of a list', { status: 6, refund_i: '[1,2]', address_data: 'null' }],
  ])('%s and a broken address count as none; the page still loads', async (_name, patch) => {
    const { app, page } = await detail(order(patch))
    // The order is still status 6, yet its label is empty: the label for a return needs a readable
    // refund record. A failed read gives null for that field alone and the rest of the order stays
    // usable.
    expect([page.order?.order_number, page.refund, page.address, page.statusLabel, page.reason]).toEqual([expect.any(String), null, null, '', ''])
    expect(app.errors).toEqual([])
  })

  it('a refused reply leaves the screen empty and shows nothing', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('user.getOrderDetail', { code: 0, msg: '订单不存在' })
    const page = await app.open<OrderDetailPage>('/pages/my/order/order_detail?id=41')
    // A code other than 1 returns before the order is stored, and the load path raises no toast.
    expect([page.order, app.ui.toasts]).toEqual([null, []])
  })
})

describe('what the detail shows', () => {
  it('lines with the specification price when there is one, else the good\'s; a line without a good is blank', async () => {
    // The apple line costs 32.00 by its specification, not the good's own 6.80. The last line has
    // neither good nor specification, so its price is empty text rather than zero.
    const { page } = await detail(order({ orderDetails: [APPLE_LINE, RICE_LINE, { good_data: '', specification_id: '', order_num: 1 }] }))
    expect(page.goods.map((g) => [g.name, g.spec, g.num, g.price, g.picture !== ''])).toEqual([
      ['烟台红富士苹果', '五斤装', '1', '32.00', true],
      ['东北长粒香大米 10kg', '', '2', '59.90', true],
      ['', '', '1', '', false],
    ])
  })

  // Null means the row is hidden (any status outside 3, 4 and 5), while "~~" means it is shown
  // with nothing filled in.
  it.each([
    [{ status: 2 }, null],
    [{ status: 3, logistics_data: '顺丰速运 SF1408236655201' }, '顺丰速运 SF1408236655201'],
    [{ status: 4, logistics_data: '' }, '~~'],
    [{ status: 5 }, '~~'],
    [{ status: 8 }, null],
  ])('logistics of %j: %s', async (patch, shown) => {
    const { page } = await detail(order(patch))
    expect(page.logistics).toBe(shown)
  })

  // The last four columns are the code's shown characters, the picture path, whether the refund
  // bar shows, and the coupon state. "A1234" is shorter than eight characters and is shown whole.
  it.each([
    ['a coupon not used', { order_type: 3, status: 2, couponlog: COUPON_LOG }, '56102938', '/qr/384756102938.png', true, '未使用'],
    ['a coupon used', { order_type: 3, status: 5, couponlog: { ...COUPON_LOG, status: 1 } }, '56102938', '/qr/384756102938.png', false, '已使用'],
    ['a refunded coupon order', { order_type: 3, status: 8, couponlog: COUPON_LOG }, null, '', true, '未使用'],
    ['a coupon not paid yet', { order_type: 3, status: 1, couponlog: { ...COUPON_LOG, code: '' } }, null, '', false, null],
    ['a canteen meal to redeem, a short code', { order_type: 6, status: 3, code: 'A1234', code_url: '/qr/A1234.png' }, 'A1234', '/qr/A1234.png', false, null],
    ['a canteen meal done', { order_type: 6, status: 5, code: 'A1234', code_url: '/qr/A1234.png' }, null, '', false, null],
  ])('%s', async (_name, patch, last8, path, refund, state) => {
    const { page } = await detail(order(patch))
    expect(page.redeem?.last8 ?? null).toBe(last8)
    // Checked only when a code is expected; in the other rows the empty path is never compared.
    if (last8) expect(page.redeem!.src).toBe(`https://api.helinwoye.com${path}`)
    expect(page.showRefund).toBe(refund)
    expect(page.couponState).toBe(state)
  })

  it('a coupon order shows the deduction amounts, each only when the log has its coupon; a coupon order has no receipt bar', async () => {
    const { page } = await detail(order({ order_type: 3, status: 3, couponlog: COUPON_LOG }))
    expect([page.typeLabel, page.deduction, page.showConfirm]).toEqual(['抵扣券订单', { price: '5.00', discount: '10.00' }, false])
    // With a log but no coupon in it the deduction is still an object, with two empty amounts;
    // null is kept for orders that have no deduction row at all.
    const bare = await detail(order({ order_type: 3, couponlog: { ...COUPON_LOG, coupon: null } }))
    expect(bare.page.deduction).toEqual({ price: '', discount: '' })
  })

  it('the receipt bar carries the day of automatic receipt; confirming shows the review bar at once', async () => {
    const { app, page } = await detail(order({ status: 3, update_time: '2026-12-31 09:00:00' }))
    app.server.on('merchant.OrderEditor', { code: 1 })
    expect([page.showConfirm, page.autoReceipt, page.showEvaluate]).toEqual([true, '（2026-12-31自动收货）', false])
    page.OrderEditor(4)
    // The first call sets editFlag before its request leaves, so this one returns without sending.
    page.OrderEditor(4)
    await app.settle()
    expect(sent(app, 'merchant.OrderEditor')).toEqual([{ id: page.order!.id, status: 4 }])
    // Nothing is loaded again: the page writes 4 into the order it holds, and the bars and the
    // label follow from that.
    expect([app.ui.toasts, page.showConfirm, page.showEvaluate, page.statusLabel]).toEqual([['确认成功'], false, true, '待评价'])
    page.evaluate()
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/publicPage/evaluate/evaluate?id=41' })
  })

  it('a cancel goes back; a refused one says "取消失败" and the status stays', async () => {
    const { app, page } = await detail(order({ status: 1 }))
    app.server.on('merchant.OrderEditor', { code: 0, msg: '订单已支付' })
    page.OrderEditor(7)
    // The toast is the page's fixed wording; the server's message is not used here. The end
    // callback has cleared editFlag by now, which is what lets the second cancel go out.
    await app.settle()
    expect([app.ui.toasts, page.status]).toEqual([['取消失败'], 1])
    app.server.on('merchant.OrderEditor', { code: 1 })
    page.OrderEditor(7)
    await app.settle()
    expect(app.ui.toasts.at(-1)).toBe('取消成功')
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
  })

  it('a refund shows the reply\'s message whatever it is and loads the order again; a double tap sends one', async () => {
    // Flipped by the refund handler, so that the load following it finds status 8 where the first
    // found 2.
    let refunded = false
    const { app, page } = await detail(() => order({ order_number: 'HL20261226100001', order_type: 3, status: refunded ? 8 : 2, couponlog: COUPON_LOG }))
    app.server.on('coupon.refund', () => {
      refunded = true
      return { code: 0, msg: '退款已受理' }
    })
    page.refundOrder()
    page.refundOrder()
    await app.settle()
    expect(sent(app, 'coupon.refund')).toEqual([{ out_trade_no: 'HL20261226100001' }])
    expect(app.ui.toasts).toEqual(['退款已受理'])
    // Two loads are the opening one and the one after the refund. The log still holds its code,
    // but status 8 withholds the redemption code.
    expect([app.server.calls('user.getOrderDetail').length, page.status, page.redeem]).toEqual([2, 8, null])
  })
})

describe('paying from the detail', () => {
  const WX = { appid: 'wx8888888888888888', noncestr: 'a1', package: 'Sign=WXPay', prepayid: 'p1', partnerid: '1900000109', timestamp: '1798250400', sign: 'S' }

  it('a goods order sends its lines and address; WeChat success shows "待发货" at once and the screen stays', async () => {
    const { app, page } = await detail(order({ id: 41, status: 1, order_address: 5 }))
    app.server.on('payment.doPay', { code: 1, data: WX })
    // This only flips the sheet's flag; the request comes from doPay.
    page.pay()
    page.doPay(1)
    await app.settle()
    // The money is the price of one unit, so the second line sends 59.90 with num 2, not 119.80. A
    // line without a specification sends an empty norm_id.
    expect(sent(app, 'payment.doPay')).toEqual([{
      order_id: 41, shop_id: 3, type: 1, order_type: 1, address_id: 5,
      goods_message: [{ id: 1, norm_id: 2, num: 1, money: '32.00' }, { id: 20, norm_id: '', num: 2, money: '59.90' }],
    }])
    // The server's timestamp is text and reaches the provider as a number.
    expect(app.platform.callsOf('payment.requestPayment')).toEqual([{ provider: 'wxpay', orderInfo: { ...WX, timestamp: 1798250400 } }])
    expect([page.statusLabel, page.payFlag, app.nav.requests.filter((r) => r.kind === 'redirectTo')]).toEqual(['待发货', false, []])
  })

  it.each([
    ['a coupon order sends its coupon', { order_type: 3, coupon_id: 4 }, { coupon_id: 4 }],
    ['a canteen order sends neither goods nor coupon', { order_type: 6 }, {}],
  ])('%s', async (_name, patch, extra) => {
    const { app, page } = await detail(order({ id: 41, status: 1, ...patch }))
    app.server.on('payment.doPay', { code: 0, msg: '库存不足无法购买' })
    page.doPay(2)
    await app.settle()
    // The coupon id goes only with order type 3, and goods and address only with type 1, so type 6
    // sends just the four common fields.
    expect(sent(app, 'payment.doPay')).toEqual([{ order_id: 41, shop_id: 3, type: 2, order_type: patch.order_type, ...extra }])
    expect(app.ui.toasts).toEqual(['库存不足无法购买'])
    expect(app.platform.callsOf('payment.requestPayment')).toEqual([])
  })

  it('"token无效" takes the expired-login path instead of a toast', async () => {
    const { app, page } = await detail(order({ status: 1 }))
    // The expired-login check must come before the general code check, or this message would end
    // up as a toast.
    app.server.on('payment.doPay', { code: 0, msg: 'token无效' })
    page.doPay(2)
    await app.settle()
    expect([app.storage.get('token_mobile'), app.nav.requests.at(-1)?.url, app.ui.toasts, page.payFlag]).toEqual([undefined, '/pages/login/login', [], false])
    expect(app.platform.callsOf('payment.requestPayment')).toEqual([])
  })

  it('one payment at a time; a failed Alipay payment says "库存不足或是您已取消支付" and frees the next', async () => {
    const { app, page } = await detail(order({ status: 1 }))
    let answer: ((v: unknown) => void) | undefined
    // Holds the provider's answer back, so the case can act while the payment is still open.
    app.platform.paymentScript = () => new Promise((resolve) => (answer = resolve))
    app.server.on('payment.doPay', { code: 1, data: 'alipay_sdk=1&sign=x' })
    page.doPay(2)
    await app.settle()
    // The doPay request has already ended, but the payment was handed to the provider, so payFlag
    // stays set and both further calls are dropped.
    page.doPay(2)
    page.doPay(1)
    await app.settle()
    expect(app.server.calls('payment.doPay')).toHaveLength(1)
    answer!(fail({ errMsg: 'requestPayment:fail' }))
    await app.settle()
    expect(app.ui.modals).toEqual([{ content: '库存不足或是您已取消支付', showCancel: false, answer: true }])
    expect([page.payFlag, page.status]).toEqual([false, 1])
    // Here the request itself fails and nothing reaches the provider, so the request's end
    // callback has to release payFlag.
    app.server.fail('payment.doPay')
    page.doPay(1)
    await app.settle()
    expect(page.payFlag).toBe(false)
  })
})

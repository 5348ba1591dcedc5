/*
 * Drives the order centre page against a scripted server and platform, from loading the list to
 * paying an order. Each test opens its own app with a login token in storage, sets the server's
 * replies by function name and then calls the page's methods directly, without drawing the view.
 * Results are read from what the app recorded: requests, navigation, toasts, modals and platform
 * calls. Replies arrive asynchronously, so app.settle() has to be awaited between an action and
 * the checks on its outcome; the flags that block a second tap are set before any reply.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import { order, refundText } from '@/testing/fixtures/orders'
import type { OrderInfo } from '@/common/records/order'
import type OrderPage from './order'

const URL = '/pages/my/order/order'
/**
 * Takes the token out of each recorded body, so toEqual can compare exactly the fields the page
 * itself sends, such as { page: 1, status: '' }.
 */
const sent = (app: TestApp, fn: string) => app.server.calls(fn).map(({ body: { token: _t, ...rest } }) => rest)

/**
 * Opening the page already runs onShow, so page 1 has been requested and answered when this
 * returns. A page number missing from the map gets an empty list. A test can replace the reply
 * afterwards with its own app.server.on.
 */
async function centre(pages: Record<number, OrderInfo[]> = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('user.getOrderList', (body: any) => ({ code: 1, data: pages[body.page] ?? [] }))
  const page = await app.open<OrderPage>(URL)
  return { app, page }
}

describe('the order list', () => {
  it('loads on show from page 1, 15 a page; hidden rows count towards the page; a short page ends it', async () => {
    // 15 rows arrive, but status 7 is cancelled and order_type 2 has no layout, so 13 are shown.
    // The page still counts as full because the list measures the received rows, not the shown
    // ones.
    const first = [order({ status: 7 }), order({ order_type: 2 }), ...Array.from({ length: 13 }, () => order())]
    const { app, page } = await centre({ 1: first, 2: [order({ status: 5 })] })
    expect(sent(app, 'user.getOrderList')).toEqual([{ page: 1, status: '' }])
    expect(page.shown).toHaveLength(13)
    page.onReachBottom()
    await app.settle()
    // Page 2 brought one row, fewer than 15, which ends the list. This second scroll to the bottom
    // must therefore send nothing, and 13 + 1 = 14 rows stay shown.
    page.onReachBottom()
    await app.settle()
    expect(sent(app, 'user.getOrderList').map((b) => b.page)).toEqual([1, 2])
    expect(page.shown).toHaveLength(14)
    expect(app.ui.loading).toBe(false)

    // Showing the screen again resets the list before loading, so the rows are the 15 of page 1
    // and not added to the 16 already there.
    page.onShow()
    await app.settle()
    expect(sent(app, 'user.getOrderList').map((b) => b.page)).toEqual([1, 2, 1])
    expect(page.list.rows).toHaveLength(15)
  })

  it('a tab sends its code and shows only its orders; a late reply of the old tab is dropped', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    // Keeps the resolver of the first request, so the test decides when the reply for the "all"
    // tab arrives.
    let hold: ((v: unknown) => void) | undefined
    const all = [order({ status: 1 }), order({ status: 4 })]
    app.server.on('user.getOrderList', (body) => {
      if (body.status === '') return new Promise((resolve) => (hold = resolve)) as any
      return { code: 1, data: [order({ status: 4 }), order({ status: 6 })] }
    })
    const page = await app.open<OrderPage>(URL)
    page.chooseStatus(4)
    await app.settle()
    // The old reply comes after the new tab's rows. Its ticket was made stale by the reset in
    // reload(), so the list stays at 2 rows instead of growing to 4. The status 6 row stays in the
    // list, but shown leaves it out under tab 4.
    hold!({ code: 1, data: all })
    await app.settle()
    expect(sent(app, 'user.getOrderList').map((b) => b.status)).toEqual(['', 4])
    expect(page.list.rows).toHaveLength(2)
    expect(page.shown.map((o) => o.status)).toEqual([4])
  })

  it('a refused page says "请求失败", keeps the rows and asks for nothing more until the next show', async () => {
    // A full first page is needed here; a shorter one would end the list, and scrolling would not
    // send the request that is to be refused.
    const { app, page } = await centre({ 1: Array.from({ length: 15 }, () => order()) })
    app.server.on('user.getOrderList', { code: 0, msg: '系统繁忙' })
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    expect(app.ui.toasts).toEqual(['请求失败'])
    expect(page.shown).toHaveLength(15)
    // Two calls are page 1 and the refused page 2. The second scroll gets no ticket after
    // list.fail, so it adds none.
    expect(app.server.calls('user.getOrderList')).toHaveLength(2)
    // Now the request itself fails and only the completion callback can clean up: it hides the
    // loading sign and releases the ticket. onShow can ask again because its reset lifts the stop
    // left by the refusal.
    app.server.fail('user.getOrderList')
    page.onShow()
    await app.settle()
    expect([app.ui.loading, page.list.loading]).toEqual([false, false])
  })
})

describe('a row', () => {
  // The same status reads differently by kind: 5 is "已完成" for goods but "已支付" for a coupon. For
  // goods at status 6 the label depends on the status inside the refund_i text, and text that is
  // cut off or empty gives an empty label instead of an error. The last row proves that codes sent
  // as text work like numbers.
  it.each([
    ['goods, to ship', { status: 2 }, '待发货'],
    ['goods, done', { status: 5 }, '已完成'],
    ['coupon, done', { status: 5, order_type: 3 }, '已支付'],
    ['coupon, to redeem', { status: 3, order_type: 3 }, '待核销'],
    ['farm stay, refused', { status: 9, order_type: 9 }, ''],
    ['goods, return asked', { status: 6, refund_i: refundText(1) }, '退货申请中'],
    ['goods, return agreed', { status: 6, refund_i: refundText(2) }, '同意退货'],
    ['goods, return refused', { status: 6, refund_i: refundText(3) }, '拒绝退货'],
    ['goods, return unreadable', { status: 6, refund_i: '{"status":1' }, ''],
    ['goods, return empty', { status: 6, refund_i: '' }, ''],
    ['coupon, return asked', { status: 6, order_type: 3 }, '退货中'],
    ['status as text', { status: '4', order_type: '6' }, '待评价'],
  ])('%s is labelled "%s"', async (_name, patch, label) => {
    const { page } = await centre()
    expect(page.statusLabel(order(patch))).toBe(label)
  })

  // The order of the texts matters, since toEqual compares the lists in sequence. For goods at
  // status 2, refund is pushed first and return second; payment from the balance drops the refund.
  // A canteen order (type 6) never gets the return button, which needs type 1, so paid from the
  // balance it has none left.
  it.each([
    ['goods to pay', { status: 1 }, ['取消订单', '立即付款']],
    ['goods paid by WeChat, to ship', { status: 2 }, ['申请退款', '申请退货']],
    ['goods paid from the balance, to ship', { status: 2, order_pay_way: '账户余额支付' }, ['申请退货']],
    ['canteen paid from the balance', { status: 2, order_type: 6, order_pay_way: '账户余额支付' }, []],
    ['goods to receive', { status: 3 }, ['申请退货']],
    ['canteen to receive', { status: 3, order_type: 6 }, []],
    ['goods to review', { status: 4 }, ['立即评价']],
    ['coupon to redeem', { status: 3, order_type: 3 }, ['确认收货']],
    ['coupon paid', { status: 2, order_type: 3 }, ['申请退款']],
    ['farm stay to redeem', { status: 3, order_type: 9 }, ['申请退款']],
    ['done', { status: 5 }, []],
  ])('%s offers %j', async (_name, patch, texts) => {
    const { page } = await centre()
    expect(page.buttons(order(patch)).map((b) => b.text)).toEqual(texts)
  })

  // A coupon row goes to the coupon screen only if its coupon is a record with red_packet_type
  // above 0. Kind 0 and an empty text in place of the coupon both fall through to the ordinary
  // detail page.
  it.each([
    ['a goods row', { order_type: 1 }, '/pages/my/order/order_detail?id=7'],
    ['a coupon row of a voucher coupon', { order_type: 3, coupon: { discount: '10.00', red_packet_type: 1 } }, '/pages/userModule/discountCoupon/orderdetail?id=7'],
    ['a coupon row of kind 0', { order_type: 3, coupon: { discount: '20.00', red_packet_type: 0 } }, '/pages/my/order/order_detail?id=7'],
    ['a coupon row without a coupon', { order_type: 3, coupon: '' }, '/pages/my/order/order_detail?id=7'],
    ['a farm-stay row', { order_type: 9 }, '/pages/userModule/rural/affirmorder?id=7'],
  ])('%s opens %s', async (_name, patch, url) => {
    const { app, page } = await centre()
    page.open(order({ ...patch, id: 7 }))
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url })
  })

  it('the shop line opens the shop; without a shop it does nothing; the buttons open their pages', async () => {
    const { app, page } = await centre()
    // Marks where the recorded navigation stood, so the slice below holds only what the five calls
    // cause. The first call has no shop and adds nothing, which leaves four addresses.
    const before = app.nav.requests.length
    page.openShop(order({ merchant_message_id: '' }))
    page.openShop(order({ id: 8 }))
    page.act(order({ id: 8, order_number: 'HL8' }), 'refund')
    page.act(order({ id: 8 }), 'returnGoods')
    page.act(order({ id: 8 }), 'evaluate')
    await app.settle()
    expect(app.nav.requests.slice(before).map((r) => r.url)).toEqual([
      '/pages/merchant/shop/shop?id=3',
      '/pages/userModule/discountCoupon/refund?order_id=8&buy_order_number=HL8',
      '/pages/my/order/refund_goods?order_id=8',
      '/pages/publicPage/evaluate/evaluate?id=8',
    ])
  })

  it('a coupon row shows the discount with one decimal', async () => {
    const { page } = await centre()
    expect(page.couponDiscount(order({ order_type: 3, coupon: { discount: '10.00', red_packet_type: 1 } }))).toBe('10.0')
    expect(page.couponDiscount(order({ order_type: 3, coupon: null }))).toBe('')
  })
})

describe('cancel and confirm', () => {
  it('a cancel sends status 7 once for a double tap and reloads from page 1; a refusal says "取消失败"', async () => {
    const { app, page } = await centre({ 1: [order({ id: 9, status: 1 })] })
    app.server.on('merchant.OrderEditor', { code: 1, msg: '修改成功' })
    // editFlag is taken synchronously by the first tap, so the second returns before any reply
    // exists. After success the reload asks for page 1 again, hence the pages [1, 1].
    page.act(page.shown[0], 'cancel')
    page.act(page.shown[0], 'cancel')
    await app.settle()
    expect(sent(app, 'merchant.OrderEditor')).toEqual([{ id: 9, status: 7 }])
    expect(sent(app, 'user.getOrderList').map((b) => b.page)).toEqual([1, 1])

    app.server.on('merchant.OrderEditor', { code: 0 })
    page.act(order({ order_type: 3, status: 3 }), 'confirm')
    // The confirmation must finish before the cancel starts; with editFlag still taken the cancel
    // would be ignored and its toast missing.
    await app.settle()
    page.act(order({ status: 1 }), 'cancel')
    await app.settle()
    expect(app.ui.toasts).toEqual(['确认失败', '取消失败'])
    expect(page.editFlag).toBe(false)
  })
})

describe('paying an unpaid order', () => {
  // The timestamp is text here, while the provider is expected to receive it as the number
  // 1798250400.
  const WX = { appid: 'wx8888888888888888', noncestr: 'a1', package: 'Sign=WXPay', prepayid: 'p1', partnerid: '1900000109', timestamp: '1798250400', sign: 'S' }

  it('sends only the way, "app" and the order number; WeChat hands the data to the provider and leads to the success page', async () => {
    const { app, page } = await centre()
    app.server.on('payment.doPay', { code: 1, data: WX })
    page.pay(order({ status: 1, order_number: 'HL77' }))
    expect(page.payShow).toBe(true)
    page.doPay(1)
    await app.settle()
    expect(sent(app, 'payment.doPay')).toEqual([{ type: 1, pay_mode: 'app', out_trade_no: 'HL77' }])
    expect(app.platform.callsOf('payment.requestPayment')).toEqual([{ provider: 'wxpay', orderInfo: { ...WX, timestamp: 1798250400 } }])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/publicPage/successpay?type=' })
  })

  it('"token无效" takes the expired-login path instead of a toast', async () => {
    const { app, page } = await centre()
    app.server.on('payment.doPay', { code: 0, msg: 'token无效' })
    page.pay(order({ status: 1 }))
    page.doPay(1)
    await app.settle()
    // The expired login is handled before the toast branch, and nothing was handed to a provider,
    // so the completion callback frees payFlag.
    expect([app.storage.get('token_mobile'), app.nav.requests.at(-1)?.url, app.ui.toasts, page.payFlag]).toEqual([undefined, '/pages/login/login', [], false])
  })

  it('one payment at a time: taps while the provider runs do nothing; its answer or a lost reply frees the next', async () => {
    const { app, page } = await centre()
    let answer: ((v: unknown) => void) | undefined
    // The provider's answer is held back, which keeps payFlag taken even after the server's reply
    // has completed.
    app.platform.paymentScript = () => new Promise((resolve) => (answer = resolve))
    app.server.on('payment.doPay', { code: 1, data: 'alipay_sdk=1&sign=x' })
    page.pay(order({ status: 1 }))
    page.doPay(2)
    page.doPay(2)
    await app.settle()
    // The request is over by now, but the provider has not answered. A different way must be
    // blocked too, so the call count stays 1.
    page.doPay(1)
    await app.settle()
    expect(app.server.calls('payment.doPay')).toHaveLength(1)
    answer!(fail({ errMsg: 'requestPayment:fail cancel' }))
    await app.settle()
    expect(app.ui.modals.map((m) => m.content)).toEqual(['requestPayment:fail cancel'])
    expect(page.payFlag).toBe(false)

    // A lost reply never reaches the provider, so the completion callback frees the flag. payOrder
    // is still remembered, which is why doPay works again without another pay().
    app.server.fail('payment.doPay')
    page.doPay(1)
    await app.settle()
    expect(page.payFlag).toBe(false)
    app.server.on('payment.doPay', { code: 0, msg: '订单已支付' })
    page.doPay(1)
    await app.settle()
    expect(app.ui.toasts).toEqual(['订单已支付'])
    expect(page.payFlag).toBe(false)
  })
})

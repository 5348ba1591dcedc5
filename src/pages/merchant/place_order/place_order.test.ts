/*
 * Drives the order confirmation page without its view, from the query and the server's replies to
 * the order it sends. A helper builds an app with a reply for each loading request and opens the
 * page on it; a test then acts on the page, lets pending work settle, and reads the page's fields,
 * the recorded requests and the navigation. A reply registered later for the same request replaces
 * the earlier one, which is how a test departs from the defaults. Payment requests have no
 * default, so a test that gets as far as sending one registers its reply itself.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type PlaceOrderPage from './place_order'

/**
 * Ten in the morning on the +08:00 clock, which is also where the booking window of the canteen
 * test begins. Good 101's end_time is this moment in Unix seconds plus 3600, so its offer still
 * has an hour to run.
 */
const NOW = new Date('2026-12-26T10:00:00+08:00').getTime()
/**
 * A pay_password of 1 lets the balance way open the pad; a test that sets 0 is sent to the page
 * for setting a password instead.
 */
const USER = { id: 21, user_nickname: '张晓梅', mobile: '13800000001', balance: '88.00', pay_password: 1 }
const SHOP = { id: 7, shop_name: '禾邻鲜果铺', merchant_name: '李建国', take_goods: '12', classify_two: 2101 }
/**
 * Each good carries several different prices, so the amounts in a sent order tell which one was
 * used. Only 101 has a kill_price and an end_time, and only 103 has specifications, whose price
 * replaces the good's own.
 */
const GOODS = [
  { id: 101, good_name: '丑橘', good_img: '/files/g/101.png', good_price: '4.35', good_price_unit: '斤', activity_price: '3.00', kill_price: '2.50', end_time: NOW / 1000 + 3600, good_details: '<p>四川丑橘</p>', goodNorm: [] },
  { id: 103, good_name: '果切拼盘', good_price: '12.00', good_price_unit: '份', activity_price: '10.00', goodNorm: [{ id: 501, name: '小份', price: '12.00' }, { id: 502, name: '大份', price: '20.00' }] },
]
/** a row of a specification that is gone and a row of a good that is no longer sold give no line */
const CART = [
  { id: 1, good_id: 103, norm_id: 502, good_num: 2 },
  { id: 2, good_id: 101, norm_id: 0, good_num: 3 },
  { id: 3, good_id: 103, norm_id: 599, good_num: 1 },
  { id: 4, good_id: 999, norm_id: 0, good_num: 1 },
]
const ADDRESSES = [
  { id: 11, nickname: '张晓梅', phone: '13800000001', detailed_address: '翡翠城3栋2单元1502' },
  { id: 12, nickname: '张晓梅', phone: '13800000001', detailed_address: '政务服务中心4楼' },
]
const COUPON = { id: 3, coupon_title: '惠民超市20元代金券', coupon_describe: '满100元可用', price: '15.00', discount: '20.00', red_packet_type: 0, detail: '<p>粮油百货通用</p>' }

/**
 * Overrides of the default world. An object for shop or user is merged over the default, a list
 * replaces it, and null means a shop the server doesn't find or a user who never logs in.
 */
interface Opts {
  shop?: object | null
  goods?: object[]
  cart?: object[]
  addresses?: object[]
  coupons?: object[]
  user?: object | null
  os?: 'android' | 'ios'
}

async function world(opts: Opts = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-21' }, os: opts.os })
  // The spread copies keys that hold undefined too, so user: { id: undefined } gives a login
  // without a user id.
  if (opts.user !== null) app.store.login_in({ user_info: { ...USER, ...opts.user } })
  app.server.on('merchant.getMerchantOne', opts.shop === null ? { code: 0, msg: '店铺不存在' } : { code: 1, msg: { ...SHOP, ...opts.shop } })
  app.server.on('user.getShopCartList', { code: 1, data: opts.cart ?? CART })
  app.server.on('user.goodsList', { code: 1, data: opts.goods ?? GOODS })
  app.server.on('user.getAddressList', { code: 1, data: opts.addresses ?? ADDRESSES })
  app.server.on('coupon.MerchantList', { code: 1, data: { list: opts.coupons ?? [COUPON] } })
  // Status 2 is the certified state, and the day's value of 1 leaves noSubsidyToday unset, so a
  // canteen page starts with the subsidy available unless a test says otherwise.
  app.server.on('user.getCanteen', { code: 1, data: { status: 2 } })
  app.server.on('user.get_today_canteen', { code: 1, data: 1 })
  app.server.on('user.userInfo', { code: 1, data: USER })
  return app
}

/**
 * The total agrees with the two lines that CART yields: 3 × 4.35 + 2 × 20.00 = 53.05.
 */
const CART_URL = '/pages/merchant/place_order/place_order?id=7&totalMoney=53.05&classify_two=2101'
const COUPON_URL = '/pages/merchant/place_order/place_order?id=3&totalMoney=15.00&coupon_id=3'
/**
 * Category 344 makes the order a canteen one. The default total of 15.00 lies above the 12.00
 * limit, so the question about the subsidy doesn't get in the way of other tests.
 */
const CANTEEN_URL = (total = '15.00') => `/pages/merchant/place_order/place_order?id=4&totalMoney=${total}&classify_two=344`

/**
 * The replies are registered before the page opens, because opening it already sends the loading
 * requests. Replies that a test adds afterwards reach later requests only.
 */
async function opened(url = CART_URL, opts: Opts = {}) {
  const app = await world(opts)
  const page = await app.open<PlaceOrderPage>(url)
  return { app, page }
}

/** types the six digits on the pad after choosing the balance way */
function typePassword(page: PlaceOrderPage, digits = '123456') {
  // Opening the pad comes first, and the sixth digit sends the order without a confirming tap.
  // Nothing is awaited here, so a caller can look at the page before the reply has come.
  page.balance_pay('rouse_pasd')
  for (const d of digits) page.changepasd(d)
}

/**
 * Takes the token out of the latest request, so that whole bodies can be compared without it. It
 * throws when the request was never sent, which fails the test at that point.
 */
const lastBody = (app: TestApp, fn: string): any => {
  const { token: _token, ...body } = app.server.calls(fn).at(-1)!.body
  return body
}

describe('loading a cart, a buy-now and a coupon', () => {
  it('builds the lines in the goods\' order, then the rows\' order; vanished specifications and goods give none', async () => {
    const { app, page } = await opened()
    // CART names good 103 before 101, but the goods' reply has 101 first and the lines follow it.
    // Rows 3 and 4 name a specification and a good that aren't in that reply, so four rows make
    // two lines.
    expect(page.lines.map((l) => [l.id, l.norm_id, l.norm_name, l.num, l.good_price])).toEqual([
      [101, 0, '', 3, '4.35'],
      [103, 502, '大份', 2, '20.00'],
    ])
    expect(page.goodDetails).toBe('<p>四川丑橘</p>')
    // The shop's id is sent as the text read from the query, hence '7' and not 7.
    expect(app.server.calls('user.getShopCartList')[0].body.merchant_message_id).toBe('7')
    expect(app.server.calls('user.goodsList')[0].body.merchant_id).toBe('7')
    expect(app.server.calls('user.getCanteen')).toEqual([])
    expect(app.server.calls('coupon.MerchantList')).toEqual([])
  })

  // An undefined take_goods keeps the mode a goods order has before the shop is known, while an
  // empty text clears the list and leaves the type at 1. Characters other than 1 and 2 are
  // skipped, so '13' offers 邮寄 alone.
  it.each([
    [undefined, ['邮寄'], 1],
    ['2', ['到店'], 2],
    ['21', ['到店', '邮寄'], 2],
    ['', [], 1],
    ['13', ['邮寄'], 1],
  ])('a shop whose take_goods is %j offers %j, the first selected', async (take_goods, names, selected) => {
    const { page } = await opened(CART_URL, { shop: { take_goods } })
    expect(page.serveList.map((m) => m.name)).toEqual(names)
    expect(page.serveType).toBe(selected)
    // The address block depends on the selected type, not on the list: it shows even for the shop
    // that offers no mode, because the type there is still 1.
    expect(page.showAddress).toBe(selected !== 2)
  })

  it('uses the cart rows whatever the reply\'s code', async () => {
    const app = await world()
    // The code says failure but a row comes with it, and that row for good 101 must still become a
    // line.
    app.server.on('user.getShopCartList', { code: 0, msg: '购物车为空', data: [CART[1]] })
    const page = await app.open<PlaceOrderPage>(CART_URL)
    expect(page.lines.map((l) => l.id)).toEqual([101])
  })

  it('a buy-now takes its row from the store, keeps its own copy, and without one has no lines', async () => {
    const app = await world()
    // The row has to be in the store before the page opens, since the page reads it while loading.
    // The query names the shop as oneId instead of id, which is why no cart is requested.
    app.store.seOneGood([{ id: 0, user_id: '', merchant_message_id: 7, good_id: 103, good_num: '1', norm_id: 501, goods: null }])
    const page = await app.open<PlaceOrderPage>('/pages/merchant/place_order/place_order?oneId=7&totalMoney=12.00&classify_two=2101')
    expect(page.shop_id).toBe('7')
    expect(app.server.calls('user.getShopCartList')).toEqual([])
    // The quantity stays the text '1' that the store held; it isn't turned into a number.
    expect(page.lines.map((l) => [l.id, l.norm_id, l.num])).toEqual([[103, 501, '1']])
    // Another buy-now placed in the store later must not change an order that is already open, so
    // the page's row still names 103.
    app.store.seOneGood([{ id: 0, good_id: 101, good_num: 9, norm_id: 0 }])
    expect(page.cartList.map((r) => r.good_id)).toEqual([103])

    app.store.seOneGood('')
    const empty = await app.open<PlaceOrderPage>('/pages/merchant/place_order/place_order?oneId=7&totalMoney=12.00')
    expect(empty.lines).toEqual([])
  })

  it('a coupon purchase keeps the coupon it buys, offers collection only and shows no address block', async () => {
    // Another coupon stands first in the list, so the page has to find its own by id rather than
    // take the first.
    const { app, page } = await opened(COUPON_URL, { coupons: [{ ...COUPON, id: 2 }, COUPON] })
    expect(page.couponInfo?.coupon_title).toBe('惠民超市20元代金券')
    expect(page.couponDetail).toBe('<p>粮油百货通用</p>')
    expect(app.server.calls('coupon.MerchantList')[0].body.merchant_id).toBe('3')
    // The shop's take_goods is '12', which would offer both modes for goods, yet a coupon purchase
    // stays with collection.
    expect([page.serveList, page.showAddress]).toEqual([[{ type: 2, name: '到店' }], false])
  })

  it('a canteen order asks for the certification and the day\'s value, and offers delivery and collection', async () => {
    const app = await world()
    app.server.on('user.get_today_canteen', { code: 1, data: 0 })
    const page = await app.open<PlaceOrderPage>(CANTEEN_URL())
    expect(page.serveList.map((m) => m.name)).toEqual(['配送', '到店'])
    expect([page.canteenText, page.noSubsidyToday]).toEqual(['已认证:实际支付会减去补贴金额', true])
    // The window's texts have two spaces and no leading zeros, so ten o'clock reads 10:0. Seven
    // days after 26 December falls on 2 January, which carries the end into the next year.
    expect([page.startTime, page.endTime]).toEqual(['2026-12-26  10:0', '2027-1-2  10:0'])
  })

  // Status 1 reads as under review. Status 3, a reply without data and a refused reply all read as
  // not certified, so a missing record can't show as an approved one.
  it.each([
    [{ code: 1, data: { status: 1 } }, '审核中:认证成功后可以享受政府补贴'],
    [{ code: 1, data: { status: 3 } }, '未认证:认证后可以享受政府补贴'],
    [{ code: 1, data: null }, '未认证:认证后可以享受政府补贴'],
    [{ code: 0, msg: '未提交' }, '未认证:认证后可以享受政府补贴'],
  ])('certification reply %o reads %s', async (reply, text) => {
    const app = await world()
    app.server.on('user.getCanteen', reply)
    const page = await app.open<PlaceOrderPage>(CANTEEN_URL())
    expect(page.canteenText).toBe(text)
  })
})

describe('addresses on every showing', () => {
  it('selects the first again on return, and a list emptied on the server is emptied here', async () => {
    const { app, page } = await opened()
    expect(page.address?.id).toBe(11)
    page.choose_address(page.addressList[1])
    // The new list holds address 12 alone, so it is both the first entry and the whole list after
    // the page is shown again.
    app.server.on('user.getAddressList', { code: 1, data: [ADDRESSES[1]] })
    page.onShow()
    await app.settle()
    expect([page.address?.id, page.addressList.length]).toEqual([12, 1])
    // An empty list in a successful reply is an answer, not a failure: it clears the list and the
    // selection alike.
    app.server.on('user.getAddressList', { code: 1, data: [] })
    page.onShow()
    await app.settle()
    expect([page.address, page.addressList]).toEqual([null, []])
  })

  it('a failed request keeps the list and leaves no address selected; an earlier reply that comes late is dropped', async () => {
    const { app, page } = await opened()
    app.server.on('user.getAddressList', { code: 0, msg: '失败' })
    page.onShow()
    await app.settle()
    // A refused reply says nothing about the addresses, so the two known ones stay. The selection
    // is dropped, and a delivery can't go out until an address is chosen again.
    expect([page.address, page.addressList.length]).toEqual([null, 2])

    let answerFirst: (v: object) => void = () => {}
    // The first request is held open and its resolver kept. Settling before the handler is
    // replaced makes sure the request has reached this one, otherwise there would be no resolver
    // to call later.
    app.server.on('user.getAddressList', () => new Promise((r) => (answerFirst = r)))
    page.onShow()
    await app.settle()
    app.server.on('user.getAddressList', { code: 1, data: [ADDRESSES[1]] })
    page.onShow()
    await app.settle()
    // The older request answers last, with two addresses. The list must keep the single address
    // that the newer request brought.
    answerFirst({ code: 1, data: ADDRESSES })
    await app.settle()
    expect(page.addressList.map((a) => a.id)).toEqual([12])
  })
})

describe('the order button', () => {
  // The cases cover what pay_styled checks before it opens the popup. A missing address stops a
  // goods delivery, but neither a collection nor a coupon, because nothing is sent to an address
  // there.
  it.each([
    ['no user id', { user: { id: undefined } }, CART_URL, { login: true }],
    ['no delivery modes', { shop: { take_goods: '' } }, CART_URL, { toast: '商家未指定商品派送方式' }],
    ['a goods delivery without an address', { addresses: [] }, CART_URL, { toast: '请先添加地址' }],
    ['a collection without an address', { addresses: [], shop: { take_goods: '2' } }, CART_URL, { open: true }],
    ['a coupon without an address', { addresses: [] }, COUPON_URL, { open: true }],
  ])('%s', async (_name, opts, url, expected: { login?: boolean; toast?: string; open?: boolean }) => {
    const { app, page } = await opened(url, opts as Opts)
    page.pay_styled(true)
    await app.settle()
    expect(page.payFlag).toBe(!!expected.open)
    if (expected.toast) expect(app.ui.toasts).toEqual([expected.toast])
    if (expected.login) expect(app.nav.requests.at(-1)?.url).toBe('/pages/login/login')
  })

  it('not logged in in the store opens the login page', async () => {
    const { app, page } = await opened()
    // The token stays in storage and only the store's flag is turned off, which shows that the
    // button goes by the flag as well.
    app.store.$patch({ login: false })
    page.pay_styled(true)
    await app.settle()
    expect([page.payFlag, app.nav.requests.at(-1)?.url]).toEqual([false, '/pages/login/login'])
  })

  it('a canteen total of 11.99 asks about the subsidy first ("继续购买" opens the popup); 12.00 opens at once', async () => {
    const { app, page } = await opened(CANTEEN_URL('11.99'))
    // The answers are used in order: the first press is cancelled and leaves the popup closed, the
    // second is confirmed and opens it.
    app.platform.modalAnswers.push(false, true)
    page.pay_styled(true)
    await app.settle()
    expect(page.payFlag).toBe(false)
    expect(app.ui.modals[0]).toMatchObject({ title: '完成认证消费金额满12元才可享受政府补贴', cancelText: '取消购买', confirmText: '继续购买' })
    page.pay_styled(true)
    await app.settle()
    expect(page.payFlag).toBe(true)

    const twelve = await app.open<PlaceOrderPage>(CANTEEN_URL('12.00'))
    twelve.pay_styled(true)
    await app.settle()
    // The count of questions stays at the two from the first page, so a total of exactly 12.00
    // isn't asked about.
    expect([twelve.payFlag, app.ui.modals.length]).toEqual([true, 2])
  })
})

describe('the order sent', () => {
  it('a goods order from the balance: the body, then "支付成功", the order centre and the new balance', async () => {
    const { app, page } = await opened(CART_URL + '&distribution_id=88')
    app.server.on('payment.CZ_doPay', { code: 1, msg: '支付成功' })
    page.pay_styled(true)
    typePassword(page)
    // The pad is closed and emptied as soon as the order is on its way, before any reply. The body
    // below still holds 123456, so the digits are taken before they are cleared.
    expect([page.pay_pasd, page.password]).toEqual([false, ''])
    await app.settle()
    // A line without a specification sends norm_id as empty text instead of 0. The shop_id is the
    // query's text, while merchant_id is the number from the shop's reply, and the address is the
    // first in the list.
    expect(lastBody(app, 'payment.CZ_doPay')).toEqual({
      shop_id: '7', type: 4, share_user_id: '88', pay_mode: 'app', order_type: 1, address_id: 11,
      goods_message: [{ id: 101, norm_id: '', num: 3, money: '4.35' }, { id: 103, norm_id: 502, num: 2, money: '20.00' }],
      canteen_time: '', merchant_id: 7, password: '123456',
    })
    expect(app.platform.callsOf('ui.toast').at(-1)).toEqual({ title: '支付成功', opts: { icon: 'success' } })
    // A redirect replaces the confirmation page, so going back doesn't return to an order that is
    // already paid.
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/my/order/order' })
    expect(app.server.calls('user.userInfo').length).toBeGreaterThan(0)
    expect(app.ui.loading).toBe(false)
  })

  // Mark 3 sends the activity prices and no mark sends the line's own. Mark 1 sends the order's
  // total of 53.05 for each line; mark 2 does so for 101, the good with a kill_price, while 103
  // keeps its 20.00.
  it.each([
    ['3', ['3.00', '10.00']],
    ['', ['4.35', '20.00']],
    ['1', ['53.05', '53.05']],
    ['2', ['53.05', '20.00']],
  ])('the price mark %j sends the unit prices %j', async (seckill, prices) => {
    const { app, page } = await opened(CART_URL + (seckill ? `&seckill=${seckill}` : ''))
    app.server.on('payment.CZ_doPay', { code: 0, msg: '余额不足' })
    typePassword(page)
    await app.settle()
    expect(lastBody(app, 'payment.CZ_doPay').goods_message.map((g: { money: string }) => g.money)).toEqual(prices)
    expect(lastBody(app, 'payment.CZ_doPay')).not.toHaveProperty('share_user_id')
  })

  it('a refused balance payment shows the server\'s message and leaves the page as it was, ready for another try', async () => {
    const { app, page } = await opened()
    app.server.on('payment.CZ_doPay', { code: 0, msg: '支付密码错误' })
    typePassword(page, '111111')
    await app.settle()
    expect(app.ui.toasts.at(-1)).toBe('支付密码错误')
    expect([page.pay_pasd, page.password, page.paying, app.nav.stack.at(-1)?.path]).toEqual([false, '', false, 'pages/merchant/place_order/place_order'])
    typePassword(page, '123456')
    await app.settle()
    // The second try goes out with its own six digits, so nothing of the refused password is left
    // in front of them.
    expect(app.server.calls('payment.CZ_doPay').map((c) => c.body.password)).toEqual(['111111', '123456'])
  })

  it('the pad closed after three digits opens again empty: the order goes with the six typed after', async () => {
    const { app, page } = await opened()
    app.server.on('payment.CZ_doPay', { code: 0, msg: '余额不足' })
    page.balance_pay('rouse_pasd')
    for (const d of '987') page.changepasd(d)
    // The pad is left with 98 after one digit is taken back. Closing it must drop those two, or
    // the next six digits would be joined to them and a wrong password sent.
    page.backspace()
    expect(page.password).toBe('98')
    page.setpay_pasd(false)
    expect(page.password).toBe('')
    typePassword(page, '123456')
    await app.settle()
    expect(app.server.calls('payment.CZ_doPay').map((c) => c.body.password)).toEqual(['123456'])
    // The password goes into the request but must not appear in the app's log.
    expect(app.log.map((l) => l.text).join('\n')).not.toContain('123456')
  })

  it('without a payment password the balance way opens the password page and keeps the popup', async () => {
    const { app, page } = await opened(CART_URL, { user: { pay_password: 0 } })
    page.pay_styled(true)
    page.balance_pay('rouse_pasd')
    await app.settle()
    expect([page.payFlag, page.pay_pasd]).toEqual([true, false])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/set/paypasd/paypasd')
  })

  it('without a login token nothing is sent and the login page opens', async () => {
    const { app, page } = await opened()
    // The token is removed after loading while the store still counts the user as logged in, so
    // both ways to pay must look at the token itself. Each opens the login page, hence two
    // requests for it.
    app.platform.storage.remove('token_mobile')
    page.doPay(1)
    page.balance_pay('rouse_pasd')
    await app.settle()
    expect([page.pay_pasd, app.platform.callsOf('weixin.launchMiniProgram').length]).toEqual([false, 0])
    expect(app.nav.requests.filter((r) => r.url === '/pages/login/login')).toHaveLength(2)
  })

  it('WeChat goes to the mini program with the order, the shop and the amount', async () => {
    const { app, page } = await opened()
    page.doPay(1)
    await app.settle()
    const [launch] = app.platform.callsOf('weixin.launchMiniProgram') as { path: string }[]
    // The order travels as the query of the mini program's path, so every value arrives as text
    // and the goods lines are packed as JSON.
    const query = new URLSearchParams(launch.path.slice(launch.path.indexOf('?')))
    expect(Object.fromEntries(query)).toMatchObject({ shop_id: '7', type: '1', order_type: '1', merchant_id: '7', money: '53.05', address_id: '11', token: 'T-21' })
    expect(JSON.parse(query.get('goods_message')!)).toHaveLength(2)
    // The flag is given back once the mini program has been launched, so the user can return and
    // choose another way.
    expect(page.paying).toBe(false)
  })

  // The address comes from the server's reply and is shown only when it is a web address. A
  // javascript: address and a missing one both leave alipayUrl empty and give the same message.
  it.each([
    ['https://pay.example.cn/cashier?ref=ab12', 'https://pay.example.cn/cashier?ref=ab12', []],
    ['javascript:alert(document.cookie)', '', ['支付页面打开失败']],
    [undefined, '', ['支付页面打开失败']],
  ])('Alipay shows the payment page %s only when it is a web address', async (url, shown, toasts) => {
    const { app, page } = await opened()
    app.server.on('payment.CZ_doPay', { code: 1, data: { pay_info: { url } } })
    page.doPay(2)
    await app.settle()
    // Unlike the balance order, this one carries the total as money, and its merchant_id is the
    // query's text '7' instead of the shop's number.
    expect(lastBody(app, 'payment.CZ_doPay')).toMatchObject({ type: 2, merchant_id: '7', money: '53.05' })
    expect([page.alipayUrl, app.ui.toasts, page.paying]).toEqual([shown, toasts, false])
  })

  it('on iOS Alipay is refused before anything is sent', async () => {
    const { app, page } = await opened(CART_URL, { os: 'ios' })
    page.doPay(2)
    await app.settle()
    expect([app.ui.toasts, app.server.calls('payment.CZ_doPay')]).toEqual([['IOS系统暂不支持支付宝!'], []])
  })
})

describe('one payment at a time', () => {
  it('while a balance payment is on its way no other way sends anything; its reply opens the way again', async () => {
    const { app, page } = await opened()
    let answer: (v: object) => void = () => {}
    // The reply is held back, so the page stays in the middle of a payment for as long as the test
    // needs.
    app.server.on('payment.CZ_doPay', () => new Promise((r) => (answer = r)))
    typePassword(page)
    await app.settle()
    page.doPay(1)
    page.doPay(2)
    page.balance_pay('rouse_pasd')
    await app.settle()
    // One balance request, no launch and no pad: the tries through all three ways are dropped
    // while the first payment is open. They aren't queued either, since the launch further down is
    // the only one counted.
    expect([app.server.calls('payment.CZ_doPay').length, app.platform.callsOf('weixin.launchMiniProgram').length, page.pay_pasd]).toEqual([1, 0, false])
    answer({ code: 0, msg: '余额不足' })
    await app.settle()
    expect(page.paying).toBe(false)
    page.doPay(1)
    await app.settle()
    expect(app.platform.callsOf('weixin.launchMiniProgram')).toHaveLength(1)
  })

  it('a transport failure opens the way again and hides the loading mark', async () => {
    const { app, page } = await opened()
    // The request fails without a reply, so the flag and the loading mark have to be released on a
    // path other than the one that handles replies.
    app.server.fail('payment.CZ_doPay')
    typePassword(page)
    await app.settle()
    expect([page.paying, page.password, app.ui.loading]).toEqual([false, '', false])
  })

  it('a one-step coupon payment holds the flag until the provider has answered', async () => {
    const { app, page } = await opened(COUPON_URL)
    app.server.on('payment.doPay', { code: 1, data: { appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', prepayid: 'p1', partnerid: '19', timestamp: '1798000000', sign: 'S' } })
    let providerDone: () => void = () => {}
    // The server has answered but the provider has not, and the flag must cover that stretch too.
    // Releasing it on the server's reply would let a second tap create another order.
    app.platform.paymentScript = () => new Promise((r) => (providerDone = () => r({ errMsg: 'requestPayment:ok' })))
    page.doPay(1)
    await app.settle()
    page.doPay(1)
    page.doPay(2)
    await app.settle()
    expect([app.server.calls('payment.doPay').length, page.paying]).toEqual([1, true])
    // The server sends the timestamp as text and the provider is given the number 1798000000; the
    // other fields pass through as they are.
    expect(app.platform.callsOf('payment.requestPayment')).toEqual([{ provider: 'wxpay', orderInfo: { appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', prepayid: 'p1', partnerid: '19', timestamp: 1798000000, sign: 'S' } }])
    providerDone()
    await app.settle()
    expect(page.paying).toBe(false)
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/publicPage/successpay?type=1' })
  })

  it('a second confirmation page opened on top has its own flag, and leaves the first one\'s alone', async () => {
    const { app, page: first } = await opened()
    // This reply never comes, so the first page stays in its payment for the whole test. A flag
    // shared between pages would block the second page as well.
    app.server.on('payment.CZ_doPay', () => new Promise(() => {}))
    typePassword(first)
    await app.settle()
    const second = await app.open<PlaceOrderPage>(CART_URL.replace('53.05', '12.00'))
    expect([first.paying, second.paying]).toEqual([true, false])
    second.doPay(1)
    await app.settle()
    expect(app.platform.callsOf('weixin.launchMiniProgram')).toHaveLength(1)
    expect([first.paying, second.paying, first.lines.length]).toEqual([true, false, 2])
  })
})

describe('a lost connection and a login the server no longer takes', () => {
  it('a payment without any reply tells the user once, keeps the order and pays once the server is back', async () => {
    const { app, page } = await opened()
    app.server.fail('payment.CZ_doPay')
    // The user's data fails along with the payment, and still a single notice may appear.
    app.server.fail('user.userInfo')
    page.pay_styled(true)
    typePassword(page)
    await app.settle()
    expect(app.ui.networkNotices).toEqual(['网络连接失败，请稍后重试'])
    expect([page.paying, page.pay_pasd, page.password, app.ui.loading, app.ui.toasts]).toEqual([false, false, '', false, []])
    expect([page.lines.length, page.totalMoney, app.nav.stack.at(-1)?.path]).toEqual([2, '53.05', 'pages/merchant/place_order/place_order'])
    app.server.on('payment.CZ_doPay', { code: 1, msg: '支付成功' })
    typePassword(page)
    await app.settle()
    // The user.userInfo request is still failing at this point, and the order centre must open
    // nonetheless. Both bodies hold two lines, so the failed try lost nothing of the order.
    expect(app.server.calls('payment.CZ_doPay').map((c: any) => c.body.goods_message.length)).toEqual([2, 2])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/my/order/order' })
  })

  it.each([
    ['the balance', 4, { code: 0, msg: 'token无效' }],
    ['Alipay', 2, { code: 0, msg: 'token无效' }],
    ['the balance', 4, { code: 401, msg: '请重新登录' }],
    ['a one-step coupon', 1, { code: 0, msg: 'token已过期' }],
  ] as const)('%s answered %j removes the stored tokens and opens the login page', async (_way, type, reply) => {
    const { app, page } = await opened(type === 1 ? COUPON_URL : CART_URL)
    app.storage.set('talent_token', 'TT')
    // Both payment requests get the same reply, so the case holds whichever of them the chosen way
    // uses.
    app.server.on('payment.CZ_doPay', reply)
    app.server.on('payment.doPay', reply)
    if (type === 4) typePassword(page)
    else page.doPay(type)
    await app.settle()
    expect([app.storage.get('token_mobile'), app.storage.get('talent_token')]).toEqual([undefined, undefined])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/login/login' })
    // An expired login leads to the login page without showing the server's message, and the flag
    // is released so that the payment can be tried again after logging in.
    expect([app.ui.toasts, page.paying, page.alipayUrl]).toEqual([[], false, ''])
  })
})

describe('coupon purchases', () => {
  it('send order type 3 and the coupon, without goods or address', async () => {
    const { app, page } = await opened(COUPON_URL)
    app.server.on('payment.CZ_doPay', { code: 0, msg: '余额不足' })
    typePassword(page)
    await app.settle()
    // The shop_id is the query's 3, while merchant_id is 7 because the default shop's reply
    // carries that id. The keys for goods, address and canteen time are left out, not sent empty.
    expect(lastBody(app, 'payment.CZ_doPay')).toEqual({ shop_id: '3', type: 4, pay_mode: 'app', order_type: 3, coupon_id: '3', merchant_id: 7, password: '123456' })
  })

  it.each([
    [{ code: 401, msg: '请登录' }],
    [{ code: 302 }],
    [{ code: 0, msg: 'token已过期' }],
    [{ code: 0, msg: 'token无效' }],
  ])('an expired login (%o) on the one-step payment removes the tokens and opens the login page', async (reply) => {
    const { app, page } = await opened(COUPON_URL)
    app.storage.set('talent_token', 'TT')
    app.server.on('payment.doPay', reply)
    page.doPay(2)
    await app.settle()
    // Both stored tokens go, but the store's login flag stays true, so code that needs a valid
    // login can't rely on the flag alone.
    expect([app.storage.get('token_mobile'), app.storage.get('talent_token'), app.store.login]).toEqual([undefined, undefined, true])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/login/login')
    expect(page.paying).toBe(false)
  })

  // A success code isn't enough to pay: type 2 needs its order as text, so empty data and an
  // object are both refused. The server's message is shown when there is one, else 支付失败.
  it.each([
    [1, { code: 0, msg: '库存不足无法购买' }, '库存不足无法购买'],
    [2, { code: 1, msg: '下单失败', data: '' }, '下单失败'],
    [2, { code: 1, data: { x: 1 } }, '支付失败'],
  ])('the one-step way %s refused by %o toasts %s and pays nothing', async (type, reply, toast) => {
    const { app, page } = await opened(COUPON_URL)
    app.server.on('payment.doPay', reply)
    page.doPay(type as 1 | 2)
    await app.settle()
    expect([app.ui.toasts, app.platform.callsOf('payment.requestPayment'), page.paying]).toEqual([[toast], [], false])
  })

  it('on iOS, Alipay of a one-step coupon still goes to the provider; a voucher goes through the mini program', async () => {
    const { app, page } = await opened(COUPON_URL, { os: 'ios' })
    app.server.on('payment.doPay', { code: 1, data: 'app_id=2021&biz_content=x' })
    page.doPay(2)
    await app.settle()
    expect(app.platform.callsOf('payment.requestPayment')).toEqual([{ provider: 'alipay', orderInfo: 'app_id=2021&biz_content=x' }])

    const voucher = await app.open<PlaceOrderPage>(COUPON_URL.replace('coupon_id=3', 'coupon_id=5'))
    app.server.on('coupon.MerchantList', { code: 1, data: { list: [{ ...COUPON, id: 5, red_packet_type: 1 }] } })
    // When the voucher's page opened, the server listed coupon 3 only, so coupon 5 wasn't found.
    // The list is loaded again here, with red_packet_type 1, before any payment is tried.
    voucher.getCouponList()
    await app.settle()
    voucher.doPay(1)
    await app.settle()
    voucher.doPay(2)
    await app.settle()
    // The one request is from the first coupon. The voucher added none: type 1 launched the mini
    // program, and type 2 met the same iOS refusal as a goods order.
    expect(app.server.calls('payment.doPay')).toHaveLength(1)
    expect(app.platform.callsOf('weixin.launchMiniProgram')).toHaveLength(1)
    expect(app.ui.toasts.at(-1)).toBe('IOS系统暂不支持支付宝!')
  })
})

describe('canteen orders', () => {
  // Both ends of the window count: 11:00 and 12:59 pass, one minute outside either doesn't. An
  // empty text and one that isn't a date read as no time and are refused with the same message.
  it.each([
    ['2026-12-27 12:59', true],
    ['2026-12-27 11:00', true],
    ['2026-12-27 13:00', false],
    ['2026-12-27 10:59', false],
    ['', false],
    ['明天中午', false],
  ])('a booked time of %j is accepted: %s', async (time, accepted) => {
    const { app, page } = await opened(CANTEEN_URL())
    app.server.on('payment.CZ_doPay', { code: 0, msg: '余额不足' })
    page.change(time)
    typePassword(page)
    await app.settle()
    expect(app.server.calls('payment.CZ_doPay')).toHaveLength(accepted ? 1 : 0)
    if (!accepted) expect(app.ui.toasts).toEqual(['预约时间请选择在11~12点之间'])
    // The pad closes and empties for a refused time as well, so the user picks another time and
    // types the password anew.
    expect([page.pay_pasd, page.password]).toEqual([false, ''])
  })

  it('sends the booked time in seconds with the lines; delivery needs an address, collection sends none', async () => {
    const { app, page } = await opened(CANTEEN_URL(), { addresses: [] })
    app.server.on('payment.CZ_doPay', { code: 0, msg: '余额不足' })
    page.change('2026-12-27 11:30')
    typePassword(page)
    await app.settle()
    expect(app.ui.toasts).toEqual(['请添加配送地址'])
    // Nothing but the mode changes between the two tries. The booked time is kept, and collection
    // does without the address that delivery asked for.
    page.chhooseServeType(2)
    typePassword(page)
    await app.settle()
    const body = lastBody(app, 'payment.CZ_doPay')
    // The time is read on the +08:00 clock and sent as text in whole seconds: 11:30 on 27 December
    // 2026 is 1798342200.
    expect(body).toMatchObject({ order_type: 6, canteen_time: String(new Date('2026-12-27T11:30:00+08:00').getTime() / 1000) })
    expect(body.goods_message).toHaveLength(2)
    expect(body).not.toHaveProperty('address_id')
  })
})

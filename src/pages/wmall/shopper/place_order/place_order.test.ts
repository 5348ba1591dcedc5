/*
 * Checks the takeaway order page from its opening to payment: order lines and fees, address choice
 * with delivery quotes, the order body, and the two ways to pay. The helper scripts the shop,
 * cart, goods, addresses and quotes before opening the page, because all of these are asked for on
 * the way in. Tests then replace single replies to force refusals, late answers or failures. A
 * delivery needs an address and then a time before it can be paid, so most payment tests choose a
 * time first; a pick-up needs neither.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/runtime/kit'
import { createTestApp, type TestApp } from '@/testing'
import type TakeawayOrderPage from './place_order'

/**
 * The box price is 2.00 for each unit, which makes 6 for the three units that survive in the cart
 * below.
 */
const SHOP = { id: 7, shop_name: '阿芳冒菜·外卖店', takefood_status: 2, takefood_bz: '2.00' }
/**
 * One good has specifications and the other has none, so a line's price is taken from the
 * specification (28.00) in one case and from the good itself (12.00) in the other.
 */
const GOODS = [
  { id: 35, good_name: '招牌荤素冒菜', good_img: '/files/goods/maocai.svg', good_introduce: '骨汤打底', good_price: '16.00', good_price_unit: '份', goodNorm: [{ id: 19, name: '单人份', price: '16.00' }, { id: 20, name: '双人份', price: '28.00' }] },
  { id: 38, good_name: '红糖糍粑', good_img: '/files/goods/ciba.svg', good_introduce: '外酥里糯', good_price: '12.00', good_price_unit: '份', goodNorm: [] },
]
/** two lines of 1 and 2 units; a specification that is gone and a good no longer sold give none */
const CART = [
  { id: 1, good_id: 38, norm_id: 0, good_num: 2 },
  { id: 2, good_id: 35, norm_id: 20, good_num: 1 },
  { id: 3, good_id: 35, norm_id: 21, good_num: 4 },
  { id: 4, good_id: 999, norm_id: 0, good_num: 1 },
]
/**
 * The first entry is the one selected on opening; the two ids get different quotes, so the fee
 * shows which address was priced.
 */
const ADDRESSES = [
  { id: 11, nickname: '张晓梅', phone: '13800000001', address: '芩洲市岱泽区滨江路翡翠城', detailed_address: '3栋2单元1502' },
  { id: 12, nickname: '张晓梅', phone: '13800000001', address: '芩洲市岱泽区民主路', detailed_address: '政务服务中心4楼' },
]
/**
 * The total matches the valid cart lines: 28.00 + 2 × 12.00 = 52.00. The shop's id arrives as
 * text, which is why requests carry '7' and not 7.
 */
const URL = '/pages/wmall/shopper/place_order/place_order?id=7&totalMoney=52.00&classify_two=7401'

/**
 * Leaving an option out means the normal case. The cart accepts any value, so a test can send a
 * reply that is no list.
 */
interface Opts {
  shop?: object
  cart?: unknown
  addresses?: object[]
  os?: 'android' | 'ios'
  login?: boolean
}

async function opened(opts: Opts = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' }, os: opts.os })
  if (opts.login !== false) app.store.login_in({ user_info: { id: 1, user_nickname: '张晓梅' } })
  app.server.on('merchant.getMerchantOne', { code: 1, msg: { ...SHOP, ...opts.shop } })
  app.server.on('user.getShopCartList', { code: 1, data: opts.cart === undefined ? CART : opts.cart })
  app.server.on('user.goodsList', { code: 1, data: GOODS })
  app.server.on('user.getAddressList', { code: 1, data: opts.addresses ?? ADDRESSES })
  // Loose equality matches the id whether the request carries it as a number or as text; any
  // address other than 11 costs 5.00.
  app.server.on('leg_work.getFee', (body) => ({ code: 1, data: body.address_id == 11 ? '3.00' : '5.00' }))
  const page = await app.open<TakeawayOrderPage>(URL)
  await app.settle()
  return { app, page }
}

/**
 * Gives the latest request body without the login token, so that whole bodies can be compared. It
 * throws if the function was never called.
 */
const body = (app: TestApp, fn: string) => {
  const { token: _token, ...rest } = app.server.calls(fn).at(-1)!.body
  return rest
}

/** a time chosen in the picker */
function chooseTime(page: TakeawayOrderPage) {
  // A delivery without a time is stopped before payment, so the payment tests call this first; the
  // parts become "2026-12-26 18:30".
  page.handleSelectTime()
  page.confirmTime(['2026', '12', '26', '18', '30'])
}

describe('the lines and the fees', () => {
  it('builds the lines from the cart and the goods; two lines of 1 and 2 units make a meal-box fee of 6', async () => {
    const { page } = await opened()
    // Good 35 comes first although the cart lists 38 before it. Specification 21 and good 999
    // match nothing and are dropped without an error.
    expect(page.dyList.map((l) => [l.id, l.norm_id, l.norm_name, l.num, l.good_price])).toEqual([
      [35, 20, '双人份', 1, '28.00'],
      [38, 0, '', 2, '12.00'],
    ])
    // The units are 1 + 2 = 3, times 2.00; the four units of the dropped line do not count.
    expect(page.bzfee).toBe('6')
    // Address 11 was selected on opening, hence 3.00, and the total checked below is 52.00 + 6 +
    // 3.00 = 61.00.
    expect(page.fee).toBe('3.00')
    // the cart total, the boxes and the delivery, in hundredths
    expect(page.total).toBe('61.00')
  })

  it.each([
    ['"0.00"', '0.00'],
    ['the number 0', 0],
    ['"0"', '0'],
  ])('a shop with takefood_bz %s charges no meal boxes', async (_name, value) => {
    const { page } = await opened({ shop: { takefood_bz: value } })
    // The result here is the number 0, unlike the text '6' above, and `toBe` tells the two apart;
    // the displayed text is '0' for each form of zero.
    expect(page.bzfee).toBe(0)
    expect(page.boxFeeText).toBe('0')
  })

  it('waits for both the shop and the goods, whichever comes last', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    let answerShop: (() => void) | undefined
    // The reply is a promise whose resolver is kept, so the shop's answer stays open until the
    // test releases it.
    app.server.on('merchant.getMerchantOne', () => new Promise((resolve) => (answerShop = () => resolve({ code: 1, msg: SHOP }))))
    app.server.on('user.getShopCartList', { code: 1, data: CART })
    app.server.on('user.goodsList', { code: 1, data: GOODS })
    app.server.on('user.getAddressList', { code: 0, msg: '暂无地址' })
    const page = await app.open<TakeawayOrderPage>(URL)
    await app.settle()
    // The lines need just the cart and the goods, so they are ready, while the box fee stays
    // undefined until the shop's price is known.
    expect([page.dyList.length, page.bzfee]).toEqual([2, undefined])
    answerShop!()
    await app.settle()
    expect(page.bzfee).toBe('6')
  })

  it('opens with no lines when the cart reply holds no list, and keeps the total the shop gave', async () => {
    const { page } = await opened({ cart: { rows: [] } })
    // With no units the fee is the text '0', not the number 0 that a free-box shop gives.
    expect([page.dyList, page.bzfee]).toEqual([[], '0'])
    expect(page.totalMoney).toBe('52.00')
  })

  it('adds without binary noise and leaves the delivery fee out of a pick-up', async () => {
    // A single unit keeps the box fee at 2.00, so the sum is easy to follow.
    const { app, page } = await opened({ cart: [{ id: 2, good_id: 35, norm_id: 20, good_num: 1 }] })
    app.server.on('leg_work.getFee', { code: 1, data: '0.20' })
    // 0.1 and 0.2 are the classic pair that floating-point addition gets slightly wrong; together
    // with the boxes the exact result is 0.10 + 2.00 + 0.20 = 2.30.
    page.totalMoney = '0.10'
    // The quote made on opening used the earlier reply, so the fee has to be asked for again.
    page.getFee()
    await app.settle()
    expect(page.total).toBe('2.30')
    // A pick-up drops the box fee as well as the delivery fee, leaving the bare cart total of
    // 0.10.
    page.chhooseServeType(1)
    expect(page.total).toBe('0.10')
  })
})

describe('addresses and the delivery fee', () => {
  it('selects the first address on every show and quotes it; a tap in the sheet re-quotes, the mode does not', async () => {
    const { app, page } = await opened()
    expect(page.address_se?.id).toBe(11)
    expect(body(app, 'leg_work.getFee')).toEqual({ merchant_id: '7', address_id: 11 })
    page.show_address()
    page.choose_address(page.addressList[1])
    await app.settle()
    // Choosing an address does not close the sheet; it stays open with the new selection.
    expect([page.address_se?.id, page.fee, page.addressShow]).toEqual([12, '5.00', true])
    page.chhooseServeType(1)
    page.chhooseServeType(0)
    // The two quotes are the one on opening and the one for the tap; switching modes back and
    // forth adds none.
    expect(app.server.calls('leg_work.getFee')).toHaveLength(2)
    // back from the address editor: the first address again, quoted again
    page.onShow()
    await app.settle()
    expect([page.address_se?.id, page.fee, app.server.calls('leg_work.getFee').length]).toEqual([11, '3.00', 3])
  })

  it('shows what a failed quote held (nothing) and no toast; a late quote for another address is dropped', async () => {
    const { app, page } = await opened()
    // Replaced after the first quote succeeded, so the page holds 3.00 when the failure arrives,
    // and that old fee must be cleared, not kept for the new address.
    app.server.on('leg_work.getFee', { code: 0, msg: '超出配送范围' })
    page.choose_address(page.addressList[1])
    await app.settle()
    expect([page.fee, app.ui.toasts]).toEqual(['', []])
    let late: (() => void) | undefined
    // The quote for address 12 is held back while the one for 11 is answered at once, which
    // reverses the order in which the replies arrive.
    app.server.on('leg_work.getFee', (b) => (b.address_id == 12 ? new Promise((r) => (late = () => r({ code: 1, data: '5.00' }))) : { code: 1, data: '3.00' }))
    page.choose_address(page.addressList[1])
    page.choose_address(page.addressList[0])
    await app.settle()
    // The answer for 12 arrives when 11 is already selected and priced; applying it would put 5.00
    // on the wrong address.
    late!()
    await app.settle()
    expect([page.address_se?.id, page.fee]).toEqual([11, '3.00'])
  })

  it('without addresses offers to add one and stops the order at "请选择配送地址"', async () => {
    const { app, page } = await opened({ addresses: [] })
    expect(page.address_se).toBeNull()
    // Without an argument the editor opens for a new address, so the URL carries no id.
    page.openAddressEditor()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/my/set/address/add_address' })
    page.pay_styled(true)
    expect(app.ui.toasts.at(-1)).toBe('请选择配送地址')
  })

  it('opens the editor for an address by its id, or the login page when logged out', async () => {
    const { app, page } = await opened()
    page.openAddressEditor(page.addressList[1])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/set/address/add_address?id=12')
    app.store.login_out()
    // The same tap as before the logout; only the login state differs, and it now decides the
    // destination.
    page.openAddressEditor(page.addressList[1])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/login/login')
  })
})

describe('placing the order', () => {
  it('asks for the address first, then the time; pick-up asks for neither', async () => {
    const { app, page } = await opened({ addresses: [] })
    page.pay_styled(true)
    expect(app.ui.toasts).toEqual(['请选择配送地址'])
    // The address is set directly on the page, so the next attempt gets past the first check and
    // reaches the missing time.
    page.addressList = ADDRESSES
    page.address_se = ADDRESSES[0]
    page.pay_styled(true)
    expect(app.ui.toasts).toEqual(['请选择配送地址', '请选择配送时间'])
    expect(page.payShow).toBe(false)
    page.chhooseServeType(1)
    // With neither address nor time left, the pay sheet still opens and the toast count stays at
    // two.
    page.address_se = null
    page.pay_styled(true)
    expect([page.payShow, app.ui.toasts.length]).toEqual([true, 2])
  })

  it('sends the delivery order field by field, the cart total as the amount', async () => {
    const { page } = await opened()
    chooseTime(page)
    page.remarks = '微辣'
    const sent = page.orderBody(2)
    // The key order is checked separately because `toEqual` ignores it.
    expect(Object.keys(sent)).toEqual(['order_type', 'shop_id', 'type', 'goods_message', 'address_id', 'canteen_time', 'remarks', 'pay_mode', 'merchant_id', 'money'])
    // Each line carries its unit price, so two units still say 12.00, and a good without a
    // specification sends '' although its line holds 0. The amount is the cart total of 52.00, not
    // the 61.00 shown with boxes and delivery.
    expect(sent).toEqual({
      order_type: 10, shop_id: '7', type: 2,
      goods_message: [{ id: 35, norm_id: 20, num: 1, money: '28.00' }, { id: 38, norm_id: '', num: 2, money: '12.00' }],
      address_id: 11, canteen_time: '2026-12-26 18:30', remarks: '微辣', pay_mode: 'app', merchant_id: '7', money: '52.00',
    })
  })

  it('sends a pick-up without an address or a time as order type 1', async () => {
    const { page } = await opened({ addresses: [] })
    page.chhooseServeType(1)
    const sent = page.orderBody(1)
    // The field is left out entirely, not sent empty, whereas the missing time is sent as ''.
    expect(sent).not.toHaveProperty('address_id')
    expect(sent).toMatchObject({ order_type: 1, canteen_time: '', remarks: '', money: '52.00' })
  })

  it('sends a pick-up with the address chosen in the sheet, field by field in the same order', async () => {
    const { app, page } = await opened()
    // The mode is switched before the address is chosen, showing that a pick-up does not discard
    // the selection.
    page.chhooseServeType(1)
    page.choose_address(page.addressList[1])
    await app.settle()
    const sent = page.orderBody(2)
    expect(Object.keys(sent)).toEqual(['order_type', 'shop_id', 'type', 'goods_message', 'address_id', 'canteen_time', 'remarks', 'pay_mode', 'merchant_id', 'money'])
    expect(sent).toMatchObject({ order_type: 1, address_id: 12, canteen_time: '', money: '52.00' })
  })
})

describe('paying, one payment at a time', () => {
  it('hands WeChat to the mini program with the order as its query; a second tap meanwhile does nothing', async () => {
    const { app, page } = await opened()
    chooseTime(page)
    page.doPay(1)
    // All three taps happen before anything settles; the flag is shared by both ways to pay, so
    // the Alipay tap is blocked too.
    page.doPay(1)
    page.doPay(2)
    await app.settle()
    const launches = app.platform.callsOf('weixin.launchMiniProgram') as { path: string }[]
    expect(launches).toHaveLength(1)
    // Cutting off the page path leaves the query. Its values are all text, so the order type is
    // '10', and the goods travel as JSON that is parsed again below.
    const query = parseQuery(launches[0].path.slice('pages/pay/pay'.length))
    expect(query).toMatchObject({ order_type: '10', shop_id: '7', type: '1', address_id: '11', canteen_time: '2026-12-26 18:30', money: '52.00', token: 'T-1' })
    expect(JSON.parse(query.goods_message)).toHaveLength(2)
    expect(app.server.calls('payment.CZ_doPay')).toEqual([])
    expect(page.paying).toBe(false)
  })

  it('refuses Alipay on iOS and sends nothing', async () => {
    const { app, page } = await opened({ os: 'ios' })
    chooseTime(page)
    page.doPay(2)
    await app.settle()
    expect(app.ui.toasts).toEqual(['IOS系统暂不支持支付宝!'])
    expect(app.server.calls('payment.CZ_doPay')).toEqual([])
  })

  it('shows Alipay\'s payment page over the order; a tap while the request runs sends nothing', async () => {
    const { app, page } = await opened()
    chooseTime(page)
    app.server.on('payment.CZ_doPay', { code: 1, data: { order_id: 5, pay_info: { url: 'http://127.0.0.1:18128/sandbox/alipay?ref=ab12' } } })
    page.doPay(2)
    page.doPay(2)
    // Checked before settling, while the payment request is still running.
    expect(app.ui.loading).toBe(true)
    await app.settle()
    expect(app.server.calls('payment.CZ_doPay')).toHaveLength(1)
    expect(body(app, 'payment.CZ_doPay')).toMatchObject({ order_type: 10, type: 2, money: '52.00' })
    expect([page.serc, app.ui.loading, page.paying]).toEqual(['http://127.0.0.1:18128/sandbox/alipay?ref=ab12', false, false])
    // The order list replaces this page instead of being stacked on top of it.
    page.openOrders()
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/wmall/my/list/list' })
  })

  // The last case succeeds by its code but carries an address that is not http or https; it must
  // not reach the payment view, so `serc` stays empty.
  it.each([
    ['a refusal', { code: 0, msg: '超出配送范围' }, '超出配送范围'],
    ['a refusal without a message', { code: 0 }, '支付失败'],
    ['a page that is no web address', { code: 1, data: { pay_info: { url: 'javascript:alert(1)' } } }, '支付页面打开失败'],
  ])('toasts %s and lets the user choose again', async (_name, reply, toast) => {
    const { app, page } = await opened()
    chooseTime(page)
    app.server.on('payment.CZ_doPay', reply)
    page.doPay(2)
    await app.settle()
    expect([app.ui.toasts.at(-1), page.serc, page.paying]).toEqual([toast, '', false])
    // The second attempt reaches the server, which proves that the payment flag was released after
    // the failure.
    page.doPay(2)
    await app.settle()
    expect(app.server.calls('payment.CZ_doPay')).toHaveLength(2)
  })

  it('leaves for the login page when the server no longer takes the login', async () => {
    const { app, page } = await opened()
    chooseTime(page)
    // The reply has the same shape as an ordinary refusal and differs just in its message; here it
    // also removes the stored token and leads to the login page.
    app.server.on('payment.CZ_doPay', { code: 0, msg: 'token已过期' })
    page.doPay(2)
    await app.settle()
    expect([app.nav.requests.at(-1)?.url, app.storage.get('token_mobile'), page.paying]).toEqual(['/pages/login/login', undefined, false])
  })

  it('gives the payment back after a transport failure', async () => {
    const { app, page } = await opened()
    chooseTime(page)
    // No reply arrives at all, so the flag and the loading mark have to be cleared on the failure
    // path too.
    app.server.fail('payment.CZ_doPay')
    page.doPay(2)
    await app.settle()
    expect([page.paying, app.ui.loading]).toEqual([false, false])
  })
})

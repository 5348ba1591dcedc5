/*
 * Tests the scan payment from the keypad rules and the amount due up to the two ways of paying.
 * `payPage` builds an app with scripted shop, coupon list, position and phone id, opens the page
 * and hands both back; a test then keys an amount, chooses a row and calls `confirm` or
 * `doPayType`. Results are read from the page's fields and from the recorded toasts, dialogs,
 * requests and navigation. Requests and launches finish only in `settle`, so what a test does
 * before it happens while they are still on their way.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type PayPage from './pay'
import { pressKey } from './keypad'
import { amountDue, type ScanCouponRow } from '@/common/scanCoupons'

/**
 * Inside this file the name hides the global URL constructor.
 */
const URL = '/pages/publicPage/pay?merchant_id=1'
/**
 * Bodies without the login token, for exact comparison.
 */
const sent = (app: TestApp, fn: string) => app.server.calls(fn).map(({ body: { token: _t, ...rest } }) => rest)
/**
 * Goes through `keyPress` key by key, so the amount obeys the keypad rules: keying "0" leaves "0."
 * in the field.
 */
const type = (page: PayPage, keys: string) => [...keys].forEach((k) => page.keyPress(k))

/** a shop that takes campaign vouchers, of category 21 */
const SHOP = { id: 1, merchant_name: '禾邻鲜果铺', member_status: 1, consume_status: 1, consume_type: 2, classify_one: 21 }
/**
 * Type 1 takes 10.00 off once the amount reaches 50.00; type 2 below is a combo with no minimum,
 * used without an amount.
 */
const COUPON = { id: 201, red_packet_type: 1, full_money: '50.00', discount: '10.00', coupon_title: '鲜果铺10元抵扣券' }
const COMBO = { id: 202, red_packet_type: 2, full_money: '0.00', discount: '98.00', coupon_title: '双人川味套餐' }
/**
 * Its type 2 equals the shop's `consume_type`, and `user_cid` equals the default phone id; both
 * matter when it is confirmed.
 */
const CAMPAIGN = { id: 11, consume_type: 2, consume_full_money: '100.00', consume_money: '20.00', user_cid: 'cid-1' }
/**
 * The category is text here and a number in SHOP, and the two must still match. The differing
 * `user_cid` does no harm, since a category voucher is not tied to a phone.
 */
const CATEGORY = { id: 12, consume_type: '21', consume_full_money: '30.00', consume_money: '5.00', user_cid: 'other' }
/**
 * 74 is neither the shop's campaign type 2 nor its category 21, so the list drops this row.
 */
const FOREIGN = { id: 13, consume_type: 74, consume_full_money: '30.00', consume_money: '5.00' }

/**
 * A field left out means the case where paying works; a null city means the position fails.
 */
interface World {
  shop?: ApiReply
  list?: ApiReply
  city?: string | null
  os?: 'android' | 'ios'
  cid?: string
}

/**
 * Everything is scripted before the page opens, because opening already starts the loading.
 * Dialogs are answered with no, so that a suggested voucher is not chosen behind a test's back.
 */
async function payPage(world: World = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' }, os: world.os })
  app.store.getUserInfo({ id: 1 })
  app.store.setCid(world.cid ?? 'cid-1')
  // Null has to be told apart from a missing city: null makes the position request fail, a missing
  // one gives 芩洲市.
  app.platform.positionScript = world.city === null ? fail({ errMsg: 'getLocation:fail' }) : { longitude: 104.77, latitude: 29.34, address: { city: world.city ?? '芩洲市' } }
  app.ui.answerModals(false)
  app.server.on('merchant.getMerchantOne', world.shop ?? { code: 1, msg: SHOP })
  app.server.on('coupon.scanList', world.list ?? { code: 1, data: { list: [COUPON, COMBO], list_zf: [CAMPAIGN, CATEGORY, FOREIGN] } })
  const page = await app.open<PayPage>(URL)
  return { app, page }
}

describe('the keypad', () => {
  it.each([
    ['005', '0.05'],
    ['5..', '5.'],
    ['.', ''],
    ['.5', '5'],
    ['12.345', '12.34'],
    ['0.0', '0.0'],
    ['120', '120'],
  ])('keys %s give "%s"', (keys, amount) => {
    // The keys are folded one by one from an empty amount: "005" goes "0.", "0.0", "0.05". In ".5"
    // the point is dropped because nothing stands before it, and in "12.345" the third decimal is
    // dropped.
    expect([...keys].reduce(pressKey, '')).toBe(amount)
  })

  it('the clear key takes the last character off; a long press empties the amount', async () => {
    const { page } = await payPage()
    type(page, '12.5')
    page.clearKey()
    expect(page.paynum).toBe('12.')
    page.clearAll()
    // Clearing an amount that is already empty leaves it empty.
    page.clearKey()
    expect(page.paynum).toBe('')
  })
})

describe('the amount due', () => {
  it.each([
    ['60', COUPON, '￥50.00'],
    ['12.5', null, '￥12.50'],
    ['', null, '￥0.00'],
    ['5', COUPON, '￥0'],
    ['10', { ...COUPON, discount: '10.00' }, '￥0.00'],
    ['1', COMBO, '￥0.00'],
    ['150', CAMPAIGN, '￥130.00'],
  ])('%s with %o shows %s', (amount, row, due) => {
    // 150 less 20.00 gives 130.00. A discount above the amount (5 less 10.00) shows a bare "￥0",
    // an equal one (10 less 10.00) shows "￥0.00". A combo shows "￥0.00" even though 98.00 exceeds
    // the amount.
    expect(amountDue(amount, row)).toBe(due)
  })
})

describe('loading the payment screen', () => {
  it('reads the shop and keeps the coupons, then the vouchers valid here; list replies replace each other', async () => {
    const { app, page } = await payPage()
    expect(page.shopName).toBe('禾邻鲜果铺')
    expect(page.showMember).toBe(true)
    expect(sent(app, 'coupon.scanList')).toEqual([{ user_id: 1, merchant_id: '1' }, { user_id: 1, merchant_id: '1' }])
    // the first reply came before the shop record: no voucher passed; the second keeps two
    expect(page.coupon_list.map((r) => r.id)).toEqual([201, 202, 11, 12])
    expect(app.ui.loading).toBe(false)
  })

  it('suggests each campaign voucher in its own dialog once the shop takes them; "立即使用" chooses it', async () => {
    const { app, page } = await payPage()
    // One dialog, although the list is read twice and holds two valid vouchers: the first reply
    // finds no shop record yet, and a category voucher is not suggested.
    expect(app.ui.modals).toEqual([expect.objectContaining({ title: '提示', content: '有可用的优惠券满100.00减20.00', cancelText: '取消', confirmText: '立即使用' })])
    expect(page.coupon_info).toBeNull()
    // The dialog's answer is changed to yes and the list read again, so the same suggestion now
    // ends in a choice.
    app.ui.answerModals(true)
    page.getCouponList()
    await app.settle()
    expect(page.coupon_id).toBe(11)
    expect(page.couponKind).toBe('生活消费券')
    expect(page.couponText).toBe('消费满100.00抵20.00')
  })

  it('a refused shop record leaves the name empty and keeps no voucher; a failed position says so', async () => {
    const { app, page } = await payPage({ shop: { code: 0, msg: '店铺不存在' }, city: null })
    expect(page.shopName).toBe('')
    expect(page.showMember).toBe(false)
    // Without the shop record there is no type or category to match, so both plain coupons stay
    // and the vouchers go.
    expect(page.coupon_list.map((r) => r.id)).toEqual([201, 202])
    expect(app.ui.toasts).toEqual(['获取定位失败,无法使用抵扣券'])
    expect(app.ui.loading).toBe(false)
  })

  it('"我的优惠券" opens the chooser with the shop, or says there is none', async () => {
    const { app, page } = await payPage()
    page.openCoupons()
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/discountCoupon/choose_coupon?merchant_id=1' })

    // A refused list counts as an empty one; the chooser is then not opened.
    const empty = await payPage({ list: { code: 0, msg: '' } })
    expect(empty.page.coupon_list).toEqual([])
    empty.page.openCoupons()
    expect(empty.app.ui.toasts).toEqual(['没有可用的优惠券'])
  })

  it('"成为店铺会员" opens the shop-membership sign-up without a recommending staff member', async () => {
    const { app, page } = await payPage()
    page.openMember()
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/members/registered?merchant_message_id=1&staff_user_id=0')
  })
})

describe('the choice from the chooser', () => {
  it('a row becomes the choice, an empty payload chooses nothing, and the screen stops listening when it closes', async () => {
    const { app, page } = await payPage()
    app.platform.events.emit('choose_coupon', COUPON)
    expect(page.coupon_id).toBe(201)
    expect(page.couponMost).toBe('10.00')
    // The empty text takes back the choice made just before; an object without an id does not
    // become a choice either.
    app.platform.events.emit('choose_coupon', '')
    expect(page.coupon_info).toBeNull()
    app.platform.events.emit('choose_coupon', { title: 'no id' })
    expect(page.coupon_info).toBeNull()
    // The listener has to go with the page, or a later choice would still reach a closed screen.
    page.onUnload()
    expect(app.platform.events.count('choose_coupon')).toBe(0)
  })
})

describe('confirm', () => {
  // Each row gives a name, the world, the chosen row, the keys and the expected toast; null there
  // means that the amount is accepted.
  const cases: [string, World, ScanCouponRow | null, string, string | null][] = [
    ['no amount', {}, null, '', '请输入金额'],
    ['"0."', {}, null, '0', '请输入金额'],
    ['"0.0"', {}, null, '0.0', '请输入金额'],
    ['campaign voucher without a position', { city: null }, CAMPAIGN, '150', '请检查定位设置,重新扫码!'],
    ['campaign voucher in another city', { city: '自贡市' }, CAMPAIGN, '150', '请在芩洲市内使用优惠券!'],
    ['campaign voucher won on another phone', { cid: 'cid-2' }, CAMPAIGN, '150', '开奖手机与消费手机不一致'],
    ['campaign voucher under its minimum', {}, CAMPAIGN, '99.99', '未达到优惠条件'],
    ['category voucher of another category', {}, FOREIGN, '50', '商家类型与优惠券不匹配'],
    ['category voucher in another city', { city: '自贡市' }, CATEGORY, '30', null],
    ['category voucher under its minimum', {}, CATEGORY, '29.9', '未达到优惠条件'],
    ['voucher coupon under its minimum', {}, COUPON, '49', '未达到优惠条件'],
    ['voucher coupon at its minimum', {}, COUPON, '50', null],
    ['a trailing point', {}, null, '12.', null],
  ]
  it.each(cases)('%s', async (_name, world, row, keys, toast) => {
    const { app, page } = await payPage(world)
    // Chosen directly, past the filter of the list, so that `confirm` is shown to check FOREIGN
    // itself.
    if (row) page.choose(row)
    type(page, keys)
    const before = page.isShow
    // Opening may already have left toasts, as it does when the position fails; only those after
    // this count belong to `confirm`.
    const toasts = app.ui.toasts.length
    page.confirm()
    expect(app.ui.toasts.slice(toasts)).toEqual(toast ? [toast] : [])
    // An accepted confirm flips the sheet, a refused one leaves it as it was.
    expect(page.isShow).toBe(toast ? before : !before)
  })

  it('a combo coupon is used at once, without an amount and without the sheet; a refusal shows why', async () => {
    const { app, page } = await payPage()
    app.server.on('coupon.useCoupon', { code: 0, msg: '该券已使用' })
    page.choose(COMBO)
    page.confirm()
    // The second tap comes while the first request is on its way, and one request is recorded.
    page.confirm()
    await app.settle()
    expect(sent(app, 'coupon.useCoupon')).toEqual([{ card_id: 202 }])
    expect(app.ui.toasts.at(-1)).toBe('该券已使用')
    expect(page.isShow).toBe(false)
    expect(page.due).toBe('￥0.00')
  })
})

describe('paying', () => {
  it('WeChat hands the amount as typed and the chosen id to the mini program, once at a time', async () => {
    const { app, page } = await payPage()
    let release: (() => void) | undefined
    // The list of providers is held back until `release` is called, so the taps below all fall
    // into one unfinished launch.
    app.platform.shareProvidersScript = () => new Promise((resolve) => (release = () => resolve([{ id: 'weixin' }])))
    page.choose(COUPON)
    type(page, '60.')
    page.confirm()
    page.doPayType(1)
    page.doPayType(1)
    page.doPayType(2)
    await app.settle()
    expect(app.platform.callsOf('weixin.getShareProviders')).toHaveLength(1)
    release!()
    await app.settle()
    const [launch] = app.platform.callsOf('weixin.launchMiniProgram') as { path: string }[]
    // The query of the launch path is read back as text, so the ids appear as strings; the amount
    // keeps its trailing point, "60.".
    const query = new URLSearchParams(launch.path.split('?')[1])
    expect(Object.fromEntries(query)).toEqual({ type: '1', merchant_id: '1', money: '60.', user_coupon_id: '201', is_coupon: '1', token: 'T-1' })
    // The guard is free again once the launch is done, and the page stays in front to wait for the
    // result.
    expect(page.paying).toBe(false)
    expect(app.nav.stack.at(-1)?.path).toBe('pages/publicPage/pay')
  })

  it('when the mini program comes back paid, the success page of the order takes this screen\'s place', async () => {
    const { app, page } = await payPage()
    // No payment was started yet, so this event must lead nowhere; the same event after
    // `doPayType(1)` does redirect.
    app.platform.events.emit('__miniProgramPaid', 'pages/pay/pay?type=1', { id: 77 })
    await app.settle()
    expect(app.nav.requests.filter((r) => r.kind === 'redirectTo')).toEqual([])
    type(page, '8')
    page.doPayType(1)
    await app.settle()
    app.platform.events.emit('__miniProgramPaid', 'pages/pay/pay?type=1', { id: 77 })
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/publicPage/successpay?type=12&order_id=77' })
  })

  it('a mini-program payment that comes back while another page is in front, or that never launched, leads nowhere', async () => {
    const { app, page } = await payPage()
    type(page, '8')
    page.doPayType(1)
    await app.settle()
    // Another page now lies on top, and a redirect would replace that one instead of the payment
    // screen.
    await app.open('/pages/publicPage/successpay')
    app.platform.events.emit('__miniProgramPaid', 'pages/pay/pay?type=1', { id: 77 })
    await app.settle()
    expect(app.nav.requests.filter((r) => r.kind === 'redirectTo')).toEqual([])

    const other = await payPage()
    // Without any provider the mini program cannot be launched, so nothing may stay pending for a
    // later event to act on.
    other.app.platform.shareProvidersScript = []
    type(other.page, '8')
    other.page.doPayType(1)
    await other.app.settle()
    expect(other.page.appletPending).toBe(false)
    other.app.platform.events.emit('__miniProgramPaid', 'pages/pay/pay?type=1', { id: 78 })
    await other.app.settle()
    expect(other.app.nav.requests.filter((r) => r.kind === 'redirectTo')).toEqual([])
  })

  it('Alipay sends the payment without a coupon and shows the payment page of an http(s) address', async () => {
    const { app, page } = await payPage()
    app.server.on('payment.CZ_doPay', { code: 1, data: { pay_info: { url: 'https://pay.example.cn/cashier?t=1' } } })
    type(page, '35.5')
    page.doPayType(2)
    page.doPayType(2)
    await app.settle()
    // Two taps, one request. With nothing chosen the coupon id is empty and `is_coupon` is 0.
    expect(sent(app, 'payment.CZ_doPay')).toEqual([{ type: 2, merchant_id: '1', money: '35.5', user_coupon_id: '', is_coupon: 0 }])
    expect(page.serc).toBe('https://pay.example.cn/cashier?t=1')
    expect(app.ui.loading).toBe(false)
  })

  // Only http(s) addresses may reach the frame; other schemes, an empty text and null all leave
  // `serc` empty and give the same toast.
  it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], [''], [null]])('an Alipay address %s is not shown', async (url) => {
    const { app, page } = await payPage()
    app.server.on('payment.CZ_doPay', { code: 1, data: { pay_info: { url } } })
    type(page, '3')
    page.doPayType(2)
    await app.settle()
    expect(page.serc).toBe('')
    expect(app.ui.toasts.at(-1)).toBe('支付页面地址无效')
  })

  it('a refused Alipay payment shows why and keeps amount and choice; a transport failure releases the guard', async () => {
    const { app, page } = await payPage()
    app.server.on('payment.CZ_doPay', { code: 0, msg: '优惠券不可用' })
    page.choose(COUPON)
    type(page, '60')
    page.doPayType(2)
    await app.settle()
    expect(app.ui.toasts.at(-1)).toBe('优惠券不可用')
    expect([page.paynum, page.coupon_id]).toEqual(['60', 201])
    // The second payment can go out only because the refusal before it released the guard, hence
    // two requests in the end.
    app.server.fail('payment.CZ_doPay')
    page.doPayType(2)
    await app.settle()
    expect(page.paying).toBe(false)
    expect(app.ui.loading).toBe(false)
    expect(sent(app, 'payment.CZ_doPay')).toHaveLength(2)
  })

  it('"token无效" from the Alipay payment takes the expired-login path', async () => {
    const { app, page } = await payPage()
    app.server.on('payment.CZ_doPay', { code: 0, msg: 'token无效' })
    type(page, '35.5')
    page.doPayType(2)
    await app.settle()
    // The stored token is gone, the login page is opened and no toast shows: the message is not
    // treated as an ordinary refusal.
    expect([app.storage.get('token_mobile'), app.nav.requests.at(-1)?.url, app.ui.toasts, page.paying]).toEqual([undefined, '/pages/login/login', [], false])
  })

  it('Alipay on iOS says it is not supported and sends nothing', async () => {
    const { app, page } = await payPage({ os: 'ios' })
    type(page, '9')
    page.doPayType(2)
    await app.settle()
    expect(app.ui.toasts.at(-1)).toBe('IOS系统暂不支持支付宝!')
    // The system is checked before anything is sent.
    expect(app.server.calls('payment.CZ_doPay')).toEqual([])
  })
})

/*
 * Drives the app through buying, using and refunding coupons, and checks each outcome on screen,
 * with several of them also checked in the sandbox's tables. The combo's steps are collected on a
 * road and walked inside a single test, because each one starts from the page and data the
 * previous one left. The other tests stand alone: a fresh phone and sandbox are opened before each
 * test and closed after it. Both voucher tests meet in chooseAtPayment, one arriving from the
 * coupon's own button and the other by scanning the shop's code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, loginOnScreen, openPath, openPhone, type Phone, road, settledScreen, waitIdle } from './helpers.ts'
import { datedSeedValue } from '../sandbox/lib/seedDay.ts'

// The demo user 张晓梅 (13800000001, balance 888.00, payment password 123456) and the seed's
// coupons: 老街坊川味小馆 (shop 2) sells the combo 川味四人欢聚套餐 (shared for 5 per cent, two a person); she
// owns one bought in Alipay order HL20261226191218640527 (code 613958204477), the voucher coupon
// 鲜果铺10元抵扣券 (满50减10) of 禾邻鲜果铺 (shop 1), the platform's fresh-food voucher 禾邻鲜果消费券
// (满30减5, for shops of category 21 such as shop 1), and an order of 盐都鲜蔬坊 waiting to be
// shipped (有机菠菜, paid by Alipay). Each test has a sandbox of its own and logs in there; the
// combo's road from its detail to its refund is one test.
const COMBO = '川味四人欢聚套餐'
const WALLET = '/pages/my/discount_conpon/discount_conpon'
const CENTRE = '/pages/my/order/order'

describe('coupons: detail, share and purchase; owned coupons and vouchers; the choice at payment; refunds', () => {
  // The step bodies use the phone, which is set only in beforeEach, so they have to run inside the
  // walking test and not while the suite is being set up.
  const combo = road()
  let phone: Phone
  // Filled in beforeEach, since the address of the sandbox is known only once its phone is open.
  let code = ''
  const idle = () => waitIdle(phone)
  // The panel that plays the platform's native dialogs. It serves the share to a chat as well as
  // the scanner, where the scanned text is typed into a textarea.
  const sheet = () => phone.page.locator('[data-stand-in]')
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const toast = () => phone.page.locator('.van-toast:visible')
  const walletRows = () => visible('.wallet .row')
  // Matches the keypad of the scan payment by label. The balance payment uses Vant's number
  // keyboard instead and has its own locator in that step.
  const key = (label: string) => visible(`.pay .keypad [aria-label="${label}"]`)

  async function openWallet() {
    await openPath(phone, WALLET)
    // Waits for at least one row, so that the counts and filters that follow never judge a list
    // that has not loaded.
    await expect.poll(() => walletRows().count(), { timeout: 15000 }).toBeGreaterThan(0)
    await idle()
  }

  /** from the payment screen: the chooser, where the row of these terms is chosen and confirmed */
  async function chooseAtPayment(terms: string, shot: string) {
    const { page } = phone
    // the shop takes campaign vouchers: the one she owns (won on another phone) is offered first
    const offer = page.locator('.van-dialog', { hasText: '有可用的优惠券满100.00减20.00' })
    // The offer opens by itself some time after the screen. Going on without waiting for it could
    // let it appear over the row about to be clicked.
    await expect.poll(() => offer.isVisible(), { timeout: 15000 }).toBe(true)
    // Declined, because accepting would apply the 满100减20 voucher instead of the one the test
    // wants to choose.
    await offer.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => offer.isVisible()).toBe(false)
    await idle()
    await visible('.pay .row').filter({ hasText: '我的优惠券' }).click()
    const row = visible('.choose .row').filter({ hasText: terms })
    await expect.poll(() => row.isVisible(), { timeout: 15000 }).toBe(true)
    await idle()
    expect(await visible('.choose .shop').innerText()).toBe('禾邻鲜果铺')
    await row.click()
    // The choice is confirmed only after the row reports itself as checked; a faster click could
    // confirm with nothing selected.
    await expect.poll(() => row.getAttribute('aria-checked')).toBe('true')
    await phone.shot(shot)
    await page.getByRole('button', { name: '确认使用' }).click()
    // The coupon block on the payment screen shows that the chooser has closed and handed its
    // choice back.
    await expect.poll(() => visible('.pay .coupon').isVisible(), { timeout: 10000 }).toBe(true)
  }

  beforeEach(async () => {
    phone = await openPhone('coupons', '/#/pages/login/login')
    // The content of shop 1's collection code: a link whose hash route names the payment page and
    // the merchant.
    code = `${phone.sandbox.url}/index/school/index/#/pages/publicPage/pay?merchant_id=1`
  })
  afterEach(() => closePhone(phone))

  combo.step('opens a shop\'s combo from its coupon list: the goods by group, the terms and the shop\'s other coupons', async () => {
    const { page } = phone
    await loginOnScreen(phone)
    await openPath(phone, '/pages/merchant/shop/shop?id=2&flag=4')
    const card = visible('.coupons .coupon').filter({ hasText: COMBO })
    await expect.poll(() => card.isVisible(), { timeout: 15000 }).toBe(true)
    await settledScreen(page)
    await phone.shot('shop-coupons')
    await card.click()

    await expect.poll(() => visible('.coupon-detail .goods').isVisible(), { timeout: 15000 }).toBe(true)
    await settledScreen(page)
    expect(await visible('.coupon-detail .head').innerText()).toMatch(/川味四人欢聚套餐【分享有礼】\s*套餐券卡券类商品/)
    expect(await visible('.coupon-detail .goods').innerText()).toMatch(/商品清单\s*·招牌热菜\s*回锅肉\s*￥32[\s\S]*·小吃饮品[\s\S]*红糖冰粉\s*￥24/)
    // The reward follows from the seed's 5 per cent: 128.00 × 0.05 = 6.40.
    expect(await visible('.coupon-detail .bar').innerText()).toMatch(/￥\s*128\s*\.00\s*分享赚￥6\.40\s*立即下单/)
    await phone.shot('combo-detail')
    await visible('.coupon-detail .lines').last().scrollIntoViewIfNeeded()
    // the seed's validity, moved to the day the sandbox started
    const until = new Date((datedSeedValue('overdue_time', 1830000000, Date.now()) as number) * 1000 + 8 * 3600 * 1000)
    // The 8 hours added above make the UTC getters return the calendar day in China, whatever zone
    // the runner has: 20:00 UTC becomes 04:00 of the next day. Months count from zero, hence the +
    // 1, and neither month nor day is padded.
    const validTo = `至${until.getUTCFullYear()}年${until.getUTCMonth() + 1}月${until.getUTCDate()}日`
    expect(await visible('.coupon-detail .lines').last().innerText()).toMatch(new RegExp(`有效期\\s*${validTo}\\s*使用时间[\\s\\S]*使用规则\\s*·仅限堂食`))
    await expect.poll(() => visible('.coupon-detail .other').count(), { timeout: 10000 }).toBe(3)
    await phone.shot('combo-terms')
  })

  combo.step('shares it to a WeChat chat from the share card with its QR code, and starts its purchase', async () => {
    const { page } = phone
    await visible('.coupon-detail .share-btn').click()
    const shareCard = visible('.share-card')
    await expect.poll(() => shareCard.isVisible(), { timeout: 10000 }).toBe(true)
    // The code's image is filled in after the card opens, so the source is polled until it is a
    // PNG data URL.
    await expect.poll(() => visible('.share-card .share-qr').getAttribute('src'), { timeout: 10000 }).toMatch(/^data:image\/png/)
    expect(await shareCard.innerText()).toMatch(/套餐券卡券类商品[\s\S]*￥128\.00[\s\S]*每人限购:2[\s\S]*张晓梅分享了一个好物给你/)
    await phone.shot('share-card')
    await visible('.share-way').filter({ hasText: '微信好友' }).click()
    await expect.poll(() => sheet().innerText(), { timeout: 10000 }).toContain('分享给微信好友')
    await phone.shot('share-to-chat')
    await sheet().getByRole('button', { name: '完成' }).click()
    await expect.poll(() => page.locator('.stand-in-host').count()).toBe(0)
    // the overlay stays open after a share; a tap outside its footer closes it
    expect(await shareCard.isVisible()).toBe(true)
    // A click lands on the middle of the element, which here is outside the footer and therefore
    // closes the overlay.
    await shareCard.click()
    await expect.poll(() => shareCard.isVisible()).toBe(false)

    await visible('.coupon-detail .bar-buy').click()
    // The shop, the total and the coupon travel to the order page in the route, so a wrong price
    // or coupon would already show here.
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 10000 }).toContain('/pages/merchant/place_order/place_order?id=2&totalMoney=128.00&coupon_id=300002')
    await expect.poll(() => visible('.order-btn').isVisible(), { timeout: 15000 }).toBe(true)
    await idle()
    await phone.shot('order-confirmation')
  })

  combo.step('pays the combo from the wallet balance; the wallet holds it with its redemption code', async () => {
    const { page, sandbox } = phone
    await visible('.order-btn').click()
    const way = visible('.pay-pop .way').filter({ hasText: '余额' })
    await expect.poll(() => way.isVisible(), { timeout: 10000 }).toBe(true)
    await way.click()
    await expect.poll(() => visible('.balance-pay').isVisible(), { timeout: 10000 }).toBe(true)
    // The anchors make the label match the digit alone. The keys of Vant's keyboard react to
    // touch, so they are tapped and not clicked.
    const digit = (d: string) => page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) })
    // Awaited one by one to keep the digits in order. No confirm button follows: the sixth digit
    // sends the payment, and the page moves on to the order centre.
    for (const d of '123456') await digit(d).tap()
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 15000 }).toBe(`#${CENTRE}`)
    // Takes the newest row for this coupon. Had the purchase written nothing, this would be the
    // one she owned before, which the next check rules out.
    const bought = sandbox.sandbox.db.table<{ id: number; coupon_id: number; order_id: number; code: string }>('user_coupons').all().filter((c) => c.coupon_id === 300002).at(-1)!
    expect(bought.id).not.toBe(300002)

    await openWallet()
    const combos = walletRows().filter({ hasText: COMBO })
    // Two: the combo owned from the seed and the one just bought.
    await expect.poll(() => combos.count(), { timeout: 10000 }).toBe(2)
    await phone.shot('wallet')
    await combos.first().locator('.info').click()
    await expect.poll(() => visible('.combo .code-tail').isVisible(), { timeout: 15000 }).toBe(true)
    await settledScreen(page)
    expect(await visible('.combo .heading').innerText()).toBe('老街坊川味小馆:川味四人欢聚套餐')
    // The first row is the seed's combo. Its code 613958204477 is shown here by its last eight
    // digits, 58204477.
    expect(await visible('.combo .code-tail').innerText()).toBe('58204477')
    expect(await visible('.combo .pieces').innerText()).toMatch(/回锅肉×1\s*麻婆豆腐×1/)
    await phone.shot('combo-code')
  })

  combo.step('refunds the combo just bought with a reason: it leaves the wallet and the money comes back', async () => {
    const { page, sandbox } = phone
    await openWallet()
    const combos = walletRows().filter({ hasText: COMBO })
    await expect.poll(() => combos.count(), { timeout: 10000 }).toBe(2)
    // The last row is the new purchase. Taking the first would refund the seed's combo, which was
    // paid by Alipay, and the balance check at the end would fail.
    await combos.last().getByRole('button', { name: '退款' }).click()
    await expect.poll(() => visible('.refund .owned-card').innerText(), { timeout: 15000 }).toMatch(/老街坊川味小馆\s*川味四人欢聚套餐/)
    await settledScreen(page)
    expect(await visible('.refund .amount').innerText()).toBe('￥128.00')
    // The first attempt is made without a reason on purpose: it must be stopped with a toast, and
    // the form must stay open for the second.
    await page.getByRole('button', { name: '确认退款' }).click()
    await expect.poll(() => toast().innerText()).toBe('请输入退款理由')
    await page.getByPlaceholder('请输入退款理由').fill('计划有变，朋友聚会取消了')
    await phone.shot('refund-coupon')
    await page.getByRole('button', { name: '确认退款' }).click()

    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 15000 }).toBe(`#${WALLET}`)
    await expect.poll(() => toast().innerText(), { timeout: 10000 }).toBe('退款成功')
    // One combo remains, the seed's. The poll gives the wallet time to load again after the
    // return.
    await expect.poll(() => walletRows().filter({ hasText: COMBO }).count(), { timeout: 10000 }).toBe(1)
    await phone.shot('refunded-coupon')
    const user = sandbox.sandbox.db.table<{ id: number; balance: string }>('users').get(1)!
    // The purchase took the balance from 888.00 to 760.00, and the refund of 128.00 brings it back
    // to the starting amount.
    expect(user.balance).toBe('888.00')
  })

  // The promise is returned, so the test lasts until the whole road has been walked.
  it('walks from a combo\'s detail through its share and purchase to its refund', () => combo.walk())

  it('opens a voucher coupon and uses it: the scan payment of its shop, where the chooser hands it over', async () => {
    const { page } = phone
    await loginByServer(phone)
    await openWallet()
    const voucher = walletRows().filter({ hasText: '鲜果铺10元抵扣券' })
    await voucher.locator('.info').click()
    await expect.poll(() => visible('.my-coupon .rows').first().innerText(), { timeout: 15000 }).toMatch(/优惠券名\s*鲜果铺10元抵扣券/)
    await settledScreen(page)
    expect(await visible('.my-coupon').innerText()).toMatch(/券类型\s*抵扣券[\s\S]*使用要求\s*满50\.00抵10\.00[\s\S]*使用状态\s*未使用/)
    await phone.shot('voucher-coupon')
    // No scan is needed on this way: the button leads straight to the payment screen of the
    // coupon's shop.
    await page.getByRole('button', { name: '去使用' }).click()

    await chooseAtPayment('消费满50.00抵10.00', 'chooser-coupon')
    expect(await visible('.pay .coupon').innerText()).toMatch(/代金券\s*鲜果铺10元抵扣券[\s\S]*最高抵扣￥10\.00/)
    await phone.shot('coupon-at-payment')
  })

  it('opens a fresh-food voucher, scans the shop\'s collection code from it and pays with it by Alipay', async () => {
    const { page, sandbox } = phone
    await loginByServer(phone)
    await openWallet()
    await visible('.wallet .kind').filter({ hasText: '平台券' }).click()
    const voucher = walletRows().filter({ hasText: '禾邻鲜果消费券' })
    await expect.poll(() => voucher.isVisible(), { timeout: 10000 }).toBe(true)
    await voucher.click()
    await expect.poll(() => visible('.voucher-detail .rule').innerText(), { timeout: 15000 }).toContain('适用商户')
    expect(await visible('.voucher-detail .voucher').innerText()).toMatch(/满30\.00\s*抵5\.00\s*【生活消费券】[\s\S]*使用扫一扫支付/)
    // The full list is compared, so a second tab on this voucher would fail the test.
    expect(await visible('.voucher-detail .tab').allInnerTexts()).toEqual(['使用说明'])
    await phone.shot('life-voucher')

    // a text that is no collection code is only shown
    await page.getByRole('button', { name: '使用扫一扫支付' }).click()
    await expect.poll(() => sheet().isVisible(), { timeout: 10000 }).toBe(true)
    await sheet().locator('textarea').fill('https://web.example.cn/#/pages/merchant/shop/shop?id=1')
    await sheet().getByRole('button', { name: '确定' }).click()
    // The text is a link too, but to a shop page and not to the payment page; it is shown as it
    // is, and the next check proves that the voucher's page has not been left.
    await expect.poll(() => toast().innerText()).toBe('https://web.example.cn/#/pages/merchant/shop/shop?id=1')
    expect(await page.evaluate(() => location.hash)).toContain('zfcoupondetail')

    await page.getByRole('button', { name: '使用扫一扫支付' }).click()
    await expect.poll(() => sheet().isVisible(), { timeout: 10000 }).toBe(true)
    await sheet().locator('textarea').fill(code)
    await sheet().getByRole('button', { name: '确定' }).click()
    // From here the path is the same as for the coupon: the other voucher is declined and the one
    // with these terms chosen.
    await chooseAtPayment('消费满30.00抵5.00', 'chooser-voucher')
    // Types 40, which meets the minimum of 30.00. The voucher takes off 5.00, leaving the 35.00
    // expected here and again on the Alipay page.
    for (const label of ['4', '0']) await key(label).click()
    await expect.poll(() => visible('.pay .coupon').innerText()).toMatch(/生活消费券[\s\S]*本次交易实际支付:\s*￥35\.00/)
    await phone.shot('voucher-at-payment')

    await visible('.pay .keypad .ok').click()
    const alipay = visible('.choose-pay .choice').filter({ hasText: '支付宝' })
    await expect.poll(() => alipay.isVisible(), { timeout: 10000 }).toBe(true)
    await alipay.click()
    // The Alipay page runs in a frame inside the payment screen, so its elements are reachable
    // only through this locator.
    const web = page.frameLocator('.pay .web-view')
    await expect.poll(() => web.locator('body').innerText(), { timeout: 15000 }).toContain('￥35.00')
    await web.getByRole('button', { name: '确认付款' }).click()
    await expect.poll(() => web.locator('body').innerText(), { timeout: 15000 }).toContain('支付成功，请返回应用')
    await phone.shot('voucher-paid')
    // The screen's success text is not enough: the voucher's row must also have been marked as
    // used, so that it cannot pay twice.
    expect(sandbox.sandbox.db.table<{ id: number; status: number }>('user_consume_vouchers').get(104)).toMatchObject({ status: 1 })
  })

  it('refunds an order waiting to be shipped from the order centre; it reads "已退款" there and on its detail', async () => {
    const { page, sandbox } = phone
    await loginByServer(phone)
    await openPath(phone, CENTRE)
    // The locator is evaluated anew at each use, so the same constant finds the card again after
    // the refund, when the list has been reloaded.
    const card = visible('.order-centre .card').filter({ hasText: '有机菠菜' })
    await expect.poll(() => card.isVisible(), { timeout: 15000 }).toBe(true)
    await idle()
    await card.getByRole('button', { name: '申请退款' }).click()
    await expect.poll(() => visible('.refund .line').count(), { timeout: 15000 }).toBe(3)
    await settledScreen(page)
    expect(await visible('.refund .lines').innerText()).toMatch(/有机菠菜 500g\s*￥6\.80\*2[\s\S]*农家土鸡蛋 30枚\s*￥39\.90\*1/)
    // The two goods matched above come to 6.80 × 2 + 39.90 = 53.50. The other 26.80 of the refund
    // is outside that pattern, so the total is checked separately.
    expect(await visible('.refund .amount').innerText()).toBe('￥80.30')
    await page.getByPlaceholder('请输入退款理由').fill('家里临时有事，这周不在家')
    await phone.shot('refund-order')
    await page.getByRole('button', { name: '确认退款' }).click()
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 15000 }).toBe(`#${CENTRE}`)
    await expect.poll(() => toast().innerText(), { timeout: 10000 }).toBe('退款成功')
    expect(sandbox.sandbox.db.table<{ id: number; status: number }>('orders').get(300002)).toMatchObject({ status: 8 })
    await expect.poll(() => card.locator('.label').innerText(), { timeout: 10000 }).toBe('已退款')
    // count does not wait. It is reliable here because the label has already changed to 已退款, so
    // the card shows its new state.
    expect(await card.getByRole('button', { name: '申请退款' }).count()).toBe(0)

    // A different order, the seed's combo, found by its number. The refund above must have left it
    // alone: its page still says 待收货 and its coupon is unused.
    const coupon = visible('.order-centre .card').filter({ hasText: 'HL20261226191218640527' })
    await expect.poll(() => coupon.isVisible(), { timeout: 15000 }).toBe(true)
    await phone.shot('refunded-order')
    await coupon.click()
    await expect.poll(() => visible('.coupon-order .state').innerText(), { timeout: 15000 }).toBe('待收货')
    await settledScreen(page)
    expect(await visible('.coupon-order').innerText()).toMatch(/套餐券川味四人欢聚套餐[\s\S]*订单编号\s*HL20261226191218640527[\s\S]*卡券使用状态\s*未使用/)
    await phone.shot('coupon-order')
  })
})

// The road of paying a shop at its counter: from the home tab the raised "扫一扫" button reads
// the shop's collection code; the payment page offers the campaign voucher she owns, she takes
// it and types the amount, but the voucher was won on another phone, so she pays with one of the
// shop's coupons instead, on the Alipay page; back in the app, her coupon wallet shows it used. Seed:
// 张晓梅 (13800000001) owns the campaign voucher 满100减20 (101, drawn on another phone), valid at
// 禾邻鲜果铺 (shop 1, which takes campaign vouchers), and the shop's 鲜果铺10元抵扣券 (满50减10, 21).
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { fillLogin, openPhone, type Phone, road, settledScreen, stable, waitIdle } from './helpers.ts'

/**
 * Lists only the columns the checks read. The sandbox keeps order_price as a string with two
 * decimals, so it is compared with '118.50' and not with a number.
 */
interface OrderRow { id: number; user_id: number; order_type: number; merchant_message_id: number; order_price: string; status: number; order_pay_way?: string }

describe('the counter road: scan a shop\'s collection code, pay with a coupon on the Alipay page', () => {
  const flow = road()
  // Filled in beforeAll. The helpers below are functions, so they look phone up when a step calls
  // them and not while the suite is being set up.
  let phone: Phone
  let code = ''
  // The :visible is added at the end of the text, so it applies to the last element named; in a
  // selector with commas only the last alternative would get it.
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const idle = () => waitIdle(phone)
  async function step(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  const sheet = () => phone.page.locator('[data-stand-in]')
  const key = (label: string) => visible(`.pay .keypad [aria-label="${label}"]`)
  // Counter payments are the orders of type 12, here narrowed to user 1. The table is read again
  // on each call, so a step sees the rows as they are at that moment.
  const scanPayments = () => phone.sandbox.sandbox.db.table<OrderRow>('orders').filter((o) => o.order_type === 12 && o.user_id === 1)

  beforeAll(async () => {
    phone = await openPhone('road-scan-pay', '/#/pages/login/login')
    await phone.page.setViewportSize({ width: 375, height: 812 })
    // Built after openPhone because the code has to carry the address of the sandbox that was just
    // started.
    code = `${phone.sandbox.url}/index/school/index/#/pages/publicPage/pay?merchant_id=1`
  })
  afterAll(async () => {
    // phone stays undefined when openPhone fails, and without the ?. that failure would be
    // followed by a second one from here.
    await phone?.close()
  })

  flow.step('logs in and lands on the home tab', async () => {
    const { page } = phone
    await fillLogin(phone)
    await expect.poll(() => page.locator('.home .good').count(), { timeout: 15000 }).toBeGreaterThan(1)
    await step('home')
  })

  flow.step('reads the collection code from the scan button; the payment page offers her voucher and she takes it', async () => {
    const { page } = phone
    await page.locator('.tab-bar .mid').click()
    await expect.poll(() => sheet().isVisible(), { timeout: 10000 }).toBe(true)
    await sheet().locator('textarea').fill(code)
    await step('scanner')
    await sheet().getByRole('button', { name: '确定' }).click()
    await page.getByRole('button', { name: '禾邻扫码付款' }).click()

    const offer = page.locator('.van-dialog', { hasText: '有可用的优惠券满100.00减20.00' })
    await expect.poll(() => offer.isVisible(), { timeout: 15000 }).toBe(true)
    expect(await visible('.pay .to').innerText()).toMatch(/向\s*禾邻鲜果铺\s*支付/)
    await stable(offer)
    await step('voucher-offered')
    await offer.getByRole('button', { name: '立即使用' }).click()
    const box = visible('.pay .coupon')
    await expect.poll(() => box.isVisible(), { timeout: 10000 }).toBe(true)
    // innerText puts line breaks between blocks, so \s* and [\s\S]* let the pattern run across
    // them while still fixing the order of the parts.
    expect(await box.innerText()).toMatch(/生活消费券\s*消费满100\.00抵20\.00[\s\S]*最高抵扣￥20\.00/)
    await step('voucher-taken')
  })

  flow.step('types the amount; the voucher was won on another phone, so she pays with a shop coupon instead', async () => {
    const { page } = phone
    // The display keeps what was typed, 128.5 and not 128.50, while the sum to pay is always shown
    // here with two decimals: 128.50 - 20.00 = 108.50.
    for (const label of ['1', '2', '8', '小数点', '5']) await key(label).click()
    expect(await visible('.pay .amount .num').innerText()).toBe('128.5')
    await expect.poll(() => visible('.pay .coupon').innerText()).toMatch(/本次交易实际支付:\s*￥108\.50/)
    await step('amount')
    // Up to here the page has accepted the voucher and even shown the reduced sum; the refusal
    // comes only when the payment is confirmed, as a toast, and the page stays open.
    await visible('.pay .keypad .ok').click()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('开奖手机与消费手机不一致')
    await step('voucher-refused')

    // The refused voucher is still attached to the payment, so it is taken off before the coupon
    // row is opened.
    await visible('.pay .coupon [aria-label="不使用优惠券"]').click()
    await visible('.pay .row').filter({ hasText: '我的优惠券' }).click()
    // The chooser's row is found by its terms, and the coupon's name is checked later on the
    // payment page. The typed 128.5 is above the 50.00 these terms ask for.
    const row = visible('.choose .row').filter({ hasText: '消费满50.00抵10.00' })
    await expect.poll(() => row.isVisible(), { timeout: 15000 }).toBe(true)
    await row.click()
    await expect.poll(() => row.getAttribute('aria-checked')).toBe('true')
    await step('coupons')
    await page.getByRole('button', { name: '确认使用' }).click()
    const box = visible('.pay .coupon')
    await expect.poll(() => box.isVisible(), { timeout: 10000 }).toBe(true)
    // The sum is worked out from the full amount again, 128.50 - 10.00 = 118.50, so nothing of the
    // voucher's 20.00 is left in it.
    expect(await box.innerText()).toMatch(/鲜果铺10元抵扣券[\s\S]*最高抵扣￥10\.00[\s\S]*本次交易实际支付:\s*￥118\.50/)
    // Going to the chooser and back must not lose the amount typed before.
    expect(await visible('.pay .amount .num').innerText()).toBe('128.5')
    await step('coupon-chosen')
  })

  flow.step('pays the rest on the Alipay page shown inside the screen', async () => {
    const { page } = phone
    await visible('.pay .keypad .ok').click()
    const alipay = visible('.choose-pay .choice').filter({ hasText: '支付宝' })
    await expect.poll(() => alipay.isVisible(), { timeout: 10000 }).toBe(true)
    await stable(visible('.choose-pay'))
    await step('pay-ways')
    await alipay.click()
    // The Alipay page sits in an iframe, which locators of the outer page do not reach into, so
    // its text and button are sought through the frame.
    const web = page.frameLocator('.pay .web-view')
    await expect.poll(() => web.locator('body').innerText(), { timeout: 15000 }).toContain('￥118.50')
    await step('alipay-page')
    await web.getByRole('button', { name: '确认付款' }).click()
    await expect.poll(() => web.locator('body').innerText(), { timeout: 15000 }).toContain('支付成功，请返回应用')
    await step('alipay-paid')

    // The newest counter payment is the last row. The checks after it read the sandbox's own
    // tables: the order holds the reduced price, coupon 21 has gone to status 1, and voucher 101
    // is still at 0 because its refusal must not spend it.
    const paid = scanPayments().at(-1)!
    expect(paid).toMatchObject({ merchant_message_id: 1, order_price: '118.50', status: 4 })
    expect(phone.sandbox.sandbox.db.table('user_coupons').get(21)).toMatchObject({ status: 1 })
    expect(phone.sandbox.sandbox.db.table('user_consume_vouchers').get(101)).toMatchObject({ status: 0 })
  })

  flow.step('goes back to the app; the coupon wallet lists the coupon as used', async () => {
    const { page } = phone
    await visible('.title-bar .back[aria-label="返回"]').click()
    await expect.poll(() => page.locator('.home .good').first().isVisible(), { timeout: 10000 }).toBe(true)
    await page.locator('nav.tab-bar').getByText('我的', { exact: true }).click()
    await visible('.my').getByText('券包', { exact: true }).click()
    const rows = visible('.wallet .row')
    await expect.poll(() => rows.count(), { timeout: 15000 }).toBeGreaterThan(0)
    // The next check expects no match and does not poll, so the list has to be filled first; on a
    // list still loading it would pass without proving anything.
    await idle()
    expect(await rows.filter({ hasText: '鲜果铺10元抵扣券' }).count()).toBe(0)
    await step('wallet')
    await visible('.wallet .state').filter({ hasText: '已使用' }).click()
    await expect.poll(() => rows.filter({ hasText: '鲜果铺10元抵扣券' }).isVisible(), { timeout: 10000 }).toBe(true)
    await step('wallet-used')
    expect(phone.pageErrors).toEqual([])
    expect(phone.badResponses).toEqual([])
  })

  // The steps form one test because they share one phone, and each starts from the screen and the
  // data the one before has left.
  it('walks the road from the login to the used coupon in her wallet', () => flow.walk())
})

/*
 * Walks one counter payment in a browser from scanning a shop's code to finding the used coupon in
 * the wallet, this time declining the offered voucher and paying by WeChat. The steps share one
 * phone and its sandbox, and each goes on from the screen and data left by the one before, so they
 * belong to a single test and cannot be reordered. The screen is checked first, then the sandbox's
 * tables, to show that the sum displayed is also the sum stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { fillLogin, openPath, openPhone, type Phone, road, waitIdle } from './helpers.ts'

// The demo user 张晓梅 pays 禾邻鲜果铺 (shop 1) by its collection code. The shop takes campaign
// vouchers, so her campaign voucher (满100减20) is suggested on arrival; she owns the shop's
// coupons 鲜果铺10元抵扣券 (满50减10) and 鲜果铺3元抵扣券, and a fresh-food voucher (满30减5).
const COUPON = '鲜果铺10元抵扣券'
/** how the chooser names that coupon: its terms */
const COUPON_TERMS = '消费满50.00抵10.00'

describe('paying a merchant by its collection code', () => {
  const flow = road()
  let phone: Phone
  let code = ''
  const idle = () => waitIdle(phone)
  const sheet = () => phone.page.locator('[data-stand-in]')
  const key = (label: string) => phone.page.locator(`.pay .keypad [aria-label="${label}"]`)

  beforeAll(async () => {
    phone = await openPhone('scan-pay', '/#/pages/login/login')
    // The sandbox's address is known only once openPhone has started it, so the code cannot be a
    // constant.
    code = `${phone.sandbox.url}/index/school/index/#/pages/publicPage/pay?merchant_id=1`
  })
  afterAll(async () => {
    await phone?.close()
  })

  flow.step('logs in and scans the shop\'s collection code from the raised scan button', async () => {
    const { page } = phone
    await fillLogin(phone)
    await expect.poll(() => page.locator('.tab-bar .mid').isVisible(), { timeout: 15000 }).toBe(true)

    await page.locator('.tab-bar .mid').click()
    await expect.poll(() => sheet().isVisible(), { timeout: 10000 }).toBe(true)
    await sheet().locator('textarea').fill(code)
    await sheet().getByRole('button', { name: '确定' }).click()
    await page.getByRole('button', { name: '禾邻扫码付款' }).click()

    // the shop takes campaign vouchers: the one she owns is offered first; she declines it
    await expect.poll(() => page.getByText('有可用的优惠券满100.00减20.00').isVisible(), { timeout: 15000 }).toBe(true)
    // Declining leaves the payment without any discount, so the coupon chosen later is the only
    // one in the sum.
    await page.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => page.locator('.van-dialog').isVisible()).toBe(false)
    await idle()
    expect(await page.locator('.pay .to').innerText()).toMatch(/向\s*禾邻鲜果铺\s*支付/)
    // Polled, because the number of coupons may arrive after the shop's name is already on the
    // screen.
    await expect.poll(() => page.locator('.pay .rows').innerText()).toMatch(/我的优惠券\s*4张/)
    await phone.shot('pay')
  })

  flow.step('types the amount on the keypad (two decimals at most) and chooses a coupon', async () => {
    const { page } = phone
    // The 9 would be a third decimal and is ignored, which leaves 60.50. Three deletions then take
    // off 0, 5 and the point together with what follows it: 60.50, 60.5, 60., 60.
    for (const label of ['6', '0', '小数点', '5', '0', '9']) await key(label).click()
    expect(await page.locator('.pay .amount .num').innerText()).toBe('60.50')
    await key('删除').click()
    await key('删除').click()
    await key('删除').click()
    expect(await page.locator('.pay .amount .num').innerText()).toBe('60')

    await page.locator('.pay .row', { hasText: '我的优惠券' }).click()
    const row = page.locator('.choose .row', { hasText: COUPON_TERMS })
    await expect.poll(() => row.isVisible(), { timeout: 15000 }).toBe(true)
    await idle()
    await row.click()
    await expect.poll(() => row.getAttribute('aria-checked')).toBe('true')
    await phone.shot('chooser')
    await page.getByRole('button', { name: '确认使用' }).click()

    const box = page.locator('.pay .coupon')
    await expect.poll(() => box.isVisible(), { timeout: 10000 }).toBe(true)
    // 60 reaches the 50.00 the coupon asks for, so 60.00 - 10.00 = 50.00 is left to pay.
    expect(await box.innerText()).toMatch(/代金券\s*鲜果铺10元抵扣券[\s\S]*最高抵扣￥10\.00[\s\S]*本次交易实际支付:\s*￥50\.00/)
    await phone.shot('coupon-chosen')
  })

  flow.step('pays by WeChat in the mini program stand-in and lands on the success page; "评价" opens the review', async () => {
    const { page, sandbox } = phone
    await page.locator('.pay .keypad .ok').click()
    await page.locator('.choose-pay .choice', { hasText: '微信' }).click()
    await expect.poll(() => sheet().innerText(), { timeout: 10000 }).toContain('微信小程序')
    await sheet().getByRole('button', { name: '在小程序中支付成功' }).click()

    await expect.poll(() => page.locator('.success .title').isVisible(), { timeout: 15000 }).toBe(true)
    expect(await page.locator('.success .title').innerText()).toBe('支付成功')
    expect(await page.locator('.success .btn').allInnerTexts()).toEqual(['评价', '返回'])
    await expect.poll(() => page.locator('.stand-in-host').count()).toBe(0)
    await idle()
    await phone.shot('success')

    // the sandbox took 50.00 for the 60 typed and used the coupon
    const order = sandbox.sandbox.db.table('orders').all().filter((o) => o.order_type === 12).at(-1)
    // The filter above looks only at the order type, so the user and the shop are checked here.
    // The price stored is the sum after the coupon.
    expect(order).toMatchObject({ user_id: 1, merchant_message_id: 1, order_price: '50.00', status: 4 })
    expect(sandbox.sandbox.db.table('user_coupons').get(21)).toMatchObject({ status: 1 })
    // The success page must carry the id of the order just stored, and the review opened from it
    // must carry the same one. The ! holds because a missing order would have failed the check
    // above.
    expect(page.url()).toContain(`order_id=${order!.id}`)

    await page.getByRole('button', { name: '评价' }).click()
    await expect.poll(() => page.url(), { timeout: 10000 }).toContain(`/pages/publicPage/evaluate/evaluate?id=${order!.id}`)
    await expect.poll(() => page.locator('.title-bar .title:visible').innerText()).toBe('评价')
    await idle()
    await phone.shot('review')
  })

  flow.step('the coupon wallet shows the coupon under "已使用" now, and the shop coupons left with their buttons', async () => {
    const { page } = phone
    await openPath(phone, '/pages/my/discount_conpon/discount_conpon')
    const rows = page.locator('.wallet .row')
    await expect.poll(() => rows.count(), { timeout: 15000 }).toBeGreaterThan(0)
    await idle()
    // No row may contain the coupon's name. allInnerTexts does not wait, so the list has to be
    // there and the page idle before it is read.
    expect(await rows.allInnerTexts()).not.toEqual(expect.arrayContaining([expect.stringContaining(COUPON)]))
    expect(await rows.filter({ hasText: '双人川味套餐' }).locator('.btn').allInnerTexts()).toEqual(['退款', '使用'])
    await phone.shot('wallet')
    await page.locator('.wallet .state', { hasText: '已使用' }).click()
    // The same locator now reads the list under 已使用, so the coupon has moved from one state to the
    // other and not just vanished.
    await expect.poll(() => rows.filter({ hasText: COUPON }).isVisible(), { timeout: 10000 }).toBe(true)
    await idle()
    await phone.shot('wallet-used')
    expect(phone.pageErrors).toEqual([])
  })

  it('walks from the scan to the used coupon in the wallet', () => flow.walk())
})

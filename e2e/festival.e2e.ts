/*
 * Follows prices from the festival market and from a shop with activity prices to the order
 * confirmation, and a product to its origin trace. Each test gets a fresh phone that is already
 * logged in, opens its page by path and polls until the first element it needs is visible. The two
 * purchases end by reading the parameters handed to the confirmation page, where the total and the
 * `seckill` mark show which kind of price was applied. The amounts depend on the seed described
 * below.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, type Phone, waitIdle } from './helpers.ts'

// The seed: the festival market of 岱泽年货大集 (shop 80) with seven picks, the first 岱泽麻辣腊肠礼盒
// (two specifications: 单盒装 79.90, 五盒团购装 72.00 from 5); 芩洲冷吃兔 at the activity price 52.00
// (68.00 regular); 岱泽沃柑 (8013) traced to its farm (trace 1). Each test has a sandbox of its own
// and logs in there.
describe('the festival market, its shop at activity prices and an origin trace', () => {
  let phone: Phone
  const idle = () => waitIdle(phone)
  const open = (path: string) => openPath(phone, path)

  beforeEach(async () => {
    phone = await openPhone('festival')
    await loginByServer(phone)
  })
  afterEach(() => closePhone(phone))

  it('the home counts down to midnight, and a pick is bought at its festival price with the festival mark', async () => {
    const { page } = phone
    await open('pages/merchant/necessities/index')
    const pick = page.locator('.festival .pick', { hasText: '岱泽麻辣腊肠礼盒' })
    await expect.poll(() => pick.isVisible(), { timeout: 15000 }).toBe(true)
    expect(await page.locator('.festival .pick').count()).toBe(3)
    // The hours may have one digit, minutes and seconds always two, as in "9:05:30".
    expect(await page.locator('.kill-clock-time').innerText()).toMatch(/^\d{1,2}:\d\d:\d\d$/)
    await idle()
    await phone.shot('home')
    await pick.click()

    const product = page.locator('.good-page')
    await expect.poll(() => product.locator('.price').isVisible(), { timeout: 15000 }).toBe(true)
    // Festival price first, then the higher one; the loose whitespace allows for line breaks
    // between the elements.
    await expect.poll(() => product.locator('.price').innerText()).toMatch(/￥\s*79\.90元\s*￥98\.00元/)
    await idle()
    await product.getByText('立即下单', { exact: true }).click()
    // Searching inside the pop-up keeps the same words elsewhere on the product page from
    // matching.
    await product.locator('.norm-pop').getByText('五盒团购装（每盒）', { exact: true }).click()
    await phone.shot('product')
    await product.getByText('确认购买', { exact: true }).click()
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 10000 }).toContain('#/pages/merchant/place_order/place_order?')
    // The parameters sit behind the "?" inside the hash, so location.search would not contain
    // them.
    const query = new URLSearchParams((await page.evaluate(() => location.hash)).split('?')[1])
    // The group specification costs 72.00 and starts at five, and the test never sets a quantity:
    // 5 × 72.00 = 360.00. Parameters arrive as strings, and others may be present.
    expect(Object.fromEntries(query)).toMatchObject({ oneId: '80', totalMoney: '360.00', classify_two: '30274', seckill: '2' })
    await expect.poll(() => page.locator('.place-order .footer .total').innerText(), { timeout: 15000 }).toBe('合计:￥360.00')
    await idle()
    await phone.shot('confirmation')
  })

  it('the activity-price shop totals at activity prices and checks out with its mark', async () => {
    const { page } = phone
    await open('pages/merchant/shop/shop1?id=80')
    const good = page.locator('.shop .good', { hasText: '芩洲冷吃兔' })
    await expect.poll(() => good.isVisible(), { timeout: 15000 }).toBe(true)
    expect(await page.locator('.head-city').innerText()).toBe('芩洲市岱泽区')
    await idle()
    await good.getByLabel('增加').click()
    // One piece at the activity price; the regular price would have given 68.00. Waiting for this
    // total also makes sure the first tap was counted before the second.
    await expect.poll(() => page.locator('.cart-total').innerText()).toBe('合计：￥52.00')
    await idle()
    await good.getByLabel('增加').click()
    await expect.poll(() => page.locator('.cart-total').innerText()).toBe('合计：￥104.00')
    await idle()
    await phone.shot('activity-shop')
    await page.getByText('去结算', { exact: true }).click()
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 10000 }).toContain('#/pages/merchant/place_order/place_order?')
    const query = new URLSearchParams((await page.evaluate(() => location.hash)).split('?')[1])
    // An exact comparison, unlike the one for the festival pick: a further parameter would fail
    // it. The total is 2 × 52.00, the shop travels as `id` instead of `oneId`, and the mark is 3
    // instead of 2.
    expect(Object.fromEntries(query)).toEqual({ id: '80', totalMoney: '104.00', classify_two: '30271', seckill: '3' })
  })

  it('a product\'s origin link opens its trace, which shows its sections after the tracing ring', async () => {
    const { page } = phone
    await open('pages/merchant/necessities/commodity?id=8013')
    const origin = page.locator('.good-page .origin')
    await expect.poll(() => origin.isVisible(), { timeout: 15000 }).toBe(true)
    await idle()
    await origin.click()
    // The ring has to be seen first. Its absence alone would prove nothing, as there is no ring
    // before the trace opens either.
    await expect.poll(() => page.locator('.trace .ring-text').isVisible(), { timeout: 10000 }).toBe(true)
    await expect.poll(() => page.locator('.trace .ring-layer').count(), { timeout: 10000 }).toBe(0)
    // allInnerTexts does not wait, so it runs once the ring has gone; the order of the sections
    // counts too.
    expect(await page.locator('.trace .dir-name').allInnerTexts()).toEqual(['权威追溯', '产地信息', '种植环节', '生产企业'])
    expect(await page.locator('.trace .marker').count()).toBe(1)
    await phone.shot('trace')
  })
})

/*
 * Fills a takeaway shop's cart on one phone and checks that the server keeps it. The steps build
 * on each other: an empty cart, then a plain good and a specification added, then the good taken
 * away and the page reloaded. Totals are polled after a tap, and the idle wait lets pending
 * requests finish before a reload or a final reading. The last step also shows that the minimum
 * quantity is enforced at the checkout, not while adding.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loginOnScreen, openPath, openPhone, type Phone, road, stable, waitIdle } from './helpers.ts'

// The takeaway shop of the seed: 凉拌折耳根 8.00 a portion (no specification), 钵钵鸡 with the
// specification 荤串 at 1.50 (minimum 10).
const SHOP = '/#/pages/merchant/shop/shop?id=7'

describe('a shop\'s cart lives on the server', () => {
  const flow = road()
  let phone: Phone
  const good = (name: string) => phone.page.locator('.good', { hasText: name })
  const total = () => phone.page.locator('.cart-total').innerText()
  const idle = () => waitIdle(phone)

  beforeAll(async () => {
    phone = await openPhone('shop-cart', '/#/pages/login/login')
  })
  // The phone is undefined when opening it failed, hence the optional call.
  afterAll(async () => {
    await phone?.close()
  })

  flow.step('logs in and opens the shop with an empty cart', async () => {
    const { page } = phone
    await loginOnScreen(phone)

    await openPath(phone, SHOP)
    await expect.poll(() => good('凉拌折耳根').isVisible(), { timeout: 15000 }).toBe(true)
    // An empty total could also be what the page shows before the cart arrives, so requests settle
    // first.
    await idle()
    expect(await page.getByText('阿芳冒菜·外卖店').first().isVisible()).toBe(true)
    expect(await total()).toBe('合计：￥0')
    await phone.shot('shop')
  })

  flow.step('adds a good and a specification and shows the total with two decimals', async () => {
    const { page } = phone
    await good('凉拌折耳根').getByLabel('增加').click()
    await expect.poll(total).toBe('合计：￥8.00')

    await good('钵钵鸡').getByText('选择规格').click()
    const popup = page.locator('.norm-pop')
    await expect.poll(() => popup.getByText('荤串', { exact: true }).isVisible()).toBe(true)
    await popup.getByText('荤串', { exact: true }).click()
    expect(await popup.innerText()).toContain('(起订量10)')
    await popup.getByLabel('增加').click()
    // 8.00 + 1.50 = 9.50: a single portion goes in although the minimum is 10.
    await expect.poll(total).toBe('合计：￥9.50')
    await idle()
    await phone.shot('specification')
    await popup.getByAltText('关闭').click()
    await expect.poll(() => good('钵钵鸡').locator('.badge').innerText()).toBe('1')
  })

  flow.step('takes one away, and after a reload shows the same cart from the server', async () => {
    const { page } = phone
    await good('凉拌折耳根').getByLabel('减少').click()
    await expect.poll(total).toBe('合计：￥1.50')
    await idle()

    // A reload throws away what the page held in memory, so the 1.50 seen afterwards has to be
    // loaded again.
    await page.reload()
    await expect.poll(() => good('钵钵鸡').isVisible(), { timeout: 15000 }).toBe(true)
    await expect.poll(total, { timeout: 10000 }).toBe('合计：￥1.50')
    await idle()
    expect(await good('钵钵鸡').locator('.badge').innerText()).toBe('1')
    // A good with no portion in the cart has no minus button.
    expect(await good('凉拌折耳根').getByLabel('减少').count()).toBe(0)

    await page.getByLabel('购物车').click()
    const cart = page.locator('.cart-pop')
    await expect.poll(() => cart.innerText()).toContain('荤串')
    expect(await cart.innerText()).not.toContain('凉拌折耳根')
    await stable(cart)
    await phone.shot('cart-after-reload')

    // the checkout holds the order back: 荤串 is under its minimum of 10
    await page.getByText('去结算', { exact: true }).click()
    await expect.poll(() => page.getByText('商品荤串未达到起订量').isVisible()).toBe(true)
    expect(phone.pageErrors).toEqual([])
  })

  it('walks from the empty cart to the cart the server kept', () => flow.walk())
})

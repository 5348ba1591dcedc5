/*
 * Buys goods from one shop and follows the money from the cart to the wallet. The steps are
 * registered on `flow` and run inside the single `it` at the end, each going on from the page,
 * `phone` and `token` left by the one before, so they cannot be reordered. Totals are checked on
 * the screen along the way; the last step asks the server for the order, the balance and the
 * emptied cart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loginOnScreen, openPath, openPhone, type Phone, road, stable, waitIdle } from './helpers.ts'

// The seed: 张晓梅 (13800000001) has 888.00 in her wallet, payment password 123456 and two
// addresses, the first 翡翠城3栋2单元1502; 禾邻鲜果铺 (shop 1) sells 海南香蕉 at 3.90 and
// 库尔勒香梨 at 12.80, both without specifications, and delivers or lets buyers collect.
const SHOP = '/#/pages/merchant/shop/shop?id=1'

describe('a purchase from a shop\'s cart, paid from the wallet', () => {
  const flow = road()
  let phone: Phone
  let token = ''
  const idle = () => waitIdle(phone)
  // Sends the token both as a header and in the body, where it is spread last and so wins over one
  // in `body`. It is useful only after the first step has filled `token`.
  const api = async (path: string, body: Record<string, unknown> = {}) => {
    const res = await fetch(phone.sandbox.url + path, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify({ ...body, token }) })
    return res.json()
  }

  beforeAll(async () => {
    phone = await openPhone('checkout', '/#/pages/login/login')
  })
  afterAll(async () => {
    await phone?.close()
  })

  flow.step('logs in and fills the cart of a shop', async () => {
    const { page } = phone
    token = await loginOnScreen(phone)

    await openPath(phone, SHOP)
    // the home tab, kept beneath, lists goods too
    const good = (name: string) => page.locator('.shop .good', { hasText: name })
    await expect.poll(() => good('海南香蕉').isVisible(), { timeout: 15000 }).toBe(true)
    await idle()
    await good('海南香蕉').getByLabel('增加').click()
    // The total is awaited after each tap, so the next tap starts from a cart that has already
    // taken the last one.
    await expect.poll(() => page.locator('.cart-total').innerText()).toBe('合计：￥3.90')
    await good('海南香蕉').getByLabel('增加').click()
    await expect.poll(() => page.locator('.cart-total').innerText()).toBe('合计：￥7.80')
    await good('库尔勒香梨').getByLabel('增加').click()
    // Two bananas at 3.90 and one pear at 12.80 make 20.60, the sum that the confirmation, the
    // payment and the order must repeat.
    await expect.poll(() => page.locator('.cart-total').innerText()).toBe('合计：￥20.60')
    await idle()
  })

  flow.step('confirms the order with the delivery mode and the first address', async () => {
    const { page } = phone
    await page.getByText('去结算', { exact: true }).click()
    const order = page.locator('.place-order')
    // Two lines for three pieces: the bananas share one line, priced per piece and marked x2.
    await expect.poll(() => order.locator('.line').count(), { timeout: 15000 }).toBe(2)
    expect(await order.locator('.line .line-name').allInnerTexts()).toEqual(['海南香蕉', '库尔勒香梨'])
    expect(await order.locator('.line .line-price').first().innerText()).toMatch(/￥3\.90\s*\/元\s*x2/)
    await expect.poll(() => order.locator('.address').innerText()).toContain('张晓梅（13800000001）')
    expect(await order.locator('.address').innerText()).toContain('地址：3栋2单元1502')
    expect(await order.locator('.mode.on').innerText()).toBe('邮寄')
    expect(await order.locator('.footer .total').innerText()).toBe('合计:￥20.60')
    await phone.shot('confirmation')
  })

  flow.step('pays from the balance with the six-digit password and lands on the order centre', async () => {
    const { page } = phone
    await page.getByText('立即下单', { exact: true }).click()
    const way = page.locator('.pay-pop .way', { hasText: '余额' })
    await expect.poll(() => way.isVisible()).toBe(true)
    expect(await way.innerText()).toContain('余额￥888.00')
    await stable(page.locator('.pay-pop'))
    await phone.shot('pay-ways')
    await way.click()

    const pad = page.locator('.balance-pay')
    await expect.poll(() => pad.isVisible()).toBe(true)
    expect(await pad.innerText()).toContain('￥20.60')
    const key = (digit: string) => page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) })
    // Stops at five digits, because the sixth submits the payment by itself and the half-filled
    // pad could no longer be checked. The empty sixth box adds nothing to the joined text, which
    // leaves five dots.
    for (const digit of '12345') await key(digit).tap()
    expect((await page.locator('.balance-pay .van-password-input__item').allInnerTexts()).join('')).toBe('·····')
    await phone.shot('password')
    await key('6').tap()

    await expect.poll(() => page.getByText('支付成功').first().isVisible(), { timeout: 10000 }).toBe(true)
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 10000 }).toBe('#/pages/my/order/order')
    await idle()
    await phone.shot('order-centre')

    // the server priced and recorded the order itself, and took it from the wallet
    const orders = await api('/api/order/getOrderList', { page: 1, status: '' })
    // The new order is expected at the head of the list.
    expect(orders.data[0]).toMatchObject({ status: 2, order_type: 1, order_price: '20.60', order_pay_way: '账户余额支付', merchant_message_id: { id: 1, shop_name: '禾邻鲜果铺' } })
    // 888.00 less 20.60 leaves 867.40.
    expect((await api('/api/user/userInfo')).data.balance).toBe('867.40')
    expect((await api('/api/good/getShopCartList', { merchant_message_id: 1 })).data).toEqual([])
    expect(phone.pageErrors).toEqual([])
  })

  it('walks from the login to the paid order, each step on the screen the step before left', () => flow.walk())
})

/*
 * Runs balance payments in the browser against a sandbox, once with the payment request cut off
 * and once with the logins wiped on the server, then checks both the screen and what the server
 * recorded. A test logs in first and keeps the result in the shared `token`, since the direct
 * server calls that fill the cart and read orders and balance send it. The confirmation page is
 * loaded only after the cart is filled, and payment starts from that page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { loginByServer, loginOnScreen, openPath, openPhone, type Phone, waitIdle } from './helpers.ts'

// The seed: 张晓梅 (13800000001) has 888.00, payment password 123456 and an address; 禾邻鲜果铺
// (shop 1) sells 海南香蕉 (good 3) at 3.90 without specifications. Each test has a sandbox of its
// own and logs in there.
const CONFIRM = (total: string) => `pages/merchant/place_order/place_order?id=1&totalMoney=${total}&classify_two=2101`

describe('a payment when the connection is lost, and when the server no longer takes the login', () => {
  let phone: Phone
  let token = ''
  const api = async (path: string, body: Record<string, unknown> = {}) => {
    // `token` is read at each call, so a new login takes effect at once; spread last, it also
    // overrides a token in `body`.
    const res = await fetch(phone.sandbox.url + path, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify({ ...body, token }) })
    return res.json()
  }
  const fillCart = (num: number) => api('/api/good/AddShopCar', { merchant_message_id: 1, good_id: 3, good_num: num, change_shop_num: num })

  beforeEach(async () => {
    phone = await openPhone('holding', '/#/pages/login/login')
  })
  afterEach(async () => {
    // Closes the phone directly because `closePhone` fails on any logged page error, and the
    // aborted payment request makes the browser log one.
    await phone?.close()
  })

  /** "立即下单", the balance way, and the six digits of the password */
  async function payFromBalance() {
    const { page } = phone
    await page.getByText('立即下单', { exact: true }).click()
    const way = page.locator('.pay-pop .way', { hasText: '余额' })
    await expect.poll(() => way.isVisible()).toBe(true)
    await way.click()
    await expect.poll(() => page.locator('.balance-pay').isVisible()).toBe(true)
    // The anchors match a key whose whole text is the digit, not one that merely contains it.
    const key = (digit: string) => page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) })
    for (const digit of '123456') await key(digit).tap()
  }

  async function confirmation(total: string) {
    await openPath(phone, CONFIRM(total))
    const order = phone.page.locator('.place-order')
    // One line stands for one good whatever its quantity, so this holds for a cart of two as well.
    await expect.poll(() => order.locator('.line').count(), { timeout: 15000 }).toBe(1)
    await expect.poll(() => order.locator('.address').innerText()).toContain('张晓梅')
    await waitIdle(phone)
  }

  it('a payment that gets no reply says so once, keeps the order, and pays once the connection is back', async () => {
    const { page } = phone
    token = await loginOnScreen(phone)
    await fillCart(2)
    await confirmation('7.80')
    await phone.shot('confirmation')

    // The request is aborted inside the browser and never reaches the sandbox, so the first
    // attempt cannot charge anything.
    await page.route('**/api/NewBornPay/CZ_doPay', (route) => route.abort('connectionrefused'))
    await payFromBalance()
    await expect.poll(() => page.getByText('网络连接失败，请稍后重试').isVisible(), { timeout: 10000 }).toBe(true)
    await expect.poll(() => page.locator('.balance-pay .van-password-input').isVisible()).toBe(false)
    await phone.shot('no-connection')
    expect(await page.locator('.van-toast--loading').isVisible()).toBe(false)
    expect(await page.locator('.place-order .line-name').allInnerTexts()).toEqual(['海南香蕉'])
    expect(await page.evaluate(() => location.hash)).toBe('#/' + CONFIRM('7.80'))

    await page.unroute('**/api/NewBornPay/CZ_doPay')
    await payFromBalance()
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 10000 }).toBe('#/pages/my/order/order')
    await waitIdle(phone)
    await phone.shot('paid-after-reconnect')
    const orders = await api('/api/order/getOrderList', { page: 1, status: '' })
    // Exactly one order at this price shows that the retry left no duplicate; the balance below
    // fell once, 888.00 − 7.80 = 880.20.
    expect(orders.data.filter((o: { order_price: string; create_time: string }) => o.order_price === '7.80')).toHaveLength(1)
    expect((await api('/api/user/userInfo')).data.balance).toBe('880.20')
  })

  it('a payment answered "token无效" (the server restarted) leaves for the login page without the stale token', async () => {
    const { page } = phone
    token = await loginByServer(phone)
    // Read before the logins are wiped, as this token is useless afterwards; the last check
    // compares against it to prove nothing was charged.
    const balance = (await api('/api/user/userInfo')).data.balance
    await fillCart(1)
    await confirmation('3.90')
    // the server forgets every login, as a restart does
    phone.sandbox.sandbox.db.table('tokens').removeWhere(() => true)
    await payFromBalance()
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 10000 }).toBe('#/pages/login/login')
    expect(await page.evaluate(() => localStorage.getItem('token_mobile') ?? '')).toBe('')
    await phone.shot('login-again')
    token = await loginOnScreen(phone)
    expect((await api('/api/user/userInfo')).data.balance).toBe(balance)
  })
})

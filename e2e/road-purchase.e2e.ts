// The main road of a buyer, walked as a newcomer would on a phone: the home tab, log in from the
// my tab, a category, a good, its shop; plus and minus on goods and on a specification; the
// checkout with the delivery mode and another address; the wallet with the six-digit password;
// the order centre and the order's detail; once the shop has shipped it, receipt and a review.
// Seed: 张晓梅 (13800000001, 888.00, payment password 123456, addresses 3栋2单元1502 and 4楼社保窗口);
// 禾邻鲜果铺 (shop 1) sells 海南香蕉 at 3.90 and 烟台红富士苹果 with 五斤装 at 32.00; her done
// order 1 holds the same two goods for 39.80, so this road buys two of each (71.80).
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openPhone, type Phone, road, settledScreen, stable } from './helpers.ts'

describe('the buyer\'s road: home, category, shop, cart, checkout, wallet, order centre, review', () => {
  // The steps share one phone, one cart and one order, and each starts on the screen where the one
  // before it stopped.
  const flow = road()
  let phone: Phone
  // Stays 0 until the payment step finds the new order; the last step needs it to ship that order
  // and to find its review.
  let orderId = 0
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  async function step(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  // Passed to expect.poll as a function, so the total is read afresh on each try.
  const total = () => visible('.cart-total').innerText()
  /** the card of the order placed on this road (its first line and its price) */
  const ourCard = () => visible('.order-centre .card').filter({ hasText: '烟台红富士苹果' }).filter({ hasText: '￥71.80' }).first()
  // Takes the first match without asking for visibility, so a name that occurs twice in the shop
  // does not break a click.
  const shopGood = (name: string) => phone.page.locator('.shop .good', { hasText: name }).first()

  beforeAll(async () => {
    phone = await openPhone('road-purchase')
    // the narrowest phone the screens are drawn for
    await phone.page.setViewportSize({ width: 375, height: 812 })
  })
  afterAll(async () => {
    // If openPhone failed there is no phone to close, hence the question mark.
    await phone?.close()
  })

  flow.step('opens on the home tab with the banner, the flash offers and the first goods row', async () => {
    const { page } = phone
    // The goods arrive after the page does; the plain expectations below rely on this wait.
    await expect.poll(() => page.locator('.home .good').count(), { timeout: 15000 }).toBeGreaterThan(1)
    expect(await page.locator('.home .good').first().innerText()).toMatch(/烟台红富士苹果[\s\S]*6\.80/)
    expect(await page.locator('.home .flash-item').count()).toBe(4)
    await step('home')
  })

  flow.step('logs in from the my tab with the demo account', async () => {
    const { page } = phone
    await page.locator('nav.tab-bar').getByText('我的', { exact: true }).click()
    // 游客 stands in place of a name while nobody is logged in, and pressing it leads to the login
    // page.
    await expect.poll(() => page.getByText('游客', { exact: true }).isVisible(), { timeout: 10000 }).toBe(true)
    await page.getByText('游客', { exact: true }).click()
    await expect.poll(() => visible('input[placeholder="请输入手机号码"]').isVisible(), { timeout: 10000 }).toBe(true)
    await visible('input[placeholder="请输入手机号码"]').fill('13800000001')
    await visible('input[placeholder="请输入密码"]').fill('hl123456')
    await step('login')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    // The token in localStorage is the sign that the login went through. A missing one becomes an
    // empty string, so the pattern fails cleanly and the poll repeats.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token_mobile') ?? ''), { timeout: 15000 }).toMatch(/^[0-9a-f]{32}$/)
    // The my tab is opened again, because its name is what shows that the app now knows the
    // account.
    await page.locator('nav.tab-bar').getByText('我的', { exact: true }).click()
    await expect.poll(() => page.getByText('张晓梅', { exact: true }).first().isVisible(), { timeout: 15000 }).toBe(true)
    await step('my')
  })

  flow.step('finds the fruit through the category tab and opens a good', async () => {
    const { page } = phone
    await page.locator('nav.tab-bar').getByText('分类', { exact: true }).click()
    await expect.poll(() => page.locator('.plot .child').first().isVisible(), { timeout: 10000 }).toBe(true)
    await step('category')
    await page.locator('.plot .child', { hasText: '新鲜水果' }).click()
    // The good can be listed more than once, so the first row is taken; the check after it makes
    // sure that row is the one sold by 禾邻鲜果铺.
    const row = page.locator('.row', { hasText: '烟台红富士苹果' }).first()
    await expect.poll(() => row.isVisible(), { timeout: 10000 }).toBe(true)
    expect(await row.innerText()).toMatch(/6\.80[\s\S]*禾邻鲜果铺/)
    await step('goods-list')
    await row.click()
    await expect.poll(() => visible('.bar-buy').isVisible(), { timeout: 10000 }).toBe(true)
    await expect.poll(() => page.locator('body').innerText()).toContain('烟台红富士苹果')
    await step('good')
  })

  flow.step('opens the shop from the good and fills its cart with plus and minus, on goods and a specification', async () => {
    await visible('.bar-item').filter({ hasText: '店铺' }).click()
    await expect.poll(() => shopGood('海南香蕉').isVisible(), { timeout: 10000 }).toBe(true)
    expect(await visible('.shop .head-name').innerText()).toBe('禾邻鲜果铺')
    await step('shop')

    const banana = shopGood('海南香蕉')
    // The total is awaited after each press, so each press is proved on its own: 3.90, 7.80,
    // 11.70, then minus one gives 7.80. Two bananas stay in the cart.
    await banana.getByLabel('增加').click()
    await expect.poll(total).toBe('合计：￥3.90')
    await banana.getByLabel('增加').click()
    await expect.poll(total).toBe('合计：￥7.80')
    await banana.getByLabel('增加').click()
    await expect.poll(total).toBe('合计：￥11.70')
    await banana.getByLabel('减少').click()
    await expect.poll(total).toBe('合计：￥7.80')
    expect(await banana.getByLabel('数量').inputValue()).toBe('2')

    // This good is sold by specification, so its plus and minus are in a popup and not on the
    // card.
    await shopGood('烟台红富士苹果').getByText('选择规格').click()
    const popup = visible('.norm-pop')
    await expect.poll(() => popup.getByText('五斤装', { exact: true }).isVisible()).toBe(true)
    await popup.getByText('五斤装', { exact: true }).click()
    await popup.getByLabel('增加').click()
    // The popup adds to the same cart: 7.80 for the bananas plus 32.00 is 39.80, then 71.80 and
    // 103.80, and one minus returns it to 71.80. The rest of the road expects this sum.
    await expect.poll(total).toBe('合计：￥39.80')
    await popup.getByLabel('增加').click()
    await expect.poll(total).toBe('合计：￥71.80')
    await popup.getByLabel('增加').click()
    await expect.poll(total).toBe('合计：￥103.80')
    await popup.getByLabel('减少').click()
    await expect.poll(total).toBe('合计：￥71.80')
    await stable(popup)
    await step('specification')
    await popup.getByAltText('关闭').click()
    // The badge counts pieces of the good, here two of 五斤装, and not the specifications chosen.
    await expect.poll(() => shopGood('烟台红富士苹果').locator('.badge').innerText()).toBe('2')

    await visible('[aria-label="购物车"]').click()
    const cart = visible('.cart-pop')
    await expect.poll(() => cart.innerText()).toContain('五斤装')
    expect(await cart.innerText()).toContain('海南香蕉')
    await stable(cart)
    await step('cart')
  })

  flow.step('checks out with the delivery mode and the second address', async () => {
    const { page } = phone
    await visible('.shop').getByText('去结算', { exact: true }).click()
    const order = visible('.place-order')
    // There is one line for each kind of good, so four pieces make two lines.
    await expect.poll(() => order.locator('.line').count(), { timeout: 15000 }).toBe(2)
    await expect.poll(() => order.locator('.address').innerText()).toContain('张晓梅（13800000001）')
    // The checkout writes its total with a plain colon, the cart with a full-width one; the two
    // expected strings are not interchangeable.
    expect(await order.locator('.footer .total').innerText()).toBe('合计:￥71.80')
    await step('checkout')

    // collecting in the shop needs no address; delivery brings it back
    const modes = await order.locator('.mode').allInnerTexts()
    // Guards the search below: with a single mode there might be none without 邮寄, and find would
    // give undefined despite the exclamation mark.
    expect(modes.length).toBeGreaterThan(1)
    const other = modes.find((m) => !m.includes('邮寄'))!
    // Trimmed because the text of a mode can carry white space around it, which would spoil the
    // exact comparison with the active mode.
    await order.locator('.mode', { hasText: other.trim() }).click()
    await expect.poll(() => order.locator('.mode.on').innerText()).toBe(other.trim())
    await step('checkout-collect')
    // The address must come back after the detour, as the next part of the step clicks on it.
    await order.locator('.mode', { hasText: '邮寄' }).click()
    await expect.poll(() => order.locator('.address').isVisible()).toBe(true)

    await order.locator('.address').click()
    const second = visible('.address-pop .address-item').filter({ hasText: '4楼社保窗口' })
    await expect.poll(() => second.isVisible(), { timeout: 10000 }).toBe(true)
    await stable(visible('.address-pop'))
    await step('addresses')
    await second.click()
    // The choice is awaited before the list is closed, so that closing cannot overtake it.
    await expect.poll(() => second.getByAltText('已选').isVisible()).toBe(true)
    // the list stays open on a choice: a tap above it closes it
    await page.mouse.click(195, 100)
    await expect.poll(() => visible('.address-pop').count()).toBe(0)
    expect(await order.locator('.address').innerText()).toContain('4楼社保窗口')
    await step('checkout-address')
  })

  flow.step('pays from the wallet with the six-digit password and lands on the order centre', async () => {
    const { page, sandbox } = phone
    await visible('.place-order .footer').getByText('立即下单', { exact: true }).click()
    const way = visible('.pay-pop .way').filter({ hasText: '余额' })
    await expect.poll(() => way.isVisible(), { timeout: 10000 }).toBe(true)
    // The full starting balance of the account: nothing may have been spent in this sandbox before
    // the road gets here.
    expect(await way.innerText()).toContain('余额￥888.00')
    await stable(visible('.pay-pop'))
    await step('pay-ways')
    await way.click()
    // The anchors demand that the whole text of a key is the digit, so no key that merely contains
    // it can match.
    const key = (digit: string) => page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) })
    await expect.poll(() => visible('.balance-pay').isVisible()).toBe(true)
    expect(await visible('.balance-pay').innerText()).toContain('￥71.80')
    // Five of the six digits, so that the screenshot shows the password nearly complete. The sixth
    // is tapped afterwards and sends the payment by itself; there is no button to press.
    for (const digit of '12345') await key(digit).tap()
    await step('password')
    await key('6').tap()
    // Payment and the change of page both take time, so the route in the hash is polled. Reaching
    // the order centre is the sign that the payment was accepted.
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 15000 }).toBe('#/pages/my/order/order')
    const card = visible('.order-centre .card').first()
    // 共2样商品 counts kinds of goods, not the four pieces bought.
    await expect.poll(() => card.innerText(), { timeout: 15000 }).toMatch(/烟台红富士苹果[\s\S]*待发货[\s\S]*共2样商品[\s\S]*￥71\.80/)
    await step('order-centre')

    // The account has older orders from the seed, so the last of its rows is taken as the one just
    // placed. The check on the price 71.80 below would catch a wrong pick. Prices are stored as
    // text with two decimals.
    const order = sandbox.sandbox.db.table<{ id: number; user_id: number; status: number; order_price: string }>('orders').all().filter((o) => o.user_id === 1).at(-1)!
    expect(order).toMatchObject({ status: 2, order_price: '71.80' })
    orderId = order.id
  })

  flow.step('opens the order\'s detail; once the shop has shipped it, confirms receipt and reviews it', async () => {
    const { page, sandbox } = phone
    await visible('.order-centre .card').first().click()
    await expect.poll(() => visible('.order-detail .band-status').innerText(), { timeout: 15000 }).toBe('待发货')
    // The address chosen at the checkout must have travelled into the order, in place of the
    // default one.
    expect(await visible('.order-detail').innerText()).toContain('4楼社保窗口')
    await step('order-detail')

    // the shop ships it (the merchant's side of the sandbox)
    sandbox.sandbox.db.table('orders').update(orderId, { status: 3, logistics_data: '顺丰速运 SF1408236655207' })
    // The open detail was loaded before the database was changed, so the road goes back and enters
    // the order again through the 待收货 tab, where status 3 belongs.
    await visible('.title-bar .back[aria-label="返回"]').click()
    await visible('.order-centre .tab').filter({ hasText: '待收货' }).click()
    // ourCard asks for the price as well as the name, because the older order holds the same goods
    // at 39.80.
    const card = ourCard()
    await expect.poll(() => card.isVisible(), { timeout: 15000 }).toBe(true)
    await step('to-receive')
    await card.click()
    const confirm = visible('.order-detail .bar').filter({ hasText: '确认收货' })
    await expect.poll(() => confirm.isVisible(), { timeout: 15000 }).toBe(true)
    // The text written to logistics_data above has to appear here unchanged.
    expect(await visible('.order-detail .rows').innerText()).toMatch(/物流公司和单号\s*顺丰速运 SF1408236655207/)
    await step('detail-shipped')
    await confirm.click()
    // Receipt takes a single press, with no dialog in between, and moves the order to 待评价, which
    // brings up the button for the review.
    await expect.poll(() => visible('.order-detail .band-status').innerText(), { timeout: 10000 }).toBe('待评价')
    await visible('.order-detail .bar').filter({ hasText: '去评价' }).click()

    await expect.poll(() => visible('.evaluate .star').count(), { timeout: 15000 }).toBe(5)
    // nth counts from zero, so 4 is the fifth star and the stored discuss_star must be 5.
    await visible('.evaluate .star').nth(4).click()
    await page.getByPlaceholder('请输入你的评论').fill('香蕉软糯香甜，苹果个头大，配送很快')
    await step('review')
    await page.getByRole('button', { name: '发表评论' }).click()
    // back on the detail, and from there on the order centre, which lists the order as done
    await expect.poll(() => visible('.order-detail').isVisible(), { timeout: 15000 }).toBe(true)
    await visible('.title-bar .back[aria-label="返回"]').click()
    await expect.poll(() => visible('.order-centre').isVisible(), { timeout: 15000 }).toBe(true)
    await visible('.order-centre .tab').filter({ hasText: '已完成' }).click()
    // The card is looked up again under the new tab; the older finished order can be listed there
    // too and is kept out by its price.
    await expect.poll(() => ourCard().innerText(), { timeout: 15000 }).toContain('已完成')
    await step('done')
    const reviews = sandbox.sandbox.db.table<{ id: number; order_id: number; discuss_star: number; discuss_content: string }>('order_discuss').filter((d) => d.order_id === orderId)
    // An order with two goods may leave more than one review row, so the number is not fixed and
    // the first row is compared.
    expect(reviews.length).toBeGreaterThan(0)
    expect(reviews[0]).toMatchObject({ discuss_star: 5, discuss_content: '香蕉软糯香甜，苹果个头大，配送很快' })
    // Errors and bad responses gather over the whole road and are judged once, after the last
    // screen has been reached.
    expect(phone.pageErrors).toEqual([])
    expect(phone.badResponses).toEqual([])
  })

  it('walks the road from the home tab to the review of the order', () => flow.walk())
})

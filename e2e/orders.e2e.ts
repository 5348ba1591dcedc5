/*
 * Drives the order centre in the browser as its user would, paying, asking for a return, opening a
 * voucher's detail and posting a review, and reads the outcome back from the screen and, for the
 * return, from the sandbox's table. beforeEach puts a fresh phone in a shared variable, and the
 * locator helpers are functions so that they read it when called. A test logs in, opens the
 * centre, waits for cards and switches tabs through openTab. Cards that may sit beyond the first
 * page are reached through findCard or cardText.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, loginOnScreen, openPath, openPhone, type Phone } from './helpers.ts'

// The demo user's seed orders: 阳光玫瑰葡萄 and 纯牛奶 (to pay), 自贡冷吃兔 at 老街坊川味小馆 (to
// review), a voucher of 惠民生活超市 (coupon kind 0, so its detail is this app's order detail) to
// redeem with the code 384756102938, returns asked, agreed and refused. The user has more orders
// than one page holds, so a card is looked for page after page. Each test has a sandbox of its own
// and logs in there.
const CENTRE = '/#/pages/my/order/order'
const VOUCHER_ORDER = 'HL20261214095126903327'

describe('the order centre: pay an order, follow it under its tab, open its detail and review one', () => {
  let phone: Phone
  const cards = () => phone.page.locator('.order-centre .card')
  // The text may stand anywhere in the card, so a product name, a shop name or an order number
  // will do. When several orders hold it, first() takes the one listed highest.
  const card = (text: string) => cards().filter({ hasText: text }).first()
  const tab = (name: string) => phone.page.locator('.order-centre .tab', { hasText: name })
  const loading = () => phone.page.locator('.van-toast--loading').isVisible()
  const idle = () => expect.poll(loading, { timeout: 10000 }).toBe(false)
  // :visible keeps the click to the title bar on display, since a click needs exactly one match
  // and a page underneath may have a bar too.
  const back = () => phone.page.locator('.title-bar .back[aria-label="返回"]:visible').click()

  /** the card holding a text, scrolling down (the next page comes at the bottom) until it shows or the list ends */
  async function findCard(text: string) {
    const { page } = phone
    await idle()
    // Each round looks before it scrolls, so a card already loaded costs no scrolling. A round is
    // twelve wheel turns of 400, at most 4800 pixels. After the sixth round the return below still
    // picks up a card that the last scroll brought in.
    for (let i = 0; i < 6; i++) {
      if (await card(text).count()) return card(text)
      if (await page.getByText('没有更多了').isVisible()) break
      // scroll down as a finger does, through the positions on the way
      const scroller = page.locator('.page-scroll:visible').last()
      // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
      await page.mouse.move(195, 500)
      for (let k = 0; k < 12; k++) {
        // Read before the wheel turns, to tell a move from a standstill. The bottom counts as an
        // answer too, or a turn there would wait in vain. The one pixel of slack allows for
        // fractions: with 700 visible of 2000, a scrollTop of 1299.5 gives 1999.5, which passes
        // 1999.
        const from = await scroller.evaluate((el) => el.scrollTop)
        await page.mouse.wheel(0, 400)
        // the list scrolls in its own time: it has moved, or it stands at its bottom
        await expect.poll(() => scroller.evaluate((el, top) => el.scrollTop !== top || el.scrollTop + el.clientHeight >= el.scrollHeight - 1, from)).toBe(true)
      }
      await idle()
    }
    // This locator may match nothing; the caller's own action or timeout then reports the missing
    // card.
    return card(text)
  }
  // A card that gives no text within two seconds becomes an empty string, which a polling caller
  // takes as "not yet" and searches again from where the list now stands. The catch covers only
  // innerText; an error inside findCard still rejects.
  const cardText = async (text: string) => (await findCard(text)).innerText({ timeout: 2000 }).catch(() => '')

  async function openTab(name: string) {
    await tab(name).click()
    // The lit tab is confirmed before waiting for the load to end, so that idle() does not pass
    // while the old tab is still showing.
    await expect.poll(() => phone.page.locator('.order-centre .tab.on').innerText()).toBe(name)
    await idle()
  }

  /** logged in through the sandbox, on the order centre */
  async function openCentre(): Promise<void> {
    await loginByServer(phone)
    await openPath(phone, CENTRE)
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBeGreaterThan(0)
  }

  beforeEach(async () => {
    phone = await openPhone('orders', '/#/pages/login/login')
  })
  afterEach(() => closePhone(phone))

  it('logs in and opens the order centre; each tab lists its orders', async () => {
    const { page } = phone
    await loginOnScreen(phone)

    await openPath(phone, CENTRE)
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBeGreaterThan(5)
    await idle()
    await phone.shot('centre')

    await openTab('申请退货')
    // Both labels must appear, in whatever order and among others. The poll covers the time in
    // which the previous tab's list is replaced.
    await expect.poll(() => page.locator('.order-centre .label').allInnerTexts()).toEqual(expect.arrayContaining(['退货申请中', '同意退货']))
    await openTab('拒绝退货')
    await expect.poll(() => page.locator('.order-centre .label').allInnerTexts()).toEqual(expect.arrayContaining(['商家拒绝退货']))
    await openTab('待收货')
    await expect.poll(() => card(VOUCHER_ORDER).innerText()).toContain('待核销')
  })

  it('pays an unpaid order from its detail: it shows "待发货" at once, leaves "待支付" and waits under "全部"', async () => {
    const { page } = phone
    await openCentre()
    await openTab('待支付')
    await expect.poll(() => card('阳光玫瑰葡萄').isVisible(), { timeout: 15000 }).toBe(true)
    await card('阳光玫瑰葡萄').click()
    await expect.poll(() => page.locator('.order-detail .band-status').innerText(), { timeout: 15000 }).toBe('待支付')
    await phone.shot('detail-to-pay')
    await page.locator('.order-detail .bar', { hasText: '立即付款' }).click()
    await page.locator('.choose-pay .choice', { hasText: '微信' }).click()
    await page.getByRole('button', { name: '支付成功' }).click()
    // The status changes behind the payment sheet, which stays open until it is closed below.
    await expect.poll(() => page.locator('.order-detail .band-status').innerText(), { timeout: 15000 }).toBe('待发货')
    await page.locator('.choose-pay .close').click()
    await page.locator('.choose-pay').waitFor({ state: 'hidden' })
    expect(await page.locator('.order-detail .bar').count()).toBe(0)
    await phone.shot('detail-paid')

    await back()
    // The other unpaid order is awaited first: once it shows, the list has loaded, so the absence
    // checked next is that of the paid order and not of an empty list.
    await expect.poll(() => card('纯牛奶').isVisible(), { timeout: 15000 }).toBe(true)
    await idle()
    expect(await card('阳光玫瑰葡萄').count()).toBe(0)
    await openTab('全部')
    // [\s\S]* also crosses line breaks, which a dot would not, so status, price and the two
    // buttons must come in this order anywhere in the card's text.
    await expect.poll(() => cardText('阳光玫瑰葡萄'), { timeout: 20000 }).toMatch(/待发货[\s\S]*￥19\.90[\s\S]*申请退款[\s\S]*申请退货/)
  })

  it('pays the other one from its card by Alipay: the success page, then the order waits to ship', async () => {
    const { page } = phone
    await openCentre()
    await openTab('待支付')
    await expect.poll(() => card('纯牛奶').isVisible(), { timeout: 15000 }).toBe(true)
    await card('纯牛奶').getByRole('button', { name: '立即付款' }).click()
    await page.locator('.choose-pay .choice', { hasText: '支付宝' }).click()
    await page.getByRole('button', { name: '支付成功' }).click()
    await expect.poll(() => page.locator('.success .title').isVisible(), { timeout: 15000 }).toBe(true)
    await expect.poll(() => page.locator('.stand-in-host').count()).toBe(0)
    await phone.shot('paid-from-centre')

    await openPath(phone, CENTRE)
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBeGreaterThan(0)
    await expect.poll(() => cardText('纯牛奶'), { timeout: 20000 }).toMatch(/待发货[\s\S]*￥69\.60[\s\S]*申请退款/)
    await openTab('待支付')
    await expect.poll(() => card('纯牛奶').count()).toBe(0)
  })

  it('asks for a return of the paid order with a reason and a picture; it shows under "申请退货"', async () => {
    const { page } = phone
    // 阳光玫瑰葡萄 (order 4) is paid from the wallet first, and waits to ship
    const token = await loginByServer(phone)
    // Paying by a direct call keeps this test free of the payment sheet and of the other tests.
    // Order 4 is the same row that is read back at the end.
    const paid = await fetch(phone.sandbox.url + '/api/NewBornPay/CZ_doPay', {
      method: 'POST', headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({ token, order_id: 4, type: 4, password: '123456' }),
    }).then((r) => r.json())
    expect(paid.code).toBe(1)
    await openPath(phone, CENTRE)
    await openTab('全部')
    await (await findCard('阳光玫瑰葡萄')).getByRole('button', { name: '申请退货' }).click()
    const reason = page.getByPlaceholder('请输入退货理由')
    await expect.poll(() => reason.isVisible(), { timeout: 15000 }).toBe(true)
    expect(await page.locator('.refund-goods .line').innerText()).toMatch(/阳光玫瑰葡萄\s*￥19\.90\*1/)
    await reason.fill('葡萄有几颗压坏了')
    // The wait is set up before the click and awaited after it: awaited at once it would block the
    // click that opens the chooser, and set up later it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.getByAltText('退货图片').click()
    await (await chooser).setFiles('src/static/image/mrdpimg.png')
    await expect.poll(() => page.getByAltText('退货图片').getAttribute('src')).toMatch(/^data:image\/png;base64,/)
    await phone.shot('return')
    await page.getByRole('button', { name: '确认退货' }).click()

    await expect.poll(() => page.locator('.order-centre').isVisible(), { timeout: 15000 }).toBe(true)
    await openTab('申请退货')
    await expect.poll(() => card('阳光玫瑰葡萄').innerText(), { timeout: 15000 }).toContain('退货申请中')
    // refund_i holds JSON as text. The picture that was a data URL in the form must be stored as
    // an /up/ path, so this also proves the upload.
    const order = phone.sandbox.sandbox.db.table<{ id: number; refund_i: string }>('orders').get(4)!
    expect(JSON.parse(order.refund_i)).toMatchObject({ status: 1, reason: '葡萄有几颗压坏了', img: expect.stringMatching(/^\/up\//) })
  })

  it('opens a voucher order\'s detail with its redemption code', async () => {
    const { page } = phone
    await openCentre()
    await openTab('待收货')
    await card(VOUCHER_ORDER).click()
    await expect.poll(() => page.locator('.order-detail .code-text').innerText(), { timeout: 15000 }).toBe('56102938')
    // complete is also true for a picture that failed to load; only a natural width above 0 shows
    // that it was decoded.
    await expect.poll(() => page.locator('.order-detail .code img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    expect(await page.locator('.order-detail .rows').innerText()).toMatch(/抵扣券订单[\s\S]*抵扣券使用状态\s*未使用/)
    await idle()
    await phone.shot('voucher-code')
    await back()
  })

  it('reviews an order to review; it moves to "已完成" and shows in my reviews', async () => {
    const { page } = phone
    await openCentre()
    await openTab('待评价')
    await expect.poll(() => card('自贡冷吃兔').isVisible(), { timeout: 15000 }).toBe(true)
    await card('自贡冷吃兔').getByRole('button', { name: '立即评价' }).click()
    await expect.poll(() => page.locator('.evaluate .star').count(), { timeout: 15000 }).toBe(5)
    // nth counts from 0, so this is the fourth star: the score reads 4.0 and the saved review
    // below draws four stars.
    await page.locator('.evaluate .star').nth(3).click()
    await page.getByPlaceholder('请输入你的评论').fill('冷吃兔麻辣够味，分量足')
    expect(await page.locator('.evaluate .score').innerText()).toBe('4.0分')
    await phone.shot('review')
    await page.getByRole('button', { name: '发表评论' }).click()

    await expect.poll(() => page.locator('.order-centre').isVisible(), { timeout: 15000 }).toBe(true)
    await openTab('已完成')
    await expect.poll(() => cardText('自贡冷吃兔'), { timeout: 20000 }).toContain('已完成')
    await phone.shot('done')

    await openPath(phone, '/pages/my/evaluation/evaluation')
    await expect.poll(() => page.locator('.evaluation .review').first().innerText(), { timeout: 15000 }).toMatch(/冷吃兔麻辣够味，分量足[\s\S]*老街坊川味小馆/)
    expect(await page.locator('.evaluation .review').first().locator('.star').count()).toBe(4)
    await idle()
    await phone.shot('my-reviews')
  })
})

// The demo as a newcomer meets it: the scanner's sheet offers the sandbox's own codes; a list
// shows that it is loading until its first reply and its empty text only for an empty one; a tap
// or a link to a page the app does not have says so and leaves the user where they were; detail
// pages opened without their id say that their record is not there; the my tab fits from 360 px
// up; every category of the home tab has goods. Each test has a sandbox and a phone of its own.
import type { Route } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, DEMO_MOBILE, fillLogin, loginByServer, openPath, openPhone, settledScreen, stable, type Phone } from './helpers.ts'

const UNAVAILABLE = '页面暂未开放'
/** the shop owner 李建国, whose withdrawal card is set */
const MERCHANT_MOBILE = '13800000002'
/** 王芳, station staff of the transit trial */
const STAFF_MOBILE = '13800000003'

describe('the demo as a newcomer meets it', () => {
  let phone: Phone
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const sheet = () => phone.page.locator('[data-stand-in]')
  const toast = (text: string) => phone.page.locator('.van-toast', { hasText: text }).first()

  beforeEach(async () => {
    phone = await openPhone('newcomer', '/#/pages/login/login')
  })
  afterEach(() => closePhone(phone))

  it('scans a demo shop\'s collection code picked from the sandbox\'s codes and reaches its payment page', async () => {
    const { page } = phone
    await fillLogin(phone)
    await expect.poll(() => page.locator('.tab-bar .mid').isVisible(), { timeout: 15000 }).toBe(true)
    await page.locator('.tab-bar .mid').click()
    const picks = sheet().locator('[data-stand-in-picks]')
    await expect.poll(() => picks.isVisible(), { timeout: 10000 }).toBe(true)
    // the paste field stays beside the picks; the kinds of code stand under their headings
    expect(await sheet().locator('textarea').isVisible()).toBe(true)
    for (const kind of ['商家收款码', '卡券核销码', '消费券核销码', '云巴乘车码', '商品分享码']) expect(await picks.innerText()).toContain(kind)
    await stable(sheet())
    await phone.shot('scan-picks')

    await picks.getByRole('button', { name: '禾邻鲜果铺', exact: true }).click()
    await page.getByRole('button', { name: '禾邻扫码付款' }).click()
    // the shop takes campaign vouchers: the one she owns is offered first; she declines it
    await expect.poll(() => page.getByText('有可用的优惠券').isVisible(), { timeout: 15000 }).toBe(true)
    await page.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => visible('.pay .to').innerText(), { timeout: 15000 }).toMatch(/向\s*禾邻鲜果铺\s*支付/)
    await settledScreen(page)
    await phone.shot('scan-pay-page')
  })

  it('a list shows that it is loading until its first reply, and its empty text only for an empty one', async () => {
    const { page } = phone
    // every text a list shows when it is empty, the moment it is drawn
    await page.addInitScript(() => {
      const seen: string[] = ((window as unknown as { emptySeen: string[] }).emptySeen = [])
      new MutationObserver(() => {
        const text = document.body?.innerText ?? ''
        for (const empty of ['暂无聊天消息', '暂无商品', '暂无相关订单']) if (text.includes(empty) && !seen.includes(empty)) seen.push(empty)
      }).observe(document, { subtree: true, childList: true, characterData: true })
    })
    await loginByServer(phone)
    // the order centre's first page is held until the screen has been looked at
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/api/order/getOrderList', async (route: Route) => {
      await held
      await route.continue()
    })
    await openPath(phone, 'pages/my/order/order')
    await expect.poll(() => visible('[data-list-foot="loading"]').innerText(), { timeout: 15000 }).toBe('加载中...')
    await stable(visible('.order-centre .tabs'))
    await stable(visible('[data-list-foot="loading"]'))
    await phone.shot('orders-loading')
    release()
    await expect.poll(() => visible('.card').count(), { timeout: 15000 }).toBeGreaterThan(0)
    await settledScreen(page)
    await phone.shot('orders-listed')
    expect(await page.evaluate(() => (window as unknown as { emptySeen: string[] }).emptySeen)).toEqual([])

    // the conversations come over the chat socket: the empty text never shows before them
    await openPath(phone, 'pages/tabBar/information/information')
    await expect.poll(() => visible('.information .chat').count(), { timeout: 15000 }).toBeGreaterThan(0)
    await settledScreen(page)
    await phone.shot('chats-listed')
    expect(await page.evaluate(() => (window as unknown as { emptySeen: string[] }).emptySeen)).toEqual([])
    await page.unroute('**/api/order/getOrderList')

    // a list that is empty says so once its reply has come
    await page.route('**/api/order/getOrderList', (route: Route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 1, msg: '', data: [] }) }))
    await openPath(phone, 'pages/my/order/order')
    await expect.poll(() => visible('.empty-text').innerText(), { timeout: 15000 }).toBe('暂无相关订单')
    await phone.shot('orders-empty')
    expect(await page.evaluate(() => (window as unknown as { emptySeen: string[] }).emptySeen)).toEqual(['暂无相关订单'])
  })

  it('a tap to a page the app does not have says so and stays; a link to one opens the home with the same notice', async () => {
    const { page } = phone
    // a server's link to a page the app does not have: the home's first banner is made to name one
    await page.route('**/api/ad/AdList', async (route: Route) => {
      const reply = await route.fetch()
      const body = await reply.json()
      if (JSON.parse(route.request().postData() ?? '{}').type === 16 && body.data?.[0]) body.data[0].url = '/mycomponents/fullScreen/index'
      await route.fulfill({ response: reply, json: body })
    })
    await openPath(phone, 'pages/tabBar/index/index')
    const banner = visible('.home .banner-img').first()
    await expect.poll(() => banner.isVisible(), { timeout: 15000 }).toBe(true)
    await settledScreen(page)
    await banner.click()
    await stable(toast(UNAVAILABLE))
    expect(page.url()).toContain('#/pages/tabBar/index/index')
    expect(await visible('.home .good').count()).toBeGreaterThan(1)
    await phone.shot('tap-unavailable')
    await page.unroute('**/api/ad/AdList')

    // the home's banners slow to come: the link's notice is raised before the first screen is drawn
    await page.route('**/api/ad/AdList', async (route: Route) => {
      await new Promise((done) => setTimeout(done, 500))
      await route.continue().catch(() => {})
    })
    for (const path of ['mycomponents/fullScreen/index', 'pages/nowhere/page?id=3']) {
      await openPath(phone, path)
      await expect.poll(() => toast(UNAVAILABLE).isVisible(), { timeout: 15000 }).toBe(true)
      await expect.poll(() => visible('.home .good').count(), { timeout: 15000 }).toBeGreaterThan(1)
      await expect.poll(() => page.url()).toContain('#/pages/tabBar/index/index')
    }
    await page.unroute('**/api/ad/AdList')
    await stable(toast(UNAVAILABLE))
    await phone.shot('link-unavailable')
  })

  it('station staff pick a rider\'s ride ticket from the sandbox\'s codes and reach its write-off', async () => {
    const { page } = phone
    await fillLogin(phone, STAFF_MOBILE)
    await expect.poll(() => page.locator('.tab-bar .mid').isVisible(), { timeout: 15000 }).toBe(true)
    await page.locator('.tab-bar .mid').click()
    const picks = sheet().locator('[data-stand-in-picks]')
    await expect.poll(() => picks.isVisible(), { timeout: 10000 }).toBe(true)
    await picks.getByRole('button', { name: '张晓梅，YB010136，有效', exact: true }).click()
    await expect.poll(() => visible('.hx .rider').innerText(), { timeout: 15000 }).toBe('乘车人姓名：张晓梅')
    expect(await visible('.hx .ask').innerText()).toBe('扫码成功是否核销该乘车票？')
    await settledScreen(page)
    await phone.shot('ticket-write-off')
  })

  it('detail pages opened without their id say that their record is not there', async () => {
    const { page } = phone
    await loginByServer(phone, DEMO_MOBILE)
    const pages: [string, string, string][] = [
      ['pages/index/newsDetail', '文章不存在', 'news-detail'],
      ['pages/my/order/order_detail', '订单不存在', 'order-detail'],
      ['pages/merchant/necessities/goodsList', '暂无年货商品', 'festival-goods'],
      ['pages/merchant/commodity/commodity', '商品不存在', 'product'],
      ['pages/merchant/shop/shop', '店铺不存在', 'shop'],
      ['pages/userModule/discountCoupon/mycoupondetail', '卡券不存在', 'coupon'],
      ['pages/publicPage/pay', '商家不存在', 'scan-payment'],
    ]
    for (const [path, text, shot] of pages) {
      await openPath(phone, path)
      await expect.poll(() => visible('.van-empty__description').innerText(), { timeout: 15000 }).toBe(text)
      await settledScreen(page)
      await phone.shot(`without-id-${shot}`)
    }
  })

  it.each([360, 390])('every text of the my tab fits on a %i px phone, the merchant\'s bank card whole', async (width) => {
    const { page } = phone
    await page.setViewportSize({ width, height: 800 })
    await loginByServer(phone, MERCHANT_MOBILE)
    await openPath(phone, 'pages/tabBar/my/my')
    const card = visible('.figure.bank .figure-value')
    await expect.poll(() => card.innerText(), { timeout: 15000 }).toMatch(/^\*{4} \*{4} \*{4} \d{4}$/)
    await settledScreen(page)
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.my *')]
        .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '' && el.scrollWidth > el.clientWidth + 1)
        .map((el) => el.textContent),
    )
    expect(cut).toEqual([])
    await phone.shot(`my-tab-${width}`)
  })

  it('every category of the home tab lists goods', async () => {
    const { page } = phone
    await openPath(phone, 'pages/tabBar/index/index')
    const tabs = visible('.home .classify-tab')
    await expect.poll(() => tabs.count(), { timeout: 15000 }).toBeGreaterThan(11)
    for (const name of ['教育缴费', '岱泽人才服务', '休闲旅游', '家庭智能预警', '企业保姆', '商圈服务']) {
      await tabs.filter({ hasText: name }).click()
      await expect.poll(() => visible('.home .classify-tab.on').innerText()).toBe(name)
      await expect.poll(() => visible('.home .good').count(), { timeout: 15000 }).toBeGreaterThan(0)
    }
    await settledScreen(page)
    await phone.shot('business-street-goods')
  })
})

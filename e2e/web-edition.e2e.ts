// The web edition in a person's hands: the browser's back is the phone's back (four pages deep by
// taps and back to the home tab, never leaving the app; back out of every screen that draws no
// back control of its own; an address typed into the tab; a reload), the mouse works the touch
// controls of a desktop browser (the payment-password keypad, the scratch card), the district's
// clock decides the campus card's top-up hours with the browser in UTC, pages opened without
// their record say so, and the stand-in mini program says that it has paid.
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core'
import { MISSING_RECORD_PAGES } from '../src/testing/fixtures/missingRecords.ts'
import { closePhone, loginByServer, loginOnScreen, openPath, openPhone, settledScreen, stable, type Phone } from './helpers.ts'

const HOME = '#/pages/tabBar/index/index'
const MERCHANT = '13800000002'
const OWNER = '13800410001'

let phone: Phone | undefined
/** the contexts a test opened beside its phone's, closed with it */
const contexts: BrowserContext[] = []
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close().catch(() => {})))
  await closePhone(phone)
})

const frame = (page: Page) => page.locator('.page-frame:visible')
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
/** the app's own address: the tab has not left it for the page before the app */
const inApp = (page: Page) => page.evaluate(() => location.origin + location.pathname)

/** the browser's back, and the app's page it lands on */
async function back(page: Page, to: string | RegExp) {
  await page.goBack()
  if (typeof to === 'string') await expect.poll(() => hash(page), { timeout: 10000 }).toBe(to)
  else await expect.poll(() => hash(page), { timeout: 10000 }).toMatch(to)
}

/** an address typed into the open tab: the app opens its page */
async function typeAddress(page: Page, path: string) {
  await page.evaluate((to) => {
    location.hash = to
  }, '#/' + path)
}

/** another browser context on the phone's browser (a desktop, another zone), its errors collected */
async function openContext(p: Phone, options: BrowserContextOptions): Promise<Page> {
  const context = await p.browser.newContext({ locale: 'zh-CN', ...options })
  contexts.push(context)
  const page = await context.newPage()
  page.on('pageerror', (err) => p.pageErrors.push(err.message))
  page.on('console', (msg) => {
    if (msg.type() === 'error') p.pageErrors.push(msg.text())
  })
  return page
}

/** logs in through the sandbox and opens the app afresh in a context of its own */
async function openLoggedIn(p: Phone, page: Page, mobile: string, path: string) {
  const res = await fetch(p.sandbox.url + '/api/user/login', {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile, password: 'hl123456' }),
  })
  const token = ((await res.json()) as { data: { token: string } }).data.token
  await page.goto(p.sandbox.url + '/')
  await page.evaluate((t) => localStorage.setItem('token_mobile', t), token)
  await page.goto('about:blank')
  await page.goto(`${p.sandbox.url}/#/${path}`)
}

describe('the browser history as the page stack', () => {
  it('walks four pages deep by taps and comes back with the browser\'s back to the home tab, never leaving the app', async () => {
    phone = await openPhone('web-edition-back')
    const { page } = phone
    const app = await inApp(page)
    await expect.poll(() => hash(page), { timeout: 15000 }).toBe(HOME)
    await frame(page).getByText('赣南脐橙').last().click()
    await expect.poll(() => hash(page), { timeout: 10000 }).toBe('#/pages/merchant/commodity/commodity?id=1023')
    await frame(page).getByText('店铺', { exact: true }).click()
    await expect.poll(() => hash(page), { timeout: 10000 }).toBe('#/pages/merchant/shop/shop?id=1')
    // a good of the shop asks for a login first; the login page offers the registration
    await frame(page).getByText('砀山酥梨 5斤').click()
    await expect.poll(() => hash(page), { timeout: 10000 }).toBe('#/pages/login/login')
    await frame(page).getByText('立即注册').click()
    await expect.poll(() => hash(page), { timeout: 10000 }).toBe('#/pages/login/register')
    await settledScreen(page)
    await phone.shot('four-deep')

    await back(page, '#/pages/login/login')
    await back(page, '#/pages/merchant/shop/shop?id=1')
    await expect.poll(() => frame(page).innerText()).toContain('禾邻鲜果铺')
    await back(page, '#/pages/merchant/commodity/commodity?id=1023')
    await back(page, HOME)
    await expect.poll(() => page.locator('nav.tab-bar').isVisible()).toBe(true)
    // back on the first page stays in the app, on its page
    for (let i = 0; i < 2; i++) {
      await page.goBack()
      await expect.poll(() => hash(page)).toBe(HOME)
      expect(await inApp(page)).toBe(app)
      await expect.poll(() => page.locator('nav.tab-bar').isVisible()).toBe(true)
    }
    // forward after back changes nothing: the home stays in front
    await page.goForward()
    await expect.poll(() => hash(page)).toBe(HOME)
    await settledScreen(page)
    await phone.shot('home-again')
  })

  it('leaves with the browser\'s back every screen that draws no back control, to the page it came from', async () => {
    phone = await openPhone('web-edition-ways-out')
    const { page } = phone
    await loginByServer(phone, MERCHANT)
    await openPath(phone, 'pages/tabBar/my/my')
    const MY = '#/pages/tabBar/my/my'
    await expect.poll(() => hash(page), { timeout: 15000 }).toBe(MY)
    // the merchant's ways in, by taps: the dashboard and the workbench, each left with the browser's back
    for (const entry of ['商家登录', '老商户中心']) {
      const tap = frame(page).getByText(entry, { exact: true })
      await expect.poll(() => tap.isVisible(), { timeout: 15000 }).toBe(true)
      await tap.click()
      await expect.poll(() => hash(page), { timeout: 10000 }).toMatch(/^#\/pages\/appmerchant\/index\/index2?$/)
      await settledScreen(page)
      await phone.shot(entry)
      await back(page, MY)
    }
    const screens = [
      'pages/appmerchant/mine/mine',
      'pages/appmerchant/index/pdm/alter-sort?id=1',
      'pages/appmerchant/index/jhsd/save_code',
      'pages/appmerchant/index/jhsd/jhsd_receipt',
      'pages/appmerchant/Sign/r-pass',
      'pages/appmerchant/Sign/landing',
      'pages/userModule/talent/index/allservice',
      'pages/userModule/housekeeping/index',
      'pages/userModule/park/parkdetail?id=1',
      'pages/userModule/epidemicInfo/index',
      'pages/tabBar/my/my2',
      'pages/publicPage/guide1',
      'pages/publicPage/guide2',
    ]
    for (const screen of screens) {
      await typeAddress(page, screen)
      // opened on top of the my tab, whose tab bar it covers (a page that sends the person on, such
      // as the talent sign-in, is fine)
      await expect.poll(() => page.locator('nav.tab-bar').isVisible(), { timeout: 10000, message: screen }).toBe(false)
      expect(await hash(page)).not.toBe(MY)
      await back(page, MY)
      await expect.poll(() => page.locator('nav.tab-bar').isVisible(), { timeout: 10000 }).toBe(true)
    }
  })

  it('closes a sheet over the page with the browser\'s back and keeps the page; the next back leaves it', async () => {
    phone = await openPhone('web-edition-sheet')
    const { page } = phone
    await loginByServer(phone)
    await expect.poll(() => hash(page), { timeout: 15000 }).toBe(HOME)
    await typeAddress(page, 'pages/userModule/waterRate/waterDetail?merchant_id=370008&house_number=0301-2056')
    const bill = frame(page).locator('.utility-detail')
    await expect.poll(() => bill.innerText(), { timeout: 15000 }).toContain('总欠费')
    await bill.getByRole('button', { name: '立即缴费' }).click()
    const ways = page.locator('.choose-pay')
    await stable(ways)
    await page.goBack()
    await expect.poll(() => ways.isVisible(), { timeout: 10000 }).toBe(false)
    expect(await hash(page)).toBe('#/pages/userModule/waterRate/waterDetail?merchant_id=370008&house_number=0301-2056')
    expect(await bill.isVisible()).toBe(true)
    await back(page, HOME)
  })

  it('opens an address typed into the tab, reopens the page in front on a reload, and goes back from there', async () => {
    phone = await openPhone('web-edition-address')
    const { page } = phone
    await expect.poll(() => hash(page), { timeout: 15000 }).toBe(HOME)
    await typeAddress(page, 'pages/merchant/shop/shop?id=1')
    await expect.poll(() => frame(page).innerText(), { timeout: 15000 }).toContain('禾邻鲜果铺')
    await typeAddress(page, 'pages/index/newsDetail?id=1')
    await expect.poll(() => hash(page)).toBe('#/pages/index/newsDetail?id=1')
    await page.reload()
    await expect.poll(() => hash(page), { timeout: 15000 }).toBe('#/pages/index/newsDetail?id=1')
    await expect.poll(() => page.locator('.page-frame').count(), { timeout: 15000 }).toBe(2)
    await back(page, HOME)
    // a page the app does not have: the person stays, told so, with the page's address back in the bar
    await typeAddress(page, 'pages/nowhere/page')
    await expect.poll(() => page.locator('.van-toast:visible').innerText().catch(() => ''), { timeout: 10000 }).toBe('页面暂未开放')
    await expect.poll(() => hash(page)).toBe(HOME)
    // a tab's address switches to it
    await typeAddress(page, 'pages/tabBar/plot/plot')
    await expect.poll(() => hash(page), { timeout: 10000 }).toBe('#/pages/tabBar/plot/plot')
    await expect.poll(() => page.locator('.page-frame:visible').count()).toBe(1)
  })
})

describe('the mouse on a desktop browser without touch', () => {
  const desktop: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, timezoneId: 'Asia/Shanghai' }

  it('types the payment password on the keypad', async () => {
    phone = await openPhone('web-edition-keypad')
    const page = await openContext(phone, desktop)
    expect(await page.evaluate(() => 'ontouchstart' in window)).toBe(false)
    await openLoggedIn(phone, page, '13800000001', 'pages/my/set/paypasd/paypasd')
    await expect.poll(() => frame(page).innerText(), { timeout: 15000 }).toContain('13800000001')
    await frame(page).getByText('新密码').click()
    const keys = page.locator('.van-number-keyboard__keys')
    await stable(page.locator('.van-number-keyboard'))
    for (const d of '246810') await keys.getByText(d, { exact: true }).click()
    await expect.poll(() => frame(page).locator('.dots').innerText()).toBe('······')
    await keys.getByRole('button').filter({ has: page.locator('.van-key__delete-icon') }).click()
    await expect.poll(() => frame(page).locator('.dots').innerText()).toBe('·····')
    await page.screenshot({ path: 'e2e/screenshots/web-edition-keypad-desktop.png' })
  })

  it('swipes the home banner to its next picture, which a drag of the picture does not open', async () => {
    phone = await openPhone('web-edition-swipe')
    const page = await openContext(phone, desktop)
    await page.goto(phone.sandbox.url + '/')
    const banner = frame(page).locator('.carousel').first()
    const dots = banner.locator('.carousel-dot')
    await expect.poll(() => dots.count(), { timeout: 15000 }).toBeGreaterThan(1)
    await stable(banner)
    const box = (await banner.boundingBox())!
    const shown = () => dots.evaluateAll((all) => all.findIndex((d) => d.classList.contains('on')))
    const before = await shown()
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2)
    await page.mouse.down()
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.8 - 0.06 * step), box.y + box.height / 2)
    await page.mouse.up()
    await expect.poll(shown, { timeout: 5000 }).toBe((before + 1) % (await dots.count()))
    expect(await hash(page)).toBe(HOME)
  })

  it('starts the owners\' draw and scratches its card away', async () => {
    phone = await openPhone('web-edition-scratch')
    const page = await openContext(phone, desktop)
    await openLoggedIn(phone, page, OWNER, 'pages/userModule/community/draw/index?id=1')
    await expect.poll(() => frame(page).innerText(), { timeout: 15000 }).toContain('您好，业主')
    await frame(page).getByRole('button', { name: '开始刮奖' }).click()
    await expect.poll(() => frame(page).locator('.start').count()).toBe(0)
    const canvas = frame(page).locator('canvas.scratch-canvas')
    await stable(canvas)
    const box = (await canvas.boundingBox())!
    for (let row = 1; row <= 8 && !(await canvas.evaluate((el) => el.classList.contains('behind'))); row++) {
      const y = box.y + (box.height * row) / 9
      await page.mouse.move(box.x + 4, y)
      await page.mouse.down()
      for (let x = 1; x <= 12; x++) await page.mouse.move(box.x + (box.width * x) / 12 - 4, y)
      await page.mouse.up()
    }
    await expect.poll(() => canvas.evaluate((el) => el.classList.contains('behind'))).toBe(true)
    await expect.poll(() => frame(page).locator('.result').innerText()).toMatch(/恭喜中奖/)
    // the strokes moved nothing in the browser's history
    expect(await hash(page)).toBe('#/pages/userModule/community/draw/index?id=1')
    await page.screenshot({ path: 'e2e/screenshots/web-edition-scratch-desktop.png' })
  })
})

describe('the district\'s clock with the browser in UTC', () => {
  it('tops the campus card up at 07:50 Beijing time and refuses it at 23:30', async () => {
    phone = await openPhone('web-edition-clock')
    const page = await openContext(phone, { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, timezoneId: 'UTC' })
    const visible = (selector: string) => page.locator(`${selector}:visible`)
    const today = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10)
    await openLoggedIn(phone, page, '13800000001', 'pages/userModule/school/login?merchant_id=2356&school_code=SXZX2356')
    const fields = visible('.card-login .field')
    await expect.poll(() => fields.count(), { timeout: 15000 }).toBe(2)
    await fields.first().fill('20230815')
    await fields.nth(1).fill('846219')
    await visible('.card-login .confirm').click()
    await expect.poll(() => visible('.card-hub .school-head .name').innerText().catch(() => ''), { timeout: 15000 }).toBe('岱泽双溪中学')
    await visible('.card-hub .tile').filter({ hasText: '充值' }).click()
    await expect.poll(() => visible('.card-topup .who .line').innerText().catch(() => ''), { timeout: 15000 }).toMatch(/张子涵/)
    expect(await page.evaluate(() => new Date().getTimezoneOffset())).toBe(0)
    const payByWeChat = async () => {
      await visible('.card-topup > .confirm').click()
      await visible('.choose-pay .choice').filter({ hasText: '微信' }).click()
    }

    // 23:30 in the district is 15:30 on the browser's clock
    await page.clock.setFixedTime(new Date(`${today}T23:30:00+08:00`))
    await payByWeChat()
    await expect.poll(() => page.locator('.van-toast:visible').innerText().catch(() => ''), { timeout: 10000 }).toBe('23：00--07：00，无法充值')
    await page.screenshot({ path: 'e2e/screenshots/web-edition-clock-night.png' })
    await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 10000 }).toBe(0)

    // 07:50 in the district is 23:50 of the day before on the browser's clock
    await page.clock.setFixedTime(new Date(`${today}T07:50:00+08:00`))
    await visible('.choose-pay .head .close').click()
    await payByWeChat()
    const sheet = page.locator('[data-stand-in]')
    await expect.poll(() => sheet.isVisible(), { timeout: 10000 }).toBe(true)
    expect(await page.locator('.van-toast:visible').filter({ hasText: '无法充值' }).count()).toBe(0)
    await sheet.getByRole('button', { name: '支付成功' }).click()
    await expect.poll(() => visible('.success .title').innerText().catch(() => ''), { timeout: 15000 }).toBe('支付成功')
    await page.screenshot({ path: 'e2e/screenshots/web-edition-clock-morning.png' })
  })
})

describe('pages opened without their record', () => {
  it('say what is missing', async () => {
    phone = await openPhone('web-edition-missing')
    await loginOnScreenIfNeeded(phone)
    for (const [path, text] of MISSING_RECORD_PAGES) {
      await openPath(phone, path)
      await expect.poll(() => frame(phone!.page).innerText().catch(() => ''), { timeout: 15000 }).toContain(text)
      expect(await frame(phone.page).innerText()).not.toContain('加载失败')
      await phone.shot(path.split('/').slice(-2).join('-'))
    }
  })
})

/** the talent pages need the talent sign-in's token; the rest a login of the app */
async function loginOnScreenIfNeeded(p: Phone) {
  await openPath(p, 'pages/login/login')
  await loginOnScreen(p)
  await p.page.evaluate(() => localStorage.setItem('talent_token', 'web-edition'))
}

describe('the stand-in mini program', () => {
  it('says that it has paid when it comes back to the app', async () => {
    phone = await openPhone('web-edition-mini-program')
    const { page } = phone
    await loginByServer(phone)
    await openPath(phone, 'pages/userModule/waterRate/waterDetail?merchant_id=370008&house_number=0301-2056')
    const bill = frame(page).locator('.utility-detail')
    await expect.poll(() => bill.innerText(), { timeout: 15000 }).toContain('总欠费')
    await bill.getByRole('button', { name: '立即缴费' }).click()
    const wechat = page.locator('.choose-pay .choice:visible').filter({ hasText: '微信' })
    await expect.poll(() => wechat.isVisible(), { timeout: 10000 }).toBe(true)
    await stable(wechat)
    await wechat.click()
    const sheet = page.locator('[data-stand-in]')
    await expect.poll(() => sheet.innerText(), { timeout: 10000 }).toContain('微信小程序')
    await sheet.getByRole('button', { name: '在小程序中支付成功' }).click()
    await expect.poll(() => page.locator('.van-toast:visible').innerText().catch(() => ''), { timeout: 10000 }).toBe('已在小程序中支付')
    await expect.poll(() => page.locator('.stand-in-host').count(), { timeout: 10000 }).toBe(0)
    await phone.shot('paid')
  })
})

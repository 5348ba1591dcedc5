// The first screen and what comes after it: the home tab's banner turns by itself and by a swipe,
// the category row selects a category and stays at the top; once the first screen is up the
// other pages' routes and loaders arrive, with the files of the pages the home tab opens, and a
// page reopened by its address opens on its own. Behaviour only: speed is the bench's. Each test
// has a sandbox and a phone of its own, opened on the home tab.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { APP_DIR, closePhone, openPath, openPhone, settledScreen, type Phone } from './helpers.ts'

/** the build's manifest */
const manifest = () => JSON.parse(readFileSync(join(APP_DIR, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string; name?: string }>
/** the built file of a source */
const builtFile = (source: string) => manifest()[source].file
/** the chunk of the entry page's model and view */
const entryPageFile = () => Object.values(manifest()).find((chunk) => chunk.name === 'entry-page' && chunk.file.endsWith('.js'))!.file

describe('the first screen and the pages after it', () => {
  let phone: Phone
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const activeDot = () => phone.page.locator('.home .carousel-dot').evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('on')))

  /** the home tab is up with its goods */
  const homeShown = () => expect.poll(() => phone.page.locator('.home .good').count(), { timeout: 15000 }).toBeGreaterThan(1)

  beforeEach(async () => {
    phone = await openPhone('first-screen')
  })
  afterEach(() => closePhone(phone))

  it('shows the splash before any script has run, until the home tab is drawn with its replies; a reply that hangs or a home tab that cannot come leaves no splash up', async () => {
    const { page } = phone
    const splash = () => page.locator('#splash').count()
    // the app's entry script held back: what index.html draws by itself is on screen
    let release = () => {}
    const held = new Promise<void>((done) => (release = done))
    await page.route(`**/${builtFile('index.html')}`, async (route) => {
      await held
      await route.continue()
    })
    // what the home tab holds at the moment the splash goes
    await page.addInitScript(() => {
      let seen = false
      new MutationObserver((_, observer) => {
        if (document.getElementById('splash')) seen = true
        if (!seen || document.getElementById('splash')) return
        observer.disconnect()
        ;(window as { goodsAtSplash?: number }).goodsAtSplash = document.querySelectorAll('.home .good').length
      }).observe(document, { childList: true, subtree: true })
    })
    await page.goto('about:blank')
    await page.goto(phone.sandbox.url + '/', { waitUntil: 'commit' })
    await expect.poll(() => page.locator('#splash svg').isVisible()).toBe(true)
    release()
    await homeShown()
    // the splash goes with the goods already in the home tab, drawn once with its replies
    await expect.poll(splash).toBe(0)
    expect(await page.evaluate(() => (window as { goodsAtSplash?: number }).goodsAtSplash)).toBeGreaterThan(1)
    await expect.poll(() => visible('.home .good').count()).toBeGreaterThan(1)
    await page.unroute(`**/${builtFile('index.html')}`)

    // a reply that does not come holds the splash a moment only: the home tab shows what has come
    let stop = () => {}
    const hung = new Promise<void>((done) => (stop = done))
    await page.route('**/api/ad/AdList', async (route) => {
      await hung
      await route.abort().catch(() => {})
    })
    await page.goto('about:blank')
    await page.goto(phone.sandbox.url + '/')
    await expect.poll(() => visible('.home .good').count(), { timeout: 15000 }).toBeGreaterThan(1)
    expect(await splash()).toBe(0)
    stop()
    await page.unroute('**/api/ad/AdList')

    // the home tab's files cut off: the splash goes all the same
    await page.route(`**/${entryPageFile()}`, (route) => route.abort())
    await page.goto('about:blank')
    await page.goto(phone.sandbox.url + '/')
    await expect.poll(splash, { timeout: 15000 }).toBe(0)
    await page.unroute(`**/${entryPageFile()}`)
    // the cut-off view's errors are what this test made
    phone.pageErrors.length = 0
  })

  it('turns the banner by itself and by a swipe', async () => {
    const { page } = phone
    await homeShown()
    expect(await page.locator('.home .carousel-dot').count()).toBeGreaterThan(1)
    await settledScreen(page)
    await phone.shot('home')
    const first = await activeDot()
    await expect.poll(activeDot, { timeout: 8000 }).not.toBe(first)

    // a swipe to the left shows the next picture
    const box = (await visible('.home .banner').boundingBox())!
    const before = await activeDot()
    const y = box.y + box.height / 2
    const cdp = await phone.context.newCDPSession(page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
    await touch('touchStart', box.x + box.width - 20)
    for (let x = box.x + box.width - 40; x > box.x + 40; x -= 40) await touch('touchMove', x)
    await touch('touchEnd', box.x + 40)
    await expect.poll(activeDot).not.toBe(before)
  })

  it('selects a category in the row, marks it and lists its goods', async () => {
    const { page } = phone
    await homeShown()
    const tabs = visible('.home .classify-tab')
    expect(await tabs.count()).toBeGreaterThan(1)
    expect(await visible('.home .classify-tab.on').innerText()).toBe(await tabs.first().innerText())
    const firstGood = await visible('.home .good .good-name').first().innerText()
    await tabs.nth(1).click()
    await expect.poll(() => visible('.home .classify-tab.on').innerText()).toBe(await tabs.nth(1).innerText())
    await expect.poll(() => visible('.home .good .good-name').first().innerText(), { timeout: 10000 }).not.toBe(firstGood)
    await settledScreen(page)
    await phone.shot('second-category')
    await tabs.first().click()
    await expect.poll(() => visible('.home .good .good-name').first().innerText(), { timeout: 10000 }).toBe(firstGood)
  })

  it('fetches the files of the pages the home tab opens once it is up, and opens a good', async () => {
    const { page } = phone
    await homeShown()
    const preloaded = () => page.evaluate(() => [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href') ?? ''))
    await expect.poll(async () => (await preloaded()).some((href) => /\/assets\/commodity-[\w-]+\.js$/.test(href)), { timeout: 10000 }).toBe(true)
    await visible('.home .good').first().click()
    await expect.poll(() => visible('.good-page .info .name').isVisible(), { timeout: 10000 }).toBe(true)
    await settledScreen(page)
    await phone.shot('good')
  })

  it('opens a page reopened by its address, whose route and loader come after the start', async () => {
    const { page } = phone
    await openPath(phone, 'pages/merchant/shop/shop?id=1')
    await expect.poll(() => visible('.shop .good').count(), { timeout: 15000 }).toBeGreaterThan(0)
    await expect.poll(() => visible('.shop .head-name').innerText()).toBe('禾邻鲜果铺')
    await expect.poll(() => visible('.title-bar .title').innerText()).toBe('店铺详情')
    await settledScreen(page)
    await phone.shot('shop-by-address')
  })
})

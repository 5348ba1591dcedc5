// Browser figures of the main road (run by scripts/bench.mjs after the sizes): the app built for
// the sandbox, the sandbox on localhost, Chromium with a phone-sized window and its CPU slowed four
// times (CDP Emulation.setCPUThrottlingRate). Each figure is the median of a few runs, timed inside
// the page (performance.now(), from the navigation or from the tap). Prints them beside their
// targets; fails nothing on them. Skipped, saying so, when no Chromium is found.
import { execFileSync } from 'node:child_process'
import { createServer } from 'node:net'
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { findChromium } from './chromium.mjs'

const RUNS = Number(process.env.BENCH_RUNS) || 5
const CPU_SLOWDOWN = 4
const APP_DIR = '.sandbox-build/bench-app'
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' }
const DEMO = { mobile: '13800000001', password: 'hl123456' }

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer()
    probe.once('error', fail)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => done(port))
    })
  })
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

// ---- in the page: waiting for what a step shows, timed there

/**
 * Taps the first element on screen matching `tap` (and holding `tapText`, when given) and resolves
 * with the milliseconds until, in an animation frame (the frame that draws it is being made),
 * `count` elements matching `shown` are on screen, or the text of `changed` differs from `from`.
 */
function tapAndTime({ tap, tapText, shown, count = 1, changed, from, timeout }) {
  const onScreen = (selector) => [...document.querySelectorAll(selector)].filter((el) => el.getClientRects().length)
  const ready = () => (shown ? document.querySelectorAll(shown).length >= count && onScreen(shown).length > 0 : (document.querySelector(changed)?.textContent ?? '') !== from)
  return new Promise((done, fail) => {
    const target = onScreen(tap).find((el) => !tapText || el.textContent.includes(tapText))
    if (!target) return fail(new Error(`nothing to tap: ${tap} ${tapText ?? ''}`))
    const start = performance.now()
    const check = () => {
      if (ready()) return done(performance.now() - start)
      if (performance.now() - start > timeout) return fail(new Error(`not shown after ${timeout} ms: ${shown ?? changed}`))
      requestAnimationFrame(check)
    }
    target.click()
    requestAnimationFrame(check)
  })
}

/** the first moment (ms from the navigation) an element matching the selector was on screen */
function markFirst({ selector, key }) {
  const seen = () => [...document.querySelectorAll(selector)].some((el) => el.getClientRects().length)
  const look = () => {
    if (seen()) window[key] = performance.now()
    else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

// ---- the run

export async function benchBrowser() {
  const executablePath = findChromium()
  if (!executablePath) {
    console.log('\nBrowser (main road): SKIPPED - no Chromium found (install Debian\'s chromium or set CHROMIUM_PATH)')
    return
  }
  const chatPort = await freePort()
  execFileSync(process.execPath, ['scripts/build-for-sandbox.mjs', '--out', APP_DIR], { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHAT_PORT: String(chatPort) } })
  const { startSandbox } = await import(pathToFileURL(resolve('.sandbox-build/sandbox/server.js')).href)
  const server = await startSandbox({ port: 0, chatPort, appDir: APP_DIR, log: () => {} })
  const { chromium } = await import('playwright-core')
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const url = server.url
  const login = await fetch(`${url}/api/user/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(DEMO) }).then((r) => r.json())
  const token = login?.data?.token ?? ''

  /** a fresh phone (nothing cached), its CPU slowed, logged in or not */
  async function phone(loggedIn) {
    const context = await browser.newContext(PHONE)
    if (loggedIn) await context.addInitScript((t) => localStorage.setItem('token_mobile', t), token)
    await context.addInitScript(markFirst, { selector: '.home .good', key: '__firstGoodsRow' })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    return { context, page, cdp }
  }
  const step = (page, args) => page.evaluate(tapAndTime, { timeout: 15000, ...args })
  const shown = (page, selector) => page.waitForFunction((s) => [...document.querySelectorAll(s)].some((el) => el.getClientRects().length), selector, { timeout: 20000 })

  const figures = { fcp: [], firstRow: [], shop: [], plus: [], heap: [] }
  try {
    // the first load of a newcomer: paint and the home tab's first goods row
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await phone(false)
      await page.goto(url + '/')
      await page.waitForFunction(() => window.__firstGoodsRow !== undefined, null, { timeout: 20000 })
      const { fcp, row } = await page.evaluate(() => ({
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        row: window.__firstGoodsRow,
      }))
      figures.fcp.push(fcp)
      figures.firstRow.push(row)
      await context.close()
    }

    // the steps, logged in: a good's "店铺" to the shop's goods, a plus to the updated total
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await phone(true)
      await page.goto(url + '/#/pages/merchant/commodity/commodity?id=1')
      await shown(page, '.bar-item')
      await page.waitForTimeout(300)
      figures.shop.push(await step(page, { tap: '.bar-item', tapText: '店铺', shown: '.shop .good' }))
      await shown(page, '.cart-total')
      // the cart loads with the shop: wait for the loading mark to go
      await page.waitForFunction(() => !document.querySelector('.van-toast--loading'), null, { timeout: 20000 })
      await page.waitForTimeout(300)
      const before = await page.evaluate(() => document.querySelector('.cart-total')?.textContent ?? '')
      figures.plus.push(await step(page, { tap: '.shop .good [aria-label="增加"]', changed: '.cart-total', from: before }))
      await context.close()
    }

    // the heap with ten pages open: the home tab, then good, shop, good, shop... each on top
    const walk = [
      { tap: '.home .good', shown: '.bar-buy', count: 1 },
      ...['海南香蕉', '库尔勒香梨', '赣南脐橙', '阳光玫瑰葡萄'].flatMap((name, i) => [
        { tap: '.bar-item', tapText: '店铺', shown: '.shop .good', count: i + 1 },
        { tap: '.shop .good .good-name', tapText: name, shown: '.bar-buy', count: i + 2 },
      ]),
    ]
    for (let i = 0; i < Math.min(RUNS, 3); i++) {
      const { context, page, cdp } = await phone(true)
      await page.goto(url + '/')
      await shown(page, '.home .good')
      for (const tap of walk) {
        await page.waitForFunction(() => !document.querySelector('.van-toast--loading'), null, { timeout: 20000 })
        await page.waitForTimeout(150)
        await step(page, tap)
      }
      await page.waitForTimeout(500)
      await cdp.send('HeapProfiler.collectGarbage')
      await cdp.send('Performance.enable')
      const { metrics } = await cdp.send('Performance.getMetrics')
      figures.heap.push((metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN) / 1024 / 1024)
      await context.close()
    }
  } finally {
    await browser.close().catch(() => {})
    await server.close()
  }

  const ms = (xs) => `${Math.round(median(xs))} ms`.padEnd(8) + `  (${xs.map((x) => Math.round(x)).join(', ')})`
  console.log(`\nBrowser (main road; Chromium, ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU slowed ${CPU_SLOWDOWN}x, sandbox on localhost; medians of ${RUNS} runs)`)
  console.log(`  first contentful paint      ${ms(figures.fcp)}   (target 800 ms)`)
  console.log(`  home's first goods row      ${ms(figures.firstRow)}   (target 1200 ms)`)
  console.log(`  tap a shop -> its goods     ${ms(figures.shop)}   (target 200 ms)`)
  console.log(`  plus on a good -> total     ${ms(figures.plus)}   (target 200 ms)`)
  console.log(`  JS heap, 10 pages open      ${`${median(figures.heap).toFixed(1)} MB`.padEnd(8)}  (${figures.heap.map((x) => x.toFixed(1)).join(', ')})   (target 40 MB)`)
}

// a walk that cannot be made says why; the sizes above stand
await benchBrowser().catch((err) => console.log(`\nBrowser (main road): not measured - ${err instanceof Error ? err.message : err}`))

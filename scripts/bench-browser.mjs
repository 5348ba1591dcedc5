// Browser figures of the main road (run by scripts/bench.mjs after the sizes). How they are taken:
// - the app built for the sandbox, the sandbox on localhost; beside the app the reference page
//   (scripts/reference: a minimal Vue 3 + Vant page with one list), built into the same folder;
// - Debian's Chromium, headless, a 375x812 phone, its CPU slowed four times
//   (CDP Emulation.setCPUThrottlingRate), a fresh browser context (nothing cached) for each load;
// - every figure is timed inside the page with performance.now(): loads from the navigation, steps
//   from the tap to the animation frame in which what the step shows is on screen;
// - the bench talks to the page only through CDP Runtime.evaluate in the page's own world, so no
//   test driver's script is compiled into the page while it is being timed;
// - the reference page is measured in the same run, interleaved with the app (reference and app
//   take turns in each round); a time is judged by its ratio to the reference's figure of the same
//   kind (the median of the rounds' ratios, each round's app figure over that round's reference
//   figure), so that the verdict says more about the app than about the machine; the milliseconds
//   are printed beside it;
// - medians of BENCH_RUNS rounds (default 15: with nine, a run and the next disagreed on a step near
//   its target on a busy machine); the heap after a garbage collection (CDP
//   HeapProfiler.collectGarbage, then Performance.getMetrics JSHeapUsedSize), judged by its size.
// Prints; fails nothing. Skipped, saying so, when no Chromium is found.
// BENCH_TRACE=<dir> also writes a Chromium trace (the Performance panel's format) and a sampled
// profile (.cpuprofile) of one app load and one walk of the steps into that folder, for finding
// what a figure is spent on; the app is then built unminified, and the figures carry the
// profiler's own cost.
import { execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { findChromium } from './chromium.mjs'

const RUNS = Number(process.env.BENCH_RUNS) || 15
const HEAP_RUNS = Math.min(RUNS, 3)
const TRACE_DIR = process.env.BENCH_TRACE || ''
const CPU_SLOWDOWN = 4
const APP_DIR = '.sandbox-build/bench-app'
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' }
const DEMO = { mobile: '13800000001', password: 'hl123456' }
/** pages open for the heap figure */
const HEAP_PAGES = 30

/**
 * The targets. A time is judged by its ratio to the reference page's figure of the same kind,
 * measured in the same rounds (`ref`; `ratio`: the most it may be), since the milliseconds of a
 * slowed CPU differ from one machine to the next; the heap by its size (`mb`).
 */
export const TARGETS = {
  fcp: { label: 'first contentful paint', ratio: 1.3, ref: 'fcp' },
  firstRow: { label: 'home tab, first goods row', ratio: 1.5, ref: 'firstRow' },
  tab: { label: 'tab switch -> 分类 shown', ratio: 2.0, ref: 'step' },
  product: { label: 'a good -> its product page', ratio: 2.0, ref: 'step' },
  shopHead: { label: '店铺 -> the shop\'s head', ratio: 2.0, ref: 'step' },
  shop: { label: '店铺 -> the shop\'s goods', ratio: 2.0, ref: 'step' },
  plus: { label: 'plus on a good -> total', ratio: 2.0, ref: 'step' },
  cart: { label: 'cart icon -> cart popup', ratio: 2.0, ref: 'step' },
  checkout: { label: '去结算 -> order confirmation', ratio: 2.0, ref: 'step' },
  payWays: { label: '立即下单 -> pay-method chooser', ratio: 2.0, ref: 'step' },
  payPad: { label: '余额 -> payment-password pad', ratio: 2.0, ref: 'step' },
  heap: { label: `JS heap, ${HEAP_PAGES} pages open`, mb: 15 },
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  if (!s.length) return NaN
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

// ---- run inside the page (as the text of a function, through Runtime.evaluate)

/**
 * Taps the first element on screen matching `tap` (holding `tapText`, when given) and resolves
 * with the milliseconds until, in an animation frame, `count` elements matching `shown` exist and
 * one is on screen, or the text of `changed` differs from what it was. `also` names more
 * selectors whose first frame on screen is timed too (the shop's head before its goods).
 */
function tapAndTime({ tap, tapText, shown, count = 1, changed, also = {}, timeout }) {
  const onScreen = (selector) => [...document.querySelectorAll(selector)].filter((el) => el.getClientRects().length && (el.textContent ?? '').trim() !== '')
  const from = changed ? document.querySelector(changed)?.textContent ?? '' : ''
  const ready = () => (shown ? document.querySelectorAll(shown).length >= count && onScreen(shown).length > 0 : (document.querySelector(changed)?.textContent ?? '') !== from)
  return new Promise((done, fail) => {
    const target = [...document.querySelectorAll(tap)].filter((el) => el.getClientRects().length).find((el) => !tapText || el.textContent.includes(tapText))
    if (!target) return fail(new Error(`nothing to tap: ${tap} ${tapText ?? ''}`))
    const times = {}
    performance.mark('bench-tap')
    const start = performance.now()
    const check = () => {
      const now = performance.now() - start
      for (const [key, selector] of Object.entries(also)) if (times[key] === undefined && onScreen(selector).length) times[key] = now
      if (ready()) {
        performance.mark('bench-shown')
        return done({ ms: now, ...times })
      }
      if (now > timeout) return fail(new Error(`not shown after ${timeout} ms: ${shown ?? changed}`))
      requestAnimationFrame(check)
    }
    target.click()
    requestAnimationFrame(check)
  })
}

/** resolves once an element matching the selector is on screen and no loading mark shows */
function settled({ selector, timeout }) {
  const start = performance.now()
  return new Promise((done, fail) => {
    let quiet = 0
    const look = () => {
      const shown = !selector || [...document.querySelectorAll(selector)].some((el) => el.getClientRects().length)
      const busy = document.querySelector('.van-toast--loading') || document.querySelector('[data-taps-held]') || document.body.classList.contains('van-toast--unclickable')
      quiet = shown && !busy ? quiet + 1 : 0
      // ten quiet frames: the replies are in and the screen has been drawn
      if (quiet >= 10) return setTimeout(done, 150)
      if (performance.now() - start > timeout) return fail(new Error(`not settled after ${timeout} ms: ${selector}`))
      requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
}

/** taps an element without timing it (closing a popup) */
function tapOnly({ tap }) {
  const target = [...document.querySelectorAll(tap)].find((el) => el.getClientRects().length)
  if (!target) throw new Error(`nothing to tap: ${tap}`)
  target.click()
}

/** set before the page's own scripts run: the first frame in which the selector is on screen */
function markFirst({ selector }) {
  window.__benchFirst = new Promise((done) => {
    const look = () => {
      if ([...document.querySelectorAll(selector)].some((el) => el.getClientRects().length)) done(performance.now())
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
}

/** the first load's figures, once the first row is on screen and the first paint reported */
function loadFigures() {
  const paint = new Promise((done) => {
    const seen = () => performance.getEntriesByName('first-contentful-paint')[0]
    if (seen()) return done(seen().startTime)
    new PerformanceObserver(() => seen() && done(seen().startTime)).observe({ type: 'paint', buffered: true })
    setTimeout(() => done(seen()?.startTime ?? -1), 5000)
  })
  return Promise.all([window.__benchFirst, paint]).then(([row, fcp]) => ({
    row,
    fcp,
    scripts: performance.getEntriesByType('resource').filter((r) => r.startTime <= row && /\.js(\?|$)/.test(r.name)).map((r) => new URL(r.name).pathname),
  }))
}

// ---- the run

export async function benchBrowser() {
  const executablePath = findChromium()
  if (!executablePath) {
    console.log('\nBrowser (main road): SKIPPED - no Chromium found (install Debian\'s chromium or set CHROMIUM_PATH)')
    return null
  }
  execFileSync(process.execPath, ['scripts/build-for-sandbox.mjs', '--out', APP_DIR, ...(TRACE_DIR ? ['--no-minify'] : [])], { stdio: ['ignore', 'ignore', 'inherit'] })
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '-c', 'scripts/reference/vite.config.ts', '--outDir', resolve(APP_DIR, 'reference'), '--logLevel', 'warn'], { stdio: ['ignore', 'ignore', 'inherit'] })
  const { startSandbox } = await import(pathToFileURL(resolve('.sandbox-build/sandbox/server.js')).href)
  const server = await startSandbox({ port: 0, appDir: APP_DIR, log: () => {} })
  const { chromium } = await import('playwright-core')
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const url = server.url
  const login = await fetch(`${url}/api/user/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(DEMO) }).then((r) => r.json())
  const token = login?.data?.token ?? ''

  /** a fresh phone (nothing cached), its CPU slowed, logged in or not, marking the first `first` */
  async function phone({ loggedIn = false, first = null } = {}) {
    const context = await browser.newContext(PHONE)
    if (loggedIn) await context.addInitScript((t) => localStorage.setItem('token_mobile', t), token)
    if (first) await context.addInitScript(markFirst, { selector: first })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    /** runs a function of this file in the page's own world and hands back its value */
    const run = async (fn, arg = {}) => {
      const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression: `(${fn})(${JSON.stringify(arg)})`, awaitPromise: true, returnByValue: true })
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description?.split('\n')[0] ?? exceptionDetails.text)
      return result.value
    }
    return { context, page, cdp, run }
  }

  async function traced(cdp, name, fn) {
    if (!TRACE_DIR) return fn()
    const events = []
    const collect = (e) => events.push(...e.value)
    cdp.on('Tracing.dataCollected', collect)
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done))
    await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'blink.user_timing', 'loading'] } })
    // and a sampled profile of the page's scripts (the DevTools' .cpuprofile format)
    await cdp.send('Profiler.enable')
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
    await cdp.send('Profiler.start')
    try {
      return await fn()
    } finally {
      const { profile } = await cdp.send('Profiler.stop')
      await cdp.send('Tracing.end')
      await complete
      cdp.off('Tracing.dataCollected', collect)
      mkdirSync(TRACE_DIR, { recursive: true })
      writeFileSync(join(TRACE_DIR, `${name}.json`), JSON.stringify({ traceEvents: events }))
      writeFileSync(join(TRACE_DIR, `${name}.cpuprofile`), JSON.stringify(profile))
    }
  }

  const app = { fcp: [], firstRow: [], tab: [], product: [], shopHead: [], shop: [], plus: [], cart: [], checkout: [], payWays: [], payPad: [], heap: [], scripts: [] }
  const ref = { fcp: [], firstRow: [], step: [], heap: [] }
  const TIMEOUT = 15000

  async function appLoad(i) {
    const { context, page, cdp, run } = await phone({ first: '.home .good' })
    try {
      const figures = await traced(cdp, 'app-load', async () => {
        await page.goto(url + '/')
        return run(loadFigures)
      })
      app.fcp.push(figures.fcp)
      app.firstRow.push(figures.row)
      if (i === 0) app.scripts = figures.scripts
    } finally {
      await context.close()
    }
  }
  async function refLoad() {
    const { context, page, run } = await phone({ first: '.ref-row' })
    try {
      await page.goto(url + '/reference/index.html')
      const figures = await run(loadFigures)
      ref.fcp.push(figures.fcp)
      ref.firstRow.push(figures.row)
    } finally {
      await context.close()
    }
  }
  async function refStep() {
    const { context, page, run } = await phone()
    try {
      await page.goto(url + '/reference/index.html')
      await run(settled, { selector: '.ref-row', timeout: TIMEOUT })
      ref.step.push((await run(tapAndTime, { tap: '.ref-next', changed: '.ref-row', timeout: TIMEOUT })).ms)
    } finally {
      await context.close()
    }
  }

  /** the main road, logged in: tab switch, a good, its shop, plus, cart, checkout, pay pad */
  async function appRoad(i) {
    const { context, page, cdp, run } = await phone({ loggedIn: true })
    const step = async (key, args, settle) => {
      const figure = await run(tapAndTime, { timeout: TIMEOUT, ...args })
      app[key].push(figure.ms)
      for (const [k, v] of Object.entries(figure)) if (k !== 'ms') app[k].push(v)
      await run(settled, { selector: settle ?? args.shown, timeout: TIMEOUT })
    }
    try {
      await page.goto(url + '/')
      await run(settled, { selector: '.home .good', timeout: TIMEOUT })
      await traced(cdp, i === 0 ? 'app-steps' : 'unused', async () => {
        await step('tab', { tap: 'nav.tab-bar .tab', tapText: '分类', shown: '.plot .child' })
        await run(tapOnly, { tap: 'nav.tab-bar .tab' })
        await run(settled, { selector: '.home .good', timeout: TIMEOUT })
        await step('product', { tap: '.home .good', shown: '.good-page .info .name' })
        await step('shop', { tap: '.bar-item', tapText: '店铺', shown: '.shop .good', also: { shopHead: '.shop .head' } })
        await step('plus', { tap: '.shop .good [aria-label="增加"]', changed: '.cart-total' }, '.cart-total')
        await step('cart', { tap: '[aria-label="购物车"]', shown: '.cart-pop .pop-row' })
        await run(tapOnly, { tap: '.cart-pop .pop-head [aria-label="关闭"]' })
        await run(settled, { selector: '.cart-go', timeout: TIMEOUT })
        await step('checkout', { tap: '.cart-go', shown: '.place-order .line' })
        await step('payWays', { tap: '.place-order .order-btn', shown: '.pay-pop .way' })
        await step('payPad', { tap: '.pay-pop .way', tapText: '余额', shown: '.balance-pay .van-number-keyboard' })
      })
    } finally {
      await context.close()
    }
  }

  /** the heap with thirty pages open: the home tab, then a good and its shop in turn, each on top */
  const names = ['海南香蕉', '库尔勒香梨', '赣南脐橙', '阳光玫瑰葡萄']
  const walk = [{ tap: '.home .good', shown: '.good-page .info .name', count: 1 }]
  for (let n = 2; walk.length < HEAP_PAGES - 1; n++) {
    const goods = walk.filter((w) => w.shown.startsWith('.good-page')).length
    const shops = walk.length - goods
    if (walk.at(-1).shown.startsWith('.good-page')) walk.push({ tap: '.bar-item', tapText: '店铺', shown: '.shop .good', count: shops + 1 })
    else walk.push({ tap: '.shop .good .good-name', tapText: names[goods % names.length], shown: '.good-page .info .name', count: goods + 1 })
  }
  async function heapOf(cdp) {
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('Performance.enable')
    const { metrics } = await cdp.send('Performance.getMetrics')
    return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN) / 1024 / 1024
  }
  async function appHeap() {
    const { context, page, cdp, run } = await phone({ loggedIn: true })
    try {
      await page.goto(url + '/')
      await run(settled, { selector: '.home .good', timeout: TIMEOUT })
      for (const tap of walk) {
        await run(tapAndTime, { timeout: TIMEOUT, ...tap })
        await run(settled, { selector: tap.shown, timeout: TIMEOUT })
      }
      const open = await run(() => document.querySelectorAll('.page-frame').length)
      if (open !== HEAP_PAGES) throw new Error(`${open} pages open instead of ${HEAP_PAGES}`)
      app.heap.push(await heapOf(cdp))
    } finally {
      await context.close()
    }
  }
  async function refHeap() {
    const { context, page, cdp, run } = await phone()
    try {
      await page.goto(url + '/reference/index.html')
      await run(settled, { selector: '.ref-row', timeout: TIMEOUT })
      ref.heap.push(await heapOf(cdp))
    } finally {
      await context.close()
    }
  }

  /** reference and app take turns, the one going first changing each round */
  const turns = async (i, a, b) => {
    if (i % 2) {
      await b(i)
      await a(i)
    } else {
      await a(i)
      await b(i)
    }
  }
  try {
    for (let i = 0; i < RUNS; i++) await turns(i, refLoad, appLoad)
    for (let i = 0; i < RUNS; i++) await turns(i, refStep, appRoad)
    for (let i = 0; i < HEAP_RUNS; i++) await turns(i, refHeap, appHeap)
  } finally {
    await browser.close().catch(() => {})
    await server.close()
  }
  return { app, ref }
}

/** the median of the rounds' ratios: each app figure over the reference figure of its round */
function ratioOf(xs, refs) {
  return median(xs.map((x, i) => (refs[i] > 0 ? x / refs[i] : NaN)))
}

/** prints each figure with its verdict: times by their ratio to the reference page, the heap by its size */
export function printBrowser({ app, ref }) {
  const cell = (text, width) => String(text).padEnd(width)
  const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '-')
  const mb = (x) => (Number.isFinite(x) ? `${x.toFixed(1)} MB` : '-')
  console.log(`\nBrowser (main road): Chromium headless, ${PHONE.viewport.width}x${PHONE.viewport.height} phone, CPU slowed ${CPU_SLOWDOWN}x, sandbox on localhost;`)
  console.log(`  medians of ${RUNS} rounds (heap: ${HEAP_RUNS}), timed in the page from the navigation or the tap to the frame that shows it;`)
  console.log('  the reference page (Vue 3 + Vant, one list) is measured in the same rounds, taking turns with the app;')
  console.log('  a time is judged by its ratio to the reference (the median of the rounds\' ratios), the heap by its size.')
  console.log(`  ${cell('figure', 36)}${cell('median', 10)}${cell('reference', 11)}${cell('ratio', 8)}${cell('target', 9)}${cell('', 6)}rounds`)
  let met = 0
  let all = 0
  for (const [key, t] of Object.entries(TARGETS)) {
    const xs = app[key]
    const m = median(xs)
    const isMb = t.mb !== undefined
    const refs = isMb ? [] : ref[t.ref]
    const ratio = isMb ? NaN : ratioOf(xs, refs)
    const ok = isMb ? m <= t.mb : ratio <= t.ratio
    all += 1
    if (ok) met += 1
    const figure = isMb ? mb(m) : ms(m)
    const reference = isMb ? '' : ms(median(refs))
    const ratioText = Number.isFinite(ratio) ? ratio.toFixed(2) + 'x' : ''
    const target = isMb ? `≤ ${t.mb} MB` : `≤ ${t.ratio.toFixed(1)}x`
    console.log(`  ${cell(t.label, 36)}${cell(figure, 10)}${cell(reference, 11)}${cell(ratioText, 8)}${cell(target, 9)}${cell(ok ? 'met' : 'OVER', 6)}(${xs.map((x) => (isMb ? x.toFixed(1) : Math.round(x))).join(', ')})`)
  }
  console.log(`  reference rounds: load ${ref.firstRow.map(Math.round).join(', ')} ms; paint ${ref.fcp.map(Math.round).join(', ')} ms; step ${ref.step.map(Math.round).join(', ')} ms`)
  console.log(`  ${met} of ${all} browser targets met`)
  return { met, all }
}

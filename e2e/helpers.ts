// Helpers of the browser tests: the sandbox on a free port, Chromium with a phone-sized context,
// and a screenshot of each step under e2e/screenshots/ (git-ignored).
import { existsSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { findChromium } from '../scripts/chromium.mjs'
import { expect } from 'vitest'
import type { RunningSandbox } from '../sandbox/server.ts'

/**
 * The sandbox server: under `npm test` (E2E_COMPILED=1, set by e2e/run.mjs) the compiled one that
 * `npm start` runs, else the TypeScript sources, so a test run by hand sees handlers just written.
 */
async function sandboxServer(): Promise<typeof import('../sandbox/server.ts')> {
  if (process.env.E2E_COMPILED) return import(pathToFileURL(resolve('.sandbox-build/sandbox/server.js')).href)
  return import('../sandbox/server.ts')
}

export const SCREENSHOTS = 'e2e/screenshots'
/** the app built by scripts/build-for-sandbox.mjs */
export const APP_DIR = process.env.E2E_APP_DIR ?? '.sandbox-build/app'


/** screenshots taken so far per suite: the phones a file opens one after another number on */
const shotsTaken = new Map<string, number>()

export interface Phone {
  sandbox: RunningSandbox
  browser: Browser
  context: BrowserContext
  page: Page
  /** sandbox log lines */
  logs: string[]
  /** errors thrown in the page and console errors */
  pageErrors: string[]
  /** addresses that answered 400 or more, or failed */
  badResponses: string[]
  /** saves a screenshot of the page as e2e/screenshots/<suite>-<nn>-<step>.png */
  shot(step: string): Promise<string>
  close(): Promise<void>
}

let browserLaunched: Promise<Browser> | undefined

/** the Chromium of this test file: launched with its first phone, closed when the file ends (e2e/setup.ts) */
function browserOfFile(executablePath: string): Promise<Browser> {
  browserLaunched ??= chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  return browserLaunched
}

/** closes the file's Chromium, if it was launched */
export async function closeBrowser(): Promise<void> {
  const launched = browserLaunched
  browserLaunched = undefined
  await (await launched?.catch(() => undefined))?.close().catch(() => {})
}

/**
 * Starts a sandbox (HTTP and the chat socket on a free port) and a 390×844 touch phone: a context
 * of its own in the file's Chromium, as fresh as a new browser (no storage, no cookies, no cache);
 * and opens the app.
 */
export async function openPhone(suite: string, path = '/'): Promise<Phone> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('no Chromium: install Debian\'s chromium or set CHROMIUM_PATH')
  if (!existsSync(join(APP_DIR, 'index.html'))) throw new Error(`the app is not built: run node scripts/build-for-sandbox.mjs (looked in ${APP_DIR})`)
  const logs: string[] = []
  const { startSandbox } = await sandboxServer()
  const sandbox = await startSandbox({ port: 0, appDir: APP_DIR, log: (line) => logs.push(line) })
  const browser = await browserOfFile(executablePath)
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
  const page = await context.newPage()
  const pageErrors: string[] = []
  page.on('pageerror', (err) => pageErrors.push(err.message))
  page.on('console', (msg) => {
    if (msg.type() === 'error') pageErrors.push(msg.text())
  })
  const badResponses: string[] = []
  page.on('response', (res) => {
    if (res.status() >= 400) badResponses.push(`${res.status()} ${res.url()}`)
  })
  // a request the page gave up itself (files still being fetched ahead when a test reloads the
  // app) is no bad response
  page.on('requestfailed', (req) => {
    if (req.failure()?.errorText !== 'net::ERR_ABORTED') badResponses.push(`failed ${req.url()}`)
  })
  mkdirSync(SCREENSHOTS, { recursive: true })
  await page.goto(sandbox.url + path)
  return {
    sandbox, browser, context, page, logs, pageErrors, badResponses,
    async shot(name) {
      const step = (shotsTaken.get(suite) ?? 0) + 1
      shotsTaken.set(suite, step)
      const file = join(SCREENSHOTS, `${suite}-${String(step).padStart(2, '0')}-${name}.png`)
      await page.screenshot({ path: file })
      return file
    },
    async close() {
      await context.close().catch(() => {})
      await sandbox.close()
    },
  }
}

/**
 * Closes a phone a test opened and checks that its page threw nothing and logged no error
 * (`ignore`: errors that are not what the test is about).
 */
export async function closePhone(phone: Phone | undefined, ignore?: RegExp): Promise<void> {
  if (!phone) return
  const errors = phone.pageErrors.filter((e) => !ignore?.test(e))
  await phone.close()
  expect(errors).toEqual([])
}

/** the seed's demo buyer, 张晓梅 */
export const DEMO_MOBILE = '13800000001'
/** the password of every demo account of the seed */
export const DEMO_PASSWORD = 'hl123456'

/** what the app keeps in local storage after a login */
const TOKEN_KEY = 'token_mobile'

/**
 * Opens a page of the app by its path ("pages/a/b?x=1", "/pages/a/b" or "/#/pages/a/b") and
 * loads the app afresh there, so that it starts on that page with what storage holds now.
 */
export async function openPath(phone: Phone, path: string): Promise<void> {
  const route = path.replace(/^\/?#?\/?/, '')
  // a new document, not a new hash for the app already running: that app may still be starting
  // and would write its own page back into the address before a reload
  const before = phone.badResponses.length
  await phone.page.goto('about:blank')
  // what the page left behind was still fetching (its next pages' files) was cut off by the test
  const kept = phone.badResponses.splice(before).filter((r) => !r.startsWith('failed '))
  phone.badResponses.push(...kept)
  await phone.page.goto(`${phone.sandbox.url}/#/${route}`)
}

/**
 * The text of the first element the locator finds now, or '' when there is none: it does not wait
 * for one to come (a poll asks again), and gives '' for an element gone while being read.
 */
export async function textNow(locator: Locator): Promise<string> {
  const first = locator.first()
  return (await first.count()) ? first.innerText({ timeout: 1000 }).catch(() => '') : ''
}

/** waits until the loading mark ("加载中") is gone */
export async function waitIdle(phone: Phone): Promise<void> {
  await expect.poll(() => phone.page.locator('.van-toast--loading').isVisible(), { timeout: 10000 }).toBe(false)
}


/** the addresses of the pictures on screen that have not loaded (broken or still blank) */
export function picturesNotLoaded(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('img')].filter((img) => {
      const r = img.getBoundingClientRect()
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(img).visibility !== 'hidden'
    })
    return shown.filter((img) => !(img.complete && img.naturalWidth > 0)).map((img) => img.src)
  })
}

/** the screen has settled: no loading mark, every picture on screen loaded, nothing wider than the phone */
export async function settledScreen(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.van-toast--loading').isVisible(), { timeout: 10000 }).toBe(false)
  await expect.poll(() => picturesNotLoaded(page), { timeout: 10000 }).toEqual([])
  expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth)).toBeLessThanOrEqual(0)
}

/** waits for the login form on screen, types the mobile and password and taps "登录" */
export async function fillLogin(phone: Phone, mobile = DEMO_MOBILE, password = DEMO_PASSWORD): Promise<void> {
  const field = (placeholder: string) => phone.page.locator(`input[placeholder="${placeholder}"]:visible`)
  await expect.poll(() => field('请输入手机号码').isVisible(), { timeout: 15000 }).toBe(true)
  await field('请输入手机号码').fill(mobile)
  await field('请输入密码').fill(password)
  await phone.page.getByRole('button', { name: '登录', exact: true }).click()
}

/** logs in through the form on screen and waits until the app has stored the token; returns it */
export async function loginOnScreen(phone: Phone, mobile = DEMO_MOBILE, password = DEMO_PASSWORD): Promise<string> {
  await fillLogin(phone, mobile, password)
  const token = () => phone.page.evaluate((key) => localStorage.getItem(key) ?? '', TOKEN_KEY)
  await expect.poll(token, { timeout: 15000 }).toMatch(/^[0-9a-f]{32}$/)
  return token()
}

/** the sandbox's login function's answer: its code and the token (empty when it refused) */
export async function serverLogin(phone: Phone, mobile = DEMO_MOBILE, password = DEMO_PASSWORD): Promise<{ code?: number; token: string }> {
  const res = await fetch(phone.sandbox.url + '/api/user/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, password }),
  })
  const reply = (await res.json()) as { code?: number; data?: { token?: string } }
  return { code: reply.code, token: reply.data?.token ?? '' }
}

/**
 * Logs in through the sandbox and stores the token where the app reads it; the page shown keeps
 * its state until the app is loaded again. Returns the token.
 */
export async function loginByServer(phone: Phone, mobile = DEMO_MOBILE, password = DEMO_PASSWORD): Promise<string> {
  const { token } = await serverLogin(phone, mobile, password)
  await phone.page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token] as const)
  return token
}

/**
 * Waits until the element is on screen and at rest: shown, no enter or leave transition running
 * anywhere on the screen (a sheet sliding in, its overlay or a dialog fading in, a toast going),
 * no finite animation running in or around it, and its box unchanged over two frames.
 */
export async function stable(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' })
  const atRest = () => target.evaluate((el) => {
    const transition = /-(enter|leave)-(from|active|to)(\s|$)/
    if ([...document.querySelectorAll('[class*="-enter-"], [class*="-leave-"]')].some((e) => transition.test(e.className.toString()))) return false
    const running = (a: Animation) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity
    for (let e: Element | null = el.parentElement; e; e = e.parentElement) if (e.getAnimations().some(running)) return false
    return !el.getAnimations({ subtree: true }).some(running)
  })
  await expect.poll(atRest, { timeout: 10000 }).toBe(true)
  await (await target.elementHandle())?.waitForElementState('stable')
}

export interface Road {
  /** a step of the road; it starts where the step before left the screen */
  step(title: string, run: () => Promise<void>): void
  /** walks the steps in order; a failure names the step it happened in */
  walk(): Promise<void>
}

/**
 * The steps of one flow, walked in one test: where each step needs what the steps before did
 * (a login, a filled cart, a paid order), they are one test, not several that lean on each other.
 */
export function road(): Road {
  const steps: { title: string; run: () => Promise<void> }[] = []
  return {
    step(title, run) {
      steps.push({ title, run })
    },
    async walk() {
      for (const { title, run } of steps) {
        try {
          await run()
        } catch (err) {
          if (err instanceof Error) err.message = `${title}: ${err.message}`
          throw err
        }
      }
    },
  }
}

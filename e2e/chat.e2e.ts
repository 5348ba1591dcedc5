// Two users chat through the sandbox's socket: 张晓梅 sends text with an emoji and a picture,
// 陈磊 sees them in his chat list and in the open chat; once she blocks him, his message is
// refused with "对方已拉黑，无法发送消息". Each test has a sandbox of its own, both users logged in
// on their chat lists.
import { join } from 'node:path'
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, openPath, openPhone, SCREENSHOTS, serverLogin, type Phone } from './helpers.ts'

const ZHANG = '13800000001'
const CHEN = '13800000004'
const TAB = '/#/pages/tabBar/information/information'

/** a login through the sandbox, kept where the app reads it */
async function loginAs(phone: Phone, context: BrowserContext, mobile: string): Promise<void> {
  const reply = await serverLogin(phone, mobile)
  expect(reply.code).toBe(1)
  // (pages of the sandbox only: a blank page between two loads has no storage)
  await context.addInitScript((token) => {
    if (location.protocol.startsWith('http')) localStorage.setItem('token_mobile', token)
  }, reply.token)
}

/** swipes a row to the left with touch events, as a finger would */
async function swipeLeft(cdp: CDPSession, row: Locator): Promise<void> {
  const box = await row.boundingBox()
  if (!box) throw new Error('the row is not shown')
  const y = box.y + box.height / 2
  const x = box.x + box.width - 20
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - i * 25, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

const loaded = (img: Locator) => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0)

describe('one-to-one chat between two phones', () => {
  let zhang: Phone
  let chen: Page
  let chenErrors: string[]

  beforeEach(async () => {
    zhang = await openPhone('chat')
    await loginAs(zhang, zhang.context, ZHANG)
    // the phone opened the app logged out: load it again with the login
    await openPath(zhang, TAB)

    const context = await zhang.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
    await loginAs(zhang, context, CHEN)
    chen = await context.newPage()
    chenErrors = []
    chen.on('pageerror', (err) => chenErrors.push(err.message))
    await chen.goto(zhang.sandbox.url + TAB)
  })
  afterEach(async () => {
    const errors = chenErrors
    await closePhone(zhang)
    expect(errors).toEqual([])
  })

  it('sends text with an emoji and a picture; the other user sees them in the chat list and the open chat', async () => {
    const a = zhang.page
    // her conversation with 陈磊 from the seed opens the chat
    const row = a.locator('.chat', { hasText: '陈磊' })
    await row.waitFor()
    await row.click()
    await a.locator('.hm-chat .row').first().waitFor()

    await a.getByLabel('表情', { exact: true }).click()
    await a.getByLabel('[酷]', { exact: true }).click()
    const box = a.locator('.hm-chat textarea')
    await box.fill((await box.inputValue()) + '周六菜市场见')
    await a.getByRole('button', { name: '发送' }).click()
    const mine = a.locator('.hm-chat .row.mine').last()
    await expect.poll(() => mine.textContent()).toContain('周六菜市场见')
    expect(await loaded(mine.locator('img.emoji'))).toBe(true)

    // 陈磊's chat list follows the message at once
    const conv = chen.locator('.chat', { hasText: '张晓梅' })
    await expect.poll(() => conv.locator('.sub').textContent()).toBe('[酷]周六菜市场见')

    await a.getByLabel('更多', { exact: true }).click()
    const chooser = a.waitForEvent('filechooser')
    await a.locator('.more-item', { hasText: '图片' }).click()
    await (await chooser).setFiles(join('src/static/image/hongbao/r1.png'))
    const picture = a.locator('.hm-chat .row.mine .picture img').last()
    await picture.waitFor()
    await expect.poll(() => loaded(picture)).toBe(true)
    await zhang.shot('sent')

    await expect.poll(() => conv.locator('.sub').textContent()).toBe('图片...')
    await conv.click()
    const theirs = chen.locator('.hm-chat .row.theirs')
    await expect.poll(() => theirs.count()).toBeGreaterThan(1)
    const text = theirs.filter({ hasText: '周六菜市场见' }).last()
    expect(await text.locator('.name').textContent()).toBe('张晓梅')
    expect(await text.locator('img.emoji').getAttribute('src')).toMatch(/\/emoji\/ku\.png$/)
    await expect.poll(() => loaded(text.locator('img.emoji'))).toBe(true)
    await expect.poll(() => loaded(theirs.last().locator('.picture img'))).toBe(true)
    await chen.screenshot({ path: join(SCREENSHOTS, 'chat-received.png') })
  })

  it('after she blocks him, his message is refused with the blocked notice and does not reach her', async () => {
    const a = zhang.page
    // he has their chat open; she is on her chat list
    await chen.locator('.chat', { hasText: '张晓梅' }).click()
    await chen.locator('.hm-chat .row').first().waitFor()
    const row = a.locator('.chat', { hasText: '陈磊' })
    await row.waitFor()
    const before = await row.locator('.sub').textContent()
    await swipeLeft(await a.context().newCDPSession(a), row)
    const cell = a.locator('.van-swipe-cell', { has: row })
    await cell.getByRole('button', { name: '拉黑' }).click()
    await expect.poll(() => a.locator('.black-entry .title').textContent()).toBe('黑名单(1)')

    await chen.locator('.hm-chat textarea').fill('那我九点到')
    await chen.getByRole('button', { name: '发送' }).click()
    await expect.poll(() => chen.locator('.van-toast').textContent()).toContain('对方已拉黑，无法发送消息')
    await chen.screenshot({ path: join(SCREENSHOTS, 'chat-refused.png') })
    // the sandbox refused it before storing or forwarding it: nothing is on its way to her
    expect(zhang.sandbox.sandbox.db.table<{ id: number; content: string }>('chat_messages').filter((m) => m.content === '那我九点到')).toEqual([])
    expect(await row.locator('.sub').textContent()).toBe(before)
    expect(await chen.locator('.hm-chat .row', { hasText: '那我九点到' }).count()).toBe(0)
  })
})

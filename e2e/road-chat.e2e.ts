// The road of a question to a shop: 张晓梅 taps "聊一聊" on a good of 禾邻鲜果铺 and writes to its
// owner 李建国, who has the app open on his own phone; her message moves to the top of his chat
// list, he opens it and answers, and she reads the answer in the open chat; her chat list ends
// with it. Seed: 张晓梅 13800000001 asked 李建国 13800000002 (the shop's owner) about grapes once
// ("有的，刚到的一批，很甜，要给您留两串吗？" was his answer).
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openPhone, type Phone, road, SCREENSHOTS, settledScreen } from './helpers.ts'

/**
 * Both texts are typed and later searched for. The chat lists compare them in full with toBe, so a
 * text the list shortens would not pass.
 */
const QUESTION = '苹果今天能送到翡翠城吗？'
const ANSWER = '可以的，下午三点前送到'

describe('the chat road: a buyer asks a shop from its good, the owner answers from his phone', () => {
  const flow = road()
  let zhang: Phone
  // His phone is a bare Playwright page, without the screenshot and error keeping that her Phone
  // object brings; liShot and liErrors make up for that.
  let li: Page
  const liErrors: string[] = []
  const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`)
  /** a screenshot of her phone (e2e/screenshots/road-chat-<nn>-<step>.png) */
  async function step(name: string) {
    await settledScreen(zhang.page)
    await zhang.shot(name)
  }
  /** a screenshot of his phone (e2e/screenshots/road-chat-li-<nn>-<step>.png) */
  let liStep = 0
  async function liShot(name: string) {
    await settledScreen(li)
    // Counted up before the name is built, so the first picture is number 1, padded to two digits:
    // road-chat-li-01-chat-list.png.
    liStep += 1
    await li.screenshot({ path: join(SCREENSHOTS, `road-chat-li-${String(liStep).padStart(2, '0')}-${name}.png`) })
  }
  // Fills in the login form on either phone and returns only once the token is stored, so the
  // caller can go on as a logged-in user.
  async function login(page: Page, mobile: string) {
    const field = (placeholder: string) => visible(page, `input[placeholder="${placeholder}"]`)
    await expect.poll(() => field('请输入手机号码').isVisible(), { timeout: 15000 }).toBe(true)
    await field('请输入手机号码').fill(mobile)
    await field('请输入密码').fill('hl123456')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    // A missing token is read as an empty string, which fails the pattern and keeps the poll going
    // until 32 hexadecimal digits are there.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token_mobile') ?? ''), { timeout: 15000 }).toMatch(/^[0-9a-f]{32}$/)
  }

  beforeAll(async () => {
    zhang = await openPhone('road-chat', '/#/pages/login/login')
    await zhang.page.setViewportSize({ width: 375, height: 812 })
    // A context of its own has its own localStorage, so both accounts can hold a token_mobile at
    // the same time in one browser. A second tab in her context would share hers.
    const context = await zhang.browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
    li = await context.newPage()
    // The listeners are attached before the first page load, or errors raised during that load
    // would be lost. Uncaught exceptions arrive as pageerror, logged ones as console messages of
    // type error.
    li.on('pageerror', (err) => liErrors.push(err.message))
    li.on('console', (msg) => {
      if (msg.type() === 'error') liErrors.push(msg.text())
    })
    // He opens the same sandbox address as she does; only on one shared server can a message pass
    // from one phone to the other.
    await li.goto(zhang.sandbox.url + '/#/pages/login/login')
  })
  afterAll(async () => {
    // The question mark covers a beforeAll that failed before zhang was set; the cleanup then adds
    // no second error.
    await zhang?.close()
  })

  flow.step('both log in on their phones; his chat list shows their earlier chat', async () => {
    await login(zhang.page, '13800000001')
    await login(li, '13800000002')
    await li.locator('nav.tab-bar').getByText('通知', { exact: true }).click()
    const row = li.locator('.information .chat', { hasText: '张晓梅' })
    // Proves the seeded chat is on his screen. He stays on this list while she writes, which the
    // next step of his builds on.
    await expect.poll(() => row.locator('.sub').textContent(), { timeout: 15000 }).toBe('有的，刚到的一批，很甜，要给您留两串吗？')
    await liShot('chat-list')
  })

  flow.step('she opens a good from the home tab and writes to the shop with "聊一聊"', async () => {
    const { page } = zhang
    await expect.poll(() => page.locator('.home .good').first().isVisible(), { timeout: 15000 }).toBe(true)
    await page.locator('.home .good', { hasText: '烟台红富士苹果' }).first().click()
    const chat = visible(page, '.bar-item').filter({ hasText: '聊一聊' })
    await expect.poll(() => chat.isVisible(), { timeout: 15000 }).toBe(true)
    await step('good')
    await chat.click()
    const box = visible(page, '.hm-chat textarea')
    await expect.poll(() => box.isVisible(), { timeout: 15000 }).toBe(true)
    // their earlier chat comes first
    await expect.poll(() => visible(page, '.hm-chat .row.theirs').last().textContent(), { timeout: 15000 }).toContain('要给您留两串吗')
    expect(await visible(page, '.title-bar .title').innerText()).toBe('禾邻鲜果铺')
    await step('chat-opened')
    await box.fill(QUESTION)
    await page.getByRole('button', { name: '发送' }).click()
    // The last of her rows is taken because the earlier chat may hold messages of hers. Until the
    // new one appears the poll reads an older row and tries again.
    const mine = visible(page, '.hm-chat .row.mine').last()
    await expect.poll(() => mine.textContent(), { timeout: 10000 }).toContain(QUESTION)
    await step('question-sent')
  })

  flow.step('he sees her in his chat list at once, opens the chat and answers', async () => {
    const row = li.locator('.information .chat', { hasText: '张晓梅' })
    // Nothing has reloaded or touched his page since the first step, so the new text must reach
    // the open list by itself.
    await expect.poll(() => row.locator('.sub').textContent(), { timeout: 15000 }).toBe(QUESTION)
    await liShot('new-message')
    await row.click()
    const theirs = visible(li, '.hm-chat .row.theirs').filter({ hasText: QUESTION })
    await expect.poll(() => theirs.isVisible(), { timeout: 15000 }).toBe(true)
    // From his side her message is one of the "theirs" rows, which carry the sender's name.
    expect(await theirs.locator('.name').textContent()).toBe('张晓梅')
    await visible(li, '.hm-chat textarea').fill(ANSWER)
    await li.getByRole('button', { name: '发送' }).click()
    await expect.poll(() => visible(li, '.hm-chat .row.mine').last().textContent(), { timeout: 10000 }).toContain(ANSWER)
    await liShot('answered')
  })

  flow.step('she reads the answer in the open chat, and her chat list ends with it', async () => {
    const { page } = zhang
    // Her chat has stayed open since she sent the question; the answer has to show up there
    // without a reload. Filtering by its text keeps his older messages out.
    const answer = visible(page, '.hm-chat .row.theirs').filter({ hasText: ANSWER })
    await expect.poll(() => answer.isVisible(), { timeout: 15000 }).toBe(true)
    expect(await answer.locator('.name').textContent()).toBe('李建国')
    await step('answer-read')

    // Two steps back, from the chat to the good and from the good to the home tab, where the tab
    // bar can be pressed.
    await visible(page, '.title-bar .back[aria-label="返回"]').click()
    await visible(page, '.title-bar .back[aria-label="返回"]').click()
    await page.locator('nav.tab-bar').getByText('通知', { exact: true }).click()
    const row = page.locator('.information .chat', { hasText: '李建国' })
    // The preview shows the latest message whoever wrote it: her question on his list earlier, his
    // answer on hers now.
    await expect.poll(() => row.locator('.sub').textContent(), { timeout: 15000 }).toBe(ANSWER)
    await step('chat-list')
    // Checked at the very end, so that an error on either phone at any point of the road fails the
    // test. Comparing with an empty list prints the messages found.
    expect([...zhang.pageErrors, ...liErrors]).toEqual([])
    expect(zhang.badResponses).toEqual([])
  })

  it('walks the road from both logins to her reading the answer', () => flow.walk())
})

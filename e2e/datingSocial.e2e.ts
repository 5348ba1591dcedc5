// Matchmaking's four-tab host walked as 林晓雨 (13800440001) would: discovery on "缘分"; the
// square on "广场", where she likes a post, follows an author, comments, answers another
// member's comment and deletes her own comment and her own post; her chat list on "消息" over the
// socket, where a message from 李俊杰 (13800440008, on a second phone) arrives, the chat login moves
// to a third phone and she takes it back with the banner, and she blocks one conversation and
// deletes another; and her member centre on "我的". Seed: sandbox/seed/love_news.posts.json,
// love_comments.posts.json, love_thumbs.posts.json, love_topics.json, chat_*.dating.json.
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { closePhone, openPath, openPhone, road, serverLogin, settledScreen, stable, type Phone } from './helpers.ts'

const XIAOYU = '13800440001'
const JUNJIE = '13800440008'
const HOST = 'pages/userModule/dating/index2'

/**
 * The reply step shows how the two ids differ: love_id is the writer (440001) and to_love_id the
 * member being answered (440008).
 */
interface CommentRow { id: number; news_id: number; love_id: number; to_love_id: number | null; content: string }

/**
 * Logs the member in on the server, then registers a script that stores the token in every
 * document the context opens. It has to run before the first navigation, because an init script
 * only affects documents loaded after it is added. Storage belongs to the context, so members on
 * different phones stay logged in side by side.
 */
async function loginAs(phone: Phone, context: BrowserContext, mobile: string): Promise<void> {
  const reply = await serverLogin(phone, mobile)
  expect(reply.code).toBe(1)
  await context.addInitScript((token) => {
    // Init scripts also run in blank documents, where touching localStorage throws, so the token
    // is written only on http pages.
    if (location.protocol.startsWith('http')) localStorage.setItem('token_mobile', token)
  }, reply.token)
}

/**
 * Drags a finger to the left with raw touch events, since Playwright's own touchscreen offers only
 * a tap. The finger lands 20 px inside the right edge at mid height: on a row filling the 390 px
 * screen it goes from x = 370 to x = 120. The events use viewport coordinates and nothing scrolls
 * here, so the row must already be in view.
 */
async function swipeLeft(cdp: CDPSession, row: Locator): Promise<void> {
  const box = await row.boundingBox()
  if (!box) throw new Error('the row is not shown')
  const y = box.y + box.height / 2
  const x = box.x + box.width - 20
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Ten moves of 25 px make a gradual 250 px drag instead of one jump.
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - i * 25, y }] })
  // The protocol requires an empty list of touch points when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * Opens a further phone as a context of its own in the same browser. The login comes before the
 * page is created, so its first load already carries the token. Uncaught errors of the page go
 * into the caller's array, which is checked only after the test.
 */
async function newPhone(phone: Phone, mobile: string, errors: string[]): Promise<Page> {
  const context = await phone.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
  await loginAs(phone, context, mobile)
  const page = await context.newPage()
  page.on('pageerror', (err) => errors.push(err.message))
  return page
}

describe('the matchmaking host', () => {
  let phone: Phone | undefined
  // Filled by the page errors of the extra phones and emptied by the hook below.
  const others: string[] = []
  afterEach(async () => {
    // Closing comes before the check, so a failing expectation cannot leave the phone open.
    await closePhone(phone)
    phone = undefined
    // splice(0) returns the collected errors and empties the array in one go, so one test's errors
    // are not reported again by the next.
    expect(others.splice(0)).toEqual([])
  })

  it('walks the four tabs: discovery, the square\'s posts, the chat list over the socket and the member centre', async () => {
    phone = await openPhone('dating-social')
    // The closures below need a constant: TypeScript forgets inside a callback that a reassignable
    // variable has been narrowed from undefined.
    const p = phone
    const { page } = p
    const flow = road()
    const visible = (selector: string) => page.locator(`${selector}:visible`)
    // Gives an empty string while no toast shows and joins several with "|", which is why callers
    // poll for a contained text.
    const toast = async () => (await page.locator('.van-toast:visible').allInnerTexts()).join('|')
    // The locator is resolved again at each use, so it still finds the post after the list is
    // redrawn.
    const post = (text: string) => visible('.post').filter({ hasText: text }).first()
    const comments = () => p.sandbox.sandbox.db.table<CommentRow>('love_comments')
    const tab = (label: string) => visible('.host-bar .entry').filter({ hasText: label }).click()
    // Waits for the toast, takes the picture and then waits until the toast is gone. Without that
    // last wait the second "发布成功" or "删除成功" could be satisfied by the toast of the step before.
    async function toastStep(text: string, name: string) {
      await expect.poll(toast, { timeout: 10000 }).toContain(text)
      await p.shot(name)
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    }
    async function step(name: string) {
      await settledScreen(page)
      await p.shot(name)
    }

    flow.step('opens on "缘分" with the title "相亲交友" and the members', async () => {
      await loginAs(p, p.context, XIAOYU)
      await openPath(p, HOST)
      await expect.poll(() => visible('.discovery .member-card').count(), { timeout: 15000 }).toBe(10)
      expect(await visible('.title-bar .title').innerText()).toBe('相亲交友')
      await step('discovery')
    })

    flow.step('"广场": the topic tiles and the posts, newest first', async () => {
      await tab('广场')
      await expect.poll(() => visible('.square .post').count(), { timeout: 15000 }).toBe(10)
      expect(await visible('.title-bar .title').innerText()).toBe('广场')
      await expect.poll(() => visible('.tile').first().innerText()).toContain('人参与')
      expect(await visible('.post').first().innerText()).toContain('张雨萱')
      await step('square')
    })

    flow.step('likes 李俊杰\'s post', async () => {
      const run = post('锦江边夜跑')
      await run.scrollIntoViewIfNeeded()
      // The counts rest on the seed: one like before the tap, two after it.
      expect(await run.locator('.like').innerText()).toBe('1')
      await run.locator('.like').click()
      await toastStep('点赞成功', 'liked')
      expect(await run.locator('.like').innerText()).toBe('2')
    })

    flow.step('follows 杨思琪 from her post', async () => {
      const fish = post('酸菜鱼')
      await fish.scrollIntoViewIfNeeded()
      await fish.locator('.follow').click()
      await toastStep('关注成功', 'followed')
      expect(await fish.locator('.follow').count()).toBe(0)
    })

    flow.step('comments on the post', async () => {
      const hike = post('青城山后山')
      // The exact match keeps out labels that merely contain "评论".
      await hike.getByLabel('评论', { exact: true }).click()
      await hike.locator('.box input').fill('我也想去，带上我')
      await hike.locator('.box .send').click()
      await toastStep('发布成功', 'commented')
      await expect.poll(() => post('青城山后山').locator('.comments').innerText()).toContain('林晓雨:我也想去，带上我')
    })

    flow.step('answers 李俊杰\'s comment', async () => {
      const hike = post('青城山后山')
      // Tapping another member's comment turns the input box into a reply to that member; tapping
      // her own, as in the next step, opens a sheet instead.
      await hike.locator('.ctext', { hasText: '后山的栈道确实美' }).click()
      await hike.locator('.box input').fill('算我一个')
      await hike.locator('.box .send').click()
      await toastStep('发布成功', 'replied')
      await expect.poll(() => post('青城山后山').locator('.comments').innerText()).toContain('林晓雨回复李俊杰:算我一个')
      // The screen shows only names, so the ids of writer and addressee are checked in the table.
      expect(comments().find((c) => c.content === '算我一个')).toMatchObject({ news_id: 500001, love_id: 440001, to_love_id: 440008 })
    })

    flow.step('deletes her own comment from the sheet', async () => {
      const hike = post('青城山后山')
      await hike.locator('.ctext', { hasText: '照片拍得好有意境' }).click()
      const sheet = visible('.van-action-sheet')
      await stable(sheet)
      await p.shot('own-comment-sheet')
      await sheet.locator('.sheet-del').click()
      await toastStep('删除成功', 'comment-deleted')
      expect(await post('青城山后山').locator('.comments').innerText()).not.toContain('照片拍得好有意境')
      // Looks the row up by id, which proves that the comment left the table and not just the
      // screen.
      expect(comments().find((c) => c.id === 500003)).toBeUndefined()
    })

    flow.step('deletes her own post', async () => {
      const own = post('蔓越莓饼干')
      await own.scrollIntoViewIfNeeded()
      await own.locator('.del').click()
      await toastStep('删除成功', 'post-deleted')
      await expect.poll(() => visible('.post').filter({ hasText: '蔓越莓饼干' }).count()).toBe(0)
    })

    // Declared outside the steps because one step opens this page and it is closed only after the
    // walk, so it stays open through the steps in between.
    let junjie: Page | undefined
    flow.step('"消息": her conversations come over the socket, the emoji shown by name', async () => {
      await tab('消息')
      const rows = visible('.dating-message .row')
      await expect.poll(() => rows.count(), { timeout: 15000 }).toBe(2)
      expect(await visible('.title-bar .title').innerText()).toBe('消息')
      expect(await rows.first().innerText()).toContain('那下次可以一起去[爱心]我认识几个常去的朋友')
      await step('chat-list')
    })

    flow.step('a message 李俊杰 sends on his phone shows in her list', async () => {
      junjie = await newPhone(p, JUNJIE, others)
      // his own matchmaking chat list, and there the conversation with her
      await junjie.goto(`${p.sandbox.url}/#/pages/userModule/dating/message/index`)
      await junjie.locator('.dating-message .row', { hasText: '林晓雨' }).click()
      await junjie.locator('.hm-chat .row').first().waitFor()
      await junjie.locator('.hm-chat textarea').fill('周六早上八点集合')
      await junjie.getByRole('button', { name: '发送' }).click()
      // Checking the table first separates a message that was never sent from one that was stored
      // but did not reach her list.
      await expect.poll(() => p.sandbox.sandbox.db.table<{ id: number; content: string }>('chat_messages').find((m) => m.content === '周六早上八点集合'), { timeout: 15000 }).toBeTruthy()
      const row = visible('.dating-message .row').filter({ hasText: '李俊杰' })
      await expect.poll(() => row.locator('.sub').innerText(), { timeout: 15000 }).toBe('周六早上八点集合')
      await step('message-arrived')
    })

    flow.step('the chat login moves to another phone: the banner; a tap takes it back', async () => {
      // The same member logs in on a separate context, and opening the chat tab there is what
      // takes the connection from the first phone, which is not touched until the banner shows.
      const third = await newPhone(p, XIAOYU, others)
      await third.goto(`${p.sandbox.url}/#/pages/tabBar/information/information`)
      const banner = visible('.dating-message .banner')
      await expect.poll(() => banner.isVisible(), { timeout: 15000 }).toBe(true)
      expect(await banner.innerText()).toContain('聊天已在其他设备连接,点击重连!')
      await step('login-moved')
      await banner.click()
      await expect.poll(() => banner.count(), { timeout: 15000 }).toBe(0)
      // Closed only after the banner has gone, so the first phone wins the login back while the
      // other one is still open.
      await third.context().close()
    })

    flow.step('blocks 张雨萱\'s conversation (it stays) and deletes 李俊杰\'s (it goes)', async () => {
      // Raw protocol sessions exist only in Chromium, and this one is bound to her page.
      const cdp = await page.context().newCDPSession(page)
      const her = visible('.dating-message .row').filter({ hasText: '张雨萱' })
      await swipeLeft(cdp, her)
      // The buttons are looked up in the whole swipe cell, narrowed by name so that the same
      // button of another conversation cannot match.
      const herCell = page.locator('.dating-message .van-swipe-cell', { hasText: '张雨萱' })
      await stable(herCell.getByRole('button', { name: '拉黑' }))
      await p.shot('row-options')
      await herCell.getByRole('button', { name: '拉黑' }).click()
      // The row has a direction: user_id is the member who blocks, to_uid the one blocked.
      await expect.poll(() => p.sandbox.sandbox.db.table<{ id: number; user_id: number; to_uid: number }>('chat_blacklist').find((b) => b.user_id === 440001 && b.to_uid === 440007)).toBeTruthy()
      const him = visible('.dating-message .row').filter({ hasText: '李俊杰' })
      await swipeLeft(cdp, him)
      const hisCell = page.locator('.dating-message .van-swipe-cell', { hasText: '李俊杰' })
      await stable(hisCell.getByRole('button', { name: '删除' }))
      await hisCell.getByRole('button', { name: '删除' }).click()
      // Of the two conversations one remains: blocking kept its row, deleting removed the other.
      await expect.poll(() => visible('.dating-message .row').count()).toBe(1)
      expect(await visible('.dating-message .row').innerText()).toContain('张雨萱')
      await step('blocked-and-deleted')
    })

    flow.step('"我的": her member centre, without the title bar', async () => {
      await tab('我的')
      // A failed read counts as an empty name, so the poll goes on while the tab is still being
      // drawn.
      await expect.poll(() => visible('.centre .name').innerText().catch(() => ''), { timeout: 15000 }).toBe('林晓雨')
      // Checked after the name has appeared, since a tab not yet drawn would have no title bar
      // either.
      expect(await visible('.title-bar').count()).toBe(0)
      await step('member-centre')
    })

    // The steps run in the order given and lean on each other: the reply needs the post, the
    // banner needs the open socket, and the last count needs both conversations.
    await flow.walk()
    await junjie?.context().close()
  })
})

// The transit trial, walked on two phones at once: 张晓梅 (13800000001) signs up for the second
// trial with a photo taken through the camera stand-in, sees her tickets of the first trial with
// their validity counting down and shows the valid one as a QR code; at the station 王芳
// (13800000003, station staff) scans it from the raised scan button, sees it valid and writes it
// off, keeps scanning (刘志强's valid ticket, 陈秀英's ticket already written off) while the page
// stack keeps its size, and reads today's and all her write-offs page by page in the staff
// centre. 张晓梅 closes her code, sees the ticket written off and leaves feedback.
// Seed: sandbox/seed/yunba_activities.json, yunba_tickets.json, yunba_signups.json,
// users.yunba.json (riders 13800460001-20), yunba_admins.json, ads.yunba.json.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { closePhone, fillLogin, openPath, openPhone, type Phone, road, SCREENSHOTS, settledScreen, stable, textNow } from './helpers.ts'
import { yunbaCodes, type YunbaSignupRow, type YunbaTicketRow } from '../sandbox/lib/yunba.ts'

/**
 * The staff centre's totals and the admin_id 3 checked after a write-off both belong to this
 * account, so another number here needs other figures below.
 */
const STAFF = '13800000003'
/**
 * Playwright resolves this against the working directory, so the tests have to be started from the
 * directory that holds e2e.
 */
const PHOTO = 'e2e/files/portrait.png'
const FEEDBACK = '建议早高峰加密班次，站内增加指引牌'
/** the seed's tickets: 张晓梅's valid one, 刘志强's valid one, 陈秀英's written off today */
const HERS = 460101
const HIS = 460111
const USED = 460112

describe('the transit trial: sign-up, tickets, write-off by station staff and the staff centre', () => {
  // The steps below only hand over their bodies here; the one test at the end walks them. They
  // share both phones and the sandbox's tables, and each starts from the screens and rows left by
  // the ones before, so they cannot be reordered or run singly.
  const flow = road()
  let phone: Phone
  let staff: Page
  const staffErrors: string[] = []
  let staffShots = 0

  const frameOf = (page: Page) => page.locator('.page-frame:visible')
  // A function, because phone is assigned only in beforeAll, after this line has run.
  const frame = () => frameOf(phone.page)
  // A title that cannot be read becomes an empty string, so a poll in the middle of a page change
  // compares again instead of meeting a rejection.
  const titleOf = (page: Page) => frameOf(page).locator('.title-bar .title').innerText().catch(() => '')
  const toastOf = (page: Page) => textNow(page.locator('.van-toast:visible'))
  // Reads the sandbox's own table rather than the screen, so a check through it shows what was
  // stored.
  const tickets = () => phone.sandbox.sandbox.db.table<YunbaTicketRow>('yunba_tickets')
  // Goes from the ticket's id to its number and takes the code whose title contains that number.
  // The code is worked out for the moment of the call, so it is fetched right at the scan. An id
  // without a ticket or code throws here.
  const codeOf = (id: number) => {
    const number = tickets().get(id)!.yunba_number
    return yunbaCodes(phone.sandbox.sandbox.db, Date.now()).find((c) => c.title.includes(number))!.text
  }

  async function onPage(page: Page, name: string) {
    await expect.poll(() => titleOf(page), { timeout: 15000 }).toBe(name)
    await settledScreen(page)
  }
  async function shot(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  /** the station phone's screenshot, numbered on its own */
  async function staffShot(name: string) {
    await settledScreen(staff)
    // Counted up before the name is built, so the first picture is 01; the padding keeps the files
    // in walking order.
    staffShots++
    await staff.screenshot({ path: join(SCREENSHOTS, `transit-staff-${String(staffShots).padStart(2, '0')}-${name}.png`) })
  }
  /** a toast with the text, its screenshot, and the toast gone */
  async function toastShot(page: Page, text: string, take: () => Promise<unknown>) {
    await expect.poll(() => toastOf(page), { timeout: 10000 }).toBe(text)
    // The text is there while the toast is still fading in; waiting for full opacity keeps a
    // half-transparent toast out of the picture.
    await expect.poll(() => page.locator('.van-toast:visible').evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
    await take()
    // Without this wait the next toast check could read the old toast.
    await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
  }
  /** the scanner stand-in on the station phone reads this text */
  async function scan(text: string, name: string) {
    const sheet = staff.locator('[data-stand-in]')
    await stable(sheet)
    await sheet.locator('textarea').fill(text)
    // An empty name means no picture of the scanner.
    if (name) await staffShot(name)
    await sheet.getByRole('button', { name: '确定' }).click()
    // The sheet has to be gone before the caller goes on to the page beneath it.
    await expect.poll(() => sheet.count(), { timeout: 10000 }).toBe(0)
  }

  beforeAll(async () => {
    phone = await openPhone('transit', '/#/pages/login/login')
    // A context of its own has its own localStorage, so both people stay logged in side by side,
    // while the shared sandbox lets one phone's write-off reach the other.
    const context = await phone.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
    staff = await context.newPage()
    // The listeners are attached before the first load so that errors during start-up are
    // collected too.
    staff.on('pageerror', (err) => staffErrors.push(err.message))
    staff.on('console', (msg) => {
      if (msg.type() === 'error') staffErrors.push(msg.text())
    })
    await staff.goto(phone.sandbox.url + '/#/pages/login/login')
  })
  afterAll(async () => {
    // Closed before the comparison, so a failed expectation does not leave the phone open.
    await closePhone(phone)
    expect(staffErrors).toEqual([])
  })

  flow.step('a resident opens the sign-up from the home banner\'s route and fills the form with a photo', async () => {
    const { page } = phone
    await fillLogin(phone)
    // getItem gives null until the login has stored its token; the empty string keeps the match
    // polling until 32 hex digits are there.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token_mobile') ?? ''), { timeout: 15000 }).toMatch(/^[0-9a-f]{32}$/)
    // Asks the server whether a banner carries this route, then opens the route directly instead
    // of tapping through the carousel.
    const banners = await (await fetch(phone.sandbox.url + '/api/ad/AdList', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"type":16}' })).json()
    expect(banners.data.map((a: { url: string }) => a.url)).toContain('/pages/cloud/cloud')
    await openPath(phone, 'pages/cloud/cloud')
    await onPage(page, '报名云巴')
    await expect.poll(() => frame().locator('.form').isVisible(), { timeout: 15000 }).toBe(true)
    expect(await frame().locator('.box').count()).toBe(0)
    await shot('sign-up')

    await frame().getByRole('button', { name: '立即报名' }).click()
    await toastShot(page, '请填写报名姓名', () => shot('name-missing'))

    await frame().getByPlaceholder('请输入您的姓名').fill('张晓梅')
    await frame().getByPlaceholder('请填写你的电话/手机号').fill('13800000001')
    await frame().locator('.pick').click()
    const picker = page.locator('.van-picker:visible')
    await stable(picker)
    // The anchored pattern takes the option that reads exactly this, not a longer one containing
    // it.
    await picker.locator('.van-picker-column__item').filter({ hasText: /^本科$/ }).click()
    await stable(picker)
    await shot('education')
    await picker.locator('.van-picker__confirm').click()
    // A leftover overlay would catch the tap on the photo field further down.
    await expect.poll(() => page.locator('.van-popup:visible, .van-overlay:visible').count(), { timeout: 10000 }).toBe(0)
    await frame().getByPlaceholder('请填写你的工作地').fill('岱泽区滨江街道')
    await frame().getByPlaceholder('请填写你的年龄').fill('36')
    // The wait starts before the tap and is awaited only after it: awaited here it would block the
    // tap, and started later it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await frame().locator('.photo').click()
    await (await chooser).setFiles(PHOTO)
    await expect.poll(() => frame().locator('.photo .thumb').isVisible(), { timeout: 15000 }).toBe(true)
    expect(await frame().locator('.photo').innerText()).toBe('请上传本人照片')
    await shot('form-filled')
  })

  flow.step('signs up: the form gives way to the signed-up box', async () => {
    const { page } = phone
    await frame().getByRole('button', { name: '立即报名' }).click()
    await toastShot(page, '报名成功', () => phone.shot('signed-up-toast'))
    await expect.poll(() => frame().locator('.box').innerText().catch(() => ''), { timeout: 10000 }).toBe('您已报名，请留意抽奖情况')
    expect(await frame().locator('.form').count()).toBe(0)
    const signup = phone.sandbox.sandbox.db.table<YunbaSignupRow>('yunba_signups').find((s) => s.user_id === 1 && s.yunba_id === 460002)
    // The age comes back as the text '36', not a number, and img is the path that also serves as
    // the key into the file store on the next line.
    expect(signup).toMatchObject({ name: '张晓梅', mobile: '13800000001', education: '本科', job_region: '岱泽区滨江街道', age: '36', img: expect.stringMatching(/^\/up\/\w+\.png$/) })
    expect(phone.sandbox.sandbox.fileStore.get(signup!.img)?.type).toBe('image/png')
    await shot('signed-up')
  })

  flow.step('sees her tickets, the valid one counting down, and shows it as a QR code', async () => {
    await frame().getByText('我的报名>>').click()
    await onPage(phone.page, '我的报名')
    await expect.poll(() => frame().locator('.ticket').count(), { timeout: 15000 }).toBe(3)
    const rows = await frame().locator('.ticket').allInnerTexts()
    // One digit is allowed for the days: 3天5时 matches and 12天5时 does not, so the seed has to leave
    // this ticket fewer than ten days.
    expect(rows[0]).toMatch(/查看核销码\s*张晓梅\s*剩余有效期:\d天\d{1,2}时\s*车票编码：YB010136/)
    expect(rows[1]).toMatch(/已核销[\s\S]*剩余有效期:已核销\s*车票编码：YB010087/)
    expect(rows[2]).toMatch(/已过期[\s\S]*剩余有效期:已过期\s*车票编码：YB010052/)
    // Feedback is offered only once the valid ticket is written off; the last step expects the
    // same block to appear.
    expect(await frame().locator('.feedback').count()).toBe(0)
    await shot('tickets')
    // Playwright refuses a click that matches several elements, so this also requires that just
    // one of the three tickets offers a code.
    await frame().locator('.code-link').click()
    const qr = frame().locator('.mask .qr')
    await expect.poll(() => qr.getAttribute('src'), { timeout: 10000 }).toMatch(/^data:image\/png/)
    await stable(frame().locator('.code-box'))
    await shot('ticket-qr')
  })

  flow.step('station staff scan her ticket from the scan button and see it valid', async () => {
    // A copy with the page swapped lets the login helper type on the station phone while phone
    // keeps the resident's page.
    const staffPhone = { ...phone, page: staff }
    await fillLogin(staffPhone, STAFF)
    await expect.poll(() => staff.locator('.tab-bar .mid').isVisible(), { timeout: 15000 }).toBe(true)
    await settledScreen(staff)
    await expect.poll(() => staff.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    await staff.locator('.tab-bar .mid').click()
    await scan(codeOf(HERS), 'scanner')
    await onPage(staff, '核销乘车')
    await expect.poll(() => frameOf(staff).locator('.rider').innerText().catch(() => ''), { timeout: 15000 }).toBe('乘车人姓名：张晓梅')
    expect(await frameOf(staff).locator('.ask').innerText()).toBe('扫码成功是否核销该乘车票？')
    // Hidden frames count as well: home plus the write-off page. The same 2 after each later scan
    // shows that pages are replaced, not piled up.
    expect(await staff.locator('.page-frame').count()).toBe(2)
    await staffShot('ticket-valid')
  })

  flow.step('writes it off; the result takes the write-off page\'s place', async () => {
    await frameOf(staff).getByRole('button', { name: '确认核销' }).click()
    await expect.poll(() => frameOf(staff).locator('.line').innerText().catch(() => ''), { timeout: 15000 }).toBe('成功核销')
    expect(tickets().get(HERS)).toMatchObject({ status: 2, admin_id: 3 })
    expect(await staff.locator('.page-frame').count()).toBe(2)
    await staffShot('written-off')
  })

  flow.step('keeps scanning: the next valid ticket, then one already written off, the stack keeping its size', async () => {
    await frameOf(staff).getByRole('button', { name: '继续核销' }).click()
    await scan(codeOf(HIS), '')
    await expect.poll(() => frameOf(staff).locator('.rider').innerText().catch(() => ''), { timeout: 15000 }).toBe('乘车人姓名：刘志强')
    await staffShot('next-ticket')
    await frameOf(staff).getByRole('button', { name: '确认核销' }).click()
    await expect.poll(() => frameOf(staff).locator('.line').innerText().catch(() => ''), { timeout: 15000 }).toBe('成功核销')
    await frameOf(staff).getByRole('button', { name: '继续核销' }).click()
    await scan(codeOf(USED), '')
    await expect.poll(() => frameOf(staff).locator('.rider').innerText().catch(() => ''), { timeout: 15000 }).toBe('乘车人姓名：陈秀英')
    expect(await frameOf(staff).locator('.ask').innerText()).toBe('该车乘码已核销或已过期')
    // The confirm button is absent, so a spent ticket cannot be written off again from this
    // screen.
    expect(await frameOf(staff).locator('.buttons button').allInnerTexts()).toEqual(['继续核销', '返回'])
    expect(await staff.locator('.page-frame').count()).toBe(2)
    await staffShot('already-written-off')
    await frameOf(staff).locator('.buttons .back').click()
    // One step back reaches home even after three scans, because the stack never grew past two.
    await expect.poll(() => staff.locator('.page-frame').count(), { timeout: 10000 }).toBe(1)
    await expect.poll(() => staff.locator('.tab-bar .mid').isVisible()).toBe(true)
    await staffShot('back-home')
  })

  flow.step('reads today\'s and all her write-offs in the staff centre, page by page', async () => {
    // the app loaded afresh on the sign-up page, as a banner's route opens it
    await staff.goto('about:blank')
    // Coming from a blank page makes this a full load; from the app's own address only the hash
    // would change and the running app would stay. The login survives in localStorage.
    await staff.goto(phone.sandbox.url + '/#/pages/cloud/cloud')
    await onPage(staff, '报名云巴')
    const entry = frameOf(staff).getByText('管理员入口>>')
    await expect.poll(() => entry.isVisible(), { timeout: 15000 }).toBe(true)
    await entry.scrollIntoViewIfNeeded()
    await staffShot('staff-entry')
    await entry.click()
    await onPage(staff, '管理中心')
    await expect.poll(() => frameOf(staff).locator('.row').count(), { timeout: 15000 }).toBe(15)
    // Both figures include the two write-offs made in this walk, so the seed brings 5 for today
    // and 19 in all.
    expect(await frameOf(staff).locator('.figures').innerText()).toMatch(/今日核销人数\s*7\s*累计核销人数\s*21/)
    // The newest write-off comes first, which is the second ticket scanned above.
    expect(await frameOf(staff).locator('.row').first().innerText()).toMatch(/核销于：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\s*核销成功\s*乘车人：刘志强\s*车票编码：YB010141/)
    await staffShot('staff-centre')
    await frameOf(staff).locator('.row').last().scrollIntoViewIfNeeded()
    // Reaching the bottom loads the next page: 15 rows become 21, the total shown above.
    await staff.locator('.page-scroll:visible').last().evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => frameOf(staff).locator('.row').count(), { timeout: 15000 }).toBe(21)
    await expect.poll(() => frameOf(staff).locator('[data-list-foot="end"]').isVisible()).toBe(true)
    // The added rows made the list longer, so it is scrolled again to bring its foot into the
    // picture.
    await staff.locator('.page-scroll:visible').last().evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await staffShot('staff-centre-end')
  })

  flow.step('the resident closes her code: the ticket shows written off, and she leaves feedback', async () => {
    const { page } = phone
    // The code has stayed open on her phone since the third step, all through the station's scans.
    await frame().locator('.mask .close').click()
    await expect.poll(() => frame().locator('.mask').count()).toBe(0)
    await expect.poll(() => frame().locator('.ticket').first().innerText(), { timeout: 15000 }).toMatch(/已核销[\s\S]*剩余有效期:已核销/)
    expect(await frame().locator('.ticket').first().getAttribute('class')).toContain('spent')
    await expect.poll(() => frame().locator('.feedback').isVisible(), { timeout: 10000 }).toBe(true)
    await frame().getByRole('button', { name: '提交' }).click()
    await toastShot(page, '请填写的反馈意见', () => shot('feedback-empty'))
    await frame().getByPlaceholder('请留下你宝贵的意见和反馈,将有机会获取一年云巴体验资格').fill(FEEDBACK)
    await shot('feedback')
    await frame().getByRole('button', { name: '提交' }).click()
    await toastShot(page, '提交成功', () => phone.shot('feedback-sent'))
    await expect.poll(() => frame().locator('.feedback').count(), { timeout: 10000 }).toBe(0)
    // Comparing the whole array shows that the empty attempt stored nothing. The comment belongs
    // to the first trial, 460001, whereas the sign-up was for 460002.
    expect(phone.sandbox.sandbox.db.table('yunba_comments').filter((c) => c.user_id === 1)).toEqual([expect.objectContaining({ yunba_id: 460001, comment: FEEDBACK })])
    await shot('after-feedback')
  })

  // The four minutes cover the whole walk on both phones, not a single step.
  it('walks from the sign-up and the ticket\'s code through the station\'s write-offs to the feedback', () => flow.walk(), 240000)
})

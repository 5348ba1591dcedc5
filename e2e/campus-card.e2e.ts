// The campus card, walked as a parent (张晓梅, 13800000001) would on her phone: she finds the
// schools of the category "校园卡" (and the fee merchants of "中小学缴费"), logs in to her
// children's cards at each of the five card systems (2356 with its password, remembered; 2359 by
// ID card number; 2329 and 2313 by top-up account; 滨江小学 by student number), reads the balance
// and fourteen days of records in each system's layout, reports a card lost, tops cards up by
// WeChat within the amount, state and night rules, and reads the school notices.
// Seed: sandbox/seed/shops.school.json, campus_cards.json, campus_card_trades.json (dated back
// from the sandbox's start), articles.school.json, ads.school.json.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loginOnScreen, openPath, openPhone, type Phone, settledScreen, stable } from './helpers.ts'
import { datedSeedValue } from '../sandbox/lib/seedDay.ts'

/**
 * The columns these tests read. `balance` is a whole number of fen, while the screens show yuan:
 * 32350 here is 323.50 there.
 */
interface CardRow { id: number; balance: number; state: string }

/**
 * `twoId` chooses the category: 255 lists the campus card schools, and 609 under the same `oneId`
 * the fee merchants. Opening this route directly spares `cardLogin` the walk through the category
 * tab.
 */
const SCHOOLS = 'pages/userModule/school/schoollist?oneId=252&twoId=255'

// The tests share one phone and one sandbox and must run in the order written. The login
// remembered at 2356 is used again by the last test, the notices test starts on the page that the
// 滨江小学 payment left open, and the card reported lost at 2329 stays lost. The last test also fixes
// the page's clock, so a test added after it would run at that fixed time.
describe('the campus card: card systems, login, hub, balance, loss report, records, top-up and notices', () => {
  let phone: Phone
  // Pages opened earlier can stay in the document beneath the current one; `:visible` keeps a
  // selector from matching their elements as well.
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  // Gives an empty string when no toast is up. Two toasts at once come out as "a|b", which fails
  // an exact comparison instead of hiding the extra one.
  const toast = async () => (await phone.page.locator('.van-toast:visible').allInnerTexts()).join('|')
  // Reads the sandbox's table in this process, without going through the app, so a check on it
  // shows what the server holds. The id must exist: the `!` only silences the type, and a missing
  // row would fail at the property read.
  const card = (id: number) => phone.sandbox.sandbox.db.table<CardRow>('campus_cards').get(id)!
  const back = () => visible('.title-bar .back[aria-label="返回"]').click()
  const title = () => visible('.title-bar .title').innerText()
  /** the screen settled and no message toast left over from the step before */
  async function step(name: string) {
    await settledScreen(phone.page)
    await expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    await phone.shot(name)
  }
  /** a toast shows the text; the screenshot is taken with it */
  async function toastStep(text: string, name: string) {
    await expect.poll(toast, { timeout: 10000 }).toBe(text)
    // shown in full, past its fade-in
    await expect.poll(() => phone.page.locator('.van-toast:visible').evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
    await phone.shot(name)
    // Waits for the toast to go, so that a later check for the same text cannot be met by this
    // one.
    await expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
  }
  /** the school list, a tap on a school, and the card login with what it asks for */
  async function cardLogin(school: string, account: string, password = '', remember = false) {
    await openPath(phone, SCHOOLS)
    await visible('.school-list .row').filter({ hasText: school }).first().click()
    // The title changes once the login page is on top; only then do the field selectors below
    // point at the right page.
    await expect.poll(title, { timeout: 10000 }).toBe('学校登录')
    const fields = visible('.card-login .field')
    await fields.first().fill(account)
    // The second field is touched only when a password is given, since the other systems are
    // logged in to with the account alone.
    if (password) await fields.nth(1).fill(password)
    const tick = visible('.card-login .remember')
    // `aria-checked` is the text "true" or "false", hence `String(remember)`. The box is tapped
    // only when it differs from what is wanted, because a tap on a box that is already right would
    // turn it over.
    if ((await tick.getAttribute('aria-checked')) !== String(remember)) await tick.click()
    await visible('.card-login .confirm').click()
  }
  async function hub(school: string) {
    // Until the hub is there, reading its name can fail; the `catch` turns that into an empty
    // string so that the poll tries again.
    await expect.poll(() => visible('.card-hub .school-head .name').innerText().catch(() => ''), { timeout: 15000 }).toBe(school)
  }
  async function tile(text: string) {
    await visible('.card-hub .tile').filter({ hasText: text }).click()
  }
  async function records() {
    await tile('消费记录')
    // More than five rows shows that the list has loaded without pinning a count. What is returned
    // is a locator, not a snapshot, so the callers' filters look at the page as it is when they
    // run.
    await expect.poll(() => visible('.card-expense .row').count(), { timeout: 15000 }).toBeGreaterThan(5)
    return visible('.card-expense .row')
  }
  /** confirms the top-up and chooses WeChat; the WeChat stand-in sheet answers success */
  async function payByWeChat() {
    // The `>` picks the page's own confirm button; the box for a custom amount, deeper inside
    // `.card-topup`, has a `.confirm` too.
    await visible('.card-topup > .confirm').click()
    await visible('.choose-pay .choice').filter({ hasText: '微信' }).click()
  }
  // The payment completes only when a test taps 支付成功 on this sheet. `payByWeChat` stops at the
  // choice of WeChat, which lets the same helper serve the refused top-ups, where a toast is
  // expected instead.
  const sheet = () => phone.page.locator('[data-stand-in]')

  beforeAll(async () => {
    phone = await openPhone('campus-card', '/#/pages/login/login')
  })
  afterAll(async () => {
    // `phone` is still undefined if opening it failed; the `?.` keeps that first error from being
    // followed by a second one here.
    await phone?.close()
  })

  it('finds the schools through the category tab, searches them, and lists the fee merchants', async () => {
    const { page } = phone
    await loginOnScreen(phone)
    await page.locator('nav.tab-bar').getByText('分类', { exact: true }).click()
    await visible('.side-item').filter({ hasText: '教育缴费' }).click()
    await expect.poll(() => visible('.child').filter({ hasText: '校园卡' }).isVisible(), { timeout: 10000 }).toBe(true)
    await step('category')
    await visible('.child').filter({ hasText: '校园卡' }).click()
    await expect.poll(() => visible('.school-list .row').count(), { timeout: 15000 }).toBe(6)
    expect(await title()).toBe('校园卡')
    expect(await visible('.school-list .row').first().innerText()).toMatch(/岱泽双溪中学[\s\S]*地址：芩洲市岱泽区双溪路16号/)
    await step('schools')

    await visible('.school-list input[placeholder="按名称搜索"]').fill('小学')
    // Four of the six schools have 小学 in their name. The count is polled because the list changes
    // some time after the typing.
    await expect.poll(() => visible('.school-list .row').count(), { timeout: 10000 }).toBe(4)
    await step('search')

    await openPath(phone, 'pages/userModule/school/schoollist?oneId=252&twoId=609')
    await expect.poll(() => visible('.school-list .row').count(), { timeout: 15000 }).toBe(2)
    expect(await title()).toBe('中小学缴费')
    expect(await visible('.school-list').innerText()).toMatch(/岱泽区实验小学[\s\S]*岱泽区第三中学/)
    await step('fee-merchants')
  })

  it('logs in to the card at 2356 with its password, remembered: the password stays out of plain storage', async () => {
    const { page } = phone
    // A wrong password comes first. The refusal leaves the login page open with the account still
    // typed, so only the password is replaced below, and the remember box, left off here, is
    // ticked by hand.
    await cardLogin('岱泽双溪中学', '20230815', '000000')
    await toastStep('账号或密码错误', 'login-refused')
    expect(await visible('.card-login .heading').innerText()).toBe('输入学号查询')
    expect(await visible('.card-login .field').nth(1).getAttribute('type')).toBe('password')

    await visible('.card-login .field').nth(1).fill('846219')
    await visible('.card-login .remember').click()
    await expect.poll(() => visible('.card-login .tick').isVisible()).toBe(true)
    await step('login-2356')
    await visible('.card-login .confirm').click()
    await hub('岱泽双溪中学')
    expect(await visible('.card-hub .tiles').innerText()).toMatch(/充值\s*挂失\s*余额\s*消费记录/)
    await step('hub')

    // the card password and the remembered login are not in local storage
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }))
    // Shows that the storage really was read and holds the current card; without it, the check for
    // missing secrets would also pass on an empty storage.
    expect(plain).toContain('"merchant_id":"2356"')
    expect(plain).not.toMatch(/846219|school_number|student_password/)
    // Collects the credential store's records from inside the page and turns their bytes into
    // text, so a password kept there in the clear would be found by a plain search.
    const vault = await page.evaluate(() => new Promise<string>((resolve) => {
      const req = indexedDB.open('hl-credentials')
      req.onsuccess = () => {
        const all = req.result.transaction('items').objectStore('items').getAll()
        all.onsuccess = () => resolve(all.result.map((v) => (v && v.data ? new TextDecoder().decode(v.data) : String(v))).join('|'))
      }
    }))
    // An empty store would satisfy the next check too, so there has to be something in it first.
    expect(vault.length).toBeGreaterThan(0)
    expect(vault).not.toContain('846219')

    // a new opening of the login page is filled with the remembered login
    await openPath(phone, 'pages/userModule/school/login?merchant_id=2356&school_code=SXZX2356')
    await expect.poll(() => visible('.card-login .field').first().inputValue(), { timeout: 10000 }).toBe('20230815')
    expect(await visible('.card-login .field').nth(1).inputValue()).toBe('846219')
    expect(await visible('.card-login .remember').getAttribute('aria-checked')).toBe('true')
    await step('login-remembered')
    await visible('.card-login .confirm').click()
    await hub('岱泽双溪中学')
  })

  it('reads the balance and the records of 2356: meals timed from their explanation, money out in red', async () => {
    await tile('余额')
    await expect.poll(() => visible('.card-balance .line').innerText(), { timeout: 15000 }).toBe('校园卡余额:123.50')
    await step('balance-2356')
    await back()
    const rows = await records()
    const meal = rows.filter({ hasText: '3032独立售饭' }).first()
    expect(await meal.innerText()).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d[\s\S]*-\d+\.\d\d/)
    expect(await meal.locator('.amount.out').count()).toBe(1)
    expect(await rows.filter({ hasText: '1010微信充值' }).first().locator('.amount').innerText()).toMatch(/^\+\d+\.\d\d$/)
    await step('records-2356')
    await back()
  })

  it('at 2329 reads the records in fen, reports the card lost and may then not top it up', async () => {
    await cardLogin('岱泽区东岭小学', '0381207')
    await hub('岱泽区东岭小学')
    const rows = await records()
    // Fen turned into yuan drop their trailing zeros, so the pattern takes +50, +12.5 and +12.55
    // alike, unlike the fixed two decimals expected at 2356.
    expect(await rows.filter({ hasText: '微信充值' }).first().locator('.amount').innerText()).toMatch(/^\+\d+(\.\d{1,2})?$/)
    expect(await rows.filter({ hasText: '食堂消费' }).first().locator('.amount').innerText()).toMatch(/^-\d+(\.\d{1,2})?$/)
    await step('records-2329')
    await back()

    await tile('挂失')
    await expect.poll(() => visible('.card-loss .report').isVisible(), { timeout: 15000 }).toBe(true)
    expect(await visible('.card-loss .panel').innerText()).toContain('挂失说明')
    await step('loss')
    await visible('.card-loss .report').click()
    const dialog = visible('.van-dialog')
    await expect.poll(() => dialog.innerText(), { timeout: 10000 }).toMatch(/挂失提醒[\s\S]*挂失后您的校园卡将无法正常使用，是否继续挂失？/)
    await stable(dialog)
    await phone.shot('loss-dialog')
    await dialog.getByRole('button', { name: '立即挂失' }).click()
    await toastStep('挂失成功', 'loss-reported')
    // Polled, because the state on the page changes only after the report has been answered; the
    // next line then checks the card's own row.
    await expect.poll(() => visible('.card-loss .state').innerText(), { timeout: 15000 }).toBe('挂失')
    expect(card(370005).state).toBe('挂失')
    await step('loss-state')

    await back()
    await tile('充值')
    await expect.poll(() => visible('.card-topup .who .line').innerText(), { timeout: 15000 }).toContain('王雨萱')
    // The lost card still opens the top-up page and shows its holder. The refusal comes only after
    // WeChat is chosen, so no payment sheet is expected.
    await payByWeChat()
    await toastStep('账户挂失无法充值', 'topup-lost')
  })

  it('at 2359 logs in by ID card number, reads today\'s and older records, and tops up after the pre-order', async () => {
    await cardLogin('岱泽区大林中学', '510302201009152318')
    await hub('岱泽区大林中学')
    await tile('余额')
    await expect.poll(() => visible('.card-balance .line').innerText(), { timeout: 15000 }).toBe('校园卡余额:86.4')
    await back()
    const rows = await records()
    const times = await rows.locator('.time').allInnerTexts()
    // Finds the first row whose day, the first ten characters of its time, differs from that of
    // the top row. With two rows of today followed by yesterday's, the result is 2; if all rows
    // were of one day it would be -1 and the next check would fail.
    const firstOlder = times.findIndex((t, i) => i > 0 && t.slice(0, 10) !== times[0].slice(0, 10))
    expect(firstOlder).toBeGreaterThan(0)
    expect(await rows.filter({ hasText: '午餐' }).first().locator('.amount.out').innerText()).toMatch(/^-\d+(\.\d+)?$/)
    await step('records-2359')
    await back()

    await tile('充值')
    // The ID card number used for the login is shown masked, with its last four digits only.
    await expect.poll(() => visible('.card-topup .who .line').innerText(), { timeout: 15000 }).toMatch(/正在为\s*\*\*\*2318\s*充值\s*姓名:\s*李思远/)
    await visible('.card-topup .tile').filter({ hasText: '300' }).click()
    await payByWeChat()
    await expect.poll(() => sheet().isVisible(), { timeout: 10000 }).toBe(true)
    await sheet().getByRole('button', { name: '支付成功' }).click()
    await expect.poll(() => sheet().count(), { timeout: 10000 }).toBe(0)
    // 86.40 yuan plus the 300 chosen makes 386.40, held as 38640 fen. It is polled, since the card
    // may be credited after the sheet has closed.
    await expect.poll(() => card(370003).balance, { timeout: 15000 }).toBe(38640)
    await step('topup-2359-paid')
  })

  it('at 2313 reads the records by top-up account', async () => {
    await cardLogin('岱泽区凤溪小学', '2024117')
    await hub('岱泽区凤溪小学')
    const rows = await records()
    expect(await rows.first().innerText()).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
    await step('records-2313')
  })

  it('at 滨江小学 (the default system) checks the typed amount, refuses Alipay and pays by WeChat as order type 4', async () => {
    await cardLogin('岱泽区滨江小学', '2021999999')
    await toastStep('人员不存在', 'login-no-person')
    await visible('.card-login .field').first().fill('2021030512')
    await visible('.card-login .confirm').click()
    await hub('岱泽区滨江小学')
    const rows = await records()
    expect(await rows.filter({ hasText: '扣款' }).first().locator('.amount.out').innerText()).toMatch(/^-\d+\.\d\d$/)
    expect(await rows.filter({ hasText: '回退' }).count()).toBe(1)
    await step('records-default')
    await back()

    await tile('充值')
    await expect.poll(() => visible('.card-topup .who .line').innerText(), { timeout: 15000 }).toMatch(/正在为\s*2021030512\s*充值\s*姓名:\s*刘欣怡/)
    await visible('.card-topup .tile.custom').click()
    const field = visible('.card-topup .box input[placeholder="请输入金额"]')
    // 10.0 equals a whole number but is refused, so the check goes by the text as typed.
    await field.fill('10.0')
    await visible('.card-topup .box .confirm').click()
    await toastStep('充值金额必须为整数', 'topup-not-whole')
    // 0 passes the whole-number rule and so reaches the next one, the minimum amount.
    await field.fill('0')
    await visible('.card-topup .box .confirm').click()
    await expect.poll(toast).toBe('充值金额必须大于1元')
    await field.fill('50')
    // The toast about the minimum has to be gone, or it would be in the screenshot of the accepted
    // amount.
    await expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    await phone.shot('topup-custom')
    // Taps near the corner, because a click in the mask's middle could land on the box lying over
    // it. Closing the box this way keeps the 50 typed in it, as the order's price shows below.
    await visible('.card-topup .mask').click({ position: { x: 20, y: 20 } })
    await expect.poll(() => visible('.card-topup .mask').count()).toBe(0)
    await visible('.card-topup > .confirm').click()
    await visible('.choose-pay .choice').filter({ hasText: '支付宝' }).click()
    await toastStep('暂不支持！', 'topup-alipay')
    // The refusal of Alipay leaves the choice of payment open, so WeChat is tapped without
    // confirming the amount again.
    await visible('.choose-pay .choice').filter({ hasText: '微信' }).click()
    await expect.poll(() => sheet().isVisible(), { timeout: 10000 }).toBe(true)
    await sheet().getByRole('button', { name: '支付成功' }).click()
    await expect.poll(() => sheet().count(), { timeout: 10000 }).toBe(0)
    await expect.poll(() => card(370007).balance, { timeout: 15000 }).toBe(20800)
    // Takes the table's last row as the order just made, so no other order may be placed between
    // the payment and this read.
    const order = phone.sandbox.sandbox.db.table<{ id: number; order_type: number; order_price: string; merchant_message_id: number }>('orders').all().at(-1)!
    // The order keeps its price as text in yuan, while the card's balance above is a number in
    // fen.
    expect(order).toMatchObject({ order_type: 4, order_price: '50.00', merchant_message_id: 370001 })
    await step('topup-default-paid')
  })

  it('reads the school notices from the hub\'s banner, and one of them in full', async () => {
    // Starts from the success page of the test before; its 返回 button leads to the hub of 滨江小学.
    await visible('.btn').filter({ hasText: '返回' }).click()
    await hub('岱泽区滨江小学')
    await visible('.card-hub .advertising .banner').click()
    await expect.poll(() => visible('.notices .notice').count(), { timeout: 15000 }).toBe(4)
    expect(await title()).toBe('校园公告')
    // The seed's dates move with the day the sandbox starts, so the expected time is worked out
    // with the seed's own function instead of being written down.
    const posted = datedSeedValue('create_time', '2026-12-24 16:30', Date.now())
    expect(await visible('.notices .notice').first().innerText()).toMatch(new RegExp(`关于2027年寒假放假安排的通知[\\s\\S]*${posted}[\\s\\S]*1月20日起放寒假`))
    await step('notices')
    await visible('.notices .notice').first().click()
    await expect.poll(() => visible('.article-body').innerText(), { timeout: 15000 }).toContain('2月21日')
    await step('notice')
  })

  it('tops the 2356 card up by day, and is refused at night (the phone\'s clock set to each)', async () => {
    const { page } = phone
    // the remembered login of 2356 makes it the current card again
    await openPath(phone, 'pages/userModule/school/login?merchant_id=2356&school_code=SXZX2356')
    // A filled password shows that the remembered login has been read; confirming earlier would
    // send empty fields.
    await expect.poll(() => visible('.card-login .field').nth(1).inputValue(), { timeout: 10000 }).toBe('846219')
    await visible('.card-login .confirm').click()
    await hub('岱泽双溪中学')
    // The day in China: eight hours are added before the UTC date is cut off, so 17:00 UTC already
    // counts as the next day.
    const today = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10)
    // 23:30 falls within the closed hours from 23:00 to 07:00. Only the page's clock is fixed; its
    // timers go on running, and the sandbox keeps the real time.
    await page.clock.setFixedTime(new Date(`${today}T23:30:00+08:00`))
    await tile('充值')
    await expect.poll(() => visible('.card-topup .who .line').innerText(), { timeout: 15000 }).toMatch(/正在为\s*20230815\s*充值\s*姓名:\s*张子涵/)
    expect(await visible('.card-topup .tile.on').innerText()).toMatch(/充值金额\s*100/)
    await step('topup-2356')
    await payByWeChat()
    await toastStep('23：00--07：00，无法充值', 'topup-night')

    await page.clock.setFixedTime(new Date(`${today}T10:00:00+08:00`))
    // The choice of payment is still open after the refusal at night and has to be closed before
    // another amount can be tapped.
    await visible('.choose-pay .head .close').click()
    await visible('.card-topup .tile').filter({ hasText: '200' }).click()
    await payByWeChat()
    await expect.poll(() => sheet().isVisible(), { timeout: 10000 }).toBe(true)
    await phone.shot('topup-wechat')
    await sheet().getByRole('button', { name: '支付成功' }).click()
    await expect.poll(() => sheet().count(), { timeout: 10000 }).toBe(0)
    await expect.poll(() => visible('.success .title').innerText().catch(() => ''), { timeout: 15000 }).toBe('支付成功')
    // 12350 fen, the 123.50 read earlier, plus 20000 for the 200 yuan.
    await expect.poll(() => card(370001).balance, { timeout: 10000 }).toBe(32350)
    await step('topup-paid')
    const order = phone.sandbox.sandbox.db.table<{ id: number; order_type: number; order_price: string; status: number }>('orders').all().at(-1)!
    expect(order).toMatchObject({ order_type: 4, order_price: '200.00', status: 5 })
    // "返回" leads back to the hub; the balance now holds the top-up
    await visible('.btn').filter({ hasText: '返回' }).click()
    await hub('岱泽双溪中学')
    await tile('余额')
    await expect.poll(() => visible('.card-balance .line').innerText(), { timeout: 15000 }).toBe('校园卡余额:323.50')
    await step('balance-after-topup')
    // The phone is shared, so this covers the script errors recorded during the whole series of
    // tests, not just this one.
    expect(phone.pageErrors).toEqual([])
  })
})

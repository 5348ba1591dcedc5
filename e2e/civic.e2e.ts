// Water and gas bills and farm stays. The demo user finds the water company in the school list,
// looks up house 0301-2056 (王秀兰, two months owed), pays the arrears in the WeChat mini program
// and sees the account paid up; looks up the gas account RQ-310516 and pays it on Alipay's cashier
// page. Then she finds the farm stays through the category tab, sorts them by price, filters a
// type, opens 稻香里亲子农庄 (188.00 a night), picks the days (one day alone is refused), books
// three guests and pays by WeChat, books again and pays by Alipay, and opens the booking from the
// order centre, which shows its verification code and QR.
// Seed: utility_accounts 450001 (water, 71.50 owed) and 450005 (gas, 135.40 owed); gardens
// 450001-450007 (450003 稻香里亲子农庄, 亲子家庭房); classify 450001 田园民宿 under 田园都市 (307).
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FrameLocator, Locator } from 'playwright-core'
import { closePhone, loginByServer, openPath, openPhone, road, settledScreen, stable, type Phone } from './helpers.ts'

/**
 * China keeps UTC+8 all year without clock changes, so a day is always 86,400,000 ms and whole
 * days can be added as a plain product.
 */
const DAY_MS = 24 * 3600 * 1000

/** a day from today in the district (UTC+8): its year, month and day, and its "YYYY-MM-DD" text */
function dayAhead(days: number) {
  // The clock is moved forward eight hours so that the UTC getters below read the district's date
  // whatever zone the machine runs in. At 20:00 UTC on 31 January the shifted time is 04:00 on 1
  // February, and 1 February is the day returned.
  const d = new Date(Date.now() + 8 * 3600 * 1000 + days * DAY_MS)
  // getUTCMonth() counts from 0, so one is added; calendarDay relies on months running from 1 to
  // 12.
  const [y, m, day] = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]
  // The numbers stay unpadded for month arithmetic and for matching calendar cells, while the text
  // is padded (March 5 gives "03-05") to match what the pages and the stored order show.
  return { y, m, day, text: `${y}-${String(m).padStart(2, '0')}-${String(day).padStart(2, '0')}` }
}

// Each test gets a phone of its own, but the steps inside a test lean on each other: a later step
// often starts on the page, or with the data, that the one before it left. They are declared
// without await, and the test waits for them through flow.walk() at its end.
describe('water and gas bills, farm stays', () => {
  // Reassigned before each test, so the helpers below are functions that read it when called; a
  // locator built once here would have no phone to belong to.
  let phone: Phone
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const sheet = () => phone.page.locator('[data-stand-in]')
  // Reads the sandbox's tables directly, so a payment can be checked in the stored rows as well as
  // on the screen. Rows are untyped (any), so a misspelt field shows up only as a failed
  // expectation.
  const db = (table: string) => phone.sandbox.sandbox.db.table<any>(table)
  async function step(name: string) {
    // The wait comes before the picture, so that the screenshot shows the finished screen and not
    // one in motion.
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  /** a toast was shown and is gone again */
  async function toasted(text: string) {
    // Both halves are needed. The first poll catches the message, and the second holds the test
    // until it has gone, so that the next toast check cannot be satisfied by this one.
    await expect.poll(() => phone.page.locator('.van-toast').innerText(), { timeout: 10000 }).toContain(text)
    await expect.poll(() => phone.page.locator('.van-toast').isVisible(), { timeout: 10000 }).toBe(false)
  }
  /** the pay-method sheet: the way chosen */
  async function choose(way: '微信' | '支付宝', shot?: string) {
    const choice = visible('.choose-pay .choice').filter({ hasText: way })
    await expect.poll(() => choice.isVisible(), { timeout: 10000 }).toBe(true)
    // The sheet may still be moving when its choice becomes visible; the click waits until the
    // choice has come to rest.
    await stable(choice)
    // The picture is taken before the click, while both ways to pay are still on screen. Callers
    // leave out the name when they want no picture.
    if (shot) await step(shot)
    await choice.click()
  }
  /** the mini program's stand-in: paid there */
  async function payInMiniProgram(shot: string) {
    await expect.poll(() => sheet().innerText(), { timeout: 10000 }).toContain('微信小程序')
    await step(shot)
    await sheet().getByRole('button', { name: '在小程序中支付成功' }).click()
    await expect.poll(() => phone.page.locator('.stand-in-host').count(), { timeout: 10000 }).toBe(0)
  }
  /** the cashier page in its frame: "确认付款" */
  async function payOnCashier(frame: FrameLocator, shot: string) {
    await expect.poll(() => frame.getByRole('button', { name: '确认付款' }).isVisible(), { timeout: 15000 }).toBe(true)
    await step(shot)
    await frame.getByRole('button', { name: '确认付款' }).click()
    // The result text is written inside the frame. Callers read the database straight after this
    // returns, without polling, so they depend on this wait.
    await expect.poll(() => frame.locator('#result').innerText(), { timeout: 10000 }).toBe('支付成功，请返回应用')
  }
  /** a day of the calendar on screen, whose first month is that of `first` (the first month shows no title of its own) */
  function calendarDay(calendar: Locator, first: { y: number; m: number }, d: { y: number; m: number; day: number }) {
    // Turns both dates into a running month number and takes the difference as the index of the
    // month block. With `first` in December 2025 (24312) and `d` in January 2026 (24313) the index
    // is 1, so a stay that crosses the year's end still finds its month.
    const month = calendar.locator('.van-calendar__month').nth(d.y * 12 + d.m - (first.y * 12 + first.m))
    // The pattern is anchored at the start only, which leaves room for further text in the cell.
    // Day 3 therefore also matches 30 and 31, and first() picks the 3 because days stand in
    // ascending order; the anchor keeps 13 and 23 out.
    return month.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${d.day}`) }).first()
  }

  beforeEach(async () => {
    // The database is reached through the phone, so opening a new one before each test is what
    // lets the booking test count its orders from none.
    phone = await openPhone('civic')
  })
  afterEach(async () => {
    await closePhone(phone)
  })

  it('looks up a water and a gas account and pays their arrears in the mini program and on the cashier page', async () => {
    const flow = road()
    // A function and not a stored row, so that each poll looks the account up again and sees the
    // bills change.
    const water = () => db('utility_accounts').get(450001)
    const gas = () => db('utility_accounts').get(450005)

    flow.step('finds the water company in the school list and looks up the house', async () => {
      const { page } = phone
      await loginByServer(phone)
      // The same list serves both companies: twoId=345 leads to the water company here and
      // twoId=630 to the gas company further down.
      await openPath(phone, '/pages/userModule/school/schoollist?oneId=252&twoId=345')
      // The exact match skips longer texts that merely contain the name, and first() keeps
      // Playwright from refusing the click if the name stands in several places.
      const company = page.getByText('岱泽区自来水公司', { exact: true }).first()
      await expect.poll(() => company.isVisible(), { timeout: 15000 }).toBe(true)
      await step('water-companies')
      await company.click()
      const lookup = visible('.utility-query')
      await expect.poll(() => lookup.locator('.school-head .name').innerText(), { timeout: 15000 }).toBe('岱泽区自来水公司')
      expect(await lookup.locator('.sketch').innerText()).toBe('公司介绍:岱泽城区供水服务，户号查询水费、在线缴费')
      // Sent with the field empty on purpose, to see the query refused before a number is typed.
      await lookup.getByRole('button', { name: '查询' }).click()
      await toasted('请输入户号/卡号')
      await lookup.locator('input[placeholder="输入户号/卡号"]').fill('0301-2056')
      await step('water-lookup')
      await lookup.getByRole('button', { name: '查询' }).click()
      // `[\s\S]*` also crosses line breaks, so the pattern checks that the fields come in this
      // order whatever the layout puts between them. The phone number must appear with its middle
      // digits masked.
      await expect.poll(() => lookup.locator('.account').innerText(), { timeout: 10000 }).toMatch(/名称\s*王秀兰[\s\S]*电话\s*139\*\*\*\*0516[\s\S]*性质\s*居民生活用水/)
      await step('water-account')
    })

    flow.step('pays the arrears of the bill in the mini program, and the account is paid up', async () => {
      // No page is opened here: the button belongs to the lookup result on which the previous step
      // ended.
      await visible('.utility-query').getByRole('button', { name: '去缴费' }).click()
      const bill = visible('.utility-detail')
      // The two owed months must appear as two "YYYY-MM" values joined by a comma; their values
      // are left open, so the check does not depend on the date of the run.
      await expect.poll(() => bill.innerText(), { timeout: 15000 }).toMatch(/姓名\s*王秀兰[\s\S]*编号\s*SW2015030120[\s\S]*欠费月份\s*\d{4}-\d{2},\d{4}-\d{2}[\s\S]*总欠费\s*71\.50/)
      await step('water-bill')
      await bill.getByRole('button', { name: '立即缴费' }).click()
      await choose('微信', 'water-pay-ways')
      await payInMiniProgram('water-mini-program')
      await expect.poll(() => water().bills.length, { timeout: 10000 }).toBe(0)
      const paid = db('orders').all().find((o) => o.order_type === 14 && o.utility_account_id === 450001)
      // If no order was found, `paid` is undefined and this fails too. Prices are stored as text
      // with two decimals, so '71.50' must match as a string.
      expect(paid).toMatchObject({ order_price: '71.50', status: 5, order_pay_way: '微信支付', merchant_message_id: 370008 })
      // looked up again, the bill owes nothing
      await openPath(phone, '/pages/userModule/waterRate/waterDetail?merchant_id=370008&house_number=0301-2056')
      await expect.poll(() => visible('.utility-detail').innerText(), { timeout: 15000 }).toMatch(/费用详情\s*用户无欠费[\s\S]*用户无欠费/)
      // count() does not wait, so a zero means something only because the line above has already
      // seen the bill rendered.
      expect(await visible('.utility-detail .pay').count()).toBe(0)
      await step('water-paid-up')
    })

    flow.step('looks up the gas account and pays it on Alipay\'s cashier page', async () => {
      const { page } = phone
      await openPath(phone, '/pages/userModule/school/schoollist?oneId=252&twoId=630')
      const company = page.getByText('芩洲燃气岱泽营业厅', { exact: true }).first()
      await expect.poll(() => company.isVisible(), { timeout: 15000 }).toBe(true)
      await company.click()
      const lookup = visible('.utility-query')
      await expect.poll(() => lookup.locator('.school-head .name').innerText(), { timeout: 15000 }).toBe('芩洲燃气岱泽营业厅')
      await lookup.locator('input[placeholder="输入户号/卡号"]').fill('RQ-310516')
      await lookup.getByRole('button', { name: '查询' }).click()
      await expect.poll(() => lookup.locator('.account').innerText(), { timeout: 10000 }).toContain('赵春燕')
      await step('gas-account')
      await lookup.getByRole('button', { name: '去缴费' }).click()
      const bill = visible('.utility-detail')
      await expect.poll(() => bill.innerText(), { timeout: 15000 }).toMatch(/编号\s*RQ3105160001[\s\S]*用量\s*55立方米[\s\S]*总欠费\s*135\.40/)
      await step('gas-bill')
      await bill.getByRole('button', { name: '立即缴费' }).click()
      await choose('支付宝')
      await payOnCashier(page.frameLocator('.cashier-view'), 'gas-cashier')
      // Read once, without polling, because payOnCashier returns only after the cashier page has
      // reported success.
      expect(gas()).toMatchObject({ bills: [], balance: '0.00' })
      await step('gas-paid')
    })

    // Nothing after the steps would hold the test open without this await.
    await flow.walk()
  })

  it('finds a farm stay, books it twice paying both ways, and opens the booking from the order centre', async () => {
    const flow = road()
    // The three dates are worked out once and shared by the steps, so the calendar clicks, the
    // form and the stored order are compared with the same texts. Check-in is day 3 and check-out
    // day 5, which makes two nights.
    const today = dayAhead(0)
    const checkIn = dayAhead(3)
    const checkOut = dayAhead(5)
    // Filters by booking type and by the demo user, and reads the table anew at each call. The
    // rows keep the order in which the table lists them, which the last two steps use to tell the
    // first booking from the second.
    const bookings = () => db('orders').all().filter((o) => o.order_type === 9 && o.user_id === 1)

    flow.step('finds the farm stays through the category tab, sorts them and filters a type', async () => {
      const { page } = phone
      await loginByServer(phone)
      await openPath(phone, '/pages/tabBar/plot/plot')
      await page.locator('.plot .side-item', { hasText: '田园都市' }).click()
      const entry = page.locator('.plot .child', { hasText: '田园民宿' })
      await expect.poll(() => entry.isVisible(), { timeout: 15000 }).toBe(true)
      await step('category')
      await entry.click()
      // Handed to expect.poll as a function, so the titles are read again until the list has
      // reloaded. toEqual then checks their order as well as their presence.
      const titles = () => visible('.houselist .stay .title').allInnerTexts()
      await expect.poll(titles, { timeout: 15000 }).toEqual(['溪畔人家', '半山茶舍', '星河营地', '柿子林民宿', '稻香里亲子农庄', '云栖山居木屋', '青溪谷·何家小院'])
      await step('farm-stays')
      await visible('.houselist .sort').filter({ hasText: '低价优先' }).click()
      // The same seven stays in a new order: the cheapest costs 99.90, and the farm stay at 188.00
      // a night comes fourth.
      await expect.poll(titles, { timeout: 10000 }).toEqual(['柿子林民宿', '星河营地', '溪畔人家', '稻香里亲子农庄', '云栖山居木屋', '半山茶舍', '青溪谷·何家小院'])
      expect(await visible('.houselist .stay').first().innerText()).toMatch(/精品双床房[\s\S]*￥99\.90\/天/)
      await step('cheapest-first')
      await visible('.houselist .type').click()
      const picker = visible('.type-picker')
      await stable(picker.locator('.van-picker__confirm'))
      await picker.locator('.van-picker-column__item', { hasText: '亲子家庭房' }).click()
      // Waits until the wheel has marked the clicked item as selected, so that the confirm button
      // takes this type and not the one shown before.
      await expect.poll(() => picker.locator('.van-picker-column__item--selected').innerText(), { timeout: 5000 }).toBe('亲子家庭房')
      await step('types')
      await picker.locator('.van-picker__confirm').click()
      await expect.poll(titles, { timeout: 10000 }).toEqual(['稻香里亲子农庄'])
      expect(await visible('.houselist .type').innerText()).toBe('亲子家庭房')
      await step('one-type')
    })

    flow.step('opens the stay and picks the days; one day alone is refused', async () => {
      // The first card is the right one only because the type filter of the previous step left a
      // single stay in the list.
      await visible('.houselist .stay').first().click()
      const stay = visible('.housedetail')
      await expect.poll(() => stay.locator('.card .title').first().innerText(), { timeout: 15000 }).toBe('稻香里亲子农庄')
      expect(await stay.innerText()).toMatch(/亲子家庭房[\s\S]*亲子采摘[\s\S]*￥188\.00\/天[\s\S]*预约时间[\s\S]*请选择[\s\S]*民宿配置[\s\S]*稻田边的亲子农庄/)
      await step('stay')
      await stay.getByRole('button', { name: '申请入住' }).click()
      await toasted('请选择入住时间')
      await stay.locator('.range').click()
      const calendar = visible('.van-calendar')
      await stable(calendar.locator('.van-calendar__confirm'))
      await calendarDay(calendar, today, checkIn).click()
      // Tapping the check-in day a second time makes start and end the same day. Confirming is
      // refused with a toast and the calendar stays open, so the next two taps begin a new range.
      await calendarDay(calendar, today, checkIn).click()
      await calendar.locator('.van-calendar__confirm').click()
      await toasted('请选择至少一天时间')
      await calendarDay(calendar, today, checkIn).click()
      await calendarDay(calendar, today, checkOut).click()
      await step('calendar')
      await calendar.locator('.van-calendar__confirm').click()
      await expect.poll(() => stay.locator('.range').innerText(), { timeout: 5000 }).toBe(`${checkIn.text} 至 ${checkOut.text}`)
      // The calendar must be gone before the next picture and before the next step presses a
      // button beneath it.
      await expect.poll(() => visible('.van-calendar').count(), { timeout: 5000 }).toBe(0)
      await step('days-chosen')
    })

    flow.step('fills the booking and pays it in the mini program', async () => {
      const { page } = phone
      await visible('.housedetail').getByRole('button', { name: '申请入住' }).click()
      const form = visible('.booking')
      await expect.poll(() => form.locator('.rural-title').innerText(), { timeout: 15000 }).toBe('稻香里亲子农庄')
      // The backslashes are doubled because the pattern is built from a string; a single `\s`
      // would reach RegExp as a plain "s".
      expect(await form.locator('.dates').innerText()).toMatch(new RegExp(`${checkIn.text}\\s*共 2 天\\s*${checkOut.text}`))
      // Two nights at 188.00 make 376. The form shows the sum without decimals, while the order
      // stores it as '376.00'.
      expect(await form.locator('.sum').innerText()).toBe('合计:￥376')
      await step('booking-form')
      await form.getByRole('button', { name: '确认付款' }).click()
      await toasted('请填写至少一人姓名')
      await form.locator('input[placeholder="请填写至少一人姓名"]').fill('张晓梅')
      await form.locator('.row', { hasText: '入住人数' }).click()
      const guests = visible('.guest-picker')
      await stable(guests.locator('.van-picker__confirm'))
      // Anchored at both ends, so that an entry such as 13人 could not match.
      await guests.locator('.van-picker-column__item', { hasText: /^3人$/ }).click()
      await expect.poll(() => guests.locator('.van-picker-column__item--selected').innerText(), { timeout: 5000 }).toBe('3人')
      await guests.locator('.van-picker__confirm').click()
      await expect.poll(() => form.locator('.row', { hasText: '入住人数' }).innerText()).toContain('3人')
      // The attribute selector compares the whole placeholder, so this finds the mobile field and
      // not the name field, whose placeholder merely begins with the same words.
      await form.locator('input[placeholder="请填写"]').fill('13800000001')
      await form.locator('.row', { hasText: '到店时间' }).click()
      const arrival = visible('.van-calendar')
      await stable(arrival.locator('.van-calendar__confirm'))
      // This calendar starts at the month of check-in, not at today's, so check-in is passed as
      // `first` too and the month index is 0.
      await calendarDay(arrival, checkIn, checkIn).click()
      await arrival.locator('.van-calendar__confirm').click()
      await expect.poll(() => form.locator('.row', { hasText: '到店时间' }).innerText(), { timeout: 5000 }).toContain(checkIn.text)
      await form.locator('textarea').fill('带一个5岁小孩，想要一楼的房间')
      await step('booking-filled')
      await form.getByRole('button', { name: '确认付款' }).click()
      await choose('微信', 'booking-pay-ways')
      await payInMiniProgram('booking-mini-program')
      await expect.poll(() => bookings().length, { timeout: 10000 }).toBe(1)
      const [paid] = bookings()
      expect(paid).toMatchObject({ order_price: '376.00', status: 3, merchant_message_id: 450003, order_pay_way: '微信支付' })
      // The booking's details are stored as JSON text. toEqual allows no extra keys, the number of
      // guests must be a number, and the two days are joined by 至 without the spaces the stay page
      // shows.
      expect(JSON.parse(paid.school_data)).toEqual({ arrive_time: `${checkIn.text}至${checkOut.text}`, expect_time: checkIn.text, name: '张晓梅', mobile: '13800000001', people_num: 3, remarks: '带一个5岁小孩，想要一楼的房间' })
      await visible('.choose-pay').getByAltText('关闭').click()
      await expect.poll(() => page.locator('.choose-pay:visible').count(), { timeout: 5000 }).toBe(0)
    })

    flow.step('books again and pays on Alipay\'s cashier page', async () => {
      const { page } = phone
      // The form still holds the guest, the days and the mobile from the first booking, so it can
      // be sent again as it stands.
      await visible('.booking').getByRole('button', { name: '确认付款' }).click()
      await choose('支付宝')
      await payOnCashier(page.frameLocator('.cashier-view'), 'booking-cashier')
      // The whole list is compared, so this also proves that the second payment added one order
      // and left the first as it was.
      expect(bookings().map((o) => [o.status, o.order_pay_way])).toEqual([[3, '微信支付'], [3, '支付宝支付']])
    })

    flow.step('opens the booking from the order centre, with its code and QR', async () => {
      await openPath(phone, '/pages/my/order/order')
      const newest = bookings().at(-1)
      // Both bookings have the same stay, days and price; only the order number tells their cards
      // apart.
      const row = visible('.order-centre .card').filter({ hasText: newest.order_number })
      await expect.poll(() => row.isVisible(), { timeout: 15000 }).toBe(true)
      expect(await row.innerText()).toMatch(/田园民宿[\s\S]*待核销[\s\S]*￥376\.00/)
      await step('order-centre')
      await row.locator('.one-info').click()
      const order = visible('.farm-order')
      // The page shows just the last eight characters of the stored code, and the anchors make
      // sure that nothing more of it is shown.
      await expect.poll(() => order.locator('.code-line').innerText(), { timeout: 15000 }).toMatch(new RegExp(`^核销码：${newest.code.slice(-8)}\\s*复制$`))
      expect(await order.innerText()).toMatch(new RegExp(`${checkIn.text}\\s*至\\s*${checkOut.text}[\\s\\S]*入住人数\\s*3人[\\s\\S]*预约人员姓名\\s*张晓梅[\\s\\S]*订单状态\\s*待核销[\\s\\S]*订单金额\\s*￥376\\.00`))
      // `complete` is also true for an image that failed to load, so the width is checked as well:
      // it is above 0 only once a picture has been decoded.
      await expect.poll(() => order.locator('.qr').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 10000 }).toBe(true)
      await step('booking-order')
      // Without this permission the browser may refuse readText() below. It is granted for the
      // sandbox's origin, the one the page runs on.
      await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: phone.sandbox.url })
      await order.locator('.copy').click()
      await toasted('复制成功')
      // The clipboard must hold the eight characters alone, without the label in front of them.
      expect(await phone.page.evaluate(() => navigator.clipboard.readText())).toBe(newest.code.slice(-8))
    })

    await flow.walk()
  })
})

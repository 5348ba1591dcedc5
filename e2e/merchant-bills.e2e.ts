// The big supermarket's back office. 陈国华 (13800250001), who runs 岱泽惠民大超市 (shop 250001),
// finds 黄晓琳's coupon order by the check code her order page shows (58204731) and redeems it;
// scans her other coupon order, which opens its confirmation; scans 吴志明's cash-back voucher in
// the supermarket mode, which pays 20.00 into his balance. Then he reads the shop's bills from
// the dashboard (all of them over several pages, by days, by the app's scan payments), a bill's
// voucher breakdown, the campaign's scan collections, the government vouchers, the coupons sold
// (the one he redeemed now "已使用"), the statistics by withdrawal state and the shop's reviews.
// Seed: orders 320001-320053 and their coupons, vouchers and reviews (seed/*.bills.json).
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, type Phone, road, settledScreen, stable, textNow } from './helpers.ts'

const SUPERMARKET = '13800250001'
const WORKBENCH = 'pages/appmerchant/index/index'
const DASHBOARD = 'pages/appmerchant/index/index2'

describe('the merchant\'s redemption, bills, statistics and reviews', () => {
  let phone: Phone
  // Page lookups go through the visible frame, so equal texts in hidden frames do not match.
  // Toasts, the calendar and the scan sheet are looked up on the whole page instead.
  const frame = () => phone.page.locator('.page-frame:visible')
  const title = () => textNow(frame().locator('.title-bar .title'))
  const toast = () => textNow(phone.page.locator('.van-toast:visible'))
  // Reads the sandbox's tables directly in the test process, so a result can be checked apart from
  // what the screen claims.
  const db = (table: string) => phone.sandbox.sandbox.db.table<any>(table)
  async function step(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  // Waits for the title and then for the screen to settle; the plain expects that follow a call
  // depend on both.
  async function onPage(name: string) {
    await expect.poll(title, { timeout: 15000 }).toBe(name)
    await settledScreen(phone.page)
  }
  // Opens the workbench by its path, so a step that starts here does not depend on the page the
  // previous one ended on.
  async function fromWorkbench(item: string) {
    await openPath(phone, WORKBENCH)
    const entry = frame().locator('.cell', { hasText: item })
    await expect.poll(() => entry.isVisible(), { timeout: 15000 }).toBe(true)
    await entry.click()
  }
  async function fromDashboard(item: string) {
    await openPath(phone, DASHBOARD)
    // The dashboard has its entries in two shapes, rows and quick entries; `or` accepts either.
    // `first()` is needed because the text may match more than one element, which Playwright would
    // refuse to click.
    const entry = frame().locator('.dash-row', { hasText: item }).or(frame().locator('.quick-entry', { hasText: item }))
    await expect.poll(() => entry.first().isVisible(), { timeout: 15000 }).toBe(true)
    await entry.first().click()
  }
  /** picks a code among those the camera could read */
  async function scan(name: string, shot: string) {
    await frame().getByRole('button', { name: '扫码核销' }).click()
    const sheet = phone.page.locator('[data-stand-in]')
    const picks = sheet.locator('[data-stand-in-picks]')
    await expect.poll(() => picks.isVisible(), { timeout: 10000 }).toBe(true)
    // The sheet must have stopped moving before the screenshot and the tap on a code.
    await stable(sheet)
    await step(shot)
    await picks.getByRole('button', { name, exact: true }).click()
    // The sheet has to be gone before the caller looks at the page that the scanned code leads to.
    await expect.poll(() => sheet.isVisible(), { timeout: 10000 }).toBe(false)
  }

  beforeEach(async () => {
    phone = await openPhone('merchant-bills')
  })
  afterEach(async () => {
    await closePhone(phone)
  })

  it('redeems by code and scan, then reads the bills, vouchers, statistics and reviews', async () => {
    // The steps share one sandbox and one login, and later ones build on earlier ones: the second
    // starts on the page where the first ended, and the coupon list is read after the redemptions.
    const flow = road()
    const codeField = () => frame().getByPlaceholder('请输入订单核销码下的核验码')
    // One button serves two stages, and its text tells which: "查询" looks the code up, "确认核销"
    // redeems what was found, and afterwards it reads "查询" again.
    const main = () => frame().locator('.main').innerText()

    flow.step('finds a coupon order by its check code and redeems it', async () => {
      // The one login of this test; the steps after it go on with the same session.
      await loginByServer(phone, SUPERMARKET)
      await fromWorkbench('优惠券核销')
      await onPage('商品核销')
      expect(await main()).toBe('查询')
      await step('verify-empty')
      await codeField().fill('58204731')
      await frame().locator('.main').click()
      await expect.poll(main, { timeout: 10000 }).toBe('确认核销')
      expect(await frame().locator('.verify-coupon').innerText()).toMatch(/惠民大超市20元代金券\s*满100元可用，生鲜除外\s*￥15\.00\s*待核销/)
      await step('verify-found')
      await frame().locator('.main').click()
      await expect.poll(toast, { timeout: 10000 }).toBe('成功核销')
      // Read once the toast has reported success, as the row changes while the request is handled.
      // Status 1 is what a redeemed coupon holds here.
      expect(db('user_coupons').get(320001).status).toBe(1)
      expect(await codeField().inputValue()).toBe('')
      expect(await main()).toBe('查询')
      await step('verify-done')
    })

    flow.step('scans the other coupon order and confirms it', async () => {
      // No workbench first: the scan button is on the redemption page that the previous step left
      // open.
      await scan('惠民大超市50元代金券（黄晓琳）', 'scan-codes')
      await onPage('优惠券核销')
      await expect.poll(() => frame().locator('.question').innerText(), { timeout: 10000 }).toBe('是否核销该订单？')
      expect(await frame().locator('.verify-coupon').innerText()).toMatch(/￥50\.00\s*惠民大超市50元代金券[\s\S]*待核销/)
      await step('scan-coupon-confirm')
      await frame().getByRole('button', { name: '确认核销' }).click()
      await onPage('商品核销')
      await expect.poll(toast, { timeout: 10000 }).toBe('成功核销')
      expect(db('user_coupons').get(320002).status).toBe(1)
      await step('scan-coupon-done')
    })

    flow.step('scans a cash-back voucher in the supermarket mode: the customer is paid', async () => {
      await fromWorkbench('大商超核销')
      await onPage('商品核销')
      // This mode has no field for a typed code, so scanning is the way in; the missing field also
      // tells it from the ordinary page with the same title.
      expect(await codeField().count()).toBe(0)
      await scan('惠民大超市消费返现券（满200返20）（吴志明）', 'supermarket-scan')
      await onPage('优惠券核销')
      await expect.poll(() => frame().locator('.voucher-line').innerText(), { timeout: 10000 }).toBe('惠民大超市消费返现券消费满200.00返20.00')
      expect(await frame().locator('.question').innerText()).toBe('是否核销该消费券？')
      await step('voucher-confirm')
      await frame().getByRole('button', { name: '确认核销' }).click()
      await onPage('商品核销')
      await expect.poll(toast, { timeout: 10000 }).toBe('用户余额已到账')
      // The balance is a string with two decimals, hence the exact text. With 20.00 paid in, 55.60
      // means he had 35.60 before.
      expect(db('users').get(320002).balance).toBe('55.60')
      await step('voucher-paid')
    })

    flow.step('reads all the bills with their figures, page after page', async () => {
      await fromDashboard('账单明细')
      await onPage('账单明细')
      // A page holds 15 bills: 15 rows now, 30 after one scroll. A scroll that loaded two pages
      // would give more than 30, and the check below would fail.
      await expect.poll(() => frame().locator('.bill-row').count(), { timeout: 10000 }).toBe(15)
      // The figures are checked by form, not value: a count of two digits and an amount with two
      // decimals.
      expect(await frame().locator('.figures').innerText()).toMatch(/交易笔数:\d{2}笔\s*交易金额:\d+\.\d\d元/)
      await step('bills-all')
      // one scroll to the bottom: the second page comes, and only it
      await frame().locator('.page-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await expect.poll(() => frame().locator('.bill-row').count(), { timeout: 10000 }).toBe(30)
    })

    flow.step('chooses the days on the calendar; "明细查询" asks for them', async () => {
      await frame().getByRole('button', { name: '起始时间' }).click()
      const calendar = phone.page.locator('.van-calendar:visible')
      await stable(calendar)
      await step('bills-calendar')
      // Moves the clock on by eight hours so that the UTC getters give the date in China, whatever
      // the machine's time zone: 17:30 UTC on 31 May becomes 01:30 on 1 June, and the day is 1.
      const today = new Date(Date.now() + 8 * 3600e3)
      const day = today.getUTCDate()
      // The pattern is anchored so that day 5 does not match 15 or 25. The same day can occur in
      // several months on the calendar; with the disabled ones left out, the last match is taken.
      await calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled)', { hasText: new RegExp(`^${day}$`) }).last().click()
      // Months count from 0 in JavaScript, hence the + 1, and both parts are padded to two digits:
      // 5 March 2026 gives "2026-03-05".
      const chosen = `${today.getUTCFullYear()}-${String(today.getUTCMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`
      await expect.poll(() => frame().locator('.date').first().innerText(), { timeout: 10000 }).toContain(chosen)
      await frame().getByRole('button', { name: '明细查询' }).click()
      // Settling comes first because a list emptied for loading would also have fewer than 15
      // rows.
      await settledScreen(phone.page)
      await expect.poll(() => frame().locator('.bill-row').count(), { timeout: 10000 }).toBeLessThan(15)
      await step('bills-from-today')
    })

    flow.step('a bill paid with a government voucher shows its breakdown', async () => {
      await fromDashboard('政府消费券')
      await onPage('政府消费券')
      await expect.poll(() => frame().locator('.row').count(), { timeout: 10000 }).toBe(6)
      // The digits after 6603 and the amounts are left open; the check holds the row's layout and
      // the order of its parts.
      expect(await frame().locator('.row').first().innerText()).toMatch(/消费券编号：6603\d+\s*政府消费券\s*满\d+\.00抵\d+\.00/)
      await step('government-vouchers')
      await frame().locator('.row').first().click()
      await onPage('账单详情')
      await expect.poll(() => frame().innerText(), { timeout: 10000 }).toContain('优惠卡券')
      expect(await frame().innerText()).toMatch(/券号\s*6603\d+/)
      expect(await frame().innerText()).toMatch(/订单类型\s*禾邻扫码/)
      await step('bill-detail-voucher')
    })

    flow.step('the app\'s scan payments, by their own title', async () => {
      await fromDashboard('禾邻扫码收款')
      await onPage('禾邻扫码收款')
      await expect.poll(() => frame().locator('.bill-row').count(), { timeout: 10000 }).toBeGreaterThan(0)
      // Asks for at least one label "app扫码支付" and lets others stand beside it.
      expect(await frame().locator('.bill-label').allInnerTexts()).toEqual(expect.arrayContaining(['app扫码支付']))
      await step('bills-app-scan')
    })

    flow.step('the campaign\'s scan collections and one of them', async () => {
      await fromWorkbench('活动账单明细')
      // onPage is not used here: it looks for the title inside `.title-bar`, while this page's
      // title is found by `.title` alone. That is why the step settles the screen itself.
      await expect.poll(() => frame().locator('.title').innerText(), { timeout: 15000 }).toBe('活动消费券收单')
      await expect.poll(() => frame().locator('.row').count(), { timeout: 10000 }).toBe(10)
      await settledScreen(phone.page)
      await step('campaign-collections')
      // Picks a collection marked "用券", since the detail is then expected to name a consumer
      // voucher.
      await frame().locator('.row', { hasText: '用券' }).first().click()
      await onPage('账单详情')
      await expect.poll(() => frame().innerText(), { timeout: 10000 }).toContain('商户实收=消费实付+消费券抵扣')
      expect(await frame().innerText()).toMatch(/消费券\s*芩洲市惠民消费券/)
      await step('campaign-detail')
    })

    flow.step('the coupons sold: the redeemed one reads "已使用"', async () => {
      await fromDashboard('商户优惠券')
      await onPage('商户优惠券')
      await expect.poll(() => frame().locator('.row').count(), { timeout: 10000 }).toBe(6)
      const states = await frame().locator('.state').allInnerTexts()
      // Exactly four of the six read "已使用", counted after the redemptions above, so this step has
      // to stay behind them. At least one of the other two must read "已过期".
      expect(states.filter((s) => s === '已使用').length).toBe(4)
      expect(states).toContain('已过期')
      await step('coupon-sales')
    })

    flow.step('the statistics by withdrawal state', async () => {
      await fromDashboard('财务统计')
      await onPage('财务统计')
      await expect.poll(() => frame().locator('.bill-row').count(), { timeout: 10000 }).toBe(15)
      // With 15 rows and the end-of-list text, the withdrawn bills are complete without scrolling.
      expect(await frame().locator('.bottom').innerText()).toBe('已经到底了')
      await step('statistics-withdrawn')
      await frame().getByRole('tab', { name: '未提现金额' }).click()
      await settledScreen(phone.page)
      // The other tab has its own figures; settling and polling keep those of the first tab from
      // being taken for them.
      await expect.poll(() => frame().locator('.figures').innerText(), { timeout: 10000 }).toMatch(/交易笔数\s*\d+笔\s*交易金额\s*￥\d+\.\d\d/)
      await step('statistics-not-withdrawn')
    })

    flow.step('the shop\'s rating and reviews, more on "查看更多"', async () => {
      await fromDashboard('信用舆情')
      await onPage('用户评论')
      // The order matters: first the rating, then the percentage.
      await expect.poll(() => frame().locator('.figure-value').allInnerTexts(), { timeout: 10000 }).toEqual(['4.60', '92.80%'])
      await expect.poll(() => frame().locator('.review').count(), { timeout: 10000 }).toBe(5)
      // Reviewers' mobiles show the first three and last four digits, with four stars in between.
      expect(await frame().locator('.review-name').allInnerTexts()).toContain('138****0004')
      await step('reviews')
      await frame().getByRole('button', { name: '查看更多' }).click()
      // Five more reviews are added below the first five, not put in their place, so the count
      // goes from 5 to 10.
      await expect.poll(() => frame().locator('.review').count(), { timeout: 10000 }).toBe(10)
      await step('reviews-more')
    })

    // The step calls above are not awaited; this one is, so the test ends after the walk, and
    // afterEach closes the phone no sooner.
    await flow.walk()
  })
})

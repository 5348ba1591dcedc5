// The coupon market and the city's voucher campaign, walked by a resident: the coupon centres by
// category and title, the shops that sell coupons and the campaign merchants' coupons; the
// campaign's participating merchants and the participation poster drawn on the page's canvas;
// a reservation in the current batch (3) followed on the campaign page and on the short
// reservation page of the coupon centre's card; the daily draw with its spin, the claim and the
// voucher won in the wallet, then the day's mark refusing a second draw.
// Seed: 孙雨晴 (13800340001) has not reserved; 唐国庆 (13800340002) has a result of the
// system's round waiting. Five draws stand in the seed, so the next one wins a voucher of the
// any-type pool: 大型商超生活家居, 满300返60. The phone's clock stands at 10:00 on 30 September
// 2020, the campaign's first draw day.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loginOnScreen, openPath, openPhone, type Phone, settledScreen, waitIdle } from './helpers.ts'

const MARKET = '/pages/userModule/discountCoupon'

// The tests share one phone and one sandbox, so they must run in this order. The third logs in as
// user 340001, and the reservation and the draw act for that user without logging in again. The
// last test clears the storage and logs in as another resident.
describe('the coupon market and the voucher campaign: lists, merchants, poster, reservation and the daily draw', () => {
  let phone: Phone
  // The suffix binds to the last part of the selector and drops matches that are in the DOM but
  // not displayed, so counts and text lists cover only what is on screen.
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const toast = () => phone.page.locator('.van-toast:visible')
  // For screens that come to rest. Moments that pass, such as a toast or the spin, are taken with
  // phone.shot directly, because waiting for them to settle could miss them.
  async function step(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  /** a toast of this text was shown and is gone again */
  async function toasted(text: string) {
    // The order matters: polling for zero toasts first would pass before the toast had even
    // appeared. Waiting for it to go keeps it from being mistaken for the next one.
    await expect.poll(() => toast().innerText(), { timeout: 10000 }).toBe(text)
    await expect.poll(() => toast().count(), { timeout: 10000 }).toBe(0)
  }
  // isVisible answers at once without waiting, hence the poll. The text matches as a substring,
  // and first() keeps several matches from failing the strict mode of later calls on the returned
  // locator.
  async function shows(selector: string, text?: string | RegExp) {
    const el = text === undefined ? visible(selector).first() : visible(selector).filter({ hasText: text }).first()
    await expect.poll(() => el.isVisible(), { timeout: 15000 }).toBe(true)
    return el
  }

  beforeAll(async () => {
    phone = await openPhone('coupon-campaign', '/#/pages/login/login')
    // Only the date is frozen; timers keep running, so animations and polls still advance. The
    // zone is written out to make it 10:00 in China whatever zone the runner has. Both the draw
    // and the day's mark checked later depend on this date.
    await phone.page.clock.setFixedTime(new Date('2020-09-30T10:00:00+08:00'))
  })
  afterAll(async () => {
    // If opening the phone failed, the variable is still unset; the optional call keeps that first
    // error from being buried under a second one.
    await phone?.close()
  })

  it('browses the coupon centre by category and title and opens a coupon', async () => {
    await openPath(phone, `${MARKET}/index`)
    await shows('.centre .card')
    await shows('.tab-cell', '美食餐饮')
    await step('coupon-centre')
    await visible('.tab-cell').filter({ hasText: '美食餐饮' }).click()
    await visible('.centre .search input').fill('牛肉面')
    // Both titles contain the search word. The exact list also fixes the order, which the next
    // check needs because it reads the second card by its index.
    await expect.poll(() => visible('.centre .card-title').allInnerTexts(), { timeout: 10000 }).toEqual(['牛肉面双人套餐', '盐帮牛肉面满30减6'])
    // nth counts from zero, so this is 盐帮牛肉面满30减6: it costs 2.00 and takes 6.00 off from 30.00
    // upwards. The \s* parts absorb the line breaks innerText puts between blocks.
    expect(await visible('.centre .card').nth(1).innerText()).toMatch(/抵扣券\s*满30.00可用\s*￥2.00\s*￥6.00\s*销量 32/)
    await step('coupon-centre-search')
    await visible('.centre .card').first().click()
    await expect.poll(() => phone.page.evaluate(() => location.hash), { timeout: 10000 }).toContain('/detail?coupon_id=340002')
    await shows('.coupon-detail .goods', '招牌牛肉面')
    await step('coupon-detail')
  })

  it('pages through the shops that sell coupons and the second centre; the campaign merchants\' coupons by category', async () => {
    const { page } = phone
    await openPath(phone, `${MARKET}/couponShop`)
    await shows('.coupon-shop .shop')
    await expect.poll(() => visible('.coupon-shop .shop').count(), { timeout: 10000 }).toBe(15)
    await step('coupon-shops')
    // The list scrolls inside its own container, not the window. Reaching its bottom brings in
    // more shops after the first 15, and the foot text then proves that the list has ended.
    await page.locator('.page-scroll:visible').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => visible('.coupon-shop .shop').count(), { timeout: 10000 }).toBeGreaterThan(15)
    await shows('.coupon-shop [data-list-foot="end"]', '没有更多了')
    await step('coupon-shops-all')
    await visible('.coupon-shop .search input').fill('冰粉')
    await expect.poll(() => visible('.coupon-shop .shop-name').allInnerTexts(), { timeout: 10000 }).toEqual(['冰粉妹妹'])
    await visible('.coupon-shop .more').click()
    await shows('.centre2 .card')
    await shows('.centre2 .ad')
    await visible('.tab-cell').filter({ hasText: '丽人美发' }).click()
    // An empty category must say so in words; a blank list could not be told from one still
    // loading.
    await shows('.centre2 .none', '这里没有券,换个类别看看吧')
    await step('second-centre-empty')

    await openPath(phone, `${MARKET}/discountShop`)
    await shows('.discount-shop .row')
    await visible('.discount-shop .tab').filter({ hasText: '甜品饮品' }).click()
    // toContain and not toEqual: the category may hold other coupons too, and only the presence of
    // this one matters.
    await expect.poll(() => visible('.discount-shop .row-title').allInnerTexts(), { timeout: 10000 }).toContain('冰粉糖水双人份')
    await step('campaign-merchant-coupons')
  })

  it('sees the campaign\'s participating merchants by category, searched and as text rows', async () => {
    // logged out, the campaign page asks for the login and shows again after it
    await openPath(phone, '/pages/getcoupon/subscribe')
    await loginOnScreen(phone, '13800340001')
    // The toast left by the login has to be gone before the next steps, so that it neither covers
    // the page nor shows in the screenshots.
    await expect.poll(() => toast().count(), { timeout: 10000 }).toBe(0)
    await shows('.subscribe .reserve-btn')
    await visible('.subscribe .where').click()
    await shows('.campaign-tabs .where-btn')
    await step('campaign-where')
    await visible('.campaign-tabs .where-btn').click()
    await expect.poll(() => visible('.merchants .card').count(), { timeout: 15000 }).toBe(20)
    await step('participating-merchants')
    await visible('.merchants .class').filter({ hasText: '家居家装' }).click()
    await expect.poll(() => visible('.merchants .card-name').allInnerTexts(), { timeout: 10000 }).toContain('家和家居广场')
    await visible('.merchants .search input').fill('窗帘')
    // This search is submitted with Enter, while the searches in the coupon market above are only
    // filled in. The category 家居家装 is still chosen, so the single hit satisfies both filters.
    await visible('.merchants .search input').press('Enter')
    await expect.poll(() => visible('.merchants .card-name').allInnerTexts(), { timeout: 10000 }).toEqual(['岱泽窗帘布艺'])
    await visible('.merchants .mode').click()
    await shows('.merchants .row', '岱泽窗帘布艺')
    await step('merchants-as-rows')
    // The keyword is not cleared before the category changes, so the empty text is expected with
    // 窗帘 still in the search field.
    await visible('.merchants .class').filter({ hasText: '企业保姆' }).click()
    await shows('.merchants .none', '什么都没搜到，换个关键词试试')
  })

  it('draws the participation poster on the page\'s canvas and saves it', async () => {
    const { page } = phone
    await openPath(phone, `${MARKET}/poster`)
    const canvas = page.locator('canvas#myCanvas')
    // the background has been drawn on the shown canvas
    const painted = () => canvas.evaluate((el: HTMLCanvasElement) => {
      const g = el.getContext('2d')!
      // Positions are given for a page 375 wide and scaled to the canvas's real pixels. With a
      // canvas 750 wide k is 2, and the point (20, 20) is read at (40, 40).
      const k = el.width / 375
      const [r, gr, b] = g.getImageData(20 * k, 20 * k, 1, 1).data
      // An untouched canvas reads as 0, 0, 0 and fails the test on red, so true means that the
      // strongly red, low-blue background is really there.
      return r > 200 && gr > 80 && b < 120
    })
    await expect.poll(painted, { timeout: 15000 }).toBe(true)
    await visible('.poster-page .btn').filter({ hasText: '生成海报' }).click()
    await toasted('请输入正确的店名')
    await visible('.poster-page .name').fill('张记凉粉')
    await visible('.poster-page .btn').filter({ hasText: '生成海报' }).click()
    // the name's red line now crosses the white card at its baseline
    const redLine = () => canvas.evaluate((el: HTMLCanvasElement) => {
      const g = el.getContext('2d')!
      const k = el.width / 375
      // A strip one pixel high, from x 100 to 275 at y 222 in page units. With k at 2 it starts at
      // (200, 444) and is 350 pixels long.
      const row = g.getImageData(100 * k, 222 * k, 175 * k, 1).data
      let red = 0
      // getImageData gives four bytes a pixel, hence the step of 4. White has high green and blue
      // values and is not counted, so an empty card gives about zero.
      for (let i = 0; i < row.length; i += 4) if (row[i] > 180 && row[i + 1] < 110 && row[i + 2] < 110) red++
      return red
    })
    await expect.poll(redLine, { timeout: 10000 }).toBeGreaterThan(5)
    await step('poster-drawn')
    // The listener is set before the click and awaited after it; a download that started at once
    // would otherwise be missed and the wait would time out.
    const saved = page.waitForEvent('download')
    await visible('.poster-page .btn').filter({ hasText: '保存海报' }).click()
    const file = await saved
    expect(file.url()).toMatch(/^data:image\/jpeg;base64,/)
    // Not done with toasted, because the screenshot has to be taken between the toast's appearance
    // and its disappearance.
    await expect.poll(() => toast().innerText(), { timeout: 10000 }).toBe('保存成功')
    await phone.shot('poster-saved')
    await expect.poll(() => toast().count(), { timeout: 10000 }).toBe(0)

    await openPath(phone, `${MARKET}/propaganda`)
    await expect.poll(() => visible('.propaganda .picture').count(), { timeout: 10000 }).toBe(5)
    await step('promotion')
    // toMatchObject on an array also compares its length, so there must be exactly one row, with a
    // count of 1.
    expect(phone.sandbox.sandbox.db.table('campaign_visits').all()).toMatchObject([{ xx: 'q', num: 1 }])
  })

  it('reserves any type in the current batch and follows the reservation on both reservation pages', async () => {
    const { sandbox } = phone
    await openPath(phone, '/pages/getcoupon/subscribe')
    await shows('.subscribe .reserve-count', '已有19人预约')
    await shows('.subscribe .cell', '消费满50.00')
    await step('campaign-page')
    await visible('.subscribe .reserve-btn').click()
    await shows('.chooser .type', '任意类型')
    // 任意类型 is already selected when the chooser opens. The test confirms without picking anything,
    // and the stored row therefore carries consume_typeid 4.
    expect(await visible('.chooser .type.on').innerText()).toMatch(/任意类型推荐\s*从全部奖券中抽取，不限券种\s*中奖概率更高/)
    await step('type-chooser')
    await visible('.chooser .chooser-btn').click()
    await shows('.subscribe .notice', '您已成功预约')
    await step('reserved-notice')
    // One row and no more: confirming must not create a second reservation for the same user.
    expect(sandbox.sandbox.db.table('consume_subscribes').filter((r) => r.user_id === 340001)).toMatchObject([{ batch: 3, consume_typeid: 4 }])
    await visible('.subscribe .notice-btn').click()
    await shows('.subscribe .reserved', '您已预约')
    await step('reserved')

    // the coupon centre's card of the third-party vouchers reserves in batch 3: already done
    await openPath(phone, `${MARKET}/index`)
    await visible('.campaign').filter({ hasText: '第三方代金券' }).getByText('马上预约').click()
    await expect.poll(() => phone.page.evaluate(() => location.hash), { timeout: 10000 }).toContain('/nextActive?batch=3')
    await shows('.next-active .overlay', '已预约登记成功！')
    // The overlay slides in from above, so its top edge is negative until it has arrived. An
    // overlay without a box gives undefined, which fails the comparison and makes the poll try
    // again.
    await expect.poll(async () => (await visible('.next-active .overlay').boundingBox())?.y, { timeout: 5000 }).toBeGreaterThanOrEqual(0)
    await step('reservation-followed')
  })

  it('draws the daily voucher: the spin, the claim, the result, the voucher in the wallet; a second draw today is refused', async () => {
    const { page, sandbox } = phone
    await openPath(phone, '/pages/getcoupon/lottery')
    await shows('.lottery .draw-btn')
    expect(await visible('.lottery .cell').count()).toBe(12)
    await step('draw-page')
    await visible('.lottery .draw-btn').click()
    await shows('.lottery .cell.on')
    expect(await visible('.lottery .cell-back').count()).toBe(12)
    // the turned cells keep their places on the ring
    const ring = (await visible('.lottery .ring').boundingBox())!
    const first = async () => (await visible('.lottery .cell').first().boundingBox())!
    // A cell in the middle of its turn has a narrow bounding box. Its position is compared only
    // once it is wider than 60 pixels; the first cell must then start within 30 pixels of the
    // ring's left edge.
    await expect.poll(async () => (await first()).width, { timeout: 5000 }).toBeGreaterThan(60)
    expect((await first()).x - ring.x).toBeLessThan(30)
    await phone.shot('draw-spinning')
    // The claim button comes only after the spin, so this wait spans the whole animation.
    await shows('.lottery .claim-btn')
    // the overlay has dropped in
    await expect.poll(async () => (await visible('.lottery .mask').boundingBox())?.y, { timeout: 5000 }).toBe(0)
    await waitIdle(phone)
    await phone.shot('draw-envelope')
    await visible('.lottery .claim-btn').click()
    const result = await shows('.lottery .result')
    expect(await result.innerText()).toMatch(/恭喜您已获得\s*大型商超生活家居专用券\s*消费满300返60元/)
    await step('draw-result')
    // The key is month and day without padding, the value the full date, both following the frozen
    // clock. This is the mark on the phone that the second visit below runs into.
    expect(await page.evaluate(() => localStorage.getItem('9-30'))).toBe('2020-09-30')
    const voucher = sandbox.sandbox.db.table('user_consume_vouchers').filter((v) => v.user_id === 340001)
    expect(voucher).toMatchObject([{ title: '大型商超生活家居券（满300返60）', consume_type: 1, main_type: 3 }])
    // The voucher row carries the same client id as the phone's storage, which ties it to the
    // device that claimed it. Index 0 is sound because the check above demands exactly one row.
    expect(voucher[0].user_cid).toBe(await page.evaluate(() => localStorage.getItem('__push_cid')))

    await visible('.lottery .wallet-btn').click()
    await shows('.wallet .kind', '第三方券')
    await visible('.wallet .kind').filter({ hasText: '第三方券' }).click()
    await shows('.wallet .row', '大型商超生活家居券（满300返60）')
    await step('voucher-in-wallet')

    await openPath(phone, '/pages/getcoupon/lottery')
    await shows('.lottery .draw-btn')
    await visible('.lottery .draw-btn').click()
    await expect.poll(() => toast().innerText(), { timeout: 5000 }).toBe('今日已经开过奖了')
    await phone.shot('second-draw-refused')
  })

  it('a result the system drew is shown as the draw page opens, without a spin', async () => {
    // Removes the first resident's login and the day's mark together. Without this the page would
    // open for the wrong user.
    await phone.page.evaluate(() => localStorage.clear())
    await openPath(phone, '/pages/getcoupon/lottery')
    await loginOnScreen(phone, '13800340002')
    await expect.poll(() => toast().count(), { timeout: 10000 }).toBe(0)
    const result = await shows('.lottery .result')
    // Nothing was clicked since the login, so this result can only come from the round already
    // drawn.
    expect(await result.innerText()).toMatch(/恭喜您已获得\s*暖橙乐居专用券\s*消费满200返50元/)
    await step('waiting-result')
    // The phone is the one used since beforeAll, so this last check covers page errors from the
    // earlier tests as well.
    expect(phone.pageErrors).toEqual([])
  })
})

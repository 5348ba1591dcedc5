// The merchant's money, walked as 李建国 (13800000002, owner of 禾邻鲜果铺, WeChat account
// "鲜果老李" bound) would on his phone: the wallet with its records over several pages, a
// withdrawal to WeChat change after an SMS code within the 2 to 300 yuan rules, the shop's
// collection code with its poster and the collection records by end date, then the settlement
// balance, the switch between automatic and manual withdrawal and a payout of the available
// balance to the bound card with the bank's fee. 张晓梅 then scans the collection code and lands
// on the shop's payment page; her own wallet (isMerchants 2) asks her to bind WeChat first.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, loginOnScreen, openPath, openPhone, type Phone, road, settledScreen, stable } from './helpers.ts'

const MERCHANT = '13800000002'
const WALLET = 'pages/appmerchant/index/bankCard/index-wallet?isMerchants=1'
const CODE = 'pages/appmerchant/index/jhsd/index_jhsd'

/**
 * Both balances are text with two decimals, so they are compared as strings such as '3257.90', not
 * as numbers.
 */
interface ShopRow { id: number; balance: string; born_balance: string; automatic_cash: number }

// The steps share one phone and one shop record, so the figures form a chain. The wallet goes from
// 3260.40 to 3257.90, and the settlement balance must stay at 1286.35 until the payout brings it
// to 0.00. A step that moves money cannot change places without changing the amounts expected
// after it.
describe('the merchant\'s wallet, collection code and settlement balance', () => {
  const flow = road()
  let phone: Phone
  // Filled from the QR picture in the collection code step and pasted by the customer in the last
  // one, which therefore depends on that step having run.
  let code = ''
  const visible = (selector: string) => phone.page.locator(`${selector}:visible`)
  const toast = async () => (await phone.page.locator('.van-toast:visible').allInnerTexts()).join('|')
  const shop = () => phone.sandbox.sandbox.db.table<ShopRow>('shops').get(1)!
  async function step(name: string) {
    await settledScreen(phone.page)
    await expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 6000 }).toBe(0)
    await phone.shot(name)
  }

  beforeAll(async () => {
    phone = await openPhone('merchant-wallet', '/#/pages/login/login')
  })
  afterAll(async () => {
    await closePhone(phone)
  })

  flow.step('the wallet shows the withdrawable balance and the credits, a page more at the bottom', async () => {
    await loginOnScreen(phone, MERCHANT)
    await openPath(phone, WALLET)
    await expect.poll(() => visible('.wallet .head-balance').innerText(), { timeout: 15000 }).toBe('3260.40')
    // Records come 14 to a page: the counts 14, 28 and 34 are two full pages and a last one of 6.
    // Each scroll waits for its count before the next, so a page is not asked for while the one
    // before is still loading.
    await expect.poll(() => visible('.records .row').count(), { timeout: 10000 }).toBe(14)
    expect(await visible('.records').innerText()).toMatch(/抵扣券支付\(含券[\d.]+\)/)
    await step('wallet')
    await phone.page.mouse.wheel(0, 4000)
    await expect.poll(() => visible('.records .row').count(), { timeout: 10000 }).toBe(28)
    await phone.page.mouse.wheel(0, 4000)
    await expect.poll(() => visible('.records .row').count(), { timeout: 10000 }).toBe(34)
  })

  flow.step('withdraws 2.5 to WeChat after the SMS code, the cap of 300 emptying the field', async () => {
    const { page } = phone
    // Scrolls back further than the two steps of 4000 down, so the page is at its top again, where
    // the withdrawal button is used.
    await page.mouse.wheel(0, -8000)
    await visible('.wallet .apply').click()
    const popup = visible('.cash-popup')
    await stable(popup)
    expect(await popup.innerText()).toMatch(/提现微信：\s*鲜果老李[\s\S]*手机号：\s*13800000002[\s\S]*可提现金额：3260.40元/)
    // Without exact the name matches by substring, and a longer label such as "全部提现" could match
    // as well.
    await popup.getByRole('button', { name: '提现', exact: true }).click()
    // With the form blank the real name is the first thing asked for, so it is filled before the
    // code is requested.
    await expect.poll(toast).toBe('请输入提现真实姓名')
    await popup.getByLabel('真实姓名').fill('李建国')
    await popup.locator('.get-code').click()
    // toContain is used where the toast of the press before may still be up, since toast() joins
    // the two into one string.
    await expect.poll(toast).toContain('发送成功')
    // The button's label gives way to digits alone once the code has been sent.
    await expect.poll(() => popup.locator('.get-code').innerText()).toMatch(/^\d+$/)
    await popup.getByLabel('验证码').fill('123456')
    // Asking for the whole balance means 3260.40, over the cap of 300, so the message comes and
    // the field is left empty rather than cut down to 300.
    await popup.getByText('全部提现').click()
    await expect.poll(toast).toContain('单笔提现金额不可超过300元')
    expect(await popup.getByLabel('金额').inputValue()).toBe('')
    // 1.5 falls under the lower limit and is refused with the popup still open; 2.5 then passes
    // both limits.
    await popup.getByLabel('金额').fill('1.5')
    await popup.getByRole('button', { name: '提现', exact: true }).click()
    await expect.poll(toast).toContain('请输入大于2元的提现金额')
    await popup.getByLabel('金额').fill('2.5')
    await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 6000 }).toBe(0)
    await phone.shot('withdraw-popup')
    await popup.getByRole('button', { name: '提现', exact: true }).click()
    await expect.poll(toast, { timeout: 10000 }).toContain('提现成功')
    await expect.poll(() => visible('.cash-popup').count()).toBe(0)
    // the page's own figure, then the shop's record read again
    expect(await visible('.wallet .head-balance').innerText()).toMatch(/^3257\.90?$/)
    // 3260.40 less 2.50 is 3257.90, so this withdrawal takes no fee from the balance.
    expect(shop().balance).toBe('3257.90')
    await visible('.records .tab').filter({ hasText: '出账记录' }).click()
    await expect.poll(() => visible('.records .row').first().innerText(), { timeout: 10000 }).toMatch(/微信提现[\s\S]*-2\.50/)
    await step('withdrawn')
  })

  flow.step('shows the collection code drawn as a QR picture, and saves its poster', async () => {
    const { page } = phone
    await openPath(phone, CODE)
    const qr = visible('.jhsd img.qr')
    await expect.poll(() => qr.isVisible(), { timeout: 15000 }).toBe(true)
    // A missing attribute becomes an empty string, so the comparison below reports it as a plain
    // mismatch.
    code = (await qr.getAttribute('data-code')) ?? ''
    expect(code).toBe(`${phone.sandbox.url}/index/school/index/#/pages/publicPage/pay?merchant_id=1`)
    // naturalWidth is the picture's own pixel size, whatever size the page shows it at. Returning
    // both results as a pair lets a failure tell which of them was false.
    expect(await qr.evaluate((img: HTMLImageElement) => [img.src.startsWith('data:image/png'), img.naturalWidth >= 600])).toEqual([true, true])
    expect(await visible('.jhsd .balance').innerText()).toBe('待结算余额:￥1286.35')
    await step('collection-code')

    await visible('.jhsd .save').click()
    const poster = visible('.save-code img.poster')
    await expect.poll(() => poster.isVisible(), { timeout: 15000 }).toBe(true)
    expect(await poster.evaluate((img: HTMLImageElement) => img.naturalWidth > 600 && img.naturalHeight > img.naturalWidth)).toBe(true)
    await step('poster')
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // download that had already begun.
    const saved = page.waitForEvent('download')
    await page.getByRole('button', { name: '保存图片' }).click()
    await saved
    await expect.poll(toast).toContain('保存成功')
  })

  flow.step('reads the collection records up to today, then up to an earlier end date', async () => {
    const { page } = phone
    await openPath(phone, CODE)
    await visible('.jhsd .row').filter({ hasText: '收单记录' }).click()
    await expect.poll(() => visible('.receipt .item').count(), { timeout: 15000 }).toBe(20)
    const first = await visible('.receipt .item').first().innerText()
    expect(first).toMatch(/#HLSK[\s\S]*付款金额[\s\S]*￥[\d.]+[\s\S]*手续费[\s\S]*到账金额/)
    await step('records')

    const today = await visible('.receipt .date').innerText()
    await visible('.receipt .date').click()
    const picker = visible('.van-popup .van-picker')
    await stable(picker)
    const earlier = String(Number(today.trim().slice(8, 10)) - 6).padStart(2, '0')
    // The anchored pattern matches the whole day text only. The event is dispatched directly
    // because a picker item may lie outside the column's visible window, where an ordinary click
    // would not reach it.
    await picker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${earlier}$`) }).dispatchEvent('click')
    await stable(picker)
    await phone.shot('date-picker')
    await page.locator('.van-picker__confirm:visible').click()
    await expect.poll(() => visible('.receipt .date').innerText()).toContain(`-${earlier}`)
    // The unfiltered list filled 20 rows, so a smaller count shows that the records for the
    // earlier date have replaced it.
    await expect.poll(() => visible('.receipt .item').count(), { timeout: 10000 }).toBeLessThan(20)
    const end = (await visible('.receipt .date').innerText()).trim()
    // Dates written as year, month and day with leading zeros sort as text the way they do in
    // time. The time of day is cut off first, so records of the end date itself still pass.
    for (const text of await visible('.receipt .item .time').allInnerTexts()) expect(text.slice(0, 10) <= end).toBe(true)
    await step('records-earlier')
  })

  flow.step('the settlement balance: the total, what is still settling and what is available', async () => {
    await openPath(phone, 'pages/appmerchant/index/balance/balance')
    // The block reads a bare 0 until its figures arrive. White space is required after that 0, so
    // an amount such as 0.50 is not taken for the unloaded state.
    await expect.poll(() => visible('.balance .block').first().innerText(), { timeout: 15000 }).not.toMatch(/^不可用余额\s*0\s/)
    const [settling, available] = (await visible('.balance .block-money').allInnerTexts()).map(Number)
    expect(available).toBe(1286.35)
    // The sum is brought to two decimals before comparing, which removes floating point remainders
    // and matches the text on the page.
    expect(await visible('.balance .total-money').innerText()).toBe((settling + available).toFixed(2))
    await step('settlement')
  })

  flow.step('switches to manual withdrawal, then asks for a payout to the bound card', async () => {
    await openPath(phone, 'pages/appmerchant/index/balance/newcash?isMerchants=1')
    await expect.poll(() => visible('.newcash .head-balance').innerText(), { timeout: 15000 }).toBe('1286.35')
    expect(await visible('.newcash .mode').innerText()).toContain('自动提现')
    expect(await visible('.newcash .card').innerText()).toContain('银行卡****6635')
    await visible('.newcash .van-switch').click()
    await expect.poll(toast, { timeout: 10000 }).toContain('修改成功')
    expect(await visible('.newcash .mode').innerText()).toContain('手动提现')
    // Manual withdrawal is stored as 1, so a reader of this column must not take 1 to mean
    // automatic.
    expect(shop().automatic_cash).toBe(1)
    await expect.poll(() => visible('.records .row').count(), { timeout: 10000 }).toBe(14)
    await step('withdrawal-home')

    await visible('.newcash .apply').click()
    // The field comes filled with the whole available balance, so the payout below is asked for
    // without typing an amount.
    await expect.poll(() => visible('.cash .field').inputValue(), { timeout: 15000 }).toBe('1286.35')
    expect(await visible('.cash .card').innerText()).toContain('**** **** **** 6635')
    await step('bank-withdrawal')
    await visible('.cash .apply').click()
    await expect.poll(() => visible('.success .rows').isVisible(), { timeout: 15000 }).toBe(true)
    // The fee is shown beside the full 1286.35 and not taken off that line. The start time differs
    // from run to run, so only its format is checked.
    expect(await visible('.success .rows').innerText()).toMatch(/提现金额\s*￥1286.35\s*手续费\s*￥1\s*发起时间\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\s*提现卡号\s*尾号6635/)
    expect(shop().born_balance).toBe('0.00')
    await step('payout-asked')

    await visible('.title-bar .back[aria-label="返回"]').click()
    // Going back must show the balance as it is after the payout. With 0.00 in the field, the next
    // press runs into the minimum of 2 yuan.
    await expect.poll(() => visible('.cash .field').inputValue(), { timeout: 15000 }).toBe('0.00')
    await visible('.cash .apply').click()
    await expect.poll(toast).toContain('绑定银行卡后提现金额大于2元才可发起提现申请')
    await phone.shot('nothing-left')
  })

  flow.step('a customer who scans the code lands on the shop\'s payment page', async () => {
    const { page } = phone
    await loginByServer(phone, '13800000001')
    await openPath(phone, 'pages/tabBar/index/index')
    await expect.poll(() => page.locator('.tab-bar .mid').isVisible(), { timeout: 15000 }).toBe(true)
    await page.locator('.tab-bar .mid').click()
    const sheet = page.locator('[data-stand-in]')
    await expect.poll(() => sheet.isVisible(), { timeout: 10000 }).toBe(true)
    await sheet.locator('textarea').fill(code)
    await sheet.getByRole('button', { name: '确定' }).click()
    await page.getByRole('button', { name: '禾邻扫码付款' }).click()
    // The coupon offer comes up before the payment page can be read, so it is declined first.
    await expect.poll(() => page.getByText('有可用的优惠券满100.00减20.00').isVisible(), { timeout: 15000 }).toBe(true)
    await page.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => page.locator('.pay .to').innerText(), { timeout: 10000 }).toMatch(/向\s*禾邻鲜果铺\s*支付/)
    await step('scanned')
  })

  // The whole walk is one test, so it gets a limit of four minutes of its own.
  it('walks the wallet, the collection code and the settlement payout', () => flow.walk(), 240000)
})

// Each test here opens a phone of its own, so the merchant's withdrawals above leave these figures
// alone.
describe('the user\'s own wallet', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone('user-wallet', '/#/pages/login/login')
  })
  afterEach(async () => {
    await closePhone(phone)
  })

  it('shows the user\'s balance and records, and asks to bind WeChat before a withdrawal', async () => {
    const { page } = phone
    await loginOnScreen(phone, '13800000001')
    // The same page serves both wallets; isMerchants=2 makes it show the user's balance in place
    // of the shop's.
    await openPath(phone, 'pages/appmerchant/index/bankCard/index-wallet?isMerchants=2')
    const visible = (selector: string) => page.locator(`${selector}:visible`)
    await expect.poll(() => visible('.wallet .head-balance').innerText(), { timeout: 15000 }).toBe('888.00')
    await expect.poll(() => visible('.records .row').count(), { timeout: 10000 }).toBe(6)
    await settledScreen(page)
    await phone.shot('user-wallet')
    await visible('.wallet .recharge').click()
    await stable(visible('.hint'))
    expect(await visible('.hint').innerText()).toContain('/admin/')
    await phone.shot('recharge-hint')
    await page.getByRole('button', { name: '我知道了' }).click()
    await visible('.wallet .apply').click()
    await stable(visible('.cash-popup'))
    await visible('.cash-popup').getByRole('button', { name: '提现', exact: true }).click()
    // The form is as blank as it was for the merchant, who was asked for the real name at this
    // point. The missing WeChat binding is therefore reported ahead of the empty fields.
    await expect.poll(async () => (await page.locator('.van-toast:visible').allInnerTexts()).join('|')).toBe('点击修改前往用户个人中心绑定提现微信')
    await phone.shot('bind-wechat-first')
  }, 120000)
})

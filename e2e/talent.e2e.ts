/*
 * Walks the talent platform through sign-in, account, registration, payments and bill on one
 * `phone`, and reads browser storage and request headers alongside the screen. The steps run in
 * order inside one test and lean on each other: the password set by the reset is used by the later
 * sign-ins, the sign-out makes the scanned payment ask for a sign-in, and the two payments supply
 * the bill and the final balance. `tokensTo` records which token goes out with requests, and
 * `protectedTexts` shows what the credential store holds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { closePhone, fillLogin, openPath, openPhone, road, settledScreen, type Phone, waitIdle } from './helpers.ts'

// The talent platform as 张晓梅 (talent account rc10086, balance 1500.00) walks it: the entry
// navigation of 岱泽人才服务, the password reset, the sign-in on the form and by itself on the next
// visit, the personal centre with her data and feedback, the registration amended under her app
// login, the sign-out, a payment at 惠民生活超市 from its scanned collection code, the accepting
// merchants with a payment at 岱泽星光影城, and the month's bill.
const ACCOUNT = 'rc10086'
/**
 * Set by the reset step and needed by the sign-ins after it. It is also the text searched for in
 * both stores; being plain ASCII, it would be recognisable in bytes decoded one by one.
 */
const NEW_PASSWORD = 'xin123456'

describe('the talent platform', () => {
  const flow = road()
  let phone: Phone
  // Limits a selector to the page frame on show. Popups, dialogs, pickers and the tab bar are
  // looked up on `page` instead.
  const at = (scope: string) => phone.page.locator(`.page-frame:visible ${scope}`)
  const idle = () => waitIdle(phone)
  const toast = async () => (await phone.page.locator('.van-toast:visible').allInnerTexts()).join('|')
  /** no toast is left on screen */
  const toastsGone = () => expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 10000 }).toBe(0)
  /** the bottom popup has closed */
  const popupClosed = () => expect.poll(() => phone.page.locator('.van-popup:visible').count(), { timeout: 10000 }).toBe(0)
  // Null means that the key is absent, which the checks after the reset and the sign-out rely on.
  const stored = (key: string) => phone.page.evaluate((k) => localStorage.getItem(k), key)
  const back = () => phone.page.locator('.page-frame:visible .title-bar .back').click()
  /** every value of the protected store's database, as the text of its bytes */
  const protectedTexts = () => phone.page.evaluate(() => new Promise<string[]>((resolve, reject) => {
    // Runs inside the page, because the database belongs to the app's origin. The version has to
    // match the app's: IndexedDB refuses to open a database with a lower number than it already
    // has.
    const req = indexedDB.open('hl-credentials', 1)
    req.onerror = () => reject(req.error)
    req.onsuccess = () => {
      const all = req.result.transaction('items').objectStore('items').getAll()
      // Stored values come in different shapes. Those with an ArrayBuffer in `data` are turned
      // into text; the others go through `String`, which gives little more than a type name for an
      // object but keeps it in the count.
      all.onsuccess = () => resolve(all.result.map((v: unknown) => {
        const data = (v as { data?: ArrayBuffer })?.data
        // A single-byte decoding gives one character per byte and does not fail on arbitrary
        // bytes, so an ASCII password stored unencrypted would appear as it was typed.
        return data instanceof ArrayBuffer ? new TextDecoder('latin1').decode(data) : String(v)
      }))
    }
  }))
  /** the tokens sent with the requests to a path from now on */
  const tokensTo = (path: string) => {
    // The array is returned at once and keeps filling as requests go out. Call this before the
    // action to be observed and read the array afterwards. The listener is not removed, so later
    // requests to the same path are added too.
    const seen: string[] = []
    phone.page.on('request', (req) => {
      if (req.url().includes(path)) seen.push(req.headers().token ?? '')
    })
    return seen
  }

  beforeAll(async () => {
    phone = await openPhone('talent', '/#/pages/login/login')
  })
  afterAll(async () => {
    await closePhone(phone)
  })

  flow.step('the entry navigation of 岱泽人才服务 leads to the talent sign-in', async () => {
    const { page } = phone
    await fillLogin(phone)
    await expect.poll(() => page.locator('.tab-bar .mid').isVisible(), { timeout: 15000 }).toBe(true)
    await openPath(phone, 'pages/userModule/talent/signIn/talentnav?classify_id=330')
    await expect.poll(() => at('.talent-nav .item').count(), { timeout: 15000 }).toBe(8)
    await settledScreen(page)
    expect(await at('.title-bar .title').innerText()).toBe('岱泽人才服务')
    expect(await at('.talent-nav .item-name').allInnerTexts()).toEqual(['人才招聘', '人才认定', '人才消费', '政策申报', '人才公寓', '子女入学', '医疗保健', '创业扶持'])
    await phone.shot('entry-navigation')
    await at('.talent-nav .item').filter({ hasText: '人才认定' }).click()
    await expect.poll(() => at('.sign-in .heading').isVisible(), { timeout: 10000 }).toBe(true)
    await settledScreen(page)
    expect(await at('.sign-in .notice').innerText()).toContain('友情提示：')
    await phone.shot('sign-in')
  })

  flow.step('resets the password with an SMS code (the new one masked until revealed) and ends signed in', async () => {
    await at('.sign-in').getByText('忘记密码').click()
    const field = (placeholder: string) => at(`input[placeholder="${placeholder}"]`)
    await expect.poll(() => field('请输入手机号码').isVisible(), { timeout: 10000 }).toBe(true)
    await field('请输入账号').fill(ACCOUNT)
    await field('请输入手机号码').fill('13800000001')
    await at('.verify .code').click()
    // The button's label turns into bare digits once the code has been requested, which is the
    // sign that the request went through.
    await expect.poll(() => at('.verify .code').innerText(), { timeout: 10000 }).toMatch(/^\d+$/)
    await field('请输入验证码').fill('123456')
    await phone.shot('verify-phone')
    await at('.verify').getByRole('button', { name: '下一步' }).click()

    await expect.poll(() => field('请输入新密码').isVisible(), { timeout: 10000 }).toBe(true)
    await field('请输入新密码').fill(NEW_PASSWORD)
    // The field type is checked before and after the tap on the eye: `password` hides the text and
    // `text` reveals it.
    expect(await field('请输入新密码').getAttribute('type')).toBe('password')
    await at('.new-password [aria-label="显示密码"]').click()
    expect(await field('请输入新密码').getAttribute('type')).toBe('text')
    await field('请再次输入密码').fill(NEW_PASSWORD)
    await phone.shot('new-password')
    await at('.new-password').getByRole('button', { name: '确认并登录' }).click()

    // Confirming the new password leads straight to the service centre, with no visit to the
    // sign-in form.
    await expect.poll(() => at('.service-centre .account').innerText(), { timeout: 15000 }).toBe(ACCOUNT)
    expect(await stored('talent_token')).toMatch(/^[0-9a-f]{32}$/)
    // the reset keeps no credentials for the automatic sign-in
    expect(await stored('talent_user_account')).toBeNull()
    await phone.shot('service-centre')
  })

  flow.step('signs in on the form, and by itself on the next visit; the password is kept only encrypted, apart from local storage', async () => {
    const { page } = phone
    await openPath(phone, 'pages/userModule/talent/signIn/signIn')
    await expect.poll(() => at('.sign-in .heading').isVisible(), { timeout: 15000 }).toBe(true)
    // A talent token is still stored from the reset, yet the form is shown and empty: what signs
    // the user in by itself is the kept account and password, not the token.
    expect(await at('input[placeholder="请输入账号"]').inputValue()).toBe('')
    await at('input[placeholder="请输入账号"]').fill(ACCOUNT)
    await at('input[placeholder="请输入密码"]').fill(NEW_PASSWORD)
    await at('.sign-in').getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => at('.service-centre .account').innerText(), { timeout: 15000 }).toBe(ACCOUNT)
    expect(await stored('talent_user_account')).toBe(ACCOUNT)
    // Joins the values of local storage into one text, so the password is searched for under
    // whatever key it might be kept.
    const local = await page.evaluate(() => Object.values(localStorage).join('\n'))
    expect(local).not.toContain(NEW_PASSWORD)
    // Polled because the records may be written after the page has changed. Waiting for both first
    // means that the search for the password does not pass on an empty store.
    await expect.poll(protectedTexts, { timeout: 5000 }).toHaveLength(2)
    expect((await protectedTexts()).join('\n')).not.toContain(NEW_PASSWORD)

    // Kept for comparison. The next visit must end with a different token, which proves that a new
    // sign-in took place and the old token was not simply used again.
    const token = await stored('talent_token')
    await openPath(phone, 'pages/userModule/talent/signIn/signIn')
    await expect.poll(() => at('.service-centre .account').innerText().catch(() => ''), { timeout: 15000 }).toBe(ACCOUNT)
    expect(await stored('talent_token')).not.toBe(token)
    await settledScreen(page)
    expect(await at('.service-centre .name').innerText()).toBe('张晓梅')
    await phone.shot('automatic-sign-in')
  })

  flow.step('the personal centre shows the account and its balance, the data, and takes feedback', async () => {
    const { page } = phone
    // Recording starts before the tap. The comparison below is with a list of one, so it asserts a
    // single request as well as its token.
    const sent = tokensTo('/api/personnel/getUser')
    await at('.tabar-talent .entry').filter({ hasText: '我的' }).click()
    await expect.poll(() => at('.centre .balance').innerText(), { timeout: 15000 }).toBe('余额：1500.00元')
    expect(await at('.centre .name').innerText()).toBe('张晓梅')
    expect(sent).toEqual([await stored('talent_token')])
    await settledScreen(page)
    await phone.shot('personal-centre')

    await at('.centre .entry').filter({ hasText: '我的资料' }).click()
    await expect.poll(() => at('.stuff .value').first().inputValue(), { timeout: 10000 }).toBe('张晓梅')
    // What an input holds is a DOM property and not part of its text, so the values are read
    // inside the page.
    expect(await at('.stuff .value').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['张晓梅', '13800000001', 'C类人才', '岱泽区第一中学 高级教师'])
    await phone.shot('my-data')
    await back()

    await at('.centre .entry').filter({ hasText: '意见反馈' }).click()
    await expect.poll(() => at('.feedback .content').isVisible(), { timeout: 10000 }).toBe(true)
    await at('.feedback .content').fill('希望增加更多合作的书店和文化场馆')
    await at('.feedback').getByRole('button', { name: '提交反馈' }).click()
    await expect.poll(toast, { timeout: 10000 }).toContain('提交成功')
    // The field is emptied after a successful submit, so the same feedback is not left ready to be
    // sent twice.
    expect(await at('.feedback .content').inputValue()).toBe('')
    await phone.shot('feedback-sent')
    await back()
  })

  flow.step('amends the registration under the app login: opening it ends the talent sign-in', async () => {
    const { page } = phone
    // Leaves the personal centre for the sign-in form, where the link to the registration is.
    await back()
    await expect.poll(() => at('.sign-in .heading').isVisible(), { timeout: 10000 }).toBe(true)
    await at('.sign-in').getByText('注册账号').click()
    await expect.poll(() => at('.register .submit').innerText(), { timeout: 15000 }).toBe('审核成功')
    // Opening the registration is enough to remove the talent token; nothing has been submitted at
    // this point.
    expect(await stored('talent_token')).toBeNull()
    expect(await at('.register input[placeholder="请填写"]').first().inputValue()).toBe('张晓梅')
    await settledScreen(page)
    await toastsGone()
    await phone.shot('registration')

    await at('.register input[placeholder="请填写(例如某某公司总裁)"]').fill('岱泽区第一中学 副校长')
    // The row is found by the value it shows now. The picker is confirmed without moving it, so
    // the choice is the entry it opens on, and the check below expects the row to read 大学学士
    // afterwards.
    await at('.register .pick').filter({ hasText: '研究生硕士' }).click()
    await page.locator('.van-picker__confirm:visible').click()
    await at('.register .submit').click()
    await expect.poll(toast, { timeout: 10000 }).toContain('修改成功，请等待审核')
    // The button's text carries the review state: it changes from 审核成功 to 审核中 once the amendment
    // is accepted.
    await expect.poll(() => at('.register .submit').innerText(), { timeout: 10000 }).toBe('审核中')
    await popupClosed()
    expect(await at('.register .pick').filter({ hasText: '大学学士' }).count()).toBe(1)
    // While the review is pending a cover lies over the form, with the amended values still
    // present beneath it.
    expect(await at('.register .review-cover').isVisible()).toBe(true)
    await phone.shot('registration-under-review')
    await back()
  })

  flow.step('signs in again and out: the token and the kept credentials go, later requests carry the login token', async () => {
    const { page } = phone
    // No field is filled here: the form must already hold the account and password, or this
    // sign-in fails.
    await at('.sign-in').getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => at('.service-centre .account').innerText(), { timeout: 15000 }).toBe(ACCOUNT)
    await at('.tabar-talent .entry').filter({ hasText: '我的' }).click()
    await expect.poll(() => at('.centre .balance').isVisible(), { timeout: 10000 }).toBe(true)
    // Starts before the sign-out is tapped, so a request made by the sign-out itself is recorded
    // too. The talent token on one of them would add a second value to the set compared below.
    const sent = tokensTo('/api/')
    await at('.centre').getByRole('button', { name: '退出人才服务平台账号' }).click()
    await expect.poll(() => page.locator('.tab-bar .mid').isVisible(), { timeout: 10000 }).toBe(true)
    expect([await stored('talent_token'), await stored('talent_user_account')]).toEqual([null, null])
    // The store goes from two records to one: signing out removes one record and does not empty
    // the store.
    await expect.poll(protectedTexts, { timeout: 5000 }).toHaveLength(1)
    await page.locator('.tab-bar .tab').filter({ hasText: '我的' }).click()
    // At least one request has to be seen before the tokens are compared, since an empty set would
    // tell nothing about them.
    await expect.poll(() => sent.length, { timeout: 10000 }).toBeGreaterThan(0)
    expect(new Set(sent)).toEqual(new Set([await stored('token_mobile')]))
    await settledScreen(page)
    await phone.shot('signed-out')
  })

  flow.step('pays 惠民生活超市 from the talent account after scanning its collection code', async () => {
    const { page, sandbox } = phone
    await openPath(phone, 'pages/tabBar/index/index')
    await expect.poll(() => page.locator('.tab-bar .mid').isVisible(), { timeout: 15000 }).toBe(true)
    await page.locator('.tab-bar .mid').click()
    const sheet = page.locator('[data-stand-in]')
    await expect.poll(() => sheet.isVisible(), { timeout: 10000 }).toBe(true)
    // Supplies the content of the collection code as text. The merchant is chosen by `merchant_id`
    // in the address, and the name on the payment page below confirms that it was understood.
    await sheet.locator('textarea').fill(`${sandbox.url}/index/school/index/#/pages/publicPage/pay?merchant_id=3`)
    await sheet.getByRole('button', { name: '确定' }).click()
    await page.getByRole('button', { name: '岱泽人才消费' }).click()

    // The earlier sign-out removed the token and the kept credentials, so choosing the talent
    // account leads to the form. After signing in the user arrives at the payment, not at the
    // service centre.
    await expect.poll(() => at('.sign-in .heading').isVisible(), { timeout: 10000 }).toBe(true)
    await at('input[placeholder="请输入账号"]').fill(ACCOUNT)
    await at('input[placeholder="请输入密码"]').fill(NEW_PASSWORD)
    await at('.sign-in').getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => at('.payamount .name').innerText(), { timeout: 15000 }).toBe('惠民生活超市')
    // Keys are found by their accessible label, as the decimal point is labelled in words. The
    // four taps give 12.5, which the bill later shows as -12.50.
    for (const label of ['1', '2', '小数点', '5']) await at(`.payamount .keypad [aria-label="${label}"]`).click()
    expect(await at('.payamount .amount .num').innerText()).toBe('12.5')
    await phone.shot('pay-amount-scanned')
    await at('.payamount .keypad .ok').click()
    // The dialog is picked by its question, so another dialog on the page would not be confirmed
    // by mistake.
    await page.locator('.van-dialog', { hasText: '请确认支付' }).locator('.van-dialog__confirm').click()
    await expect.poll(() => at('.success .title').innerText().catch(() => ''), { timeout: 15000 }).toBe('支付成功')
    await idle()
    await phone.shot('paid-scanned')
  })

  flow.step('finds an accepting cinema by type and name, reads its detail and pays it', async () => {
    const { page } = phone
    await openPath(phone, 'pages/userModule/talent/signIn/talentnav?classify_id=330')
    await expect.poll(() => at('.talent-nav .item').count(), { timeout: 15000 }).toBe(8)
    await at('.talent-nav .item').filter({ hasText: '人才消费' }).click()
    // Waits for the unfiltered list of 15 merchants, so that the single row after choosing a type
    // is a visible result of the filter.
    await expect.poll(() => at('.shops .row').count(), { timeout: 15000 }).toBe(15)
    await settledScreen(page)
    expect(await at('.shops .type').innerText()).toBe('商家类别')
    await phone.shot('merchants')

    await at('.shops .type').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.getByText('电影', { exact: true }).click()
    // The wheel needs a moment to settle after the tap. Confirming earlier could take the entry
    // that was selected before.
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').innerText()).toBe('电影')
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => at('.shops .row .name').allInnerTexts(), { timeout: 10000 }).toEqual(['岱泽星光影城'])
    await popupClosed()
    // The name is typed while the type filter is still set, so the one remaining row has to match
    // both.
    await at('.shops .search-box input').fill('影城')
    await expect.poll(() => at('.shops .row .name').allInnerTexts(), { timeout: 10000 }).toEqual(['岱泽星光影城'])
    expect(await at('.shops .row .label').allInnerTexts()).toEqual(['每张立减5元', '巨幕厅'])
    await settledScreen(page)
    await phone.shot('merchants-cinema')

    // Recording begins before the row is tapped, because the detail is requested as the page
    // opens.
    const sent = tokensTo('/api/merchant/getMerchantOne')
    await at('.shops .row').first().click()
    await expect.poll(() => at('.shop-detail .name').innerText(), { timeout: 10000 }).toBe('岱泽星光影城')
    // a function of another group carries the talent token too while one is stored
    expect(sent).toEqual([await stored('talent_token')])
    expect(await at('.shop-detail .intro').innerText()).toContain('人才购票每张立减5元')
    await settledScreen(page)
    await phone.shot('merchant-detail')

    await at('.shop-detail').getByRole('button', { name: '向他付款' }).click()
    await expect.poll(() => at('.payamount .name').innerText(), { timeout: 15000 }).toBe('岱泽星光影城')
    // Pays 45, the second amount in the account's calculation at the end.
    for (const label of ['4', '5']) await at(`.payamount .keypad [aria-label="${label}"]`).click()
    await at('.payamount .keypad .ok').click()
    await page.locator('.van-dialog', { hasText: '请确认支付' }).locator('.van-dialog__confirm').click()
    await expect.poll(() => at('.success .title').innerText().catch(() => ''), { timeout: 15000 }).toBe('支付成功')
    await phone.shot('paid-cinema')
  })

  flow.step('reads the month\'s bill, at one merchant, and the balance after both payments', async () => {
    const { page } = phone
    await openPath(phone, 'pages/userModule/talent/index/allservice')
    await expect.poll(() => at('.service-centre .account').innerText(), { timeout: 15000 }).toBe(ACCOUNT)
    await at('.tabar-talent .entry').filter({ hasText: '账单' }).click()
    await expect.poll(() => at('.bills .bill').count(), { timeout: 15000 }).toBeGreaterThanOrEqual(2)
    // The newest entries come first, so the cinema paid last precedes the supermarket. Only the
    // first two are compared, as the month may hold older payments.
    expect(await at('.bills .bill .merchant').allInnerTexts().then((t) => t.slice(0, 2))).toEqual(['岱泽星光影城', '惠民生活超市'])
    expect(await at('.bills .bill .amount').allInnerTexts().then((t) => t.slice(0, 2))).toEqual(['-45.00', '-12.50'])
    await settledScreen(page)
    await phone.shot('bill')

    // The second chooser selects the merchant; its label is read again below to see that it shows
    // the choice.
    await at('.bills .chooser').nth(1).click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.getByText('岱泽星光影城', { exact: true }).click()
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').innerText()).toBe('岱泽星光影城')
    await picker.locator('.van-picker__confirm').click()
    // Requires at least one row, since `every` is also true for an empty list and would accept a
    // bill that has not loaded.
    await expect.poll(() => at('.bills .bill .merchant').allInnerTexts(), { timeout: 10000 }).toSatisfy((names: string[]) => names.length > 0 && names.every((n) => n === '岱泽星光影城'))
    expect(await at('.bills .chooser').nth(1).innerText()).toBe('岱泽星光影城')
    await idle()
    await popupClosed()
    await phone.shot('bill-cinema')

    await at('.tabar-talent .entry').filter({ hasText: '我的' }).click()
    // 1500.00 at the start, less 12.50 and 45.00, leaves 1442.50. Changing either amount above
    // changes this figure as well.
    await expect.poll(() => at('.centre .balance').innerText(), { timeout: 15000 }).toBe('余额：1442.50元')
    await settledScreen(page)
    await phone.shot('balance-after')
  })

  // One limit for the whole walk: 180000 ms, three minutes.
  it('walks from the entry navigation to the month\'s bill, each step on the screen the step before left', () => flow.walk(), 180000)
})

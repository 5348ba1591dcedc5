/*
 * Drives the app's account pages in a browser and, where a change must reach the server, checks it
 * a second time by calling the sandbox's HTTP API directly. `beforeEach` opens the phone and logs
 * in, leaving the session in `token` for those direct calls. `open` and `text` look up `phone`
 * when they are called, so they act on the phone of the running test, which `afterEach` then
 * closes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, type Phone, stable } from './helpers.ts'

// The customer's account against the sandbox: settings with the version, the payment password
// set with the demo SMS code and then checked by a balance payment, an address picked on the
// map's stand-in, bills by month, favourites and history, and the withdrawal card. Each test has a
// sandbox of its own and logs in there.
describe('the customer\'s account', () => {
  let phone: Phone
  let token = ''
  const open = (path: string) => openPath(phone, path)
  // Passed to `expect.poll` as a function, so each retry reads the whole phone's text afresh.
  // Values typed into inputs are not part of it.
  const text = () => phone.page.locator('.phone').innerText()

  beforeEach(async () => {
    phone = await openPhone('account')
    token = await loginByServer(phone)
  })
  afterEach(() => closePhone(phone))

  it('shows the personal information and the settings with the server\'s version', async () => {
    await open('pages/my/set/set')
    await expect.poll(text, { timeout: 15000 }).toContain('13800000001')
    expect(await text()).toContain('张晓梅')
    await phone.shot('personal-information')
    await open('pages/my/set/set2')
    // `\S+` lets any installed version through, and `\s*` spans the line break between the two
    // rows; only the latest version is pinned.
    await expect.poll(text, { timeout: 15000 }).toMatch(/版本号\S+\s*最新版本1\.2\.43/)
    expect(await text()).toContain('去修改')
    await phone.shot('settings')
  })

  it('sets a new payment password with the SMS code, and the checkout then takes it', async () => {
    const { page } = phone
    await open('pages/my/set/paypasd/paypasd')
    await expect.poll(text, { timeout: 15000 }).toContain('13800000001')
    await page.getByText('新密码').click()
    // The password goes in through the on-screen keyboard, one tap per digit. The exact match
    // inside the key area keeps a "1" from matching longer text such as the phone number.
    for (const d of '246810') await page.locator('.van-number-keyboard__keys').getByText(d, { exact: true }).tap()
    // Six digits give six dots, so this also waits until the last tap has arrived.
    await expect.poll(() => page.locator('.dots').innerText()).toBe('······')
    await page.getByPlaceholder('请输入验证码').fill('123456')
    await stable(page.locator('.van-number-keyboard'))
    await phone.shot('payment-password')
    await page.locator('.van-number-keyboard').getByText('完成').tap()
    await page.getByText('确认修改', { exact: true }).click()
    await expect.poll(() => page.getByText('修改成功').isVisible()).toBe(true)
    expect(await text()).not.toContain('246810')
    // the sandbox's checkout now refuses the old password and takes the new one
    const pay = (password: string) => fetch(phone.sandbox.url + '/api/NewBornPay/CZ_doPay', {
      method: 'POST', headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({ token, shop_id: 1, merchant_id: 1, type: 4, pay_mode: 'app', order_type: 1, address_id: 1, canteen_time: '', goods_message: [{ id: 3, norm_id: '', num: 1 }], password }),
    }).then((r) => r.json())
    // The old password must fail first: a success message on the screen alone would not prove that
    // the server had changed it.
    expect((await pay('123456')).msg).toBe('支付密码错误')
    expect((await pay('246810')).code).toBe(1)
  })

  it('adds an address picked on the map with a nearby community, and lists it', async () => {
    const { page } = phone
    await open('pages/my/set/address/add_address')
    await page.getByPlaceholder('请输入您的名字').fill('张晓梅')
    await page.getByPlaceholder('请输入您的手机号码').fill('13800000001')
    await page.getByPlaceholder('请填写详细地址').fill('7栋3单元801')
    await page.getByRole('button', { name: '地址', exact: true }).click()
    await page.locator('[data-stand-in]').getByText(/滨江花园小区/).click()
    // Waits until the place picked on the map has reached the form before the community picker is
    // opened.
    await expect.poll(text).toContain('芩洲市岱泽区滨江路66号')
    await page.getByRole('button', { name: '小区', exact: true }).click()
    await expect.poll(() => page.locator('.van-picker').getByText('没有我的小区').isVisible()).toBe(true)
    await stable(page.locator('.van-picker'))
    await phone.shot('address-community')
    // Confirmed without scrolling, so the community the picker already stands on is taken.
    await page.locator('.van-picker__confirm').click()
    await page.getByText('确认保存', { exact: true }).click()
    // the form closes itself once the address is saved
    await expect.poll(() => page.evaluate(() => location.hash)).not.toContain('add_address')
    await open('pages/my/set/address/address_detail')
    // The list joins the street picked on the map with the typed detail: 滨江路66号 followed by
    // 7栋3单元801.
    await expect.poll(text, { timeout: 15000 }).toContain('地址：芩洲市岱泽区滨江路66号7栋3单元801')
    await phone.shot('addresses')
  })

  it('reads the bills of the month and the commissions, favourites and history', async () => {
    const { page } = phone
    await open('pages/my/check/check')
    await expect.poll(text, { timeout: 15000 }).toContain('时间选择')
    await expect.poll(() => page.locator('.row').count()).toBeGreaterThan(0)
    await phone.shot('bills')
    await page.getByText('分销收益', { exact: true }).first().click()
    // Matches an income such as +3.50, with its sign and two decimals, which shows that the
    // commissions have replaced the first view.
    await expect.poll(text).toMatch(/\+\d+\.\d\d/)
    await open('pages/my/collect/collect')
    await expect.poll(() => page.locator('.goods').count(), { timeout: 15000 }).toBeGreaterThan(0)
    await phone.shot('favourites')
    await page.getByText('店铺', { exact: true }).click()
    await expect.poll(text).toContain('前往店铺')
    await phone.shot('favourite-shops')
    await open('pages/my/history/history')
    await expect.poll(() => page.locator('.goods').count(), { timeout: 15000 }).toBeGreaterThan(0)
    await phone.shot('history')
  })

  it('sets the withdrawal card with the SMS code', async () => {
    const { page } = phone
    await open('pages/my/bank/addbank')
    // The number is filled in by the page itself, so waiting for it shows the account has loaded
    // before the other fields are typed. `inputValue` is needed because `innerText` leaves out
    // what a field holds.
    await expect.poll(() => page.getByPlaceholder('请输入银行卡预留手机号').inputValue(), { timeout: 15000 }).toBe('13800000001')
    await page.getByRole('button', { name: '开户行', exact: true }).click()
    // Takes the bank the picker opens on, which the stored `cash_bank_name` below has to match.
    await page.locator('.van-picker__confirm').last().click()
    await page.getByPlaceholder('请输入银行卡卡号').fill('6217002350009876543')
    await page.getByPlaceholder('请输入银行卡预留姓名').fill('张晓梅')
    await page.getByPlaceholder('手机验证码').fill('123456')
    await phone.shot('bank-card')
    await page.locator('button.submit').click()
    await expect.poll(() => page.getByText('银行卡设置成功').isVisible()).toBe(true)
    // Reads the user back from the server, so the test covers what was stored and not just the
    // success message.
    const me = await fetch(phone.sandbox.url + '/api/user/userInfo', { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify({ token }) }).then((r) => r.json())
    expect(me.data).toMatchObject({ cash_card_no: '6217002350009876543', cash_bank_name: '自贡市商业银行', cash_card_type: 2 })
  })
})

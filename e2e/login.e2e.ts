/*
 * Drives one account through registration with a texted code, then through a new login with the
 * same number and password. Both steps share the phone opened in beforeAll, and the second needs
 * the account the first created, so they are declared on one flow and walked by a single test. The
 * SMS code comes from the phone's log lines; a login counts as done when the home tab's text shows
 * and local storage holds a token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openPath, openPhone, type Phone, road } from './helpers.ts'

const MOBILE = '13912345678'
const PASSWORD = 'Lin#2024go'
const TOKEN = /^[0-9a-f]{32}$/

describe('a new account: register with an SMS code, log out, log in with it', () => {
  const flow = road()
  let phone: Phone
  // Playwright refuses to act on a locator that matches two elements, so `:visible` leaves out
  // fields with the same placeholder on covered pages.
  const field = (placeholder: string) => phone.page.locator(`input[placeholder="${placeholder}"]:visible`)
  const tap = (name: string) => phone.page.getByRole('button', { name, exact: true }).click()
  // A missing token reads as '', so one helper serves both the pattern check after a login and the
  // logged-out check.
  const token = () => phone.page.evaluate(() => localStorage.getItem('token_mobile') ?? '')

  beforeAll(async () => {
    phone = await openPhone('login', '/#/pages/login/login')
  })
  afterAll(async () => {
    // If openPhone failed, phone is still undefined here; the `?.` keeps that first error from
    // being joined by a second one.
    await phone?.close()
  })

  flow.step('registers through the number, the SMS code the sandbox sent and a password, and lands on the home tab logged in', async () => {
    const { page } = phone
    await expect.poll(() => page.getByText('立即注册').isVisible(), { timeout: 15000 }).toBe(true)
    await page.getByText('立即注册').click()
    // the login page's own mobile field stays in the stack under the registration page
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 15000 }).toContain('pages/login/register')
    await expect.poll(() => field('请输入手机号码').isVisible()).toBe(true)
    await field('请输入手机号码').fill(MOBILE)
    await phone.shot('register')
    await tap('下一步')

    await expect.poll(() => field('请输入验证码').isVisible(), { timeout: 15000 }).toBe(true)
    // Run anew on each poll, as the line may arrive late. Lines without a match give undefined and
    // are passed over: "SMS to 13912345678: 验证码 123456" yields "123456".
    const sent = () => phone.logs.map((l) => l.match(new RegExp(`SMS to ${MOBILE}: 验证码 (\\d{6})`))?.[1]).find(Boolean)
    await expect.poll(sent).toMatch(/^\d{6}$/)
    await field('请输入验证码').fill(sent()!)
    await phone.shot('code')
    await tap('下一步')

    await expect.poll(() => field('请再次请输入密码').isVisible(), { timeout: 15000 }).toBe(true)
    await field('请输入密码').fill(PASSWORD)
    await field('请再次请输入密码').fill(PASSWORD)
    await page.getByRole('checkbox').click()
    await phone.shot('password')
    await tap('确认并登陆')

    await expect.poll(() => page.getByText('限时抢批').isVisible(), { timeout: 15000 }).toBe(true)
    await expect.poll(token).toMatch(TOKEN)
    await expect.poll(() => page.locator('.van-toast--loading').isVisible(), { timeout: 5000 }).toBe(false)
    await phone.shot('home-registered')
  })

  flow.step('after logging out, logs in with the new account and the my tab shows it', async () => {
    const { page } = phone
    // Logging out here means emptying local storage, not tapping a control in the app.
    await page.evaluate(() => localStorage.clear())
    await openPath(phone, '/pages/login/login')
    await expect.poll(() => field('请输入手机号码').isVisible(), { timeout: 15000 }).toBe(true)
    expect(await token()).toBe('')

    await field('请输入手机号码').fill(MOBILE)
    await field('请输入密码').fill('wrong-pass')
    await tap('登录')
    await expect.poll(() => page.getByText('账号或密码错误').isVisible()).toBe(true)
    // Read after the refusal's message shows; checked earlier, it would pass before the server had
    // answered.
    expect(await token()).toBe('')

    await field('请输入密码').fill(PASSWORD)
    await tap('登录')
    await expect.poll(() => page.getByText('限时抢批').isVisible(), { timeout: 15000 }).toBe(true)
    await expect.poll(token).toMatch(TOKEN)

    await page.locator('nav.tab-bar').getByText('我的', { exact: true }).click()
    await expect.poll(() => page.getByText(MOBILE).first().isVisible(), { timeout: 15000 }).toBe(true)
    await phone.shot('my-logged-in')
    expect(phone.pageErrors).toEqual([])
    for (const line of phone.logs) expect(line).not.toContain(PASSWORD)
  })

  it('walks from the registration to the login with the new account', () => flow.walk())
})

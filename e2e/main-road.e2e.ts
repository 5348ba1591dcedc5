/*
 * Walks the basic route with the seeded demo account: the home tab shows its banner and goods,
 * then a guest logs in from the my tab and sees the user's name there. Content that arrives over
 * the network is polled, and plain expects follow once it is on screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, openPhone, type Phone } from './helpers.ts'

/**
 * `complete` is also true for a picture that failed to load, so the width must be above 0 too. An
 * evaluation that fails counts as "not yet", and the poll goes on.
 */
const loaded = (phone: Phone, selector: string) =>
  phone.page.locator(selector).first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0).catch(() => false)

describe('the main road: home, login with the demo account, my tab', () => {
  let phone: Phone
  // each test has a sandbox and a phone of its own, opened on the home tab
  beforeEach(async () => {
    phone = await openPhone('main-road')
  })
  afterEach(() => closePhone(phone))

  it('shows the home tab with the sandbox banner and goods', async () => {
    const { page } = phone
    await expect.poll(() => loaded(phone, 'img[src$="/files/banner/fruit.jpg"]'), { timeout: 15000 }).toBe(true)
    await expect.poll(() => page.getByText('烟台红富士苹果').first().isVisible()).toBe(true)
    // `[\s\S]*` crosses line breaks, which a dot would not: the price may stand on a later line
    // than the name.
    expect(await page.locator('body').innerText()).toMatch(/烟台红富士苹果[\s\S]*6\.80/)
    await phone.shot('home')
  })

  it('logs in with the demo account from the my tab and shows the user there', async () => {
    const { page } = phone
    await page.locator('nav.tab-bar').getByText('我的', { exact: true }).click()
    await expect.poll(() => page.getByText('游客', { exact: true }).isVisible()).toBe(true)
    await phone.shot('my-logged-out')

    await page.getByText('游客', { exact: true }).click()
    const mobile = page.getByPlaceholder('请输入手机号码')
    await expect.poll(() => mobile.isVisible()).toBe(true)
    await mobile.fill('13800000001')
    await page.getByPlaceholder('请输入密码').fill('hl123456')
    await phone.shot('login')
    await page.getByRole('button', { name: '登录' }).click()

    await expect.poll(() => page.getByText('张晓梅', { exact: true }).isVisible(), { timeout: 15000 }).toBe(true)
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token_mobile') ?? '')).toMatch(/^[0-9a-f]{32}$/)
    await phone.shot('my-logged-in')
  })
})

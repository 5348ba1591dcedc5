/*
 * Checks how the app's own pages behave while a talent token is stored beside the app login. One
 * `phone` goes through the steps in order: the app login and the talent sign-in come first, and
 * the later steps depend on both being in local storage. The token on outgoing requests is
 * compared with the stored one, and the pages are read to see that they still show the user's own
 * data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { closePhone, fillLogin, openPath, openPhone, road, settledScreen, type Phone } from './helpers.ts'

// 张晓梅 (13800000001) signs in to the talent platform as rc10086 from the category tab's banner,
// by taps. While the talent token is stored every request carries it; the app's own screens still
// answer as her: the bills of the my tab, and after a reload her card and balance.
const MOBILE = '13800000001'

describe('a talent sign-in while logged in to the app', () => {
  const flow = road()
  let phone: Phone
  const at = (scope: string) => phone.page.locator(`.page-frame:visible ${scope}`)
  // Returns null for a missing key, so a token that was never stored fails the pattern checks
  // below.
  const stored = (key: string) => phone.page.evaluate((k) => localStorage.getItem(k), key)

  beforeAll(async () => {
    phone = await openPhone('talent-token', '/#/pages/login/login')
  })
  afterAll(async () => {
    await closePhone(phone)
  })

  flow.step('signs in to the talent platform from the category tab\'s banner', async () => {
    const { page } = phone
    await fillLogin(phone, MOBILE)
    await expect.poll(() => page.locator('.tab-bar .mid').isVisible(), { timeout: 15000 }).toBe(true)
    await page.locator('.tab-bar .tab').filter({ hasText: '分类' }).click()
    // the banner turns by itself: tap it when it is the one shown
    const banner = at('.banner-img[alt="岱泽人才服务 人才消费专享优惠"]')
    // Accepts the banner when its full width lies inside the window. In a window 400 wide, a slide
    // from 400 to 800 is refused and one from 0 to 400 passes. A failed measurement counts as not
    // shown, and the poll goes on until the slide comes round.
    await expect.poll(() => banner.evaluate((img) => {
      const r = img.getBoundingClientRect()
      return r.width > 0 && r.left >= 0 && r.right <= innerWidth
    }).catch(() => false), { timeout: 40000 }).toBe(true)
    await banner.click()
    await expect.poll(() => at('.talent-nav .item').count(), { timeout: 15000 }).toBeGreaterThan(0)
    await at('.talent-nav .item').filter({ hasText: '人才认定' }).click()
    await expect.poll(() => at('.sign-in .heading').isVisible(), { timeout: 10000 }).toBe(true)
    await at('input[placeholder="请输入账号"]').fill('rc10086')
    await at('input[placeholder="请输入密码"]').fill('hl123456')
    await at('.sign-in').getByRole('button', { name: '登录', exact: true }).click()
    // The sign-in is complete once 32 hexadecimal digits are stored; the steps below rely on that
    // token.
    await expect.poll(() => stored('talent_token'), { timeout: 15000 }).toMatch(/^[0-9a-f]{32}$/)
    await settledScreen(page)
    await phone.shot('talent-signed-in')
  })

  flow.step('her bills are still hers, asked with the talent token', async () => {
    const { page } = phone
    const sent: string[] = []
    // Registered before the page opens so that its first bill request is recorded. A request
    // without a token is kept as '', which makes the comparison below fail.
    page.on('request', (req) => {
      if (req.url().includes('/api/my_bill/MyBillList')) sent.push(req.headers().token ?? '')
    })
    await openPath(phone, 'pages/tabBar/my/my')
    await at('.cell').filter({ hasText: '账单明细' }).click()
    await expect.poll(() => at('.check .row').count(), { timeout: 15000 }).toBeGreaterThan(0)
    expect(await at('.check').innerText()).not.toContain('本月暂无账单')
    // `every` is true for an empty list, so a recorded request is required first. The next two
    // checks then tie each recorded token to the first, and the first to the stored one.
    expect(sent.length).toBeGreaterThan(0)
    expect(sent.every((t) => t === sent[0])).toBe(true)
    expect(sent[0]).toBe(await stored('talent_token'))
    await settledScreen(page)
    await phone.shot('bills')
  })

  flow.step('after a reload the my tab shows her card and her balance, not a guest', async () => {
    const { page } = phone
    await openPath(phone, 'pages/tabBar/my/my')
    await expect.poll(() => at('.card-name').innerText(), { timeout: 15000 }).toBe('张晓梅')
    // Confirms that the talent token outlived the reload, so the card and the balance are read
    // with it still present.
    expect(await stored('talent_token')).toMatch(/^[0-9a-f]{32}$/)
    // The figure is chosen by its label and polled, as the amount may arrive after the card.
    await expect.poll(() => at('.figure').filter({ hasText: '余额' }).locator('.figure-value').innerText(), { timeout: 15000 }).toBe('888.00元')
    await settledScreen(page)
    await phone.shot('my-tab')
  })

  // Passes no limit of its own, so the configured test timeout applies to both sign-ins and the
  // reload.
  it('walks the talent sign-in and the app\'s own screens', () => flow.walk())
})

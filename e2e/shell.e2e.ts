import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, openPhone, picturesNotLoaded, type Phone } from './helpers.ts'

describe('the app shell against the sandbox', () => {
  let phone: Phone
  // each test has a sandbox and a phone of its own, opened on the home tab
  beforeEach(async () => {
    phone = await openPhone('shell')
  })
  afterEach(() => closePhone(phone))

  it('opens on the home tab with the tab bar and its raised scan button', async () => {
    const bar = phone.page.locator('nav.tab-bar')
    await expect.poll(() => bar.isVisible()).toBe(true)
    for (const text of ['首页', '分类', '扫一扫', '通知', '我的']) expect(await bar.getByText(text, { exact: true }).isVisible()).toBe(true)
    await phone.shot('tab-bar')
  })

  it('answers the server functions of the start-up from the sandbox', async () => {
    // the picture host is the sandbox itself: every picture the page shows loads
    await expect.poll(() => phone.page.locator('img').count()).toBeGreaterThan(3)
    await expect.poll(() => picturesNotLoaded(phone.page), { timeout: 10000 }).toEqual([])
    expect(phone.badResponses).toEqual([])
  })
})

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openPhone, type Phone } from './helpers.ts'

describe('the app shell against the sandbox', () => {
  let phone: Phone
  beforeAll(async () => {
    phone = await openPhone('shell')
  })
  afterAll(async () => {
    await phone?.close()
  })

  it('opens on the home tab with the tab bar and its raised scan button', async () => {
    const bar = phone.page.locator('nav.tab-bar')
    await expect.poll(() => bar.isVisible()).toBe(true)
    for (const text of ['首页', '分类', '扫一扫', '通知', '我的']) expect(await bar.getByText(text, { exact: true }).isVisible()).toBe(true)
    await phone.shot('tab-bar')
    expect(phone.pageErrors).toEqual([])
  })

  it('answers the server functions of the start-up from the sandbox', async () => {
    // the picture host is the sandbox itself: every picture the page shows loads
    await expect.poll(() => phone.page.locator('img').count()).toBeGreaterThan(3)
    expect(phone.badResponses).toEqual([])
  })
})

/*
 * Checks the carousel guide's slide texts, when the skip control shows, and where the controls
 * lead, on the page object without a view.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type Guide2Page from './guide2'

describe('carousel guide', () => {
  it('"跳过" shows until the last slide; both controls lead to the home tab', async () => {
    const app = await createTestApp()
    const page = await app.open<Guide2Page>('/pages/publicPage/guide2')
    expect(page.slides.map((s) => s.text)).toEqual(['多种服务,  在线咨询', '快速上门', '多种服务同时下单'])
    expect(page.skipShown).toBe(true)
    // Index 2 is the last of three slides.
    page.changed(2)
    expect(page.skipShown).toBe(false)
    page.go()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'switchTab', url: '/pages/tabBar/index/index' })
  })
})

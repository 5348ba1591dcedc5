/*
 * Checks what the in-app web page makes of its `url`: a web address is kept whole, while an empty
 * one or another scheme leaves `url` empty.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type WebPage from './web'

describe('web page', () => {
  it('shows an outside address that $navTo opened, query and all', async () => {
    const app = await createTestApp()
    // The address has its own query, an escaped character and a fragment, which would be cut or
    // decoded once too often if the encoding did not round-trip.
    const address = 'https://news.example.cn/a?x=1&y=%E4%BD%A0#top'
    app.globals.$navTo(address)
    await app.settle()
    const page = app.nav.top<WebPage>()
    expect(page.route).toBe('pages/publicPage/web')
    expect(page.url).toBe(address)
  })

  it.each([
    ['/pages/publicPage/web', ''],
    ['/pages/publicPage/web?url=', ''],
    ['/pages/publicPage/web?url=' + encodeURIComponent('javascript:alert(document.cookie)'), 'refused'],
    ['/pages/publicPage/web?url=' + encodeURIComponent('data:text/html,<script>1</script>'), 'refused'],
    ['/pages/publicPage/web?url=' + encodeURIComponent('file:///etc/passwd'), 'refused'],
  ])('%s shows no web view', async (url, mark) => {
    const app = await createTestApp()
    const page = await app.open<WebPage>(url)
    expect(page.url).toBe('')
    // A missing or empty address returns before the scheme is looked at, so `refused` stays false
    // for it.
    expect(page.refused).toBe(mark === 'refused')
  })
})

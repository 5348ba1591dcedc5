/*
 * Opens one notice from its query and checks what a tap on it does. `openNotice` passes the notice
 * as JSON text in `arr`, the form the page parses on load; `open` then chooses between a browser
 * address, an app page and nothing.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type InformationDetailsPage from './information-details'

async function openNotice(n: object | string, tit = '系统通知') {
  const app = await createTestApp()
  // A string goes through unchanged, so a test can hand the page broken JSON.
  const arr = typeof n === 'string' ? n : JSON.stringify(n)
  const page = await app.open<InformationDetailsPage>('/pages/tabBar/information/information-details' + app.globals.$kit.queryParams({ id: 1, arr, tit }))
  return { app, page }
}

describe('notice detail', () => {
  it.each([
    [{ url_type: 3, url: 'www.helinwoye.com/a' }, ['http://www.helinwoye.com/a']],
    [{ url_type: 3, url: 'https://www.helinwoye.com/a' }, ['https://www.helinwoye.com/a']],
    [{ url_type: 0, url: 'HTTP://x.cn' }, ['HTTP://x.cn']],
    [{ url_type: 1, url: 'www.helinwoye.com/a' }, []],
    [{ url_type: 3, url: 'javascript:alert(document.cookie)' }, []],
    [{ url_type: 3, url: 'JavaScript:alert(1)' }, []],
    [{ url_type: 3, url: 'data:text/html,<script>alert(1)</script>' }, []],
    [{ url_type: 3, url: 'file:///etc/passwd' }, []],
  ])('a tap on %o opens %o', async (link, opened) => {
    const { app, page } = await openNotice({ id: 1, title: '通知', ...link })
    page.open()
    expect(app.platform.callsOf('app.openURL')).toEqual(opened)
  })

  it('a notice linking a page opens it; the payment kind has its own style', async () => {
    const { app, page } = await openNotice({ id: 1, url_type: 2, url: '/pages/tabBar/capacity/capacity' }, '支付通知')
    page.open()
    await app.settle()
    expect(app.nav.stack.at(-1)?.path).toBe('pages/tabBar/capacity/capacity')
    expect(page.isPay).toBe(true)
  })

  it('a notice that is not JSON shows nothing and ignores taps', async () => {
    const { app, page } = await openNotice('{"id":1,')
    page.open()
    // The cut-off JSON leaves the notice null, so `open` returns at once and no error is recorded.
    expect([page.notice, app.errors, app.platform.callsOf('app.openURL')]).toEqual([null, [], []])
  })
})

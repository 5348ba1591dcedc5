/*
 * Runs the guide page and the confirmation page inside a test app whose platform, navigation and
 * toasts can be scripted and read back. Each guide case queues a scan result, taps scan(), lets
 * the app settle and then looks at the recorded scanner calls and navigation. The result has to be
 * queued before the tap, because scan() asks the scanner at once. The confirmation case needs no
 * script, as its number comes from the page's own address.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp } from '@/testing'
import type TransferGuidePage from './guide'
import type TransferCompletePage from './complete'

const GUIDE = '/pages/userModule/school/transfer/guide'

async function openGuide(loggedIn = true) {
  const app = await createTestApp(loggedIn ? { storage: { token_mobile: 'T-1' } } : {})
  app.store.login = loggedIn
  app.ui.answerModals(true)
  const page = await app.open<TransferGuidePage>(GUIDE)
  await app.settle()
  return { app, page }
}

describe('the transfer guide', () => {
  it('without a login opens the login page and scans nothing', async () => {
    const { app, page } = await openGuide(false)
    page.scan()
    await app.settle()
    // scan() returns right after asking for the login page, so the scanner's call list stays
    // empty.
    expect([app.nav.requests.at(-1), app.platform.callsOf('scanner.scan')]).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }, []])
  })

  it('scans from the camera or the album and opens an administrator\'s code as the form with its place', async () => {
    const { app, page } = await openGuide()
    app.platform.scanResults.push('/pages/userModule/school/transfer/index?place_id=2')
    page.scan()
    await app.settle()
    expect(app.platform.callsOf('scanner.scan')).toEqual([{}])
    // The router receives the scanned text unchanged; the stack shows its path without the leading
    // slash and the query value as text.
    expect(app.nav.stack.at(-1)).toEqual({ path: 'pages/userModule/school/transfer/index', query: { place_id: '2' } })
  })

  it.each([
    ['a cancelled scan', fail({ errMsg: 'scanCode:fail cancel' })],
    ['an outside address', 'https://example.com/pages/x'],
    ['a text that is no path', '岱泽区城东教育管理中心'],
  ])('%s opens nothing', async (_name, result) => {
    const { app, page } = await openGuide()
    app.platform.scanResults.push(result)
    // Opening the guide is itself a recorded request, so only the difference from this count shows
    // what the scan caused.
    const before = app.nav.requests.length
    page.scan()
    await app.settle()
    expect([app.nav.requests.length - before, app.nav.stack.at(-1)?.path, app.ui.toasts]).toEqual([0, 'pages/userModule/school/transfer/guide', []])
  })
})

describe('the transfer confirmation', () => {
  it('shows the sequence number as it came, and "返回" goes back to the form', async () => {
    const app = await createTestApp()
    const page = await app.open<TransferCompletePage>('/pages/userModule/school/transfer/complete?id=%200128')
    // The %20 is decoded to a blank that stays, and so does the leading zero: the number is kept
    // as text, neither trimmed nor converted.
    expect(page.id).toBe(' 0128')
    page.back()
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateBack', url: '1' })
  })
})

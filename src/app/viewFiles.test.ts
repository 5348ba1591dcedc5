// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createViewFiles } from './viewFiles'

/**
 * One line per link in document order, e.g. 'preload style /app/a.css'. A modulepreload has no
 * `as`, which would leave two spaces, so the first double space is reduced to one. `getAttribute`
 * gives the href as written, not resolved against the page address.
 */
const links = () => [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('as') ?? ''} ${l.getAttribute('href')}`.replace(/ {2}/, ' '))

/**
 * Starts the view files against a faked reply. A plain object is wrapped as `files` beside `next`;
 * anything else, such as null or an array, becomes the whole reply, so the malformed cases reach
 * the shape checks. Idle work runs at once, and the zero timeout lets the fetch's promise chain
 * finish before the test goes on.
 */
async function started(list: unknown, ok = true, next: unknown = {}) {
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => fn())
  const fetchMock = vi.fn(async () => ({ ok, json: async () => (list && typeof list === 'object' && !Array.isArray(list) ? { files: list, next } : list) }))
  vi.stubGlobal('fetch', fetchMock)
  const files = createViewFiles('/app/')
  files.start()
  await new Promise((done) => setTimeout(done))
  return { files, fetchMock }
}

// The tests share one document, so links left in the head would show up in the next test's
// `links()`.
afterEach(() => {
  vi.unstubAllGlobals()
  document.head.innerHTML = ''
})

describe('view files fetched as a page opens', () => {
  it('adds one preload per file of the opening page, once, under the app base', async () => {
    const { files, fetchMock } = await started({ 'pages/shop/shop': ['assets/shop-1.js', 'assets/button-2.js', 'assets/shop-3.css'] })
    expect(fetchMock).toHaveBeenCalledWith('/app/page-files.json')
    files.opening('/pages/shop/shop')
    // The leading slash is stripped, so both spellings name the same page, and the set of files
    // already added turns the second opening into a no-op.
    files.opening('pages/shop/shop')
    expect(links()).toEqual(['modulepreload /app/assets/shop-1.js', 'modulepreload /app/assets/button-2.js', 'preload style /app/assets/shop-3.css'])
  })

  // Of the pages listed in `next`, 'pages/nowhere' has no file list and 7 is not a string, so both
  // add nothing. The cart is not listed, so its file is not fetched, and button-2.js was already
  // added for the opening page.
  it('then, when the browser is idle, the files of the pages the page opens, each file once', async () => {
    const { files } = await started(
      { 'pages/good/good': ['assets/good.js', 'assets/button-2.js'], 'pages/shop/shop': ['assets/shop.js', 'assets/button-2.js'], 'pages/cart/cart': ['assets/cart.js'] },
      true,
      { 'pages/good/good': ['pages/shop/shop', 'pages/nowhere', 7] },
    )
    files.opening('pages/good/good')
    expect(links()).toEqual(['modulepreload /app/assets/good.js', 'modulepreload /app/assets/button-2.js', 'modulepreload /app/assets/shop.js'])
  })

  // The third case matters because a string can be iterated too: without the array check its
  // characters would be tried as file names.
  it.each([
    ['a failed fetch', null, false],
    ['a list that is not an object', ['assets/a.js'], true],
    ['an entry that is not a list', { 'pages/shop/shop': 'assets/a.js' }, true],
  ])('adds nothing for %s', async (_name, list, ok) => {
    const { files } = await started(list, ok)
    files.opening('pages/shop/shop')
    expect(links()).toEqual([])
  })

  it('takes only plain asset names from the list', async () => {
    // Each bad entry fails a different test: the colon is outside the allowed characters,
    // '../../x.js' fits the pattern but contains '..', '?x' follows the extension, and 7 is not a
    // string.
    const { files } = await started({ 'pages/shop/shop': ['https://elsewhere.example/x.js', '../../x.js', 'assets/a.js?x', 7, 'assets/ok.js'] })
    files.opening('pages/shop/shop')
    expect(links()).toEqual(['modulepreload /app/assets/ok.js'])
  })

  it('fetches the files of a page that opened before the list came, once it has come', async () => {
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => fn())
    vi.stubGlobal('fetch', vi.fn(async () => ({ ok: true, json: async () => ({ files: { 'pages/home/home': ['assets/home.js'], 'pages/good/good': ['assets/good.js'] }, next: { 'pages/home/home': ['pages/good/good'] } }) })))
    const files = createViewFiles('/')
    // With no list yet this only records the page as the last one opened; the arrival of the list
    // opens it again, including the pages in its `next`.
    files.opening('pages/home/home')
    expect(links()).toEqual([])
    files.start()
    await new Promise((done) => setTimeout(done))
    expect(links()).toEqual(['modulepreload /assets/home.js', 'modulepreload /assets/good.js'])
  })

  it('opens pages as before while the list has not come', () => {
    // The idle callback is never run, so the list is never even requested and `opening` finds no
    // files.
    vi.stubGlobal('requestIdleCallback', () => {})
    const files = createViewFiles('/')
    files.start()
    files.opening('pages/shop/shop')
    expect(links()).toEqual([])
  })
})

describe('the styles of the pages a page opens', () => {
  const sheet = (href: string) => Object.assign(document.createElement('link'), { rel: 'stylesheet', href })

  it('are applied once all have been fetched; a sheet the page itself added meanwhile is not applied twice', async () => {
    const { files } = await started(
      { 'pages/home/home': ['assets/home.css'], 'pages/shop/shop': ['assets/shop.js', 'assets/shop.css', 'assets/button.css'] },
      true,
      { 'pages/home/home': ['pages/shop/shop'] },
    )
    files.opening('pages/home/home')
    // In document order: home.css at 0, shop.css at 1 and button.css at 2. The indexes used below
    // rely on this.
    const preloads = [...document.head.querySelectorAll<HTMLLinkElement>('link[as="style"]')]
    // the shop's button sheet came with another page's import before its preload was in
    document.head.appendChild(sheet('/app/assets/button.css'))
    // One of the shop's two sheets is in. Applying waits for both, so the timeout that follows
    // would expose a sheet applied too early.
    preloads[1].dispatchEvent(new Event('load'))
    await new Promise((done) => setTimeout(done))
    // nothing is applied before every sheet has come (or failed): then all in one go
    expect(links()).toContain('preload style /app/assets/shop.css')
    // An error settles the wait just as a load does, so one sheet that fails cannot hold back the
    // others.
    preloads[2].dispatchEvent(new Event('error'))
    await new Promise((done) => setTimeout(done))
    // shop.css is switched in place by changing `rel`, which is why it still carries `as` and
    // reads 'stylesheet style'. The preload of button.css was removed because a stylesheet with
    // the same address was already there; the line left is the one the test added.
    expect(links()).toEqual([
      // the opening page's own sheet is left to its import
      'preload style /app/assets/home.css',
      'modulepreload /app/assets/shop.js',
      'stylesheet style /app/assets/shop.css',
      'stylesheet /app/assets/button.css',
    ])
  })
})

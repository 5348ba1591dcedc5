/*
 * Runs the global functions against a test app and checks what reaches its recorded navigation,
 * toasts, server calls and store. Each test builds its own app, so logins, tokens and scripted
 * results do not carry over between cases. Calls whose effect comes through a promise or a server
 * reply are followed by `app.settle()` before the checks, while navigation requests, toasts of
 * refused text and picture addresses are read straight after the call.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp } from '@/testing'

describe('$navTo', () => {
  // The first two paths both contain "tabBar", but "capacity" in the second takes it out of the
  // `switchTab` branch. The web address is encoded whole, so its own `?`, `&` and `#` stay inside
  // the single `url` parameter of the web-view page.
  it.each([
    ['/pages/tabBar/my/my', { kind: 'switchTab', url: '/pages/tabBar/my/my' }],
    ['/pages/tabBar/capacity/capacity', { kind: 'navigateTo', url: '/pages/tabBar/capacity/capacity' }],
    ['/pages/merchant/shop/shop?id=3', { kind: 'navigateTo', url: '/pages/merchant/shop/shop?id=3' }],
    ['https://m.example.com/a?x=1&y=2#top', { kind: 'navigateTo', url: '/pages/publicPage/web?url=' + encodeURIComponent('https://m.example.com/a?x=1&y=2#top') }],
  ])('%s', async (target, request) => {
    const app = await createTestApp()
    // Only requests added after this count are compared, so whatever opening the app recorded does
    // not matter.
    const before = app.nav.requests.length
    app.globals.$navTo(target)
    expect(app.nav.requests.slice(before)).toEqual([request])
  })

  // None of these starts with "/", so they all reach the `isWebAddress` check and are toasted
  // unchanged. An address without a scheme, such as the last one, is refused too.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://x#Intent;end', 'www.example.com'])('refuses %s with a toast of the text', async (target) => {
    const app = await createTestApp()
    const before = app.nav.requests.length
    app.globals.$navTo(target)
    expect(app.nav.requests.length).toBe(before)
    expect(app.ui.toasts).toEqual([target])
  })

  it.each([
    ['a page the app does not have', '/mycomponents/fullScreen/index'],
    ['a path outside the page table', '/pages/nowhere/page?id=1'],
  ])('leaves the user where they were on %s, with a notice', async (_, target) => {
    // A second page is opened first, so the comparison covers a real stack: a wrong reset to the
    // entry page would show up as a difference.
    const app = await createTestApp()
    await app.open('/pages/my/collect/collect')
    const stack = app.nav.stack.map((e) => e.path)
    app.globals.$navTo(target)
    await app.settle()
    // The notice is recorded apart from the toasts. Both targets start with "/", so `$navTo` hands
    // them to the router and the empty toast list shows that its own refusal branch was not taken.
    expect([app.nav.stack.map((e) => e.path), app.ui.unavailableNotices, app.ui.toasts]).toEqual([stack, ['页面暂未开放'], []])
  })

  // The first three calls return before any routing, so they add neither a request nor a toast.
  // `true` and `1` both count as needing a login, which gives two login requests; after `login_in`
  // the same target goes through, making three in all.
  it('does nothing for an empty target or one that is not text; asks for login first when needed', async () => {
    const app = await createTestApp()
    const before = app.nav.requests.length
    app.globals.$navTo('')
    app.globals.$navTo({ page: '/x' })
    app.globals.$navTo(null)
    expect(app.ui.toasts).toEqual([])
    app.globals.$navTo('/pages/my/order/order', true)
    app.globals.$navTo('/pages/my/order/order', 1)
    app.store.login_in({ user_info: { id: 1 } })
    app.globals.$navTo('/pages/my/order/order', true)
    expect(app.nav.requests.slice(before).map((r) => r.url)).toEqual(['/pages/login/login', '/pages/login/login', '/pages/my/order/order'])
  })
})

describe('$showImg and the record functions', () => {
  // In mode 0 a leading "/" decides: paths containing "/static" get `staticPath`, other rooted
  // paths get the picture host, and the rest come back as they are. Mode 3 is tested before the
  // path is looked at, so it uses the API host instead.
  it.each([
    ['', 0, ''],
    ['/static/image/noGoods.png', 0, 'https://s.example/h5/static/image/noGoods.png'],
    ['/uploads/a.png', 0, 'https://img.example/uploads/a.png'],
    ['https://cdn.example/x.png', 0, 'https://cdn.example/x.png'],
    ['uploads/a.png', 0, 'uploads/a.png'],
    ['/emoji/1.gif', 3, 'https://api.example/emoji/1.gif'],
  ])('$showImg(%s, %s) = %s', async (path, mode, out) => {
    const app = await createTestApp({ settings: { host: 'api.example', staticPath: 'https://s.example/h5' }, launch: false })
    app.store.httpImgd('https://img.example')
    expect(app.globals.$showImg(path, mode)).toBe(out)
  })

  it('mode 3 takes a host that carries its scheme as it is', async () => {
    const app = await createTestApp({ settings: { host: 'http://127.0.0.1:18080' }, launch: false })
    expect(app.globals.$showImg('/emoji/2.gif', 3)).toBe('http://127.0.0.1:18080/emoji/2.gif')
  })

  // Four characters are kept at each end around a fixed four stars, whatever the length. The
  // 11-digit number therefore hides three digits, while in the 12-character one the dash is among
  // the first four kept.
  it.each([['13800138000', '1380****8000'], ['021-66668888', '021-****8888']])('$MdrPhone(%s) = %s', async (phone, masked) => {
    const app = await createTestApp({ launch: false })
    expect(app.globals.$MdrPhone(phone)).toBe(masked)
  })

  it('sends nothing without a stored token; reports visits only once a user record exists', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('merchant.MerchantAccessAdd', { code: 1 })
    app.server.on('user.GoodHistoryAdd', { code: 1 })
    // With no token these three return false. `$historyAdd` tests only the user record, so it
    // simply returns here.
    expect(app.globals.$getMerchant()).toBe(false)
    expect(app.globals.$getUserInfo()).toBe(false)
    expect(app.globals.$MerchantAccessAdd(4)).toBe(false)
    app.globals.$historyAdd(9)
    app.storage.set('token_mobile', 'TOKEN-AAA-1')
    app.store.getUserInfo({ id: 21 })
    app.globals.$historyAdd(9)
    app.globals.$MerchantAccessAdd(4)
    await app.settle()
    // A single body per method shows that the earlier calls sent nothing. The globals pass only
    // the ids; the stored token is added to the body further down.
    expect(app.server.calls('user.GoodHistoryAdd').map((c) => c.body)).toEqual([{ user_id: 21, good_id: 9, token: 'TOKEN-AAA-1' }])
    expect(app.server.calls('merchant.MerchantAccessAdd').map((c) => c.body)).toEqual([{ user_id: 21, merchant_message_id: 4, token: 'TOKEN-AAA-1' }])
  })

  it('$getLocation commits the position; a failure changes nothing', async () => {
    const app = await createTestApp({ launch: false })
    // No position is scripted yet, so the lookup fails; the rejection is swallowed and the store
    // keeps its empty longitude.
    app.globals.$getLocation()
    await app.settle()
    expect(app.store.visitorInfo.loaction.longitude).toBe('')
    app.platform.positionScript = { longitude: 104.77, latitude: 29.34, address: { city: '自贡市' } }
    app.globals.$getLocation()
    await app.settle()
    expect(app.store.visitorInfo.loaction).toEqual({ longitude: 104.77, latitude: 29.34, address: { city: '自贡市' } })
  })

  it('$Loading shows "加载中" unless a title is given', async () => {
    const app = await createTestApp({ launch: false })
    app.globals.$Loading(true)
    expect([app.ui.loading, app.platform.loadingTitle]).toEqual([true, '加载中'])
    app.globals.$Loading(true, '上传中')
    expect(app.platform.loadingTitle).toBe('上传中')
    app.globals.$Loading(false)
    expect(app.ui.loading).toBe(false)
  })
})

describe('$copyText', () => {
  // One call passes `done` and one does not, yet a single toast is expected: a given callback
  // replaces the default toast rather than adding to it. On success `duration` is left undefined.
  it.each([
    ['copied', undefined, ['复制成功', true], undefined],
    ['refused', fail(), ['复制失败', false], 3000],
  ])('%s: the caller learns the text and the outcome; the default toast lasts 3000 ms on a failure', async (_name, script, reported, duration) => {
    const app = await createTestApp({ launch: false })
    app.platform.clipboardScript = script
    const seen: unknown[] = []
    app.globals.$copyText('DZ20261226001', (message, ok) => seen.push(message, ok))
    app.globals.$copyText('DZ20261226001')
    await app.settle()
    expect(seen).toEqual(reported)
    expect(app.platform.callsOf('ui.toast')).toEqual([{ title: reported[0], opts: { icon: 'none', duration } }])
  })
})

/*
 * Exercises the settings page against scripted server replies, WeChat answers and dialog answers.
 * The helper signs a user in, scripts the version reply and then opens the page, in that order,
 * because showing the page already asks for the version. Cases call the row methods directly and
 * compare the texts, dialogs, requests and store contents that result. Work that waits for a
 * dialog or a reply needs a settle before it is checked.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type Set2Page from './set2'

const USER = { id: 5, mobile: '13800138000', user_nickname: '张晓梅', image: '', pay_password: 1, wx_name: '', openid: '' }

/**
 * User fields given here override USER. An edition of 'fail' makes the version request fail, while
 * leaving it out answers 1.2.43, one step above the installed 1.2.42 that the cases expect, so by
 * default an update is on offer.
 */
async function settings(opts: { user?: Record<string, unknown>; edition?: ApiReply | 'fail'; os?: 'android' | 'ios'; version?: string } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false, os: opts.os })
  if (opts.version) app.platform.installedVersion = opts.version
  app.store.login_in({ user_info: { ...USER, ...opts.user } })
  if (opts.edition === 'fail') app.server.fail('user.Edition')
  else app.server.on('user.Edition', opts.edition ?? { code: 1, msg: '1.2.43' })
  const page = await app.open<Set2Page>('/pages/my/set/set2')
  return { app, page }
}
/**
 * Reads the platform's toast calls with their icon, which the plain list of toast texts does not
 * carry.
 */
const toastIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])

describe('settings: the version check', () => {
  // The last two columns are the expected server_version and newVersion. A message counts as a
  // version when the code is 1 and it is a non-empty string: 1.2.43 against 1.2.42 gives true,
  // while a refusal text or an object leaves '' and false.
  it.each([
    ['a newer version', { code: 1, msg: '1.2.43' }, '1.2.43', true],
    ['the same version', { code: 1, msg: '1.2.42' }, '1.2.42', false],
    ['a refusal: its text is no version', { code: 0, msg: '系统维护中' }, '', false],
    ['a reply without a version', { code: 1, msg: '' }, '', false],
    ['a version in an object', { code: 1, msg: { v: '2' } }, '', false],
  ] as const)('%s', async (_name, edition, server, note) => {
    const { page } = await settings({ edition: edition as ApiReply })
    expect([page.curr_version, page.server_version, page.newVersion]).toEqual(['1.2.42', server, note])
  })

  it('while the server has not answered there is no note, and a tap offers nothing', async () => {
    const { app, page } = await settings({ edition: 'fail' })
    expect([page.curr_version, page.newVersion]).toEqual(['1.2.42', false])
    // Without a known server version the tap must not open the update dialog, even though the
    // installed version has been read.
    page.checkVersion()
    await app.settle()
    expect(app.ui.modals).toEqual([])
  })

  it('a tap on the red note offers the update once; on iOS never', async () => {
    const { app, page } = await settings()
    // The dialog is answered with a refusal, and the second tap comes before that answer has
    // settled, so one title in the list proves that the two taps share one dialog.
    app.ui.answerModals(false)
    page.checkVersion()
    page.checkVersion()
    await app.settle()
    expect(app.ui.modals.map((m) => m.title)).toEqual(['版本更新'])

    // The same 1.2.43 reply is scripted for iOS, so the platform alone accounts for the missing
    // dialog.
    const ios = await settings({ os: 'ios' })
    ios.page.checkVersion()
    await ios.app.settle()
    expect(ios.app.ui.modals).toEqual([])
  })

  it('reads both versions again on every show', async () => {
    const { app, page } = await settings()
    app.server.on('user.Edition', { code: 1, msg: '1.3.0' })
    page.onShow()
    await app.settle()
    expect(page.server_version).toBe('1.3.0')
    // One request comes from opening the page and the second from the explicit onShow.
    expect(app.server.calls('user.Edition')).toHaveLength(2)
  })
})

describe('settings: rows', () => {
  // An empty and a null phone both count as not set: they change the caption and also lead to
  // bdphone instead of setphone.
  it.each([
    [{ mobile: '13800138000' }, '13800138000', '/pages/my/set/setphone/setphone'],
    [{ mobile: '' }, '立即设置', '/pages/my/set/bdphone/phone'],
    [{ mobile: null }, '立即设置', '/pages/my/set/bdphone/phone'],
  ])('phone %j shows "%s" and opens %s', async (user, shown, target) => {
    const { app, page } = await settings({ user })
    expect(page.phoneText).toBe(shown)
    page.openPhone()
    expect(app.nav.requests.at(-1)?.url).toBe(target)
  })

  // The flag may arrive as a number or a string, so 1 and '1' both mean set; other values such as
  // 2 fall back to "去设置" like a missing flag.
  it.each([[1, '去修改'], ['1', '去修改'], [0, '去设置'], [undefined, '去设置'], [2, '去设置']])('pay_password %j shows "%s"', async (flag, shown) => {
    const { page } = await settings({ user: { pay_password: flag } })
    expect(page.payText).toBe(shown)
  })

  it('the terms open in the web page from the web host; the cache entry only reports success', async () => {
    const { app, page } = await settings()
    page.openTerms()
    // The address is encoded because it travels as one query value; its own slashes and colon
    // become escapes.
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/publicPage/web?url=' + encodeURIComponent('https://api.helinwoye.com/index/index/tiaokuan'))
    page.clearCache()
    expect(toastIcons(app)).toEqual([['清除成功', 'success']])
  })

  it('log-out empties the records and the token, asks for the login page and then the my tab', async () => {
    const { app, page } = await settings()
    // The merchant record is filled first, otherwise its empty state after log-out would prove
    // nothing.
    app.store.getMerchantInfo({ id: 31 })
    page.logout()
    await app.settle()
    expect([app.store.login, app.store.userInfo, app.store.merchantInfo, app.storage.get('token_mobile')]).toEqual([false, {}, {}, ''])
    // The order matters here: the login page is requested before the switch to the my tab.
    expect(app.nav.requests.slice(-2).map((r) => [r.kind, r.url])).toEqual([
      ['navigateTo', '/pages/login/login'],
      ['switchTab', '/pages/tabBar/my/my'],
    ])
  })
})

describe('settings: the WeChat link', () => {
  it('links the signed-in account after the confirmation and reads the record again', async () => {
    const { app, page } = await settings()
    app.platform.weixinProfileScript = { nickName: '晓梅', openId: 'o-123', unionId: 'u-456' }
    app.server.on('user.editInfo', { code: 1, msg: '修改成功' })
    // The caption checked below comes from this second read of the record, since the editInfo
    // reply carries no name.
    app.server.on('user.userInfo', { code: 1, data: { ...USER, wx_name: '晓梅', openid: 'o-123' } })
    page.wechat()
    await app.settle()
    expect(app.ui.modals.map((m) => m.content)).toEqual(['是否绑定该微信'])
    // The profile's unionId is sent under the field name uniacid.
    expect(app.server.calls('user.editInfo')[0].body).toMatchObject({ wx_name: '晓梅', openid: 'o-123', uniacid: 'u-456' })
    expect([page.wxText, page.linking, app.ui.loading]).toEqual(['晓梅', false, false])
  })

  // The three rows stop the link at different points: sign-in, profile and confirmation. Each must
  // also clear the loading mark and linking, or a later tap could be blocked.
  it.each([
    ['the sign-in fails', (app: TestApp) => { app.platform.weixinLoginScript = () => { throw new Error('cancel') } }],
    ['the profile cannot be read', (app: TestApp) => { app.platform.weixinProfileScript = () => { throw new Error('deny') } }],
    ['the user cancels', (app: TestApp) => app.ui.answerModals(false)],
  ])('%s: nothing is sent and the mark is gone', async (_name, script) => {
    const { app, page } = await settings()
    script(app)
    page.wechat()
    await app.settle()
    expect([app.server.calls('user.editInfo'), app.ui.loading, page.linking]).toEqual([[], false, false])
  })

  it('a refused link shows the server\'s message', async () => {
    const { app, page } = await settings()
    app.server.on('user.editInfo', { code: 0, msg: '该微信已关联其他账号' })
    page.wechat()
    await app.settle()
    expect(app.ui.toasts).toEqual(['该微信已关联其他账号'])
  })

  it('unlinks a linked account after "立即解除"; "不解除" sends nothing', async () => {
    const { app, page } = await settings({ user: { openid: 'o-123', wx_name: '晓梅' } })
    app.server.on('user.cancel_wx', { code: 1, msg: '解除成功' })
    app.server.on('user.userInfo', { code: 1, data: { ...USER } })
    // The dialog is declined first and accepted afterwards on the same page, so this also shows
    // that a declined dialog does not block the next tap.
    app.ui.answerModals(false)
    page.wechat()
    await app.settle()
    expect(app.server.calls('user.cancel_wx')).toHaveLength(0)
    app.ui.answerModals(true)
    page.wechat()
    await app.settle()
    expect(app.ui.modals.at(-1)).toMatchObject({ content: '是否解除关联微信', cancelText: '不解除', confirmText: '立即解除' })
    // One request in total means the declined round sent nothing, and the caption returns to
    // "立即关联" because the re-read record has an empty wx_name.
    expect([app.server.calls('user.cancel_wx').length, page.wxText]).toEqual([1, '立即关联'])
  })
})

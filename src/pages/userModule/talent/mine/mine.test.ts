/*
 * Covers three pages of the talent account: the personal centre, the data page and the feedback
 * form. Each test builds its own app with a stored sign-in, registers the server's reply before
 * opening the page, then checks the page's fields together with the recorded requests, toasts and
 * navigation. Replies can be replaced midway, which is how a refusal after a success is played.
 * app.settle() lets pending requests finish, so results are checked after it.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type TalentCentrePage from './myIndex'
import type TalentStuffPage from './myStuff'
import type TalentFeedbackPage from './feedBack'

const USER = { id: 1, user_account: 'rc10086', user_name: '张晓梅', user_mobile: '13800000001', user_img: '/files/avatar/1.svg', user_balance: '1500.00', now_job: '岱泽区第一中学 高级教师', user_level: 'C类人才' }
const signedIn = { token_mobile: 'T-1', talent_token: 'TT-1', talent_user_account: 'rc10086' }

/**
 * Pictures from the server and the app's own static files get different hosts, so an avatar
 * address shows which source was used. The password is stored so that the sign-out test can see it
 * removed.
 */
async function centre(reply: ApiReply = { code: 1, data: { user: USER } }) {
  const app = await createTestApp({ storage: signedIn, settings: { staticPath: 'https://h5.example.cn/h5' } })
  app.store.httpImgd('https://img.example.cn')
  app.platform.secrets.set('talent_password', 'hl123456')
  app.server.on('talent.getUser', reply)
  const page = await app.open<TalentCentrePage>('/pages/userModule/talent/mine/myIndex')
  return { app, page }
}

describe('the talent personal centre', () => {
  it('shows the account of the talent token with its balance', async () => {
    const { app, page } = await centre()
    expect(app.server.calls('talent.getUser')[0].headers.token).toBe('TT-1')
    expect([page.avatar, page.name, page.balance]).toEqual(['https://img.example.cn/files/avatar/1.svg', '张晓梅', '1500.00'])
  })

  // The name falls back from user_name to user_mobile to "游客". The second record has a picture yet
  // expects the default one, so a picture alone is not enough; the third keeps its own picture
  // although name and mobile are empty.
  it.each([
    [{ ...USER, user_img: null }, 'default', '张晓梅'],
    [{ user_img: '/files/avatar/1.svg', user_mobile: '13800000001' }, 'default', '13800000001'],
    [{ ...USER, user_name: '', user_mobile: '' }, 'own', '游客'],
  ])('avatar and name of %o', async (user, avatar, name) => {
    const { page } = await centre({ code: 1, data: { user } })
    expect(page.avatar).toBe(avatar === 'default' ? 'https://h5.example.cn/h5/static/image/userModule/talent/avatar.png' : 'https://img.example.cn/files/avatar/1.svg')
    expect(page.name).toBe(name)
  })

  it('reads the account again each time it shows; a refusal is toasted and the record stays', async () => {
    const { app, page } = await centre()
    app.server.on('talent.getUser', { code: 0, msg: 'token已过期' })
    // Shows the page again by hand, now against the refusal set above; the balance read at opening
    // must survive it.
    page.onShow()
    await app.settle()
    expect(app.ui.toasts).toEqual(['token已过期'])
    expect(page.balance).toBe('1500.00')
    // A separate app whose first read is refused has no earlier record to keep, so it shows the
    // guest name, an empty balance and the default avatar.
    const first = await centre({ code: 0, msg: '请先登录人才平台' })
    expect([first.page.name, first.page.balance, first.page.avatar]).toEqual(['游客', '', 'https://h5.example.cn/h5/static/image/userModule/talent/avatar.png'])
  })

  it('the sign-out drops the token and the kept credentials and switches to the home tab; requests carry the login token again', async () => {
    const { app, page } = await centre()
    page.signOut()
    await app.settle()
    expect([app.storage.get('talent_token'), app.storage.get('talent_user_account'), app.platform.secrets.has('talent_password')]).toEqual([undefined, undefined, false])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'switchTab', url: '/pages/tabBar/index/index' })
    // The home tab is the sole entry left, so going back cannot return to the signed-out centre.
    expect(app.nav.stack.map((e) => e.path)).toEqual(['pages/tabBar/index/index'])
    // Sent just to look at its header: with talent_token gone, the token must be token_mobile's
    // T-1.
    app.api.user.AdList({ type: 16 })
    await app.settle()
    expect(app.server.calls('user.AdList').at(-1)!.headers.token).toBe('T-1')
  })

  it('"返回首页" keeps the talent sign-in', async () => {
    const { app, page } = await centre()
    page.home()
    await app.settle()
    expect(app.storage.get('talent_token')).toBe('TT-1')
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'switchTab', url: '/pages/tabBar/index/index' })
  })

  it('its entries open the applications, the data and the feedback', async () => {
    const { app, page } = await centre()
    for (const entry of page.entries) page.open(entry)
    // The last three requests are compared in order, so the order of the page's entries matters
    // here too.
    expect(app.nav.requests.slice(-3).map((r) => r.url)).toEqual([
      '/pages/userModule/talent/mine/apply', '/pages/userModule/talent/mine/myStuff', '/pages/userModule/talent/mine/feedBack',
    ])
  })
})

describe('the talent data page', () => {
  it('fills the four fields from the account and dials the administrator', async () => {
    // The number to dial comes from the app's settings, not from the account reply.
    const app = await createTestApp({ storage: signedIn, settings: { talentAdminPhone: '0813-2201399' } })
    app.server.on('talent.getUser', { code: 1, data: { user: USER } })
    const page = await app.open<TalentStuffPage>('/pages/userModule/talent/mine/myStuff')
    expect([page.name, page.mobile, page.user_level, page.now_job]).toEqual(['张晓梅', '13800000001', 'C类人才', '岱泽区第一中学 高级教师'])
    page.callAdmin()
    expect(app.platform.callsOf('device.makePhoneCall')).toEqual(['0813-2201399'])
  })

  it('a refusal is toasted and the placeholders stay', async () => {
    const app = await createTestApp({ storage: signedIn })
    app.server.on('talent.getUser', { code: 0, msg: '请先登录人才平台' })
    const page = await app.open<TalentStuffPage>('/pages/userModule/talent/mine/myStuff')
    expect(app.ui.toasts).toEqual(['请先登录人才平台'])
    expect(page.name).toBe('')
  })
})

describe('the talent feedback', () => {
  it('a success empties the field, so a second tap sends an empty text; a refusal keeps what was typed', async () => {
    const app = await createTestApp({ storage: signedIn })
    app.server.on('talent.Feedback', { code: 1, msg: '提交成功' })
    const page = await app.open<TalentFeedbackPage>('/pages/userModule/talent/mine/feedBack')
    page.content = '希望增加更多合作商家'
    page.submit()
    // Arrives while the first submission is under way, so requestFlag makes it return and one call
    // is recorded. The flag drops when the request ends, on success or refusal.
    page.submit()
    await app.settle()
    expect(app.server.calls('talent.Feedback').map((c) => c.body.content)).toEqual(['希望增加更多合作商家'])
    expect(app.platform.callsOf('ui.toast')).toEqual([{ title: '提交成功', opts: { icon: 'success' } }])
    expect(page.content).toBe('')
    app.server.on('talent.Feedback', { code: 0, msg: '请输入反馈内容' })
    // The success has emptied the field, and submit() does not check for text, so this sends an
    // empty content and the server's refusal is toasted.
    page.submit()
    await app.settle()
    expect(app.server.calls('talent.Feedback').at(-1)!.body.content).toBe('')
    page.content = '停车位太少'
    app.server.on('talent.Feedback', { code: 0, msg: '提交过于频繁' })
    page.submit()
    await app.settle()
    expect(app.ui.toasts.slice(-2)).toEqual(['请输入反馈内容', '提交过于频繁'])
    // Only a reply with code 1 clears content, so the refused text stays for another try.
    expect(page.content).toBe('停车位太少')
  })
})

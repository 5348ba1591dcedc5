import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type ResetPawdPage from './resetpawd'

const USER = { id: 31, user_nickname: '王晓东', mobile: '13990011223' }
const LOGGED = { code: 1, msg: '登录成功', data: { token: 'tok-new-9c1d', user_info: USER } }

async function passwordPage(forget: 0 | 1, replies: { register?: ApiReply; forget?: ApiReply; login?: ApiReply } = {}) {
  const app = await createTestApp()
  app.server.on('user.register', replies.register ?? { code: 1, msg: '注册成功' })
  app.server.on('user.forget_password', replies.forget ?? { code: 1, msg: '修改成功' })
  app.server.on('user.login', replies.login ?? LOGGED)
  app.server.on('user.AdList', { code: 1, data: [] })
  app.server.on('user.index_getClassify', { code: 1, msg: [] })
  const page = await app.open<ResetPawdPage>(`/pages/login/resetpawd?mobile=13990011223&forget=${forget}`)
  return { app, page }
}
const sent = (app: Awaited<ReturnType<typeof passwordPage>>['app']) =>
  app.server.calls().filter((c) => /\/(register|forget_password|login)$/.test(c.path)).map((c) => c.path.split('/').pop())

describe('password page: checks before sending', () => {
  it.each([
    ['', ''],
    ['abc123', ''],
    ['', 'abc123'],
  ])('fields %j and %j: "密码不能为空"', async (a, b) => {
    const { app, page } = await passwordPage(0)
    Object.assign(page, { beforpasd: a, lastpasd: b, flag: true })
    page.submit()
    await app.settle()
    expect(app.ui.toasts).toEqual(['密码不能为空'])
    expect(sent(app)).toEqual([])
  })

  it.each([[true], [false]])('different passwords (terms accepted: %s) show the notice for 3000 ms and send nothing', async (flag) => {
    const { app, page } = await passwordPage(0)
    Object.assign(page, { beforpasd: 'abc123', lastpasd: 'abc124', flag })
    page.submit()
    expect(page.pasdflag).toBe(true)
    await app.advance(2999)
    expect(page.pasdflag).toBe(true)
    await app.advance(1)
    expect(page.pasdflag).toBe(false)
    expect([app.ui.toasts, sent(app)]).toEqual([[], []])
  })

  it('registration without the tick: "请阅读并同意使用条款"', async () => {
    const { app, page } = await passwordPage(0)
    Object.assign(page, { beforpasd: 'abc123', lastpasd: 'abc123' })
    page.submit()
    await app.settle()
    expect([app.ui.toasts, sent(app)]).toEqual([['请阅读并同意使用条款'], []])
  })
})

describe('password page: registration and reset', () => {
  it('registration creates the account, says "注册成功" and ends on the home tab logged in', async () => {
    const { app, page } = await passwordPage(0)
    Object.assign(page, { beforpasd: 'dong2024', lastpasd: 'dong2024' })
    page.toggleTerms()
    page.submit()
    page.submit()
    await app.settle()
    expect(sent(app)).toEqual(['register', 'login'])
    expect(app.server.calls('user.register')[0].body).toMatchObject({ phone: '13990011223', password: 'dong2024' })
    expect(app.server.calls('user.login')[0].body).toMatchObject({ mobile: '13990011223', password: 'dong2024' })
    expect(app.ui.toasts).toEqual(['注册成功', '登录成功'])
    expect(app.nav.stack.map((e) => e.path)).toEqual(['pages/tabBar/index/index'])
    expect([app.store.login, app.storage.get('token_mobile'), app.store.userInfo]).toEqual([true, 'tok-new-9c1d', USER])
    expect(app.server.calls('merchant.getMerchant')).toHaveLength(0)
  })

  it('the reset flow has no terms, replaces the password and logs in', async () => {
    const { app, page } = await passwordPage(1)
    Object.assign(page, { beforpasd: 'new-pass-1', lastpasd: 'new-pass-1' })
    page.submit()
    await app.settle()
    expect(sent(app)).toEqual(['forget_password', 'login'])
    expect(app.server.calls('user.forget_password')[0].body).toMatchObject({ mobile: '13990011223', password: 'new-pass-1' })
    expect(app.ui.toasts).toEqual(['登录成功'])
    expect(app.store.login).toBe(true)
  })

  it.each([
    [0, { register: { code: 0, msg: '该手机号已注册' } }],
    [1, { forget: { code: 0, msg: '用户不存在' } }],
  ] as const)('flow %i: a refusal shows nothing, logs nothing in and may be tried again', async (forget, replies) => {
    const { app, page } = await passwordPage(forget, replies)
    Object.assign(page, { beforpasd: 'abc123', lastpasd: 'abc123', flag: true })
    page.submit()
    await app.settle()
    page.submit()
    await app.settle()
    expect(sent(app)).toEqual([forget ? 'forget_password' : 'register', forget ? 'forget_password' : 'register'])
    expect([app.ui.toasts, app.store.login, app.nav.top()]).toEqual([[], false, page])
    expect(app.ui.loading).toBe(false)
  })

  it('a refused login after registration shows the server\'s message and stays on the page', async () => {
    const { app, page } = await passwordPage(0, { login: { code: 0, msg: '账号已冻结' } })
    Object.assign(page, { beforpasd: 'abc123', lastpasd: 'abc123', flag: true })
    page.submit()
    await app.settle()
    expect(app.ui.toasts).toEqual(['注册成功', '账号已冻结'])
    expect([app.store.login, app.nav.top()]).toEqual([false, page])
  })

  it('the terms link opens the privacy page in the web view', async () => {
    const { app, page } = await passwordPage(0)
    page.privacy()
    expect(app.nav.requests.at(-1)?.url).toBe(`/pages/publicPage/web?url=${encodeURIComponent('https://api.helinwoye.com/index/index/tiaokuanQm')}`)
  })
})

/*
 * Walks one account through registration, logout, login and password reset, using the real pages
 * on top of a small server kept in memory. The server remembers passwords and sent codes, so each
 * step succeeds because of what an earlier one stored. The pages are taken from the top of the
 * navigation stack, which makes every step depend on the page before having opened the right one.
 * Wrong codes and a wrong password are tried on the way, so that the failure paths write to the
 * log, and the log is searched for secrets at the end.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type CodePage from './code'
import type LoginPage from './login'
import type RegisterPage from './register'
import type ResetPawdPage from './resetpawd'

/**
 * The secrets are searched for as substrings of log lines, so they must be values that do not turn
 * up there by chance.
 */
const SMS = '864209'
const PASSWORD = 'Qz!7mangguo'
const NEW_PASSWORD = 'Lx#9shanzha'

/** a small account server: numbers, passwords, the last SMS code sent to each number */
function accounts(app: TestApp) {
  const users = new Map<string, string>()
  const codes = new Map<string, string>()
  // Numbers the logins so that each token differs: the first token ends in 100, and the id beside
  // it is read after the increment and is 101.
  let next = 100
  app.server.on('user.register_test', (b: any) => (users.has(b.phone) ? { code: 0, msg: '该手机号已注册' } : { code: 1, msg: '可以注册' }))
  // The code is stored before the reply is given, so code_test refuses a number that has not asked
  // for one.
  app.server.on('user.sendSms', (b: any) => (codes.set(b.mobile, SMS), { code: 1, msg: '发送成功' }))
  app.server.on('user.code_test', (b: any) => (codes.get(b.phone) === b.code ? { code: 1, msg: '验证通过' } : { code: 0, msg: '验证码错误' }))
  app.server.on('user.register', (b: any) => (users.set(b.phone, b.password), { code: 1, msg: '注册成功' }))
  app.server.on('user.forget_password', (b: any) => (users.has(b.mobile) ? (users.set(b.mobile, b.password), { code: 1, msg: '修改成功' }) : { code: 0, msg: '用户不存在' }))
  // A refusal sends the number and the password back in its data, so a page that logged the whole
  // reply would fail the secrets check.
  app.server.on('user.login', (b: any) => (users.get(b.mobile) === b.password
    ? { code: 1, msg: '登录成功', data: { token: `tok-${b.mobile}-${next++}`, user_info: { id: next, mobile: b.mobile, password: b.password } } }
    : { code: 0, msg: '账号或密码错误', data: { mobile: b.mobile, password: b.password } }))
  app.server.on('merchant.getMerchant', { code: 0, msg: '暂无店铺' })
  app.server.on('user.AdList', { code: 1, data: [] })
  app.server.on('user.index_getClassify', { code: 1, msg: [] })
  return users
}

/**
 * Expects the login page on top and goes through the phone, code and password steps, for a reset
 * when forget is true and for registration otherwise.
 */
async function signUp(app: TestApp, phone: string, forget: boolean, password: string) {
  const login = app.nav.top<LoginPage>()
  if (forget) login.forget()
  else login.register()
  await app.settle()
  const register = app.nav.top<RegisterPage>()
  register.phone = phone
  register.next()
  await app.settle()
  const code = app.nav.top<CodePage>()
  // A wrong code first: the page must stay open and release its request flag, or the right code
  // below would not be sent.
  code.code = '111111'
  code.next()
  await app.settle()
  code.code = SMS
  code.next()
  await app.settle()
  const set = app.nav.top<ResetPawdPage>()
  Object.assign(set, { beforpasd: password, lastpasd: password })
  // The terms are ticked for registration and left alone in the reset.
  if (!forget) set.toggleTerms()
  set.submit()
  await app.settle()
}

describe('login flow end to end', () => {
  it('registers, logs out, logs in with the new account, resets its password; no secret reaches the log', async () => {
    const app = await createTestApp()
    const users = accounts(app)
    app.globals.$navTo('/pages/tabBar/capacity/capacity', true)
    await app.settle()

    await signUp(app, '13700001111', false, PASSWORD)
    expect(users.get('13700001111')).toBe(PASSWORD)
    // Nothing of the flow stays on the stack, so going back cannot lead into a finished step.
    expect(app.nav.stack.map((e) => e.path)).toEqual(['pages/tabBar/index/index'])
    expect(app.store.login).toBe(true)

    app.store.login_out()
    await app.settle()
    const login = app.nav.top<LoginPage>()
    Object.assign(login, { phone: '13700001111', password: 'not-it' })
    login.login()
    await app.settle()
    login.password = PASSWORD
    login.login()
    await app.settle()
    expect(app.store.login).toBe(true)
    expect(app.nav.stack.map((e) => e.path)).toEqual(['pages/tabBar/index/index'])

    app.store.login_out()
    await app.settle()
    await signUp(app, '13700001111', true, NEW_PASSWORD)
    expect([users.get('13700001111'), app.store.login]).toEqual([NEW_PASSWORD, true])

    // Without this check an empty log would pass the loop below. The two wrong codes and the wrong
    // password each leave a line.
    expect(app.log.length).toBeGreaterThan(1)
    // The token is read from storage here, so it is the one from the last login.
    const secrets = [PASSWORD, NEW_PASSWORD, SMS, 'not-it', app.storage.get('token_mobile')!]
    for (const line of app.log) for (const secret of secrets) expect(line.text).not.toContain(secret)
  })
})

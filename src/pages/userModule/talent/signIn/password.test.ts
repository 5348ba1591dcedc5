// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type TalentNewPasswordPage from './password'

/**
 * The stored mobile and account stand in for a finished first step: `submit` reads both from
 * storage, not from fields on the page.
 */
async function reset() {
  const app = await createTestApp({ storage: { token_mobile: 'T-1', t_mobile: '13800000001', account: 'rc10086' } })
  const page = await app.open<TalentNewPasswordPage>('/pages/userModule/talent/signIn/password')
  return { app, page }
}

describe('the second step of the talent password reset', () => {
  it('two different passwords are refused before anything is sent', async () => {
    const { app, page } = await reset()
    Object.assign(page, { password: 'abc12345', rpassword: 'abc1234' })
    page.submit()
    await app.settle()
    expect(app.ui.toasts).toEqual(['确认密码不正确'])
    expect(app.server.calls('talent.editPass')).toEqual([])
  })

  it('sets the password, signs in with it and opens the service centre, keeping no credentials', async () => {
    const { app, page } = await reset()
    app.server.on('talent.editPass', { code: 1, msg: '密码修改成功' })
    app.server.on('talent.login', { code: 1, data: { token: 'TT-5' } })
    Object.assign(page, { password: 'xin123456', rpassword: 'xin123456' })
    page.submit()
    // `requestFlag` is set before the first request leaves and is held until the sign-in
    // completes, so this tap adds neither a second change nor a second sign-in.
    page.submit()
    await app.settle()
    // The page passes only the mobile, the account and the password; the login token T-1 is added
    // on the way out.
    expect(app.server.calls('talent.editPass').map((c) => c.body)).toEqual([{ mobile: '13800000001', account: 'rc10086', pass: 'xin123456', token: 'T-1' }])
    expect(app.server.calls('talent.login').map((c) => c.body)).toEqual([{ user_account: 'rc10086', password: 'xin123456', token: 'T-1' }])
    expect(app.storage.get('talent_token')).toBe('TT-5')
    // The talent token is kept, but neither the account name nor a secret is, so there is nothing
    // to sign in with automatically later.
    expect(app.storage.get('talent_user_account')).toBeUndefined()
    expect(app.platform.secrets.size).toBe(0)
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/talent/index/allservice' })
  })

  it('two empty fields go to the server; its refusal, or that of the sign-in after it, is shown', async () => {
    const { app, page } = await reset()
    app.server.on('talent.editPass', { code: 0, msg: '请输入新密码' })
    // Two empty strings are equal, so the comparison in `submit` lets them pass and the server has
    // to refuse them.
    page.submit()
    await app.settle()
    expect(app.server.calls('talent.editPass')[0].body.pass).toBe('')
    expect(app.ui.toasts).toEqual(['请输入新密码'])
    // From here the change succeeds and only the sign-in fails. The page then shows the sign-in's
    // message and stores no token.
    app.server.on('talent.editPass', { code: 1 })
    app.server.on('talent.login', { code: 0, msg: '账号或密码错误' })
    Object.assign(page, { password: 'xin123456', rpassword: 'xin123456' })
    page.submit()
    await app.settle()
    expect(app.ui.toasts.at(-1)).toBe('账号或密码错误')
    expect(app.storage.get('talent_token')).toBeUndefined()
    // After a successful change `submit` leaves the flag to `signIn`, whose completion must clear
    // it even on a refusal; otherwise the button would stay dead.
    expect(page.requestFlag).toBe(false)
  })

  it('the new password is masked until the eye beside it is tapped', async () => {
    const app = await createTestApp()
    const { view } = await app.mount('/pages/userModule/talent/signIn/password')
    // A function rather than a stored element, so each check looks the field up again after the
    // page has changed.
    const field = () => view.find('input[placeholder="请输入新密码"]')
    expect(field().attributes('type')).toBe('password')
    expect(view.find('input[placeholder="请再次输入密码"]').attributes('type')).toBe('password')
    // The label stays the same in both states, so the same selector finds the eye for hiding as
    // well.
    await view.find('[aria-label="显示密码"]').trigger('click')
    expect(field().attributes('type')).toBe('text')
    await view.find('[aria-label="显示密码"]').trigger('click')
    expect(field().attributes('type')).toBe('password')
  })
})

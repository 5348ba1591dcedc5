/*
 * Runs the talent sign-in page in a test app with scripted server replies and checks what each
 * outcome leaves behind. Every case builds its own app through world(), scripts the talent.login
 * reply, then opens the page. Kept credentials make the page sign in during opening, while the
 * other cases call login() and wait with settle(). The assertions then read the request bodies,
 * the plain storage, the protected store, the toasts and the navigation, because a sign-in shows
 * its result there rather than in a return value.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type TalentSignInPage from './signIn'

/**
 * None of these characters is escaped by JSON.stringify, so a leaked password would appear
 * verbatim in the serialized logs searched below.
 */
const PASSWORD = 'Qz#8812xy'

/**
 * A storage argument replaces the default as a whole, so a case that adds a talent token must
 * repeat token_mobile.
 */
async function world(kept?: { account: string; password: string }, storage: Record<string, string> = { token_mobile: 'T-1' }) {
  const app = await createTestApp({ storage })
  // Credentials must be in place before the page opens, because onLoad looks for them once. The
  // account lies in plain storage and the password in the protected store.
  if (kept) {
    app.storage.set('talent_user_account', kept.account)
    app.platform.secrets.set('talent_password', kept.password)
  }
  return app
}

describe('the talent sign-in', () => {
  it.each([
    ['with a merchant to pay', '?merchant_id=3', '/pages/publicPage/payamount/payamount?merchant_id=3'],
    ['without one', '', '/pages/userModule/talent/index/allservice'],
  ])('kept credentials sign in by themselves on load, %s', async (_, query, opened) => {
    const app = await world({ account: 'rc10086', password: PASSWORD })
    app.server.on('talent.login', { code: 1, msg: '登录成功', data: { token: 'TT-1' } })
    await app.open(`/pages/userModule/talent/signIn/signIn${query}`)
    // Comparing the whole list also proves that exactly one request went out. The page passes only
    // account and password; the token comes from the request layer, here the login's T-1 because
    // no talent token is stored yet.
    expect(app.server.calls('talent.login').map((c) => c.body)).toEqual([{ user_account: 'rc10086', password: PASSWORD, token: 'T-1' }])
    expect(app.storage.get('talent_token')).toBe('TT-1')
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: opened })
    expect(app.ui.loading).toBe(false)
  })

  it('keeps the credentials of a tapped sign-in, the password only in the protected store, and never logs it', async () => {
    const app = await world()
    app.server.on('talent.login', { code: 1, data: { token: 'TT-2' } })
    const page = await app.open<TalentSignInPage>('/pages/userModule/talent/signIn/signIn')
    // Without kept credentials, opening the page must send nothing.
    expect(app.server.calls('talent.login')).toEqual([])
    page.user_account = 'rc10086'
    page.password = PASSWORD
    page.login()
    // The second tap finds requestFlag still true and returns, so only one call is counted after
    // settling.
    page.login()
    await app.settle()
    expect(app.server.calls('talent.login')).toHaveLength(1)
    expect(app.storage.get('talent_user_account')).toBe('rc10086')
    expect(app.storage.get('talent_password')).toBeUndefined()
    expect(app.platform.secrets.get('talent_password')).toBe(PASSWORD)
    expect(JSON.stringify(app.log)).not.toContain(PASSWORD)
    // The recorded calls to the credentials store are searched too, since saving the password
    // passes through them.
    expect(JSON.stringify(app.platform.calls.filter((c) => c.name.startsWith('credentials.')))).not.toContain(PASSWORD)
    // from now every request carries the talent token, not only those of the talent group
    app.api.user.AdList({ type: 3 })
    await app.settle()
    expect(app.server.calls('user.AdList').at(-1)).toMatchObject({ body: { token: 'TT-2' }, headers: { token: 'TT-2' } })
  })

  it('a refused sign-in drops the kept credentials, keeps the token it had and the typed fields, and sends empty fields as they are', async () => {
    const app = await world({ account: 'rc10086', password: 'old-pass' }, { token_mobile: 'T-1', talent_token: 'TT-old' })
    app.server.on('talent.login', { code: 0, msg: '账号或密码错误' })
    // Opening already triggers the automatic sign-in with old-pass, and its refusal causes the
    // toast and the dropped credentials checked next.
    const page = await app.open<TalentSignInPage>('/pages/userModule/talent/signIn/signIn')
    expect(app.ui.toasts).toEqual(['账号或密码错误'])
    expect(app.storage.get('talent_user_account')).toBeUndefined()
    expect(app.platform.secrets.has('talent_password')).toBe(false)
    expect(app.storage.get('talent_token')).toBe('TT-old')
    // onLoad copied the kept credentials into the fields, and a refusal does not clear them.
    expect([page.user_account, page.password]).toEqual(['rc10086', 'old-pass'])
    page.user_account = ''
    page.password = ''
    // This request can only go out because the completion of the refused one reset requestFlag.
    page.login()
    await app.settle()
    expect(app.server.calls('talent.login').at(-1)!.body).toMatchObject({ user_account: '', password: '' })
    expect(app.nav.stack.at(-1)!.path).toBe('pages/userModule/talent/signIn/signIn')
  })

  it('a success without a token is told as a failure and stores nothing', async () => {
    const app = await world()
    // Code 1 with null data yields no token, so login() shows its own failure text instead of the
    // server's message and never reaches signedIn(), the step that stores anything.
    app.server.on('talent.login', { code: 1, msg: '登录成功', data: null })
    const page = await app.open<TalentSignInPage>('/pages/userModule/talent/signIn/signIn')
    page.user_account = 'rc10086'
    page.password = PASSWORD
    page.login()
    await app.settle()
    expect(app.ui.toasts).toEqual(['登录失败，请稍后重试'])
    expect(app.storage.get('talent_token')).toBeUndefined()
    expect(app.platform.secrets.size).toBe(0)
  })

  it('a sign-in that gets no reply lets the button be tapped again', async () => {
    const app = await world()
    // With no reply the result callback has nothing to handle; the completion callback from
    // release() must still hide the loading mark and reset the flag.
    app.server.fail('talent.login')
    const page = await app.open<TalentSignInPage>('/pages/userModule/talent/signIn/signIn')
    page.login()
    await app.settle()
    expect(page.requestFlag).toBe(false)
    expect(app.ui.loading).toBe(false)
  })
})

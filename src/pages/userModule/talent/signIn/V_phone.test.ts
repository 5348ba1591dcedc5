/*
 * Drives the page object directly, without a view, against a stubbed server and a clock that the
 * test moves. Each case fills the fields, calls `getCode` or `next`, lets the replies settle, then
 * reads the toasts, the recorded requests, the storage and the navigation. A case that needs
 * another reply registers it again under the same name before the call.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type TalentVerifyPhonePage from './V_phone'

async function verify() {
  const app = await createTestApp()
  app.server.on('talent.sendSms', { code: 1, msg: '发送成功' })
  const page = await app.open<TalentVerifyPhonePage>('/pages/userModule/talent/signIn/V_phone')
  return { app, page }
}

describe('the first step of the talent password reset', () => {
  // One character short and one too many: ten and twelve, around the required eleven.
  it.each([['1380000000'], ['138000000012']])('a mobile of %s gets no code', async (mobile) => {
    const { app, page } = await verify()
    page.mobile = mobile
    page.getCode()
    await app.settle()
    expect(app.ui.toasts).toEqual(['请输入正确的手机号'])
    expect(app.server.calls('talent.sendSms')).toEqual([])
  })

  it('eleven characters of any kind go to the server', async () => {
    const { app, page } = await verify()
    page.mobile = 'abcdefghijk'
    page.getCode()
    await app.settle()
    expect(app.server.calls('talent.sendSms').map((c) => c.path)).toEqual(['/api/user/sendSms'])
    expect(app.server.calls('talent.sendSms')[0].body.mobile).toBe('abcdefghijk')
  })

  it('counts 60 down to 0, shows 0 for one second, then "获取"; a tap meanwhile asks to wait, a short mobile first', async () => {
    const { app, page } = await verify()
    page.mobile = '13800000001'
    page.getCode()
    // This tap comes before the reply, so the count-down has not started and only `sending` holds
    // it back, without a toast.
    page.getCode()
    await app.settle()
    expect(app.server.calls('talent.sendSms')).toHaveLength(1)
    expect(page.codeLabel).toBe('60')
    page.getCode()
    // The count-down is still running, yet the toast is about the mobile, because `getCode` tests
    // the length first.
    page.mobile = '1380000000'
    page.getCode()
    expect(app.ui.toasts).toEqual(['请稍后获取', '请输入正确的手机号'])
    await app.advance(60000)
    // At 0 the label still differs from `SMS_CODE_READY`, so the button stays blocked until the
    // next second has passed.
    expect(page.codeLabel).toBe('0')
    await app.advance(1000)
    expect(page.codeLabel).toBe('获取')
  })

  it('a refused code shows why and the button stays ready', async () => {
    const { app, page } = await verify()
    app.server.on('talent.sendSms', { code: 0, msg: '验证码发送过于频繁，请稍后再试' })
    page.mobile = '13800000001'
    page.getCode()
    await app.settle()
    expect(app.ui.toasts).toEqual(['验证码发送过于频繁，请稍后再试'])
    // The count-down starts only on code 1, so a refusal leaves nothing to wait for.
    expect(page.codeLabel).toBe('获取')
  })

  it('"下一步" sends the three as typed; only a passed check keeps the mobile and the account and opens the second step', async () => {
    const { app, page } = await verify()
    app.server.on('talent.verMobile', { code: 0, msg: '验证码错误或已过期' })
    Object.assign(page, { account: 'rc10086', mobile: '13800000001', code: '12345' })
    page.next()
    await app.settle()
    expect(app.ui.toasts).toEqual(['验证码错误或已过期'])
    // The first step must store nothing on a refusal, as the second step takes the mobile and the
    // account from storage.
    expect(app.storage.get('t_mobile')).toBeUndefined()
    app.server.on('talent.verMobile', { code: 1, msg: '验证成功' })
    page.code = '123456'
    // This second call gets through because the completion callback of the refused check has
    // cleared `requestFlag`.
    page.next()
    await app.settle()
    expect(app.server.calls('talent.verMobile').at(-1)!.body).toMatchObject({ mobile: '13800000001', code: '123456', account: 'rc10086' })
    expect([app.storage.get('t_mobile'), app.storage.get('account')]).toEqual(['13800000001', 'rc10086'])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/talent/signIn/password' })
  })
})

/*
 * Tests the payment password page: typing digits, the order in which a save is checked, the
 * request itself and what reaches the log. The helper logs a user in before opening the page,
 * because the page takes its phone from the account at that moment. Tests then type digit by
 * digit, set the code directly and save, and compare toasts, requests and the stored user record.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type PayPasdPage from './paypasd'

/**
 * The phone is a parameter so that tests can open the page for an account with an empty or null
 * one.
 */
async function payPage(mobile: unknown = '13800138000') {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 5, mobile, pay_password: 0 } })
  const page = await app.open<PayPasdPage>('/pages/my/set/paypasd/paypasd')
  return { app, page }
}
/**
 * Feeds digits one at a time, as the keypad would, so the six-digit limit applies to each.
 */
const type = (page: PayPasdPage, digits: string) => [...digits].forEach((d) => page.typeDigit(d))
const toastIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])

describe('payment password: typing', () => {
  it('shows one "·" per digit, refuses a seventh and takes one back', async () => {
    const { app, page } = await payPage()
    type(page, '1234567')
    // The seventh digit is dropped with a toast and the first six stay.
    expect([page.password, page.masked, app.ui.toasts]).toEqual(['123456', '······', ['密码最多设置6位数']])
    page.backspace()
    expect(page.masked).toBe('·····')
    // Emptied directly to show that taking a digit back from nothing leaves an empty string.
    page.password = ''
    page.backspace()
    expect(page.password).toBe('')
  })

  it('reads the phone once when the page opens', async () => {
    const { app, page } = await payPage()
    // The stored record changes after opening, yet the page keeps the number it started with.
    app.store.getUserInfo({ id: 5, mobile: '13999999999' })
    expect(page.phone).toBe('13800138000')
  })
})

describe('payment password: saving', () => {
  // Checks run digits, phone, code. The second row breaks both of the first two rules, and the
  // digits message wins.
  it.each([
    ['five digits, before any other test', '13800138000', '12345', '', '请设置6位数支付密码'],
    ['five digits and no phone on the account: the digits are tested first', '', '12345', '482913', '请设置6位数支付密码'],
    ['no phone on the account', '', '123456', '482913', '请输入手机号'],
    ['no code', '13800138000', '123456', '', '请输入验证码'],
  ])('%s', async (_name, mobile, digits, code, toast) => {
    const { app, page } = await payPage(mobile)
    type(page, digits)
    page.code = code
    page.save()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('user.pay_password')]).toEqual([[toast], []])
  })

  it('an account without a phone: the code button asks for one', async () => {
    const { app, page } = await payPage(null)
    page.getCode()
    await app.settle()
    // A null phone becomes an empty string, and no SMS request is sent.
    expect([page.phone, app.ui.toasts, app.server.calls('user.sendSms')]).toEqual(['', ['请输入手机号'], []])
  })

  it('sets the password under the loading mark and reads the record again', async () => {
    const { app, page } = await payPage()
    // Asserting inside the handler catches the loading mark while the request is under way;
    // afterwards it is already gone.
    app.server.on('user.pay_password', () => {
      expect(app.ui.loading).toBe(true)
      return { code: 1, msg: '修改成功' }
    })
    app.server.on('user.userInfo', { code: 1, data: { id: 5, mobile: '13800138000', pay_password: 1 } })
    type(page, '246810')
    page.code = '482913'
    page.save()
    // Saving again before the reply must not send a second request.
    page.save()
    await app.settle()
    const calls = app.server.calls('user.pay_password')
    expect(calls.map((c) => c.body)).toEqual([expect.objectContaining({ mobile: '13800138000', code: '482913', pay_password: '246810' })])
    // The stored flag goes from 0 to 1 through the scripted userInfo reply, so the record really
    // was read again. The typed digits stay.
    expect([app.ui.loading, toastIcons(app), app.store.userInfo.pay_password, page.password]).toEqual([false, [['修改成功', 'success']], 1, '246810'])
  })

  it('a refusal shows the server\'s message and keeps what was typed', async () => {
    const { app, page } = await payPage()
    app.server.on('user.pay_password', { code: 0, msg: '验证码错误或已过期' })
    type(page, '246810')
    page.code = '000000'
    page.save()
    await app.settle()
    expect([app.ui.toasts, page.password, page.code, app.ui.loading, page.requestFlag]).toEqual([['验证码错误或已过期'], '246810', '000000', false, false])
  })

  it('neither the password nor the SMS code reaches the log, even when a reply breaks the page', async () => {
    const { app, page } = await payPage()
    app.server.on('user.sendSms', { code: 1 })
    // An HTML body instead of the usual object stands for a reply the page can't use.
    app.server.on('user.pay_password', '<html>502</html>')
    app.server.on('user.userInfo', { code: 1, data: null })
    page.getCode()
    type(page, '975310')
    page.code = '864208'
    page.save()
    await app.settle()
    app.globals.$console('log', 'pay_password request', { mobile: '13800138000', code: '864208', pay_password: '975310' })
    const log = app.log.map((l) => l.text).join('\n')
    // Proves the entry was logged at all; otherwise an empty log would satisfy the two checks that
    // follow.
    expect(log).toContain('pay_password request')
    expect(log).not.toContain('975310')
    expect(log).not.toContain('864208')
  })
})

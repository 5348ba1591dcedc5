/*
 * Checks the phone step that registration and the password reset share. Registration has the
 * server test the number before it asks for an SMS code, while the reset asks for the code
 * straight away; both then open the code page with the number and the flow in its query. The
 * helper sets the replies for the two calls, and the tests read the calls made, the toasts and the
 * addresses opened.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type RegisterPage from './register'

async function registerPage(query: string, replies: { test?: ApiReply; sms?: ApiReply | undefined } = {}) {
  const app = await createTestApp()
  app.server.on('user.register_test', replies.test ?? { code: 1, msg: '可以注册' })
  // The key is looked for instead of the value, so that an sms given as undefined means no answer,
  // while leaving it out means a sent code.
  app.server.on('user.sendSms', () => ('sms' in replies ? replies.sms : { code: 1, msg: '发送成功' }))
  const page = await app.open<RegisterPage>('/pages/login/register' + query)
  return { app, page }
}
/**
 * The addresses of the code page requested so far, in order, so one check covers both whether it
 * opened and with which query.
 */
const codeOpened = (app: Awaited<ReturnType<typeof registerPage>>['app']) =>
  app.nav.requests.filter((r) => r.url.startsWith('/pages/login/code')).map((r) => r.url)

describe('register page: "下一步"', () => {
  it.each(['', '?forget=1'])('an empty number (query %j): "手机号不能为空", nothing sent', async (query) => {
    const { app, page } = await registerPage(query)
    page.next()
    await app.settle()
    expect(app.ui.toasts).toEqual(['手机号不能为空'])
    expect([app.server.calls('user.register_test'), app.server.calls('user.sendSms')]).toEqual([[], []])
  })

  // The page opens the next step when the SMS request is over and does not look at its reply, so
  // all three outcomes must look alike, without a toast. The code page offers a new code after its
  // count-down.
  it.each([
    ['a sent code', { code: 1, msg: '发送成功' }],
    ['a refused code', { code: 0, msg: '发送过于频繁' }],
    ['no answer at all', undefined],
  ])('registration tests the number, asks for a code and opens the code page after %s', async (_name, sms) => {
    const { app, page } = await registerPage('', { sms })
    page.phone = '13990011223'
    page.next()
    await app.settle()
    expect(app.server.calls('user.register_test')[0].body.phone).toBe('13990011223')
    expect(app.server.calls('user.sendSms')[0].body.mobile).toBe('13990011223')
    expect(codeOpened(app)).toEqual(['/pages/login/code?mobile=13990011223&forget=0'])
    expect([app.ui.toasts, app.ui.loading]).toEqual([[], false])
  })

  it('a number refused for registration stays on the page with the server\'s message', async () => {
    const { app, page } = await registerPage('', { test: { code: 0, msg: '该手机号已注册' } })
    page.phone = '13990011223'
    page.next()
    await app.settle()
    expect(app.ui.toasts).toEqual(['该手机号已注册'])
    expect(app.server.calls('user.sendSms')).toHaveLength(0)
    expect(codeOpened(app)).toEqual([])
    page.next()
    await app.settle()
    // A second call shows that the refusal released the request flag; left set, it would make the
    // button dead until the page is opened again.
    expect(app.server.calls('user.register_test')).toHaveLength(2)
  })

  it('the reset flow asks for a code without testing the number and passes forget 1', async () => {
    const { app, page } = await registerPage('?forget=1')
    page.phone = '13990011223'
    page.next()
    // The second tap comes before the first request is over, so the request flag stops it and one
    // SMS is asked for.
    page.next()
    await app.settle()
    expect(app.server.calls('user.register_test')).toHaveLength(0)
    expect(app.server.calls('user.sendSms')).toHaveLength(1)
    expect(codeOpened(app)).toEqual(['/pages/login/code?mobile=13990011223&forget=1'])
  })

  // Just the value 1 names the reset. A missing or unknown value such as abc falls back to 0,
  // registration.
  it.each([['?forget=0', 0], ['?forget=abc', 0], ['?forget=1', 1], ['', 0]])('query %j is the flow %i', async (query, flow) => {
    const { page } = await registerPage(query)
    expect(page.forget).toBe(flow)
  })
})

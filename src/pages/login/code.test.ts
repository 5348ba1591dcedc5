/*
 * Runs the SMS-code page against faked replies and a clock that the tests move by hand. The first
 * group follows the count-down from the opening of the page through its end, a restart and the
 * leaving of the page; the second follows the test of a typed code to the password page or to a
 * toast. Both open the page through one helper, which sets the replies before the page exists.
 * After a tap the tests let the app settle, because the page acts on a reply in a callback.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type CodePage from './code'

/**
 * The defaults are the registration flow and two successful replies; a test passes just what
 * differs.
 */
async function codePage(query = '?mobile=13990011223&forget=0', replies: { sms?: ApiReply; test?: ApiReply } = {}) {
  const app = await createTestApp()
  app.server.on('user.sendSms', replies.sms ?? { code: 1, msg: '发送成功' })
  app.server.on('user.code_test', replies.test ?? { code: 1, msg: '验证通过' })
  const page = await app.open<CodePage>('/pages/login/code' + query)
  return { app, page }
}

describe('code page: the count-down', () => {
  it('counts 60 down to 0 from the moment the page is ready, then shows "获取" and stops', async () => {
    const { app, page } = await codePage()
    expect(page.num).toBe(60)
    await app.advance(5000)
    expect(page.num).toBe(55)
    await app.advance(55000)
    expect(page.num).toBe(0)
    // The 0 is shown for a full second: 5 + 55 seconds bring the count to 0, and "获取" comes at
    // second 61. That is why the tests below advance 61000 before asking for a new code.
    await app.advance(1000)
    expect(page.num).toBe('获取')
    await app.advance(5000)
    expect(page.num).toBe('获取')
  })

  it('a tap while counting gives "请稍后获取" and sends nothing', async () => {
    const { app, page } = await codePage()
    await app.advance(55000)
    page.getCode()
    await app.settle()
    expect(page.num).toBe(5)
    expect(app.ui.toasts).toEqual(['请稍后获取'])
    expect(app.server.calls('user.sendSms')).toHaveLength(0)
  })

  it('after the count-down a new code starts it again; a refused one shows the server\'s message', async () => {
    const { app, page } = await codePage()
    await app.advance(61000)
    page.getCode()
    await app.settle()
    expect(app.server.calls('user.sendSms')[0].body.mobile).toBe('13990011223')
    expect(page.num).toBe(60)
    await app.advance(2000)
    expect(page.num).toBe(58)
    // With the 2 seconds above this makes 61 since the restart, so the count has ended and the
    // next tap is sent.
    await app.advance(59000)
    app.server.on('user.sendSms', { code: 0, msg: '今日发送次数已达上限' })
    page.getCode()
    await app.settle()
    // The count restarts on code 1 alone, so after a refusal the button still offers a new code at
    // once.
    expect([page.num, app.ui.toasts]).toEqual(['获取', ['今日发送次数已达上限']])
  })

  it('leaving the page stops the count-down', async () => {
    const { app, page } = await codePage()
    await app.advance(3000)
    page.back()
    await app.advance(5000)
    // 60 less the 3 seconds before leaving; the 5 seconds after it must not count, as the unload
    // pauses the count-down.
    expect(page.num).toBe(57)
  })
})

describe('code page: "下一步"', () => {
  it('an empty code: "验证码不能为空", nothing sent', async () => {
    const { app, page } = await codePage()
    page.next()
    await app.settle()
    expect(app.ui.toasts).toEqual(['验证码不能为空'])
    expect(app.server.calls('user.code_test')).toHaveLength(0)
  })

  it.each([
    ['?mobile=13990011223&forget=0', '/pages/login/resetpawd?mobile=13990011223&forget=0'],
    ['?mobile=13990011223&forget=1', '/pages/login/resetpawd?mobile=13990011223&forget=1'],
  ])('a right code (%s) opens %s', async (query, target) => {
    const { app, page } = await codePage(query)
    page.code = '482913'
    page.next()
    await app.settle()
    // This call names the number phone, while the request for a code names it mobile.
    expect(app.server.calls('user.code_test')[0].body).toMatchObject({ phone: '13990011223', code: '482913' })
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: target })
  })

  it('a wrong code shows the server\'s message and stays', async () => {
    const { app, page } = await codePage(undefined, { test: { code: 0, msg: '验证码错误' } })
    page.code = '000000'
    page.next()
    await app.settle()
    expect(app.ui.toasts).toEqual(['验证码错误'])
    expect(app.nav.top()).toBe(page)
  })
})

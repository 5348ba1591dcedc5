/*
 * Covers the phone-change page in two halves: the button that requests a code with its count-down,
 * and the confirmation that tests the code before changing the number. Each case opens the page
 * for a signed-in user, scripts the replies, fills the fields and calls the page's methods.
 * Settling lets the replies arrive, and advancing the clock moves the count-down.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type SetPhonePage from './setphone'

async function phonePage() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 5, mobile: '13800138000' } })
  const page = await app.open<SetPhonePage>('/pages/my/set/setphone/setphone')
  return { app, page }
}
/**
 * Pairs each toast text with its icon, so a success toast can be told from a plain message.
 */
const toastIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])

describe('phone change: the code button', () => {
  it('without a phone: "请输入手机号", nothing sent', async () => {
    const { app, page } = await phonePage()
    page.getCode()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('user.sendSms')]).toEqual([['请输入手机号'], []])
  })

  it('sends to the new number, reads 60 at once, 1 after 59 s and "获取" after 60 s', async () => {
    const { app, page } = await phonePage()
    app.server.on('user.sendSms', { code: 1, msg: '发送成功' })
    page.phone = '13911112222'
    page.getCode()
    await app.settle()
    expect(app.server.calls('user.sendSms')[0].body.mobile).toBe('13911112222')
    expect([page.num, toastIcons(app)]).toEqual([60, [['发送成功', 'success']]])
    // 60 - 59 leaves 1, which still counts as running, so the tap below is refused; the next
    // second ends the count-down.
    await app.advance(59000)
    expect(page.num).toBe(1)
    page.getCode()
    expect(app.ui.toasts.at(-1)).toBe('请不要重复发送')
    await app.advance(1000)
    expect(page.num).toBe('获取')
    expect(app.server.calls('user.sendSms')).toHaveLength(1)
  })

  // The count-down starts with the successful reply, not with the tap, so both taps get past the
  // guard. The second reply restarts it: after 10 s it reads 60 - 10 = 50, where two timers
  // counting together would give 40.
  it('two quick taps before the first reply send two requests, and the count-down still runs once a second', async () => {
    const { app, page } = await phonePage()
    app.server.on('user.sendSms', { code: 1, msg: '发送成功' })
    page.phone = '13911112222'
    page.getCode()
    page.getCode()
    await app.settle()
    expect(app.server.calls('user.sendSms')).toHaveLength(2)
    await app.advance(10000)
    expect(page.num).toBe(50)
  })

  it('a refusal shows the server\'s message and leaves "获取"; the count-down outlives the page', async () => {
    const { app, page } = await phonePage()
    app.server.on('user.sendSms', { code: 0, msg: '验证码发送过于频繁，请稍后再试' })
    page.phone = '13911112222'
    page.getCode()
    await app.settle()
    expect([page.num, app.ui.toasts]).toEqual(['获取', ['验证码发送过于频繁，请稍后再试']])
    app.server.on('user.sendSms', { code: 1 })
    // This works straight away because the refused send started no count-down.
    page.getCode()
    await app.settle()
    // The page is closed while the count-down runs; it must still reach its end and return to
    // "获取".
    await app.globals.$back()
    await app.advance(60000)
    expect(page.num).toBe('获取')
  })
})

describe('phone change: confirm', () => {
  // With both fields empty the phone is asked for first, and neither row reaches the server.
  it.each([
    ['', '', '请输入手机号'],
    ['13911112222', '', '请输入验证码'],
  ])('phone %j and code %j: "%s"', async (phone, code, toast) => {
    const { app, page } = await phonePage()
    Object.assign(page, { phone, code })
    page.confirm()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('user.code_test')]).toEqual([[toast], []])
  })

  it('tests the code, then changes the number and reads the record again', async () => {
    const { app, page } = await phonePage()
    app.server.on('user.code_test', { code: 1, msg: '验证成功' })
    app.server.on('user.editInfo', { code: 1, msg: '修改成功' })
    app.server.on('user.userInfo', { code: 1, data: { id: 5, mobile: '13911112222' } })
    Object.assign(page, { phone: '13911112222', code: '482913' })
    page.confirm()
    // This tap falls in the same tick as the first and meets requestFlag, so a single code_test is
    // expected.
    page.confirm()
    await app.settle()
    // The code test takes the number as phone, while the edit below takes it as mobile.
    expect(app.server.calls('user.code_test').map((c) => c.body)).toEqual([expect.objectContaining({ phone: '13911112222', code: '482913' })])
    const sent = app.server.calls('user.editInfo')[0].body
    expect(Object.keys(sent).filter((k) => k !== 'token')).toEqual(['mobile'])
    expect([sent.mobile, toastIcons(app), app.store.userInfo.mobile, page.requestFlag]).toEqual(['13911112222', [['修改成功', 'success']], '13911112222', false])
    // Unlike the nickname form, this page stays open after a success.
    expect(app.nav.stack.at(-1)?.path).toBe('pages/my/set/setphone/setphone')
  })

  // The last column counts the edit requests: a wrong code ends the chain before the edit (0), a
  // refused change comes after it was sent (1). requestFlag is released by the code test's
  // completion in the first row and by the edit's in the second.
  it.each([
    ['a wrong code', { code: 0, msg: '验证码错误或已过期' }, { code: 1 }, '验证码错误或已过期', 0],
    ['a refused change', { code: 1 }, { code: 0, msg: '该手机号已被其他账号使用' }, '该手机号已被其他账号使用', 1],
  ])('%s shows the server\'s message', async (_name, test, edit, toast, edits) => {
    const { app, page } = await phonePage()
    app.server.on('user.code_test', test)
    app.server.on('user.editInfo', edit)
    Object.assign(page, { phone: '13911112222', code: '482913' })
    page.confirm()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('user.editInfo').length, page.requestFlag]).toEqual([[toast], edits, false])
  })

  // With no reply the success callback does not run and no edit is chained, so the completion of
  // the code test itself has to release requestFlag; otherwise the second tap would send nothing.
  it('a test lost in transport lets the next tap try again', async () => {
    const { app, page } = await phonePage()
    app.server.fail('user.code_test')
    Object.assign(page, { phone: '13911112222', code: '482913' })
    page.confirm()
    await app.settle()
    page.confirm()
    await app.settle()
    expect(app.server.calls('user.code_test')).toHaveLength(2)
  })
})

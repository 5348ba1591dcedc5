/*
 * Drives the SMS-code button's model with taps, scripted `sendSms` replies and time moved on by
 * hand, then checks requests, toasts and label. The reply is set before the tap, and `settle` is
 * awaited before anything that depends on the answer is read. The tests cover `tap`'s three ways
 * of refusing: a number of the wrong length, a running count and a request still on its way.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { GetCodeModel } from './getCode'

async function button() {
  const app = await createTestApp()
  const model = new GetCodeModel(app.app.ctx)
  return { app, model }
}
/**
 * Pairs each toast's text with its icon, because `app.ui.toasts` holds the texts alone.
 */
const toastsWithIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])

describe('getCode', () => {
  // Only the length counts: eleven letters go out, while 10 or 12 digits do not. `undefined` is
  // turned into '' first and fails the same check.
  it.each([
    ['1380013800', false],
    ['', false],
    [undefined, false],
    ['138001380001', false],
    ['13800138000', true],
    ['abcdefghijk', true],
  ])('a tap with %j sends: %s', async (mobile, sends) => {
    const { app, model } = await button()
    app.server.on('user.sendSms', { code: 1, msg: '发送成功' })
    model.tap(mobile)
    await app.settle()
    expect(app.server.calls('user.sendSms').map((c) => c.body.mobile)).toEqual(sends ? [mobile] : [])
    if (!sends) expect(app.ui.toasts).toEqual(['请输入正确的手机号！'])
  })

  it('sends under "发送中", then counts 60 down to 0 and reads "获取" one step later', async () => {
    const { app, model } = await button()
    app.server.on('user.sendSms', () => {
      expect([app.ui.loading, app.platform.loadingTitle]).toEqual([true, '发送中'])
      return { code: 1, msg: '发送成功' }
    })
    model.tap('13800138000')
    await app.settle()
    expect([model.label, app.ui.loading]).toEqual(['60', false])
    expect(toastsWithIcons(app)).toEqual([['发送成功', 'success']])

    await app.advance(30000)
    expect(model.label).toBe('30')
    // This tap is refused before any request, so its toast can be read without `settle`.
    model.tap('13800138000')
    expect(app.ui.toasts.at(-1)).toBe('请稍后获取')
    await app.advance(30000)
    expect(model.label).toBe('0')
    // At 60 seconds the label is "0", which still belongs to the count; "获取" returns at second 61.
    await app.advance(1000)
    expect(model.label).toBe('获取')
    model.tap('13800138000')
    await app.settle()
    expect(app.server.calls('user.sendSms')).toHaveLength(2)
  })

  it('a refusal shows the server\'s message without icon and leaves "获取"; a second tap while sending sends nothing', async () => {
    const { app, model } = await button()
    app.server.on('user.sendSms', { code: 0, msg: '发送太频繁' })
    model.tap('13800138000')
    // Tapped before `settle`, so `sending` is still true and `tap` returns without a request or a
    // toast.
    model.tap('13800138000')
    await app.settle()
    expect(app.server.calls('user.sendSms')).toHaveLength(1)
    expect(toastsWithIcons(app)).toEqual([['发送太频繁', 'none']])
    expect(model.label).toBe('获取')
  })

  it('a transport failure hides the mark and lets the next tap send', async () => {
    const { app, model } = await button()
    app.server.fail('user.sendSms')
    model.tap('13800138000')
    await app.settle()
    expect([app.ui.loading, model.sending, app.ui.toasts]).toEqual([false, false, []])
    app.server.on('user.sendSms', { code: 0 })
    model.tap('13800138000')
    await app.settle()
    // The reply carries no `msg`, so the fallback text is shown.
    expect(app.ui.toasts).toEqual(['发送失败'])
  })
})

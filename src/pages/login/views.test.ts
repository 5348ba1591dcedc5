// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/testing'
import type LoginPage from './login'
import type ResetPawdPage from './resetpawd'

const field = (view: VueWrapper, placeholder: string) => view.find(`input[placeholder="${placeholder}"]`)
const tap = async (view: VueWrapper, text: string) => {
  const el = view.findAll('button, [role="button"], [role="checkbox"]').find((w) => w.text().trim() === text)
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
}

describe('login-flow views', () => {
  it.each([
    ['QM', '禾邻沃野网', '欢迎登录'],
    ['KH', '欢迎登录', '禾邻沃野网'],
  ] as const)('edition %s shows "%s" at the head and not "%s"', async (edition, shown, absent) => {
    const app = await createTestApp({ edition })
    const { view } = await app.mount('/pages/login/login')
    expect(view.text()).toContain(shown)
    expect(view.text()).not.toContain(absent)
    expect(view.html().includes('/static/image/login/loginback.png')).toBe(edition === 'KH')
  })

  it('logs in with what is typed in the two fields', async () => {
    const app = await createTestApp()
    app.server.on('user.login', { code: 0, msg: '密码错误' })
    const { page, view } = await app.mount<LoginPage>('/pages/login/login')
    await field(view, '请输入手机号码').setValue('13990011223')
    await field(view, '请输入密码').setValue('chunyan88')
    expect(field(view, '请输入密码').attributes('type')).toBe('password')
    await tap(view, '登录')
    await app.settle()
    expect(app.server.calls('user.login')[0].body).toMatchObject({ mobile: '13990011223', password: 'chunyan88' })
    expect([page.phone, app.ui.toasts]).toEqual(['13990011223', ['密码错误']])
  })

  it('the password page shows the terms line only when registering, and the mismatch notice while it lasts', async () => {
    const app = await createTestApp()
    const { page, view } = await app.mount<ResetPawdPage>('/pages/login/resetpawd?mobile=13990011223&forget=0')
    expect(view.text()).toContain('我已同意并阅读')
    await tap(view, '我已同意并阅读')
    expect(page.flag).toBe(true)
    await field(view, '请输入密码').setValue('abc123')
    await field(view, '请再次请输入密码').setValue('abc999')
    await tap(view, '确认并登陆')
    expect(view.text()).toContain('*两次密码不一致')
    await app.advance(3000)
    expect(view.text()).not.toContain('*两次密码不一致')

    const reset = await app.mount('/pages/login/resetpawd?mobile=13990011223&forget=1')
    expect(reset.view.text()).not.toContain('我已同意并阅读')
  })

  it('the code page shows the count-down on its button', async () => {
    const app = await createTestApp()
    const { view } = await app.mount('/pages/login/code?mobile=13990011223&forget=0')
    await app.advance(2000)
    expect(view.text()).toContain('58')
    await tap(view, '58')
    expect(app.ui.toasts).toEqual(['请稍后获取'])
  })
})

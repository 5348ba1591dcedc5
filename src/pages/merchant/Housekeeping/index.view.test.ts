// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type HousekeepingApplyPage from './index'

async function mountHousekeeping() {
  const app = await createTestApp()
  app.server.on('merchant.getWebClassfiyTwo', { code: 1, data: { classffiy_two: [{ id: 11201, name: '保洁清洗' }], xieyi: { title: '禾邻暖橙乐居APP入驻协议', details: '<p>第一条 入驻须知</p>' } } })
  app.server.on('user.sendSms', { code: 1, msg: '发送成功' })
  return { app, ...(await app.mount<HousekeepingApplyPage>('/pages/merchant/Housekeeping/index')) }
}
const byRole = (text: string) => [...document.querySelectorAll('[role="button"], button')].find((el) => el.textContent?.trim() === text) as HTMLElement | undefined

describe('housekeeping application view', () => {
  it('draws the header, the phone with its SMS button, four cells, the form and the agreement line', async () => {
    const { app, view } = await mountHousekeeping()
    expect(view.find('img.header').attributes('src')).toBe(`${app.store.staticPath}/static/image/merchant/Housekeeping/12.png`)
    const text = view.text()
    for (const t of ['手机号:', '获取验证码', '上传营业执照照片', '上传店铺照片', '店铺内景照片', '店铺门头照片', '收银台照片', '商户名称', '客服电话', '经营类目', '同意', '《禾邻暖橙乐居APP入驻协议》', '确认提交']) expect(text).toContain(t)
    expect(text).not.toContain('人像面照片')
    expect(view.findAll('.cell-img')).toHaveLength(4)
    expect(view.find('input[placeholder="请输入收到的验证码"]').exists()).toBe(true)
  })

  it('the SMS button shows the count-down after a send; the link opens the agreement and "同意" ticks the mark', async () => {
    const { app, view, page } = await mountHousekeeping()
    view.find('.sms').trigger('click')
    await app.settle()
    expect(view.find('.sms').text()).toBe('获取验证码59')
    await app.advance(1000)
    expect(view.find('.sms').text()).toBe('获取验证码58')
    expect(view.find('.mark').attributes('aria-checked')).toBe('false')
    byRole('《禾邻暖橙乐居APP入驻协议》')?.click()
    await app.settle()
    expect(document.body.textContent).toContain('第一条 入驻须知')
    byRole('同意')?.click()
    await app.settle()
    expect([page.isXieyi, page.isTongyi]).toEqual([false, true])
    expect(view.find('.mark').attributes('aria-checked')).toBe('true')
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CertificationPage from './certification'
import type VerificationCodePage from './verificationCode'

/**
 * The user record and the canned reply are in place before the mount, so that whatever the page
 * asks for on loading finds them; `settle` then lets the answer reach the view before a case looks
 * at it. `data` stands in the reply's `data` field, and the mounted page and view are returned
 * next to the app.
 */
async function certificationView(data: unknown) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getUserInfo({ id: 470004, mobile: '13800470004' })
  app.server.on('user.getCanteen', { code: 1, data })
  const mounted = await app.mount<CertificationPage>('/pages/userModule/filialDining/certification')
  await app.settle()
  return { app, ...mounted }
}

describe('the certification form on screen', () => {
  it('rejected: the code row, the reason and the button that submits again; no cover', async () => {
    const { view } = await certificationView({ canteen_name: '赵德全', status: 3, remarks: '身份证反面照片模糊' })
    // The reply carries no phone number, so this value can only come from the user record stored
    // before the mount.
    expect(view.find('input[placeholder="请输入手机号"]').element).toHaveProperty('value', '13800470004')
    expect(view.find('input[placeholder="请输入验证码"]').exists()).toBe(true)
    expect(view.find('.action').text()).toBe('审核失败：修改后点击重新提交审核')
    expect(view.find('.reason').text()).toBe('不通过原因:身份证反面照片模糊')
    expect(view.find('.cover').exists()).toBe(false)
  })

  it('under review: no code row, "审核中", and a cover over the whole form', async () => {
    const { view } = await certificationView({ canteen_name: '刘淑珍', status: 1 })
    expect(view.find('input[placeholder="请输入验证码"]').exists()).toBe(false)
    expect(view.find('.action').text()).toBe('审核中')
    expect(view.find('.cover').exists()).toBe(true)
    expect(view.find('.reason').exists()).toBe(false)
  })
})

describe('the verification page on screen', () => {
  it('"查询" until an order is found, "确认核销" while it shows, "查询" again once the code is edited', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    app.store.getMerchantInfo({ id: 470001 })
    app.server.on('merchant.Merchant_status', { code: 1, data: { status: 2 } })
    // `school_data` travels as JSON text inside the order, not as an object; the name, phone and
    // head count expected on the card below have to be parsed out of it.
    app.server.on('user.getCodeOrder', { code: 1, data: [{ id: 1, order_type: 9, status: 3, order_price: '1176.00', school_data: '{"name":"周丽萍","mobile":"13800450002","people_num":8}' }] })
    const { page, view } = await app.mount<VerificationCodePage>('/pages/userModule/filialDining/verificationCode')
    await app.settle()
    const input = view.find('input[placeholder="请输入订单核销码下的核验码"]')
    await input.setValue('84137059')
    // Typing the code does not search by itself: the button still offers the query until it is
    // tapped.
    expect(view.find('.main').text()).toBe('查询')
    await view.find('.main').trigger('click')
    await app.settle()
    expect(view.find('.main').text()).toBe('确认核销')
    expect(view.find('.verify-order').text()).toMatch(/田园民宿\s*待核销\s*周丽萍\s*电话：13800450002\s*8人\s*￥1176\.00/)
    // Dropping the last digit leaves a code that no longer belongs to the order shown. The card
    // must go and the button fall back to the query, otherwise a tap would confirm an order other
    // than the one typed.
    await input.setValue('8413705')
    expect([view.find('.main').text(), view.find('.verify-order').exists(), page.code]).toEqual(['查询', false, '8413705'])
    expect(view.find('.scan').text()).toBe('扫码核销')
  })
})

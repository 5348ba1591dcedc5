/*
 * Checks the certification page together with the code button it is used with, against a server
 * that accepts a single code. The helper opens the page with a roll entry's fields in its query;
 * tests then add a portrait and a code and certify, reading toasts, the request body and
 * navigation. The button is built separately from the same app's context and the page's code
 * rules, so both share one server, clock and toast list.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import { GetCodeModel } from '@/components/getCode/getCode'
import { CODE_RULES } from './ownerCertification'
import type OwnerCertificationPage from './ownerCertification'

const QUERY = '?id=360002&phone=13800360002&master=%E5%AD%99%E6%98%8E%E8%BF%9C&floor=5%E6%A0%8B1%E5%8D%95%E5%85%831202&car_area=0.00&house_area=96.30'

async function certification(query = QUERY) {
  const app = await createTestApp({ storage: { token_mobile: 'T1', shop_id: '1' }, launch: false })
  app.server.on('user.sendSms', { code: 1, msg: '发送成功' })
  app.server.on('owner.OwnerApply', (body) => (body.code === '123456' ? { code: 1, msg: '认证成功' } : { code: 0, msg: '验证码错误或已过期' }))
  const page = await app.open<OwnerCertificationPage>(`/pages/userModule/community/ownerCertification${query}`)
  return { app, page }
}
/**
 * The token is taken out so that the rest of the last request can be compared whole; with no
 * request sent the result is {}.
 */
const sent = (app: TestApp) => {
  const { token: _t, ...body } = app.server.calls('owner.OwnerApply').at(-1)?.body ?? {}
  return body
}

describe('owner certification', () => {
  it('shows the roll\'s phone masked; certifies with exactly the entry, the stored community, the code and the portrait, then opens the campaign merchants', async () => {
    const { app, page } = await certification()
    // The first four and last four digits stay, and the three between them, 036, become four
    // stars.
    expect(page.maskedPhone).toBe('1380****0002')
    page.choosePortrait()
    await app.settle()
    expect(page.owImg).toMatch(/^data:image\//)
    page.code = '123456'
    page.certify()
    // The second tap comes before the first reply, and must not add a request: one call is
    // expected below.
    page.certify()
    await app.settle()
    // An exact match, so an extra field fails too: the query's id 360002 is not part of the
    // request.
    expect(sent(app)).toEqual({ small_area_id: '1', approve_user_img: page.owImg, phone: '13800360002', master: '孙明远', floor: '5栋1单元1202', house_area: '96.30', car_area: '0.00', code: '123456' })
    expect([app.server.calls('owner.OwnerApply').length, app.ui.toasts, app.nav.requests.at(-1)?.url, app.ui.loading]).toEqual([1, ['认证成功'], '/pages/userModule/discountCoupon/discountShop', false])
  })

  it('the checks in order: no phone (even with nothing else given), no code, no portrait', async () => {
    const { app, page } = await certification('?id=9&phone=&master=%E7%8E%8B%E6%A1%82%E5%85%B0')
    expect(page.maskedPhone).toBe('')
    page.certify()
    const full = await certification()
    // The same page is certified twice, with the code filled in between, so the first refusal is
    // about the code and the second about the portrait.
    full.page.certify()
    full.page.code = '123456'
    full.page.certify()
    expect([app.ui.toasts, full.app.ui.toasts, full.app.server.calls('owner.OwnerApply')]).toEqual([['未查询到手机号无法认证'], ['请输入验证码', '请选择人像照片'], []])
  })

  it('a cancelled second choice, or a failed conversion, empties the portrait', async () => {
    const { app, page } = await certification()
    page.choosePortrait()
    await app.settle()
    app.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' })
    page.choosePortrait()
    await app.settle()
    expect(page.owImg).toBe('')
    app.platform.imageScript = undefined
    app.platform.media.toBase64 = () => Promise.reject(new Error('unreadable'))
    page.choosePortrait()
    await app.settle()
    // The code is checked before the portrait, so it has to be filled in for the missing portrait
    // to be what is refused. That toast is also the only one: neither failed choice raises its
    // own.
    page.code = '123456'
    page.certify()
    expect([page.owImg, app.ui.toasts]).toEqual(['', ['请选择人像照片']])
  })

  it('the code goes to the roll\'s phone, unchecked, with the server\'s message; during the count "请稍后重试", ready again 61 s after the reply', async () => {
    const { app } = await certification()
    const button = new GetCodeModel(app.app.ctx, CODE_RULES)
    button.tap('13800360002')
    await app.settle()
    expect([app.server.calls('user.sendSms')[0].body.mobile, button.label, app.ui.toasts]).toEqual(['13800360002', '60', ['发送成功']])
    // The count runs from 60 down to 0, and 0 still counts as waiting: a tap there is refused and
    // sends nothing. One more second brings the label back, which makes 61.
    await app.advance(60000)
    button.tap('13800360002')
    expect([button.label, app.ui.toasts.at(-1), app.server.calls('user.sendSms').length]).toEqual(['0', '请稍后重试', 1])
    await app.advance(1000)
    expect(button.label).toBe('获取')
    app.server.on('user.sendSms', { code: 0, msg: '手机号不能为空' })
    button.tap('')
    await app.settle()
    expect([app.server.calls('user.sendSms').at(-1)?.body.mobile, app.ui.toasts.at(-1), button.label]).toEqual(['', '手机号不能为空', '获取'])
    button.stop()
  })

  it('a wrong code shows the server\'s message and keeps the code, the portrait and the running count', async () => {
    const { app, page } = await certification()
    const button = new GetCodeModel(app.app.ctx, CODE_RULES)
    button.tap(page.phone)
    page.choosePortrait()
    await app.settle()
    page.code = '000000'
    page.certify()
    await app.settle()
    // The clock has not been advanced, so the label still reads 60; `submitting` is false again,
    // which leaves the page ready for another try.
    expect([app.ui.toasts.at(-1), page.code, page.owImg !== '', button.label, page.submitting]).toEqual(['验证码错误或已过期', '000000', true, '60', false])
    button.stop()
  })
})

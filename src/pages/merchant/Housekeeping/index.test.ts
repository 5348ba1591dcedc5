import { describe, expect, it } from 'vitest'
import type { ApiReply } from '@/common/reply'
import { createTestApp, type TestApp } from '@/testing'
import type HousekeepingApplyPage from './index'

const URL = '/pages/merchant/Housekeeping/index'
const AGREEMENT = { title: '禾邻暖橙乐居APP入驻协议', details: '<p>第一条 入驻商户应……</p>' }

const CLASSIFY: ApiReply = { code: 1, data: { classffiy_two: [{ id: 11201, name: '保洁清洗' }, { id: 11203, name: '月嫂育儿' }], xieyi: AGREEMENT } }

/** `classify` null: the category request gets no answer */
async function openHousekeeping(classify: ApiReply | null = CLASSIFY) {
  const app = await createTestApp({ settings: { uploadBase: 'https://api.helinwoye.com/qiniu', visitPrefix: 'qn.helinwoye.cn' } })
  app.server.on('merchant.getWebClassfiyTwo', () => classify ?? undefined)
  app.server.on('user.sendSms', { code: 1, msg: '发送成功' })
  app.server.on('user.QiniuGetToken', { code: 1, data: 'up-token' })
  let n = 0
  app.server.on('/qiniu', () => ({ key: `up/hk-${++n}.png` }) as any)
  app.server.on('merchant.webApply', { code: 1, msg: '申请成功' })
  const page = await app.open<HousekeepingApplyPage>(URL)
  return { app, page }
}

function fillAll(page: HousekeepingApplyPage) {
  page.isTongyi = true
  page.mobile = '13900002222'
  page.business_license_img = '/up/a.png'
  page.store_interior_img = '/up/b.png'
  page.door_first_img = '/up/c.png'
  page.checkstand_img = '/up/d.png'
  page.merchant_name = '洁净到家'
  page.customer_phone = '0813-2107777'
  page.code = '123456'
  page.chooseBusiness({ text: '保洁清洗', value: 11201 })
}

const applies = (app: TestApp) => app.server.calls('merchant.webApply')

describe('housekeeping application: opening', () => {
  it('keeps the server\'s categories and agreement and hides the loading mark', async () => {
    const { app, page } = await openHousekeeping()
    expect(page.businessList).toEqual([{ text: '保洁清洗', value: 11201 }, { text: '月嫂育儿', value: 11203 }])
    expect(page.agreement).toEqual(AGREEMENT)
    expect(app.ui.loading).toBe(false)
  })

  it.each([
    ['a refusal', { code: 0, msg: '暂无可选类目' }, ['暂无可选类目']],
    ['a refusal without msg', { code: 0 }, ['加载失败']],
    ['no answer', null, []],
  ])('%s leaves the list empty; a submission then stops at the category', async (_name, reply, toasts) => {
    const { app, page } = await openHousekeeping(reply)
    expect([app.ui.toasts, page.businessList, app.ui.loading]).toEqual([toasts, [], false])
    fillAll(page)
    page.classify_two = ''
    page.submit()
    expect(app.ui.toasts.at(-1)).toBe('请选择经营类目')
  })
})

describe('housekeeping application: the SMS button', () => {
  it('counts 59 down to 0 after a sent code, then can be used again', async () => {
    const { app, page } = await openHousekeeping()
    page.mobile = '13900002222'
    page.sendCode()
    expect(page.smsText).toBe('获取验证码59')
    await app.settle()
    expect(app.server.calls('user.sendSms')[0].body.mobile).toBe('13900002222')
    const seen = [page.smsText]
    for (let i = 0; i < 59; i++) {
      await app.advance(1000)
      seen.push(page.smsText)
    }
    expect(seen[0]).toBe('获取验证码59')
    expect(seen.at(-1)).toBe('获取验证码0')
    expect(seen).toHaveLength(60)
    page.sendCode()
    expect(app.server.calls('user.sendSms')).toHaveLength(1)
    await app.advance(1000)
    expect(page.smsText).toBe('获取验证码')
    page.sendCode()
    await app.settle()
    expect(app.server.calls('user.sendSms')).toHaveLength(2)
  })

  it('goes out even with an empty mobile; a refusal frees the button at once with the server\'s message', async () => {
    const { app, page } = await openHousekeeping()
    app.server.on('user.sendSms', { code: 0, msg: '手机号不能为空' })
    page.sendCode()
    await app.settle()
    expect(app.server.calls('user.sendSms')[0].body.mobile).toBe('')
    expect([app.ui.toasts, page.isSend, app.ui.loading]).toEqual([['手机号不能为空'], true, false])
  })

  it('no answer at all frees the button too', async () => {
    const { app, page } = await openHousekeeping()
    app.server.fail('user.sendSms')
    page.sendCode()
    await app.settle()
    expect([page.isSend, app.ui.loading]).toEqual([true, false])
  })

  it('a new send stops the count-down still running: one count at a time', async () => {
    const { app, page } = await openHousekeeping()
    page.sendCode()
    await app.settle()
    await app.advance(5000)
    page.isSend = true
    page.sendCode()
    await app.settle()
    await app.advance(3000)
    expect(page.send).toBe(56)
  })
})

describe('housekeeping application: submitting', () => {
  const cases: [string, (p: HousekeepingApplyPage) => void, string][] = [
    ['agreement not accepted', (p) => (p.isTongyi = false), '请先阅读并同意《暖橙乐居APP入驻协议》'],
    ['no mobile', (p) => (p.mobile = ''), '请输入手机号'],
    ['no licence', (p) => (p.business_license_img = ''), '请上传营业执照'],
    ['no interior', (p) => (p.store_interior_img = ''), '请上传内景照'],
    ['no shop front', (p) => (p.door_first_img = ''), '请上传门头照'],
    ['no counter', (p) => (p.checkstand_img = ''), '请上传收银台照'],
    ['no name', (p) => (p.merchant_name = ''), '请输入商户名'],
    ['no service number', (p) => (p.customer_phone = ''), '请输入客服电话'],
    ['no code', (p) => (p.code = ''), '请输入验证码'],
    ['no category', (p) => (p.classify_two = ''), '请选择经营类目'],
  ]
  it.each(cases)('%s: its toast, nothing sent', async (_name, spoil, toast) => {
    const { app, page } = await openHousekeeping()
    fillAll(page)
    spoil(page)
    page.submit()
    await app.settle()
    expect(app.ui.toasts).toEqual([toast])
    expect(applies(app)).toHaveLength(0)
  })

  it('an empty form without the agreement shows only the agreement\'s toast', async () => {
    const { app, page } = await openHousekeeping()
    page.submit()
    expect(app.ui.toasts).toEqual(['请先阅读并同意《暖橙乐居APP入驻协议》'])
  })

  it('"同意" accepts; a tap on the filled mark withdraws it again; "取消" changes nothing', async () => {
    const { app, page } = await openHousekeeping()
    fillAll(page)
    page.isTongyi = false
    page.openAgreement()
    page.closeAgreement()
    expect([page.isXieyi, page.isTongyi]).toEqual([false, false])
    page.openAgreement()
    page.agree()
    expect([page.isXieyi, page.isTongyi]).toEqual([false, true])
    page.toggleAgree()
    page.submit()
    expect(app.ui.toasts).toEqual(['请先阅读并同意《暖橙乐居APP入驻协议》'])
  })

  it('sends the table\'s fields; success shows "申请成功" with its mark, keeps the form, and a second tap sends again', async () => {
    const { app, page } = await openHousekeeping()
    fillAll(page)
    page.submit()
    await app.settle()
    const { token: _t, ...body } = applies(app)[0].body
    expect(body).toEqual({
      phone_number: '13900002222', business_license_img: '/up/a.png', store_interior_img: '/up/b.png', door_first_img: '/up/c.png',
      checkstand_img: '/up/d.png', merchant_name: '洁净到家', customer_phone: '0813-2107777', classify_two: 11201, code: '123456',
    })
    expect(app.platform.callsOf('ui.toast').at(-1)).toEqual({ title: '申请成功', opts: { icon: 'success' } })
    expect([page.merchant_name, page.code, app.nav.top()]).toEqual(['洁净到家', '123456', page])
    page.submit()
    await app.settle()
    expect(applies(app)).toHaveLength(2)
  })

  it.each([
    [{ code: 0, msg: '验证码错误或已过期' }, '验证码错误或已过期'],
    [{ code: 0, msg: null }, '提交失败'],
  ])('a refusal %j shows %j and keeps every entry', async (reply, toast) => {
    const { app, page } = await openHousekeeping()
    app.server.on('merchant.webApply', reply)
    fillAll(page)
    page.submit()
    await app.settle()
    expect([app.ui.toasts, page.checkstand_img, app.ui.loading]).toEqual([[toast], '/up/d.png', false])
  })

  it('an upload keeps the path after the visit prefix; a cancelled one leaves the cell', async () => {
    const { app, page } = await openHousekeeping()
    page.chooseImage('store_interior_img')
    await app.settle()
    expect(page.store_interior_img).toBe('/up/hk-1.png')
    expect(page.cellSrc('store_interior_img')).toBe(`${app.store.httpImg}/up/hk-1.png`)
    const { fail } = await import('@/platform/memory')
    app.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' })
    page.chooseImage('store_interior_img')
    await app.settle()
    expect(page.store_interior_img).toBe('/up/hk-1.png')
  })

  it('the SMS code and the body never reach the log unmasked', async () => {
    const { app, page } = await openHousekeeping()
    fillAll(page)
    page.submit()
    await app.settle()
    app.globals.$console('log', applies(app)[0].body)
    expect(app.log.at(-1)?.text).not.toContain('123456')
    expect(app.log.at(-1)?.text).toContain('13900002222')
  })
})

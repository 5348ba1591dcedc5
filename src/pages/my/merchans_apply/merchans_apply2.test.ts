/*
 * Drives the registration page, and the two confirmation screens, against a scripted server and
 * platform, then reads the toasts, recorded requests and page fields. For the registration tests
 * openRegister sets the replies and opens the page, and fillAll writes a valid form straight into
 * it. Each test then changes one thing, submits or chooses a picture, and checks the outcome.
 * Replies have to be in place before the request they answer, and app.settle() has to run before
 * anything that depends on a reply is checked.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import type { CellKey } from '@/common/applicationForm'
import type MerchantRegisterPage from './merchans_apply2'
import type RegisterWaitPage from './succWait'

const URL = '/pages/my/merchans_apply/merchans_apply2'
const PREFIX = 'qn.helinwoye.cn'

/**
 * Opens the page with provider 7 in the query and nobody logged in, unless the caller says
 * otherwise. The user is stored before the page opens, so the page finds the mobile from the
 * start.
 */
async function openRegister(query = '?service_id=7', opts: { user?: boolean } = {}) {
  const app = await createTestApp({ settings: { uploadBase: 'https://api.helinwoye.com/qiniu', visitPrefix: PREFIX } })
  if (opts.user) app.store.getUserInfo({ id: 5, mobile: '13800138000' })
  app.server.on('user.AdList', { code: 1, data: [] })
  app.server.on('user.index_getClassify', (body) => (body.type == 0 ? { code: 1, msg: [{ id: 112, name: '家政服务' }] } : { code: 1, msg: [{ id: 11201, name: '保洁清洗' }] }))
  app.server.on('user.QiniuGetToken', { code: 1, data: 'up-token' })
  let n = 0
  // The counter gives every upload its own key, so the first picture of a test is up/pic-1.png and
  // the second up/pic-2.png.
  app.server.on('/qiniu', () => ({ key: `up/pic-${++n}.png` }) as any)
  app.server.on('merchant.serviceMerchantApply', { code: 1, msg: '提交成功' })
  // Requests made before the page opens are counted here, so that sent() can leave them out and
  // return just those that follow.
  const from = app.server.calls().length
  const page = await app.open<MerchantRegisterPage>(URL + query)
  // indexOf finds a call by identity, so this relies on calls() handing out the same record
  // objects each time.
  const sent = (fn: string) => app.server.calls(fn).filter((c) => app.server.calls().indexOf(c) >= from)
  return { app, page, sent }
}

/** a form that passes every check */
function fillAll(page: MerchantRegisterPage) {
  page.account = '13912345678'
  page.password = 'Abc12345'
  page.passwordTwo = 'Abc12345'
  for (const key of ['business_license_img', 'store_interior_img', 'door_first_img', 'checkstand_img', 'id_card_front', 'id_card_back'] as CellKey[]) {
    // Stored paths are written directly, as though six uploads had finished, so the form tests do
    // not depend on the upload.
    page.paths[key] = `/up/${key}.png`
  }
  page.merchant_name = '小周家政'
  // One character is enough here: the registration refuses only an empty customer phone, unlike
  // the application page, which wants at least 10 characters.
  page.customer_phone = '8'
  page.bank_card_number = '6222020200112345'
  page.cardholder = '周丽华'
}

/**
 * The body of the latest registration, or undefined when none was sent.
 */
const sentBody = (app: TestApp): any => app.server.calls('merchant.serviceMerchantApply').at(-1)?.body

describe('registration by a service provider: the checks', () => {
  // The first rows vary the second digit: 3, 4, 5, 7, 8 and 9 pass, while 0, 1, 2 and 6 are
  // refused. The others break the length of 11, the digits-only rule, or add a leading space,
  // which is not trimmed away.
  it.each([
    ['13912345678', true], ['14912345678', true], ['15912345678', true], ['17912345678', true], ['18912345678', true], ['19912345678', true],
    ['10912345678', false], ['11912345678', false], ['12912345678', false], ['16912345678', false],
    ['1391234567', false], ['139123456789', false], ['1391234567a', false], [' 13912345678', false],
  ])('login mobile %j passes: %s', async (mobile, passes) => {
    const { app, page } = await openRegister()
    fillAll(page)
    page.account = mobile
    page.submit()
    await app.settle()
    expect(app.ui.toasts.includes('请输入正确的手机号')).toBe(!passes)
  })

  // Lengths 5, 6, 16 and 17 stand on both sides of the two limits. The last two rows have 7
  // characters, a valid length, so it is the underscore or the space that gets them refused.
  it.each([
    ['Abc12', '请输入6~16位密码，区分大小写'],
    ['Abc123', ''],
    ['A'.repeat(16), ''],
    ['A'.repeat(17), '请输入6~16位密码，区分大小写'],
    ['abc_123', '请输入6~16位密码，区分大小写'],
    ['abc 123', '请输入6~16位密码，区分大小写'],
  ])('password %j: %j', async (password, toast) => {
    const { app, page } = await openRegister()
    fillAll(page)
    // Both fields get the same text, so the check for differing passwords cannot be what answers.
    page.password = page.passwordTwo = password
    page.submit()
    await app.settle()
    expect(app.ui.toasts).toEqual(toast ? [toast] : [])
  })

  it('two passwords that differ in the case of one letter are different', async () => {
    const { app, page } = await openRegister()
    fillAll(page)
    // Each password is valid by itself; only the capital A of the first one sets them apart.
    page.passwordTwo = 'abc12345'
    page.submit()
    expect(app.ui.toasts).toEqual(['两次密码不一致'])
  })

  it('with a wrong mobile and an empty form only "请输入正确的手机号" shows', async () => {
    const { app, page } = await openRegister()
    page.submit()
    // The whole list is compared, which proves that checking stops at the first problem.
    expect(app.ui.toasts).toEqual(['请输入正确的手机号'])
  })

  // Each case empties or shortens one entry of a form that otherwise passes, so the toast can come
  // from that one check alone. The card number has 15 digits, one below the minimum.
  const cases: [string, (p: MerchantRegisterPage) => void, string][] = [
    ['licence', (p) => (p.paths.business_license_img = ''), '请上传营业执照照片'],
    ['interior', (p) => (p.paths.store_interior_img = ''), '请上传店铺内景照片'],
    ['shop front', (p) => (p.paths.door_first_img = ''), '请上传店铺门头照片'],
    ['counter', (p) => (p.paths.checkstand_img = ''), '请上传店铺收银台照片'],
    ['portrait side', (p) => (p.paths.id_card_front = ''), '请上传身份证正面'],
    ['emblem side', (p) => (p.paths.id_card_back = ''), '请上传身份证反面'],
    ['name', (p) => (p.merchant_name = ''), '请填写商户名称'],
    ['customer phone', (p) => (p.customer_phone = ''), '请填写正确的客服电话'],
    ['card number of 15', (p) => (p.bank_card_number = '622202020011234'), '请填写正确的银行卡号'],
    ['cardholder', (p) => (p.cardholder = ''), '请输入持卡人姓名'],
  ]
  it.each(cases)('no %s: its toast, nothing sent', async (_name, spoil, toast) => {
    const { app, page } = await openRegister()
    fillAll(page)
    spoil(page)
    page.submit()
    await app.settle()
    expect(app.ui.toasts).toEqual([toast])
    expect(app.server.calls('merchant.serviceMerchantApply')).toHaveLength(0)
  })
})

describe('registration by a service provider: sending', () => {
  it('sends the provider, the login, the paths and one identity-card text, without a category or bank chosen', async () => {
    const { app, page, sent } = await openRegister()
    fillAll(page)
    page.submit()
    await app.settle()
    // The exact body for an untouched category, bank and address: the first two go out as empty
    // text, the address as the "请选择" it shows. service_id is text because it comes from the query.
    // The two card sides are joined by a comma, front first. There is no phone_number, since
    // nobody is logged in.
    expect(sentBody(app)).toEqual({
      service_id: '7', mobile: '13912345678', password: 'Abc12345',
      merchant_name: '小周家政', customer_phone: '8', merchant_abbreviation_name: '',
      classify_one: '', classify_two: '', special_qualification: '', business_certificate: '', email: '', the_contact: '',
      id_card_number: '', business_address: '请选择', detailed_address: '', bank_card_type: '', opening_bank: '',
      bank_card_number: '6222020200112345', cardholder: '周丽华', code: '',
      business_license_img: '/up/business_license_img.png', store_interior_img: '/up/store_interior_img.png',
      door_first_img: '/up/door_first_img.png', checkstand_img: '/up/checkstand_img.png',
      id_card_img: '/up/id_card_front.png,/up/id_card_back.png',
      token: expect.anything(),
    })
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/my/merchans_apply/succWait' })
    // the category requests carry no app_type
    expect(sent('user.index_getClassify').map(({ body: { token: _t, ...rest } }) => rest)).toEqual([{ type: 0 }, { classify_id: 112 }])
  })

  it('without service_id the body has none; a logged-in user sends the own mobile as phone_number', async () => {
    const { app, page } = await openRegister('', { user: true })
    fillAll(page)
    page.submit()
    await app.settle()
    // The key itself must be absent, not merely empty.
    expect(sentBody(app)).not.toHaveProperty('service_id')
    expect(sentBody(app).phone_number).toBe('13800138000')
  })

  it.each([
    [{ code: 0, msg: '该手机号已注册' }, '该手机号已注册'],
    [{ code: 0 }, '提交失败'],
  ])('a refusal %j shows %j and keeps every entry, the passwords too', async (reply, toast) => {
    const { app, page } = await openRegister()
    // Replaces the success reply set by openRegister, so it has to come after the page is opened
    // and before submit.
    app.server.on('merchant.serviceMerchantApply', reply)
    fillAll(page)
    page.submit()
    await app.settle()
    expect(app.ui.toasts).toEqual([toast])
    // The entries stay so that the user can correct one and submit again; loading must have ended
    // as well.
    expect([page.password, page.passwordTwo, page.paths.id_card_back, app.ui.loading]).toEqual(['Abc12345', 'Abc12345', '/up/id_card_back.png', false])
  })

  it('the body, password included, reaches no log line', async () => {
    const { app, page } = await openRegister()
    fillAll(page)
    page.submit()
    await app.settle()
    // Logs the body on purpose and reads the line back. The mobile must still be readable in it,
    // which shows the line really holds the body, while password, card number and cardholder must
    // be gone.
    app.globals.$console('log', '提交', sentBody(app))
    const line = app.log.at(-1)?.text ?? ''
    expect(line).toContain('13912345678')
    expect(line).not.toMatch(/Abc12345|6222020200112345|周丽华/)
    // Also covers the lines written while the form was being sent.
    expect(app.log.every((l) => !l.text.includes('Abc12345'))).toBe(true)
  })
})

describe('registration by a service provider: uploads', () => {
  it('keeps the stored path (the address without its visit prefix) and shows it through the picture host', async () => {
    const { app, page } = await openRegister()
    page.chooseImage('door_first_img')
    await app.settle()
    // The visit prefix is cut off but the slash after it stays, so the key up/pic-1.png is kept as
    // /up/pic-1.png.
    expect(page.paths.door_first_img).toBe('/up/pic-1.png')
    expect(page.cellSrc('door_first_img')).toBe(`${app.store.httpImg}/up/pic-1.png`)
    expect(page.$Qiniu.keepPath(`${PREFIX}/x`)).toBe('/x')
  })

  it.each([
    ['a cancelled choice', (app: TestApp) => (app.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' }))],
    ['an upload with no answer', (app: TestApp) => app.server.fail('/qiniu')],
    ['a refused upload', (app: TestApp) => app.server.on('/qiniu', { code: 0 } as any)],
  ])('%s leaves the cell as it was', async (_name, spoil) => {
    const { app, page } = await openRegister()
    // A path is set beforehand, so a cell that was emptied by the failure would differ from one
    // left alone.
    page.paths.checkstand_img = '/up/before.png'
    spoil(app)
    page.chooseImage('checkstand_img')
    await app.settle()
    // The failure must also be handled quietly: no error recorded and no loading indicator left
    // on.
    expect([page.paths.checkstand_img, app.errors, app.ui.loading]).toEqual(['/up/before.png', [], false])
  })
})

describe('the confirmation screens', () => {
  it('succWait: "下载APP" sends the window showing it to the download page of the web server', async () => {
    const app = await createTestApp({ settings: { webBase: 'https://m.example.cn' } })
    const page = await app.open<RegisterWaitPage>('/pages/my/merchans_apply/succWait')
    page.download()
    expect(app.platform.callsOf('app.replaceWindow')).toEqual(['https://m.example.cn/index/index/download'])
    // The page must replace its own window, not open the address separately.
    expect(app.platform.callsOf('app.openURL')).toEqual([])
    expect(app.server.calls().filter((c) => c.path.includes('merchant'))).toEqual([])
  })

  it('successapply: "返回" goes back to the application, which loads its status again', async () => {
    const app = await createTestApp()
    // Null data means no application on record, so the page stays on the form and is not
    // redirected to the dashboard.
    app.server.on('merchant.Merchant_status', { code: 1, data: null })
    app.server.on('user.AdList', { code: 1, data: [] })
    app.server.on('user.index_getClassify', { code: 1, msg: [] })
    await app.open('/pages/my/merchans_apply/merchans_apply')
    const done = await app.open<{ back(): void }>('/pages/publicPage/successapply')
    done.back()
    await app.settle()
    expect(app.nav.stack.at(-1)?.path).toBe('pages/my/merchans_apply/merchans_apply')
    // One request comes from opening the application and the second from showing it again after
    // the return, as onShow calls getApply each time.
    expect(app.server.calls('merchant.Merchant_status')).toHaveLength(2)
  })
})

/*
 * Follows applications to open a shop through three entrances: `merchant.Apply` for a logged-in
 * user, `merchant.serviceMerchantApply` for a service provider, and `merchant.webApply` for
 * housekeeping, the last two without a user token. An application waits with status 1, and the
 * review endpoint moves it to 2 (approved) or 3 (rejected), which `merchant.Merchant_status` then
 * reports. The refusal tables start from a complete body and change one field per row, so the
 * expected message can be tied to that field.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_SMS_CODE } from './user.ts'
import { MERCHANT, USER, testSandbox } from '../testing.ts'

/**
 * The seed already holds an application for this user with status 1, and one for the next user
 * with status 3.
 */
const REVIEWING = '13800000011'
const REJECTED = '13800000012'
/**
 * `merchant.Apply` takes pictures as Base64 data URLs and keeps them as files, so the tests need
 * one that is accepted as a picture.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

/** a first application as the app sends it */
const first = {
  merchant_name: '张记面馆', merchant_abbreviation_name: '', customer_phone: '0813-2108899', classify_one: 74, classify_two: 7401,
  special_qualification: '', business_certificate: '', business_license_img: PNG, store_interior_img: '', door_first_img: PNG,
  checkstand_img: '', email: '', the_contact: '', id_card_number: '', id_card_img: [PNG, PNG], business_address: '请选择',
  detailed_address: '', bank_card_type: '个人', opening_bank: 'ICBC', bank_card_number: '6222020200112345', cardholder: '张晓梅',
  phone_number: '13800000001', code: '',
}

describe('merchant applications: the three review states', () => {
  it.each([
    [REVIEWING, 1, '晓燕甜品屋'],
    [REJECTED, 3, '志刚粮油店'],
    [MERCHANT, 2, '禾邻鲜果铺'],
  ])('%s sees status %i with the record and its categories', async (mobile, status, name) => {
    const sb = testSandbox()
    const reply = await sb.call('merchant.Merchant_status', {}, await sb.login(mobile))
    expect(reply).toMatchObject({ code: 1, data: { status, merchant_name: name } })
    // The app sends categories as bare ids, but the record returns them as objects with `id` and
    // `name`.
    expect(reply.data.classify_two).toMatchObject({ id: expect.any(Number), name: expect.any(String) })
    // Both identity card sides share one string, joined by a comma with the front first.
    expect(reply.data.id_card_img.split(',')).toHaveLength(2)
  })

  it('a user who never applied gets code 1 without a record; no token, no answer', async () => {
    const sb = testSandbox()
    // Having no application is a normal answer, code 1 with null `data`, and so differs from the
    // missing token below, which gives code 0.
    expect(await sb.call('merchant.Merchant_status', {}, await sb.login(USER))).toMatchObject({ code: 1, data: null })
    expect((await sb.call('merchant.Merchant_status', {})).code).toBe(0)
  })

  it('a first application keeps the Base64 pictures as files and waits for review; a second one is refused', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    expect(await sb.call('merchant.Apply', first, token)).toMatchObject({ code: 1 })
    const mine = (await sb.call('merchant.Merchant_status', {}, token)).data
    // The id 74 that was sent comes back with its name. An optional picture left out stays an
    // empty string.
    expect(mine).toMatchObject({ status: 1, merchant_name: '张记面馆', classify_one: { id: 74, name: '餐饮美食' }, store_interior_img: '' })
    expect(mine.business_license_img).toMatch(/^\/up\/.+\.png$/)
    // The returned path is also the key in the file store. The length check makes sure that
    // content was kept there, not just a name.
    expect(sb.sandbox.fileStore.get(mine.business_license_img)?.data.length).toBeGreaterThan(10)
    // A pending application blocks another one from the same user, even under a different shop
    // name.
    expect((await sb.call('merchant.Apply', { ...first, merchant_name: '另一家' }, token))).toMatchObject({ code: 0, msg: '您的申请正在审核中，请耐心等待' })
  })

  // The blank in the third row counts as no choice. The card number in the fifth has 8 digits,
  // against 16 in the accepted body.
  it.each([
    ['no licence', { business_license_img: '' }, '请上传营业执照照片'],
    ['one identity side', { id_card_img: [PNG, ''] }, '请上传身份证国徽面'],
    ['no second level', { classify_two: ' ' }, '请选择经营类目'],
    ['a category that does not exist', { classify_two: 999999 }, '经营类目不存在'],
    ['a short card number', { bank_card_number: '62220202' }, '请填写正确的银行卡号'],
    ['a picture that is no picture', { door_first_img: 'not a picture at all' }, 'door_first_img图片格式错误'],
  ])('%s is refused and nothing is kept', async (_name, change, msg) => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    expect(await sb.call('merchant.Apply', { ...first, ...change }, token)).toMatchObject({ code: 0, msg })
    // A refusal must leave no record behind, otherwise the user would count as having applied.
    // This matters most for the bad picture, since the other pictures in that body are fine.
    expect((await sb.call('merchant.Merchant_status', {}, token)).data).toBeNull()
  })

  it('a rejected application re-applies with what changed; kept pictures stay, a new identity side replaces its own', async () => {
    const sb = testSandbox()
    const token = await sb.login(REJECTED)
    // Taken before the new application, to tell kept pictures from replaced ones afterwards.
    const before = (await sb.call('merchant.Merchant_status', {}, token)).data
    // Fields missing here, such as `merchant_name` and `door_first_img`, keep their stored values.
    // In `id_card_img` an entry with status 0 holds the path already stored, and one with status 1
    // brings a new picture.
    const body = {
      merchant_abbreviation_name: '', classify_one: 36, classify_two: 3602, special_qualification: '', business_certificate: '', email: '',
      the_contact: '', id_card_number: '', business_address: '请选择', detailed_address: '', bank_card_type: '企业', opening_bank: 'ABC',
      bank_card_number: '6228480402564890018', cardholder: '马志刚', phone_number: REJECTED, code: '',
      business_license_img: PNG, id_card_img: [{ result: '/files/apply/idfront.svg', status: 0 }, { result: PNG, status: 1 }],
    }
    expect(await sb.call('merchant.Apply', body, token)).toMatchObject({ code: 1 })
    const after = (await sb.call('merchant.Merchant_status', {}, token)).data
    // The status goes from 3 back to 1, so the changed application waits for review again.
    expect(after).toMatchObject({ status: 1, merchant_name: '志刚粮油店', classify_two: { id: 3602, name: '日用百货' }, door_first_img: before.door_first_img })
    expect(after.business_license_img).not.toBe(before.business_license_img)
    // The sides are handled one by one: the front keeps its old path while the back gets a new one
    // under `/up/`.
    const [front, back] = after.id_card_img.split(',')
    expect(front).toBe('/files/apply/idfront.svg')
    expect(back).toMatch(/^\/up\//)
  })

  it('the review endpoint moves the state; approving gives the applicant a shop', async () => {
    const sb = testSandbox()
    const token = await sb.login(REVIEWING)
    // The endpoint finds the application by the applicant's mobile and is called without a user
    // token.
    expect(await sb.call('/api/sandbox/reviewApplication', { mobile: REVIEWING, status: 3, reason: '门头照片不清晰' })).toMatchObject({ code: 1, data: { status: 3, reject_reason: '门头照片不清晰' } })
    expect((await sb.call('merchant.Merchant_status', {}, token)).data.status).toBe(3)
    // A rejected applicant has no shop yet, so this call fails until the approval below.
    expect((await sb.call('merchant.getMerchant', {}, token)).code).toBe(0)
    // Approval is possible straight from the rejected state, without a new application in between.
    await sb.call('/api/sandbox/reviewApplication', { mobile: REVIEWING, status: 2 })
    expect((await sb.call('merchant.Merchant_status', {}, token)).data.status).toBe(2)
    const shop = await sb.call('merchant.getMerchant', {}, token)
    // This call returns the shop in `msg`, not in `data`, with the application's state under
    // `intoa`.
    expect(shop).toMatchObject({ code: 1, msg: { shop_name: '晓燕甜品屋', status: 2, intoa: { status: 2 } } })
    // A user who never applied has nothing to review. The next call fails for its status, as 9 is
    // none of the review states.
    expect(await sb.call('/api/sandbox/reviewApplication', { mobile: USER, status: 2 })).toMatchObject({ code: 0 })
    expect(await sb.call('/api/sandbox/reviewApplication', { mobile: REVIEWING, status: 9 })).toMatchObject({ code: 0 })
  })
})

describe('merchant registration by a service provider', () => {
  // Pictures are paths under `/up/` here, not Base64, and the identity sides are already joined by
  // a comma. Both category fields may stay empty, unlike in `merchant.Apply`.
  const body = {
    service_id: 1, mobile: '13912345678', password: 'Abc12345', merchant_name: '小周家政', customer_phone: '0813-2107777',
    merchant_abbreviation_name: '', classify_one: '', classify_two: '', special_qualification: '', business_certificate: '', email: '',
    the_contact: '', id_card_number: '', business_address: '请选择', detailed_address: '', bank_card_type: '', opening_bank: '',
    bank_card_number: '6222020200112345', cardholder: '周丽华', code: '',
    business_license_img: '/up/a.png', store_interior_img: '/up/b.png', door_first_img: '/up/c.png', checkstand_img: '/up/d.png',
    id_card_img: '/up/e.png,/up/f.png',
  }

  it('creates the back-office login and an application under review, without a user token', async () => {
    const sb = testSandbox()
    expect(await sb.call('merchant.serviceMerchantApply', body)).toMatchObject({ code: 1 })
    // The call made an account as well as an application: the mobile and password it was given now
    // work for a login.
    const token = await sb.login('13912345678', 'Abc12345')
    expect((await sb.call('merchant.Merchant_status', {}, token)).data).toMatchObject({ status: 1, merchant_name: '小周家政', id_card_img: '/up/e.png,/up/f.png' })
    expect(sb.logs.join('\n')).not.toContain('Abc12345')
  })

  // An outside address counts as a missing picture and gets the same message. The short password
  // has 3 characters where 6 to 16 are asked for.
  it.each([
    ['an unknown provider', { service_id: 99 }, '服务商不存在'],
    ['a registered mobile', { mobile: '13800000001' }, '该手机号已注册，请更换登录手机号'],
    ['a short password', { password: 'abc' }, '请输入6~16位密码，区分大小写'],
    ['a missing picture', { checkstand_img: '' }, '请上传完整的照片'],
    ['a picture that is an outside address', { door_first_img: 'https://evil.example/x.png' }, '请上传完整的照片'],
  ])('%s is refused and no account is made', async (_name, change, msg) => {
    const sb = testSandbox()
    expect(await sb.call('merchant.serviceMerchantApply', { ...body, ...change })).toMatchObject({ code: 0, msg })
    // Looks in the table itself, because a refusal alone would not show an account created before
    // the failing check.
    expect(sb.db.table('users').filter((u: any) => u.mobile === '13912345678')).toHaveLength(0)
  })
})

describe('housekeeping application', () => {
  // The demo code passes without an SMS, so the rows about category and picture don't fail for
  // their code.
  const body = {
    phone_number: '13900002222', business_license_img: '/up/a.png', store_interior_img: '/up/b.png', door_first_img: '/up/c.png',
    checkstand_img: '/up/d.png', merchant_name: '洁净到家', customer_phone: '0813-2107777', classify_two: 11201, code: DEMO_SMS_CODE,
  }

  it('offers the housekeeping categories and the agreement', async () => {
    const sb = testSandbox()
    const reply = await sb.call('merchant.getWebClassfiyTwo', {})
    // Comparing the whole array fixes the order of the categories as well as their names.
    expect(reply.data.classffiy_two.map((c: any) => c.name)).toEqual(['保洁清洗', '家电维修', '月嫂育儿', '保姆护工', '开荒保洁', '搬家服务'])
    expect(reply.data.xieyi).toMatchObject({ title: '禾邻暖橙乐居APP入驻协议', details: expect.stringContaining('<p>') })
  })

  it('takes an application with a code that was sent, once per mobile while under review', async () => {
    const sb = testSandbox()
    await sb.call('user.sendSms', { mobile: '13900002222' })
    // Uses the code that was really sent in place of the demo one. If none was logged, `sent` is
    // undefined and the application below is refused.
    const sent = /验证码 (\d{6})/.exec(sb.logs.join('\n'))?.[1]
    expect(await sb.call('merchant.webApply', { ...body, code: sent })).toMatchObject({ code: 1, msg: '申请成功' })
    // Five seconds later the same request is refused with the message about the pending
    // application, not one about the code.
    sb.clock.advance(5000)
    expect(await sb.call('merchant.webApply', { ...body, code: sent })).toMatchObject({ code: 0, msg: '该手机号的申请正在审核中，请耐心等待' })
  })

  // Category 2101 exists outside the housekeeping group, while the accepted body uses 11201.
  it.each([
    ['a wrong code', { code: '000000' }, '验证码错误或已过期'],
    ['a category outside housekeeping', { classify_two: 2101 }, '请选择经营类目'],
    ['a missing picture', { door_first_img: '' }, '请上传完整的照片'],
  ])('%s is refused', async (_name, change, msg) => {
    const sb = testSandbox()
    expect(await sb.call('merchant.webApply', { ...body, ...change })).toMatchObject({ code: 0, msg })
  })
})

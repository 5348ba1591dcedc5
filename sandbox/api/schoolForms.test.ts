/*
 * Covers three school services: paying fee bills, applying for enrolment and filing a transfer
 * form. A bill goes through payment.doPay, which creates an order of type 7, and is settled only
 * when the sandbox's providerPaid confirms that order. An enrolment application moves between
 * review, rejection and approval, and its state decides whether the parent may still change it. A
 * transfer request is simply added with a sequence number. For the refusals, a valid form or
 * request is spoiled in one place, and the tests check the message and mostly also that no row was
 * written.
 */
import { describe, expect, it } from 'vitest'
import type { EnrolmentRow } from '../lib/enrolment.ts'
import type { FeeBillRow } from '../lib/feeBills.ts'
import type { OrderRow } from '../lib/records.ts'
import type { TransferRequestRow } from '../lib/transfer.ts'
import { testSandbox, USER } from '../testing.ts'

type Sb = ReturnType<typeof testSandbox>
/**
 * Looks the bill up by id at each call, so assertions before and after a payment read its current
 * state.
 */
const bill = (sb: Sb, id: number) => sb.db.table<FeeBillRow>('payment_orders').get(id)!
/**
 * A picture as the form sends a new one, as a data URL. Tests use it where the proof itself must
 * be acceptable, so that a refusal has another cause.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

// seed: fee merchants 370003 岱泽区实验小学 (609, code SYXX03), 370004 第三中学, 370005 课后服务中心 (1312);
// 王子轩 has at 370003 the open bills 420002 (186.50) and 420007 (1150.00) and the paid 420001, 420006
describe('fee bills', () => {
  // The defaults describe a payment that succeeds, for the open bill 420002 with its merchant and
  // school code. A test overrides just the field it is about.
  const pay = (sb: Sb, token: string, body: Record<string, unknown>) =>
    sb.call('payment.doPay', { type: 1, pay_mode: 'app', order_type: 7, shop_id: 370003, payment_id: 420002, school_sc_code: 'SYXX03', ...body }, token)

  it('finds a student\'s bills at one merchant by exact name, newest first, open and paid mixed', async () => {
    const sb = testSandbox()
    const reply = await sb.call('school.searchPaymentOrder', { merchant_id: 370003, name: '王子轩' })
    // Bill status 1 is open and 2 is paid. Paid bills stay in the result and the order is by date
    // or id, not by state.
    expect(reply.data.map((b: any) => [b.id, b.status])).toEqual([[420007, 1], [420006, 2], [420002, 1], [420001, 2]])
    expect(reply.data[0]).toMatchObject({ bill_name: '王子轩', bill_number: '20200315', bill_belong: '岱泽区实验小学 四年级(2)班', total_fee: '1150.00' })
    // Part of a name, blanks or an unknown name give an empty list with code 1. Only a merchant
    // that issues no bills, such as 370001, an unknown id or a blank one, is an error.
    for (const name of ['王子', '  ', '李四']) expect(await sb.call('school.searchPaymentOrder', { merchant_id: 370003, name })).toMatchObject({ code: 1, data: [] })
    // the same student at the after-school centre has bills of its own
    expect((await sb.call('school.searchPaymentOrder', { merchant_id: 370005, name: '王子轩' })).data.map((b: any) => b.id)).toEqual([420013, 420012])
    for (const merchant_id of [370001, 999999, '']) expect(await sb.call('school.searchPaymentOrder', { merchant_id, name: '王子轩' })).toMatchObject({ code: 0, msg: '缴费单位不存在' })
  })

  it('gives one bill by its id', async () => {
    const sb = testSandbox()
    expect(await sb.call('school.getPaymentDetail', { payment_orderid: 420002 })).toMatchObject({ code: 1, data: { id: 420002, remarks: '2026年春季学期课本费', status: 1 } })
    expect(await sb.call('school.getPaymentDetail', { payment_orderid: 1 })).toMatchObject({ code: 0, msg: '账单不存在' })
  })

  it('pays an open bill by WeChat as an order of type 7 priced from the bill; once paid the bill is paid and the order done', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    // The sums in the request are deliberately wrong. The order must still cost the bill's 186.50,
    // or the payer could set the price.
    const reply = await pay(sb, token, { money: '0.01', total_fee: '0.01' })
    expect(reply.code).toBe(1)
    const order = sb.db.table<OrderRow>('orders').all().at(-1)!
    expect(order).toMatchObject({ order_type: 7, order_price: '186.50', merchant_message_id: 370003, status: 1 })
    // Creating the order does not settle the bill; it stays open until the provider's
    // confirmation.
    expect(bill(sb, 420002).status).toBe(1)
    // The reply data is what the app would hand to WeChat. The sandbox finds the payment by the
    // prepayid inside it.
    expect(await sb.call('/api/sandbox/providerPaid', { provider: 'wxpay', order: reply.data })).toMatchObject({ code: 1 })
    // The bill becomes paid and keeps the id of the order that paid it. This order ends in status
    // 5, unlike a shop payment, which stops at 4 to wait for a review.
    expect([bill(sb, 420002).status, bill(sb, 420002).order_id, sb.db.table<OrderRow>('orders').get(order.id)!.status]).toEqual([2, order.id, 5])
    expect((await sb.call('school.searchPaymentOrder', { merchant_id: 370003, name: '王子轩' })).data.find((b: any) => b.id === 420002).status).toBe(2)
    // paid now: a new payment is refused
    expect(await pay(sb, token, {})).toMatchObject({ code: 0, msg: '该账单已缴费' })
  })

  it('a bill paid by another payment meanwhile is not paid twice', async () => {
    const sb = testSandbox()
    const [a, b] = [await sb.login(USER), await sb.login('13800420001')]
    // Two users open a payment for the same bill while it is unpaid, and both succeed. The one
    // confirmed first wins, here the second user's, so the state of the bill has to be checked
    // again at confirmation.
    const first = await pay(sb, a, {})
    const second = await pay(sb, b, {})
    await sb.call('/api/sandbox/providerPaid', { provider: 'wxpay', order: second.data })
    expect(await sb.call('/api/sandbox/providerPaid', { provider: 'wxpay', order: first.data })).toMatchObject({ code: 0, msg: '该账单已缴费' })
    // paid_by is the user of the confirmed payment and is not overwritten by the refused one.
    expect(bill(sb, 420002).paid_by).toBe(420001)
  })

  // The bill of another merchant is tried with that merchant's own school code, so the code check
  // passes and the mismatch of bill and merchant is what refuses it. The row after it does the
  // reverse: right merchant, wrong code.
  it.each([
    ['without a login', {}, false, 'token无效'],
    ['a paid bill', { payment_id: 420001 }, true, '该账单已缴费'],
    ['a withdrawn bill', { payment_id: 420005 }, true, '该账单已关闭，无法缴费'],
    ['a bill of another merchant', { shop_id: 370004, school_sc_code: 'DSZX04' }, true, '账单不存在'],
    ['another school\'s code', { school_sc_code: 'DSZX04' }, true, '学校编码不正确'],
    ['a shop that issues no bills', { shop_id: 1 }, true, '缴费单位不存在'],
  ])('refuses %s', async (_name, body, logged, msg) => {
    const sb = testSandbox()
    const token = logged ? await sb.login(USER) : undefined
    expect(await pay(sb, token ?? '', body)).toMatchObject({ code: 0, msg })
    // The seed holds no orders of type 7, so an empty result means the refused payment created
    // none.
    expect(sb.db.table<OrderRow>('orders').filter((o) => o.order_type === 7)).toEqual([])
  })

  it('takes a payment sent without the school code', async () => {
    const sb = testSandbox()
    // The code is removed from the body altogether, not sent blank. The call bypasses the pay
    // helper, which would put the school code back in.
    const { school_sc_code: _c, ...body } = { school_sc_code: '', type: 1, pay_mode: 'app', order_type: 7, shop_id: 370003, payment_id: 420007 }
    expect(await sb.call('payment.doPay', body, await sb.login(USER))).toMatchObject({ code: 1 })
  })
})

// seed: 13800420001 has no application, 13800420002's is under review (with the proof of
// 现役军人子女), 13800420003's rejected, 13800420004's approved
describe('the enrolment application', () => {
  // A complete form without special categories, so no proof is needed. Its img_index names a file
  // that is not the applicant's; filing still succeeds, but the address is not kept, as the first
  // test checks.
  const FORM = {
    school_name: '岱泽区实验小学', name: '何沐阳', sex: '男', nation: '汉族', birthday: '2014-03-18', idcard: '510302201403185513', with_fm: '子女',
    province: '芩洲市', county: '岱泽区', town: '滨江街道', house_number: '66号2栋301', fa_name: '何静', fa_idcard: '51030219880526552X', fa_mobile: '13800420001',
    img_index: '/up/someone-elses.png', img_student: '', img_fa: '', img_add: '', img_old_: '', img_bir: '',
    live_province: '芩洲市', live_county: '岱泽区', live_town: '滨江街道', live_house_number: '66号2栋301', live_name: '何静', live_idcard: '51030219880526552X', live_with: '父母（继父母）',
    prove: '', other: '', other_img: [] as string[], live_be: '自购房', live_road: '滨江路', road: '滨江路',
  }
  const row = (sb: Sb, userId: number) => sb.db.table<EnrolmentRow>('enrolments').find((e) => e.user_id === userId)

  it('has no application before one is filed; a filed one is under review with its proofs kept as pictures', async () => {
    const sb = testSandbox()
    const token = await sb.login('13800420001')
    // Having no application is a normal answer, code 1 with null data, not an error.
    expect(await sb.call('school.StudentStatus', {}, token)).toMatchObject({ code: 1, data: null })
    // Categories are joined with a bar and the proofs come as a list in the same order, one
    // picture for each category.
    const reply = await sb.call('school.studentApply', { ...FORM, other: '2.现役军人子女|6.援藏干部子女', other_img: [PNG, PNG] }, token)
    expect(reply).toMatchObject({ code: 1, msg: '提交成功' })
    const status = (await sb.call('school.StudentStatus', {}, token)).data
    expect(status).toMatchObject({ status: 0, name: '何沐阳', other: '2.现役军人子女|6.援藏干部子女', img_index: '' })
    // The proofs sent as a list come back as one string of file paths joined by commas. The
    // pictures themselves are stored as files, so no base64 text may remain in the application.
    expect(status.other_img).toMatch(/^\/up\/[^,]+,\/up\/[^,]+$/)
    expect(JSON.stringify(status)).not.toContain('base64')
  })

  it('takes the cut-off day and refuses a child born after it, and an empty form with the first missing field', async () => {
    const sb = testSandbox()
    const token = await sb.login('13800420001')
    expect(await sb.call('school.studentApply', { ...FORM, birthday: '2014-09-02' }, token)).toMatchObject({ code: 0, msg: '出生日期在2014年9月1日之后无法报名' })
    // 30 February has the right shape but is no real day, and is answered like a missing date.
    expect(await sb.call('school.studentApply', { ...FORM, birthday: '2014-02-30' }, token)).toMatchObject({ code: 0, msg: '请选择出生日期' })
    expect(await sb.call('school.studentApply', {}, token)).toMatchObject({ code: 0, msg: '请选择学校' })
    expect(row(sb, 420001)).toBeUndefined()
    // The cut-off day itself is allowed: 1 September 2014 passes and 2 September does not. The
    // check above for no stored row makes sure the three refused forms left nothing behind.
    expect(await sb.call('school.studentApply', { ...FORM, birthday: '2014-09-01' }, token)).toMatchObject({ code: 1 })
  })

  // The number of proofs must match the number of categories, and an empty entry counts as a
  // missing proof. An address is accepted only for a file the applicant already has on record:
  // proof-army.svg belongs to user 420002 in the seed, and this applicant is 420001. A data URL
  // must also be of a picture type.
  it.each([
    ['a category without its proof', { other: '1.烈士子女', other_img: [''] }, '请上传烈士子女的证明材料'],
    ['fewer proofs than categories', { other: '1.烈士子女|2.现役军人子女', other_img: [PNG] }, '特殊类型证明材料不完整'],
    ['a category of no list', { other: '11.其他', other_img: [PNG] }, '特殊类型不正确'],
    ['a picture on file of someone else', { other: '1.烈士子女', other_img: ['http://127.0.0.1:18080/files/school/proof-army.svg'] }, '证明材料图片无效，请重新上传'],
    ['a text that is no picture', { other: '1.烈士子女', other_img: ['data:text/html;base64,PGI+'] }, '图片格式不正确'],
  ])('refuses %s', async (_name, patch, msg) => {
    const sb = testSandbox()
    expect(await sb.call('school.studentApply', { ...FORM, ...patch }, await sb.login('13800420001'))).toMatchObject({ code: 0, msg })
  })

  it('a change under review sends a proof on file back by its address and goes on under review', async () => {
    const sb = testSandbox()
    const token = await sb.login('13800420002')
    const status = (await sb.call('school.StudentStatus', {}, token)).data
    expect(status).toMatchObject({ status: 0, other: '2.现役军人子女', other_img: '/files/school/proof-army.svg', img_index: '/files/school/hukou-420001.svg' })
    // What the server answers becomes the new form once the fields it manages itself are taken
    // off.
    const { id: _id, status: _s, reason: _r, create_time: _c, update_time: _u, ...form } = status
    // other_img has to be replaced because the status gives it as a string while the form sends a
    // list. The new category comes first, so the new picture does too and the proof on file moves
    // to second place. It is sent with its full address.
    const reply = await sb.call('school.studentApply', { ...form, live_house_number: '88号3栋1单元503', other: '1.烈士子女|2.现役军人子女', other_img: [PNG, 'http://127.0.0.1:18080/files/school/proof-army.svg'] }, token)
    expect(reply.code).toBe(1)
    expect(row(sb, 420002)).toMatchObject({ status: 0, live_house_number: '88号3栋1单元503', other: '1.烈士子女|2.现役军人子女', img_index: '/files/school/hukou-420001.svg' })
    // The stored value is the bare path again, without the host. In the row the proofs are a list,
    // not the joined string of the status reply.
    expect(row(sb, 420002)!.other_img[1]).toBe('/files/school/proof-army.svg')
  })

  it('a rejected application is changed back to review; an approved one can no longer be changed', async () => {
    const sb = testSandbox()
    const rejected = await sb.login('13800420003')
    expect((await sb.call('school.StudentStatus', {}, rejected)).data).toMatchObject({ status: 1, reason: expect.stringContaining('招生范围') })
    expect(await sb.call('school.studentApply', { ...FORM, name: '郑浩然' }, rejected)).toMatchObject({ code: 1 })
    // Filing again puts the application back to status 0 and clears the reason, so the parent does
    // not see an old rejection next to a pending review.
    expect(row(sb, 420003)).toMatchObject({ status: 0, reason: '', name: '郑浩然' })
    const approved = await sb.login('13800420004')
    expect(await sb.call('school.studentApply', FORM, approved)).toMatchObject({ code: 0, msg: '报名审核已通过，无法修改' })
    // The refused change must leave the approved data as it was; the form sent would have put
    // another child's name there.
    expect(row(sb, 420004)!.name).toBe('孙一诺')
    expect(await sb.call('school.StudentStatus', {})).toMatchObject({ code: 0, msg: 'token无效' })
  })

  it('the sandbox\'s review moves an application between the states', async () => {
    const sb = testSandbox()
    // Status 0 is under review, 1 rejected and 2 approved. The reason belongs to a rejection, so
    // the approval that follows empties it.
    expect(await sb.call('/api/sandbox/reviewEnrolment', { mobile: '13800420002', status: 1, reason: '材料不全' })).toMatchObject({ code: 1, data: { status: 1, reason: '材料不全' } })
    expect(await sb.call('/api/sandbox/reviewEnrolment', { mobile: '13800420002', status: 2 })).toMatchObject({ code: 1, data: { status: 2, reason: '' } })
    // A blank status must be refused explicitly: Number('') is 0, which would otherwise be taken
    // as the valid state under review.
    expect(await sb.call('/api/sandbox/reviewEnrolment', { mobile: '13800420002', status: '' })).toMatchObject({ code: 0 })
    expect(await sb.call('/api/sandbox/reviewEnrolment', { mobile: '13800420001', status: 1 })).toMatchObject({ code: 0, msg: '该手机号没有报名信息' })
  })
})

describe('the transfer form', () => {
  // A form that passes all checks: the ID number has 18 characters, the school-record number 19,
  // and place_id is sent as text.
  const FORM = {
    student_name: '何沐阳', student_cardnum: '510302201403185513', student_province: '四川省成都市', student_city: '武侯区', student_street: '玉林街道',
    student_road: '玉林北路', student_house_number: '8号', house_name: '何静', house_relation: '母亲', house_street: '滨江街道', house_road: '滨江路',
    house_house_number: '66号2栋301', chang_school_name: '成都市玉林小学', chang_school_province: '四川省成都市', chang_school_city: '武侯区',
    student_school_num: 'G510107201403185513', student_school_grade: '小学2020级', parent_name: '何静', parent_phone: '13800420001', code: '123456',
    form_add: '岱泽区城东教育管理中心', place_id: '1',
  }
  const requests = (sb: Sb) => sb.db.table<TransferRequestRow>('transfer_requests').all()

  it('files the form with the SMS code of the parent\'s phone and answers the next sequence number', async () => {
    const sb = testSandbox()
    const token = await sb.login('13800420001')
    expect(await sb.call('user.sendSms', { mobile: '13800420001' })).toMatchObject({ code: 1 })
    // No message is really sent; the six-digit code is read from the sandbox's log. If it were not
    // logged, exec would give null and the test would stop here.
    const code = /验证码 (\d{6})/.exec(sb.logs.join('\n'))![1]
    // The form sits one level down, under data. The answer's data is the plain sequence number.
    expect(await sb.call('school.changSchoole', { data: { ...FORM, code } }, token)).toEqual({ code: 1, msg: '提交成功', data: 128 })
    expect(requests(sb).at(-1)).toMatchObject({ user_id: 420001, sequence: 128, place_id: 1, form: { student_name: '何沐阳', form_add: '岱泽区城东教育管理中心' } })
    // The code only proves the phone number for this request and is not stored with the form.
    expect(requests(sb).at(-1)!.form).not.toHaveProperty('code')
    // a further request of the same form gets a number of its own; one without a place is taken too
    const { place_id: _p, ...withoutPlace } = FORM
    sb.clock.advance(5000)
    // The same form is also accepted as JSON text and is not treated as a duplicate: it gets 129.
    // Without a place code the row holds 0.
    expect(await sb.call('school.changSchoole', { data: JSON.stringify(withoutPlace) }, token)).toMatchObject({ code: 1, data: 129 })
    expect(requests(sb).at(-1)!.place_id).toBe(0)
  })

  // Each patch spoils one field of the valid form. The ID number is one character short of 18, and
  // the school-record number one over 19. form_add and place_id are checked separately, so a valid
  // place name does not make up for an unknown code, nor the reverse.
  it.each([
    ['without a login', {}, false, 'token无效'],
    ['a wrong SMS code', { code: '000000' }, true, '验证码错误或已过期'],
    ['an ID number of 17 characters', { student_cardnum: '51030220140318551' }, true, '你的身份证号码输入错误，请重新输入'],
    ['a school-record number of 20 characters', { student_school_num: 'G5101072014031855130' }, true, '你的学籍号码不足19位，请重新输入'],
    ['a phone beginning with 12', { parent_phone: '12800420001' }, true, '请输入正确的手机号'],
    ['a grade of no list', { student_school_grade: '高中2020级' }, true, '请选择学生学籍信息就读年级'],
    ['a place of no list', { form_add: '岱泽区教育局' }, true, '请选择申报地点'],
    ['an unknown place code', { place_id: '99' }, true, '申报地点不存在'],
    ['an empty field', { house_road: '' }, true, '请填写居住房产信息房产路段'],
  ])('refuses %s', async (_name, patch, logged, msg) => {
    const sb = testSandbox()
    const token = logged ? await sb.login('13800420001') : ''
    expect(await sb.call('school.changSchoole', { data: { ...FORM, ...patch } }, token)).toMatchObject({ code: 0, msg })
    // The seed already holds two requests, so two means that nothing was added.
    expect(requests(sb)).toHaveLength(2)
  })

  it('refuses a form that is no record', async () => {
    const sb = testSandbox()
    const token = await sb.login('13800420001')
    // A text that is not JSON, a list that merely contains a valid form, and null all get the same
    // format error, before any field is looked at.
    for (const data of ['x', [FORM], null]) expect(await sb.call('school.changSchoole', { data }, token)).toMatchObject({ code: 0, msg: '提交信息格式错误' })
  })
})

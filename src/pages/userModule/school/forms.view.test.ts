// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/testing'
import type SchoolSignUpPage from './schoolSignUp'
import type TransferFormPage from './transfer/index'
import type PayFeesPage from './tuitionfees/payfees'
import type StudentSearchPage from './tuitionfees/studentsearch'

/**
 * Clicks the first button or checkbox whose trimmed text is exactly the one given. The throw makes
 * a missing control fail under its own label instead of as an error on undefined.
 */
const tap = async (view: VueWrapper, text: string) => {
  const el = view.findAll('button, [role="button"], [role="checkbox"]').find((w) => w.text().trim() === text)
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
}
const MERCHANT = { id: 370003, merchant_name: '岱泽区实验小学', merchant_img: '/files/school/370003.svg', merchant_address: '芩洲市岱泽区育才路8号', merchant_sketch: '区属公办小学', school_code: 'SYXX03' }
/**
 * A bill as the server sends it; the tests vary the status, where 1 is open to payment, 2 is paid
 * and 3 shows neither mark nor button.
 */
const bill = (id: number, status: number, remarks: string) => ({ id, bill_name: '王子轩', bill_number: '20200315', bill_belong: '四年级(2)班', remarks, total_fee: '186.50', status })

describe('the fee-bill views', () => {
  it('the search shows the merchant, and a row per bill: open ones with "去缴费" first, paid ones marked, others with neither', async () => {
    const app = await createTestApp()
    // The merchant record comes in msg, whereas the bills below come in data.
    app.server.on('merchant.getMerchantOne', { code: 1, msg: MERCHANT })
    // The open bill is sent last, so its place at the top of the rows can only come from the
    // page's own ordering.
    app.server.on('school.searchPaymentOrder', { code: 1, data: [bill(1, 2, '校服费'), bill(2, 3, '研学费'), bill(3, 1, '课本费')] })
    const { page, view } = await app.mount<StudentSearchPage>('/pages/userModule/school/tuitionfees/studentsearch?merchant_id=370003')
    await app.settle()
    expect(view.find('.school-head .name').text()).toBe('岱泽区实验小学')
    await view.find('input[placeholder="请输入学生姓名"]').setValue('王子轩')
    await tap(view, '搜索')
    await app.settle()
    const rows = view.findAll('.bill')
    expect(rows.map((r) => [r.find('.who').text(), r.find('.what').text(), r.find('.paid').exists(), r.find('.pay').exists()])).toEqual([
      ['王子轩(20200315)', '四年级(2)班课本费', false, true],
      ['王子轩(20200315)', '四年级(2)班校服费', true, false],
      ['王子轩(20200315)', '四年级(2)班研学费', false, false],
    ])
    // Just one row has this button, the open bill with id 3, which is the id expected in the
    // address below.
    await tap(view, '去缴费')
    await app.settle()
    // The typed name has reached the page's own field, so the input is bound to it and not merely
    // displayed.
    expect(page.name).toBe('王子轩')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/school/tuitionfees/payfees?id=3&merchant_id=370003')
  })

  it('the detail shows the bill and opens the chooser on "去缴费"; a paid one says so', async () => {
    const app = await createTestApp()
    app.server.on('merchant.getMerchantOne', { code: 1, msg: MERCHANT })
    app.server.on('school.getPaymentDetail', { code: 1, data: bill(3, 1, '2026年春季学期课本费') })
    const { page, view } = await app.mount<PayFeesPage>('/pages/userModule/school/tuitionfees/payfees?id=3&merchant_id=370003')
    await app.settle()
    expect(view.findAll('.line').map((l) => l.text())).toEqual(['姓名王子轩', '学号20200315', '所属四年级(2)班'])
    expect([view.find('.remarks').text(), view.find('.total').text()]).toEqual(['费用备注2026年春季学期课本费', '总计:￥186.50'])
    await tap(view, '去缴费')
    // The tap opens the payment chooser.
    expect(page.isShow).toBe(true)
    // Changes the bill in place to status 2, without a new request, to show that the view follows
    // the record; the tick lets it render before the check.
    page.studentInfo = bill(3, 2, '课本费')
    await view.vm.$nextTick()
    expect([view.find('.pay').exists(), view.find('.paid').text()]).toEqual([false, '已缴费'])
  })
})

describe('the enrolment view', () => {
  it('shows the sections, a picker field\'s "请选择", the proof of a chosen category and the state with its button', async () => {
    const app = await createTestApp()
    // An application already on file: one chosen category with its proof, status 1 for a refused
    // review, and no sex, so that picker still shows its placeholder.
    app.server.on('school.StudentStatus', { code: 1, data: { name: '黄梓萱', school_name: '岱泽区实验小学', other: '2.现役军人子女', other_img: '/up/army.png', status: 1 } })
    const { page, view } = await app.mount<SchoolSignUpPage>('/pages/userModule/school/schoolSignUp')
    await app.settle()
    expect(view.findAll('.heading').map((h) => h.text())).toEqual([
      '申请学校', '学生信息', '户籍地址', '家长信息', '实际居住地址', '住房性质', '房产持有人（承租人）信息', '特殊类型（选填）',
    ])
    // One hint for each of the ten entries in PROOF_HINTS.
    expect(view.findAll('.hint')).toHaveLength(10)
    expect(view.find('input[placeholder="与材料提交地址一致"]').exists()).toBe(true)
    const sex = view.findAll('.van-field').find((f) => f.text().includes('性别'))!
    expect(sex.find('input').attributes('placeholder')).toBe('请选择')
    const proofs = view.findAll('img.proof')
    // One category is chosen, so there is one proof image, and its stored path goes through
    // $showImg.
    expect(proofs.map((p) => p.attributes('src'))).toEqual([app.globals.$showImg('/up/army.png')])
    await tap(view, '1.烈士子女')
    // The newly chosen category has no proof yet and shows the choose-a-photo image. It is listed
    // before the category on file, hence index 0.
    expect(view.findAll('img.proof')[0].attributes('src')).toContain('/static/image/userModule/community/chooseimg.png')
    expect([view.find('.state').text(), view.find('.submit').text()]).toEqual(['审核未通过', '修改'])
    await sex.trigger('click')
    await app.settle()
    // Tapping the field names the picker to open, by its key in PICKERS.
    expect(page.picker).toBe('sex')
  })
})

describe('the transfer form view', () => {
  it('shows step one, and on step two the SMS button\'s count-down', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('user.sendSms', { code: 1, msg: '发送成功' })
    const { page, view } = await app.mount<TransferFormPage>('/pages/userModule/school/transfer/index?place_id=1')
    expect(view.findAll('.heading').map((h) => h.text())).toEqual(['学生户籍信息', '居住房产信息'])
    expect(view.findAll('input[placeholder="请填写"]')).toHaveLength(10)
    // Fills the form directly instead of typing into each input; the step's own button is still
    // what moves the page on.
    Object.assign(page.form, {
      student_name: '何沐阳', student_cardnum: '510302201403185513', student_province: '四川省成都市', student_city: '武侯区', student_street: '玉林街道',
      student_road: '玉林北路', student_house_number: '8号', house_name: '何静', house_relation: '母亲', house_street: '滨江街道', house_road: '滨江路', house_house_number: '66号',
    })
    await tap(view, '下一步')
    expect(view.findAll('.heading').map((h) => h.text())).toEqual(['转出学校信息', '学生学籍信息', '家长信息'])
    await tap(view, '验证')
    await app.settle()
    // The count starts at 60 once the SMS reply has come.
    expect(view.find('.sms').text()).toBe('60')
    await app.advance(1000)
    await view.vm.$nextTick()
    expect(view.find('.sms').text()).toBe('59')
    // With the second already passed this makes 60 s in all, so the count has run out and the
    // button has its label back.
    await app.advance(59000)
    await view.vm.$nextTick()
    expect(view.find('.sms').text()).toBe('验证')
  })
})

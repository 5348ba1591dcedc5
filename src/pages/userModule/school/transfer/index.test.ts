/*
 * Tests the two-step transfer form against a scripted server, from the welcome dialog to the
 * request that carries the whole record. openForm() prepares the replies and opens the page,
 * fill() writes entries straight into page.form, and sent() reads back the records that reached
 * the server. Checks are told apart by the toast they raise, and a record appears in sent() only
 * once every check of step two has passed. Time is moved by hand with app.advance(), which lets
 * the SMS count-down be followed to the second.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type TransferFormPage from './index'
import type { TransferForm } from './transferForm'

const FORM = '/pages/userModule/school/transfer/index'
const STEP_ONE = {
  student_name: '何沐阳', student_cardnum: '510302201403185513', student_province: '四川省成都市', student_city: '武侯区', student_street: '玉林街道',
  student_road: '玉林北路', student_house_number: '8号', house_name: '何静', house_relation: '母亲', house_street: '滨江街道', house_road: '滨江路', house_house_number: '66号',
}
const STEP_TWO = {
  chang_school_name: '成都市玉林小学', chang_school_province: '四川省成都市', chang_school_city: '武侯区', student_school_num: 'G510107201403185513',
  student_school_grade: '小学2020级', parent_name: '何静', parent_phone: '13800420001', code: '204816', form_add: '岱泽区城东教育管理中心',
}

/**
 * `welcome` is the answer given to the dialog that onLoad opens: true stays on the form, false
 * goes back. Both it and the server replies are set before the page opens, because the dialog is
 * asked during opening.
 */
async function openForm(query = '?place_id=1', welcome = true) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.ui.answerModals(welcome)
  app.server.on('school.changSchoole', { code: 1, msg: '提交成功', data: 128 })
  app.server.on('user.sendSms', { code: 1, msg: '发送成功' })
  // Emptying the record here makes the opening of the form its first entry, which the welcome test
  // compares exactly.
  app.nav.requests.length = 0
  const page = await app.open<TransferFormPage>(FORM + query)
  await app.settle()
  return { app, page }
}
const fill = (page: TransferFormPage, patch: Partial<TransferForm>) => Object.assign(page.form, patch)
/**
 * The form travels under `data` in the request body, so that is the part unwrapped here.
 */
const sent = (app: TestApp) => app.server.calls('school.changSchoole').map((c) => c.body.data as Record<string, unknown>)

describe('the transfer form opening', () => {
  it('keeps the place of the code and welcomes the parent; cancelling the welcome goes back', async () => {
    const { app, page } = await openForm()
    expect([page.form.place_id, page.step, app.ui.modals.map((m) => m.title)]).toEqual(['1', 1, ['提示']])
    expect(app.ui.modals[0].content).toMatch(/2021年春季学期[\s\S]*户口簿[\s\S]*房产证[\s\S]*学籍卡/)
    expect(app.nav.requests).toEqual([{ kind: 'navigateTo', url: `${FORM}?place_id=1` }])
    const left = await openForm('?place_id=2', false)
    // A declined welcome ends in $back(), which is recorded as one step back.
    expect(left.app.nav.requests.at(-1)).toEqual({ kind: 'navigateBack', url: '1' })
  })
})

describe('step one', () => {
  // Each row spoils an otherwise complete step one. The ID numbers have 17 and 19 characters, one
  // short and one over the 18 required. The last row breaks two fields, and only the earlier
  // check's text is toasted.
  it.each([
    [{ student_name: '' }, '请填写学生姓名'],
    [{ student_cardnum: '51030220140318551' }, '你的身份证号码输入错误，请重新输入'],
    [{ student_cardnum: '5103022014031855130' }, '你的身份证号码输入错误，请重新输入'],
    [{ student_province: '' }, '请填写学生户籍省市'],
    [{ student_city: '' }, '请填写学生户籍区县'],
    [{ student_street: '' }, '请填写学生户籍街道'],
    [{ student_road: '' }, '请填写学生户籍路段/村社'],
    [{ student_house_number: '' }, '请填写学生户籍门牌号'],
    [{ house_name: '' }, '请填写居住房产信息房产持有人姓名'],
    [{ house_relation: '' }, '请选择居住房产信息房产持有人与学生关系'],
    [{ house_street: '' }, '请选择居住房产信息房产街道'],
    [{ house_road: '' }, '请填写居住房产信息房产路段'],
    [{ house_house_number: '' }, '请填写居住房产信息房产门牌号'],
    [{ student_name: '', house_road: '' }, '请填写学生姓名'],
  ])('%j stops at "%s"', async (patch, toast) => {
    const { app, page } = await openForm()
    fill(page, { ...STEP_ONE, ...patch })
    page.next()
    // A failed check returns before the step changes, so the page stays on step one with a single
    // toast.
    expect([page.step, app.ui.toasts]).toEqual([1, [toast]])
  })

  it('takes 18 letters as an ID number and blanks as an entry, then shows step two at the top', async () => {
    const { app, page } = await openForm()
    // The ID check counts characters only, and a field of blanks is not the empty text, so both
    // entries pass.
    fill(page, { ...STEP_ONE, student_cardnum: 'abcdefghijklmnopqr', student_road: '  ' })
    // Clearing the position first means the 0 expected below can only come from the scroll made by
    // next().
    app.app.ctx.router.top!.scrollTop = null
    page.next()
    expect([page.step, app.ui.toasts, app.app.ctx.router.top!.scrollTop]).toEqual([2, [], 0])
  })

  it('going back and forward keeps every entry and checks step one again', async () => {
    const { app, page } = await openForm()
    fill(page, STEP_ONE)
    page.next()
    fill(page, STEP_TWO)
    page.back()
    expect([page.step, page.form.code, page.form.student_name]).toEqual([1, '204816', '何沐阳'])
    // Having passed step one before gives no credit: next() runs all its checks on the current
    // entries, so this emptied field stops it.
    page.form.house_road = ''
    page.next()
    expect([page.step, app.ui.toasts]).toEqual([1, ['请填写居住房产信息房产路段']])
  })
})

describe('step two and submitting', () => {
  // Reaches step two the way a user does, through next(). Left out, the query falls back to
  // openForm's place 1; an empty string does not trigger that default and opens the form without a
  // place.
  async function stepTwo(query?: string) {
    const opened = await openForm(query)
    fill(opened.page, STEP_ONE)
    opened.page.next()
    return opened
  }

  // The school record numbers have 18 and 20 characters, and both get the same text because the
  // check wants exactly 19. The phones fail in turn on a second digit of 2, on 10 digits, on a
  // comma as second character and on 12 digits.
  it.each([
    [{ chang_school_name: '' }, '请填写转出学校名称'],
    [{ chang_school_province: '' }, '请填写转出学校所在省市'],
    [{ chang_school_city: '' }, '请填写转出学校所在区县'],
    [{ student_school_num: 'G51010720140318551' }, '你的学籍号码不足19位，请重新输入'],
    [{ student_school_num: 'G5101072014031855130' }, '你的学籍号码不足19位，请重新输入'],
    [{ student_school_grade: '' }, '请选择学生学籍信息就读年级'],
    [{ parent_name: '' }, '请填写家长信息家长姓名'],
    [{ parent_phone: '12800420001' }, '请输入正确的手机号'],
    [{ parent_phone: '1380042000' }, '请输入正确的手机号'],
    [{ parent_phone: '1,800420001' }, '请输入正确的手机号'],
    [{ parent_phone: '138004200011' }, '请输入正确的手机号'],
    [{ code: '' }, '请填写验证码'],
    [{ form_add: '' }, '请选择申报地点'],
  ])('%j stops at "%s"', async (patch, toast) => {
    const { app, page } = await stepTwo()
    // The patch is spread last so that its bad value replaces the good one from STEP_TWO.
    fill(page, { ...STEP_TWO, ...patch })
    page.submit()
    await app.settle()
    expect([sent(app), app.ui.toasts]).toEqual([[], [toast]])
  })

  it('sends the whole form in one record, without a loading mark, and opens the sequence number above the form', async () => {
    const { app, page } = await stepTwo()
    fill(page, { ...STEP_TWO, parent_phone: '13300420001' })
    // A function as reply runs while the request is being answered, which is the moment to see
    // that no loading mark is up. It also replaces the numeric reply with '0128', whose leading
    // zero has to survive into the address.
    app.server.on('school.changSchoole', () => {
      expect(app.ui.loading).toBe(false)
      return { code: 1, msg: '提交成功', data: '0128' }
    })
    page.submit()
    // submitting is still set from the call above, so the single record expected below proves that
    // this tap sent nothing.
    page.submit()
    await app.settle()
    expect(sent(app)).toEqual([{ ...STEP_ONE, ...STEP_TWO, parent_phone: '13300420001', place_id: '1' }])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/school/transfer/complete?id=0128' })
    // The flag is cleared when the request ends, on success as well, so the form can be sent again
    // after coming back to it.
    expect(page.submitting).toBe(false)
  })

  it('a form opened without a place sends none', async () => {
    const { app, page } = await stepTwo('')
    fill(page, STEP_TWO)
    page.submit()
    await app.settle()
    // The record itself is still sent; only the key is absent, because onLoad adds place_id solely
    // when the query has it.
    expect(sent(app)[0]).not.toHaveProperty('place_id')
  })

  it('a refusal toasts the server\'s text and keeps step two with every entry', async () => {
    const { app, page } = await stepTwo()
    fill(page, STEP_TWO)
    // This later reply takes the place of the accepting one that openForm() registered.
    app.server.on('school.changSchoole', { code: 0, msg: '验证码错误或已过期' })
    page.submit()
    await app.settle()
    expect([app.ui.toasts, page.step, page.form.code]).toEqual([['验证码错误或已过期'], 2, '204816'])
  })

  it('a choice list puts the chosen label into its field; cancelling changes nothing', async () => {
    const { page } = await stepTwo()
    page.openChoice('grade')
    expect(page.choiceOptions.map((o) => o.text)).toContain('初中2019级')
    // Only the label is stored; the value '8' is its position in the list and does not reach the
    // form.
    page.choose({ text: '初中2019级', value: '8' })
    page.openChoice('place')
    page.closeChoice()
    // form_add is still empty because closeChoice() clears the open list's name without touching
    // the form.
    expect([page.form.student_school_grade, page.form.form_add, page.choice]).toEqual(['初中2019级', '', ''])
  })
})

describe('the SMS code', () => {
  it('sends the phone as typed, counts down 60 seconds in which a tap does nothing, then "验证" again starts afresh', async () => {
    const { app, page } = await openForm()
    expect(page.smsText).toBe('验证')
    // The phone is still empty here: sendCode() does not check it, and the request goes out with
    // an empty number.
    page.sendCode()
    await app.settle()
    expect([app.server.calls('user.sendSms').map((c) => c.body.mobile), page.smsText, app.ui.toasts]).toEqual([[''], '60', []])
    await app.advance(30000)
    // Half the wait is left, so this tap neither sends a request nor sets the count back to 60.
    page.sendCode()
    expect([page.smsText, app.server.calls('user.sendSms').length]).toEqual(['30', 1])
    // 30 and 29 seconds make 59, so the label shows its last number, 1; one more second brings the
    // word back.
    await app.advance(29000)
    expect(page.smsText).toBe('1')
    await app.advance(1000)
    expect(page.smsText).toBe('验证')
    page.form.parent_phone = '13800420001'
    page.sendCode()
    await app.settle()
    expect([page.smsText, app.server.calls('user.sendSms').at(-1)!.body.mobile]).toEqual(['60', '13800420001'])
  })

  it('a refusal toasts the server\'s text and the count-down runs on; leaving the page stops it', async () => {
    const { app, page } = await openForm()
    app.server.on('user.sendSms', { code: 0, msg: '手机号格式不正确' })
    page.sendCode()
    await app.settle()
    await app.advance(2000)
    // The count-down starts before the request and a refusal does not stop it, so two seconds
    // later it reads 60 - 2 = 58.
    expect([app.ui.toasts, page.smsText]).toEqual([['手机号格式不正确'], '58'])
    // The count-down still has 58 seconds to go, so only the stop in onUnload() can end it here.
    page.onUnload()
    expect(page.countdown.running).toBe(false)
  })

  it('the ID number and the SMS code of the form are masked in the log', async () => {
    const { app, page } = await openForm()
    fill(page, { ...STEP_ONE, ...STEP_TWO })
    // The form is nested under `data`, as in the submit request, so the masking has to reach below
    // the top level.
    app.globals.$console('log', { data: { ...page.form } })
    expect(app.log.at(-1)!.text).not.toMatch(/510302201403185513|204816/)
  })
})

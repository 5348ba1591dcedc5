/*
 * Exercises the enrolment form against two scripted replies, StudentStatus for the application on
 * file and studentApply for sending it. openForm scripts both before opening, because the page
 * reads the application as it loads; a reply replaced afterwards is seen only by later calls, such
 * as the read that follows a successful send. The tests act through the page's own methods and
 * then compare request bodies, dialogs, toasts and form state. Photo choices and requests finish
 * asynchronously, so the app must settle before their results are read.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import type SchoolSignUpPage from './schoolSignUp'

const SIGN_UP = '/pages/userModule/school/schoolSignUp'
/** what the picture host makes of a stored path (the harness's default host) */
const shown = (app: TestApp, path: string) => app.globals.$showImg(path)

/**
 * Labels in other and paths in other_img belong together by position. The middle label matches no
 * category, so pairing the paths after dropping it would give the third label none.png instead of
 * tibet.png.
 */
const ON_FILE = {
  id: 420001, school_name: '岱泽区实验小学', name: '黄梓萱', sex: '女', nation: '汉族', birthday: '2014-05-12', idcard: '510302201405124426', with_fm: '子女',
  province: '芩洲市', county: '岱泽区', town: '滨江街道', road: '滨江路', house_number: '88号', fa_name: '黄丽娟', fa_idcard: '510302198603154427', fa_mobile: '13800420002',
  img_index: '/files/school/hukou.svg', img_student: '', img_fa: '', img_add: '', img_old_: '', img_bir: '', prove: '',
  live_province: '芩洲市', live_county: '岱泽区', live_town: '滨江街道', live_road: '滨江路', live_house_number: '88号', live_be: '自购房',
  live_name: '黄丽娟', live_idcard: '510302198603154427', live_with: '父母（继父母）',
  other: '2.现役军人子女|11.无此类型|6.援藏干部子女', other_img: '/up/army.png,/up/none.png,/up/tibet.png', status: 0, reason: '',
}

async function openForm(onFile: unknown = null) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('school.StudentStatus', { code: 1, data: onFile })
  app.server.on('school.studentApply', { code: 1, msg: '提交成功' })
  const page = await app.open<SchoolSignUpPage>(SIGN_UP)
  await app.settle()
  return { app, page }
}
const sent = (app: TestApp) => app.server.calls('school.studentApply').map((c) => c.body)
/**
 * app.ui.toasts holds the texts alone, so icon and duration are read from the recorded platform
 * calls.
 */
const toastOpts = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon, c.opts?.duration])

describe('the enrolment application on load', () => {
  it('asks for the application without a loading mark and shows the notice; without one the form is blank for "确认提交"', async () => {
    const { app, page } = await openForm()
    expect(app.server.calls('school.StudentStatus')).toHaveLength(1)
    expect(app.ui.modals.map((m) => m.title)).toEqual(['报名提示'])
    // [\s\S]* also crosses line breaks, so the phrases must come in this order, on whatever lines
    // they stand.
    expect(app.ui.modals[0].content).toMatch(/招生范围[\s\S]*真实、准确[\s\S]*不得跨学区/)
    expect([page.status, page.review, page.form.name, page.categories.some((c) => c.selected)]).toEqual([null, { line: '', button: '确认提交' }, '', false])
  })

  it('takes the application on file: its fields, its state, and its categories chosen again with their pictures', async () => {
    const { app, page } = await openForm(ON_FILE)
    expect([page.form.name, page.form.img_index, page.review]).toEqual(['黄梓萱', '/files/school/hukou.svg', { line: '已提交，审核中', button: '修改' }])
    // a label of no category is skipped, but keeps its place among the pictures
    expect(page.categories.filter((c) => c.selected).map((c) => [c.label, c.proof])).toEqual([
      ['2.现役军人子女', shown(app, '/up/army.png')],
      ['6.援藏干部子女', shown(app, '/up/tibet.png')],
    ])
  })

  // The text '2' must read like the number 2, since take() converts the status. An unknown state
  // such as 5 gets an empty button, and with that submit() sends nothing.
  it.each([
    [1, '审核未通过', '修改'],
    [2, '审核通过', ''],
    ['2', '审核通过', ''],
    [5, '', ''],
  ])('status %j shows "%s" and the button "%s"', async (status, line, button) => {
    const { page } = await openForm({ ...ON_FILE, status })
    expect(page.review).toEqual({ line, button })
  })

  // An empty array counts as no record: if take() ran on it, status would no longer be null and
  // the form would not count as new.
  it.each([
    ['a refusal', { code: 0, msg: 'token无效' }],
    ['no record', { code: 1, data: [] }],
  ])('%s leaves the form blank and says nothing', async (_name, reply) => {
    const app = await createTestApp()
    app.server.on('school.StudentStatus', reply)
    const page = await app.open<SchoolSignUpPage>(SIGN_UP)
    await app.settle()
    expect([page.status, page.review.button, app.ui.toasts]).toEqual([null, '确认提交', []])
  })

  // take() fills the fields first and stops before the categories unless both lists are texts, so
  // labels without pictures select nothing.
  it('an application without its pictures\' list chooses no category again', async () => {
    const { other_img: _i, ...withoutPictures } = ON_FILE
    const { page } = await openForm(withoutPictures)
    expect(page.categories.some((c) => c.selected)).toBe(false)
  })
})

describe('sending the application', () => {
  // The cut-off day itself is accepted and the day after is refused. There is no earliest
  // birthday, and an empty one goes through because missing fields are left to the server.
  it.each([
    ['2014-09-01', true],
    ['2014-09-02', false],
    ['2015-01-01', false],
    ['2008-12-31', true],
    ['', true],
  ])('a birthday of %j is sent: %s', async (birthday, goes) => {
    const { app, page } = await openForm()
    page.form.birthday = birthday
    page.submit()
    await app.settle()
    expect(sent(app)).toHaveLength(goes ? 1 : 0)
    if (!goes) expect(toastOpts(app)).toEqual([['出生日期在2014年9月1日之后无法报名', 'none', 5000]])
  })

  it('sends every field, empty or not, in order; the server\'s refusal is toasted and the form stays', async () => {
    const { app, page } = await openForm()
    app.server.on('school.studentApply', { code: 0, msg: '请选择学校' })
    page.submit()
    await app.settle()
    // The token is left out of the comparison because it is not part of what request() builds.
    // Object.keys follows insertion order, so the list checks the order of the fields as well as
    // their names.
    expect(Object.keys(sent(app)[0]).filter((k) => k !== 'token')).toEqual([
      'school_name', 'name', 'sex', 'nation', 'birthday', 'idcard', 'with_fm', 'province', 'county', 'town', 'house_number',
      'fa_name', 'fa_idcard', 'fa_mobile', 'img_index', 'img_student', 'img_fa', 'img_add', 'img_old_', 'img_bir',
      'live_province', 'live_county', 'live_town', 'live_house_number', 'live_name', 'live_idcard', 'live_with', 'prove',
      'other', 'other_img', 'live_be', 'live_road', 'road',
    ])
    expect(sent(app)[0]).toMatchObject({ school_name: '', other: '', other_img: [] })
    // The submitting flag is cleared by the request's last callback, not by the reply handler, so
    // a refused form can be sent again.
    expect([app.ui.toasts, page.review.button, app.ui.loading, page.submitting]).toEqual([['请选择学校'], '确认提交', false, false])
  })

  it('takes the categories in the list\'s order, whatever the order of the taps; one without a photo sends the empty text', async () => {
    const { app, page } = await openForm()
    page.toggle(5)
    page.chooseProof(5)
    // The photo must be converted before the form is sent; until then the category's proof is
    // still empty.
    await app.settle()
    page.toggle(0)
    page.submit()
    await app.settle()
    // Tapped as 5 then 0, sent as 0 then 5, since request() filters the list in place. The empty
    // text holds the first position, so the photo at position 1 still belongs to the second label.
    expect(sent(app)[0]).toMatchObject({ other: '1.烈士子女|6.援藏干部子女', other_img: ['', expect.stringMatching(/^data:image\/png;base64,/)] })
  })

  it('a category unchosen drops out of the request; chosen again, it sends the same photo', async () => {
    const { app, page } = await openForm()
    page.toggle(2)
    page.chooseProof(2)
    await app.settle()
    const photo = page.categories[2].proof
    // toggle() flips only the selection and leaves the proof on the category, which is why the
    // photo is there again later.
    page.toggle(2)
    page.submit()
    await app.settle()
    expect(sent(app)[0]).toMatchObject({ other: '', other_img: [] })
    page.toggle(2)
    expect(page.proofSrc(page.categories[2])).toBe(photo)
    page.submit()
    await app.settle()
    expect(sent(app)[1]).toMatchObject({ other: '3.公安英模子女', other_img: [photo] })
  })

  it('a change sends the pictures on file by their addresses, and the photo fields as they came', async () => {
    const { app, page } = await openForm(ON_FILE)
    page.submit()
    await app.settle()
    // Three stored paths become two addresses: the picture of the unknown label goes with its
    // label. img_index is sent as stored, without passing through the picture host.
    expect(sent(app)[0]).toMatchObject({
      other: '2.现役军人子女|6.援藏干部子女', other_img: [shown(app, '/up/army.png'), shown(app, '/up/tibet.png')], img_index: '/files/school/hukou.svg', name: '黄梓萱',
    })
  })

  it('a success shows "申请成功" and reads the application again, which shows its new state', async () => {
    const { app, page } = await openForm(null)
    // Scripted after the form has loaded blank, so only the read after the successful send finds
    // an application.
    app.server.on('school.StudentStatus', { code: 1, data: { ...ON_FILE, status: 0 } })
    page.submit()
    page.submit()
    await app.settle()
    expect(sent(app)).toHaveLength(1)
    expect(app.ui.modals.at(-1)).toMatchObject({ title: '申请成功', content: expect.stringMatching(/6月20日、21日[\s\S]*现场审核/) })
    // Two reads: one on load and one after the success. The second submit() stopped at the
    // submitting flag and caused neither a request nor a read.
    expect([app.server.calls('school.StudentStatus').length, page.review.line]).toEqual([2, '已提交，审核中'])
  })

  it('an approved application has nothing to send it with', async () => {
    const { app, page } = await openForm({ ...ON_FILE, status: 2 })
    page.submit()
    await app.settle()
    expect(sent(app)).toEqual([])
  })

  it('the ID numbers and the proof pictures it sends are masked in the log', async () => {
    const { app, page } = await openForm(ON_FILE)
    // Adds a fresh Base64 photo beside the stored addresses, so the log check covers both forms of
    // proof.
    page.chooseProof(0)
    await app.settle()
    app.globals.$console('log', '报名', page.request())
    const line = app.log.at(-1)!.text
    // The name must remain readable, which shows that single values are masked and the line is not
    // dropped as a whole.
    expect(line).toContain('黄梓萱')
    expect(line).not.toMatch(/510302201405124426|510302198603154427|base64|army\.png/)
  })
})

describe('pickers and photos', () => {
  it('a picker puts the chosen label into its field; the relationship picker starts at the current one; cancelling changes nothing', async () => {
    const { page } = await openForm(ON_FILE)
    page.openPicker('school')
    // The preset is empty although a school is on file, because only the relationship picker looks
    // up its current value.
    expect([page.pickerTitle, page.pickerOptions.length, page.pickerValue]).toEqual(['学校名称', 9, []])
    page.pick({ text: '岱泽区南湖小学', value: '6' })
    page.openPicker('relation')
    expect(page.pickerValue).toEqual(['1'])
    page.closePicker()
    page.openPicker('housing')
    // A confirmation without an option has no text, so the field keeps its value while the picker
    // still closes.
    page.pick(undefined)
    expect([page.form.school_name, page.form.live_with, page.form.live_be, page.picker]).toEqual(['岱泽区南湖小学', '父母（继父母）', '自购房', ''])
  })

  it('the date picker gives the birthday as year-month-day', async () => {
    const { page } = await openForm()
    page.openPicker('birthday')
    expect(page.dateValue).toEqual(['2014', '01', '01'])
    // Single digits are padded, so '7' and '9' become 07 and 09. dateValue depends on this, as it
    // reads back only the four-two-two digit form and otherwise falls back to 2014-01-01.
    page.pickDate(['2013', '7', '9'])
    expect([page.form.birthday, page.picker]).toEqual(['2013-07-09', ''])
    page.openPicker('birthday')
    expect(page.dateValue).toEqual(['2013', '07', '09'])
    // Values that make no date leave the birthday as it was.
    page.pickDate(['x'])
    expect(page.form.birthday).toBe('2013-07-09')
  })

  it('a cancelled choice or a picture that cannot be read keeps the proof; only the latest choice counts', async () => {
    const { app, page } = await openForm(ON_FILE)
    const before = page.categories[1].proof
    // Two separate failures: first no picture is chosen at all, then one is chosen but its
    // conversion is rejected. Neither may touch the proof on file.
    app.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' })
    page.chooseProof(1)
    await app.settle()
    app.platform.imageScript = undefined
    app.platform.media.toBase64 = () => Promise.reject(new Error('unreadable'))
    page.chooseProof(1)
    await app.settle()
    expect(page.categories[1].proof).toBe(before)
    // The first conversion takes 500 ms and the second 10 ms, so they end in reverse order. These
    // are the third and fourth choices for this category: at 10 ms choice 4 equals the counter and
    // is kept, at 500 ms choice 3 does not and is dropped.
    const delays = [500, 10]
    const names = ['first', 'second']
    app.platform.media.toBase64 = () => {
      const [delay, name] = [delays.shift(), names.shift()]
      return new Promise((resolve) => setTimeout(() => resolve(`data:image/png;base64,${name}`), delay))
    }
    page.chooseProof(1)
    page.chooseProof(1)
    // Runs past the slower conversion, so the outdated photo really arrives before the proof is
    // checked.
    await app.advance(1000)
    expect(page.categories[1].proof).toBe('data:image/png;base64,second')
  })
})

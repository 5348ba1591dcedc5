/*
 * Checks the certification wizard in two ways: the section checks as a plain function over a table
 * of records, and the page itself opened over a record in the store. The page keeps no field
 * values, so a test changes the store, directly or through the editor, and the next tap sees it.
 * Sections are numbered from -1 to 3, which is why four forward steps reach the last one.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CertificationPage from './certification'
import { sectionProblem } from './certification'
import type InformationDetailPage from './informationDetail'

const WIZARD = '/pages/userModule/dating/certification'
/**
 * Passes every check, the last two only just: two identity pictures and three photos, each joined
 * with '|'. A case therefore needs to spoil only the field it is about.
 */
const FILLED = {
  id: 490001, status: 0, love_age: 1995, love_address: '四川省 成都市 锦江区', love_phone: '13800490001', love_occupation: '会计',
  love_height: '165', love_study: '本科', love_name: '赵雨桐', love_ids: '/a.png|/b.png', love_img: '/1.png|/2.png|/3.png',
}

async function open(record: unknown) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.otherwise({ code: 1, data: [] })
  app.server.on('love.registerInfo', { code: 1, msg: '提交成功' })
  // Despite its name this call writes: it puts the record into the store as loveInfo, where the
  // wizard's checks and submission read it.
  app.store.getLoveInfo(record)
  const page = await app.open<CertificationPage>(WIZARD)
  return { app, page }
}

describe('the checks of "下一步"', () => {
  // An age of 0 counts as not filled, and with age and address both missing the age is reported,
  // being checked first. '/a.png|' passes because splitting it at '|' gives two parts, while
  // '/a.png' gives one. The case with sex, zodiac and others emptied shows which fields the first
  // section does not require.
  it.each([
    [-1, { love_occupation: '' }, '请填写职业'],
    [-1, { love_age: 0 }, '请填写正确的年龄'],
    [-1, { love_age: null, love_address: '' }, '请填写正确的年龄'],
    [-1, { love_phone: undefined }, '请填写联系方式'],
    [-1, { love_study: '' }, '请填写学历'],
    [-1, { love_sex: null, love_zodiac: '', love_merit: '', love_marry: null, love_standard: '' }, ''],
    [0, { love_books: '' }, ''],
    [1, { love_name: '' }, '请填写姓名'],
    [1, { love_ids: '/a.png' }, '请确认身份证照片'],
    [1, { love_ids: '/a.png|' }, ''],
    [1, { love_ids: null }, '请确认身份证照片'],
    [2, { love_img: '/1.png|/2.png' }, '最少3张照片'],
    [2, { love_img: undefined }, '最少3张照片'],
  ])('section %i with %j: %j', (current, change, problem) => {
    expect(sectionProblem(current, { ...FILLED, ...change })).toBe(problem)
  })
})

describe('the four sections', () => {
  it('starts on the first section; a failing check stays, "上一步" goes back with no check', async () => {
    const { app, page } = await open({ ...FILLED, love_occupation: '' })
    expect(page.current).toBe(-1)
    page.handlePrev()
    expect(page.current).toBe(-1)
    page.handleNext()
    expect([page.current, app.ui.toasts]).toEqual([-1, ['请填写职业']])
    // Replaces the record while the page is open; the next tap passes because handleNext() reads
    // the store each time.
    app.store.getLoveInfo(FILLED)
    page.handleNext()
    expect(page.current).toBe(0)
    page.handlePrev()
    expect(page.current).toBe(-1)
  })

  it('a field filled in the editor over it is what the next check sees, the section kept', async () => {
    const { app, page } = await open({ ...FILLED, love_occupation: '' })
    // Flag 4 is the occupation row of the first section.
    page.handleNavto(4)
    await app.settle()
    const editor = app.nav.top<InformationDetailPage>()
    expect(editor.title).toBe('职业')
    editor.setValue('会计')
    editor.handleSub()
    // Moves the clock on so that the editor has closed. The page on top is then the same instance
    // as before, which is how its section survives.
    await app.advance(100)
    expect(app.nav.top()).toBe(page)
    page.handleNext()
    // No update request is expected: the edited value reaches the check through the store alone.
    expect([page.current, app.server.calls('love.updateInfo')]).toEqual([0, []])
  })

  it('"完成" sends the store\'s whole record, shows "上传成功" with the success mark and stays; it may send again', async () => {
    const { app, page } = await open(FILLED)
    for (let i = 0; i < 4; i++) page.handleNext()
    expect(page.current).toBe(3)
    // A fifth step has nowhere to go, as handleNext() returns at once on section 3.
    page.handleNext()
    expect(page.current).toBe(3)
    page.handleConfirm()
    // Dropped while the first submission is under way, so one request and one toast are expected;
    // after the answer the flag is down and a further tap sends again.
    page.handleConfirm()
    await app.settle()
    expect(app.server.calls('love.registerInfo').map((c) => c.body.data)).toEqual([FILLED])
    expect(app.platform.callsOf('ui.toast')).toEqual([{ title: '上传成功', opts: { icon: 'success' } }])
    expect([page.current, app.store.loveInfo]).toEqual([3, FILLED])
    page.handleConfirm()
    await app.settle()
    expect(app.server.calls('love.registerInfo')).toHaveLength(2)
  })

  it('a refused submission shows its text without the success mark; no answer leaves no loading mark', async () => {
    const { app, page } = await open(FILLED)
    // Jumps straight to the last section; handleConfirm() looks at neither the section nor its
    // checks.
    page.current = 3
    app.server.on('love.registerInfo', { code: 0, msg: '请上传身份证照片' })
    page.handleConfirm()
    await app.settle()
    expect([app.ui.toasts, page.current]).toEqual([['请上传身份证照片'], 3])
    expect(JSON.stringify(app.platform.callsOf('ui.toast'))).not.toContain('success')
    // With no answer the reply callback does not run, so the closing callback has to remove the
    // loading mark and reset submitting.
    app.server.fail('love.registerInfo')
    page.handleConfirm()
    await app.settle()
    expect([app.ui.loading, page.submitting]).toEqual([false, false])
  })
})

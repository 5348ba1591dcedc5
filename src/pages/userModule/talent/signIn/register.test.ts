/*
 * Runs the registration page against stubbed replies, from loading through picking to submitting.
 * The stored registration decides the form's contents, the button's text and whether the page is
 * read-only. Submitting sends the form and, on success, loads the registration again, so the cases
 * compare the number of requests with what the form holds afterwards.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type TalentRegisterPage from './register'
import { FIELD_NAMES } from './registration'

/**
 * All fourteen fields are filled and `status` is left out, so one object serves as the loaded
 * data, the expected form and the expected request body.
 */
const FORM = {
  name: '孙浩然', job_type: '柔性', now_job: '芩洲盐化工研究院 工程师', job_time: '两年', bithday: '1991-09-03', sex: '男',
  political_outlook: '群众', identity: '企业人员', join_year: '2022', join_time: '九年', education: '大学学士',
  graduation: '四川轻化工大学 化学工程', idcard: '510303199109030518', mobile: '13800380001',
}

/**
 * The reply must be registered before the page opens, because opening it already asks for the
 * registration. By default there is none.
 */
async function register(reply: ApiReply = { code: 1, data: null }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1', talent_token: 'TT-1' } })
  app.server.on('talent.getUserApply', reply)
  const page = await app.open<TalentRegisterPage>('/pages/userModule/talent/signIn/register')
  return { app, page }
}

describe('the talent registration', () => {
  it('ends the talent sign-in when it loads and each time it shows, so its requests carry the login token', async () => {
    const { app } = await register()
    expect(app.storage.get('talent_token')).toBeUndefined()
    // The page opens with both tokens stored. T-1 in the header shows that the talent token was
    // gone before this request was built.
    expect(app.server.calls('talent.getUserApply')[0].headers.token).toBe('T-1')
    // A new talent token is put in while another page covers this one; coming back only shows the
    // page again, and that alone must remove it.
    app.storage.set('talent_token', 'TT-2')
    await app.open('/pages/userModule/talent/signIn/termsuse')
    app.globals.$back()
    await app.settle()
    expect(app.storage.get('talent_token')).toBeUndefined()
  })

  // Status comes as a number or as a string, and both must work. Null counts like 0, and the
  // unknown 7 gives an empty label without locking the form.
  it.each([
    [null, '确认提交', false],
    [0, '确认提交', false],
    ['1', '审核中', true],
    [2, '审核成功', false],
    ['3', '确认修改', false],
    [7, '', false],
  ])('a registration of status %s shows "%s"', async (status, button, readOnly) => {
    const { page } = await register({ code: 1, data: { ...FORM, status } })
    // `toEqual` would fail on an extra key, so `status` must not end up among the form's fields.
    expect(page.form).toEqual(FORM)
    expect(page.button).toBe(button)
    expect(page.underReview).toBe(readOnly)
  })

  it('no registration leaves the empty form; a failed load changes nothing and shows nothing', async () => {
    const none = await register()
    expect([none.page.form.name, none.page.button]).toEqual(['', '确认提交'])
    const failed = await register({ code: 0, msg: 'token无效' })
    expect(failed.page.button).toBe('确认提交')
    expect(failed.app.ui.toasts).toEqual([])
  })

  it('a picker stores the chosen text', async () => {
    const { page } = await register()
    page.openPicker('sex')
    page.choose('sex', '女')
    // Choosing works without opening the picker first, since the field is named in the call.
    page.choose('bithday', '1990-05-02')
    page.choose('join_year', '2019')
    expect([page.form.sex, page.form.bithday, page.form.join_year, page.picker]).toEqual(['女', '1990-05-02', '2019', null])
  })

  it('sends the fourteen fields as they stand (empty too), shows the reply and loads the registration again', async () => {
    const { app, page } = await register()
    app.server.on('talent.PersonnelUserApply', { code: 0, msg: '请填写姓名' })
    page.submit()
    await app.settle()
    // The body has one key beyond the form's fields, the login token. Both lists are sorted
    // because the order does not matter.
    expect(Object.keys(app.server.calls('talent.PersonnelUserApply')[0].body).sort()).toEqual([...FIELD_NAMES, 'token'].sort())
    expect(app.ui.toasts).toEqual(['请填写姓名'])
    // The one call is from opening the page: a refused submission does not reload.
    expect(app.server.calls('talent.getUserApply')).toHaveLength(1)

    Object.assign(page.form, FORM)
    app.server.on('talent.PersonnelUserApply', { code: 1, msg: '提交成功，请等待审核' })
    // `now_job` differs from what is sent, so finding the new value in the form below proves that
    // it came from the reload.
    app.server.on('talent.getUserApply', { code: 1, data: { ...FORM, now_job: '芩洲盐化工研究院 高级工程师', status: 1 } })
    page.submit()
    page.submit()
    await app.settle()
    // One is the refused attempt above and one is from the two taps here, the second of which is
    // dropped.
    expect(app.server.calls('talent.PersonnelUserApply')).toHaveLength(2)
    expect(app.server.calls('talent.PersonnelUserApply')[1].body).toMatchObject(FORM)
    expect(app.ui.toasts.at(-1)).toBe('提交成功，请等待审核')
    expect([page.form.now_job, page.button]).toEqual(['芩洲盐化工研究院 高级工程师', '审核中'])
  })

  it('under review nothing can be sent or picked', async () => {
    const { app, page } = await register({ code: 1, data: { ...FORM, status: 1 } })
    // Status 1 must block the pickers too, not just the sending, so `picker` stays null.
    page.openPicker('sex')
    page.submit()
    await app.settle()
    expect(page.picker).toBeNull()
    expect(app.server.calls('talent.PersonnelUserApply')).toEqual([])
  })
})

/*
 * Runs the staff form through adding and changing, checking the body sent, the toast shown and the
 * page left on top. The form starts as an adding one and turns into a changing one only when the
 * detail reply holds a record, so the cases differ mainly in the query and in that reply. Each
 * case registers its `doAddStaff` reply before it calls `save`.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies, type TestApp } from '@/testing'
import type StaffFormPage from './add-wfm'

const LIST = '/pages/appmerchant/index/wfm/index-wfm'
const FORM = '/pages/appmerchant/index/wfm/add-wfm'
const top = (app: TestApp) => app.nav.stack.at(-1)?.path

/**
 * The list lies under the form, so a successful save can be seen as the list being on top again.
 * The detail reply is used only by cases whose query has an id; without one the form asks for
 * nothing.
 */
async function opened(query = '', detail: object = { code: 1, data: { staff_name: '刘洋', phone: '13800330001', staff_auth: '1,2' } }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
  app.server.on('auto_setOrder.getStaffList', { code: 1, data: [] })
  app.server.on('auto_setOrder.getStaffDetail', () => detail)
  await app.open(LIST)
  const page = await app.open<StaffFormPage>(FORM + query)
  await app.settle()
  return { app, page }
}

describe('adding a staff member', () => {
  // The rights are ticked as 2 then 1 but sent as "1,2", because `joinRights` walks the fixed
  // order of the rights. The second `save` finds `saving` already set and returns, hence a single
  // body.
  it('sends the name, the account and the ticked rights as typed, and goes back to the list', async () => {
    const { app, page } = await opened()
    expect([page.buttonText, page.type, page.auth]).toEqual(['确定', 0, []])
    app.server.on('auto_setOrder.doAddStaff', { code: 1, msg: '添加员工成功' })
    page.staff_name = '赵子豪'
    page.phone = '13800260001'
    page.tick(['2', '1'])
    page.save()
    page.save()
    await app.settle()
    expect(sentBodies(app, 'auto_setOrder.doAddStaff')).toEqual([{ staff_name: '赵子豪', phone: '13800260001', staff_auth: '1,2' }])
    expect([app.ui.toasts, top(app)]).toEqual([['添加员工成功'], LIST.slice(1)])
  })

  // The refusal's own message becomes the toast, and `saving` falls back to false when the request
  // ends, so the user can correct the fields and save again.
  it('sends no right at all as the empty text and checks nothing itself', async () => {
    const { app, page } = await opened()
    app.server.on('auto_setOrder.doAddStaff', { code: 0, msg: '请输入员工姓名' })
    page.save()
    await app.settle()
    expect(sentBodies(app, 'auto_setOrder.doAddStaff')).toEqual([{ staff_name: '', phone: '', staff_auth: '' }])
    expect([app.ui.toasts, top(app), page.saving]).toEqual([['请输入员工姓名'], FORM.slice(1), false])
  })

  it('keeps the typed values when the add is refused, with a fallback text when no message comes', async () => {
    const { app, page } = await opened()
    app.server.on('auto_setOrder.doAddStaff', { code: 0 })
    page.staff_name = '赵子豪'
    page.phone = '1380026'
    page.save()
    await app.settle()
    expect([app.ui.toasts, page.staff_name, page.phone]).toEqual([['添加失败'], '赵子豪', '1380026'])
  })
})

// `tick` replaces the whole set of codes instead of adding to it: from ['1', '2'], ticking ['2']
// sends "2". The id comes from the query, so it is sent as text.
describe('changing a staff member', () => {
  it('fills the form from the detail and sends the change with the id', async () => {
    const { app, page } = await opened('?id=330001')
    expect(sentBodies(app, 'auto_setOrder.getStaffDetail')).toEqual([{ staffid: '330001' }])
    expect([page.type, page.buttonText, page.staff_name, page.phone, page.auth]).toEqual([1, '修改', '刘洋', '13800330001', ['1', '2']])
    app.server.on('auto_setOrder.doAddStaff', { code: 1, msg: '修改员工成功' })
    page.tick(['2'])
    page.save()
    await app.settle()
    expect(sentBodies(app, 'auto_setOrder.doAddStaff')).toEqual([{ staff_name: '刘洋', phone: '13800330001', staff_auth: '2', id: '330001' }])
    expect([app.ui.toasts, top(app)]).toEqual([['修改员工成功'], LIST.slice(1)])
  })

  // Only a refused add shows a toast. A refused change leaves the form open with its values and
  // says nothing, even though the server sent a message.
  it('shows nothing and stays when the change is refused', async () => {
    const { app, page } = await opened('?id=330001')
    app.server.on('auto_setOrder.doAddStaff', { code: 0, msg: '该手机号尚未注册' })
    page.save()
    await app.settle()
    expect([app.ui.toasts, top(app), page.staff_name]).toEqual([[], FORM.slice(1), '刘洋'])
  })

  // The three details are a refusal, a null and a bare text, none of which gives a record. `type`
  // and `staff_id` therefore keep their starting values, and the save carries no id even though
  // the page was opened with one.
  it.each([
    [{ code: 0, msg: '员工不存在' }],
    [{ code: 1, data: null }],
    [{ code: 1, data: '刘洋' }],
  ])('stays an empty adding form when the detail is %j, and its button adds', async (detail) => {
    const { app, page } = await opened('?id=330001', detail)
    expect([page.type, page.buttonText, page.staff_name, page.auth]).toEqual([0, '确定', '', []])
    app.server.on('auto_setOrder.doAddStaff', { code: 1 })
    page.save()
    await app.settle()
    expect(sentBodies(app, 'auto_setOrder.doAddStaff')).toEqual([{ staff_name: '', phone: '', staff_auth: '' }])
  })
})

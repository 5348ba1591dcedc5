// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type StaffListPage from './index-wfm'
import type StaffFormPage from './add-wfm'

describe('the staff screens', () => {
  // The second entry holds only right 2, whose tag is empty, so no tag element may be drawn for
  // it. The delete action comes before the edit action.
  it('draw each staff member with its actions, its id and the smart-order tag', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
    app.server.on('auto_setOrder.getStaffList', { code: 1, data: [{ id: 330001, staff_name: '刘洋', staff_auth: '1,2' }, { id: 330002, staff_name: '陈静', staff_auth: '2' }] })
    const { view } = await app.mount<StaffListPage>('/pages/appmerchant/index/wfm/index-wfm')
    await app.settle()
    const [both, promoter] = view.findAll('.staff')
    expect(both.find('.staff-name').text()).toBe('刘洋')
    expect(both.findAll('.staff-action').map((a) => a.text())).toEqual(['删除', '编辑'])
    expect(both.find('.staff-id').text()).toBe('员工ID：330001')
    expect(both.findAll('.staff-tag').map((t) => t.text())).toEqual(['智能下单'])
    expect(promoter.findAll('.staff-tag')).toHaveLength(0)
    expect(view.find('.staff-add').text()).toBe('添加员工')
  })

  // The detail has to arrive before the fields are read, hence the `settle` after mounting. The
  // boxes carry the rights' labels, so right 1 reads "智能订单" here but "智能下单" as a tag on the list.
  it('tick the rights of the staff member being changed, and the button reads "修改"', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
    app.server.on('auto_setOrder.getStaffDetail', { code: 1, data: { staff_name: '刘洋', phone: '13800330001', staff_auth: '1,2' } })
    const { page, view } = await app.mount<StaffFormPage>('/pages/appmerchant/index/wfm/add-wfm?id=330001')
    await app.settle()
    expect(view.findAll('input').map((i) => [i.attributes('placeholder'), (i.element as HTMLInputElement).value])).toEqual([
      ['请输入员工姓名', '刘洋'], ['请输入员工的登陆账号(手机号)', '13800330001'],
    ])
    expect(view.findAll('.right').map((b) => [b.text(), b.attributes('aria-checked')])).toEqual([['智能订单', 'true'], ['会员推广', 'true']])
    // Clicking a ticked box clears it: from ['1', '2'] the first box takes away '1' and leaves
    // ['2']. Awaiting the trigger lets the view update before it is read again.
    await view.findAll('.right')[0].trigger('click')
    expect(page.auth).toEqual(['2'])
    expect(view.find('.staff-save').text()).toBe('修改')
  })
})

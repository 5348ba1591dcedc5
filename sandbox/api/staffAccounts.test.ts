/*
 * Checks how a shop owner lists, adds, changes and deletes staff, and how those changes reach the
 * staff member's own login and the orders in hand. `setUp` gives each test a fresh sandbox, the
 * owner's token and a `list` function that asks the server again at every call. Adding and
 * changing share `doAddStaff`; an `id` in the body makes it a change. Rights travel as
 * comma-separated text, where `1` is the smart-order right.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT, STAFF, testSandbox, USER } from '../testing.ts'

/**
 * A registered user who is not yet staff anywhere, so adding this number can succeed.
 */
const NEWCOMER = '13800260001'
const OTHER_SHOP_STAFF = '13800260002'
/**
 * The login of staff member 330001, who starts with the rights `1,2`.
 */
const BOTH_RIGHTS = '13800330001'
/** 刘德明, owner of shop 2 */
const OTHER_OWNER = '13800000005'

async function setUp() {
  const sb = testSandbox()
  const merchant = await sb.login(MERCHANT)
  // A function rather than a stored result, so that each use sees the staff as they are after the
  // calls made before it.
  const list = async () => (await sb.call('auto_setOrder.getStaffList', {}, merchant)).data as Record<string, unknown>[]
  return { sb, merchant, list }
}

describe('the shop\'s staff accounts', () => {
  it('lists the shop\'s own staff with their login account and rights', async () => {
    const { list } = await setUp()
    // `toEqual` fixes the order and the exact fields, so an extra column slipping into the reply
    // fails the test.
    expect(await list()).toEqual([
      { id: 1, staff_name: '王芳', phone: '13800000003', staff_auth: '1' },
      { id: 330001, staff_name: '刘洋', phone: '13800330001', staff_auth: '1,2' },
      { id: 330002, staff_name: '陈静', phone: '13800330002', staff_auth: '2' },
    ])
  })

  it('adds a registered user as staff, whose staff check then names the shop and the rights', async () => {
    const { sb, merchant, list } = await setUp()
    const added = await sb.call('auto_setOrder.doAddStaff', { staff_name: '赵子豪', phone: NEWCOMER, staff_auth: '2,1' }, merchant)
    // The rights are sent as `2,1` and come back as `1,2`: the server puts them in order.
    expect(added).toMatchObject({ code: 1, msg: '添加员工成功', data: { staff_name: '赵子豪', phone: NEWCOMER, staff_auth: '1,2' } })
    expect((await list()).map((s) => s.staff_name)).toEqual(['王芳', '刘洋', '陈静', '赵子豪'])
    const newcomer = await sb.login(NEWCOMER)
    expect(await sb.call('auto_setOrder.loginStaff', {}, newcomer)).toMatchObject({ code: 1, data: { merchant_message_id: 1, staff_auth: '1,2' } })
  })

  it('refuses what no server would keep, and changes nothing', async () => {
    const { sb, merchant, list } = await setUp()
    // Each body breaks one rule and is otherwise acceptable, so the message shows which check
    // refused it. The third phone has ten digits; the fourth is well formed but has no account.
    const cases: [Record<string, unknown>, string][] = [
      [{ staff_name: '', phone: NEWCOMER, staff_auth: '1' }, '请输入员工姓名'],
      [{ staff_name: '赵子豪', phone: '', staff_auth: '1' }, '请输入员工的登陆账号'],
      [{ staff_name: '赵子豪', phone: '1380026000', staff_auth: '1' }, '请输入正确的手机号'],
      [{ staff_name: '赵子豪', phone: '13912345678', staff_auth: '1' }, '该手机号尚未注册'],
      [{ staff_name: '赵子豪', phone: MERCHANT, staff_auth: '1' }, '不能添加自己为员工'],
      [{ staff_name: '王芳', phone: STAFF, staff_auth: '1' }, '该员工已添加'],
      [{ staff_name: '孙佳怡', phone: OTHER_SHOP_STAFF, staff_auth: '1' }, '该用户已是其他店铺的员工'],
      [{ staff_name: '赵子豪', phone: NEWCOMER, staff_auth: '1,3' }, '权限设置有误'],
      [{ staff_name: '赵'.repeat(21), phone: NEWCOMER, staff_auth: '1' }, '员工姓名不能超过20个字'],
    ]
    for (const [body, msg] of cases) expect(await sb.call('auto_setOrder.doAddStaff', body, merchant)).toMatchObject({ code: 0, msg })
    // All the cases ran in the same sandbox, so three remaining staff means that none of them
    // added a row.
    expect(await list()).toHaveLength(3)
  })

  it('adds no right at all as the empty text, and a double tap adds once', async () => {
    const { sb, merchant, list } = await setUp()
    const body = { staff_name: '赵子豪', phone: NEWCOMER, staff_auth: '' }
    const [a, b] = await Promise.all([sb.call('auto_setOrder.doAddStaff', body, merchant), sb.call('auto_setOrder.doAddStaff', body, merchant)])
    // Equal replies alone could hide a second row, so the next check also expects exactly one
    // entry with this phone.
    expect(a).toEqual(b)
    expect((await list()).filter((s) => s.phone === NEWCOMER)).toEqual([expect.objectContaining({ staff_auth: '' })])
  })

  it('changes a staff member of its own shop; the staff member\'s rights follow at once', async () => {
    const { sb, merchant } = await setUp()
    expect(await sb.call('auto_setOrder.getStaffDetail', { staffid: 330001 }, merchant)).toMatchObject({ code: 1, data: { staff_name: '刘洋', phone: BOTH_RIGHTS, staff_auth: '1,2' } })
    expect(await sb.call('auto_setOrder.doAddStaff', { id: 330001, staff_name: '刘洋（店长）', phone: BOTH_RIGHTS, staff_auth: '2' }, merchant)).toMatchObject({ code: 1, msg: '修改员工成功' })
    expect(await sb.call('auto_setOrder.getStaffDetail', { staffid: 330001 }, merchant)).toMatchObject({ data: { staff_name: '刘洋（店长）', staff_auth: '2' } })
    const staff = await sb.login(BOTH_RIGHTS)
    // The change left only right `2`, so the smart-order list is refused at the next call.
    expect(await sb.call('auto_setOrder.getStaffOrder', { page: 1, type: 2 }, staff)).toMatchObject({ code: 0, msg: '您没有智能订单权限' })
    // keeping the own account is no clash with itself
    expect((await sb.call('auto_setOrder.doAddStaff', { id: 330001, staff_name: '刘洋', phone: BOTH_RIGHTS, staff_auth: '1,2' }, merchant)).code).toBe(1)
  })

  it('takes away the smart-order right with the orders in hand, which go back to the shop', async () => {
    const { sb, merchant } = await setUp()
    // These rows are picked before the change and read again after it, so the test relies on the
    // table updating its row objects in place.
    const handed = sb.db.table('run_orders').filter((o) => o.staff_id === 1 && o.order_status < 4)
    // Guards against an empty selection, for which the last comparison would hold without proving
    // anything.
    expect(handed.length).toBeGreaterThan(0)
    await sb.call('auto_setOrder.doAddStaff', { id: 1, staff_name: '王芳', phone: STAFF, staff_auth: '2' }, merchant)
    // The right-hand side is a list of zeros of the same length; `staff_id` 0 means that no staff
    // member holds the order.
    expect(handed.map((o) => o.staff_id)).toEqual(handed.map(() => 0))
  })

  it('deletes a staff member: the account is staff no more and its orders in hand are the shop\'s again', async () => {
    const { sb, merchant, list } = await setUp()
    // The same selection that the test above shows to be non-empty in a fresh sandbox.
    const handed = sb.db.table('run_orders').filter((o) => o.staff_id === 1 && o.order_status < 4)
    expect(await sb.call('auto_setOrder.doDeleteStaff', { id: 1 }, merchant)).toMatchObject({ code: 1 })
    expect((await list()).map((s) => s.id)).toEqual([330001, 330002])
    expect(handed.every((o) => o.staff_id === 0)).toBe(true)
    expect(await sb.call('auto_setOrder.loginStaff', {}, await sb.login(STAFF))).toMatchObject({ code: 0, msg: '您还不是店员' })
    // A second delete finds nothing and is refused, not treated as a harmless repeat.
    expect(await sb.call('auto_setOrder.doDeleteStaff', { id: 1 }, merchant)).toMatchObject({ code: 0, msg: '员工不存在' })
  })

  it('is the owner\'s alone: staff, users and other shops\' owners reach none of it', async () => {
    const { sb } = await setUp()
    const owner2 = await sb.login(OTHER_OWNER)
    // Even the staff member with both rights is turned away, since the rights cover orders and not
    // the staff accounts.
    for (const token of [await sb.login(USER), await sb.login(STAFF), await sb.login(BOTH_RIGHTS)]) {
      expect(await sb.call('auto_setOrder.getStaffList', {}, token)).toMatchObject({ code: 0, msg: '您还不是商户' })
      expect((await sb.call('auto_setOrder.doAddStaff', { staff_name: '赵子豪', phone: NEWCOMER, staff_auth: '1' }, token)).code).toBe(0)
      expect((await sb.call('auto_setOrder.doDeleteStaff', { id: 330002 }, token)).code).toBe(0)
    }
    expect((await sb.call('auto_setOrder.getStaffList', {})).code).toBe(0)
    // The other owner gets the same answer as for an unknown id, so the reply does not reveal that
    // the staff member exists.
    expect(await sb.call('auto_setOrder.getStaffDetail', { staffid: 330001 }, owner2)).toMatchObject({ code: 0, msg: '员工不存在' })
    expect(await sb.call('auto_setOrder.doAddStaff', { id: 330001, staff_name: 'x', phone: NEWCOMER, staff_auth: '1' }, owner2)).toMatchObject({ code: 0, msg: '员工不存在' })
    expect(await sb.call('auto_setOrder.doDeleteStaff', { id: 330001 }, owner2)).toMatchObject({ code: 0, msg: '员工不存在' })
    // Read straight from the table: neither the rename to `x` nor the delete may have touched the
    // row.
    expect(sb.db.table('staff').get(330001)).toMatchObject({ staff_name: '刘洋' })
  })
})

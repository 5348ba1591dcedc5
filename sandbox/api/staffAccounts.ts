// The shop's staff accounts (group `auto_setOrder`, beside its own file): the owner's staff list,
// one staff member, adding or changing one, removing one. Logic: lib/staffAccounts.ts.
import { defineGroup, once } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { businessShop } from '../lib/serviceOrders.ts'
import { deleteStaff, ownStaff, saveStaff, shopStaff, staffView } from '../lib/staffAccounts.ts'

export default defineGroup('auto_setOrder', {
  // the staff of the caller's shop (also the order hall's list to hand orders to)
  getStaffList: (ctx) => ok(shopStaff(ctx), '获取成功'),

  // `staffid`: one staff member of the caller's shop
  getStaffDetail: (ctx) => {
    const shop = businessShop(ctx.db, ctx.requireUser())
    return ok(staffView(ctx.db, ownStaff(ctx, shop, 'staffid')), '获取成功')
  },

  // `staff_name`, `phone` (the staff member's login), `staff_auth`; with `id` a change
  doAddStaff: once((ctx) => {
    const changing = ctx.text('id') !== ''
    const staff = saveStaff(ctx)
    return ok(staffView(ctx.db, staff), changing ? '修改员工成功' : '添加员工成功')
  }),

  // `id`
  doDeleteStaff: (ctx) => {
    deleteStaff(ctx)
    return ok(null, '删除成功')
  },
})

// The shop's staff accounts (table `staff`): the owner of an approved shop names a registered
// user, by the mobile that user logs in with, as staff of the shop and gives the rights
// (`staff_auth`: "1" smart orders, "2" member promotion, joined by commas). A user works at one
// shop at a time. What a right allows is checked where it is used (lib/serviceOrders.ts for smart
// orders, api/memberCodes.ts for the member-promotion code); a change shows at the staff
// member's next staff check.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { StaffRow } from '../api/auto_setOrder.ts'
import { businessShop, runOrders, STATES } from './serviceOrders.ts'
import type { ShopRow } from './records.ts'

/** the rights a staff member may hold, in the order they are stored */
export const STAFF_RIGHTS = ['1', '2'] as const
const NAME_MAX = 20
const MOBILE = /^1\d{10}$/

const staffRows = (db: Db) => db.table<StaffRow>('staff')
const users = (db: Db) => db.table<UserRow>('users')

/** a staff member as the staff screens read it: the login account is the user's mobile */
export function staffView(db: Db, staff: StaffRow): Record<string, unknown> {
  return {
    id: staff.id,
    staff_name: staff.staff_name,
    phone: users(db).get(staff.user_id)?.mobile ?? '',
    staff_auth: staff.staff_auth,
  }
}

/** the staff of the caller's own shop, in the order they were added */
export function shopStaff(ctx: Ctx): Record<string, unknown>[] {
  const shop = businessShop(ctx.db, ctx.requireUser())
  return staffRows(ctx.db).filter((s) => s.merchant_message_id === shop.id).map((s) => staffView(ctx.db, s))
}

/** a staff member of the caller's own shop, by the body field `field` */
export function ownStaff(ctx: Ctx, shop: ShopRow, field: string): StaffRow {
  const staff = staffRows(ctx.db).get(ctx.id(field, '员工不存在'))
  if (!staff || staff.merchant_message_id !== shop.id) refuse('员工不存在')
  return staff
}

/** the rights text as sent: the codes joined by commas (read one character at a time), "" for none */
export function rightsText(sent: string): string {
  const codes = new Set<string>()
  for (const ch of sent.replace(/\s/g, '')) {
    if (ch === ',') continue
    if (!(STAFF_RIGHTS as readonly string[]).includes(ch)) refuse('权限设置有误')
    codes.add(ch)
  }
  return STAFF_RIGHTS.filter((c) => codes.has(c)).join(',')
}

/** adds a staff member, or with `id` changes one of the caller's shop */
export function saveStaff(ctx: Ctx): StaffRow {
  const me = ctx.requireUser()
  const shop = businessShop(ctx.db, me)
  const existing = ctx.optId('id', '员工不存在') === undefined ? undefined : ownStaff(ctx, shop, 'id')
  const name = ctx.need('staff_name', '请输入员工姓名')
  if ([...name].length > NAME_MAX) refuse(`员工姓名不能超过${NAME_MAX}个字`)
  const phone = ctx.need('phone', '请输入员工的登陆账号')
  if (!MOBILE.test(phone)) refuse('请输入正确的手机号')
  const user = users(ctx.db).find((u) => u.mobile === phone)
  if (!user) refuse('该手机号尚未注册')
  if (user.id === me.id) refuse('不能添加自己为员工')
  const elsewhere = staffRows(ctx.db).find((s) => s.user_id === user.id && s.id !== existing?.id)
  if (elsewhere) refuse(elsewhere.merchant_message_id === shop.id ? '该员工已添加' : '该用户已是其他店铺的员工')
  const fields = { user_id: user.id, merchant_message_id: shop.id, staff_name: name, staff_auth: rightsText(ctx.text('staff_auth')) }
  if (!existing) return staffRows(ctx.db).insert(fields)
  // an account handed to someone else, or a smart-order right taken away, gives back the orders in hand
  if (existing.user_id !== user.id || !fields.staff_auth.split(',').includes('1')) releaseOrders(ctx.db, existing)
  return Object.assign(existing, fields)
}

/** removes a staff member of the caller's shop; the orders in hand go back to the shop */
export function deleteStaff(ctx: Ctx): void {
  const shop = businessShop(ctx.db, ctx.requireUser())
  const staff = ownStaff(ctx, shop, 'id')
  releaseOrders(ctx.db, staff)
  staffRows(ctx.db).remove(staff.id)
}

/** the service orders still handed to a staff member are the shop's own again */
function releaseOrders(db: Db, staff: StaffRow): void {
  for (const order of runOrders(db).filter((o) => o.staff_id === staff.id && o.order_status < STATES.paid)) order.staff_id = 0
}

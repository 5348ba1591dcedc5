// The transit trial's sign-up, tickets, feedback and write-offs (logic: lib/yunba.ts); the staff
// check `is_admin` is in api/yunba.ts. The trial and its sign-up state read without a login; the
// rest is the token's user's own, and the write-off functions answer station staff only.
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import {
  activityView, commentFlag, hasSignedUp, leaveComment, openActivity, placeYunba, requireStationStaff, signUp, tickets,
  ticketsOf, ticketView, WRITE_OFFS_PAGE, writeOff, writeOffFigures, writeOffsOf,
} from '../lib/yunba.ts'

export default defineGroup('yunba', {
  yunba_list: (ctx) => {
    const me = ctx.user()
    const open = openActivity(ctx.db, ctx.now())
    return ok({
      list: open ? activityView(open) : '',
      sign: me && open && hasSignedUp(ctx.db, me.id, open.id) ? 1 : 0,
      comment: me ? commentFlag(ctx.db, me.id) : 0,
    })
  },

  sign_up: once((ctx) => {
    const me = ctx.requireUser()
    signUp(ctx, me)
    return ok(null, '报名成功')
  }),

  MyYunBa: (ctx) => {
    const me = ctx.requireUser()
    return ok(ticketsOf(ctx.db, me.id).map((t) => ticketView(t, ctx.now())))
  },

  comment: once((ctx) => {
    const me = ctx.requireUser()
    leaveComment(ctx, me)
    return ok(null, '提交成功')
  }),

  getDetail: (ctx) => {
    requireStationStaff(ctx)
    const ticket = tickets(ctx.db).get(ctx.id('id', '车票不存在'))
    if (!ticket) return fail('车票不存在')
    return ok(ticketView(ticket, ctx.now()))
  },

  Write_off: once((ctx) => {
    const me = requireStationStaff(ctx)
    writeOff(ctx, me)
    return ok(null, '核销成功')
  }),

  admin_yunba: (ctx) => {
    const me = requireStationStaff(ctx)
    const rows = writeOffsOf(ctx.db, me.id)
    return ok({
      ...writeOffFigures(ctx.db, me.id, ctx.now()),
      result: pageOf(rows, ctx.body.page, WRITE_OFFS_PAGE).map((t) => ticketView(t, ctx.now())),
    })
  },
}, placeYunba)

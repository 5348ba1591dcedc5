// Handlers of the server group `leg_work` for the riders and the shop's takeaway orders: the
// rider's console state, duty and position, the order hall and the rider's own orders, grabbing,
// picking up and delivering, and the shop marking food ready or refusing a refund (lib/riders.ts).
import { defineGroup, once } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { dateRiderSeed, grab, locate, requireRider, riderOrders, riderState, riderStep, setDuty, shopStep } from '../lib/riders.ts'

export default defineGroup('leg_work', {
  // the console: the rider's record, the order being delivered (with distances from `lat`, `lng`) and the figures
  getRiderInfo: (ctx) => {
    const rider = requireRider(ctx, ctx.requireUser())
    locate(ctx, rider)
    return ok(riderState(ctx, rider), '获取成功')
  },

  // duty: `status` 1 go to work, 2 rest
  RiderStatus: (ctx) => {
    setDuty(ctx, requireRider(ctx, ctx.requireUser()))
    return ok(null, '修改成功')
  },

  // the position reported every few minutes while on duty
  loop: (ctx) => {
    const rider = requireRider(ctx, ctx.requireUser())
    return locate(ctx, rider) ? ok(null, '上报成功') : ok(null, '位置无效')
  },

  // `type` 1 the hall, 2 the rider's own orders, each with distances from `lat`, `lng`
  getRiderOrderList: (ctx) => ok(riderOrders(ctx, requireRider(ctx, ctx.requireUser())), '获取成功'),

  // the rider grabs an order of the hall (`order_id`)
  doRiderGetOrder: once((ctx) => {
    grab(ctx, requireRider(ctx, ctx.requireUser()))
    return ok(null, '抢单成功')
  }),

  // the rider who grabbed `order_id` picks it up (`status` 4) or delivers it (5)
  doRiderEditStatus: (ctx) => {
    const order = riderStep(ctx, requireRider(ctx, ctx.requireUser()))
    return ok(null, Number(order.takefood_status) === 5 ? '配送成功' : '取货成功')
  },

  // the shop marks a takeaway order's food ready (`status` 3) or refuses its refund request (6)
  doShopEditStatus: (ctx) => ok(null, shopStep(ctx, ctx.requireUser())),
}, dateRiderSeed)

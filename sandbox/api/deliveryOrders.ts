// The user's order list (`user.getOrderList`): the order centre's orders by payment state, and
// with `order_type` "10,11" the delivery orders, by delivery state (`takefood_status`). The order
// centre, which names no type, lists the orders of the shop checkout, not the delivery ones (nor
// the payments of service orders, which the service orders show).
import { defineGroup } from '../core/group.ts'
import { ok, pageOf } from '../core/reply.ts'
import { deliveryRow, inDeliveryTab, isDeliveryOrder, typesAsked } from '../lib/delivery.ts'
import { orders, orderView } from '../lib/orders.ts'
import { isServicePayment } from '../lib/serviceOrders.ts'

export default defineGroup('user', {
  getOrderList: (ctx) => {
    const me = ctx.requireUser()
    const status = ctx.text('status')
    const types = typesAsked(ctx.text('order_type'))
    const tab = ctx.text('takefood_status')
    const mine = orders(ctx.db)
      .filter((o) => o.user_id === me.id && (status === '' || String(o.status) === status))
      .filter((o) => (types ? types.includes(o.order_type) : !isDeliveryOrder(o) && !isServicePayment(o)) && inDeliveryTab(o, tab))
      .sort((a, b) => b.id - a.id)
    return ok(pageOf(mine, ctx.body.page, 15).map((o) => (isDeliveryOrder(o) ? deliveryRow(ctx.db, o) : orderView(ctx.db, o))), '获取成功')
  },
})

// The user's order list (`user.getOrderList`): the order centre's orders by payment state, and
// with `order_type` "10,11" the delivery orders, by delivery state (`takefood_status`). The order
// centre, which names no type, lists the orders of the shop checkout, not the delivery ones (nor
// the payments of service orders, which the service orders show). With `merchant_message_id`
// (even empty) it is the shop's list: the delivery orders of the caller's own shop, by the
// delivery state asked (2 being made and 3 ready apart).
import { defineGroup } from '../core/group.ts'
import { ok, pageOf } from '../core/reply.ts'
import { deliveryRow, inDeliveryTab, isDeliveryOrder, typesAsked } from '../lib/delivery.ts'
import { ownShop } from '../lib/merchantOrders.ts'
import { orders, orderView } from '../lib/orders.ts'
import { isServicePayment } from '../lib/serviceOrders.ts'

export default defineGroup('user', {
  getOrderList: (ctx) => {
    const me = ctx.requireUser()
    const status = ctx.text('status')
    const types = typesAsked(ctx.text('order_type'))
    const tab = ctx.text('takefood_status')
    const shop = 'merchant_message_id' in ctx.body ? ownShop(ctx, me) : undefined
    const rows = orders(ctx.db)
      .filter((o) => (shop ? o.merchant_message_id === shop.id && isDeliveryOrder(o) : o.user_id === me.id) && (status === '' || String(o.status) === status))
      .filter((o) => (types ? types.includes(o.order_type) : !isDeliveryOrder(o) && !isServicePayment(o)) && inDeliveryTab(o, tab, !!shop))
      .sort((a, b) => b.id - a.id)
    return ok(pageOf(rows, ctx.body.page, 15).map((o) => (isDeliveryOrder(o) ? deliveryRow(ctx.db, o) : orderView(ctx.db, o))), '获取成功')
  },
})

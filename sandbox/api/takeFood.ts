// Handlers of the server group `leg_work` for the customer's delivery orders: the delivery home
// page's banners, the fee quotes of a takeaway order and of an errand, an order in full and the
// refund a customer asks of a takeaway shop (lib/delivery.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { askRefund, banners, deliveryDetail, isDeliveryOrder, mayRead, quoteDelivery, quoteErrand } from '../lib/delivery.ts'
import { orders } from '../lib/orders.ts'
import { inHall, riderOf, riderView } from '../lib/riders.ts'

export default defineGroup('leg_work', {
  // public: the banners of the delivery home page, each with its picture and the page it opens
  getBanner: (ctx) => ok([...banners(ctx.db).all()].sort((a, b) => a.sort - b.sort), '获取成功'),

  // the delivery fee of a takeaway shop (`merchant_id`) to one of the user's addresses (`address_id`)
  getFee: (ctx) => ok(quoteDelivery(ctx, ctx.requireUser()), '获取成功'),

  // the errand fee from the place (`lat`, `lng`) to an address (`address_id`) for a `weight` in kg
  getMoney: (ctx) => ok(quoteErrand(ctx, ctx.requireUser()), '获取成功'),

  // a delivery order in full, with distances from the position sent (`lat`, `lng`, may be empty);
  // a rider reads the orders of the hall too
  getOrderDetail: (ctx) => {
    const me = ctx.requireUser()
    const order = orders(ctx.db).get(ctx.id('order_id'))
    if (!order || !isDeliveryOrder(order)) return fail('订单不存在')
    if (mayRead(ctx.db, me, order)) return ok(deliveryDetail(ctx.db, order, ctx.text('lat'), ctx.text('lng')), '获取成功')
    const rider = riderOf(ctx.db, me)
    if (rider && inHall(order)) return ok(riderView(ctx, rider, order), '获取成功')
    return fail('订单不存在')
  },

  // the customer asks the shop to refund a takeaway order: `order_id`, `refund_remarks`, `status` 6
  refund: once((ctx) => {
    askRefund(ctx, ctx.requireUser())
    return ok(null, '提交成功')
  }),
})

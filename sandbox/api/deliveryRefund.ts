// `coupon.refund`: the refund of a paid order by its number (`out_trade_no`): a coupon order
// whose coupon is not used yet, or a delivery order that no rider has accepted yet (the
// customer's "取消订单").
import { defineGroup, once } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { cancelPaidDelivery, ownDeliveryByNumber } from '../lib/delivery.ts'
import { refundCoupon } from '../lib/orderFlow.ts'

export default defineGroup('coupon', {
  refund: once((ctx) => {
    const me = ctx.requireUser()
    const delivery = ownDeliveryByNumber(ctx, me)
    if (delivery) cancelPaidDelivery(ctx, me, delivery)
    else refundCoupon(ctx, me)
    return ok(null, '退款成功')
  }),
})

// `coupon.refund`: the refund of a paid order by its number (`out_trade_no`): a coupon order
// whose coupon is not used yet, a delivery order that no rider has accepted yet (the customer's
// "取消订单"), or a takeaway order of the caller's shop whose customer asked for a refund (the
// shop's "同意退款").
import { defineGroup, once } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { cancelPaidDelivery, ownDeliveryByNumber } from '../lib/delivery.ts'
import { refundCoupon } from '../lib/orderFlow.ts'
import { agreeRefund } from '../lib/riders.ts'

export default defineGroup('coupon', {
  refund: once((ctx) => {
    const me = ctx.requireUser()
    if (agreeRefund(ctx, me)) return ok(null, '退款成功')
    const delivery = ownDeliveryByNumber(ctx, me)
    if (delivery) cancelPaidDelivery(ctx, me, delivery)
    else refundCoupon(ctx, me)
    return ok(null, '退款成功')
  }),
})

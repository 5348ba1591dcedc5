// The buyer's refund through the channel the order was paid with (`coupon.CZ_refund`): a bought
// coupon whose coupon is not used yet, or an order waiting to be shipped. The payment channel
// cannot pay back a WeChat or Alipay payment on the day it was made: it answers "客户后台通知地址错误",
// which the app shows as "当日交易订单无法退款!". Everything is checked before anything changes.
import type { Ctx, UserRow } from '../core/context.ts'
import { refuse } from '../core/reply.ts'
import { refundCoupon, refundToBalance } from './orderFlow.ts'
import { orders, PAY_WAY, userCoupons } from './orders.ts'
import type { OrderRow } from './records.ts'
import { timeText } from './time.ts'

/** what the channel answers for a payment it cannot pay back today */
export const SAME_DAY_REFUSAL = '客户后台通知地址错误'
const MAX_REASON = 200
/** delivery orders (takeaway 10, errand 11) are refunded through their own flow */
const DELIVERY_TYPES = new Set([10, 11])

/** refuses what may not be refunded; changes nothing */
function checkRefundable(ctx: Ctx, order: OrderRow): void {
  if (order.status === 8) refuse('该订单已退款')
  if (order.status === 1 || order.status === 7 || !order.pay_time) refuse('订单未支付')
  if (order.order_type === 3) {
    const owned = userCoupons(ctx.db).find((c) => c.order_id === order.id)
    if (!owned) refuse('订单未支付')
    if (owned.status !== 0) refuse('优惠券已使用，无法退款')
  } else if (DELIVERY_TYPES.has(order.order_type)) {
    refuse('该订单请在外卖订单中申请退款')
  } else if (order.status !== 2) {
    refuse(order.status === 6 ? '退货申请处理中' : '订单已发货，无法退款')
  }
  const paidToday = order.pay_time.slice(0, 10) === timeText(ctx.now()).slice(0, 10)
  if (paidToday && order.order_pay_way !== PAY_WAY.balance) refuse(SAME_DAY_REFUSAL)
}

/** the caller's refund of an own order named by `out_trade_no`, with the reason `refund_marks` */
export function buyerRefund(ctx: Ctx, me: UserRow): OrderRow {
  const number = ctx.need('out_trade_no', '缺少订单号')
  const reason = ctx.need('refund_marks', '请输入退款理由')
  if (reason.length > MAX_REASON) refuse(`退款理由不能超过${MAX_REASON}字`)
  const order = orders(ctx.db).find((o) => o.order_number === number)
  if (!order || order.user_id !== me.id) refuse('订单不存在')
  checkRefundable(ctx, order)
  if (order.order_type === 3) refundCoupon(ctx, me)
  else refundToBalance(ctx, me, order)
  return Object.assign(order, { status: 8, update_time: timeText(ctx.now()), refund_i: JSON.stringify({ status: 2, reason, img: '' }) })
}

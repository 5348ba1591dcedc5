// Handlers of the server group `payment` (how to add one: sandbox/README.md). Orders are priced
// by the sandbox from its own goods, coupons and orders; an amount the app sends is not used.
import type { Ctx, UserRow } from '../core/context.ts'
import { defineGroup, once } from '../core/group.ts'
import { ok, refuse, type ApiReply } from '../core/reply.ts'
import {
  alipayOrderText, draftOrder, existingOrder, orderView, payFromBalance, placeOrder, startProviderPayment, wxPayParams,
} from '../lib/orders.ts'
import { ORDER_KINDS } from '../lib/orderKinds.ts'
import type { OrderRow } from '../lib/records.ts'
import { isScanPayment, scanDraft } from '../lib/scanPay.ts'

/** the order a payment is for: the unpaid one the body names, else a new one from the body */
function orderToPay(ctx: Ctx, me: UserRow): OrderRow {
  const existing = existingOrder(ctx, me)
  if (existing) return existing
  if (!isScanPayment(ctx)) return placeOrder(ctx, me, draftOrder(ctx, me, ORDER_KINDS))
  // a payment to a shop by its collection code: the typed amount less the chosen coupon
  const { draft, ref } = scanDraft(ctx, me)
  const order = placeOrder(ctx, me, draft)
  if (ref) Object.assign(order, { scan_coupon: ref })
  return order
}

function pay(ctx: Ctx, alipayPage: boolean): ApiReply {
  const me = ctx.requireUser()
  const type = Number(ctx.text('type'))
  if (type === 4) {
    const password = ctx.text('password')
    const order = payFromBalance(ctx, me, existingOrder(ctx, me) ?? draftOrder(ctx, me, ORDER_KINDS), password, ORDER_KINDS)
    return ok(orderView(ctx.db, order), '支付成功')
  }
  if (type === 1) {
    const order = orderToPay(ctx, me)
    return ok(wxPayParams(ctx, startProviderPayment(ctx, me, order, 'wxpay', ORDER_KINDS)), '下单成功')
  }
  if (type === 2) {
    const order = orderToPay(ctx, me)
    const payment = startProviderPayment(ctx, me, order, 'alipay', ORDER_KINDS)
    // CZ_doPay shows a payment page in a web view; doPay hands an order text to the Alipay app
    if (alipayPage) return ok({ order_id: order.id, pay_info: { url: `${ctx.origin}/sandbox/alipay?ref=${payment.ref}` } }, '下单成功')
    return ok(alipayOrderText(order, payment), '下单成功')
  }
  return refuse('请选择支付方式')
}

export default defineGroup('payment', {
  // WeChat (data: the app-payment parameters), Alipay (data: the order text), or balance
  doPay: once((ctx) => pay(ctx, false)),
  // balance with the 6-digit payment password, or Alipay (data.pay_info.url: a payment page)
  CZ_doPay: once((ctx) => pay(ctx, true)),
})


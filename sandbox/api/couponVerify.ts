// The merchant's redemption of coupon orders (by check code or scanned order) and of a big
// supermarket's cash-back vouchers (logic: lib/couponVerify.ts).
import { defineGroup, once } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { foundCoupon, redeemCoupon, redeemVoucher, voucherToRedeem } from '../lib/couponVerify.ts'

export default defineGroup('coupon', {
  // the coupon order of the caller's shop by its code (`code`, `merchant_id` the caller's own shop)
  getCouponGood: (ctx) => ok(foundCoupon(ctx, ctx.requireUser()), '获取成功'),

  // redeems a coupon order: `type` 1 by `code`, 2 by `order_number` and the coupon's `code`
  CuponCom: once((ctx) => {
    redeemCoupon(ctx, ctx.requireUser())
    return ok(null, '核销成功')
  }),

  // the cash-back voucher `consume_id` a big supermarket is about to redeem
  checkConsume: (ctx) => ok(voucherToRedeem(ctx, ctx.requireUser()), '获取成功'),

  // redeems a scanned voucher (`consume_id`, `user_id`, `code`) and pays its cash-back to the customer
  useScCoupon: once((ctx) => {
    redeemVoucher(ctx, ctx.requireUser())
    return ok(null, '核销成功，返现已到账')
  }),
})

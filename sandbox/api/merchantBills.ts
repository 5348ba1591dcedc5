// The merchant's bills, voucher bills and financial statistics (logic: lib/merchantBills.ts).
import { defineGroup } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import {
  billDetail, billSummary, couponSales, financeSummary, governmentVoucherUses, voucherBillDetail, voucherBills,
} from '../lib/merchantBills.ts'

const merchant = defineGroup('merchant', {
  // the shop's bills by `order_type` ("0" all, or codes joined by ","), `is_coupon` ("0", "1",
  // "0,1") and the days `startingTime`/`endTime`: { count, total_money, today_money, order }, 15 a page
  getAllOrder: (ctx) => ok(billSummary(ctx, ctx.requireUser()), '获取成功'),

  // one bill of the shop with its coupon or voucher breakdown
  orderDetail: (ctx) => ok(billDetail(ctx, ctx.requireUser()), '获取成功'),

  // the bills whose money was withdrawn (`status` 1) or not yet (2): { count, total_money, order }
  financeTotal: (ctx) => ok(financeSummary(ctx, ctx.requireUser()), '获取成功'),

  // the government consumption vouchers used at the shop, 15 a page
  consumerCouponOrder: (ctx) => ok(governmentVoucherUses(ctx, ctx.requireUser()), '获取成功'),

  // the shop's coupons that customers bought, each with its state, 15 a page
  couponOrder: (ctx) => ok(couponSales(ctx, ctx.requireUser()), '获取成功'),
})

const user = defineGroup('user', {
  // the caller's shop's scan payments with the campaign's vouchers, 10 a page
  getCouponList: (ctx) => ok(voucherBills(ctx, ctx.requireUser()), '获取成功'),

  // one of them with its voucher and transaction number
  couponDetail: (ctx) => ok(voucherBillDetail(ctx, ctx.requireUser()), '获取成功'),
})

export default [merchant, user]

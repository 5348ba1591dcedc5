// Handlers of the group `coupon` for the coupon market: the coupons by category and title, the
// shops that sell them, the market's categories and the hot coupons (how to add one:
// sandbox/README.md; the logic: lib/couponMarket.ts).
import { defineGroup } from '../core/group.ts'
import { ok, pageOf } from '../core/reply.ts'
import { classifyNames, couponShops, marketCoupons, SHOP_PAGE } from '../lib/couponMarket.ts'

export default defineGroup('coupon', {
  // the coupon centres' list: the coupons of a category (`classify`, 0 for all) whose title holds `coupon_title`, in data.list
  NewIndexList: (ctx) => ok({ list: marketCoupons(ctx.db, ctx.optId('classify'), ctx.text('coupon_title')) }, '获取成功'),

  // the shops that sell coupons of a category, by part of their name (`merchant_name`), 15 a page, each with its coupons
  coupon_merchant_list: (ctx) => ok(pageOf(couponShops(ctx.db, ctx.optId('classify'), ctx.text('merchant_name')), ctx.body.page, SHOP_PAGE), '获取成功'),

  // the market's categories: data.classify maps each code to its name
  getClassify: (ctx) => ok({ classify: classifyNames(ctx.db) }, '获取成功'),

  // the hot coupons: those still on sale, best sellers first, each with its shop (in data.list); a
  // category (`classify`) and a part of the title (`keywords`) narrow them
  IndexList: (ctx) => ok({ list: marketCoupons(ctx.db, ctx.optId('classify'), ctx.text('keywords')) }, '获取成功'),
})

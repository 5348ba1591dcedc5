// Handlers of the server group `coupon` for one coupon: a shop's coupon with its shop and the
// shop's other coupons, a bought coupon and a consumption voucher of the user with their codes,
// the vouchers' rules and supermarkets (how to add one: sandbox/README.md). The buyer's refund
// (`CZ_refund`) is answered beside the merchant's in api/merchantOrders.ts.
import { defineGroup } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { couponInfoView, ownedCouponView, voucherView, type CashbackMarketRow, type CouponArticleRow } from '../lib/couponViews.ts'
import { coupons, userCoupons } from '../lib/orders.ts'
import { vouchers } from '../lib/scanPay.ts'

/** the heading of the supermarkets where cash-back vouchers count */
const CASHBACK_TITLE = '以下商超消费可参与返现活动'

export default defineGroup('coupon', {
  // one coupon a shop sells (`CouponInfo` with `merchant`), in data
  detail: (ctx) => {
    const coupon = coupons(ctx.db).get(ctx.id('coupon_id', '优惠券不存在'))
    if (!coupon) return fail('优惠券不存在')
    return ok(couponInfoView(ctx.db, coupon), '获取成功')
  },

  // the coupons one shop sells, in data.list (sold-out ones too: the shop page tells the buyer)
  MerchantList: (ctx) => {
    const shopId = ctx.id('merchant_id')
    const list = coupons(ctx.db).filter((c) => c.merchant_id === shopId).map((c) => couponInfoView(ctx.db, c))
    return ok({ list }, '获取成功')
  },

  // one coupon the user bought (`UserCoupon`), by its own id `card_id`, in data.list
  CouponDetail: (ctx) => {
    const me = ctx.requireUser()
    const owned = userCoupons(ctx.db).get(ctx.id('card_id', '卡券不存在'))
    const view = owned && owned.user_id === me.id ? ownedCouponView(ctx, owned) : undefined
    if (!view) return fail('卡券不存在')
    return ok({ list: view }, '获取成功')
  },

  // one consumption voucher of the user (`ConsumeVoucher`), by its id `card_id`, in data.list
  CouponDetail_zf: (ctx) => {
    const me = ctx.requireUser()
    const voucher = vouchers(ctx.db).get(ctx.id('card_id', '卡券不存在'))
    if (!voucher || voucher.user_id !== me.id) return fail('卡券不存在')
    return ok({ list: voucherView(ctx, voucher) }, '获取成功')
  },

  // the rules of the consumption vouchers: element 0 cash-back, element 1 deduction
  getArticle: (ctx) => {
    const rows = ctx.db.table<CouponArticleRow>('coupon_articles').all().sort((a, b) => a.type - b.type || a.id - b.id)
    return ok(rows.map(({ id, title, content }) => ({ id, title, content })), '获取成功')
  },

  // the supermarkets where cash-back vouchers count
  getBigBusiness: (ctx) => {
    const list = ctx.db.table<CashbackMarketRow>('cashback_markets').all().map((m) => m.name)
    return ok({ title: CASHBACK_TITLE, list }, '获取成功')
  },
})

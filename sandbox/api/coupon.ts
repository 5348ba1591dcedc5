// Handlers of the server group `coupon` (how to add one: sandbox/README.md).
import { defineGroup, once } from '../core/group.ts'
import { ok, refuse } from '../core/reply.ts'
import { shopOrRefuse } from '../lib/catalog.ts'
import { userCoupons } from '../lib/orders.ts'
import { couponOverdue, couponUsed, effectiveStatus, vouchers } from '../lib/scanPay.ts'
import { ownedCoupons, ownedVouchers } from '../lib/couponViews.ts'

/** table `user_consume_vouchers`: a consumption voucher a user owns (lib/scanPay.ts) */
export type { ConsumeVoucherRow as UserConsumeVoucherRow } from '../lib/scanPay.ts'

export default defineGroup('coupon', {
  // `getBatch` and the campaign's reservations and draws: api/campaign.ts

  // the user's coupons of one kind (`type`: the coupon's red_packet_type) and status, in data.list
  userList: (ctx) => {
    const me = ctx.requireUser()
    const type = ctx.num('type')
    const status = ctx.num('status')
    const list = ownedCoupons(ctx, me).filter((u) => (status === undefined || u.status === status) && (type === undefined || u.red_packet_type === type))
    return ok({ list, count: list.length }, '获取成功')
  },

  // the wallet's vouchers of one issuer (`main_type`) and status, with their number
  userList_zfend: (ctx) => {
    const me = ctx.requireUser()
    const status = ctx.num('status')
    const mainType = ctx.num('main_type')
    const list = ownedVouchers(ctx, me).filter((v) => (status === undefined || v.status === status) && (mainType === undefined || v.main_type === mainType))
    return ok({ list, count: list.length }, '获取成功')
  },

  // what the customer may use when paying this shop by its code: the shop's not-used coupons
  // (data.list) and every not-used voucher (data.list_zf; the app keeps those valid at the shop)
  scanList: (ctx) => {
    const me = ctx.requireUser()
    const shop = shopOrRefuse(ctx.db, ctx.id('merchant_id'))
    const list = ownedCoupons(ctx, me).filter((u) => u.status === 0 && u.merchant_id === shop.id && (u.red_packet_type === 1 || u.red_packet_type === 2))
    const list_zf = ownedVouchers(ctx, me).filter((v) => v.status === 0)
    return ok({ list, list_zf }, '获取成功')
  },

  // marks one of the user's not-used coupons used (a combo coupon redeemed at the shop)
  useCoupon: once((ctx) => {
    const me = ctx.requireUser()
    const id = ctx.id('card_id', '请选择优惠券')
    const owned = userCoupons(ctx.db).find((u) => u.id === id && u.user_id === me.id)
    if (!owned) refuse('优惠券不存在')
    if (effectiveStatus(owned.status, couponOverdue(owned), ctx.now()) !== 0) refuse('优惠券已使用或已过期')
    couponUsed(ctx, owned)
    return ok(null, '使用成功')
  }),

  // `CZ_refund` (the buyer's refund, or a return the merchant agrees to): api/merchantOrders.ts

  // the user's consumption vouchers of one status, in data.list
  userList_zf: (ctx) => {
    const me = ctx.requireUser()
    const status = ctx.num('status')
    const list = vouchers(ctx.db).filter((v) => v.user_id === me.id && (status === undefined || v.status === status))
    return ok({ list }, '获取成功')
  },

  // `checkConsume` (the voucher a big supermarket redeems): api/couponVerify.ts

  // refund: api/deliveryRefund.ts (a coupon order, or a delivery order no rider has accepted)

  // `IndexList` (the hot coupons) and the coupon market's lists: api/couponMarket.ts
})

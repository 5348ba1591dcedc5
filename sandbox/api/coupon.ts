// Handlers of the server group `coupon` (how to add one: sandbox/README.md).
import type { Row } from '../core/db.ts'
import { defineGroup, once } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import type { CouponRow, ShopRow } from '../lib/records.ts'
import { refundCoupon } from '../lib/orderFlow.ts'

/** the fields of tables `coupons` and `user_coupons` that these handlers read */
interface CouponKindRow extends Row {
  red_packet_type: number
}
interface OwnedCouponRow extends Row {
  user_id: number
  coupon_id: number
  status: number
}

/** table `user_consume_vouchers`: a consumption voucher a user owns; status 0 not used yet, 1 used, 4 expired */
export interface UserConsumeVoucherRow extends Row {
  user_id: number
  title: string
  money: string
  status: number
}

export default defineGroup('coupon', {
  // the current batch of consumption vouchers
  getBatch: () => ok('3'),

  // the user's coupons of one kind (`type`: the coupon's red_packet_type) and status, in data.list
  userList: (ctx) => {
    const me = ctx.requireUser()
    const type = ctx.num('type')
    const status = ctx.num('status')
    const coupons = ctx.db.table<CouponKindRow>('coupons')
    const list = ctx.db.table<OwnedCouponRow>('user_coupons')
      .filter((u) => u.user_id === me.id && (status === undefined || u.status === status))
      .map((u) => ({ ...u, coupon: coupons.get(u.coupon_id) ?? null }))
      .filter((u) => u.coupon && (type === undefined || u.coupon.red_packet_type === type))
    return ok({ list }, '获取成功')
  },

  // the user's consumption vouchers of one status, in data.list
  userList_zf: (ctx) => {
    const me = ctx.requireUser()
    const status = ctx.num('status')
    const list = ctx.db.table<UserConsumeVoucherRow>('user_consume_vouchers').filter((v) => v.user_id === me.id && (status === undefined || v.status === status))
    return ok({ list }, '获取成功')
  },

  // whether the user may take part in a consumption-voucher round
  checkConsume: (ctx) => {
    ctx.requireUser()
    return ok({ consume_id: ctx.num('consume_id') ?? 0, can_join: 1 }, '获取成功')
  },

  // the refund of a paid coupon order (`out_trade_no` its number) whose coupon is not used yet
  refund: once((ctx) => {
    refundCoupon(ctx, ctx.requireUser())
    return ok(null, '退款成功')
  }),

  // the coupons one shop sells, in data.list (sold-out ones too: the shop page tells the buyer)
  MerchantList: (ctx) => {
    const shopId = ctx.id('merchant_id')
    const list = ctx.db.table<CouponRow>('coupons').filter((c) => c.merchant_id === shopId)
    return ok({ list }, '获取成功')
  },

  // the hot coupons: those still on sale, best sellers first, each with its shop (in data.list)
  IndexList: (ctx) => {
    const shops = ctx.db.table<ShopRow>('shops')
    const list = ctx.db.table<CouponRow>('coupons')
      .filter((c) => c.surplus > 0)
      .sort((a, b) => b.num - b.surplus - (a.num - a.surplus) || a.id - b.id)
      .map((c) => {
        const shop = shops.get(c.merchant_id)
        return { ...c, merchant: shop ? { id: shop.id, shop_name: shop.shop_name } : null }
      })
    return ok({ list }, '获取成功')
  },
})

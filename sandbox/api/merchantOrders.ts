// The shop's orders on both sides: the merchant's list, shipping and answers to returns, the
// order statistics; and the functions that buyer and merchant share (an order's status, its
// detail, its delivery address, the refund through the cashier channel), each checking that the
// order is the caller's own or of the caller's shop (logic: lib/merchantOrders.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import {
  agreeToReturn, dateSeedOrders, isMerchantStatus, isShopOrder, merchantChange, monthOrders, orderCount, ownShop,
  shopOrderList, takings, visibleAddress, visibleOrder, weekFigures,
} from '../lib/merchantOrders.ts'
import { buyerChange, ownOrder } from '../lib/orderFlow.ts'
import { buyerRefund } from '../lib/couponRefund.ts'
import { orders, orderView } from '../lib/orders.ts'
import type { AddressRow } from '../lib/records.ts'

const merchant = defineGroup('merchant', {
  // an order's status: the shop's merchant ships (3, or 5 for supply goods, with
  // `logistics_data`) or refuses a return (9); the buyer cancels (7), confirms receipt (4), asks
  // for a return (6, with `reason` and `refund_img`) or closes a reviewed order (5)
  OrderEditor: (ctx) => {
    const me = ctx.requireUser()
    const id = ctx.id('id')
    const status = Number(ctx.text('status'))
    const order = orders(ctx.db).get(id)
    if (order && isShopOrder(ctx.db, me, order) && (order.user_id !== me.id || isMerchantStatus(order, status))) {
      return ok(orderView(ctx.db, merchantChange(ctx, order, status)), '修改成功')
    }
    return ok(orderView(ctx.db, buyerChange(ctx, me, ownOrder(ctx, me, id), status)), '修改成功')
  },

  // the shop's orders paid in one month (`time` "2026-12"), 15 a page
  OrderList: (ctx) => ok(monthOrders(ctx, ownShop(ctx, ctx.requireUser())), '获取成功'),

  // the days of this week from Monday up to today, each `{ week, num }` with the day's takings in yuan
  MerStatistics: (ctx) => ok(weekFigures(ctx, ownShop(ctx, ctx.requireUser())), '获取成功'),

  // the shop's takings in yuan: `type` 1 today, 2 in all
  MerMoneyNum: (ctx) => {
    const shop = ownShop(ctx, ctx.requireUser())
    return ok(takings(ctx, shop, ctx.num('type') === 1), '获取成功')
  },

  // the number of the shop's orders paid and not refunded
  MerOrderNum: (ctx) => ok(orderCount(ctx.db, ownShop(ctx, ctx.requireUser())), '获取成功'),
}, dateSeedOrders)

const user = defineGroup('user', {
  // the shop's orders by `status` (empty or 0 for all) and buyer `mobile`, newest first, 15 a page
  getMerchantOrderList: (ctx) => ok(shopOrderList(ctx, ctx.requireUser()), '获取成功'),

  // one order, the caller's own or of the caller's shop, as a list of one
  getOrderDetail: (ctx) => {
    const me = ctx.requireUser()
    return ok([orderView(ctx.db, visibleOrder(ctx, me), true)], '获取成功')
  },

  // the caller's delivery addresses; with `id` one of them, or the delivery address of an order of the caller's shop
  getAddressList: (ctx) => {
    const me = ctx.requireUser()
    const id = ctx.optId('id')
    if (id) {
      const one = visibleAddress(ctx, me, id)
      return one ? ok(one, '获取成功') : fail('地址不存在')
    }
    return ok(ctx.db.table<AddressRow>('addresses').filter((a) => a.user_id === me.id), '获取成功')
  },
})

const coupon = defineGroup('coupon', {
  // a refund through the cashier channel (`out_trade_no` the order, `refund_marks` why): the
  // shop's merchant agreeing to a return, or the buyer refunding a bought coupon
  CZ_refund: once((ctx) => {
    const me = ctx.requireUser()
    ctx.need('refund_marks', '请输入退款理由')
    // the merchant agreeing to a return of the shop's order, else the buyer's own refund
    if (agreeToReturn(ctx, me)) return ok(null, '退款成功')
    buyerRefund(ctx, me)
    return ok(null, '退款成功')
  }),
})

export default [merchant, user, coupon]

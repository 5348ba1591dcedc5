// What the buyer does to an own order after placing it: cancel it, confirm receipt, ask for a
// return (with a picture sent as Base64 text), review it and so close it, refund a coupon bought.
// Every change checks first and changes nothing on a refusal.
import type { Ctx, UserRow } from '../core/context.ts'
import { refuse } from '../core/reply.ts'
import { shops } from './catalog.ts'
import { cents, moneyText } from './money.ts'
import { coupons, orderLines, orders, userCoupons } from './orders.ts'
import type { BillRow, OrderRow } from './records.ts'
import { discussions, type DiscussRow } from './shopping.ts'
import { timeText } from './time.ts'

/** the biggest return picture taken (Base64 text of about 4 MB) */
const MAX_PICTURE = 4 * 1024 * 1024

/** the caller's own order, or a refusal */
export function ownOrder(ctx: Ctx, me: UserRow, id: number): OrderRow {
  const order = orders(ctx.db).get(id)
  if (!order || order.user_id !== me.id) refuse('订单不存在')
  return order
}

/** a picture as Base64 text (a data URL or bare Base64) kept by the file host; its path, or "" for none */
function keepPicture(ctx: Ctx, text: string): string {
  if (!text) return ''
  if (text.length > MAX_PICTURE) refuse('图片太大，请重新选择')
  const m = text.match(/^data:(image\/(png|jpe?g|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/i) ?? (/^[A-Za-z0-9+/=\s]+$/.test(text) ? [text, 'image/jpeg', 'jpg', text] : null)
  if (!m) refuse('图片格式不正确')
  const data = Buffer.from(m[3].replace(/\s+/g, ''), 'base64')
  if (!data.length) refuse('图片格式不正确')
  const ext = m[2].toLowerCase() === 'jpeg' ? 'jpg' : m[2].toLowerCase()
  return '/' + ctx.fileStore.put(`refund.${ext}`, m[1].toLowerCase(), data)
}

function touch(ctx: Ctx, order: OrderRow, patch: Partial<OrderRow>): OrderRow {
  return Object.assign(order, patch, { update_time: timeText(ctx.now()) })
}

const reviewed = (ctx: Ctx, order: OrderRow) => discussions(ctx.db).find((d) => d.order_id === order.id) !== undefined

/**
 * A status the buyer asks for through `OrderEditor`: 7 cancels an unpaid order, 4 confirms
 * receipt, 6 asks for a return (`reason`, `refund_img`), 5 closes a reviewed order.
 */
export function buyerChange(ctx: Ctx, me: UserRow, order: OrderRow, status: number): OrderRow {
  if (status === 7) {
    if (order.status !== 1) refuse(order.status === 7 ? '订单已取消' : '订单已支付，无法取消')
    return touch(ctx, order, { status: 7 })
  }
  if (status === 4) {
    if (order.status !== 3) refuse('订单未发货，无法确认收货')
    return touch(ctx, order, { status: 4 })
  }
  if (status === 6) {
    if (order.order_type !== 1 || (order.status !== 2 && order.status !== 3)) refuse('该订单不能申请退货')
    const reason = ctx.text('reason')
    if (!reason) refuse('请输入退货理由')
    if (reason.length > 200) refuse('退货理由不能超过200字')
    const img = keepPicture(ctx, typeof ctx.body.refund_img === 'string' ? ctx.body.refund_img.trim() : '')
    return touch(ctx, order, { status: 6, refund_i: JSON.stringify({ status: 1, reason, img }) })
  }
  if (status === 5) {
    if (order.status === 5) return order
    if (order.status !== 4 || !reviewed(ctx, order)) refuse('请先评价该订单')
    return touch(ctx, order, { status: 5 })
  }
  return refuse('无权修改订单状态')
}

/** the buyer's review of an order to review; one per order */
export function reviewOrder(ctx: Ctx, me: UserRow): DiscussRow {
  const order = ownOrder(ctx, me, ctx.id('order_id'))
  if (order.status !== 4) refuse(order.status === 5 ? '该订单已评价' : '该订单暂不能评价')
  if (reviewed(ctx, order)) refuse('该订单已评价')
  const star = Number(ctx.text('discuss_star'))
  if (!Number.isInteger(star) || star < 1 || star > 5) refuse('请评级')
  const content = ctx.text('discuss_content')
  if (!content) refuse('请输入评价内容')
  if (content.length > 500) refuse('评价内容不能超过500字')
  // an order without a shop (an errand order) comes with the shop empty; a shop named must be the order's
  const shopId = ctx.optId('merchant_message_id')
  if (shopId !== undefined && shopId !== order.merchant_message_id) refuse('店铺不存在')
  const first = orderLines(ctx.db).find((l) => l.order_id === order.id)
  return discussions(ctx.db).insert({
    user_id: me.id, merchant_message_id: order.merchant_message_id, good_id: first?.good_id ?? 0, order_id: order.id,
    discuss_star: star, discuss_content: content, discuss_img: '', create_time: timeText(ctx.now()).slice(0, 16),
  })
}

/** the user's reviews, newest first, each with its shop */
export function userReviews(ctx: Ctx, me: UserRow): Record<string, any>[] {
  return discussions(ctx.db)
    .filter((d) => d.user_id === me.id)
    .sort((a, b) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : b.id - a.id))
    .map((d) => {
      const shop = shops(ctx.db).get(d.merchant_message_id)
      return { ...d, merchant: shop ? { id: shop.id, shop_name: shop.shop_name, merchant_abbreviation_name: (shop as { merchant_abbreviation_name?: string }).merchant_abbreviation_name ?? '' } : null }
    })
}

/** refunds a paid coupon order whose coupon is not used yet: the coupon goes back to the shop's stock */
export function refundCoupon(ctx: Ctx, me: UserRow): OrderRow {
  const number = ctx.need('out_trade_no', '缺少订单号')
  const order = orders(ctx.db).find((o) => o.order_number === number)
  if (!order || order.user_id !== me.id || order.order_type !== 3) refuse('订单不存在')
  if (order.status === 8) refuse('该订单已退款')
  const owned = userCoupons(ctx.db).find((c) => c.order_id === order.id)
  if (order.status === 1 || !owned) refuse('订单未支付')
  if (owned.status !== 0) refuse('优惠券已使用，无法退款')
  const coupon = coupons(ctx.db).get(order.coupon_id)
  if (coupon) coupon.surplus += 1
  userCoupons(ctx.db).remove(owned.id)
  refundToBalance(ctx, me, order)
  return touch(ctx, order, { status: 8 })
}

/** an order paid from the wallet gets its money back there, with a bill; other ways pay back through their channel */
export function refundToBalance(ctx: Ctx, me: UserRow, order: OrderRow): void {
  if (order.order_pay_way !== '账户余额支付') return
  me.balance = moneyText(cents(me.balance) + cents(order.order_price))
  ctx.db.table<BillRow>('bills').insert({ user_id: me.id, order_id: order.id, title: `订单退款 ${order.order_number}`, money: moneyText(cents(order.order_price)), balance: me.balance, create_time: timeText(ctx.now()) })
}

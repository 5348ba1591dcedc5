// The merchant's side of the shop's orders: the list by status and buyer mobile, shipping,
// the answer to a buyer's return (agreed: the payment goes back; refused: status 9), and the
// figures of the order statistics. Every order is checked to be of the caller's own shop, and
// every change checks first and changes nothing on a refusal.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db } from '../core/db.ts'
import { pageOf, refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { shopOfUser, shops } from './catalog.ts'
import { cents, moneyText } from './money.ts'
import { orderLines, orders, orderView, userCoupons } from './orders.ts'
import type { AddressRow, BillRow, OrderRow, ShopRow } from './records.ts'
import { dayStart, seedTime, timeMs, timeText } from './time.ts'
import { isServicePayment } from './serviceOrders.ts'

/** the platform's supply-guarantee category: an order holding such a good is shipped straight to done */
export const SUPPLY_CATEGORY = '3065'

/** the ids of the demo shop's seed orders, dated at start relative to the day the sandbox starts */
export const SEED_ORDER_IDS = { from: 240000, to: 249999 }

const DAY_MS = 24 * 3600 * 1000
const OFFSET_MS = 8 * 3600 * 1000
/** statuses of an order that has been paid and not refunded: what the shop has taken */
const TAKEN = new Set([2, 3, 4, 5, 6, 9])
const WEEK_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周末']

/** the caller's own approved shop; a shop id the app sends must be that one */
export function ownShop(ctx: Ctx, me: UserRow, field = 'merchant_message_id'): ShopRow {
  const shop = shops(ctx.db).find((s) => s.user_id === me.id && s.status === 2)
  if (!shop) refuse('您还不是商户')
  const asked = ctx.optId(field)
  if (asked !== undefined && asked !== shop.id) refuse('无权查看该店铺')
  return shop
}

/** does this order belong to the caller's shop? */
export function isShopOrder(db: Db, me: UserRow, order: OrderRow): boolean {
  const shop = shopOfUser(db, me)
  return !!shop && order.merchant_message_id === shop.id
}

/** the buyer's return, read from `refund_i`; null when none was asked or it is not readable */
export function refundOf(order: OrderRow): { status: number; reason: string; img: string } | null {
  if (!order.refund_i) return null
  try {
    const r: unknown = JSON.parse(order.refund_i)
    if (!r || typeof r !== 'object') return null
    const rec = r as Record<string, unknown>
    return { status: Number(rec.status), reason: String(rec.reason ?? ''), img: String(rec.img ?? '') }
  } catch {
    return null
  }
}

function touch(ctx: Ctx, order: OrderRow, patch: Partial<OrderRow>): OrderRow {
  return Object.assign(order, patch, { update_time: timeText(ctx.now()) })
}

/** does the order hold a good of the supply-guarantee category? */
export function holdsSupply(db: Db, order: OrderRow): boolean {
  return orderLines(db).find((l) => l.order_id === order.id && String(l.classify_one) === SUPPLY_CATEGORY) !== undefined
}

/**
 * The shop's orders, newest first, 15 a page: `status` (empty or 0 for all) and `mobile` (part of
 * the buyer's account mobile or of the receiver's phone). Cancelled orders and every kind of
 * order come too (but the payments of service orders, which the order hall shows): the app
 * decides what it draws.
 */
export function shopOrderList(ctx: Ctx, me: UserRow): Record<string, unknown>[] {
  const shop = ownShop(ctx, me)
  const status = Number(ctx.text('status') || 0)
  const mobile = ctx.text('mobile').replace(/\s+/g, '')
  if (mobile && !/^\d{1,11}$/.test(mobile)) refuse('请输入正确的手机号')
  const users = ctx.db.table<UserRow>('users')
  const buyerMatches = (o: OrderRow) => {
    if (!mobile) return true
    if (String(users.get(o.user_id)?.mobile ?? '').includes(mobile)) return true
    try {
      return String((JSON.parse(o.address_data || '{}') as { phone?: unknown }).phone ?? '').includes(mobile)
    } catch {
      return false
    }
  }
  const rows = orders(ctx.db)
    .filter((o) => o.merchant_message_id === shop.id && !isServicePayment(o) && (!status || o.status === status) && buyerMatches(o))
    .sort((a, b) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : b.id - a.id))
  return pageOf(rows, ctx.body.page, 15).map((o) => orderView(ctx.db, o))
}

/**
 * A status the merchant sets through `OrderEditor`: 3 ships a paid order with the courier text,
 * 5 ships an order of supply goods straight to done, 9 refuses a return asked.
 */
export function merchantChange(ctx: Ctx, order: OrderRow, status: number): OrderRow {
  if (status === 3 || status === 5) {
    if (order.status !== 2) refuse(order.status === 3 ? '订单已发货' : '该订单不能发货')
    if (status === 5 && !holdsSupply(ctx.db, order)) refuse('该订单需买家确认收货')
    const text = ctx.text('logistics_data')
    if (text.length > 100) refuse('物流公司和单号不能超过100字')
    return touch(ctx, order, { status, logistics_data: text })
  }
  if (status === 9) {
    const refund = refundOf(order)
    if (order.status !== 6 || !refund || refund.status !== 1) refuse('该订单没有待处理的退货')
    return touch(ctx, order, { status: 9, refund_i: JSON.stringify({ ...refund, status: 3 }) })
  }
  return refuse('无权修改订单状态')
}

/** is `status` one the merchant sets on this order (rather than one its buyer asks for)? */
export function isMerchantStatus(order: OrderRow, status: number): boolean {
  return status === 3 || status === 9 || (status === 5 && order.status === 2)
}

/**
 * The merchant agrees to a return (`CZ_refund` with the order's number): the payment goes back
 * (to the wallet when it was paid from it), the order is refunded (8), its return agreed (2).
 * Undefined when the number is not a return of the caller's shop waiting for an answer.
 */
export function agreeToReturn(ctx: Ctx, me: UserRow): OrderRow | undefined {
  const number = ctx.text('out_trade_no')
  const order = number ? orders(ctx.db).find((o) => o.order_number === number) : undefined
  if (!order || !isShopOrder(ctx.db, me, order) || order.user_id === me.id) return undefined
  const refund = refundOf(order)
  if (order.status !== 6) refuse(order.status === 8 ? '该订单已退款' : '该订单没有待处理的退货')
  if (!refund || refund.status !== 1) refuse('该订单没有待处理的退货')
  const buyer = ctx.db.table<UserRow>('users').get(order.user_id)
  if (order.order_pay_way === '账户余额支付' && buyer) {
    buyer.balance = moneyText(cents(buyer.balance) + cents(order.order_price))
    ctx.db.table<BillRow>('bills').insert({ user_id: buyer.id, order_id: order.id, title: `退货退款 ${order.order_number}`, money: moneyText(cents(order.order_price)), balance: buyer.balance, create_time: timeText(ctx.now()) })
  }
  return touch(ctx, order, { status: 8, refund_i: JSON.stringify({ ...refund, status: 2 }) })
}

/** an order by id of the caller's own or of the caller's shop, as the detail shows it */
export function visibleOrder(ctx: Ctx, me: UserRow): OrderRow {
  const order = orders(ctx.db).get(ctx.id('id'))
  if (!order || (order.user_id !== me.id && !isShopOrder(ctx.db, me, order))) refuse('订单不存在')
  return order
}

/** an address by id: the caller's own, or the delivery address of an order of the caller's shop */
export function visibleAddress(ctx: Ctx, me: UserRow, id: number): AddressRow | undefined {
  const one = ctx.db.table<AddressRow>('addresses').get(id)
  if (!one) return undefined
  if (one.user_id === me.id) return one
  const shop = shopOfUser(ctx.db, me)
  const ordered = shop && orders(ctx.db).find((o) => o.merchant_message_id === shop.id && o.order_address === id) !== undefined
  return ordered ? one : undefined
}

// ---- the figures -----------------------------------------------------------------------------

const paidAt = (o: OrderRow) => o.pay_time || o.create_time

function taken(db: Db, shop: ShopRow): OrderRow[] {
  return orders(db).filter((o) => o.merchant_message_id === shop.id && TAKEN.has(o.status))
}

/** the shop's takings in yuan (two-decimal text): today (`type` 1) or in all */
export function takings(ctx: Ctx, shop: ShopRow, today: boolean): string {
  const day = timeText(ctx.now()).slice(0, 10)
  const rows = taken(ctx.db, shop).filter((o) => !today || paidAt(o).startsWith(day))
  return moneyText(rows.reduce((sum, o) => sum + (cents(o.order_price) || 0), 0))
}

/** the number of the shop's orders paid and not refunded */
export function orderCount(db: Db, shop: ShopRow): number {
  return taken(db, shop).length
}

/** the days of the current week from Monday up to today, each with its takings in yuan */
export function weekFigures(ctx: Ctx, shop: ShopRow): { week: string; num: number }[] {
  const today = dayStart(ctx.now())
  const weekday = (new Date(today + OFFSET_MS).getUTCDay() + 6) % 7
  const rows = taken(ctx.db, shop)
  return WEEK_LABELS.slice(0, weekday + 1).map((week, i) => {
    const day = timeText(today - (weekday - i) * DAY_MS).slice(0, 10)
    const sum = rows.filter((o) => paidAt(o).startsWith(day)).reduce((s, o) => s + (cents(o.order_price) || 0), 0)
    return { week, num: sum / 100 }
  })
}

/** the shop's orders paid in one month ("2026-12"), newest first, 15 a page */
export function monthOrders(ctx: Ctx, shop: ShopRow): Record<string, unknown>[] {
  const month = ctx.text('time') || timeText(ctx.now()).slice(0, 7)
  if (!/^\d{4}-\d{2}$/.test(month)) refuse('请选择月份')
  const rows = taken(ctx.db, shop)
    .filter((o) => paidAt(o).startsWith(month))
    .sort((a, b) => (paidAt(a) < paidAt(b) ? 1 : paidAt(a) > paidAt(b) ? -1 : b.id - a.id))
  return pageOf(rows, ctx.body.page, 15).map((o) => orderView(ctx.db, o))
}

/**
 * At start: the demo shop's seed orders (and the coupon bought in one of them) move by whole
 * days so that the newest falls on the day the sandbox starts (never after its start: see
 * `seedTime`), so that the week's chart and the
 * month's list show them whenever the sandbox runs.
 */
export function dateSeedOrders(sandbox: Sandbox): void {
  const mine = orders(sandbox.db).filter((o) => o.id >= SEED_ORDER_IDS.from && o.id <= SEED_ORDER_IDS.to)
  const newest = Math.max(...mine.map((o) => timeMs(o.create_time)).filter((t) => !Number.isNaN(t)))
  if (!Number.isFinite(newest)) return
  const start = sandbox.now()
  const shift = dayStart(start) - dayStart(newest)
  const moved = (text: string) => (Number.isNaN(timeMs(text)) ? text : timeText(seedTime(timeMs(text), shift, start)))
  for (const o of mine) Object.assign(o, { create_time: moved(o.create_time), update_time: moved(o.update_time), pay_time: moved(o.pay_time) })
  for (const c of userCoupons(sandbox.db).filter((u) => u.id >= SEED_ORDER_IDS.from && u.id <= SEED_ORDER_IDS.to)) c.create_time = moved(c.create_time)
}

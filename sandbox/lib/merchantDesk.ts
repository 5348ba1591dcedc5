// The merchant back office's own shop: the workbench's visits and order counters (read live from
// the visits and the orders; the takings and the order count are the order statistics', in
// lib/merchantOrders.ts), the shop fields the merchant changes, and the member codes drawn for
// the shop and its staff. At start the seed's own orders and visits of the back office are moved
// to days counted back from today, so that "today" always has takings and visitors.

import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import type { StaffRow } from '../api/auto_setOrder.ts'
import { qrPng } from './qr.ts'
import type { DeskShopRow, OrderRow } from './records.ts'
import { profileChanges } from './shopProfile.ts'
import { discussions, merchantAccess } from './shopping.ts'
import { DAY_MS, compactTime, dayStart, timeText, unixSeconds } from './time.ts'
import { automaticCash } from './wallet.ts'

export const deskShops = (db: Db) => db.table<DeskShopRow>('shops')
export const staffRows = (db: Db) => db.table<StaffRow>('staff')
const orders = (db: Db) => db.table<OrderRow>('orders')

// ---- the figures ------------------------------------------------------------------------------

/** the date text ("2026-12-26") of a moment, in the district's time zone */
function dayText(ms: number): string {
  return timeText(ms).slice(0, 10)
}

/** visits of the shop's home page: today's, else in all */
export function visits(db: Db, shopId: number, now: number, today: boolean): number {
  const start = unixSeconds(dayStart(now))
  return merchantAccess(db).filter((v) => v.merchant_message_id === shopId && (!today || v.create_time >= start)).length
}

/** the workbench's counters: orders to ship, to review, returns asked */
export function orderCounters(db: Db, shopId: number): { send: number; context: number; cash: number } {
  const of = (status: number) => orders(db).filter((o) => o.merchant_message_id === shopId && o.status === status).length
  return { send: of(2), context: of(4), cash: of(6) }
}

// ---- the merchant's own record ----------------------------------------------------------------

/** the shop as its owner reads it (`MerchantInfo`): the account name under the shop's and the reviews counted */
export function merchantView(db: Db, shop: DeskShopRow, owner: UserRow): Record<string, unknown> {
  return {
    ...shop,
    username: shop.username || owner.user_nickname || owner.mobile,
    count: discussions(db).filter((d) => d.merchant_message_id === shop.id).length,
  }
}

/** a discount of the shop: a whole number from 0 to 100, kept as text */
function discountField(name: string) {
  return (ctx: Ctx): string => {
    const text = ctx.text(name)
    if (!/^\d{1,3}$/.test(text) || Number(text) > 100) refuse('折扣必须为0到100的整数')
    return String(Number(text))
  }
}

/**
 * The shop fields `MerchantEditor` changes, each with its check. The opt-in to aggregated
 * collection only asks for it (1): the platform reviews it.
 */
export const EDITABLE_FIELDS: Record<string, (ctx: Ctx) => unknown> = {
  collect_status: (ctx) => {
    if (ctx.text('collect_status') !== '1') refuse('参数collect_status无效')
    return 1
  },
  merchant_good_discount: discountField('merchant_good_discount'),
  merchant_us_card_issuing: discountField('merchant_us_card_issuing'),
  // the withdrawal of the settlement balance: 0 automatic, 1 manual
  automatic_cash: automaticCash,
}

/** the changes a `MerchantEditor` body asks for, checked; nothing known in it is refused */
export function shopChanges(ctx: Ctx): Record<string, unknown> {
  const changes: Record<string, unknown> = {}
  for (const [name, check] of Object.entries(EDITABLE_FIELDS)) if (ctx.text(name) !== '') changes[name] = check(ctx)
  Object.assign(changes, profileChanges(ctx))
  if (!Object.keys(changes).length) refuse('没有需要修改的内容')
  return changes
}

// ---- member codes -----------------------------------------------------------------------------

const CODES_KEY = 'memberCodes'

/** what a member code opens: the join page of the shop's membership, crediting the staff member */
export function memberJoinAddress(origin: string, shopId: number, staffUserId: number): string {
  return `${origin}/index/school/index/#/pages/merchant/members/registered?merchant_message_id=${shopId}&staff_user_id=${staffUserId}`
}

/** the path of the member code picture of a shop (and staff member, 0 for the shop's own), drawn once */
export async function memberCodePath(ctx: Ctx, shopId: number, staffUserId: number): Promise<string> {
  const codes = (ctx.services[CODES_KEY] ??= new Map<string, string>()) as Map<string, string>
  const key = `${shopId}:${staffUserId}`
  const known = codes.get(key)
  if (known) return known
  const png = await qrPng(memberJoinAddress(ctx.origin, shopId, staffUserId))
  const path = '/' + ctx.fileStore.put('member-code.png', 'image/png', png)
  codes.set(key, path)
  return path
}

// ---- the seed's days --------------------------------------------------------------------------

/** a seed row of the back office placed on a day counted back from today, at a time of that day */
interface DatedSeed {
  seed_days_ago?: number
  seed_time?: string
}

/** the moment of a dated seed row: `seed_days_ago` days before today at `seed_time` ("10:18:23") */
function seedMoment(now: number, row: DatedSeed): number | undefined {
  if (typeof row.seed_days_ago !== 'number') return undefined
  const day = dayText(now - row.seed_days_ago * DAY_MS)
  const at = Date.parse(`${day}T${row.seed_time ?? '12:00:00'}+08:00`)
  return Number.isFinite(at) ? at : undefined
}

/** at start: the dated orders and visits of the seed get their times (and order numbers) from today */
export function placeSeedDays(sandbox: Sandbox): void {
  const now = sandbox.now()
  for (const order of orders(sandbox.db).all() as (OrderRow & DatedSeed)[]) {
    const seedAt = seedMoment(now, order)
    if (seedAt === undefined) continue
    // an order of today's seed is never after the start (a seed time of 09:30 when it starts at 01:00)
    const at = Math.min(seedAt, now - 1000)
    const text = timeText(at)
    order.create_time = text
    order.update_time = text
    if (order.status !== 1 && order.status !== 7) order.pay_time = text
    order.order_number = `HL${compactTime(at)}${String(order.id).padStart(6, '0')}`
    delete order.seed_days_ago
    delete order.seed_time
  }
  for (const visit of merchantAccess(sandbox.db).all() as (Row & { create_time: number } & DatedSeed)[]) {
    const seedAt = seedMoment(now, visit)
    if (seedAt === undefined) continue
    const at = Math.min(seedAt, now - 1000)
    visit.create_time = Math.floor(at / 1000)
    delete visit.seed_days_ago
    delete visit.seed_time
  }
}

// The shop's bills as the merchant reads them: its paid orders by order type, coupon use and
// date range with their count and totals, one order's detail with its coupon or voucher
// breakdown, the scan payments of the voucher campaign, the government vouchers used at the
// shop, the coupons sold, and the money withdrawn or not yet withdrawn. Always the caller's own
// shop: a shop id the app sends must be that one.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db } from '../core/db.ts'
import { pageOf, refuse } from '../core/reply.ts'
import { cents, moneyText } from './money.ts'
import { coupons, orders, userCoupons } from './orders.ts'
import { ownShop } from './merchantOrders.ts'
import { couponOverdue, effectiveStatus, vouchers, type ConsumeVoucherRow, type ScanCouponRef } from './scanPay.ts'
import { voucherView } from './couponViews.ts'
import { bankPayouts, WITHDRAW_RATE } from './wallet.ts'
import type { OrderRow, ShopRow } from './records.ts'
import { timeMs, timeText } from './time.ts'

export const BILL_PAGE = 15
export const VOUCHER_BILL_PAGE = 10
/** paid and not refunded: what the shop has taken */
const TAKEN = new Set([2, 3, 4, 5, 6, 9])
const SCAN_TYPES = new Set([12, 13])
/** a government-issued consumption voucher */
const GOVERNMENT = 1

/** what a bill keeps beside the order: the coupon or voucher it used, and whether its money was withdrawn */
export interface BillOrderRow extends OrderRow {
  scan_coupon?: ScanCouponRef
  /** seed: the consumption voucher the payment used */
  consume_id?: number
  /** seed: a coupon of another issuer, its face value, price and title */
  bill_discount?: string
  bill_coupon_price?: string
  bill_coupon_title?: string
  /** the payment's transaction number at the provider */
  transaction_id?: string
  /** 1: the money has been withdrawn */
  withdrawn?: number
}

export const billOrders = (db: Db) => orders(db) as unknown as { all(): BillOrderRow[]; get(id: unknown): BillOrderRow | undefined }

const paidAt = (o: OrderRow) => o.pay_time || o.create_time
const paidSeconds = (o: OrderRow) => {
  const ms = timeMs(paidAt(o))
  return Number.isNaN(ms) ? 0 : Math.floor(ms / 1000)
}

/** the voucher the order used, if any */
function voucherOf(db: Db, o: BillOrderRow): ConsumeVoucherRow | undefined {
  const id = o.scan_coupon?.table === 'user_consume_vouchers' ? o.scan_coupon.id : o.consume_id
  return id ? vouchers(db).get(id) : undefined
}

/** the coupon the order used: a bought one of the shop, or another issuer's */
function couponOf(db: Db, o: BillOrderRow): { title: string; discount: string; price: string } | undefined {
  if (o.scan_coupon?.table === 'user_coupons') {
    const owned = userCoupons(db).get(o.scan_coupon.id)
    const c = owned ? coupons(db).get(owned.coupon_id) : undefined
    if (c) return { title: c.coupon_title, discount: c.discount, price: c.price }
  }
  if (o.bill_discount) return { title: o.bill_coupon_title ?? '', discount: o.bill_discount, price: o.bill_coupon_price ?? '0.00' }
  return undefined
}

/** the bill row (`OrderInfo` as the bill lists read it) */
export function billRow(db: Db, o: BillOrderRow): Record<string, unknown> {
  const voucher = voucherOf(db, o)
  const coupon = voucher ? undefined : couponOf(db, o)
  return {
    id: o.id, order_number: o.order_number, order_type: o.order_type, order_pay_way: o.order_pay_way,
    is_coupon: voucher || coupon ? 1 : 0,
    subsidy: voucher ? voucher.consume_money : null,
    order_price: o.order_price,
    discount: coupon?.discount ?? '',
    money: coupon?.price ?? '',
    pay_time: paidSeconds(o),
  }
}

/** the shop's paid orders, newest first */
function taken(db: Db, shop: ShopRow): BillOrderRow[] {
  return billOrders(db).all()
    .filter((o) => o.merchant_message_id === shop.id && TAKEN.has(o.status))
    .sort((a, b) => (paidAt(a) < paidAt(b) ? 1 : paidAt(a) > paidAt(b) ? -1 : b.id - a.id))
}

/** a list of codes "12,13" as numbers; "0" or empty is every code */
function codes(text: string, what: string): Set<number> | undefined {
  if (text === '' || text === '0') return undefined
  const parts = text.split(',').map((p) => p.trim())
  if (!parts.every((p) => /^\d{1,3}$/.test(p))) refuse(`${what}参数错误`)
  return new Set(parts.map(Number))
}

/** a chosen day "2026-12-30" (or empty) */
function day(ctx: Ctx, field: string): string {
  const text = ctx.text(field)
  if (text === '') return ''
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) refuse('请选择正确的日期')
  return text
}

const sum = (rows: OrderRow[]) => moneyText(rows.reduce((s, o) => s + (cents(o.order_price) || 0), 0))

/** `getAllOrder`: the bills of the shop by type, coupon use and days, with their figures */
export function billSummary(ctx: Ctx, me: UserRow): Record<string, unknown> {
  const shop = ownShop(ctx, me)
  const types = codes(ctx.text('order_type'), '订单类型')
  // "1" keeps the bills that used a coupon or voucher; "0" (every bill) and "0,1" filter nothing
  const couponOnly = ctx.text('is_coupon') === '1'
  const from = day(ctx, 'startingTime')
  const to = day(ctx, 'endTime')
  const today = timeText(ctx.now()).slice(0, 10)
  const rows = taken(ctx.db, shop).filter((o) => {
    const d = paidAt(o).slice(0, 10)
    if (types && !types.has(o.order_type)) return false
    if (from && d < from) return false
    if (to && d > to) return false
    if (couponOnly && billRow(ctx.db, o).is_coupon !== 1) return false
    return true
  })
  return {
    count: rows.length,
    total_money: sum(rows),
    today_money: sum(rows.filter((o) => paidAt(o).startsWith(today))),
    order: pageOf(rows, ctx.body.page, BILL_PAGE).map((o) => billRow(ctx.db, o)),
  }
}

/** an order of the caller's shop by `id` */
function shopOrder(ctx: Ctx, me: UserRow, scan = false): BillOrderRow {
  const shop = ownShop(ctx, me)
  const order = billOrders(ctx.db).get(ctx.id('id'))
  if (!order || order.merchant_message_id !== shop.id || !TAKEN.has(order.status) || (scan && !SCAN_TYPES.has(order.order_type))) refuse('订单不存在')
  return order
}

/** what reached the shop after the platform's fee */
const credited = (o: OrderRow) => moneyText(Math.round((cents(o.order_price) || 0) * (1 - WITHDRAW_RATE)))

/** `orderDetail`: one bill with its coupon or voucher breakdown */
export function billDetail(ctx: Ctx, me: UserRow): Record<string, unknown> {
  const o = shopOrder(ctx, me)
  const voucher = voucherOf(ctx.db, o)
  const coupon = voucher ? undefined : couponOf(ctx.db, o)
  const paid = cents(o.order_price) || 0
  const off = voucher ? cents(voucher.consume_money) || 0 : coupon ? cents(coupon.discount) || 0 : 0
  return {
    id: o.id, order_number: o.order_number, order_type: o.order_type, order_pay_way: o.order_pay_way,
    pay_time: paidSeconds(o), order_price: o.order_price,
    total_price: moneyText(paid + off),
    o_rate_money: credited(o),
    is_coupon: voucher || coupon ? 1 : 0,
    main_title: voucher ? voucher.title || voucher.coupon_title : coupon?.title ?? '',
    subsidy: voucher ? voucher.consume_money : null,
    consume_number: voucher ? String(voucherView(ctx, voucher).code) : '',
    discount: coupon?.discount ?? '',
    price: coupon?.price ?? '',
  }
}

/** the scan payments of the campaign: what the customer paid, the voucher's part, what the shop got */
function voucherBill(ctx: Ctx, o: BillOrderRow): Record<string, unknown> {
  const voucher = voucherOf(ctx.db, o)
  const off = voucher ? cents(voucher.consume_money) || 0 : 0
  return {
    id: o.id, order_number: o.order_number, pay_time: paidSeconds(o),
    total_price: moneyText((cents(o.order_price) || 0) + off), now_money: o.order_price,
    is_coupon: voucher ? 1 : 0, subsidy: voucher ? voucher.consume_money : '0.00',
  }
}

const scanBills = (ctx: Ctx, shop: ShopRow) =>
  taken(ctx.db, shop).filter((o) => SCAN_TYPES.has(o.order_type) && o.scan_coupon?.table !== 'user_coupons' && !o.bill_discount)

/** `getCouponList`: the shop's scan payments, 10 a page */
export function voucherBills(ctx: Ctx, me: UserRow): Record<string, unknown>[] {
  const shop = ownShop(ctx, me)
  return pageOf(scanBills(ctx, shop), ctx.body.page, VOUCHER_BILL_PAGE).map((o) => voucherBill(ctx, o))
}

/** `couponDetail`: one scan payment with its voucher */
export function voucherBillDetail(ctx: Ctx, me: UserRow): Record<string, unknown> {
  const o = shopOrder(ctx, me, true)
  if (o.scan_coupon?.table === 'user_coupons' || o.bill_discount) refuse('订单不存在')
  const voucher = voucherOf(ctx.db, o)
  return {
    ...voucherBill(ctx, o),
    order_pay_way: o.order_pay_way,
    order: o.transaction_id || `42000${String(o.order_number).replace(/\D/g, '').slice(-14).padStart(14, '0')}`,
    consume_title: voucher ? voucher.title || voucher.coupon_title : '',
    consume_number: voucher ? String(voucherView(ctx, voucher).code) : '',
  }
}

/** `consumerCouponOrder`: the government vouchers used at the shop, 15 a page */
export function governmentVoucherUses(ctx: Ctx, me: UserRow): Record<string, unknown>[] {
  const shop = ownShop(ctx, me)
  const rows = taken(ctx.db, shop).flatMap((o) => {
    const v = voucherOf(ctx.db, o)
    return v && Number(v.main_type) === GOVERNMENT ? [{ o, v }] : []
  })
  return pageOf(rows, ctx.body.page, BILL_PAGE).map(({ o, v }) => ({
    id: o.id, order_id: o.id, consume_number: String(voucherView(ctx, v).code),
    consume_full_money: v.consume_full_money, consume_money: v.consume_money, use_time: paidSeconds(o),
  }))
}

/** `couponOrder`: the shop's coupons sold, with the state of each, 15 a page */
export function couponSales(ctx: Ctx, me: UserRow): Record<string, unknown>[] {
  const shop = ownShop(ctx, me)
  const rows = taken(ctx.db, shop).filter((o) => o.order_type === 3)
  return pageOf(rows, ctx.body.page, BILL_PAGE).map((o) => {
    const owned = userCoupons(ctx.db).find((u) => u.order_id === o.id)
    return {
      id: o.id, order_number: o.order_number, order_pay_way: o.order_pay_way, order_price: o.order_price, pay_time: paidSeconds(o),
      status: owned ? effectiveStatus(owned.status, couponOverdue(owned), ctx.now()) : 0,
    }
  })
}

/** has the order's money been withdrawn? the seed says so, or it was paid before the shop's last payout */
function withdrawn(db: Db, shop: ShopRow, o: BillOrderRow): boolean {
  if (o.withdrawn === 1) return true
  const last = bankPayouts(db).filter((p) => p.merchant_id === shop.id).map((p) => p.create_time).sort().at(-1)
  return !!last && paidAt(o) <= last
}

/** `financeTotal`: the shop's bills whose money was withdrawn (`status` 1) or not yet (2) */
export function financeSummary(ctx: Ctx, me: UserRow): Record<string, unknown> {
  const shop = ownShop(ctx, me)
  const status = ctx.text('status')
  if (status !== '1' && status !== '2') refuse('参数status无效')
  const types = codes(ctx.text('order_type'), '订单类型')
  const rows = taken(ctx.db, shop).filter((o) => (!types || types.has(o.order_type)) && withdrawn(ctx.db, shop, o) === (status === '1'))
  return { count: rows.length, total_money: sum(rows), order: pageOf(rows, ctx.body.page, BILL_PAGE).map((o) => billRow(ctx.db, o)) }
}

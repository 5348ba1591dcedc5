// Paying a shop by its collection code: the amount is what the customer typed; a coupon bought
// from that shop or a consumption voucher the customer owns takes its deduction off. Every
// condition the app checks on the phone is checked here again, since a crafted request skips
// the phone: the owner, the state, the expiry, the shop (or its category), the minimum spend,
// and for a campaign voucher the shop's city and the phone that won it.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { shopOrRefuse } from './catalog.ts'
import { cents } from './money.ts'
import type { OrderDraft, OrderKind } from './orders.ts'
import type { CouponRow, OrderRow, ShopRow, UserCouponRow } from './records.ts'
import { timeText } from './time.ts'

/** the city campaign vouchers may be used in (the app's setting `voucherCity`) */
export const VOUCHER_CITY = process.env.SANDBOX_VOUCHER_CITY || '芩洲市'
/** the order type of a scan payment */
export const SCAN_ORDER_TYPE = 12
/** a coupon's purchase order */
const COUPON_ORDER_TYPE = 3
const MAX_AMOUNT = 5000000

/** table `user_consume_vouchers`: a consumption voucher a user owns (`ConsumeVoucher`) */
export interface ConsumeVoucherRow extends Row {
  user_id: number
  title: string
  money: string
  /** 0 not used yet, 1 used, 4 expired */
  status: number
  /** VoucherMainType: 1 government, 2 the platform, 3 an outside issuer */
  main_type: number
  /** 1 big supermarket, 2 campaign (shops whose consume_type is 2), above 2 the shop category of that id */
  consume_type: number
  consume_full_money: string
  consume_money: string
  consume_bigtype: string
  coupon_title: string
  /** Unix seconds */
  over_time: number
  /** the push client id of the phone that won it in the draw */
  user_cid: string
}

/** the coupon or voucher a scan order takes off, kept on the order until it is paid */
export interface ScanCouponRef {
  table: 'user_coupons' | 'user_consume_vouchers'
  id: number
}

export const vouchers = (db: Db) => db.table<ConsumeVoucherRow>('user_consume_vouchers')

/** the days an owned coupon stays valid after its purchase, unless its row says otherwise */
const COUPON_DAYS = 30

/** when an owned coupon stops being valid, Unix seconds (0 when unknown) */
export function couponOverdue(owned: UserCouponRow & { overdue_time?: number }): number {
  if (Number(owned.overdue_time) > 0) return Number(owned.overdue_time)
  const bought = Date.parse(String(owned.create_time ?? '').replace(' ', 'T') + '+08:00')
  return Number.isFinite(bought) ? Math.floor(bought / 1000) + COUPON_DAYS * 86400 : 0
}

/** the state an owned row shows: a not-used row past its date is expired (4) */
export function effectiveStatus(status: number, overdueSeconds: number, nowMs: number): number {
  return status === 0 && overdueSeconds > 0 && overdueSeconds * 1000 < nowMs ? 4 : status
}

/**
 * A bought coupon is used: its purchase order, still waiting for it (to ship, or to redeem), is
 * done, so that the order no longer offers the refund of a coupon that is gone.
 */
export function couponUsed(ctx: Ctx, owned: UserCouponRow): void {
  owned.status = 1
  const order = owned.order_id ? ctx.db.table<OrderRow>('orders').get(owned.order_id) : undefined
  if (order?.order_type === COUPON_ORDER_TYPE && (order.status === 2 || order.status === 3)) {
    Object.assign(order, { status: 5, update_time: timeText(ctx.now()) })
  }
}

/** the typed amount in hundredths: digits with an optional point and at most two decimals ("12." counts) */
export function typedAmount(text: string): number {
  if (!/^\d{1,9}(\.\d{0,2})?$/.test(text)) refuse('请输入正确的金额')
  const money = cents(text.endsWith('.') ? text.slice(0, -1) : text)
  if (!(money > 0) || money > MAX_AMOUNT) refuse('请输入正确的金额')
  return money
}

function shopCity(shop: ShopRow): string {
  const s = shop as ShopRow & { merchant_city_address?: string }
  return String(s.merchant_city_address || s.merchant_address || '')
}

/** the deduction of the chosen row, after its checks; refuses whatever the row may not be used for */
function deductionOf(ctx: Ctx, me: UserRow, shop: ShopRow, money: number, id: number): { off: number; ref: ScanCouponRef } {
  const now = ctx.now()
  const owned = ctx.db.table<UserCouponRow & { overdue_time?: number }>('user_coupons').find((u) => u.id === id && u.user_id === me.id)
  if (owned) {
    const coupon = ctx.db.table<CouponRow>('coupons').get(owned.coupon_id)
    if (!coupon || coupon.merchant_id !== shop.id) refuse('该优惠券不能在此商家使用')
    if (effectiveStatus(owned.status, couponOverdue(owned), now) !== 0) refuse('优惠券已使用或已过期')
    if (coupon.red_packet_type === 2) refuse('套餐券请出示券码核销')
    if (money < cents(coupon.full_money)) refuse('未达到优惠条件')
    return { off: cents(coupon.discount), ref: { table: 'user_coupons', id: owned.id } }
  }
  const voucher = vouchers(ctx.db).find((v) => v.id === id && v.user_id === me.id)
  if (!voucher) refuse('优惠券不存在')
  if (effectiveStatus(voucher.status, Number(voucher.over_time) || 0, now) !== 0) refuse('优惠券已使用或已过期')
  const type = Number(voucher.consume_type)
  const s = shop as ShopRow & { consume_status?: number; consume_type?: number }
  if (type === 2) {
    if (Number(s.consume_type) !== 2 || Number(s.consume_status) !== 1) refuse('该商家无法使用该优惠券')
    if (!shopCity(shop).startsWith(VOUCHER_CITY)) refuse(`请在${VOUCHER_CITY}内使用优惠券!`)
    const cid = String((me as UserRow & { cid?: string }).cid ?? '')
    if (!cid || cid !== String(voucher.user_cid ?? '')) refuse('开奖手机与消费手机不一致')
  } else if (type > 2) {
    if (Number(shop.classify_one) !== type) refuse('商家类型与优惠券不匹配')
  } else {
    refuse('该商家无法使用该优惠券')
  }
  if (money < cents(voucher.consume_full_money)) refuse('未达到优惠条件')
  return { off: cents(voucher.consume_money), ref: { table: 'user_consume_vouchers', id: voucher.id } }
}

/** whether a payment body is a scan payment: a shop and a typed amount, and no order type */
export function isScanPayment(ctx: Ctx): boolean {
  return !ctx.text('order_type') && !!ctx.text('merchant_id') && ctx.text('money') !== ''
}

/** checks a scan payment's body (`merchant_id`, `money`, `is_coupon`, `user_coupon_id`) and prices it; changes nothing */
export function scanDraft(ctx: Ctx, me: UserRow): { draft: OrderDraft; ref?: ScanCouponRef } {
  const shop = shopOrRefuse(ctx.db, ctx.id('merchant_id'))
  const money = typedAmount(ctx.text('money'))
  const draft: OrderDraft = { shopId: shop.id, orderType: SCAN_ORDER_TYPE, lines: [], total: money, shareUserId: 0, canteenTime: '', remarks: '' }
  if (ctx.text('is_coupon') !== '1') return { draft }
  const { off, ref } = deductionOf(ctx, me, shop, money, ctx.id('user_coupon_id', '请选择优惠券'))
  return { draft: { ...draft, total: Math.max(0, money - off) }, ref }
}

/** the coupon a scan order takes off must still be unused when the money moves */
function checkScanCoupon(ctx: Ctx, order: OrderRow): void {
  const ref = (order as OrderRow & { scan_coupon?: ScanCouponRef }).scan_coupon
  if (!ref) return
  const row = ctx.db.table<Row & { status: number }>(ref.table).get(ref.id)
  if (!row || row.status !== 0) refuse('优惠券已使用或已过期')
}

/** a scan order was paid: its coupon is used, and the order waits for the customer's review */
function scanOrderPaid(ctx: Ctx, order: OrderRow): void {
  if (order.order_type !== SCAN_ORDER_TYPE) return
  const ref = (order as OrderRow & { scan_coupon?: ScanCouponRef }).scan_coupon
  const row = ref ? ctx.db.table<Row & { status: number }>(ref.table).get(ref.id) : undefined
  if (row && ref?.table === 'user_coupons') couponUsed(ctx, row as UserCouponRow)
  else if (row) row.status = 1
  order.status = 4
}

/**
 * The scan payments among the kinds of order. Their body names no order type: the payment
 * handlers tell one by `isScanPayment` and price it with `scanDraft`.
 */
export const scanPayKind: OrderKind = {
  orderTypes: [SCAN_ORDER_TYPE],
  check: checkScanCoupon,
  paid: scanOrderPaid,
}

// Coupons as the app reads them: a coupon a shop sells (`CouponInfo`, with its shop), a coupon a
// user bought (`UserCoupon`) and a consumption voucher a user owns (`ConsumeVoucher`), each with
// the state it is in now. Fields a seed row leaves out get the value the real server would give.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { shops } from './catalog.ts'
import { buyLimit, coupons, orders, userCoupons } from './orders.ts'
import type { BillRow, CouponRow, OrderRow, UserCouponRow } from './records.ts'
import { couponOverdue, effectiveStatus, vouchers, type ConsumeVoucherRow, type ScanCouponRef } from './scanPay.ts'

/** the fields of a coupon row that only the detail pages read; seed rows may leave any out */
export interface CouponDetailFields {
  /** pictures of the detail's carousel, joined by "," */
  swiper_img?: string
  /** a combo's goods: groups "name|item，item" joined by "#", an item "name*quantity.price" */
  coupon_content?: string
  use_time?: string
  /** the rules of use, joined by "#" */
  use_rule?: string
  /** end of validity, Unix seconds (else `end_time`) */
  overdue_time?: number
  end_time?: number
  /** the sales shown after "销量" (else the number sold) */
  stock?: number
  buy_num?: number
  /** 1: sharing is rewarded, `share_scale` per cent of the price */
  is_share?: number
  share_scale?: number
}

type CouponDetailRow = CouponRow & CouponDetailFields
type OwnedRow = UserCouponRow & { overdue_time?: number; mybill_id?: number }

/** a coupon a shop sells with its shop (`CouponInfo` with `merchant`) */
export function couponInfoView(db: Db, row: CouponRow): Record<string, unknown> {
  const c = row as CouponDetailRow
  const shop = shops(db).get(c.merchant_id)
  return {
    ...c,
    merchant_message_id: c.merchant_id,
    swiper_img: c.swiper_img || c.coupon_img,
    coupon_content: c.coupon_content ?? '',
    use_time: c.use_time ?? '',
    use_rule: c.use_rule ?? '',
    overdue_time: c.overdue_time ?? c.end_time ?? 0,
    stock: c.stock ?? Math.max(0, c.num - c.surplus),
    buy_num: buyLimit(c),
    is_share: c.is_share ?? 0,
    share_scale: c.share_scale ?? 0,
    merchant: shop
      ? { id: shop.id, merchant_name: shop.merchant_name, shop_name: shop.shop_name, merchant_img: shop.merchant_img, merchant_phone: shop.merchant_phone, merchant_address: shop.merchant_address }
      : null,
  }
}

/**
 * A combo's goods as one line of pieces for the owned coupon ("回锅肉×1，红糖冰粉×2"): the group
 * names are left out, each item is its name and quantity. Text that isn't in the combo format
 * is passed on as it is.
 */
export function comboPieces(content: string): string {
  if (!content.includes('|') && !content.includes('*')) return content
  const items = content.replace(/,/g, '，').split('#').flatMap((group) => {
    const bar = group.indexOf('|')
    return (bar < 0 ? group : group.slice(bar + 1)).split('|')[0].split('，')
  })
  return items
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      const star = item.indexOf('*')
      if (star < 0) return item
      const quantity = item.slice(star + 1).split('.')[0]
      return /^\d+$/.test(quantity) ? `${item.slice(0, star)}×${quantity}` : item.slice(0, star)
    })
    .join('，')
}

/** the bill of the payment that used an owned coupon: the row's own, or the scan order's */
function billOfUse(db: Db, owned: OwnedRow): number | '' {
  if (owned.mybill_id) return owned.mybill_id
  const order = orders(db).find((o) => {
    const ref = (o as OrderRow & { scan_coupon?: ScanCouponRef }).scan_coupon
    return ref?.table === 'user_coupons' && ref.id === owned.id
  })
  if (!order) return ''
  return db.table<BillRow>('bills').find((b) => b.order_id === order.id)?.id ?? ''
}

/** a coupon the user bought (`UserCoupon`), in the state it is in now; undefined when its coupon is gone */
export function ownedCouponView(ctx: Ctx, owned: UserCouponRow): Record<string, unknown> | undefined {
  const coupon = coupons(ctx.db).get(owned.coupon_id) as CouponDetailRow | undefined
  if (!coupon) return undefined
  const overdue = couponOverdue(owned)
  const shop = shops(ctx.db).get(coupon.merchant_id)
  const order = orders(ctx.db).get(owned.order_id)
  return {
    ...owned,
    status: effectiveStatus(owned.status, overdue, ctx.now()),
    coupon,
    red_packet_type: coupon.red_packet_type,
    coupon_title: coupon.coupon_title,
    coupon_img: coupon.coupon_img,
    full_money: coupon.full_money,
    discount: coupon.discount,
    price: order?.order_price ?? coupon.price,
    coupon_content: comboPieces(coupon.coupon_content ?? ''),
    merchant_id: coupon.merchant_id,
    merchant_name: shop?.shop_name ?? '',
    overdue_time: overdue,
    buy_order_number: order?.order_number ?? '',
    mybill_id: billOfUse(ctx.db, owned as OwnedRow),
  }
}

/** the user's bought coupons, each as `ownedCouponView` gives it */
export function ownedCoupons(ctx: Ctx, me: UserRow): Record<string, unknown>[] {
  return userCoupons(ctx.db).filter((u) => u.user_id === me.id).flatMap((u) => {
    const view = ownedCouponView(ctx, u)
    return view ? [view] : []
  })
}

/** a voucher's redemption code: the row's own, else one made from its id */
function voucherCode(v: ConsumeVoucherRow & { code?: string }): string {
  return v.code || String(880000000000 + v.id)
}

/** a consumption voucher the user owns (`ConsumeVoucher`), in the state it is in now */
export function voucherView(ctx: Ctx, v: ConsumeVoucherRow): Record<string, unknown> {
  const code = voucherCode(v)
  const row = v as ConsumeVoucherRow & { code_url?: string }
  return { ...v, status: effectiveStatus(v.status, Number(v.over_time) || 0, ctx.now()), code, code_url: row.code_url || `/qr/${code}.png` }
}

/** the user's consumption vouchers, each as `voucherView` gives it */
export function ownedVouchers(ctx: Ctx, me: UserRow): Record<string, unknown>[] {
  return vouchers(ctx.db).filter((v) => v.user_id === me.id).map((v) => voucherView(ctx, v))
}

/** table `coupon_articles`: the rules of the consumption vouchers (`type` 1 cash-back, 2 deduction) */
export interface CouponArticleRow extends Row {
  type: number
  title: string
  /** HTML */
  content: string
}

/** table `cashback_markets`: the big supermarkets where cash-back vouchers count */
export interface CashbackMarketRow extends Row {
  name: string
}

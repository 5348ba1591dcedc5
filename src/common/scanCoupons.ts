// The coupons and consumption vouchers a customer may use when paying a shop by its collection
// code: which vouchers are valid at the shop, how a row is named and described, what the
// customer pays with it, and the event by which the coupon chooser hands its choice to the paying
// screen. Codes compare by value: digits sent as text equal the number.

import { fromCents, toCents } from '@/common/money'
import type { ConsumeVoucher, UserCoupon } from '@/common/records/coupon'
import type { ShopInfo } from '@/common/records/shop'
import { codeOf, textOf } from '@/common/shape'

/** the coupon chooser's choice, for the paying screen that opened it */
export const CHOOSE_COUPON_EVENT = 'choose_coupon'

/** a row the customer may pay with: an owned coupon (`UserCoupon`) or consumption voucher (`ConsumeVoucher`) */
export type ScanCouponRow = UserCoupon & ConsumeVoucher

export const isComboCoupon = (row: ScanCouponRow) => codeOf(row.red_packet_type) === 2
export const isVoucherCoupon = (row: ScanCouponRow) => codeOf(row.red_packet_type) === 1
/** a life-consumption voucher: `consume_type` 2 or more */
export const isVoucher = (row: ScanCouponRow) => codeOf(row.consume_type) >= 2
export const isCampaignVoucher = (row: ScanCouponRow) => codeOf(row.consume_type) === 2

/**
 * A voucher is valid at a shop when it is a campaign voucher and the shop takes campaign
 * vouchers (its own `consume_type` 2), or when it is bound to the shop's category. Without a
 * shop record no voucher is.
 */
export function voucherValidAt(voucher: Pick<ScanCouponRow, 'consume_type'>, shop: ShopInfo | null | undefined): boolean {
  if (!shop) return false
  const type = codeOf(voucher.consume_type)
  if (type === 2) return codeOf(shop.consume_type) === 2
  return type > 2 && type === codeOf(shop.classify_one)
}

/** the shop takes campaign vouchers now: they are suggested, and the chooser lets them be picked */
export function takesCampaignVouchers(shop: ShopInfo | null | undefined): boolean {
  return !!shop && codeOf(shop.consume_status) === 1 && codeOf(shop.consume_type) === 2
}

/** the kind shown on a chosen row */
export function kindOf(row: ScanCouponRow): string {
  if (isVoucherCoupon(row)) return '代金券'
  if (isComboCoupon(row)) return '套餐券'
  if (isVoucher(row)) return '生活消费券'
  return ''
}

/** what the row is: a voucher by its condition, a coupon by its title */
export function describe(row: ScanCouponRow): string {
  if (isVoucher(row)) return `消费满${textOf(row.consume_full_money)}抵${textOf(row.consume_money)}`
  return textOf(row.coupon_title)
}

/** the most it takes off */
export function deduction(row: ScanCouponRow): string {
  return textOf(isVoucher(row) ? row.consume_money : row.discount)
}

/** the minimum spend of a row */
export function minimumSpend(row: ScanCouponRow): string {
  return textOf(isVoucher(row) ? row.consume_full_money : row.full_money)
}

/**
 * What the customer pays, for information only (the server applies the coupon): the amount less
 * the deduction, "￥0" when that is negative, "￥0.00" with a combo coupon.
 */
export function amountDue(amount: string, row: ScanCouponRow | null | undefined): string {
  if (row && isComboCoupon(row)) return '￥0.00'
  const off = row && (isVoucher(row) || isVoucherCoupon(row)) ? toCents(deduction(row)) : 0
  const due = toCents(amount) - off
  if (due < 0) return '￥0'
  return '￥' + fromCents(due)
}

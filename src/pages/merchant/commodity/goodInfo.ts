// What the product pages, the goods lists and the checkout make of a product record (GoodInfo):
// the text after a price, the category id, the minimum quantity, the share income, and the texts
// a shared product carries (the poster's QR code and the share link).

import { fromCents, toCents } from '@/common/money'
import type { GoodInfo, GoodNorm } from '@/common/records/good'
import { idOf, isRecord, textOf } from '@/common/shape'

/** "元", or "元/" and the unit when the unit is another one: the text after a price. */
export function priceUnit(unit: unknown): string {
  const u = textOf(unit)
  return u && u !== '元' ? `元/${u}` : '元'
}

/** the id of a category field that is either a record or the bare id */
export function classifyId(value: GoodInfo['classify_two']): number | string {
  if (isRecord(value)) return idOf(value.id)
  return value ?? ''
}

/** the minimum order quantity of a specification: a whole number of at least 1 */
export function startNum(norm: Pick<GoodNorm, 'start_num'> | null | undefined): number {
  const n = Math.floor(Number(norm?.start_num))
  return Number.isFinite(n) && n >= 1 ? n : 1
}

/** what sharing a product earns: share_scale per cent of the price, as money text */
export function shareIncome(good: Pick<GoodInfo, 'share_scale' | 'good_price'>): string {
  const scale = Number(good.share_scale)
  return fromCents((toCents(good.good_price) * (Number.isFinite(scale) ? scale : 0)) / 100)
}

export const PRODUCT_PAGE = '/pages/merchant/commodity/commodity'

/**
 * The text of a product's share code: the product page (or the variant of it that shares) with
 * the sharer's id. With nobody to name as the sharer the code opens the product alone.
 */
export function goodsShareQr(goodId: unknown, sharerId: unknown, page = PRODUCT_PAGE): string {
  const sharer = textOf(sharerId)
  return `${page}?id=${textOf(goodId)}` + (sharer ? `&distribution_id=${sharer}` : '')
}

/** The share link of a product: the same page in the web edition. */
export function goodsShareLink(webBase: string, goodId: unknown, sharerId: unknown, page = PRODUCT_PAGE): string {
  return `${webBase}/index/school/index/#${goodsShareQr(goodId, sharerId, page)}`
}

/** a number shown with two decimals (scores, rates); anything unreadable shows 0.00 */
export function twoDecimals(value: unknown): string {
  const n = Number(value)
  return (Number.isFinite(n) ? n : 0).toFixed(2)
}
